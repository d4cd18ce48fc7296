// Orders with fields of the wrong type, on the orders tab and an order's page:
// the screens draw them instead of crashing.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadDemoWorld, memory } from '../../platform/backend/testing';
import { OrderingHolders, settle, withScreenTimers } from './ordering.testutil';
import { OrderDetail } from './orders/OrderDetail';
import { OrdersTab } from './orders/OrdersTab';

// OrdersTab and OrderDetail are drawn without a navigator, so the mock reports the screen as
// focused and supplies routers that go nowhere.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

withScreenTimers();

/**
 * One value of each wrong kind, to be put where a text, a number or a list is expected.
 */
const odd = { obj: { a: 1 }, list: [1, 2], num: 42 };
/**
 * The word "constructor" is a hard case for lookup tables: a plain object inherits a property of
 * that name, so a lookup finds a function instead of undefined and a fallback behind ?? is not
 * used. The items mix null, a bare text and an object, because a list can be sound while its
 * entries are not.
 */
const broken = {
  resellerId: 'odd-orders',
  orderNo: odd.obj,
  status: 'constructor',
  createdAt: 'yesterday',
  paymentMethod: 'constructor',
  payment: 'paid',
  items: [null, 'shirt', { productId: odd.num, title: odd.obj, thumb: odd.list, qty: '2', price: 'lots' }],
  customer: { name: odd.num, phone: odd.obj, city: odd.list },
  timeline: [null, { label: odd.num, at: odd.obj }],
  fixRequest: 'fix it',
  subtotal: 'x',
  orderTotal: odd.obj,
  profit: odd.list,
  returnCharge: 'some',
};

/**
 * Seeds the account and both orders before signing in and drawing, so the first reads already find
 * them. The second order swaps its lists for an object and has a real number, 4321, which gives
 * the test a text to look for.
 */
async function show(ui: ReactElement) {
  memory.reset();
  loadDemoWorld();
  memory.seed({
    'users/odd-orders': { status: 'active', name: 'Odd' },
    'orders/odd-1': broken,
    'orders/odd-2': { ...broken, orderNo: 4321, customer: odd.list, items: odd.obj, timeline: odd.obj },
  });
  memory.signInAs('odd-orders');
  render(ui, { wrapper: OrderingHolders });
  await settle();
  await settle();
  // The orders tab draws its rows from the frame after its first.
  act(() => jest.advanceTimersByTime(50));
}

describe('malformed orders', () => {
  // Drawing without a throw is the main check; the expected text proves that content appeared and
  // not a blank or error screen. Amounts that are no numbers are expected to read as Rs 0.
  it.each([
    ['the orders tab', <OrdersTab key="t" />, '#4321'],
    ['an order whose fields are all of the wrong type', <OrderDetail key="d1" id="odd-1" />, 'Rs 0'],
    ['an order whose lists are no lists', <OrderDetail key="d2" id="odd-2" />, /4321/],
  ])('%s draws', async (_what, ui, shown) => {
    await show(ui);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});
