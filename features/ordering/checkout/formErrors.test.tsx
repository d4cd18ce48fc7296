// A form error on the ship and details steps stays only until its field changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { memory } from '../../../platform/backend/testing';
import { useCart, type CartValue } from '../cart';
import { useCheckout, type CheckoutValue } from '../checkout';
import { renderDemo, settle, withScreenTimers } from '../ordering.testutil';
import { Details } from './Details';
import { Ship } from './Ship';

// Navigation is only recorded, so the step under test stays on screen whatever it asks the router
// for.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router, useRouter: () => router };
});

jest.setTimeout(30_000);
withScreenTimers();
// A cart line stored by one test would otherwise raise the units and the total in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Shared by both tests, and written anew after each render of Probe, so it must be read only once
 * draw has rendered it.
 */
const seen: { cart: CartValue | null; checkout: CheckoutValue | null } = { cart: null, checkout: null };
function Probe({ children }: { children?: ReactElement }) {
  const c = useCart();
  const k = useCheckout();
  useEffect(() => {
    seen.cart = c;
    seen.checkout = k;
  });
  return children ?? null;
}

/**
 * Seeds the product and one saved customer before filling the cart, so the ship step has a card to
 * pick. No charges are seeded: the expected total of 1,251 rests on those the demo setup brings
 * along.
 */
async function draw(step: ReactElement, patch: Partial<CheckoutValue['d']> = {}) {
  const view = await renderDemo(<Probe />);
  memory.seed({
    'products/t1': { title: 'Lawn suit', realAmount: 1001, allowedPayments: ['cod'], categoryIds: [] },
    'users/demo-active/customers/c1': { name: 'Sara Ali', phone: '0300 1112223', altPhone: '', address: 'House 4, Street 9', city: 'Lahore', province: '', note: '' },
  });
  await act(async () => {
    seen.cart!.add({ productId: 't1', title: 'Lawn suit', price: 1001, thumb: '', qty: 1, roots: [], allowedPayments: ['cod'] });
    // The ship test passes no patch, so the customer fields stay blank and every one of them fails
    // its check.
    seen.checkout!.set(patch);
  });
  await settle();
  view.rerender(<Probe>{step}</Probe>);
  await settle();
}

/**
 * Kept in the order name, phone, address, city; the slice(1) below relies on the name coming
 * first.
 */
const SHIP_ERRORS = ['Enter the customer’s name.', 'Enter a valid phone number.', 'Enter the full address.', 'Type the city name.'];
/**
 * Returns the texts now on screen in the order given. queryByText yields null for a missing one
 * instead of throwing, so one comparison shows both what is there and what is gone.
 */
const shown = (texts: string[]) => texts.filter((t) => screen.queryByText(t));

// Typing "Sa" changes the name only, so three errors must remain. Picking the saved customer then
// changes all four fields at once, and the list must be empty without another press on the button.
it('ship to: typing in a field drops its error, and picking a saved customer drops all', async () => {
  await draw(<Ship />);
  fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
  expect(shown(SHIP_ERRORS)).toEqual(SHIP_ERRORS);
  fireEvent.changeText(screen.getByPlaceholderText('Customer’s full name'), 'Sa');
  expect(shown(SHIP_ERRORS)).toEqual(SHIP_ERRORS.slice(1));
  fireEvent.press(screen.getByRole('button', { name: 'Sara Ali' }));
  expect(shown(SHIP_ERRORS)).toEqual([]);
});

// 900 is below the total of 1251 and so fails; the check asks for strictly more, so 1251 itself
// would fail as well.
it('details: the COD amount’s error goes as the amount changes', async () => {
  await draw(<Details />, { method: 'cod', codAmount: '900' });
  fireEvent.press(screen.getByRole('button', { name: 'Review order' }));
  const error = 'The COD amount must be more than the order total (Rs 1,251).';
  expect(screen.getByText(error)).toBeTruthy();
  // The error has to go through the change alone, as the button is not pressed again before the
  // last check.
  fireEvent.changeText(screen.getByPlaceholderText('1751'), '9001');
  expect(screen.queryByText(error)).toBeNull();
});
