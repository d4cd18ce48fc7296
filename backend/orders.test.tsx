/*
 * Runs the order, settings and notice hooks against the in-memory backend. A test seeds documents,
 * signs a user in and renders a hook inside the providers it needs; `settle` then flushes the
 * backend inside `act`, and the loaded values are expected only after that. What a hook returns
 * before `settle` is its loading state, which several tests check on purpose. Writes are checked
 * twice, through the hook's own result and through the document held in `memory.server`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { backend } from '../platform/backend';
import { memory } from '../platform/backend/memory/controls';
import { AuthProvider } from './auth';
import { DataProvider, DEFAULT_APP_SETTINGS } from './data';
import { useMyOrders, useNotices, useOrder, useSettings } from './orders';
import { DEFAULT_CHARGES } from '../rules';

// The live cache outlives each test, so every test signs in a user of its own.
let n = 0;
let uid = '';
beforeEach(() => {
  memory.reset();
  uid = `u${++n}`;
});

const wrapper = AuthProvider;
/**
 * `DataProvider` has to sit inside `AuthProvider` because it reads the signed-in user to decide
 * when to listen. Only `useSettings` needs it; the other hooks get by with auth alone.
 */
const withData = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <DataProvider>{children}</DataProvider>
  </AuthProvider>
);
const settle = () => act(() => memory.flush());

describe('useMyOrders', () => {
  it('is null while signed out, then lists the user’s orders newest first, an order without a time first', async () => {
    const r = renderHook(() => useMyOrders(), { wrapper });
    await settle();
    expect(r.result.current).toBeNull();

    memory.seed({
      'orders/o1': { resellerId: uid, orderNo: 1, createdAt: memory.timestamp(1000) },
      'orders/o2': { resellerId: uid, orderNo: 2, createdAt: memory.timestamp(2000) },
      'orders/o3': { resellerId: uid, orderNo: 3 },
      'orders/x': { resellerId: 'someone-else', orderNo: 9 },
    });
    act(() => memory.signInAs(uid));
    await settle();
    // `o3` has no `createdAt` and must still be listed, ahead of the timed ones, while `x` belongs
    // to another reseller and is filtered out by the query.
    expect(r.result.current?.map((o) => o.id)).toEqual(['o3', 'o2', 'o1']);

    await act(() => backend.auth.signOut());
    expect(r.result.current).toBeNull();
  });

  it('gives an empty list for a reseller without orders and after a listener error', async () => {
    memory.signInAs(uid);
    const r = renderHook(() => useMyOrders(), { wrapper });
    await settle();
    expect(r.result.current).toEqual([]);

    const other = `${uid}-b`;
    memory.seed({ 'orders/o1': { resellerId: other } });
    memory.failNext('listen', 'permission-denied', { match: 'orders' });
    // The new uid changes the cache key, so the hook leaves the first user's source and opens
    // another, and that one meets the failure set up above.
    act(() => memory.signInAs(other));
    await settle();
    expect(r.result.current).toEqual([]);
  });
});

describe('useOrder', () => {
  it.each([
    ['an existing order', 'o1', { id: 'o1', orderNo: 7 }],
    ['an id that does not exist', 'nope', null],
    ['an empty id', '', null],
    ['an id with a slash', 'o1/items', null],
    ['no id', undefined, undefined],
  ])('gives %s as %j', async (_what, id, expected) => {
    // Something is stored beneath `orders/o1/items`, so the slash case gives null because of the
    // id's form and not because the place is empty.
    memory.seed({ 'orders/o1': { orderNo: 7 }, 'orders/o1/items/a': { x: 1 } });
    memory.signInAs(uid);
    const r = renderHook(() => useOrder(id), { wrapper });
    await settle();
    // `toMatchObject` needs an object to compare with, so the null and undefined rows go to
    // `toBe`, which also keeps those two answers apart.
    if (expected) expect(r.result.current).toMatchObject(expected);
    else expect(r.result.current).toBe(expected);
  });

  it('is undefined while loading', async () => {
    memory.seed({ 'orders/slow': { orderNo: 1 } });
    memory.signInAs(uid);
    const r = renderHook(() => useOrder('slow'), { wrapper });
    expect(r.result.current).toBeUndefined();
    await settle();
    expect(r.result.current).toMatchObject({ id: 'slow', orderNo: 1 });
  });
});

describe('useSettings', () => {
  it('gives the defaults with accounts null before the settings arrive, and one value until a part changes', async () => {
    const r = renderHook(() => useSettings(), { wrapper: withData });
    expect(r.result.current).toEqual({ charges: DEFAULT_CHARGES, accounts: null, app: DEFAULT_APP_SETTINGS });
    const first = r.result.current;
    r.rerender({});
    // Identity matters here, not just equal content: the memo must hand back the same object on a
    // rerender, or whatever depends on it would run again.
    expect(r.result.current).toBe(first);

    memory.signInAs(uid);
    await settle();
    // No company accounts are seeded, and the result is an empty list, so null keeps its meaning
    // of not known yet.
    expect(r.result.current.accounts).toEqual([]);
  });
});

describe('useNotices', () => {
  // Times lie one second apart: n0 has 1,000,000, n1 has 999,000 and so on. With 150 and 120, n0
  // to n119 are unread and n120 to n149 are read.
  function seedNotices(total: number, unread: number) {
    const docs: Record<string, Record<string, unknown>> = {};
    // n0 is the newest; the unread ones are the newest `unread`.
    for (let i = 0; i < total; i++) {
      docs[`users/${uid}/notifications/n${i}`] = {
        title: `Notice ${i}`,
        body: '',
        read: i >= unread,
        createdAt: memory.timestamp(1_000_000 - i * 1000),
      };
    }
    // Without `createdAt` this notice is absent from a feed ordered by that field. It is unread,
    // so if it were loaded, the counts expected below would be one too high.
    docs[`users/${uid}/notifications/untimed`] = { title: 'No time', read: false };
    memory.seed(docs);
  }

  it('loads the newest 100 and counts the unread among them', async () => {
    seedNotices(150, 120);
    memory.signInAs(uid);
    const r = renderHook(() => useNotices(), { wrapper });
    expect(r.result.current.items).toBeNull();
    expect(r.result.current.unread).toBe(0);
    await settle();
    expect(r.result.current.items).toHaveLength(100);
    expect(r.result.current.items?.[0].id).toBe('n0');
    // 120 timed notices are unread on the server, but the count covers just the 100 loaded ones,
    // all of which are unread.
    expect(r.result.current.unread).toBe(100);
  });

  it('marks the loaded unread notices read in one batch and leaves the older ones', async () => {
    seedNotices(150, 120);
    memory.signInAs(uid);
    const r = renderHook(() => useNotices(), { wrapper });
    await settle();
    // The spy still calls through to the real method, so the batch is both counted and carried
    // out.
    const batch = jest.spyOn(backend.db, 'writeBatch');
    await act(async () => {
      r.result.current.markAllRead();
      await memory.flush();
    });
    expect(batch).toHaveBeenCalledTimes(1);
    batch.mockRestore();
    // Zero refers to the loaded feed; n100 to n119 are still unread on the server.
    expect(r.result.current.unread).toBe(0);
    const path = (i: number) => `users/${uid}/notifications/n${i}`;
    // n99 is the last notice within the limit of 100, n100 the first beyond it, and n119 the
    // oldest unread one.
    expect(memory.server.get(path(99))?.read).toBe(true);
    expect(memory.server.get(path(100))?.read).toBe(false);
    expect(memory.server.get(path(119))?.read).toBe(false);
  });

  it('marks one notice read', async () => {
    seedNotices(3, 3);
    memory.signInAs(uid);
    const r = renderHook(() => useNotices(), { wrapper });
    await settle();
    await act(async () => {
      r.result.current.markRead('n1');
      await memory.flush();
    });
    expect(r.result.current.unread).toBe(2);
    expect(memory.server.get(`users/${uid}/notifications/n1`)?.read).toBe(true);
  });

  it.each(['markRead', 'markAllRead'] as const)('swallows a failed %s', async (op) => {
    seedNotices(3, 3);
    memory.signInAs(uid);
    const r = renderHook(() => useNotices(), { wrapper });
    await settle();
    // The next write is refused. The hook must catch the rejection, and the count must end at 3,
    // as the server still holds all three as unread.
    memory.failNext('write', 'permission-denied');
    await act(async () => {
      if (op === 'markRead') r.result.current.markRead('n2');
      else r.result.current.markAllRead();
      await memory.flush();
    });
    expect(memory.server.get(`users/${uid}/notifications/n2`)?.read).toBe(false);
    expect(r.result.current.unread).toBe(3);
  });

  it('does nothing while signed out', async () => {
    const r = renderHook(() => useNotices(), { wrapper });
    await settle();
    expect(r.result.current.items).toBeNull();
    const batch = jest.spyOn(backend.db, 'writeBatch');
    const update = jest.spyOn(backend.db, 'updateDoc');
    // Signed out there is no key, so both calls return before they reach the database; the spies
    // prove that nothing was even attempted.
    r.result.current.markRead('n1');
    r.result.current.markAllRead();
    expect(batch).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});
