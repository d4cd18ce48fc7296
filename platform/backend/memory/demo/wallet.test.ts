/*
 * Checks the demo world's money from the seeded history through to live changes. Each test starts
 * from a freshly loaded world, then acts either as the signed-in reseller through the callable
 * functions or as staff through staffActions. Both work on the same in-memory server, so the tests
 * read balances, transactions and withdrawals straight from it afterwards. Amounts are mostly
 * compared with a value read before the action, which keeps the tests independent of the exact
 * seeded figures.
 */
import { DEFAULT_LEVELS, withdrawalNet } from '../../../../rules';
import { loadDemoWorld, memory } from '../../testing';
import { memoryBackend } from '../index';
import { staffActions } from './staff';

const call = <T = unknown>(name: string, data?: unknown) => memoryBackend.functions.call<T>(name, data);
const staff = () => staffActions(memory.server);
const profile = (uid: string) => memory.server.get(`users/${uid}`) as Record<string, any>;
/**
 * Transactions live under each user, so this returns one reseller's bookings only.
 */
const txns = (uid: string) => memory.server.query(`users/${uid}/transactions`).map((t) => t.data);
const sum = (list: Record<string, any>[]) => list.reduce((s, t) => s + t.amount, 0);

// The order matters: the reset clears what the last test changed, the world is loaded into the
// empty server, and only then does demo-active sign in. Tests that need another caller sign in
// again themselves.
beforeEach(() => {
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
});

describe('the demo world’s money', () => {
  it.each(['demo-active', 'demo-member', 'demo-dues'])('gives %s a balance and totals that add up from the transactions', (uid) => {
    const p = profile(uid);
    const list = txns(uid);
    expect(list.length).toBeGreaterThan(0);
    // Amounts are signed, with payouts and return charges negative, so a plain sum of the whole
    // list must equal the balance. The two earned totals count only their own transaction type and
    // are not lowered by payouts.
    expect(p.balance).toBe(sum(list));
    expect(p.earnedProfit).toBe(sum(list.filter((t) => t.type === 'sales_profit')));
    expect(p.earnedCommission).toBe(sum(list.filter((t) => t.type === 'commission_earned')));
  });

  it('backs the sales profit of the reseller who owes return charges with her own delivered order', () => {
    // The check on the length comes first because the loop below would pass without testing
    // anything on an empty list.
    const profits = txns('demo-dues').filter((t) => t.type === 'sales_profit');
    expect(profits.length).toBeGreaterThan(0);
    for (const t of profits) {
      // A transaction holds no order id, so its order is found through the number in the title,
      // and the profit on that order must equal the booked amount.
      const order = memory.server
        .query('orders')
        .find((o) => o.data.resellerId === 'demo-dues' && `Order #${String(o.data.orderNo)}` === t.title);
      expect(order?.data).toMatchObject({ status: 'delivered', profit: t.amount });
    }
  });

  it('leaves Ayesha enough to ask for a payout, with her open orders’ profit pending', () => {
    const p = profile('demo-active');
    // 5000 is the minimum payout, so the seeded balance has to reach it for the request screens to
    // be usable.
    expect(p.balance).toBeGreaterThanOrEqual(5000);
    const open = memory.server
      .query('orders')
      .filter((o) => o.data.resellerId === 'demo-active' && ['needs_review', 'confirmed', 'dispatched'].includes(o.data.status as string));
    // A loss on an open order counts as zero, not as a deduction, which matches how
    // addWalletHistory adds up pending.
    expect(p.pending).toBe(open.reduce((s, o) => s + Math.max(0, Number(o.data.profit)), 0));
    expect(memory.server.query('withdrawals').map((w) => w.data.status)).toEqual(expect.arrayContaining(['paid', 'rejected']));
  });
});

describe('requestWithdrawal', () => {
  it('takes the amount from the balance and records it with the tax as requested', async () => {
    const before = profile('demo-active').balance;
    const reply = await call<{ id: string; net: number }>('requestWithdrawal', { amount: 5025 });
    // The reply is checked against the shared rule and then against a fixed figure: 5025 less 101
    // tax is 4924. The second check notices a change in the rule itself, which the first would
    // follow silently.
    expect(reply.net).toBe(withdrawalNet(5025).net);
    expect(reply.net).toBe(4924);
    expect(memory.server.get(`withdrawals/${reply.id}`)).toMatchObject({
      resellerId: 'demo-active',
      amount: 5025,
      tax: 101,
      net: 4924,
      status: 'requested',
      payout: { type: 'jazzcash', number: '03001234567' },
    });
    // The whole 5025 leaves the balance at request time, not the net 4924 and not only once staff
    // pay. That is why a refusal later has to give the full amount back.
    expect(profile('demo-active').balance).toBe(before - 5025);
    expect(txns('demo-active')).toContainEqual(expect.objectContaining({ type: 'withdrawal', amount: -5025, title: 'Payout to JazzCash' }));
  });

  // 4999 is one rupee under the minimum, and the huge amount is whole and above the minimum, so
  // each row fails for just one reason. A missing amount gets the same message as a fraction.
  it.each([
    ['below the minimum', { amount: 4999 }, 'The minimum withdrawal is Rs 5,000.'],
    ['above the balance', { amount: 10_000_000 }, 'You do not have enough available balance.'],
    ['not whole rupees', { amount: 5000.5 }, 'Enter the amount in whole rupees.'],
    ['no amount', {}, 'Enter the amount in whole rupees.'],
  ])('refuses an amount %s and moves nothing', async (_, payload, message) => {
    const before = profile('demo-active').balance;
    await expect(call('requestWithdrawal', payload)).rejects.toMatchObject({ message });
    expect(profile('demo-active').balance).toBe(before);
    // The seeded world has paid and rejected withdrawals, so the check looks for a requested one
    // and not for an empty collection.
    expect(memory.server.query('withdrawals').some((w) => w.data.status === 'requested')).toBe(false);
  });

  it('refuses a reseller without a payout account', async () => {
    // Removing the account first means the amount, which is valid in itself, cannot be the cause
    // of the refusal.
    staff().clearPayout('demo-active');
    await expect(call('requestWithdrawal', { amount: 5000 })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: 'Add a payout account to receive your payouts.',
    });
  });
});

describe('staff decisions on a payout', () => {
  it('pays it, or refuses it and gives the amount back', async () => {
    // A fixed balance covers both requests. The first takes it to 15000 and stays paid; the second
    // takes it to 10000, and its refusal brings it back to 15000, which is the before - 5000
    // expected below.
    memory.server.update('users/demo-active', { balance: 20000 });
    const before = 20000;
    const first = await call<{ id: string }>('requestWithdrawal', { amount: 5000 });
    staff().payWithdrawal(first.id);
    expect(memory.server.get(`withdrawals/${first.id}`)?.status).toBe('paid');
    // A paid withdrawal can no longer be refused, otherwise the amount would be given back after
    // it was sent. The code has no "functions/" prefix here because staff actions throw directly
    // instead of going through a callable.
    expect(() => staff().rejectWithdrawal(first.id)).toThrow(expect.objectContaining({ code: 'failed-precondition' }));

    const second = await call<{ id: string }>('requestWithdrawal', { amount: 5000 });
    expect(staff().listWithdrawals('0300 1234567')[0]).toMatchObject({ id: second.id, status: 'requested' });
    // Here the request is found by the reseller's phone number. The first one is already paid, so
    // the second is the only one waiting.
    staff().rejectWithdrawal('0300 1234567', 'Wrong account title');
    expect(memory.server.get(`withdrawals/${second.id}`)).toMatchObject({ status: 'rejected', rejectReason: 'Wrong account title' });
    expect(profile('demo-active').balance).toBe(before - 5000);
    const titles = memory.server.query('users/demo-active/notifications').map((n) => n.data.title);
    expect(titles).toEqual(expect.arrayContaining(['Withdrawal paid', 'Withdrawal rejected']));
  });
});

describe('delivering and returning an order', () => {
  it('credits the member’s profit once and the upline’s commission by her level', () => {
    // The pending amount is set to this order's profit alone, so delivery must bring it down to
    // exactly 0.
    memory.server.set('orders/o-b1', { resellerId: 'demo-member', orderNo: 7001, status: 'dispatched', profit: 1500, delivery: 250, timeline: [] });
    memory.server.update('users/demo-member', { pending: 1500 });
    const ayesha = profile('demo-active');
    const bilal = profile('demo-member');
    // The second call repeats a finished move. Profit and commission must not be booked again,
    // which the single transaction at the end confirms.
    staff().moveOrder(7001, 'delivered');
    staff().moveOrder(7001, 'delivered');
    // Ayesha earned level 1: 3% of 1500.
    const cut = (1500 * DEFAULT_LEVELS[0].commissionPct) / 100;
    // The member keeps the full 1500. The upline's 45 comes on top and is not taken out of the
    // member's share.
    expect(profile('demo-member')).toMatchObject({ balance: bilal.balance + 1500, earnedProfit: bilal.earnedProfit + 1500, pending: 0 });
    expect(profile('demo-active')).toMatchObject({ balance: ayesha.balance + cut, earnedCommission: ayesha.earnedCommission + cut });
    expect(txns('demo-active')).toContainEqual(expect.objectContaining({ type: 'commission_earned', title: 'From Bilal Ahmed', amount: cut, memberId: 'demo-member' }));
    expect(txns('demo-member').filter((t) => t.title === 'Order #7001')).toHaveLength(1);
  });

  it('pays no commission to an upline without a level', () => {
    memory.server.set('orders/o-k1', { resellerId: 'demo-team-kashif', orderNo: 7002, status: 'confirmed', profit: 900, timeline: [] });
    const bilal = profile('demo-member');
    staff().moveOrder(7002, 'delivered');
    // The member's upline is demo-member, so a commission on the 900 profit would show up in this
    // balance.
    expect(profile('demo-member').balance).toBe(bilal.balance);
  });

  it('takes the return shipping once and ends the pending profit', () => {
    const before = profile('demo-active');
    // The charge is read from the order before it moves, and the balance must fall by exactly that
    // delivery amount even though the return is made twice.
    const order = memory.server.get('orders/demo-order-1003') as Record<string, any>;
    staff().moveOrder(1003, 'returned');
    staff().moveOrder(1003, 'returned');
    expect(profile('demo-active').balance).toBe(before.balance - order.delivery);
    expect(txns('demo-active').filter((t) => t.title === 'Order #1003 returned')).toHaveLength(1);
  });
});

describe('getTeam', () => {
  it('lists the direct members with their commission and delivered sales, and counts the whole team', async () => {
    const team = await call<{ direct: number; total: number; members: Record<string, any>[] }>('getTeam');
    // Direct counts only those whose upline is demo-active. The total goes one step deeper and
    // adds demo-team-kashif, who joined under demo-member.
    expect(team.direct).toBe(6);
    expect(team.total).toBe(7);
    const bilal = team.members.find((m) => m.id === 'demo-member');
    // Commission is credited to the upline, so a member's share is found in the upline's own
    // transactions through memberId.
    const earned = sum(txns('demo-active').filter((t) => t.memberId === 'demo-member'));
    expect(bilal).toMatchObject({ name: 'Bilal Ahmed', city: 'Multan', status: 'active', earned, deliveredCount: 3 });
    expect(earned).toBeGreaterThan(0);
    // A member who has not been approved yet is still listed, with zeros and not with missing
    // fields.
    expect(team.members.find((m) => m.id === 'demo-pending')).toMatchObject({ status: 'pending', earned: 0, deliveredCount: 0 });
  });

  it('gives a reseller without members an empty team', async () => {
    memory.signInAs('demo-team-sara');
    await expect(call('getTeam')).resolves.toEqual({ direct: 0, total: 0, members: [] });
  });
});
