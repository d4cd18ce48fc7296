/*
 * Runs the catalog's read side against an in-memory backend that each test seeds with its own
 * documents. Most hook tests look at the loading value first, then flush the backend and look at
 * what its listeners delivered. The code under test holds state in its module and in a shared live
 * cache, so the setup drops the snapshot and raises the list maximum before every test. Tests
 * about age move a fake clock instead of waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, DataProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { toProduct } from './product';
import {
  addViewed,
  forgetCatalog,
  getViewed,
  loadCatalog,
  productsKey,
  rememberOpened,
  useProduct,
  useProducts,
  useRootsOf,
} from './catalogData';

/**
 * The flush runs inside act, so the state updates its listeners cause are rendered before the next
 * expect reads result.current.
 */
const settle = () => act(() => memory.flush());

// The live cache outlives each test, so each test asks with a maximum of its own.
let max = 500;
// The maximum is part of the live key, so a new number means a new source. The four rows of
// productsKey count as tests too: in a full run the first list test asks with 505.
beforeEach(() => {
  // The cache stops a source 30 s after its last reader: fake timers let the file end at once.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  memory.reset();
  forgetCatalog();
  max += 1;
});
// Timers still waiting are run while the fake clock is in place, because switching to real timers
// would leave them uncalled.
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Only the order of these small values matters: a larger number is a later update.
 */
const ts = (ms: number) => memory.timestamp(ms);

describe('productsKey', () => {
  // No ids and an empty list must share one key, since both ask for the newest products. The last
  // row passes 31 ids and expects c0 to c29 in the key.
  it.each([
    [undefined, 60, 'products:*:60'],
    [[], 60, 'products:*:60'],
    [['a', 'b'], 200, 'products:a,b:200'],
    [Array.from({ length: 31 }, (_, i) => `c${i}`), 60, `products:${Array.from({ length: 30 }, (_, i) => `c${i}`).join(',')}:60`],
  ])('%p with %p gives %p', (ids, n, key) => {
    expect(productsKey(ids as string[] | undefined, n)).toBe(key);
  });
});

describe('useProducts', () => {
  it('lists the newest updated without ids, normalised, hidden ones dropped, up to the maximum', async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    // With max at 505 this seeds N0 to N507. The hidden product is newer than all of them, so the
    // query returns it and N507 down to N4, which leaves 504 products after the hidden one is
    // dropped.
    for (let i = 0; i < max + 3; i++) docs[`products/n${i}`] = { title: `N${i}`, updatedAt: ts(i), realAmount: '100' };
    docs['products/hid'] = { title: 'Hidden', updatedAt: ts(10_000), hidden: true };
    memory.seed(docs);
    const { result } = renderHook(() => useProducts([], max));
    // Null means loading, which callers can tell from an empty list.
    expect(result.current).toBeNull();
    await settle();
    const list = result.current ?? [];
    // The hidden one took a place of the limit, so one fewer came back.
    expect(list).toHaveLength(max - 1);
    expect(list[0].title).toBe(`N${max + 2}`);
    // The stored text '100' comes out as a number, and the absent lists as empty arrays.
    expect(list[0]).toMatchObject({ realAmount: 100, sizes: [], media: [] });
    expect(list.some((p) => p.id === 'hid')).toBe(false);
  });

  it('asks by category with at most 30 ids and 120 documents, and gives an empty list after a failure', async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    // 130 documents match c0, yet the category query stops at its own limit of 120 whatever max
    // says. The document in c30 belongs to the 31st id, which is cut before the query is built.
    for (let i = 0; i < 130; i++) docs[`products/a${i}`] = { categoryIds: ['c0'] };
    docs['products/late'] = { categoryIds: ['c30'] };
    memory.seed(docs);
    const ids = Array.from({ length: 31 }, (_, i) => `c${i}`);
    const { result } = renderHook(() => useProducts(ids, max));
    await settle();
    expect(result.current).toHaveLength(120);
    expect(result.current?.some((p) => p.id === 'late')).toBe(false);

    // A listener that fails after delivering replaces the list with an empty one, so the hook does
    // not fall back to null.
    await act(async () => memory.breakListeners('unavailable', 'products'));
    await settle();
    expect(result.current).toEqual([]);
  });
});

describe('useProduct', () => {
  it('gives the live product, hidden ones too; null for a missing one or a slashed id; nothing without an id', async () => {
    // The stored id field must lose to the document's own id, and an amount that is no number must
    // become 0.
    memory.seed({ 'products/p1': { id: 'stored', title: 'One', hidden: true, realAmount: 'x' } });
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useProduct(id), {
      initialProps: { id: 'p1' } as { id?: string },
    });
    expect(result.current).toBeUndefined();
    await settle();
    expect(result.current).toMatchObject({ id: 'p1', title: 'One', hidden: true, realAmount: 0 });

    rerender({ id: 'nope' });
    await settle();
    expect(result.current).toBeNull();
    // No settle is needed here: an id with a slash opens no listener, so null is the answer in the
    // same render.
    rerender({ id: 'a/b' });
    expect(result.current).toBeNull();
    rerender({ id: undefined });
    expect(result.current).toBeUndefined();
  });
});

describe('a product opened from its card', () => {
  it('is the card copy until the live one comes, and stays it while the live one says the same', async () => {
    memory.seed({ 'products/o1': { title: 'Lawn', realAmount: 900 }, 'products/o2': { title: 'Silk', realAmount: 500 } });
    const cardCopy = (id: string, data: Record<string, unknown>) => toProduct(id, data);
    // Equal in content to what the live document will give, but a separate object. The toBe checks
    // below are about identity, which is what a memoised page compares.
    const same = cardCopy('o1', { title: 'Lawn', realAmount: 900 });
    const stale = cardCopy('o2', { title: 'Silk (old)', realAmount: 450 });
    rememberOpened(same);
    rememberOpened(stale);
    const { result, rerender } = renderHook(({ id }: { id: string }) => useProduct(id), { initialProps: { id: 'o1' } });
    expect(result.current).toBe(same);
    await settle();
    expect(result.current).toBe(same);

    rerender({ id: 'o2' });
    expect(result.current).toBe(stale);
    await settle();
    expect(result.current).toMatchObject({ title: 'Silk', realAmount: 500 });

    // A later change reaches the page as usual.
    await act(async () => backend.db.updateDoc(backend.db.doc('products/o1'), { title: 'Lawn 2' }));
    // The changed document arrives as a new object whose content differs from the card's copy, so
    // the live one is shown this time.
    rerender({ id: 'o1' });
    await settle();
    expect(result.current).toMatchObject({ id: 'o1', title: 'Lawn 2' });
  });
});

describe('useRootsOf', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <DataProvider>{children}</DataProvider>
    </AuthProvider>
  );

  it('gives nothing while the categories load, then the top categories with their names', async () => {
    memory.seed({
      'categories/women': { name: 'Women', order: 1, visible: true },
      'categories/lawn': { name: 'Lawn', order: 2, visible: true, parentId: 'women' },
      'categories/kids': { name: 'Kids', order: 3, visible: true },
    });
    const { result } = renderHook(() => useRootsOf(), { wrapper });
    // lawn leads up to women, which is also listed itself and must appear once; kids is already a
    // top category; gone names no category and is dropped.
    const product = { categoryIds: ['lawn', 'kids', 'women', 'gone'] };
    expect(result.current(product)).toEqual([]);
    const before = result.current;
    await act(async () => memory.signInAs('u1'));
    await settle();
    // The returned function changes when the categories do, so a component that depends on it
    // works its roots out again.
    expect(result.current).not.toBe(before);
    expect(result.current(product)).toEqual([
      { id: 'women', name: 'Women' },
      { id: 'kids', name: 'Kids' },
    ]);
    expect(result.current({})).toEqual([]);
  });
});

describe('loadCatalog', () => {
  it('reads the newest updated once, normalised without hidden ones, and again after five minutes', async () => {
    // loadCatalog measures age with Date.now(), so the clock is pinned before the first read.
    jest.setSystemTime(1_000_000);
    memory.seed({
      'products/old': { title: 'Old', updatedAt: ts(1) },
      'products/new': { id: 'stored', title: 'New', updatedAt: ts(2), sizes: 'S' },
      'products/gone': { title: 'Gone', updatedAt: ts(3), hidden: true },
    });
    const read = jest.spyOn(backend.db, 'getDocs');
    const first = await loadCatalog();
    expect(first.map((p) => p.id)).toEqual(['new', 'old']);
    expect(first[0].sizes).toEqual([]);

    // One millisecond short of 300,000 the held array itself is returned, without a read.
    jest.setSystemTime(1_000_000 + 299_999);
    expect(await loadCatalog()).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);

    // The age test is a strict less-than, so at exactly 300,000 the snapshot counts as old.
    jest.setSystemTime(1_000_000 + 300_000);
    const again = await loadCatalog();
    expect(read).toHaveBeenCalledTimes(2);
    expect(again).not.toBe(first);
    read.mockRestore();
  });

  it('passes a failed read on and keeps what it held', async () => {
    memory.seed({ 'products/a': { title: 'A', updatedAt: ts(1) } });
    // The error leaves loadCatalog before the slot is assigned, so the next call reads again and
    // succeeds.
    memory.failNext('read', 'unavailable');
    await expect(loadCatalog()).rejects.toMatchObject({ code: 'unavailable' });
    expect((await loadCatalog()).map((p) => p.id)).toEqual(['a']);
  });
});

describe('recently viewed', () => {
  beforeEach(() => AsyncStorage.clear());

  it('puts the newest first without repeats, keeps 12, and per user', async () => {
    // Awaited in turn because each call builds on the list stored before it; started together they
    // would read the same list and overwrite one another. The thirteenth id pushes p1 out.
    for (let i = 1; i <= 13; i++) await addViewed('u1', `p${i}`);
    let list = await getViewed('u1');
    expect(list).toHaveLength(12);
    expect(list[0]).toBe('p13');
    expect(list).not.toContain('p1');

    list = await addViewed('u1', 'p5');
    expect(list.slice(0, 2)).toEqual(['p5', 'p13']);
    expect(list.filter((id) => id === 'p5')).toHaveLength(1);
    expect(await getViewed('u2')).toEqual([]);
  });

  // The first value makes JSON.parse throw, the second parses but is no array; the two take
  // different paths to the same empty list.
  it.each([['not json'], ['{"a":1}']])('reads %p as an empty list', async (stored) => {
    await AsyncStorage.setItem('zv-viewed-u3', stored);
    expect(await getViewed('u3')).toEqual([]);
  });
});
