/*
 * Holds the in-memory database to the behaviour Firestore clients rely on: snapshot delivery,
 * query results, write rules, failures and the offline cache. The tests work on one shared world
 * from two sides: `db` is the client, with its cache and pending writes, while `memory.server`
 * reads and writes the server's documents directly. Comparing the two shows whether a write is
 * only applied locally or has reached the server. First snapshots arrive on microtasks, so a test
 * that looks at them opens its listener and awaits `memory.flush()` first. Later changes are often
 * checked with no wait at all, because delivery inside the call is part of what is tested.
 */
import { limit, orderBy, where } from '../constraints';
import { memory } from '../testing';
import type { DocSnapshot, QuerySnapshot } from '../types';
import { memoryBackend, memoryWorld } from './index';

const { db } = memoryBackend;

// Many tests leave their listeners open. The reset drops them along with the documents, so they
// cannot hear the next test's writes.
beforeEach(() => memory.reset());

/**
 * The arrays are live: they go on filling after the helper returns, so a test can read them again
 * after each step.
 */
function listenDoc(path: string) {
  const seen: DocSnapshot[] = [];
  const errors: { code: string }[] = [];
  const stop = db.onSnapshot(db.doc(path), (s) => seen.push(s), (e) => errors.push(e));
  return { seen, errors, stop };
}

function listenQuery(q: Parameters<typeof db.getDocs>[0]) {
  const seen: QuerySnapshot[] = [];
  const errors: { code: string }[] = [];
  const stop = db.onSnapshot(q, (s) => seen.push(s), (e) => errors.push(e));
  // A function, so that it reads `seen` at the time of the call. It gives one list of ids per
  // snapshot: [['o1'], ['o1', 'o3']] means two deliveries, the second with two documents.
  const ids = () => seen.map((s) => s.docs.map((d) => d.id));
  return { seen, errors, stop, ids };
}

describe('answerNow', () => {
  it('gives at once what a listener opened now is told first', async () => {
    memory.seed({ 'users/u1': { name: 'A' }, 'products/p1': { n: 1 }, 'products/p2': { n: 2 } });
    // Both answers are taken before any listener opens, then compared with the first snapshot each
    // listener gets, metadata included for the document.
    const doc = db.answerNow(db.doc('users/u1'));
    const query = db.answerNow(db.query(db.collection('products'), orderBy('n', 'desc')));
    const d = listenDoc('users/u1');
    const q = listenQuery(db.query(db.collection('products'), orderBy('n', 'desc')));
    await memory.flush();
    expect(doc?.data()).toEqual(d.seen[0].data());
    expect(doc?.metadata).toEqual(d.seen[0].metadata);
    expect(query?.docs.map((x) => x.id)).toEqual(['p2', 'p1']);
    expect(q.ids()[0]).toEqual(['p2', 'p1']);
    // A document known to be missing is still an answer: a snapshot whose `exists()` is false.
    // Undefined is kept for "cannot say yet", which the next cases cover.
    expect(db.answerNow(db.doc('users/none'))?.exists()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['while a stored world loads', () => void (memoryWorld.ready = new Promise<void>(() => {}))],
    ['while a first visit is seeded', () => void (memoryWorld.pending = new Promise<void>(() => {}))],
    ['offline', () => memory.setOffline(true)],
    ['with a listener failure queued', () => memory.failNext('listen', 'unavailable')],
  ])('says nothing %s', (_, setUp) => {
    // The document is stored before the state is set up, so undefined can only come from that
    // state and not from missing data.
    memory.seed({ 'users/u1': { name: 'A' } });
    setUp();
    expect(db.answerNow(db.doc('users/u1'))).toBeUndefined();
    expect(db.answerNow(db.collection('users'))).toBeUndefined();
  });

  it('leaves a queued failure for the listener it belongs to', async () => {
    memory.seed({ 'users/u1': { name: 'A' } });
    memory.failNext('listen', 'unavailable', { match: 'users/u1' });
    // The result is ignored on purpose. If this call used up the queued failure, the listener
    // opened next would get a snapshot instead of the error.
    db.answerNow(db.doc('users/u1'));
    const l = listenDoc('users/u1');
    await memory.flush();
    expect(l.errors.map((e) => e.code)).toEqual(['unavailable']);
  });
});

describe('delivery', () => {
  it('gives the first snapshot later, then each own write inside the write call', async () => {
    memory.seed({ 'users/u1': { name: 'A' } });
    const l = listenDoc('users/u1');
    expect(l.seen).toHaveLength(0);
    await memory.flush();
    expect(l.seen.map((s) => s.data())).toEqual([{ name: 'A' }]);
    expect(l.seen[0].metadata.fromCache).toBe(false);

    // The promise is held back and awaited only after the check, which proves that the listener
    // was told before the write settled.
    const p = db.updateDoc(db.doc('users/u1'), { name: 'B' });
    expect(l.seen.map((s) => s.data()?.name)).toEqual(['A', 'B']);
    await p;
  });

  it('tells a listener only when its result changes', async () => {
    memory.seed({ 'orders/o1': { resellerId: 'u1' } });
    const mine = listenQuery(db.query(db.collection('orders'), where('resellerId', '==', 'u1')));
    await memory.flush();
    // Neither write may reach the listener: o2 is in the watched collection but fails the filter,
    // and p1 is in another collection. Only o3 changes the result, so two snapshots are expected
    // in all.
    await db.setDoc(db.doc('orders/o2'), { resellerId: 'u2' });
    await db.setDoc(db.doc('products/p1'), { title: 'x' });
    expect(mine.ids()).toEqual([['o1']]);
    await db.setDoc(db.doc('orders/o3'), { resellerId: 'u1' });
    expect(mine.ids()).toEqual([['o1'], ['o1', 'o3']]);
  });

  it('gives readers their own copies', async () => {
    memory.seed({ 'users/u1': { tags: ['a'], nested: { n: 1 } } });
    const a = await db.getDoc(db.doc('users/u1'));
    const data = a.data() as { tags: string[]; nested: { n: number } };
    // Changes the returned object at both depths, in a list and in a nested map. A shallow copy
    // would let one of these through to the snapshot or to the stored document.
    data.tags.push('mutated');
    data.nested.n = 99;
    expect(a.data()).toEqual({ tags: ['a'], nested: { n: 1 } });
    expect(memory.server.get('users/u1')).toEqual({ tags: ['a'], nested: { n: 1 } });
  });

  it('never hands a listener an older result after a newer one when a listener writes', async () => {
    memory.seed({ 'counters/c': { n: 0 } });
    const order: number[] = [];
    // The first listener bumps the counter once on seeing 1; the second must end on 2.
    db.onSnapshot(db.doc('counters/c'), (s) => {
      if (s.data()?.n === 1) void db.setDoc(db.doc('counters/c'), { n: 2 });
    });
    db.onSnapshot(db.doc('counters/c'), (s) => order.push(s.data()?.n as number));
    await memory.flush();
    // Writing 1 makes the first listener write 2 while 1 is still being delivered. A plain loop
    // over the listeners could then tell the second one 2 and afterwards 1.
    await db.setDoc(db.doc('counters/c'), { n: 1 });
    expect(order[order.length - 1]).toBe(2);
    // Both 0, 1, 2 and 0, 2 pass, since skipping a value is allowed and going back is not. The
    // default sort compares as text, which is enough for single digits.
    expect(order).toEqual([...order].sort());
  });

  it('stops delivering after unsubscribe', async () => {
    const l = listenDoc('users/u1');
    // Stops before the first snapshot is due, so the delivery already on its way must be dropped
    // as well as the later write.
    l.stop();
    await memory.flush();
    await db.setDoc(db.doc('users/u1'), { a: 1 });
    expect(l.seen).toHaveLength(0);
  });
});

describe('queries', () => {
  // The data is shaped for the edge cases: a and b share the price 5, so ties must be broken, and
  // d has no `updatedAt`, so ordering by it must leave d out.
  beforeEach(() =>
    memory.seed({
      'products/a': { cats: ['women', 'lawn'], updatedAt: memory.timestamp(3000), price: 5 },
      'products/b': { cats: ['men'], updatedAt: memory.timestamp(1000), price: 5 },
      'products/c': { cats: ['kids'], updatedAt: memory.timestamp(2000), price: 1 },
      'products/d': { cats: ['lawn'], price: 9 },
    }),
  );

  // Ties follow the direction of the ordering. By price descending, d (9) comes first, then a and
  // b tie at 5 and their ids also run downwards, giving b before a. The limit of 3 then cuts off c
  // (1).
  it.each([
    ['array-contains-any', [where('cats', 'array-contains-any', ['lawn', 'men'])], ['a', 'b', 'd']],
    ['ordered, without docs lacking the field', [orderBy('updatedAt', 'desc')], ['a', 'c', 'b']],
    ['ordered and limited', [orderBy('updatedAt', 'asc'), limit(2)], ['b', 'c']],
    ['equality', [where('price', '==', 5)], ['a', 'b']],
    ['two orderings, ties by id', [orderBy('price', 'desc'), limit(3)], ['d', 'b', 'a']],
    ['limit without order takes ids in order', [limit(1)], ['a']],
  ])('%s', async (_name, constraints, expected) => {
    const snap = await db.getDocs(db.query(db.collection('products'), ...constraints));
    expect(snap.docs.map((d) => d.id)).toEqual(expected);
  });

  it('keeps a live query up to date as documents enter, move and leave', async () => {
    const l = listenQuery(db.query(db.collection('products'), orderBy('updatedAt', 'desc'), limit(2)));
    await memory.flush();
    // The window holds two documents. Moving b to 9000 puts it on top and pushes c (2000) out.
    // Deleting a then frees a place, and c must come back although c itself never changed.
    await db.updateDoc(db.doc('products/b'), { updatedAt: memory.timestamp(9000) });
    await db.deleteDoc(db.doc('products/a'));
    expect(l.ids()).toEqual([
      ['a', 'c'],
      ['b', 'a'],
      ['b', 'c'],
    ]);
  });

  it('reads subcollections apart from their parent', async () => {
    memory.seed({ 'users/u1/notifications/n1': { t: 1 }, 'users/u2/notifications/n2': { t: 2 } });
    const snap = await db.getDocs(db.collection('users/u1/notifications'));
    expect(snap.docs.map((d) => d.ref.path)).toEqual(['users/u1/notifications/n1']);
    // A subcollection can hold documents while its parent document does not exist, so seeding a
    // notification must not create users/u1.
    expect((await db.getDoc(db.doc('users/u1'))).exists()).toBe(false);
  });

  it.each([
    ['an empty any-list', () => where('cats', 'array-contains-any', [])],
    ['31 values', () => where('cats', 'array-contains-any', Array.from({ length: 31 }, (_, i) => `c${i}`))],
    ['a limit of 0', () => limit(0)],
  ])('refuses %s', (_name, make) => {
    // The constraint is built inside the checked function, so a throw from building it counts as
    // well as one from `db.query`. Either way the refusal comes before anything is read.
    expect(() => db.query(db.collection('products'), make())).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  // A document path needs an even number of segments, none of them empty: "users" has one,
  // "users/u1/x" has three, and "users//x" has a gap in the middle.
  it.each([['users'], ['users/u1/x'], [''], ['users//x']])('refuses the document path %j', (path) => {
    expect(() => db.doc(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('writes', () => {
  it('adds with a 20-character generated id', async () => {
    const ref = await db.addDoc(db.collection('users/u1/customers'), { name: 'R' });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`users/u1/customers/${ref.id}`);
    expect(memory.server.get(ref.path)).toEqual({ name: 'R' });
  });

  it('sets, merges, updates nested fields and deletes', async () => {
    const ref = db.doc('users/u1');
    await db.setDoc(ref, { name: 'A', payout: { type: 'bank', title: 'T' }, city: 'X' });
    // A merge goes down into maps: only `payout.title` changes, while `payout.type` and `city`,
    // which are not mentioned, stay.
    await db.setDoc(ref, { payout: { title: 'New' } }, { merge: true });
    expect(memory.server.get('users/u1')).toEqual({ name: 'A', payout: { type: 'bank', title: 'New' }, city: 'X' });
    // The dotted key addresses one field inside `payout`, so `type` and `title` beside it survive.
    await db.updateDoc(ref, { 'payout.number': '123', city: 'Y' });
    expect(memory.server.get('users/u1')).toEqual({
      name: 'A',
      payout: { type: 'bank', title: 'New', number: '123' },
      city: 'Y',
    });
    // Without the merge option a set replaces the whole document, so the earlier fields are gone.
    await db.setDoc(ref, { only: true });
    expect(memory.server.get('users/u1')).toEqual({ only: true });
    await db.deleteDoc(ref);
    expect(memory.server.get('users/u1')).toBeUndefined();
  });

  it('fails an update of a missing document', async () => {
    await expect(db.updateDoc(db.doc('users/none'), { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
  });

  it('adds to and removes from arrays without repeats', async () => {
    const ref = db.doc('users/u1');
    await db.setDoc(ref, { pushTokens: ['a'] });
    await db.updateDoc(ref, { pushTokens: db.arrayUnion('a', 'b') });
    // 'b' is already there, so only 'c' is appended and the order is kept: a, b, then c.
    await db.updateDoc(ref, { pushTokens: db.arrayUnion('b', 'c') });
    expect(memory.server.get('users/u1')?.pushTokens).toEqual(['a', 'b', 'c']);
    await db.updateDoc(ref, { pushTokens: db.arrayRemove('a', 'zz') });
    expect(memory.server.get('users/u1')?.pushTokens).toEqual(['b', 'c']);
    // Removing from a field that does not exist still writes it, as an empty list.
    await db.setDoc(db.doc('users/u2'), { pushTokens: db.arrayRemove('x') });
    expect(memory.server.get('users/u2')?.pushTokens).toEqual([]);
  });

  it('refuses undefined values, as Firestore does', () => {
    // The refusal is thrown by the call itself and is not a rejected promise, which is why the
    // test does not use `rejects`.
    expect(() => db.setDoc(db.doc('users/u1'), { name: undefined })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(memory.server.get('users/u1')).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['undefined in a map', { a: { b: undefined } }, 'Unsupported field value: undefined (found in a.b)'],
    ['undefined in a list', { list: ['x', undefined] }, 'Unsupported field value: undefined (found in list.1)'],
    ['a function', { a: { f: () => 1 } }, 'Unsupported field value: function (found in a.f)'],
    ['a list in a list', { list: [['x']] }, 'Nested arrays are not supported (found in list)'],
    ['a sentinel in a list', { list: [{ at: db.serverTimestamp() }] }, 'Sentinels are not allowed inside arrays (found in list.0.at)'],
  ])('refuses %s, naming where it is, on the server as from the client', (_, data, message) => {
    // The place is given as a dotted path with list positions counted from 0, so `list.1` is the
    // second item. A list in a list is reported at the outer field. Server and client must use the
    // same wording.
    expect(() => memory.server.set('users/u1', data)).toThrow(message);
    expect(() => db.setDoc(db.doc('users/u2'), data)).toThrow(message);
    expect(memory.server.get('users/u1')).toBeUndefined();
    expect(memory.server.get('users/u2')).toBeUndefined();
  });

  it("keeps the server's own copy of what it was given, with sentinels deep in maps resolved", () => {
    const data = { tags: ['a'], nested: { n: 1 }, meta: { at: db.serverTimestamp(), by: 'u1' } };
    memory.server.set('users/u1', data);
    memory.server.set('users/u2', { tags: ['b'], nested: { n: 2 } });
    // The caller changes its own object after the write. The stored document must not follow,
    // either in the list or in the nested map.
    data.tags.push('mutated');
    data.nested.n = 99;
    const u1 = memory.server.get('users/u1') as { tags: string[]; nested: { n: number }; meta: { at: unknown; by: string } };
    expect(u1.tags).toEqual(['a']);
    expect(u1.nested).toEqual({ n: 1 });
    expect(u1.meta.by).toBe('u1');
    expect(typeof (u1.meta.at as { toMillis?: unknown }).toMillis).toBe('function');
    expect(memory.server.get('users/u2')).toEqual({ tags: ['b'], nested: { n: 2 } });
  });

  it('stores server timestamps that read back as timestamps', async () => {
    // A fixed clock makes the server time exact. The 250 ms must appear only in `nanoseconds`, as
    // 250,000,000, while `seconds` holds whole seconds.
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00.250Z') });
    try {
      await db.setDoc(db.doc('users/u1/wishlist/p1'), { createdAt: db.serverTimestamp(), when: new Date(1500) });
      const data = (await db.getDoc(db.doc('users/u1/wishlist/p1'))).data() as Record<string, any>;
      expect(data.createdAt.toMillis()).toBe(Date.parse('2025-03-05T10:00:00.250Z'));
      expect(data.createdAt.seconds).toBe(Date.parse('2025-03-05T10:00:00Z') / 1000);
      expect(data.createdAt.nanoseconds).toBe(250_000_000);
      expect(data.createdAt.toDate()).toEqual(new Date('2025-03-05T10:00:00.250Z'));
      expect(data.when.toMillis()).toBe(1500);
    } finally {
      // Runs even when an expectation fails. Otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('applies a batch whole or not at all', async () => {
    memory.seed({ 'n/a': { read: false }, 'n/b': { read: false } });
    const l = listenQuery(db.query(db.collection('n'), where('read', '==', false)));
    await memory.flush();
    // The first update is valid and the second is not, so the valid half must be undone. Building
    // the batch does not fail; only `commit` rejects.
    const failing = db.writeBatch().update(db.doc('n/a'), { read: true }).update(db.doc('n/missing'), { read: true });
    await expect(failing.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect(memory.server.get('n/a')).toEqual({ read: false });
    // Shown at once as pending, then taken back when the server refuses it.
    expect(l.ids()).toEqual([['a', 'b'], ['b'], ['a', 'b']]);

    // Leaves out the three snapshots of the failed batch. The expected [[]] is then one snapshot
    // with no documents, whereas delivering the updates one by one would give [['b'], []].
    const before = l.seen.length;
    await db.writeBatch().update(db.doc('n/a'), { read: true }).update(db.doc('n/b'), { read: true }).commit();
    // One delivery for the whole batch, never a half-applied state.
    expect(l.ids().slice(before)).toEqual([[]]);
  });
});

describe('failures and offline', () => {
  it('fails the next listener of a path, once, asynchronously', async () => {
    memory.failNext('listen', 'permission-denied', { match: 'users/u1' });
    // This listener opens first but on another path. The queued failure must pass it by and wait
    // for users/u1.
    const other = listenDoc('settings/general');
    const failing = listenDoc('users/u1');
    expect(failing.errors).toHaveLength(0);
    await memory.flush();
    expect(failing.errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    expect(failing.seen).toHaveLength(0);
    expect(other.seen).toHaveLength(1);
    // The failure was used up by the listener before, so a new one on the same path works
    // normally.
    const again = listenDoc('users/u1');
    await memory.flush();
    expect(again.seen).toHaveLength(1);
  });

  it('breaks open listeners with an error', async () => {
    const l = listenDoc('users/u1');
    await memory.flush();
    memory.breakListeners('permission-denied', 'users/u1');
    // Writes after the break to show that the listener is really closed: its count of snapshots
    // stays at one.
    await db.setDoc(db.doc('users/u1'), { a: 1 });
    expect(l.errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    expect(l.seen).toHaveLength(1);
  });

  it('fails the next write and keeps the data', async () => {
    memory.failNext('write', 'permission-denied');
    await expect(db.setDoc(db.doc('users/u1'), { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
    expect(memory.server.get('users/u1')).toBeUndefined();
  });

  it('offline: a doc never seen reads as missing from the cache; reads from the server fail', async () => {
    memory.seed({ 'users/u1': { status: 'active' }, 'users/u2': { status: 'pending' } });
    // Puts users/u1 in the client's cache. users/u2 is not read before going offline, and the rest
    // of the test depends on that difference.
    const seenBefore = listenDoc('users/u1');
    await memory.flush();
    memory.setOffline(true);

    const never = listenDoc('users/u2');
    await memory.flush();
    expect(never.seen).toHaveLength(1);
    expect(never.seen[0].exists()).toBe(false);
    expect(never.seen[0].metadata.fromCache).toBe(true);

    await expect(db.getDocFromServer(db.doc('users/u1'))).rejects.toMatchObject({ code: 'unavailable' });
    // A one-off read is stricter than a listener: with nothing cached it fails, where the listener
    // above was told "missing, from cache". For users/u1, which is cached, the same call answers.
    await expect(db.getDoc(db.doc('users/u2'))).rejects.toMatchObject({ code: 'unavailable' });
    const cached = await db.getDoc(db.doc('users/u1'));
    expect([cached.metadata.fromCache, cached.data()]).toEqual([true, { status: 'active' }]);

    memory.setOffline(false);
    // There is no flush after reconnecting, so the server's answer has to arrive inside
    // `setOffline(false)`.
    expect(never.seen.map((s) => [s.exists(), s.metadata.fromCache])).toEqual([
      [false, true],
      [true, false],
    ]);
    // Its data did not change, so going off and on line told it nothing.
    expect(seenBefore.seen).toHaveLength(1);
  });

  it('tells of a change between cache and server alone only when asked to', async () => {
    const plain: boolean[] = [];
    const asked: [boolean, boolean][] = [];
    memory.setOffline(true);
    db.onSnapshot(db.doc('users/none'), (s) => plain.push(s.metadata.fromCache));
    db.onSnapshot(
      db.doc('users/none'),
      (s) => asked.push([s.exists(), s.metadata.fromCache]),
      undefined,
      { includeMetadataChanges: true },
    );
    await memory.flush();
    memory.setOffline(false);
    expect(plain).toEqual([true]);
    // The server confirms the cache's "missing": a new answer only for the listener that asked.
    expect(asked).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('offline: changes made on the server stay unseen until back online', async () => {
    memory.seed({ 'orders/o1': { resellerId: 'u1', status: 'needs_review' } });
    const l = listenQuery(db.query(db.collection('orders'), where('resellerId', '==', 'u1')));
    await memory.flush();
    memory.setOffline(true);
    memory.server.update('orders/o1', { status: 'confirmed' });
    expect(l.seen[l.seen.length - 1].docs[0].data().status).toBe('needs_review');
    memory.setOffline(false);
    expect(l.seen[l.seen.length - 1].docs[0].data().status).toBe('confirmed');
  });

  it('offline: an own write shows at once and settles once back online', async () => {
    const l = listenDoc('users/u1/wishlist/p1');
    await memory.flush();
    memory.setOffline(true);
    let settled = false;
    const p = db.setDoc(db.doc('users/u1/wishlist/p1'), { createdAt: 1 }).then(() => (settled = true));
    expect(l.seen[l.seen.length - 1].data()).toEqual({ createdAt: 1 });
    // Gives the promise several microtask turns in which to settle, so that `settled` being false
    // means the write is held back and not merely late.
    await memory.flush();
    expect(settled).toBe(false);
    memory.setOffline(false);
    await p;
    expect(settled).toBe(true);
  });
});

describe('as Firestore behaves', () => {
  // Filters on two fields, so a document can leave the result by a change of status while it still
  // exists. The tests below need to tell that apart from a deletion.
  const mine = () => db.query(db.collection('orders'), where('resellerId', '==', 'u1'), where('status', '==', 'open'));
  const idsOf = (s: QuerySnapshot) => s.docs.map((d) => d.id);

  it.each([
    ['while a listener watched', true],
    ['and a later read from the server saw it', false],
  ])('offline, a document deleted or no longer matching on the server does not come back (%s)', async (_n, live) => {
    memory.seed({
      'orders/o1': { resellerId: 'u1', status: 'open' },
      'orders/o2': { resellerId: 'u1', status: 'open' },
      'orders/o3': { resellerId: 'u1', status: 'open' },
    });
    const stop = live ? db.onSnapshot(mine(), () => {}) : undefined;
    expect(idsOf(await db.getDocs(mine()))).toEqual(['o1', 'o2', 'o3']);
    memory.server.delete('orders/o1');
    memory.server.update('orders/o2', { status: 'delivered' });
    // Without a listener, this second read is how the client learns that o1 is gone and o2 no
    // longer matches. With one, the listener has already brought the news.
    if (!live) expect(idsOf(await db.getDocs(mine()))).toEqual(['o3']);
    stop?.();

    memory.setOffline(true);
    const cached = await db.getDocs(mine());
    expect([idsOf(cached), cached.metadata.fromCache]).toEqual([['o3'], true]);
    // The unfiltered read shows what the cache holds: o1 is really gone, while o2 is kept with its
    // new status and is only left out by the filter.
    const all = await db.getDocs(db.collection('orders'));
    expect(all.docs.map((d) => [d.id, d.data().status])).toEqual([
      ['o2', 'delivered'],
      ['o3', 'open'],
    ]);
  });

  it('offline, the cache shows what the client last saw, not what changed unseen on the server', async () => {
    memory.seed({ 'orders/o1': { resellerId: 'u1', status: 'open' } });
    await db.getDocs(mine());
    // The counterpart of the test above: no listener is open and no read follows, so the client
    // cannot know of the change and o1 still counts as open.
    memory.server.update('orders/o1', { status: 'delivered' });
    memory.setOffline(true);
    expect(idsOf(await db.getDocs(mine()))).toEqual(['o1']);
  });

  it('keeps writes made offline on the device and replays them in order on reconnection', async () => {
    memory.seed({ 'users/u1': { name: 'A', n: 0 }, 'users/u1/customers/c1': { name: 'Old' } });
    const profile = listenDoc('users/u1');
    const customers = listenQuery(db.collection('users/u1/customers'));
    await memory.flush();
    memory.setOffline(true);

    const settled: string[] = [];
    // The promises are collected and not awaited, because they cannot settle while offline and the
    // test would hang. Each adds its label on settling, which records the order of the replay.
    const writes = [
      db.updateDoc(db.doc('users/u1'), { n: 1 }).then(() => settled.push('n1')),
      db.updateDoc(db.doc('users/u1'), { n: 2, name: 'B' }).then(() => settled.push('n2')),
      db.setDoc(db.doc('users/u1/customers/c2'), { name: 'New' }).then(() => settled.push('c2')),
      db.deleteDoc(db.doc('users/u1/customers/c1')).then(() => settled.push('c1')),
    ];
    // An update of a missing document is queued like the others. Only the server can refuse it, so
    // `not-found` comes after reconnection.
    const lost = db.updateDoc(db.doc('users/u1/customers/gone'), { name: 'X' });

    // Seen here at once, as pending; the server has none of it.
    expect(profile.seen[profile.seen.length - 1].data()).toEqual({ name: 'B', n: 2 });
    expect(profile.seen[profile.seen.length - 1].metadata).toEqual({ fromCache: true, hasPendingWrites: true });
    // `ids()` builds a new list on each call, so `pop` takes the last entry without touching the
    // recorded snapshots.
    expect(customers.ids().pop()).toEqual(['c2']);
    await memory.flush();
    expect(memory.server.get('users/u1')).toEqual({ name: 'A', n: 0 });
    expect(memory.server.query('users/u1/customers').map((d) => d.id)).toEqual(['c1']);
    expect(settled).toEqual([]);

    memory.setOffline(false);
    await Promise.all(writes);
    await expect(lost).rejects.toMatchObject({ code: 'not-found' });
    expect(settled).toEqual(['n1', 'n2', 'c2', 'c1']);
    expect(memory.server.get('users/u1')).toEqual({ name: 'B', n: 2 });
    expect(memory.server.query('users/u1/customers').map((d) => d.id)).toEqual(['c2']);
    expect((await db.getDoc(db.doc('users/u1'))).metadata).toEqual({ fromCache: false, hasPendingWrites: false });
  });

  it('reads a server time as null with pending writes until the server confirms it', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00Z') });
    try {
      const seen: [unknown, boolean][] = [];
      db.onSnapshot(
        db.doc('users/u1/wishlist/p1'),
        (s) => seen.push([s.exists() ? s.data()?.createdAt : 'missing', s.metadata.hasPendingWrites]),
        undefined,
        { includeMetadataChanges: true },
      );
      await memory.flush();
      const p = db.setDoc(db.doc('users/u1/wishlist/p1'), { createdAt: db.serverTimestamp() });
      // Two snapshots exist before the write is awaited: the first answer, then the local write,
      // whose time is null and pending because only the server can set it.
      expect(seen).toEqual([
        ['missing', false],
        [null, true],
      ]);
      await p;
      expect(seen).toHaveLength(3);
      expect(seen[2]).toEqual([expect.objectContaining({ seconds: Date.parse('2025-03-05T10:00:00Z') / 1000 }), false]);

      // Offline it stays pending until reconnection.
      memory.setOffline(true);
      // Left unawaited, since it settles only after `setOffline(false)` further down.
      void db.updateDoc(db.doc('users/u1/wishlist/p1'), { createdAt: db.serverTimestamp() });
      await memory.flush();
      expect(seen[seen.length - 1]).toEqual([null, true]);
      memory.setOffline(false);
      expect(seen[seen.length - 1]).toEqual([expect.objectContaining({ seconds: expect.any(Number) }), false]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sorts a pending server time as the newest', async () => {
    memory.seed({ 'n/old': { createdAt: memory.timestamp(1000) }, 'n/older': { createdAt: memory.timestamp(500) } });
    const l = listenQuery(db.query(db.collection('n'), orderBy('createdAt', 'desc'), limit(2)));
    await memory.flush();
    const p = db.setDoc(db.doc('n/new'), { createdAt: db.serverTimestamp() });
    // Checked while the write is still pending. The new document reads as null but sorts above
    // 1000 and 500, so with a limit of 2 it pushes 'older' out.
    expect(l.ids()).toEqual([
      ['old', 'older'],
      ['new', 'old'],
    ]);
    await p;
  });

  it.each([
    ['a server time in a map in a list', () => ({ items: [{ at: db.serverTimestamp() }] })],
    ['an array union in a map in a map in a list', () => ({ items: [{ deep: { tags: db.arrayUnion('a') } }] })],
    ['a server time inside an array union', () => ({ items: db.arrayUnion({ at: db.serverTimestamp() }) })],
  ])('refuses %s, as Firestore does', (_name, data) => {
    // The data is built inside the checked function, because making the array union may itself be
    // what throws.
    expect(() => db.setDoc(db.doc('users/u1'), data())).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(memory.server.get('users/u1')).toBeUndefined();
  });

  it('replaces a map with an empty one in a merge, as Firestore does', async () => {
    await db.setDoc(db.doc('users/u1'), { payout: { type: 'bank', title: 'T' }, prefs: { a: { b: 1 }, c: 2 } });
    // An empty map counts as a value and not as "nothing to merge". `payout` is emptied and
    // `prefs.a` loses `b`, but `prefs.c` stays because `prefs` itself was not given empty.
    await db.setDoc(db.doc('users/u1'), { payout: {}, prefs: { a: {} } }, { merge: true });
    expect(memory.server.get('users/u1')).toEqual({ payout: {}, prefs: { a: {}, c: 2 } });
  });
});
