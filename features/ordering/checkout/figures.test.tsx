// Checkout figures with GST above 0, and what each payment method's card previews.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { memory } from '../../../platform/backend/testing';
import { quoteOrder, type PaymentMethod } from '../../../rules';
import { useCart, type CartValue } from '../cart';
import { blankCustomer, useCheckout, type CheckoutValue } from '../checkout';
import { renderDemo, settle, withScreenTimers } from '../ordering.testutil';
import { Details } from './Details';
import { methodPreview, Payment } from './Payment';
import { Review } from './Review';

// Jest lifts this call above the imports, so the router is built inside the factory and not taken
// from a variable out here. Both ways of getting it return the same object, and the calls are only
// recorded: no step can navigate away during a test.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router, useRouter: () => router };
});

// Well above Jest's usual five seconds, as the later tests draw whole screens and wait for them to
// settle.
jest.setTimeout(30_000);
withScreenTimers();
// Each test starts from an empty stored cart.
beforeEach(() => AsyncStorage.clear());

/**
 * Lists all four methods, so the payment step has no reason to leave out a card.
 */
const ALL = ['cod', 'advance_full', 'advance_half', 'advance_dc'];
// 3 units, subtotal 1001, delivery 250 + 2 x 80 = 410.
const charges = (gstPct: number) => ({ deliveryFirstUnit: 250, deliveryExtraUnit: 80, gstPct });

// Runs the real quote without drawing anything. Half of 1001 is rounded up to 501, so advance_half
// asks 501 + 410 = 911, and 982 once the GST of 71 is added. On advance_dc the GST goes to the
// courier's side instead: 1001 + 71 = 1072.
describe('each method’s preview', () => {
  it.each([
    // gst, method, pay now, courier collects
    [0, 'cod', 'Rs 0', 'Your COD amount'],
    [0, 'advance_full', 'Rs 1,411', 'Rs 0'],
    [0, 'advance_half', 'Rs 911', 'Rest + your profit'],
    [0, 'advance_dc', 'Rs 410', 'Rs 1,001 + profit'],
    // 5 % of 1411 is 70.55, so GST 71 and order total 1482.
    [5, 'cod', 'Rs 0', 'Your COD amount'],
    [5, 'advance_full', 'Rs 1,482', 'Rs 0'],
    [5, 'advance_half', 'Rs 982', 'Rest + your profit'],
    [5, 'advance_dc', 'Rs 410', 'Rs 1,072 + profit'],
  ])('GST %p %%, %s: pay now %s, courier collects %s', (gst, method, payNow, collects) => {
    // The quote gets neither profit nor COD amount, just as on the payment step, so the preview is
    // tested with the input it has there.
    const q = quoteOrder({ subtotal: 1001, units: 3, method: method as PaymentMethod, charges: charges(gst) });
    expect(methodPreview(method as PaymentMethod, q)).toEqual({ payNow, collects });
  });
});

// The screens: three units of 1001 each, subtotal 3003; GST 5 % of 3413 is 171.
describe('the steps with GST at 5 %', () => {
  // Carries the cart and checkout values out of the React tree, so a test can call their methods
  // directly.
  const seen: { cart: CartValue | null; checkout: CheckoutValue | null } = { cart: null, checkout: null };
  function Probe({ children }: { children?: ReactElement }) {
    const c = useCart();
    const k = useCheckout();
    // Without a dependency list this runs after every render, so the tests find the latest values
    // and not those of the first drawing.
    useEffect(() => {
      seen.cart = c;
      seen.checkout = k;
    });
    return children ?? null;
  }

  // The order matters: first the providers alone, then charges and product, then the cart and
  // draft, and the step last. That way the step already finds a filled cart and draft when it
  // first draws. The patch is spread last and so wins over the default draft.
  async function draw(step: ReactElement, patch: Partial<CheckoutValue['d']> = {}) {
    const view = await renderDemo(<Probe />);
    // The holders hear of the new charges at once: inside act, as a drawing update.
    act(() =>
      memory.seed({
        'settings/charges': charges(5),
        'products/t1': { title: 'Lawn suit', realAmount: 1001, allowedPayments: ALL, categoryIds: [] },
      }),
    );
    // The line's price equals the stored product's amount, which keeps the subtotal at 3 x 1001 =
    // 3003.
    await act(async () => {
      seen.cart!.add({ productId: 't1', title: 'Lawn suit', price: 1001, thumb: '', qty: 3, roots: [], allowedPayments: ALL });
      seen.checkout!.set({ customer: { ...blankCustomer, name: 'Sara Ali', phone: '03001112223', address: 'House 4, Street 9', city: 'Lahore' }, ...patch });
    });
    await settle();
    view.rerender(<Probe>{step}</Probe>);
    await settle();
  }

  // The total is 3003 + 410 + 171 = 3584. Advance half rounds 1501.5 up to 1502 and adds 410 and
  // 171, making 2083; for advance DC the courier's part is 3003 + 171 = 3174.
  it('the payment step: the order total and every card from the quote', async () => {
    await draw(<Payment />);
    // The sum appears in the heading and again on the advance full card, so a query for a single
    // match would throw.
    expect(screen.getAllByText('Rs 3,584').length).toBeGreaterThan(0);
    const card = (name: string) => within(screen.getByRole('radio', { name }));
    expect(card('Advance full').getByText('Rs 3,584')).toBeTruthy();
    expect(card('Advance half').getByText('Rs 2,083')).toBeTruthy();
    expect(card('Advance DC').getByText('Rs 3,174 + profit')).toBeTruthy();
  });

  // The lower figure is the profit left from the COD amount: 4000 - 3584 = 416.
  it('the details step: the COD amount must pass the total with GST', async () => {
    await draw(<Details />, { method: 'cod', codAmount: '4000' });
    expect(screen.getByText('Your COD amount (more than Rs 3,584)')).toBeTruthy();
    expect(screen.getByText('Rs 416')).toBeTruthy();
  });

  // The profit of 300 goes on top of what the courier collects, 3174 + 300 = 3474, and leaves the
  // order total at 3584.
  it('the review: GST, order total and what the courier collects on an advance DC', async () => {
    await draw(<Review />, { method: 'advance_dc', profit: '300', txnId: 'TX1234', proofUri: 'file:///shot.jpg' });
    // A totals row: the nearest element round the label that holds an amount too.
    const amountBeside = (k: string) => {
      // Climbs from the label until an ancestor also holds a text beginning with "Rs ". Stopping
      // at the first such ancestor keeps the search within one row; getByText would throw if two
      // amounts were found there.
      let node = screen.getByText(k).parent;
      while (node && !within(node).queryByText(/^Rs /)) node = node.parent;
      return within(node!).getByText(/^Rs /).props.children;
    };
    expect(['GST', 'Order total', 'Paid now', 'Courier collects'].map(amountBeside)).toEqual(['Rs 171', 'Rs 3,584', 'Rs 410', 'Rs 3,474']);
  });
});
