// In Urdu mode no drawn text of the cart and checkout may stay English when the
// dictionary has it, and their rows read right to left.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { rowAround, untranslated } from '../../jest/urdu.testutil';
import { loadDemoWorld, memory } from '../../platform/backend/testing';
import { loadUrduTexts, translate } from '../../ui';
import { useCart, type CartValue } from './cart';
import { CartScreen } from './CartScreen';
import { blankCustomer, useCheckout, type CheckoutDraft, type CheckoutValue } from './checkout';
import { Details } from './checkout/Details';
import { OrderPlaced } from './checkout/OrderPlaced';
import { Payment } from './checkout/Payment';
import { Review } from './checkout/Review';
import { Ship } from './checkout/Ship';
import { Customers } from './customers/Customers';
import { useCartDrawer } from './drawer';
import { DuesSheet } from './dues';
import { OrderingHolders, settle, withScreenTimers } from './ordering.testutil';

// One router object serves both the export and the hook. It is built inside the factory because
// jest lifts the mock above the file's other declarations.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true, dismissAll: jest.fn() };
  return { router, useRouter: () => router };
});

/**
 * The bridge from the providers to the tests: Probe fills it, and show and the steps use it to
 * change the cart and the draft from outside any component.
 */
const seen: { cart: CartValue | null; checkout: CheckoutValue | null; open: () => void } = {
  cart: null,
  checkout: null,
  open: () => {},
};
function Probe({ ui }: { ui: ReactElement | null }) {
  const cart = useCart();
  const checkout = useCheckout();
  const { openCart } = useCartDrawer();
  // No dependency list, so it runs after every commit of Probe and the tests get the current
  // values, not those of the first render.
  useEffect(() => {
    seen.cart = cart;
    seen.checkout = checkout;
    seen.open = openCart;
  });
  return ui;
}

const women = { id: 'women', name: 'Women' };
const home = { id: 'home', name: 'Home' };
/**
 * Allows every payment method that the drafts below choose, so one line serves all the cases.
 */
const suit = { productId: 'u1', title: 'Lawn suit', price: 1500, thumb: '', qty: 2, roots: [women], color: 'Red', allowedPayments: ['cod', 'advance_full', 'advance_half', 'advance_dc'] };
const customer = { ...blankCustomer, name: 'Sara Ali', phone: '0300 1112223', address: 'House 4, Street 9', city: 'Lahore', note: 'Call first' };

/**
 * Without a uid the case runs as demo-active. With lines the suit is put in the cart, the draft is
 * merged into the checkout, and the steps run once the screen is drawn.
 */
type Case = { name: string; ui: ReactElement | null; uid?: string; draft?: Partial<CheckoutDraft>; lines?: boolean; steps?: () => Promise<void> };

/**
 * Takes the last match, since several buttons may share a name. getAllByRole throws when there is
 * none, so the assertion on the result cannot hide a missing button.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

/**
 * The row direction tests below pick cases 0, 8 and 12 by position: the cart screen, the payment
 * step and the review. Add new cases at the end, or adjust those numbers.
 */
const cases: Case[] = [
  { name: 'cart screen', ui: <CartScreen />, lines: true },
  { name: 'empty cart screen with dues', ui: <CartScreen />, uid: 'demo-dues' },
  {
    name: 'cart drawer',
    ui: null,
    lines: true,
    // The case has no ui of its own: the drawer is drawn by the surrounding holders and opened
    // through the bridge.
    steps: async () => {
      await act(async () => seen.open());
    },
  },
  {
    name: 'conflict dialog',
    ui: null,
    lines: true,
    steps: async () => {
      await act(async () => {
        // The cart already holds a line under the women root. This one is another product under
        // home, and the two share no root, which brings up the dialog.
        seen.cart!.add({ ...suit, productId: 'u2', roots: [home] });
      });
    },
  },
  { name: 'dues sheet', ui: <DuesSheet open onClose={() => {}} />, uid: 'demo-dues' },
  { name: 'ship step', ui: <Ship />, lines: true, draft: { customer } },
  { name: 'ship step, sent empty', ui: <Ship />, lines: true, steps: () => press('Continue to payment') },
  { name: 'ship step, myself', ui: <Ship />, lines: true, draft: { isSelf: true } },
  { name: 'payment step', ui: <Payment />, lines: true, draft: { method: 'advance_half' } },
  { name: 'details, cash on delivery, sent empty', ui: <Details />, lines: true, draft: { method: 'cod' }, steps: () => press('Review order') },
  { name: 'details, advance half, sent empty', ui: <Details />, lines: true, draft: { method: 'advance_half' }, steps: () => press('Review order') },
  { name: 'details without a method', ui: <Details />, lines: true },
  { name: 'review', ui: <Review />, lines: true, draft: { method: 'advance_dc', customer, profit: '800', txnId: 'TX1', proofUri: 'file:///a.jpg', openParcel: true } },
  { name: 'review, myself', ui: <Review />, lines: true, draft: { method: 'cod', isSelf: true, codAmount: '9000' } },
  { name: 'order placed', ui: <OrderPlaced no="1008" id="o1" /> },
  { name: 'saved customers, form sent empty', ui: <Customers />, steps: async () => {
    // Opens the form and saves it untouched, so its error texts are on the screen for the check.
    await press('Add customer');
    await press('Save');
  } },
];

// Whole screens on the demo world: slow when the machine is busy.
jest.setTimeout(30_000);
withScreenTimers();

/**
 * The order matters: the reset comes before the demo world and the seed, and language, data and
 * user are all in place before the first render.
 */
async function show(c: Case, lang: 'ur' | 'en' = 'ur') {
  memory.reset();
  loadDemoWorld();
  await AsyncStorage.setItem('zv-lang', lang);
  memory.seed({ 'users/demo-active/customers/c1': { ...customer } });
  memory.signInAs(c.uid ?? 'demo-active');
  // The first render draws only the providers and Probe, so the bridge is filled before the cart
  // and the draft are changed through it.
  const view = render(<Probe ui={null} />, { wrapper: OrderingHolders });
  await settle();
  await settle();
  // Done before the screen is mounted, so it opens with its lines and draft already there. The
  // bridge's cart and checkout are set by now, as Probe's effect ran with the first render.
  await act(async () => {
    if (c.lines) seen.cart!.add(suit);
    if (c.draft) seen.checkout!.set(c.draft);
  });
  // Only Probe's ui changes, so the providers stay mounted and keep the cart and draft just set.
  view.rerender(<Probe ui={c.ui} />);
  await settle();
  if (c.steps) await c.steps();
  await settle();
  return view;
}

describe('Urdu mode', () => {
  it.each(cases)('$name leaves no dictionary text in English', async (c) => {
    const view = await show(c);
    expect(untranslated(view.UNSAFE_root)).toEqual([]);
  });

  it.each([
    ['the cart total row', cases[0], 'Order total', 'آرڈر کی کل رقم'],
    ['a method card', cases[8], 'Advance half', 'آدھا ایڈوانس'],
    ['a review sum row', cases[12], 'Delivery charge', 'ڈیلیوری چارج'],
  ])('%s runs left to right in English and right to left in Urdu', async (_what, c, english, urdu) => {
    await show(c);
    expect(rowAround(urdu)).toBe('row-reverse');
    // The Urdu tree must go before the second show resets the backend and draws the same case in
    // English.
    screen.unmount();
    await show(c, 'en');
    expect(rowAround(english)).toBe('row');
  });

  // The texts come with the first switch to Urdu; these cases call the translator alone.
  beforeAll(() => loadUrduTexts());

  // These texts carry figures or names that vary, so the translator must fit them by their shape
  // and put the variable part back.
  it.each([
    'Return charges due · Rs 650',
    'Send Rs 650 to',
    'Submit payment of Rs 650',
    'Rs 650 · Transaction TX55. Our team will verify it soon and you will get a notification.',
    'Showing 1 of 2 items. Checkout includes everything in your cart.',
    '3 items · Rs 3,003',
    'Your COD amount (more than Rs 1,411)',
    'The COD amount must be more than the order total (Rs 1,411).',
    'ITEMS · 3',
    'SHIP TO · CUSTOMER',
    'Screenshot attached · TXN TX1',
    'Note: Call first',
    'Rs 1,001 + profit',
  ])('translates "%s" with its figures', (text) => {
    const out = translate(text, 'ur');
    // The range is Unicode's Arabic block, which Urdu is written in. One such letter is enough to
    // pass; the line below then looks after the figures.
    expect(out).toMatch(/[\u0600-\u06FF]/);
    // A figure is a run of digits and commas: "3 items · Rs 3,003" gives "3" and "3,003", and both
    // must come back in Western digits. "Note: Call first" has none, so the loop does nothing
    // there.
    for (const figure of text.match(/[0-9][0-9,]*/g) ?? []) expect(out).toContain(figure);
  });
});
