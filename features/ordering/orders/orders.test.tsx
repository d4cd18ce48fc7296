/*
 * Checks the order rules as plain functions, then the orders tab and the order detail screen
 * against the in-memory demo backend. The rule tests pass a fixed time, while the screen tests
 * move fake timers to watch the list fill step by step. Focus and navigation come from a mocked
 * router, steered by two variables that are reset before each test. The detail tests press the
 * real buttons and then read the result from the server's data, the recorded function calls or the
 * cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Order } from '../../../backend/types';
import { memory } from '../../../platform/backend/testing';
import { useCart } from '../cart';
import { renderDemo, settle, withScreenTimers } from '../ordering.testutil';
import { OrderDetail, resubmitPayload } from './OrderDetail';
import { filterOrders, monthLine, needsFix, ordersThisMonth, statusCounts } from './orderList';
import { OrdersTab } from './OrdersTab';

const mockPush = jest.fn();
/**
 * A plain variable, so changing it redraws nothing: a test must also rerender before the screen
 * sees the new focus.
 */
let mockFocused = true;
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". The factory can run before mockPush has its value, so push wraps it in an
// arrow function that looks it up when called.
jest.mock('expo-router', () => ({
  useIsFocused: () => mockFocused,
  router: { push: (...a: unknown[]) => mockPush(...a), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

const at = (iso: string) => ({ toMillis: () => Date.parse(iso) });
/**
 * The overrides are spread last, so they win over the defaults. No createdAt is set, which makes
 * an order without a time the default case.
 */
const order = (over: Partial<Order>): Order =>
  ({ id: 'o', resellerId: 'u', orderNo: 1, status: 'delivered', paymentMethod: 'cod', items: [], customer: {}, ...over }) as Order;

// The focus test changes mockFocused midway, so it is put back here; a test that failed while it
// was false would otherwise leave later lists without rows.
beforeEach(() => {
  mockPush.mockReset();
  mockFocused = true;
});

describe('order list rules', () => {
  // The times sit at 10:00 UTC and away from the month's ends, so the local calendar month is the
  // same in whatever time zone the tests run.
  const now = Date.parse('2026-12-30T10:00:00Z');
  const list = [
    order({ id: 'a', orderNo: 1204, createdAt: at('2026-12-02T10:00:00Z'), customer: { name: 'Rabia Noor', city: 'Lahore' } }),
    order({ id: 'b', orderNo: 1150, status: 'returned', createdAt: at('2026-11-28T10:00:00Z'), customer: { name: 'Kamran', city: 'Peshawar' } }),
    order({ id: 'c', orderNo: 999, status: 'needs_review' }),
  ];

  it('counts this month’s orders and says it in the singular for one', () => {
    // Only order a counts: b falls in November and c has no time.
    expect(ordersThisMonth(list, now)).toBe(1);
    expect([monthLine(0), monthLine(1), monthLine(2)]).toEqual(['0 orders this month', '1 order this month', '2 orders this month']);
  });

  // The query is trimmed and lower-cased first, so "  RABIA " becomes "rabia". "120" is found
  // inside 1204 but in neither 1150 nor 999, and an empty query lets all three through.
  it.each([
    ['  RABIA ', ['a']],
    ['120', ['a']],
    ['peshawar', ['b']],
    ['', ['a', 'b', 'c']],
  ])('finds %p', (q, ids) => expect(filterOrders(list, 'all', q, 'all', now).map((o) => o.id)).toEqual(ids));

  it('filters by status and date, and counts statuses over all orders', () => {
    expect(filterOrders(list, 'returned', '', 'all', now).map((o) => o.id)).toEqual(['b']);
    // The latest dated order is 28 days before now, and c, which has no time, is left out of a
    // limited range as well.
    expect(filterOrders(list, 'all', '', '7', now)).toEqual([]);
    // The 0 for confirmed is expected as a real entry, since a tab without orders still shows its
    // count.
    expect(statusCounts(list)).toMatchObject({ all: 3, delivered: 1, returned: 1, needs_review: 1, confirmed: 0 });
  });

  it('asks for a fix only on an order still under review', () => {
    expect(needsFix({ status: 'needs_review', fixRequest: { message: 'x' } })).toBe(true);
    expect(needsFix({ status: 'confirmed', fixRequest: { message: 'x' } })).toBe(false);
  });

  // The ID and the screenshot fall back to the order's own values separately, while path and URL
  // change as a pair. A typed ID loses its outer spaces: " NEW1 " is sent as "NEW1".
  it.each([
    ['nothing new: the order’s own payment', '', null, { txnId: 'OLD', proofPath: 'p/old', proofUrl: 'u/old' }],
    ['only a new ID', ' NEW1 ', null, { txnId: 'NEW1', proofPath: 'p/old', proofUrl: 'u/old' }],
    ['a new screenshot', '', { path: 'p/new', url: 'u/new' }, { txnId: 'OLD', proofPath: 'p/new', proofUrl: 'u/new' }],
  ])('resubmits %s', (_what, txn, upload, expected) => {
    const o = { id: 'o1', payment: { txnId: 'OLD', proofPath: 'p/old', proofUrl: 'u/old' } };
    expect(resubmitPayload(o, txn, upload)).toEqual({ orderId: 'o1', ...expected });
  });
});

describe('orders screens', () => {
  withScreenTimers();

  // Asks the screen again at each call and gives an empty array when there are no rows, where
  // getAllByRole would throw. The pattern matches the rows' labels, so "Show more" is not counted.
  const rows = () => screen.queryAllByRole('button', { name: /^Order #/ });

  it('draws the head first, then a screenful of rows, then three a frame, pages the orders by 25 and starts again when a status tab is picked', async () => {
    await renderDemo(<OrdersTab />);
    expect(screen.getByText(/ this month$/)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // Moving the clock by 50 ms lets the list take one step of its growth: 0 to 8 here, then 8 to
    // 11.
    act(() => jest.advanceTimersByTime(50));
    expect(rows()).toHaveLength(8);
    // The button stays away until the first page is full, although 67 orders are waiting.
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(rows()).toHaveLength(11);
    // Five more steps give 14, 17, 20, 23 and 25; the last adds two rows, not three.
    for (let frame = 0; frame < 5; frame++) act(() => jest.advanceTimersByTime(50));
    expect(rows()).toHaveLength(25);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more (42)' })));
    expect(rows()).toHaveLength(50);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more (17)' })));
    // The limit is now 75, but the list ends at 67, so nothing is left for the button to offer.
    expect(rows()).toHaveLength(67);
    expect(screen.queryByRole('button', { name: /Show more/ })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Delivered / })));
    // No timer is moved before this check: the list already filled its first page, so the newly
    // picked status shows its 25 rows at once.
    expect(rows()).toHaveLength(25);
    fireEvent.changeText(screen.getByLabelText('Search orders'), 'zzz');
    expect(screen.getByText('No orders match.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All 67' })).toBeTruthy();
  });

  it('drawn ahead out of sight, shows its head alone; its rows come once it is shown and wait while another tab is in front', async () => {
    // Each frame gets its own act, so React applies one step and can schedule the next before the
    // clock moves again.
    const frames = (n: number) => {
      for (let frame = 0; frame < n; frame++) act(() => jest.advanceTimersByTime(50));
    };
    // Must be set before the first render, because the list takes its starting "shown once" state
    // from the focus at that moment.
    mockFocused = false;
    await renderDemo(<OrdersTab />);
    frames(6);
    expect(screen.getByText(/ this month$/)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    mockFocused = true;
    screen.rerender(<OrdersTab />);
    frames(1);
    expect(rows()).toHaveLength(8);
    mockFocused = false;
    screen.rerender(<OrdersTab />);
    frames(6);
    // Six frames would have been enough to add the other 17 rows, so staying at 8 shows that the
    // filling waits for focus.
    expect(rows()).toHaveLength(8);
    mockFocused = true;
    screen.rerender(<OrdersTab />);
    frames(6);
    expect(rows()).toHaveLength(25);
  });

  it('shows "Order not found." for an id that names no order', async () => {
    await renderDemo(<OrderDetail id="nope" />);
    expect(screen.getByText('Order not found.')).toBeTruthy();
  });

  it('cancels an order under review after asking, and the live order shows it', async () => {
    // Stands in for the user's answer: it presses the destructive button as soon as the alert is
    // asked for, so the cancel runs without a real dialog.
    jest.spyOn(Alert, 'alert').mockClear().mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      buttons?.find((b) => b.style === 'destructive')?.onPress?.();
    });
    await renderDemo(<OrderDetail id="demo-order-1006" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel order' })));
    await settle();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Cancel this order?', 'Order #1006 will be cancelled. This cannot be undone.', expect.any(Array), expect.anything());
    expect(memory.server.get('orders/demo-order-1006')?.status).toBe('cancelled');
    expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  });

  it('resubmits a fix with only a new transaction ID, and shows a refusal', async () => {
    const calls: unknown[] = [];
    await renderDemo(<OrderDetail id="demo-order-1005" />);
    // Records the payload before throwing, so the test can check both what was sent and how the
    // refusal is shown.
    memory.registerFunction('resubmitOrder', (data) => {
      calls.push(data);
      throw Object.assign(new Error('Transaction ID already used.'), { code: 'functions/failed-precondition' });
    });
    fireEvent.changeText(screen.getByPlaceholderText('TX10058842'), 'TX-NEW-1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fix and resubmit' })));
    await settle();
    // No new screenshot was picked, so the proof sent along is the one the order already had.
    expect(calls).toEqual([
      { orderId: 'demo-order-1005', txnId: 'TX-NEW-1', proofPath: expect.stringMatching(/^users\/demo-active\/proofs\//), proofUrl: expect.any(String) },
    ]);
    expect(screen.getByText('Transaction ID already used.')).toBeTruthy();
    // The typed ID survives the refusal, so the user can correct it instead of typing it again.
    expect(screen.getByDisplayValue('TX-NEW-1')).toBeTruthy();
  });

  it('sends a resubmit that never answers once, however often it is tapped, and keeps the new ID', async () => {
    let calls = 0;
    await renderDemo(<OrderDetail id="demo-order-1005" />);
    memory.registerFunction('resubmitOrder', () => {
      calls += 1;
      // This promise never settles, so the first resubmit stays pending through all three taps,
      // one of which comes after the screen has settled. A count of 1 shows that the later taps
      // sent nothing.
      return new Promise(() => {});
    });
    fireEvent.changeText(screen.getByPlaceholderText('TX10058842'), 'TX-NEW-2');
    const fix = screen.getByRole('button', { name: 'Fix and resubmit' });
    await act(async () => fireEvent.press(fix));
    await act(async () => fireEvent.press(fix));
    await settle();
    await act(async () => fireEvent.press(fix));
    await settle();
    expect(calls).toBe(1);
    expect(screen.getByDisplayValue('TX-NEW-2')).toBeTruthy();
  });

  it('reorders a delivered order at today’s prices and leaves out a hidden product', async () => {
    let lines: { productId: string; price: number }[] = [];
    // Draws nothing; it copies the cart's lines into the test's variable at each render, so the
    // cart can be read without opening its screen.
    function Probe() {
      lines = useCart()?.lines ?? [];
      return null;
    }
    await renderDemo(
      <>
        <OrderDetail id="demo-order-1001" />
        <Probe />
      </>,
    );
    // Changed after the order is on screen, so the reorder has to use the products as they are
    // now. With its sale off, p01 costs its realAmount of 4321, and the hidden p02 must not reach
    // the cart.
    await act(async () => {
      memory.server.update('products/p02', { hidden: true });
      memory.server.update('products/p01', { saleEnabled: false, realAmount: 4321 });
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reorder' })));
    await settle();
    expect(lines.map((l) => [l.productId, l.price])).toEqual([['p01', 4321]]);
    expect(mockPush).toHaveBeenCalledWith('/cart');
  });
});
