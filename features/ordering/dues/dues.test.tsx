/*
 * Runs the return-dues flow from the user's tap to the stored payment and back, with the in-memory
 * backend playing both server and staff. Each test signs in as a demo reseller who owes Rs 650,
 * taps buttons by their visible names, and then checks both the screen and the server's records.
 * The first follows a payment through refusal, failure, rejection and acceptance, the second holds
 * a send open to count calls, and the third enters from the cart drawer. Since the backend answers
 * asynchronously, a tap has to be followed by settle before its result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { memory } from '../../../platform/backend/testing';
import { staffActions } from '../../../platform/backend/memory/demo/staff';
import { queuePick, resetPicker } from '../../../platform/picker/mock';
import { Btn } from '../../../ui';
import { useCart } from '../cart';
import { DRAWER_OUT_MS, useCartDrawer } from '../drawer';
import { renderDemo, servePictures, settle, withScreenTimers } from '../ordering.testutil';
import { DuesBanner, DuesSheet } from './index';

// Jest lifts this call above the imports, so the components under test load with the fake router.
// requireMock then returns the same object, which lets the tests check where a tap led.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
const { router } = jest.requireMock('expo-router') as { router: { push: jest.Mock } };

/**
 * Joins the banner to the sheet through one open flag, as the drawer does, so the first two tests
 * need no cart.
 */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DuesBanner onPay={() => setOpen(true)} />
      <DuesSheet open={open} onClose={() => setOpen(false)} />
    </>
  );
}

// Whole screens on the demo world: slow when the machine is busy.
jest.setTimeout(30_000);
// Registers its own hooks around each test, so it is called at the top level and not inside one.
// Its fake clock is what lets the last test step through the drawer's exit.
withScreenTimers();
let unserve = () => {};
// The router mock is created once for the whole file, so its calls would carry over from test to
// test without the reset. servePictures replaces the global fetch and returns the function that
// puts the real one back.
beforeEach(() => {
  resetPicker();
  router.push.mockReset();
  unserve = servePictures();
});
afterEach(() => unserve());

/**
 * Finds exactly one button of that name, and fails when there are none or several. The flush after
 * the tap lets the backend answer and the screen redraw.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

it('shows the dues, pays them with a screenshot and an ID, waits for review, and is gone once staff accept', async () => {
  await renderDemo(<Host />, 'demo-dues');
  expect(screen.getByText('Return charges due · Rs 650')).toBeTruthy();
  await press('Pay now');
  expect(screen.getByText('Order #982 returned')).toBeTruthy();
  expect(screen.getByText('Order #981 returned')).toBeTruthy();
  expect(screen.getByText('Send Rs 650 to')).toBeTruthy();

  // Nothing is filled in yet, and the screenshot is the first thing the form asks for.
  await press('Submit payment of Rs 650');
  expect(screen.getByText('Upload a screenshot of your payment.')).toBeTruthy();

  // The fake picker hands out queued pictures, so one has to be queued before the tap that opens
  // it.
  queuePick({ uri: 'file:///receipt.jpg', width: 10, height: 10 });
  await press('Upload screenshot');
  // Only three characters remain once the spaces are trimmed, and the form refuses them.
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), ' ab1 ');
  await press('Submit payment of Rs 650');
  expect(screen.getByText('Enter the transaction ID from your payment.')).toBeTruthy();

  // Makes a single call fail. Nothing is stored and the typed ID stays, spaces included, so the
  // next tap sends the same form successfully.
  memory.failNext('call', 'unavailable', { match: 'payReturnDues' });
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), ' TX5521 ');
  await press('Submit payment of Rs 650');
  expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
  expect(screen.getByDisplayValue(' TX5521 ')).toBeTruthy();
  expect(memory.server.query('duesPayments')).toHaveLength(0);

  await press('Submit payment of Rs 650');
  await settle();
  const [payment] = memory.server.query('duesPayments');
  // The ID is stored without the spaces that the field still showed.
  expect(payment.data).toMatchObject({ resellerId: 'demo-dues', amount: 650, txnId: 'TX5521', status: 'pending' });
  expect(screen.getByText('Payment under review')).toBeTruthy();
  expect(screen.getByText(/Rs 650 · Transaction TX5521\./)).toBeTruthy();
  expect(screen.getAllByText('View payment').length).toBeGreaterThan(0);

  // Staff act on the server directly. The open sheet has to pick the change up by itself, without
  // a tap or a reload.
  await act(async () => {
    staffActions(memory.server).rejectDuesPayment('demo-dues', 'The screenshot is blurred.');
  });
  await settle();
  expect(screen.getByText('Last payment was rejected')).toBeTruthy();
  expect(screen.getByText('The screenshot is blurred.')).toBeTruthy();
  // The form came back empty after the accepted send.
  expect(screen.queryByDisplayValue(' TX5521 ')).toBeNull();

  queuePick({ uri: 'file:///receipt2.jpg', width: 10, height: 10 });
  await press('Upload screenshot');
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX5599');
  await press('Submit payment of Rs 650');
  await act(async () => {
    staffActions(memory.server).acceptDuesPayment('demo-dues');
  });
  await settle();
  // The banner goes because the balance has reached 0, while the sheet stays open and says so.
  expect(screen.queryByText(/Return charges due/)).toBeNull();
  expect(screen.getByText('Nothing to pay')).toBeTruthy();
  expect(memory.server.get('users/demo-dues')?.balance).toBe(0);
});

it('sends a dues payment that never answers once, however often it is tapped, and keeps the form', async () => {
  await renderDemo(<Host />, 'demo-dues');
  let calls = 0;
  // Replaces the server function with one that counts its calls and never answers, which keeps the
  // form busy for the rest of the test.
  memory.registerFunction('payReturnDues', () => {
    calls += 1;
    return new Promise(() => {});
  });
  await press('Pay now');
  queuePick({ uri: 'file:///receipt.jpg', width: 10, height: 10 });
  await press('Upload screenshot');
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX7001');
  // Looked up once and pressed three times: twice in a row, and again after a settle. Together
  // these cover a quick double tap and a later impatient one, and the count must still be 1.
  const send = screen.getByRole('button', { name: 'Submit payment of Rs 650' });
  await act(async () => fireEvent.press(send));
  await act(async () => fireEvent.press(send));
  await settle();
  await act(async () => fireEvent.press(send));
  await settle();
  expect(calls).toBe(1);
  expect(screen.getByDisplayValue('TX7001')).toBeTruthy();
  expect(memory.server.query('duesPayments')).toHaveLength(0);
});

/**
 * Fills the cart with three lamps at 1000 and opens the drawer in one tap, so the expected total
 * is 3000 plus 410 delivery.
 */
function Shop() {
  const cart = useCart();
  const { openCart } = useCartDrawer();
  return (
    <Btn
      label="Add and open"
      onPress={() => {
        cart?.add({ productId: 'x-lamp', title: 'Lamp', price: 1000, thumb: '', qty: 3, roots: [] });
        openCart();
      }}
    />
  );
}

it('opens the dues sheet in place of checkout while dues are owed, and starts checkout without them', async () => {
  await renderDemo(<Shop />, 'demo-dues');
  await press('Add and open');
  expect(screen.getByText('Rs 410')).toBeTruthy();
  expect(screen.getByText('Rs 3,410')).toBeTruthy();
  await press('Checkout');
  expect(router.push).not.toHaveBeenCalled();
  expect(screen.getByText('Return shipping charges')).toBeTruthy();

  // Clears the debt while the sheet is open. The sheet does not close itself, so the test closes
  // it before trying Checkout again.
  await act(async () => memory.server.update('users/demo-dues', { balance: 0 }));
  await settle();
  // The sheet's close button comes after the drawer's.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
  await settle();
  expect(screen.queryByText('Return shipping charges')).toBeNull();
  await press('Checkout');
  expect(router.push).toHaveBeenCalledWith('/checkout/ship');
  // The drawer slides out, then it is gone.
  await act(async () => jest.advanceTimersByTime(DRAWER_OUT_MS));
  expect(screen.queryByText('My cart')).toBeNull();
});
