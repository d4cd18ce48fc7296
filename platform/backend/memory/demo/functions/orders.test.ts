/*
 * Drives the order functions by name through the memory backend, signed in as a demo reseller.
 * Before each test the world is emptied, refilled with the demo data and given a signed-in
 * account, so order numbers, seeded orders and balances start out the same. The tests then read
 * the stored documents back through memory.server, which works even with nobody signed in, to
 * check what was written and not just what was answered.
 */
import { quoteOrder } from '../../../../../rules';
import { loadDemoWorld, memory } from '../../../testing';
import { memoryBackend } from '../../index';

const { functions } = memoryBackend;
const call = <T = unknown>(name: string, data: unknown) => functions.call<T>(name, data);

type Placed = { orderId: string; orderNo: number };

/**
 * Builds a COD request that passes the checks. The spread replaces whole top-level keys, so a
 * customer override drops the default phone and address instead of merging with them.
 */
const codRequest = (over: Record<string, unknown> = {}) => ({
  items: [
    { productId: 'p01', color: 'Teal', size: 'M', qty: 2 },
    { productId: 'p25', qty: 1 },
  ],
  paymentMethod: 'cod',
  customer: { isSelf: false, name: 'Rabia Noor', phone: '03211234567', altPhone: '', address: 'House 44, Johar Town', city: 'Lahore', province: 'Punjab', note: '' },
  codAmount: 12000,
  txnId: '',
  requestId: 'req-1',
  openParcel: true,
  ...over,
});

// The order matters: reset first, then the demo data, then the sign-in to an account from that
// data. The expected number 1008 depends on this fresh start.
beforeEach(() => {
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
});

describe('placeOrder', () => {
  it('stores an order under review with prices from the products and the rules’ quote', async () => {
    const placed = await call<Placed>('placeOrder', codRequest());
    expect(placed.orderNo).toBe(1008);
    const order = memory.server.get(`orders/${placed.orderId}`) as Record<string, any>;
    const p01 = memory.server.get('products/p01') as Record<string, any>;
    const p25 = memory.server.get('products/p25') as Record<string, any>;
    // p01 is charged at its sale price and p25 at its real price: two of the first plus one of the
    // second, three units in all.
    const subtotal = p01.saleAmount * 2 + p25.realAmount;
    // The expected figures come from quoteOrder itself, so the stored order must agree with the
    // rules whatever the current rates are.
    expect(order).toMatchObject({
      resellerId: 'demo-active',
      orderNo: 1008,
      status: 'needs_review',
      paymentMethod: 'cod',
      openParcel: true,
      customer: { isSelf: false, name: 'Rabia Noor', city: 'Lahore' },
      ...quoteOrder({ subtotal, units: 3, method: 'cod', codAmount: 12000 }),
    });
    // An order line holds its own title, thumbnail and price, taken from the product; the request
    // sends none of them.
    expect(order.items[0]).toEqual({
      productId: 'p01',
      title: p01.title,
      thumb: p01.thumbnailUrl,
      color: 'Teal',
      size: 'M',
      qty: 2,
      price: p01.saleAmount,
    });
    expect(order.createdAt.toMillis()).toBeLessThanOrEqual(Date.now());
    expect(order.timeline).toEqual([{ label: 'Order placed', at: expect.anything() }]);
  });

  it('gives the same order for a repeated requestId, and a new number for a new one', async () => {
    const first = await call<Placed>('placeOrder', codRequest());
    const again = await call<Placed>('placeOrder', codRequest());
    const next = await call<Placed>('placeOrder', codRequest({ requestId: 'req-2' }));
    // The second call finds the stored order by its requestId. It uses up no order number, so
    // req-2 gets the very next one.
    expect(again).toEqual(first);
    expect(next.orderNo).toBe(first.orderNo + 1);
    const mine = memory.server.query('orders').filter((o) => o.data.requestId === 'req-1');
    expect(mine).toHaveLength(1);
  });

  it('keeps another reseller’s requestId apart', async () => {
    const mine = await call<Placed>('placeOrder', codRequest());
    memory.signInAs('demo-member');
    // Both requests carry req-1, but the lookup also compares resellerId, so the second reseller
    // gets an order of their own.
    const theirs = await call<Placed>('placeOrder', codRequest());
    expect(theirs.orderId).not.toBe(mine.orderId);
  });

  it('fills a self-delivery from the profile, keeping only the note', async () => {
    const placed = await call<Placed>(
      'placeOrder',
      codRequest({ customer: { isSelf: true, note: 'Leave at the gate', name: 'Someone else' } }),
    );
    // The sent name is ignored because isSelf takes the contact details from the profile.
    expect(memory.server.get(`orders/${placed.orderId}`)?.customer).toMatchObject({
      isSelf: true,
      name: 'Ayesha Khan',
      city: 'Lahore',
      note: 'Leave at the gate',
    });
  });

  it('takes an advance with its proof and profit', async () => {
    // This method needs a profit above 0, a transaction ID of at least four characters and a proof
    // path inside the caller's own folder. codAmount is cleared because it counts for COD only.
    const placed = await call<Placed>(
      'placeOrder',
      codRequest({
        paymentMethod: 'advance_half',
        codAmount: undefined,
        profit: 800,
        txnId: 'TX1234',
        proofPath: 'users/demo-active/proofs/1.jpg',
        proofUrl: 'data:image/jpeg;base64,AA==',
      }),
    );
    const order = memory.server.get(`orders/${placed.orderId}`) as Record<string, any>;
    expect(order.payment).toEqual({ txnId: 'TX1234', proofPath: 'users/demo-active/proofs/1.jpg', proofUrl: 'data:image/jpeg;base64,AA==' });
    expect(order.profit).toBe(800);
    expect(order.payNow).toBeGreaterThan(0);
  });

  // Each row gives the case name, a setup step, the request, the expected code and whether to sign
  // out first. The requests are built while the table is read, before beforeEach runs, which works
  // because codRequest touches no shared state.
  it.each([
    ['nobody is signed in', () => undefined, codRequest(), 'functions/unauthenticated', true],
    ['the account is pending', () => memory.signInAs('demo-pending'), codRequest(), 'functions/permission-denied', false],
    ['the cart is empty', () => undefined, codRequest({ items: [] }), 'functions/invalid-argument', false],
    ['a product is hidden', () => undefined, codRequest({ items: [{ productId: 'p42', qty: 1 }] }), 'functions/failed-precondition', false],
    ['a product id holds a slash', () => undefined, codRequest({ items: [{ productId: 'p01/x', qty: 1 }] }), 'functions/invalid-argument', false],
    ['a size is missing', () => undefined, codRequest({ items: [{ productId: 'p01', color: 'Teal', qty: 1 }] }), 'functions/invalid-argument', false],
    ['a product refuses the method', () => undefined, codRequest({ items: [{ productId: 'p03', color: 'White', size: 'M', qty: 1 }] }), 'functions/failed-precondition', false],
    ['the COD amount does not cover the total', () => undefined, codRequest({ codAmount: 100 }), 'functions/invalid-argument', false],
    ['an advance has no proof', () => undefined, codRequest({ paymentMethod: 'advance_full', txnId: 'TX1234' }), 'functions/invalid-argument', false],
    ['the request id is missing', () => undefined, codRequest({ requestId: '' }), 'functions/invalid-argument', false],
  ])('refuses when %s', async (_name, arrange, request, code, signOut) => {
    if (signOut) await memoryBackend.auth.signOut();
    arrange();
    // Counting before the call and again after the refusal catches a check that throws only once
    // the order is stored.
    const before = memory.server.query('orders').length;
    await expect(call('placeOrder', request)).rejects.toMatchObject({ code, message: expect.any(String) });
    expect(memory.server.query('orders')).toHaveLength(before);
  });

  it('refuses while the reseller owes return dues', async () => {
    memory.server.update('users/demo-active', { balance: -250 });
    await expect(call('placeOrder', codRequest())).rejects.toMatchObject({ code: 'functions/failed-precondition' });
  });
});

describe('resubmitOrder and cancelMyOrder', () => {
  it('resubmits a sent-back order with new proof and clears the fix request', async () => {
    await call('resubmitOrder', {
      orderId: 'demo-order-1005',
      txnId: 'NEW9876',
      proofPath: 'users/demo-active/proofs/2.jpg',
      proofUrl: 'data:image/jpeg;base64,AA==',
    });
    const order = memory.server.get('orders/demo-order-1005') as Record<string, any>;
    expect(order.fixRequest).toBeUndefined();
    expect(order.status).toBe('needs_review');
    expect(order.payment).toEqual({ txnId: 'NEW9876', proofPath: 'users/demo-active/proofs/2.jpg', proofUrl: 'data:image/jpeg;base64,AA==' });
    // The first resubmit removed fixRequest while the status stayed needs_review, so it is the
    // missing fixRequest that refuses this second call.
    await expect(call('resubmitOrder', { orderId: 'demo-order-1005' })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
  });

  it('cancels an order under review or confirmed, and nothing further along', async () => {
    await call('cancelMyOrder', { orderId: 'demo-order-1004' });
    expect(memory.server.get('orders/demo-order-1004')).toMatchObject({ status: 'cancelled', cancelReason: expect.any(String) });
    await expect(call('cancelMyOrder', { orderId: 'demo-order-1003' })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });
    expect(memory.server.get('orders/demo-order-1003')?.status).toBe('dispatched');
  });

  it.each([
    ['cancelMyOrder', { orderId: 'demo-order-1006' }],
    ['resubmitOrder', { orderId: 'demo-order-1005' }],
  ])('%s treats someone else’s order as missing', async (name, request) => {
    memory.signInAs('demo-member');
    // A not-found code does not reveal that the order exists, as permission-denied would.
    await expect(call(name, request)).rejects.toMatchObject({ code: 'functions/not-found' });
    expect(memory.server.get(`orders/${request.orderId}`)?.status).toBe('needs_review');
  });
});
