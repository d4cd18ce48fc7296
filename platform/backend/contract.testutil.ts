// What the app relies on from its backend, written once against `Backend` and
// run against both implementations: the memory backend in every Jest run, the
// Firebase adapter against the local emulators (npm run test:firebase).
import { limit, orderBy, where } from './constraints';
import type { Backend, BackendError, DocSnapshot, DocumentData, QuerySnapshot, Timestamp } from './types';

/** Another device on the same backend (for the memory backend: the server itself). */
export type OtherDevice = {
  /**
   * Paths are plain slash-separated strings, so a harness can implement these without the app's
   * Backend or its refs.
   */
  set(path: string, data: DocumentData): Promise<void>;
  update(path: string, data: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /**
   * Lets the offline test see what the server holds while the app's device is cut off.
   */
  get(path: string): Promise<DocumentData | undefined>;
};

/**
 * The backend and the other device come from functions that the contract calls inside each test
 * body, so a harness may create them in a hook that runs after the describe blocks are registered.
 */
export type ContractHarness = {
  /** The app's device. */
  backend(): Backend;
  other(): OtherDevice;
  /** Takes the app's device off the network, or back on. */
  setOffline(offline: boolean): Promise<void>;
};

// Codes the authentication service gives for a failed e-mail sign-in: the
// hosted service with enumeration protection says invalid-credential, the
// emulator (and a project without it) wrong-password or user-not-found, and
// invalid-email for an address that is not one. The app's forms read each.
export const SIGN_IN_CODES = ['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found'];
/**
 * Leaves out user-not-found: re-authentication starts from an account that is signed in, so only
 * the password can be wrong.
 */
export const REAUTH_CODES = ['auth/wrong-password', 'auth/invalid-credential'];

/**
 * Jest's default test timeout is five seconds, so a run must allow more than these ten for until()
 * to fail with its own message.
 */
const WAIT_MS = 10_000;

/** Polls until `check` gives something other than undefined. */
export async function until<T>(what: string, check: () => T | undefined, ms = WAIT_MS): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    // The check comes before the look at the clock, so a value already there returns without a
    // timer and even a limit of 0 gives one try.
    const v = check();
    // Only undefined means "not yet". null, false and 0 end the wait, so a recorded null can be
    // waited for, while a yes-or-no check has to turn false into undefined.
    if (v !== undefined) return v;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    // Gives the event loop a turn; without this pause the listeners being waited for could not
    // run.
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A short wait in which nothing is expected to arrive. */
const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

/**
 * Turns an expected rejection into a value, so that a test can go on to check its code. The cast
 * checks nothing at run time.
 */
async function failure(p: Promise<unknown>): Promise<BackendError> {
  try {
    await p;
  } catch (e) {
    return e as BackendError;
  }
  // Stands outside the try: thrown inside it, this error would be caught and returned as if the
  // operation had failed.
  throw new Error('expected the operation to fail');
}

/**
 * Keeps all that a listener is told, in order, so tests can check the whole history and not just
 * the latest state. The callbacks close over the arrays and can be passed on bare. waitFor also
 * searches what has already arrived, so a test that needs a later snapshot must pass `from`.
 */
function record<S>() {
  const seen: S[] = [];
  const errors: BackendError[] = [];
  return {
    seen,
    errors,
    next: (s: S) => void seen.push(s),
    error: (e: BackendError) => void errors.push(e),
    /** The first snapshot from index `from` on that passes `test`. */
    waitFor: (what: string, test: (s: S) => boolean, from = 0) =>
      until(what, () => seen.slice(from).find(test)),
  };
}

let serial = 0;
/** A collection no other test (or earlier run on the same emulator) uses. */
function freshCollection(name: string): string {
  serial += 1;
  // The first call with 'docs' gives docs1x and up to six random characters. The counter separates
  // calls within a run, the random part separates runs on an emulator that keeps its data.
  return `${name}${serial}x${Math.random().toString(36).slice(2, 8)}`;
}

function freshEmail(): string {
  // Base 36 gives digits and small letters, so the address is in lower case throughout. The test
  // on letter case relies on this when it expects the upper-cased address to come back as the
  // original.
  return `c${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/**
 * Keeps the snapshot's order, so comparing with a list checks the sorting too.
 */
const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
/**
 * Looks for the method and not for a class, so each backend can bring its own Timestamp. A plain
 * Date fails, as it has no toMillis.
 */
const isTimestamp = (v: unknown): v is Timestamp =>
  !!v && typeof v === 'object' && typeof (v as Timestamp).toMillis === 'function';

/**
 * Registers the tests, so it must be called while Jest collects them, not from inside a test or
 * hook. The harness may hand out the same backend each time; tests therefore use fresh collections
 * and addresses, and those that sign in sign out again.
 */
export function backendContract(h: ContractHarness): void {
  describe('authentication', () => {
    it('signs up, reports the session to the state listener, signs out and back in', async () => {
      const { auth } = h.backend();
      const reports = record<string | null>();
      const stop = auth.onAuthStateChanged((u) => reports.next(u ? u.uid : null));
      await reports.waitFor('the first report', () => true);
      // Holds only if nobody is signed in at the start, which is why other tests must end signed
      // out.
      expect(reports.seen).toEqual([null]);

      const email = freshEmail();
      const user = await auth.signUp(email, 'first-pass-1');
      expect(user).toEqual({ uid: expect.any(String), email, phoneNumber: null });
      expect(auth.currentUser).toEqual(user);
      await reports.waitFor('the sign-up', (u) => u === user.uid);

      await auth.signOut();
      expect(auth.currentUser).toBeNull();
      // Starting at index 1 skips the opening null, which would otherwise pass for the sign-out at
      // once.
      await reports.waitFor('the sign-out', (u) => u === null, 1);

      expect(await auth.signIn(email, 'first-pass-1')).toEqual(user);
      // Waits for a count, because the uid already stands at index 1 and a search for it would end
      // before the new report.
      await until('the sign-in report', () => (reports.seen.length === 4 ? true : undefined));
      // The exact list also shows that each change was reported once, with no repeats in between.
      expect(reports.seen).toEqual([null, user.uid, null, user.uid]);
      stop();
      await auth.signOut();
    });

    it('refuses a wrong password and an unknown account with codes the login form knows', async () => {
      const { auth } = h.backend();
      const email = freshEmail();
      await auth.signUp(email, 'right-pass-1');
      // Sign-up leaves the account signed in. Without this sign-out, currentUser could not be
      // expected to be null after the failed attempts.
      await auth.signOut();
      const wrong = await failure(auth.signIn(email, 'wrong-pass-1'));
      const unknown = await failure(auth.signIn(freshEmail(), 'right-pass-1'));
      for (const e of [wrong, unknown]) expect(SIGN_IN_CODES).toContain(e.code);
      expect(auth.currentUser).toBeNull();
      // The password differs from the account's own, so the address alone must be what blocks a
      // second sign-up.
      const taken = await failure(auth.signUp(email, 'other-pass-1'));
      expect(taken.code).toBe('auth/email-already-in-use');
    });

    it('re-authenticates, changes the password, and the old one stops working', async () => {
      const { auth } = h.backend();
      const email = freshEmail();
      await auth.signUp(email, 'old-pass-11');
      // The refusal must leave the session in place: the next call re-authenticates the same
      // account without a new sign-in.
      const wrong = await failure(auth.reauthenticate('not-my-pass'));
      expect(REAUTH_CODES).toContain(wrong.code);

      // Comes before the password change because Firebase can refuse one when the sign-in is not
      // recent.
      await auth.reauthenticate('old-pass-11');
      await auth.updatePassword('new-pass-22');
      await auth.signOut();
      expect(SIGN_IN_CODES).toContain((await failure(auth.signIn(email, 'old-pass-11'))).code);
      expect((await auth.signIn(email, 'new-pass-22')).email).toBe(email);
      await auth.signOut();
    });
  });

  describe('documents', () => {
    it('reads once and from the server, sets, merges, updates and deletes', async () => {
      const { db } = h.backend();
      const ref = db.doc(`${freshCollection('docs')}/d1`);
      const missing = await db.getDoc(ref);
      // A missing document is no error: the read gives a snapshot that still knows its id and
      // path, with data() undefined.
      expect([missing.exists(), missing.data(), missing.id, missing.ref.path]).toEqual([false, undefined, 'd1', ref.path]);

      await db.setDoc(ref, { name: 'Asma', box: { a: 1, b: 2 }, n: 1 });
      // Merging goes into nested maps: box keeps a and b and gains c, and the fields not named
      // here stay.
      await db.setDoc(ref, { box: { c: 3 }, extra: true }, { merge: true });
      const merged = await db.getDocFromServer(ref);
      expect(merged.data()).toEqual({ name: 'Asma', box: { a: 1, b: 2, c: 3 }, n: 1, extra: true });
      expect(merged.metadata).toEqual({ fromCache: false, hasPendingWrites: false });

      // In an update a dotted key is a path, so only a inside box changes. Passing box: { a: 10 }
      // instead would replace the map and lose b and c.
      await db.updateDoc(ref, { 'box.a': 10, n: 2 });
      expect((await db.getDoc(ref)).data()).toEqual({ name: 'Asma', box: { a: 10, b: 2, c: 3 }, n: 2, extra: true });

      // A set without merge replaces the whole document.
      await db.setDoc(ref, { only: 'this' });
      expect((await db.getDocFromServer(ref)).data()).toEqual({ only: 'this' });

      await db.deleteDoc(ref);
      expect((await db.getDocFromServer(ref)).exists()).toBe(false);
      // An update needs an existing document. The read after it shows that the refused update did
      // not create one.
      const err = await failure(db.updateDoc(ref, { n: 3 }));
      expect(err.code).toBe('not-found');
      expect((await db.getDocFromServer(ref)).exists()).toBe(false);
    });

    it('adds with a generated id, and unions into and removes from arrays', async () => {
      const { db } = h.backend();
      const col = db.collection(freshCollection('adds'));
      const ref = await db.addDoc(col, { tags: ['a', 'b'] });
      // Generated ids have Firestore's form, twenty letters and digits, so none holds a slash that
      // would change the path.
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(ref.path).toBe(`${col.path}/${ref.id}`);

      // A union adds only what is not there yet: b is skipped and c goes to the end. On the absent
      // field `more` it starts a new list.
      await db.updateDoc(ref, { tags: db.arrayUnion('b', 'c'), more: db.arrayUnion('x') });
      expect((await db.getDoc(ref)).data()).toEqual({ tags: ['a', 'b', 'c'], more: ['x'] });
      // Removing 'zzz', which is not in the list, is no error; only a goes.
      await db.updateDoc(ref, { tags: db.arrayRemove('a', 'zzz') });
      expect((await db.getDocFromServer(ref)).data()).toEqual({ tags: ['b', 'c'], more: ['x'] });
    });

    it('lands a batch whole, and none of it when one write is refused', async () => {
      const { db } = h.backend();
      const col = freshCollection('batch');
      await db.setDoc(db.doc(`${col}/keep`), { n: 1 });
      await db.setDoc(db.doc(`${col}/gone`), { n: 2 });
      const q = record<QuerySnapshot>();
      const stop = db.onSnapshot(db.collection(col), q.next, q.error);
      // The listener has to be running before the batch is sent, or it could not witness a
      // half-applied state.
      await q.waitFor('the first snapshot', (s) => s.size === 2);

      await db
        .writeBatch()
        .set(db.doc(`${col}/new`), { n: 3 })
        .update(db.doc(`${col}/keep`), { n: 10 })
        .delete(db.doc(`${col}/gone`))
        .commit();
      // Numbers sort by value, so 3 comes before 10; as text, 10 would come first.
      const after = await db.getDocs(db.query(db.collection(col), orderBy('n')));
      expect(after.docs.map((d) => [d.id, d.data().n])).toEqual([['new', 3], ['keep', 10]]);
      // The listener never saw half the batch.
      for (const s of q.seen) expect([['gone', 'keep'], ['keep', 'new']]).toContainEqual([...ids(s)].sort());

      // The set of `other` would succeed alone. The update of a document that does not exist must
      // take it down as well.
      const refused = await failure(
        db
          .writeBatch()
          .set(db.doc(`${col}/other`), { n: 4 })
          .update(db.doc(`${col}/missing`), { n: 5 })
          .commit(),
      );
      expect(refused.code).toBe('not-found');
      expect((await db.getDocFromServer(db.doc(`${col}/other`))).exists()).toBe(false);
      // The listener may have shown `other` as a pending write, so the search starts at the latest
      // snapshot: it ends at once if that one lacks the document, and otherwise waits for the next
      // without it.
      await q.waitFor('the refused write undone', (s) => !ids(s).includes('other'), q.seen.length - 1);
      stop();
    });
  });

  describe('queries', () => {
    it('filters by equality and array-contains-any, orders and limits', async () => {
      const { db } = h.backend();
      const path = freshCollection('products');
      // p3 and p4 share a price to test ties, p4 has an empty tag list and p5 has no price at all.
      const rows: Record<string, DocumentData> = {
        p1: { cat: 'bags', tags: ['red', 'new'], price: 300 },
        p2: { cat: 'bags', tags: ['blue'], price: 100 },
        p3: { cat: 'shoes', tags: ['red'], price: 200 },
        p4: { cat: 'bags', tags: [], price: 200 },
        p5: { cat: 'bags', tags: ['new'] },
      };
      const batch = db.writeBatch();
      for (const [id, data] of Object.entries(rows)) batch.set(db.doc(`${path}/${id}`), data);
      await batch.commit();
      const col = db.collection(path);
      // Parameters<typeof db.query>[1] is the type of a single constraint, so run takes any number
      // of them and gives the ids in result order.
      const run = async (...c: Parameters<typeof db.query>[1][]) => ids(await db.getDocs(db.query(col, ...c)));

      // Without orderBy the results come by document id. p5 is included, as a missing price
      // matters only when ordering by it.
      expect(await run(where('cat', '==', 'bags'))).toEqual(['p1', 'p2', 'p4', 'p5']);
      // One shared tag is enough: p1 matches through 'red' although 'new' is not asked for. The
      // empty list of p4 matches nothing.
      expect(await run(where('tags', 'array-contains-any', ['red', 'blue']))).toEqual(['p1', 'p2', 'p3']);
      // Ordering leaves out documents without the field; equal values go by id.
      expect(await run(orderBy('price'))).toEqual(['p2', 'p3', 'p4', 'p1']);
      // The tie turns round too: ids follow the direction of the ordering, so p4 now stands before
      // p3.
      expect(await run(orderBy('price', 'desc'))).toEqual(['p1', 'p4', 'p3', 'p2']);
      // The limit comes last. Bags by falling price are p1 (300), p4 (200) and p2 (100), of which
      // two remain.
      expect(await run(where('cat', '==', 'bags'), orderBy('price', 'desc'), limit(2))).toEqual(['p1', 'p4']);
      // p1 and p5 both carry 'new'; the limit keeps the first by id.
      expect(await run(where('tags', 'array-contains-any', ['new']), limit(1))).toEqual(['p1']);
      expect((await db.getDocs(col)).size).toBe(5);
      expect(await run(where('cat', '==', 'hats'))).toEqual([]);
    });
  });

  describe('listeners', () => {
    it('gives a document listener its first snapshot later, then changes from another device', async () => {
      const { db } = h.backend();
      const other = h.other();
      const path = `${freshCollection('live')}/d`;
      const l = record<DocSnapshot>();
      const stop = db.onSnapshot(db.doc(path), l.next, l.error);
      // Nothing is awaited since the subscription, so a backend that called back from inside
      // onSnapshot would fail here. Callbacks can thus count on `stop` being assigned.
      expect(l.seen).toHaveLength(0);
      const first = await l.waitFor('the first snapshot', () => true);
      // A document that does not exist still yields a first snapshot, so a screen can tell
      // "missing" from "still loading".
      expect([first.exists(), first.metadata]).toEqual([false, { fromCache: false, hasPendingWrites: false }]);

      await other.set(path, { status: 'placed' });
      const changed = await l.waitFor('the other device write', (s) => s.exists());
      expect(changed.data()).toEqual({ status: 'placed' });
      expect(changed.metadata).toEqual({ fromCache: false, hasPendingWrites: false });

      await other.update(path, { status: 'shipped' });
      await l.waitFor('the update', (s) => s.data()?.status === 'shipped');
      await other.delete(path);
      // Skips the first snapshot, which reported a missing document too and would match before the
      // delete arrived.
      await l.waitFor('the delete', (s) => !s.exists(), 1);
      stop();
      expect(l.errors).toEqual([]);
    });

    it('gives a query listener its first snapshot and keeps it ordered and limited', async () => {
      const { db } = h.backend();
      const other = h.other();
      const path = freshCollection('orders');
      await other.set(`${path}/o1`, { uid: 'u1', n: 1 });
      await other.set(`${path}/o2`, { uid: 'u2', n: 2 });
      const l = record<QuerySnapshot>();
      const q = db.query(db.collection(path), where('uid', '==', 'u1'), orderBy('n', 'desc'), limit(2));
      const stop = db.onSnapshot(q, l.next, l.error);
      expect(l.seen).toHaveLength(0);
      const first = await l.waitFor('the first snapshot', () => true);
      expect([ids(first), first.size, first.empty, first.metadata]).toEqual([
        ['o1'],
        1,
        false,
        { fromCache: false, hasPendingWrites: false },
      ]);

      await other.set(`${path}/o3`, { uid: 'u1', n: 3 });
      // Joining makes the order part of the comparison: 'o1,o3' would not match.
      await l.waitFor('o3', (s) => ids(s).join() === 'o3,o1');
      // With n = 0, o4 matches the filter but sorts below o3 and o1, outside the limit of two.
      // Then o5 enters at the top and pushes out o1.
      await other.set(`${path}/o4`, { uid: 'u1', n: 0 });
      await other.set(`${path}/o5`, { uid: 'u1', n: 5 });
      await l.waitFor('o5 in, o1 out', (s) => ids(s).join() === 'o5,o3');
      // A document outside the limit changing tells the listener nothing.
      const count = l.seen.length;
      await other.update(`${path}/o4`, { x: 1 });
      await settle();
      expect(l.seen.length).toBe(count);
      stop();
    });

    it("shows the writer's own write at once as pending, with a server time of null until written", async () => {
      const { db } = h.backend();
      const path = `${freshCollection('stamps')}/d`;
      const l = record<DocSnapshot>();
      // Asks for a snapshot even when only the metadata changes, so the step from pending to
      // written is reported.
      const stop = db.onSnapshot(db.doc(path), l.next, l.error, { includeMetadataChanges: true });
      await l.waitFor('the first snapshot', () => true);
      const before = l.seen.length;
      // Not awaited yet: the promise settles when the server has the write, and the pending state
      // must be seen before that.
      const written = db.setDoc(db.doc(path), { at: db.serverTimestamp(), n: 1 });
      const local = await l.waitFor('the local write', (s) => s.exists(), before);
      expect(local.metadata.hasPendingWrites).toBe(true);
      // Ordinary fields show at once; the time is null because only the server can supply it.
      expect(local.data()).toEqual({ at: null, n: 1 });
      await written;
      const done = await l.waitFor('the written one', (s) => s.exists() && !s.metadata.hasPendingWrites, before);
      const at = done.data()?.at;
      expect(isTimestamp(at)).toBe(true);
      // A minute of slack allows for a server clock that differs from this one.
      expect(Math.abs((at as Timestamp).toMillis() - Date.now())).toBeLessThan(60_000);
      expect((at as Timestamp).toDate()).toBeInstanceOf(Date);
      const read = (await db.getDocFromServer(db.doc(path))).data();
      // The listener and a fresh server read must agree on one and the same time.
      expect((read?.at as Timestamp).toMillis()).toBe((at as Timestamp).toMillis());

      // Without metadata changes, the confirmation of a plain write is not told.
      const quiet = record<DocSnapshot>();
      const stopQuiet = db.onSnapshot(db.doc(path), quiet.next, quiet.error);
      await quiet.waitFor('the first snapshot', () => true);
      await db.updateDoc(db.doc(path), { n: 2 });
      await settle();
      // A reported confirmation would add a third entry, [2, false]. A listener without the option
      // can thus be left with a last snapshot that says pending although the write has landed.
      expect(quiet.seen.map((s) => [s.data()?.n, s.metadata.hasPendingWrites])).toEqual([
        [1, false],
        [2, true],
      ]);
      stopQuiet();
      stop();
    });

    it('marks a query snapshot as pending while one of its documents is', async () => {
      const { db } = h.backend();
      const path = freshCollection('pending');
      const l = record<QuerySnapshot>();
      // The confirmation of this write changes no data. Without the option it would go unreported
      // and the last wait would time out.
      const stop = db.onSnapshot(db.collection(path), l.next, l.error, { includeMetadataChanges: true });
      await l.waitFor('the first snapshot', () => true);
      const written = db.setDoc(db.doc(`${path}/a`), { n: 1 });
      const local = await l.waitFor('the local write', (s) => s.size === 1);
      expect(local.metadata.hasPendingWrites).toBe(true);
      // The query's flag and the document's flag go together: both are set while `a` is pending
      // and both clear once it is written.
      expect(local.docs[0].metadata.hasPendingWrites).toBe(true);
      await written;
      const done = await l.waitFor('the confirmation', (s) => s.size === 1 && !s.metadata.hasPendingWrites);
      expect(done.docs[0].metadata).toEqual({ fromCache: false, hasPendingWrites: false });
      stop();
    });
  });

  describe('values', () => {
    it('keeps times, refuses undefined and nested lists at the call, and takes dotted keys of a set as names', async () => {
      const { db } = h.backend();
      const ref = db.doc(`${freshCollection('values')}/d`);
      // The 250 milliseconds would reveal a store that keeps whole seconds only. Months count from
      // zero, so 4 is May.
      const when = new Date(Date.UTC(2026, 4, 1, 12, 30, 15, 250));
      await db.setDoc(ref, { when, list: [1, 'two', null, { three: 3 }], 'a.b': 1 });
      const data = (await db.getDocFromServer(ref)).data() as DocumentData;
      expect(isTimestamp(data.when)).toBe(true);
      expect((data.when as Timestamp).toMillis()).toBe(when.getTime());
      // In a set, 'a.b' is one field with a dot in its name, so no map `a` appears. In updateDoc
      // the same key would be a path.
      expect([data.list, data['a.b'], data.a]).toEqual([[1, 'two', null, { three: 3 }], 1, undefined]);

      // A time read back is written back as the same time.
      await db.setDoc(ref, { copy: data.when }, { merge: true });
      const copied = (await db.getDocFromServer(ref)).data()?.copy as Timestamp;
      expect(copied.toMillis()).toBe(when.getTime());

      // Covers undefined at the top and inside a map, and a list directly within a list; a map
      // within a list was accepted above.
      for (const bad of [{ a: undefined }, { a: [[1]] }, { a: { b: undefined } }]) {
        let thrown: unknown;
        try {
          // Not awaited on purpose: the error has to come from the call itself, and a rejected
          // promise would leave `thrown` undefined. The catch only keeps such a rejection from
          // going unhandled.
          void db.setDoc(ref, bad as DocumentData).catch(() => undefined);
        } catch (e) {
          thrown = e;
        }
        expect((thrown as BackendError | undefined)?.code).toBe('invalid-argument');
      }
    });

    it('orders values of different kinds as Firestore does', async () => {
      const { db } = h.backend();
      const path = freshCollection('kinds');
      // Keys are numbered in the expected order. By id alone k10 would come right after k1, so a
      // backend that ignored the values would fail.
      const values: Record<string, unknown> = {
        k1: null,
        k2: false,
        k3: true,
        k4: -1,
        k5: 2.5,
        k6: new Date(0),
        k7: '',
        k8: 'b',
        k9: [1],
        k10: { a: 1 },
      };
      const batch = db.writeBatch();
      for (const [id, v] of Object.entries(values)) batch.set(db.doc(`${path}/${id}`), { v });
      await batch.commit();
      const order = ids(await db.getDocs(db.query(db.collection(path), orderBy('v'))));
      expect(order).toEqual(['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10']);
      // Equality with null finds the stored null and does not take false for it.
      expect(ids(await db.getDocs(db.query(db.collection(path), where('v', '==', null))))).toEqual(['k1']);
    });

    it('sorts a pending server time as the newest and reads a pending write back at once', async () => {
      const { db } = h.backend();
      const path = freshCollection('newest');
      // An hour ahead, so a pending time guessed from the device's clock would sort below it. Only
      // ranking a pending time after all real ones puts `new` first.
      const old = new Date(Date.now() + 3_600_000);
      await db.setDoc(db.doc(`${path}/old`), { at: old });
      const l = record<QuerySnapshot>();
      const stop = db.onSnapshot(db.query(db.collection(path), orderBy('at', 'desc')), l.next, l.error);
      await l.waitFor('the first snapshot', (s) => s.size === 1);
      const written = db.setDoc(db.doc(`${path}/new`), { at: db.serverTimestamp() });
      const local = await l.waitFor('the local write', (s) => s.size === 2);
      expect(ids(local)).toEqual(['new', 'old']);
      expect(local.docs[0].data().at).toBeNull();
      // Read before `written` is awaited: a writer can read its own write without waiting for the
      // confirmation.
      const read = await db.getDoc(db.doc(`${path}/new`));
      expect(read.exists()).toBe(true);
      await written;
      stop();
    });
  });

  describe('authentication checks', () => {
    it.each<[string, string, string, string]>([
      ['an e-mail that is not one', 'sign-in', 'not-an-email', 'auth/invalid-email'],
      ['a missing password', 'sign-in', 'known', 'auth/missing-password'],
      ['a short password', 'sign-up', 'fresh', 'auth/weak-password'],
    ])('refuses %s', async (_, op, email, code) => {
      const { auth } = h.backend();
      // The words known and fresh are swapped for a newly made address; known also marks the row
      // with the missing password. Anything else is used as it stands.
      const e = email === 'known' || email === 'fresh' ? freshEmail() : email;
      // The sign-up password has three characters, below Firebase's minimum of six.
      const err =
        op === 'sign-in'
          ? await failure(auth.signIn(e, email === 'known' ? '' : 'some-pass-1'))
          : await failure(auth.signUp(e, '123'));
      expect(err.code).toBe(code);
    });

    it('keeps e-mails in lower case and signs in whatever the case', async () => {
      const { auth } = h.backend();
      const email = freshEmail();
      const user = await auth.signUp(email.toUpperCase(), 'case-pass-1');
      expect(user.email).toBe(email);
      await auth.signOut();
      // The added Q is cut off again by slice(1), so this is the same address in upper case.
      expect((await auth.signIn(`Q${email}`.slice(1).toUpperCase(), 'case-pass-1')).uid).toBe(user.uid);
      await auth.signOut();
      // White space is not trimmed away: such an address signs nobody in.
      const spaced = await failure(auth.signIn(` ${email} `, 'case-pass-1'));
      // Either answer will do: the address is refused as malformed, or as one that has no account.
      expect(['auth/invalid-email', ...SIGN_IN_CODES]).toContain(spaced.code);
      expect(auth.currentUser).toBeNull();
    });

    it('tells a listener opened while signed in the account first', async () => {
      const { auth } = h.backend();
      const user = await auth.signUp(freshEmail(), 'first-pass-1');
      const reports = record<string | null>();
      const stop = auth.onAuthStateChanged((u) => reports.next(u ? u.uid : null));
      expect(reports.seen).toEqual([]);
      await reports.waitFor('the first report', () => true);
      // A null ahead of the uid would make a signed-in user look signed out for a moment.
      expect(reports.seen).toEqual([user.uid]);
      stop();
      await auth.signOut();
    });
  });

  describe('offline', () => {
    it('reads from the cache, holds writes as pending and sends them once back online', async () => {
      const { db } = h.backend();
      const other = h.other();
      const col = freshCollection('offline');
      const path = `${col}/d`;
      // Written by the other device, so the app's device begins without a pending write of its
      // own.
      await other.set(path, { n: 1 });
      const l = record<DocSnapshot>();
      // Going offline leaves the data as it is and changes only fromCache, so the waits below
      // depend on includeMetadataChanges.
      const stop = db.onSnapshot(db.doc(path), l.next, l.error, { includeMetadataChanges: true });
      await l.waitFor('the first snapshot', (s) => s.exists());
      const q = record<QuerySnapshot>();
      const stopQ = db.onSnapshot(db.collection(col), q.next, q.error, { includeMetadataChanges: true });
      await q.waitFor('the first query snapshot', (s) => s.size === 1);

      // Both listeners have had the document by now, so the cache is filled; cutting the network
      // earlier would leave nothing to read.
      await h.setOffline(true);
      try {
        await l.waitFor('a snapshot from the cache', (s) => s.metadata.fromCache);
        await q.waitFor('a query snapshot from the cache', (s) => s.metadata.fromCache);
        const cached = await db.getDoc(db.doc(path));
        expect([cached.data(), cached.metadata.fromCache]).toEqual([{ n: 1 }, true]);
        const fromCacheQuery = await db.getDocs(db.collection(col));
        expect([ids(fromCacheQuery), fromCacheQuery.metadata.fromCache]).toEqual([['d'], true]);
        // getDoc falls back to the cache, but a read that insists on the server has to fail and
        // not hang.
        expect((await failure(db.getDocFromServer(db.doc(path)))).code).toBe('unavailable');

        // Another device's change does not reach an offline client.
        await other.update(path, { seenByOther: true });
        let sent = false;
        // Awaiting this here would block the test, as the promise cannot settle while offline. The
        // flag records when it does.
        const write = db.updateDoc(db.doc(path), { n: 2, at: db.serverTimestamp() }).then(() => {
          sent = true;
        });
        const local = await l.waitFor('the local write', (s) => s.data()?.n === 2);
        expect(local.metadata).toEqual({ fromCache: true, hasPendingWrites: true });
        // The pending update lies over the cached { n: 1 }. seenByOther is absent although the
        // server already has it.
        expect(local.data()).toEqual({ n: 2, at: null });
        await settle();
        expect(sent).toBe(false);
        expect(await other.get(path)).toEqual({ n: 1, seenByOther: true });
        const pendingQuery = await db.getDocs(db.collection(col));
        expect(pendingQuery.metadata).toEqual({ fromCache: true, hasPendingWrites: true });

        // The network has to return before the write is awaited, or the wait would not end.
        await h.setOffline(false);
        await write;
        // All three conditions must hold in one snapshot, since states in between may still have a
        // pending write or lack the other device's field.
        const online = await l.waitFor(
          'the server again',
          (s) => !s.metadata.fromCache && !s.metadata.hasPendingWrites && s.data()?.seenByOther === true,
        );
        // Each device updated different fields, so the held write does not wipe out the change
        // made meanwhile.
        expect(online.data()).toEqual({ n: 2, at: expect.anything(), seenByOther: true });
        expect(isTimestamp(online.data()?.at)).toBe(true);
        expect(await other.get(path)).toEqual({ n: 2, at: expect.anything(), seenByOther: true });
      } finally {
        // Runs after a failed check as well, so later tests do not start offline. On success it is
        // the second such call, which a harness must tolerate.
        await h.setOffline(false);
        stop();
        stopQ();
      }
    });


    it('answers a document read before from the cache, and a listener with nothing cached from the cache', async () => {
      const { db } = h.backend();
      const other = h.other();
      const col = freshCollection('cacheonly');
      await other.set(`${col}/read`, { n: 1 });
      // This single read, with no listener open, is what puts the document in the cache.
      await db.getDoc(db.doc(`${col}/read`));
      await h.setOffline(true);
      try {
        // Both outcomes become text, so a refusal shows up as its code in the comparison below and
        // does not end the test here.
        const read = await db.getDoc(db.doc(`${col}/read`)).then(
          (s) => `cache ${JSON.stringify(s.data())} ${s.metadata.fromCache}`,
          (e: BackendError) => e.code,
        );
        const l = record<DocSnapshot>();
        // Offline, a document that was never read is reported as missing, not as an error. With
        // fromCache true, exists() being false therefore does not prove that the server lacks it.
        const stop = db.onSnapshot(db.doc(`${col}/never`), l.next, l.error);
        const first = await l.waitFor('the first snapshot', () => true);
        expect([first.exists(), first.metadata.fromCache]).toEqual([false, true]);
        stop();
        // This collection was never queried before; the query answers with the documents the cache
        // happens to hold.
        const q = await db.getDocs(db.collection(col));
        expect({ read, query: [ids(q), q.metadata.fromCache] }).toEqual({ read: 'cache {"n":1} true', query: [['read'], true] });
      } finally {
        await h.setOffline(false);
      }
    });
  });
}
