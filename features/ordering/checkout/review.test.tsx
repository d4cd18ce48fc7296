/*
 * Runs the real Review screen against the in-memory backend and follows an order from the press of
 * the button to the stored document. A Probe component hands the live cart and checkout values to
 * the tests, and ready() fills both before Review is shown. The tests cover repeated presses,
 * refused and lost answers, a placement that never ends and a failed upload. What they check
 * throughout is that one requestId leads to at most one order and that a failure costs the
 * reseller neither cart nor draft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { memory } from '../../../platform/backend/testing';
import { useCart, type CartValue } from '../cart';
import { blankCustomer, useCheckout, type CheckoutValue } from '../checkout';
import { renderDemo, servePictures, settle, withScreenTimers } from '../ordering.testutil';
import { checkDetails } from './detailsCheck';
import { Review } from './Review';
import { blankDraft } from '../checkout';

// Jest lifts this call above the imports, so the factory has to build its own router. The direct
// export and useRouter share that one object, so a navigation is recorded whichever way the screen
// reaches it.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router, useRouter: () => router };
});
const { router } = jest.requireMock('expo-router') as { router: { replace: jest.Mock } };

/**
 * Holds the values of the latest render; read it afresh after each act, since a saved copy goes
 * stale.
 */
const seen: { cart: CartValue | null; checkout: CheckoutValue | null } = { cart: null, checkout: null };
function Probe({ show }: { show: boolean }) {
  const c = useCart();
  const k = useCheckout();
  // Without a dependency list this effect runs after every render, which keeps `seen` current even
  // while Review is hidden.
  useEffect(() => {
    seen.cart = c;
    seen.checkout = k;
  });
  return show ? <Review /> : null;
}

// Whole screens on the demo world: slow when the machine is busy.
jest.setTimeout(30_000);
withScreenTimers();
let unserve = () => {};
beforeEach(() => {
  // Calls are forgotten between tests, so toHaveBeenCalledTimes(1) counts only the current one.
  router.replace.mockReset();
  unserve = servePictures();
});
afterEach(() => unserve());

const customer = { ...blankCustomer, name: 'Sara Ali', phone: '0300 1112223', address: 'House 4, Street 9', city: 'Lahore' };

/**
 * Renders with Review hidden, seeds the product, fills cart and draft, lets them settle and only
 * then shows Review, so the screen starts with a complete draft. The patch lands on top of method
 * and customer.
 */
async function ready(method: string, patch: Record<string, string> = {}) {
  const view = await renderDemo(<Probe show={false} />);
  memory.seed({ 'products/t1': { title: 'Lawn suit', realAmount: 1001, allowedPayments: ['cod', 'advance_half'], categoryIds: [] } });
  await act(async () => {
    // Price and quantity give the total used below: 3 × 1001 = 3003. The price equals the seeded
    // realAmount.
    seen.cart!.add({ productId: 't1', title: 'Lawn suit', price: 1001, thumb: '', qty: 3, roots: [], allowedPayments: ['cod', 'advance_half'] });
    seen.checkout!.set({ method, customer, ...patch });
  });
  await settle();
  view.rerender(<Probe show />);
  await settle();
  return view;
}

it('checks the details and gives every message at once', () => {
  const d = { ...blankDraft(), method: 'cod', codAmount: '1411' };
  // An amount equal to the total is refused and one rupee more passes: 1411 fails against 1411,
  // 1412 does not.
  expect(checkDetails(d, 1411)).toEqual({ cod: 'The COD amount must be more than the order total (Rs 1,411).' });
  expect(checkDetails({ ...d, codAmount: '1412' }, 1411)).toEqual({});
  expect(checkDetails({ ...blankDraft(), method: 'advance_half', txnId: ' ab1 ' }, 1411)).toEqual({
    profit: 'Enter your profit. With 0 you earn nothing when this order is delivered.',
    txnId: 'Enter the transaction ID from your payment.',
    proof: 'Upload a screenshot of your payment.',
  });
});

it('places a COD order once, however often pressed, then clears cart and draft 400 ms after the screen has gone', async () => {
  const view = await ready('cod', { codAmount: '9000' });
  expect(screen.getAllByText('Rs 3,003').length).toBeGreaterThan(0);
  // Kept now because clearing the draft gives the checkout a new requestId, which the last line of
  // this test checks.
  const rid = seen.checkout!.requestId;
  // Both presses happen inside one act, before the screen has rendered again, so a button that is
  // merely disabled on the next render would not stop the second.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
  });
  await settle();
  const orders = memory.server.query('orders').filter((o) => o.data.requestId === rid);
  expect(orders).toHaveLength(1);
  expect(orders[0].data).toMatchObject({ status: 'needs_review', courierCollects: 9000, paymentMethod: 'cod' });
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/order-placed', params: { no: String(orders[0].data.orderNo), id: orders[0].id } });
  await settle();
  // Placing the order also puts the customer into the saved list.
  expect(memory.server.query('users/demo-active/customers').map((c) => c.data.name)).toContain('Sara Ali');

  // The review screen goes at once; the clearing still comes.
  view.rerender(<Probe show={false} />);
  // The cart in memory still holds its line here while the stored one is already an empty list;
  // the two are cleared at different moments.
  expect(seen.cart!.lines).toHaveLength(1);
  // The stored cart is already empty: a reload now must not offer the ordered lines again.
  expect(JSON.parse((await AsyncStorage.getItem('zv-cart-demo-active')) ?? 'null')).toEqual([]);
  // Review is unmounted by now, so this passes only if the pending clear outlives the screen.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(seen.cart!.lines).toHaveLength(0);
  expect(seen.checkout!.d.method).toBeNull();
  expect(seen.checkout!.requestId).not.toBe(rid);
});

it('keeps everything after a failed or lost answer, and a retry with the same id makes no second order', async () => {
  await ready('cod', { codAmount: '9000' });
  const rid = seen.checkout!.requestId;
  // The refusal hits the first press only; its message must reach the screen word for word, and
  // the requestId must stay for the retry.
  memory.failNext('call', 'failed-precondition', { match: 'placeOrder', message: 'Lawn suit is no longer available.' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  expect(screen.getByText('Lawn suit is no longer available.')).toBeTruthy();
  expect(seen.cart!.lines).toHaveLength(1);
  expect(seen.checkout!.requestId).toBe(rid);

  // The order is made but its answer never arrives: the retry gets the same order back.
  const { placeOrder } = jest.requireActual('../../../platform/backend/memory/demo/functions/placeOrder');
  let made = 0;
  // The first call stores the order and then throws, as when the answer is lost on the way back.
  // The second call runs the real function again with the same requestId and returns its result.
  memory.registerFunction('placeOrder', (data, ctx) => {
    const out = placeOrder(data, ctx);
    made += 1;
    if (made === 1) throw Object.assign(new Error(''), { code: 'deadline-exceeded' });
    return out;
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  // The order exists already, but the screen has no answer, so it must neither move on nor empty
  // the cart.
  expect(router.replace).not.toHaveBeenCalled();
  expect(seen.cart!.lines).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  // Two calls reached the function, yet one order carries the id: the repeat was matched by
  // requestId.
  expect(memory.server.query('orders').filter((o) => o.data.requestId === rid)).toHaveLength(1);
  expect(router.replace).toHaveBeenCalledTimes(1);
});

it('uploads the screenshot before an advance order and sends its path', async () => {
  await ready('advance_half', { profit: '1200', txnId: ' TX7781 ', proofUri: 'file:///shot.jpg' });
  // The screen shows the ID as typed, spaces included; the trimming happens when the request is
  // built, so the stored order holds 'TX7781'.
  expect(screen.getByText('Screenshot attached · TXN  TX7781 ')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  const order = memory.server.query('orders').find((o) => o.data.requestId === seen.checkout!.requestId);
  expect(order?.data.payment).toMatchObject({ txnId: 'TX7781', proofPath: expect.stringMatching(/^users\/demo-active\/proofs\//) });
  // The path in the order must lead to a file that was really stored.
  expect(memory.server.file(String((order?.data.payment as { proofPath: string }).proofPath))).toBeTruthy();
  expect(order?.data.profit).toBe(1200);
});

it('sends a placement that never answers once, however often pressed, and keeps cart and draft', async () => {
  await ready('advance_half', { profit: '1200', txnId: 'TX7781', proofUri: 'file:///shot.jpg' });
  let calls = 0;
  memory.registerFunction('placeOrder', () => {
    calls += 1;
    // A promise that never settles keeps the placement pending for the rest of the test.
    return new Promise(() => {});
  });
  const place = screen.getByRole('button', { name: 'Place order' });
  await act(async () => {
    fireEvent.press(place);
    fireEvent.press(place);
  });
  await settle();
  // A third press, after the screen has rendered again, must be held back as well, since the first
  // call is still open.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  expect(calls).toBe(1);
  expect(router.replace).not.toHaveBeenCalled();
  expect(seen.cart!.lines).toHaveLength(1);
  expect(seen.checkout!.d).toMatchObject({ method: 'advance_half', profit: '1200', txnId: 'TX7781', proofUri: 'file:///shot.jpg' });
});

it('shows a failed screenshot upload, sends nothing, and keeps the draft for the next press', async () => {
  await ready('advance_half', { profit: '1200', txnId: 'TX7781', proofUri: 'file:///shot.jpg' });
  const rid = seen.checkout!.requestId;
  memory.failNext('upload', 'unauthorized', { message: 'Upload refused.' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  expect(screen.getByText('Upload refused.')).toBeTruthy();
  // The upload comes before the placement, so its failure means no order was sent under this id.
  expect(memory.server.query('orders').filter((o) => o.data.requestId === rid)).toHaveLength(0);
  expect(seen.checkout!.d).toMatchObject({ txnId: 'TX7781', proofUri: 'file:///shot.jpg' });

  // Pressing again is enough: the draft still holds the screenshot, and the second upload is not
  // made to fail.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Place order' })));
  await settle();
  expect(memory.server.query('orders').filter((o) => o.data.requestId === rid)).toHaveLength(1);
});
