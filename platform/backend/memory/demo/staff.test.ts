/*
 * Checks the seeded demo world, the staff actions run on it and the reset back to it. Most checks
 * call staffActions on the in-memory server and then read documents from that same server, so
 * wallet entries and notices can be compared right after the call. The tests change shared state,
 * so the setup before each one clears the world and loads it anew. Two tests watch a document
 * through the backend's db instead, and flush once so that the first value has arrived before the
 * change.
 */
import { config } from '../../../../config';
import { loadDemoWorld, memory } from '../../testing';
import { memoryBackend, memoryWorld } from '../index';
import { resetToDemo } from '../localRun';
import { DEMO_ACCOUNTS } from './accounts';
import { staffActions } from './staff';

/**
 * Built anew on each call around the current memory.server; the actions keep no state of their own
 * between calls.
 */
const staff = () => staffActions(memory.server);
const notices = (uid: string) => memory.server.query(`users/${uid}/notifications`).map((n) => n.data.title);

// The reset comes first so that nothing a previous test wrote, such as a delivered order or a new
// balance, is left under the demo data.
beforeEach(() => {
  memory.reset();
  loadDemoWorld();
});

describe('the demo world', () => {
  it('holds each demo account with its profile status and a sign-in e-mail of its number', () => {
    for (const a of DEMO_ACCOUNTS) {
      expect(memory.server.get(`users/${a.uid}`)?.status).toBe(a.status);
      // The first character of the phone gives way to 92, so 03011234567 leads to an address that
      // starts with 923011234567.
      expect(memory.server.auth.findByEmail(`92${a.phone.slice(1)}@${config.phoneEmailDomain}`)?.uid).toBe(a.uid);
    }
  });

  it('holds a category tree, pictures that need no network and the six settings documents', () => {
    const cats = memory.server.query('categories');
    // A category without a parentId is a top one; the loop below then checks that no child points
    // to a parent that is missing.
    const tops = cats.filter((c) => !c.data.parentId);
    expect(tops.length).toBeGreaterThan(3);
    for (const c of cats) {
      if (c.data.parentId) expect(cats.some((p) => p.id === c.data.parentId)).toBe(true);
    }
    for (const p of memory.server.query('products')) {
      // A data: address carries the picture inside the document itself, so showing it needs no
      // request.
      expect(p.data.thumbnailUrl).toMatch(/^data:image\//);
      for (const id of p.data.categoryIds as string[]) expect(cats.some((c) => c.id === id)).toBe(true);
    }
    for (const s of ['charges', 'orderRules', 'levels', 'general', 'banners', 'socials']) {
      expect(memory.server.get(`settings/${s}`)).toBeDefined();
    }
    // The referral code is the document id, so a code finds its owner with one read.
    expect(memory.server.get('referralCodes/24815')).toEqual({ uid: 'demo-active', name: 'Ayesha Khan' });
  });
});

describe('staff actions', () => {
  it.each([
    ['approve', 'active'],
    ['hold', 'suspended'],
    ['reject', 'rejected'],
  ] as const)('%s changes the reseller’s status, found by the number as typed', (action, status) => {
    // The space is part of the test: the number is reduced to its digits before the account is
    // looked up.
    staff()[action]('0301 1234567');
    expect(memory.server.get('users/demo-pending')?.status).toBe(status);
  });

  it('gives an approved reseller a member ID and a working referral code', () => {
    staff().approve('demo-pending');
    const p = memory.server.get('users/demo-pending') as Record<string, string>;
    expect(p.walletId).toMatch(/^\d{6}$/);
    expect(p.referralCode).toMatch(/^\d{5}$/);
    expect(memory.server.get(`referralCodes/${p.referralCode}`)).toEqual({ uid: 'demo-pending', name: 'Usman Tariq' });
  });

  it('reaches a signed-in reseller’s live profile at once', async () => {
    // Signing in comes before the subscription, so the listener reads the profile as its own user.
    memory.signInAs('demo-pending');
    const { db } = memoryBackend;
    const statuses: unknown[] = [];
    db.onSnapshot(db.doc('users/demo-pending'), (s) => statuses.push(s.data()?.status));
    await memory.flush();
    staff().approve('demo-pending');
    // There is no flush after approve, so the second value must have reached the listener during
    // the call itself.
    expect(statuses).toEqual(['pending', 'active']);
  });

  it('credits the profit when an order is delivered', () => {
    const before = memory.server.get('users/demo-active') as Record<string, number>;
    const order = memory.server.get('orders/demo-order-1004') as Record<string, number>;
    // The first move uses the order number and the second the document id, which covers both ways
    // of naming an order. Dispatching touches no balance, so the whole difference below comes from
    // the delivery.
    staff().moveOrder(1004, 'dispatched', { courier: 'TCS', tracking: 'T1' });
    staff().moveOrder('demo-order-1004', 'delivered');
    const after = memory.server.get('users/demo-active') as Record<string, number>;
    expect(after.balance).toBe(before.balance + order.profit);
    expect(after.earnedProfit).toBe(before.earnedProfit + order.profit);
    expect(memory.server.get('orders/demo-order-1004')).toMatchObject({ status: 'delivered', courier: 'TCS', tracking: 'T1' });
    // A delivery that credits profit sends the profit notice in place of the plain delivered one,
    // so the latter is not expected here.
    expect(notices('demo-active')).toEqual(
      expect.arrayContaining(['Order #1004 dispatched', 'Profit credited for order #1004']),
    );
    const txns = memory.server.query('users/demo-active/transactions').map((t) => t.data);
    expect(txns).toContainEqual(expect.objectContaining({ type: 'sales_profit', title: 'Order #1004', amount: order.profit }));
  });

  it('charges the return shipping when an order comes back', () => {
    const before = memory.server.get('users/demo-active') as Record<string, number>;
    // The explicit 300 takes the place of the order's own delivery amount.
    staff().moveOrder(1003, 'returned', { returnCharge: 300 });
    expect(memory.server.get('users/demo-active')?.balance).toBe(before.balance - 300);
    expect(memory.server.get('orders/demo-order-1003')).toMatchObject({ status: 'returned', returnCharge: 300 });
    expect(notices('demo-active')).toContain('Order #1003 returned');
  });

  it('asks for a fix, and the fix request ends when the order is confirmed', () => {
    staff().requestFix(1006, 'Please check the phone number.');
    expect(memory.server.get('orders/demo-order-1006')?.fixRequest).toEqual({ message: 'Please check the phone number.' });
    staff().moveOrder(1006, 'confirmed');
    // The field must be gone, not just empty, which works because moveOrder writes the whole order
    // again without it.
    expect(memory.server.get('orders/demo-order-1006')?.fixRequest).toBeUndefined();
  });

  it('changes settings documents by merging', () => {
    staff().setMaintenance(true);
    staff().setMinAppVersion('2.0.0');
    staff().setCharges({ payoutMinimum: 3000 });
    expect(memory.server.get('settings/general')).toMatchObject({ maintenanceMode: true, minAppVersion: '2.0.0', supportWhatsapp: '923001234567' });
    // payoutMinimum was changed and deliveryFirstUnit was not, so finding both shows that the
    // other fields survived the merge.
    expect(memory.server.get('settings/charges')).toMatchObject({ payoutMinimum: 3000, deliveryFirstUnit: 250 });
    // The name is compared with a fixed list before a path is made from it, so this throws without
    // writing.
    expect(() => staff().setSettings('../users', {})).toThrow();
  });

  it('credits a bonus onto the balance as a wallet adjustment, and refuses odd amounts', () => {
    const before = memory.server.get('users/demo-member') as Record<string, number>;
    staff().creditBonus('0304 1234567', 4500, 'Welcome bonus');
    expect(memory.server.get('users/demo-member')?.balance).toBe(before.balance + 4500);
    const txns = memory.server.query('users/demo-member/transactions').map((t) => t.data);
    expect(txns).toContainEqual(expect.objectContaining({ type: 'adjustment', title: 'Welcome bonus', amount: 4500 }));
    expect(notices('demo-member')).toContain('Welcome bonus credited');
    // 0 and -50 are whole but not above zero, while 12.5 and NaN are not whole numbers, so both
    // halves of the check are used.
    for (const bad of [0, -50, 12.5, Number.NaN]) {
      expect(() => staff().creditBonus('demo-member', bad)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    }
    // Still one bonus of 4500 above the start: the refused amounts threw before any write.
    expect(memory.server.get('users/demo-member')?.balance).toBe(before.balance + 4500);
  });

  it('refuses unknown resellers, orders and statuses', () => {
    expect(() => staff().approve('03999999999')).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(() => staff().moveOrder(424242, 'confirmed')).toThrow(expect.objectContaining({ code: 'not-found' }));
    // Order 1004 exists, so the error can only come from the status, which is checked before the
    // order is looked up.
    expect(() => staff().moveOrder(1004, 'lost')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('reset', () => {
  it('restores the demo world and signs out, without ever showing an empty world', async () => {
    memory.signInAs('demo-active');
    memory.server.update('users/demo-active', { name: 'Changed' });
    // An extra order shows that the reset also removes documents that the demo data does not
    // contain, besides restoring changed ones.
    memory.server.add('orders', { resellerId: 'demo-active', orderNo: 5000 });
    const { db } = memoryBackend;
    const names: unknown[] = [];
    db.onSnapshot(db.doc('users/demo-active'), (s) => names.push(s.data()?.name));
    await memory.flush();
    resetToDemo(memoryWorld);
    // Exactly two values: an undefined name between them would mean that the listener saw the
    // profile vanish during the reset.
    expect(names).toEqual(['Changed', 'Ayesha Khan']);
    expect(memoryBackend.auth.currentUser).toBeNull();
    expect(memory.server.query('orders').some((o) => o.data.orderNo === 5000)).toBe(false);
  });
});
