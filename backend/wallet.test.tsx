/*
 * Covers the pure summaries of dues and levels, the live lists behind the wallet hooks, and the
 * getTeam call. The pure functions get profiles and a fixed time directly, while the hooks run
 * under AuthProvider on a seeded in-memory backend. Those tests seed first, then sign in, render
 * and settle, since the lists are null until the backend has answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memory } from '../platform/backend/memory/controls';
import { AuthProvider } from './auth';
import type { Profile } from '../rules';
import type { DuesPayment } from './types';
import { getTeam, myLevelOf, returnDuesOf, useReturnDues, useTransactions, useWithdrawals } from './wallet';

let n = 0;
let uid = '';
beforeEach(() => {
  memory.reset();
  // memory.reset empties the backend but not the run-wide cache in useLive, so every test gets a
  // new uid (w1, w2 and so on) and can't meet an earlier test's lists.
  uid = `w${++n}`;
});
/**
 * Flushing inside act lets React apply the updates that the delivered snapshots cause before
 * anything is asserted.
 */
const settle = () => act(() => memory.flush());

/**
 * Only id, status and time matter to these tests; the other fields just complete the type.
 */
const dues = (id: string, status: string, at: number): DuesPayment => ({
  id,
  resellerId: 'u',
  amount: 350,
  txnId: 'TX1234',
  status,
  createdAt: memory.timestamp(at),
});

describe('returnDuesOf', () => {
  it.each([
    [{ balance: -350 }, 350],
    [{ balance: 0 }, 0],
    [{ balance: 1200 }, 0],
    [{}, 0],
    [null, 0],
  ])('owes for %j: %d', (profile, due) => {
    const out = returnDuesOf(profile as Profile | null, []);
    expect(out.due).toBe(due);
    // Negating a balance of 0 gives -0 in JavaScript, which Intl number formatting shows with a
    // minus sign.
    expect(Object.is(out.due, -0)).toBe(false);
  });

  it('takes the newest payment as latest and the newest pending one as pending', () => {
    const pendingToday = dues('p', 'pending', 2000);
    const rejectedYesterday = dues('r', 'rejected', 1000);
    expect(returnDuesOf(null, [pendingToday, rejectedYesterday])).toEqual({
      due: 0,
      latest: pendingToday,
      pending: pendingToday,
    });
    expect(returnDuesOf(null, [rejectedYesterday])).toEqual({ due: 0, latest: rejectedYesterday, pending: null });
    // A null list is what a reader has before the payments arrive, and it must give an empty
    // summary instead of throwing.
    expect(returnDuesOf(null, null)).toEqual({ due: 0, latest: null, pending: null });
  });
});

describe('myLevelOf', () => {
  const NOW = Date.UTC(2025, 5, 1);

  it('counts a bought level only while it lasts, and gives its end as a date', () => {
    // One second remains, so the bought level 3 outranks the earned level 1.
    const running = myLevelOf(
      { earnedLevel: 1, boughtLevel: 3, boughtUntil: memory.timestamp(NOW + 1000), directCount: 7 },
      NOW,
    );
    expect(running).toEqual({ level: 3, earned: 1, bought: 3, boughtUntil: new Date(NOW + 1000), directCount: 7 });

    // One millisecond past the end, the level falls back to the earned 1. `bought` still reports
    // 3, but the end date becomes null, and the missing directCount reads as 0.
    const lapsed = myLevelOf({ earnedLevel: 1, boughtLevel: 3, boughtUntil: memory.timestamp(NOW - 1) }, NOW);
    expect(lapsed).toEqual({ level: 1, earned: 1, bought: 3, boughtUntil: null, directCount: 0 });
  });

  it('gives zeros without a profile or without level fields', () => {
    const zero = { level: 0, earned: 0, bought: 0, boughtUntil: null, directCount: 0 };
    expect(myLevelOf(null, NOW)).toEqual(zero);
    expect(myLevelOf({}, NOW)).toEqual(zero);
  });
});

describe('wallet live lists', () => {
  it('lists withdrawals newest first with one lacking a time first, and transactions by time', async () => {
    // b and t3 lack a time on purpose, and z belongs to another reseller, so it must not appear in
    // the list.
    memory.seed({
      'withdrawals/a': { resellerId: uid, amount: 5000, createdAt: memory.timestamp(1000) },
      'withdrawals/b': { resellerId: uid, amount: 6000 },
      'withdrawals/c': { resellerId: uid, amount: 7000, createdAt: memory.timestamp(3000) },
      'withdrawals/z': { resellerId: 'other', amount: 1 },
      [`users/${uid}/transactions/t1`]: { type: 'sales_profit', amount: 100, at: memory.timestamp(1000) },
      [`users/${uid}/transactions/t2`]: { type: 'withdrawal', amount: -50, at: memory.timestamp(2000) },
      [`users/${uid}/transactions/t3`]: { type: 'adjustment', amount: 5 },
    });
    memory.signInAs(uid);
    const r = renderHook(() => ({ w: useWithdrawals(), t: useTransactions() }), { wrapper: AuthProvider });
    expect(r.result.current).toEqual({ w: null, t: null });
    await settle();
    expect(r.result.current.w?.map((x) => x.id)).toEqual(['b', 'c', 'a']);
    // t3 is absent, not first: a Firestore query ordered by a field leaves out documents without
    // that field. The withdrawal without a time is still listed.
    expect(r.result.current.t?.map((x) => x.id)).toEqual(['t2', 't1']);
  });

  it('builds the dues summary from the profile and the live payments', async () => {
    memory.seed({
      [`users/${uid}`]: { status: 'active', balance: -420 },
      'duesPayments/old': { resellerId: uid, status: 'rejected', createdAt: memory.timestamp(1000) },
      'duesPayments/new': { resellerId: uid, status: 'pending', createdAt: memory.timestamp(2000) },
    });
    memory.signInAs(uid);
    const r = renderHook(() => useReturnDues(), { wrapper: AuthProvider });
    await settle();
    // The balance of -420 is turned into a positive amount owed.
    expect(r.result.current.due).toBe(420);
    expect(r.result.current.latest?.id).toBe('new');
    expect(r.result.current.pending?.id).toBe('new');
  });
});

describe('getTeam', () => {
  it('passes the answer on unchanged', async () => {
    const answer = {
      direct: 1,
      total: 3,
      members: [
        { id: 'm', name: 'Sara', city: 'Lahore', joinedAt: '2025-01-02', status: 'active', earned: 10, deliveredCount: 2 },
      ],
      extra: 'kept',
    };
    memory.registerFunction('getTeam', () => answer);
    // The `extra` field must survive, so this fails if the answer is passed through toTeam, which
    // keeps only the counts and the members.
    await expect(getTeam()).resolves.toEqual(answer);
  });
});
