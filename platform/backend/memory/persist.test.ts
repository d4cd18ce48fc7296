/*
 * Tests the local run across simulated reloads: each boot makes a fresh world and backend, and
 * only the fake storage passes from one to the next. Starting a run either restores the saved text
 * or builds the demo seed, then saves later changes after a short delay or at once on leaving.
 * Timers are faked, so a delayed save happens only when a test moves the clock. Most tests
 * therefore boot, change something, let the save run or call leave(), then boot again on the same
 * storage and compare.
 */
import { config } from '../../../config';
import type { AuthUser } from '../types';
import { DEMO_ACCOUNTS, demoEmail } from './demo/accounts';
import { createMemoryBackend } from './index';
import { WORLD_KEY, afterFirstScreen, startLocalRun } from './localRun';
import type { KeyValueStore } from './persist';
import { serverApi } from './server';
import { MemoryWorld } from './world';

/**
 * Keeps items in a map and counts writes, so tests can tell one save from several. An absent key
 * reads as null, which the run takes as a first visit.
 */
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store: KeyValueStore & { writes: number; items: Map<string, string> } = {
    items,
    writes: 0,
    getItem: async (k) => items.get(k) ?? null,
    // The body has no await, so the count and the item are updated before the call returns; the
    // tests of leaving check both straight after leave().
    setItem: async (k, v) => {
      store.writes++;
      items.set(k, v);
    },
  };
  return store;
}

/** Starts a local run on the storage; `leave()` acts as the page or the app going away. */
async function boot(storage: KeyValueStore) {
  // A world of its own also avoids the remembered start, which startLocalRun keeps for the shared
  // world alone.
  const world = new MemoryWorld();
  const backend = createMemoryBackend(world);
  // Subscribed before the run starts, so the value kept is the very first report.
  const first = new Promise<AuthUser | null>((resolve) => backend.auth.onAuthStateChanged(resolve));
  const leaving = new Set<() => void>();
  await startLocalRun(world, {
    storage,
    leaving: (save) => {
      leaving.add(save);
      return () => leaving.delete(save);
    },
  });
  // The run sets a latency of 350 ms, and under fake timers a function call would wait for ever
  // unless the test moved the clock.
  world.callLatencyMs = 0;
  const leave = () => leaving.forEach((save) => save());
  return { world, backend, leave, firstReport: await first };
}

// The faked clock also holds Date.now() still between advances, which the timestamp check below
// relies on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the local run', () => {
  it('starts from the demo world when nothing is stored, with its accounts and functions', async () => {
    const { backend, firstReport } = await boot(fakeStorage());
    expect(firstReport).toBeNull();
    const products = await backend.db.getDocs(backend.db.collection('products'));
    expect(products.size).toBeGreaterThanOrEqual(40);
    for (const a of DEMO_ACCOUNTS) {
      const user = await backend.auth.signIn(demoEmail(a.phone), config.demoPassword);
      const profile = await backend.db.getDoc(backend.db.doc(`users/${user.uid}`));
      expect(profile.data()?.status).toBe(a.status);
    }
    await expect(backend.functions.call('placeOrder', {})).rejects.toMatchObject({ code: expect.stringMatching(/^functions\//) });
  });

  it('reports a first visit signed out before its demo world is built; reads, writes and sign-ins wait for the build', async () => {
    const world = new MemoryWorld();
    const backend = createMemoryBackend(world);
    const first = new Promise<AuthUser | null>((resolve) => backend.auth.onAuthStateChanged(resolve));
    let build: (() => boolean) | null = null;
    // Resolves while the build is still outstanding: the run only stores the build's promise in
    // world.pending.
    await startLocalRun(world, {
      storage: fakeStorage(),
      leaving: () => () => {},
      firstSeed: (step) => {
        build = step;
        return new Promise<void>((done) =>
          setTimeout(() => {
            // The last step also starts the saving of changes, before done() lets the waiting
            // operations through.
            while (!step());
            done();
          }, 1000),
        );
      },
    });
    expect(await first).toBeNull();
    expect(world.store.all()).toEqual([]);

    const seen: string[] = [];
    const reads = Promise.all([
      backend.db.getDocs(backend.db.collection('products')).then((q) => seen.push(`products ${q.size > 0}`)),
      backend.auth.signIn(demoEmail(DEMO_ACCOUNTS[0].phone), config.demoPassword).then((u) => seen.push(`signed in ${!!u}`)),
      backend.db.setDoc(backend.db.doc('notes/mine'), { text: 'kept' }).then(() => seen.push('written')),
    ]);
    // Gives the three operations a chance to go ahead wrongly; none may have finished before the
    // build's timer fires.
    await Promise.resolve();
    expect([build !== null, seen]).toEqual([true, []]);
    await jest.advanceTimersByTimeAsync(1000);
    await reads;
    expect(seen.sort()).toEqual(['products true', 'signed in true', 'written']);
    // The write made while the world was being built lands after it, so the save keeps it.
    expect((await backend.db.getDoc(backend.db.doc('notes/mine'))).data()).toEqual({ text: 'kept' });
    // Finishing the seed clears the recorded edits, so a path still listed here was written
    // afterwards. Without it a save would leave the note out.
    expect(world.edits.docs.has('notes/mine')).toBe(true);
    expect(world.pending).toBeNull();
  });

  it("builds a first visit's world a step per idle moment, and a reload builds the very same world at once", async () => {
    const idle: (() => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    // Queues the callback instead of running it, so each entry taken from the queue is exactly one
    // build step.
    g.requestIdleCallback = (cb: () => void) => idle.push(cb);
    const storage = fakeStorage();
    const world = new MemoryWorld();
    try {
      createMemoryBackend(world);
      await startLocalRun(world, { storage, leaving: () => () => {}, firstSeed: afterFirstScreen });
      const built = world.pending;
      let steps = 0;
      while (idle.length > 0) {
        // The seed time is set by the last step alone, so it is still null before each step runs.
        expect(world.seedAt).toBeNull();
        idle.shift()!();
        steps++;
      }
      // The run attached its own handler to this promise earlier, so world.pending is already
      // cleared when the test resumes.
      await built;
      // Short steps: the catalog, its vectors, the rest, then the documents a hundred at a time.
      expect(steps).toBeGreaterThan(5);
      expect(world.pending).toBeNull();
    } finally {
      delete g.requestIdleCallback;
    }
    // Longer than the 400 ms save delay, so the save asked for at the end of the build has been
    // written.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.items.has(WORLD_KEY)).toBe(true);
    const reloaded = await boot(storage);
    const docs = (w: MemoryWorld) => JSON.stringify(w.store.all().map((d) => [d.path, d.data]));
    expect(reloaded.world.seedAt).toBe(world.seedAt);
    // Generated ids match because they come from the seed time and a counter in base 36: the first
    // ends in 000000, the thirty-seventh in 000010.
    expect(docs(reloaded.world)).toBe(docs(world));
    expect([...reloaded.world.accounts.keys()].sort()).toEqual([...world.accounts.keys()].sort());
  });

  it('keeps documents, timestamps, accounts, files and the session across a reload', async () => {
    const storage = fakeStorage();
    const first = await boot(storage);
    const { db, auth, storage: files } = first.backend;
    const user = await auth.signUp('keep@example.com', 'secret1');
    await db.setDoc(db.doc(`users/${user.uid}/wishlist/p01`), { createdAt: db.serverTimestamp() });
    await files.upload(`users/${user.uid}/avatar-1.jpg`, new Uint8Array([1, 2, 3]), 'image/jpeg');
    await jest.advanceTimersByTimeAsync(1000);

    const text = storage.items.get(WORLD_KEY) ?? '';
    expect(text).not.toContain('secret1');

    const second = await boot(storage);
    expect(second.firstReport?.uid).toBe(user.uid);
    const saved = (await second.backend.db.getDoc(second.backend.db.doc(`users/${user.uid}/wishlist/p01`))).data();
    // The clock moved by 1000 ms after the write and the reboot took no faked time, so the stored
    // stamp is exactly that much older.
    expect((saved?.createdAt as { toMillis(): number }).toMillis()).toBe(Date.now() - 1000);
    // Bytes 1, 2, 3 regroup into the six-bit values 0, 16, 8, 3, which base64 writes as AQID.
    await expect(second.backend.storage.downloadURL(`users/${user.uid}/avatar-1.jpg`)).resolves.toBe(
      'data:image/jpeg;base64,AQID',
    );
    await second.backend.auth.signOut();
    await expect(second.backend.auth.signIn('keep@example.com', 'secret1')).resolves.toMatchObject({ uid: user.uid });
  });

  it('saves once for a burst of changes', async () => {
    const storage = fakeStorage();
    const { backend } = await boot(storage);
    // Flushes the save left over from starting up, so it is not counted with the burst.
    await jest.advanceTimersByTimeAsync(1000);
    const before = storage.writes;
    // The first write starts the timer and the other four find it running, so all five share one
    // save.
    for (let i = 0; i < 5; i++) await backend.db.setDoc(backend.db.doc(`notes/n${i}`), { i });
    expect(storage.writes).toBe(before);
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.writes).toBe(before + 1);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a save of another version', JSON.stringify({ v: 99, docs: [], accounts: [] })],
  ])('starts from the demo world when the store holds %s', async (_name, text) => {
    // Restoring gives false for both rows, one at parsing and one at the version check, and the
    // run then seeds as on a first visit.
    const { backend } = await boot(fakeStorage({ [WORLD_KEY]: text }));
    expect((await backend.db.getDoc(backend.db.doc('settings/general'))).exists()).toBe(true);
  });

  it('starts from the demo world when the store cannot be read', async () => {
    const storage = fakeStorage();
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { backend } = await boot(storage);
    expect((await backend.db.getDoc(backend.db.doc('settings/charges'))).exists()).toBe(true);
  });

  it('saves at once when the page or the app goes away, so a reload straight after a write keeps it', async () => {
    const storage = fakeStorage();
    const first = await boot(storage);
    await jest.advanceTimersByTimeAsync(1000);
    const { db, auth } = first.backend;
    const user = await auth.signIn(demoEmail(DEMO_ACCOUNTS[0].phone), config.demoPassword);
    await db.setDoc(db.doc(`users/${user.uid}/wishlist/p01`), { at: 1 });
    const before = storage.writes;
    first.leave();
    expect(storage.writes).toBe(before + 1);
    // The save before it cleared the dirty flag, so this one returns without writing.
    first.leave(); // nothing new to save
    expect(storage.writes).toBe(before + 1);

    const second = await boot(storage);
    expect(second.firstReport?.uid).toBe(user.uid);
    expect((await second.backend.db.getDoc(second.backend.db.doc(`users/${user.uid}/wishlist/p01`))).data()).toEqual({
      at: 1,
    });
  });

  it('saves only what differs from the demo seed, and builds the seed again on a reload', async () => {
    const storage = fakeStorage();
    const first = await boot(storage);
    const products = first.world.store.list('products');
    const [edited, removed] = products;
    first.world.changed(); // a save of the untouched world
    first.leave();
    const untouched = storage.items.get(WORLD_KEY) ?? '';
    // Looked for among the saved documents: a random salt can hold the id's letters.
    expect((JSON.parse(untouched) as { docs: [string, unknown][] }).docs.map(([path]) => path)).not.toContain(edited.path);
    // Accounts are saved in full even for an untouched world, so the text is small but not empty.
    expect(untouched.length).toBeLessThan(20_000);

    const { db } = first.backend;
    await first.backend.auth.signIn(demoEmail(DEMO_ACCOUNTS[0].phone), config.demoPassword);
    await db.setDoc(db.doc(`users/${DEMO_ACCOUNTS[0].uid}/customers/c1`), { name: 'Sana' });
    const server = serverApi(first.world);
    server.update(edited.path, { title: 'Renamed' });
    // An edited document is saved whole and a deleted one as its path with null, which the restore
    // turns back into a delete over the fresh seed.
    server.delete(removed.path);
    first.leave();
    expect((storage.items.get(WORLD_KEY) ?? '').length).toBeLessThan(untouched.length + 10_000);

    const second = await boot(storage);
    const again = second.world.store;
    expect(again.list('products').length).toBe(products.length - 1);
    expect(again.get(edited.path)?.title).toBe('Renamed');
    expect(again.get(removed.path)).toBeUndefined();
    expect(again.get(`users/${DEMO_ACCOUNTS[0].uid}/customers/c1`)).toEqual({ name: 'Sana' });
    // Everything else is the seed as it was first built, timestamps included.
    const other = products[2];
    expect(again.get(other.path)).toEqual(other.data);
  });

  it('reports a failing save once and goes on in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const storage = fakeStorage();
      // Each failure marks the world dirty again, so later saves keep trying while the warning is
      // given once.
      storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
      const { backend, leave } = await boot(storage);
      const { db } = backend;
      await db.setDoc(db.doc('notes/a'), { n: 1 });
      await jest.advanceTimersByTimeAsync(1000);
      await db.setDoc(db.doc('notes/b'), { n: 2 });
      leave();
      // Lets the rejection from the save on leaving arrive before the warnings are counted.
      await jest.advanceTimersByTimeAsync(1000);
      expect(warn).toHaveBeenCalledTimes(1);
      expect((await db.getDocs(db.collection('notes'))).docs.map((d) => d.data().n)).toEqual([1, 2]);
    } finally {
      warn.mockRestore();
    }
  });
});
