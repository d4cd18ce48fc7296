// The Firebase adapter against stand-ins of the SDK's modules: what it asks
// the SDK for, and what it hands back to the app.
import { limit, orderBy, where } from '../constraints';
import type { BackendError, DocSnapshot, QuerySnapshot } from '../types';
import { createFirebaseBackend } from './index';

// With no app reported, createFirebaseBackend takes its initializeApp branch. The `{ name: 'app'
// }` made there is what the region test expects as the first argument of getFunctions.
jest.mock('firebase/app', () => ({
  getApps: () => [],
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: 'app' })),
}));

// Nobody is signed in for the whole file, which is what makes reauthenticate fail further down
// before it reaches the SDK.
jest.mock('./authInit', () => ({ initAuth: jest.fn(() => ({ currentUser: null })) }));

jest.mock('firebase/auth', () => ({
  EmailAuthProvider: { credential: jest.fn() },
  createUserWithEmailAndPassword: jest.fn(),
  onAuthStateChanged: jest.fn(),
  reauthenticateWithCredential: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(),
  updatePassword: jest.fn(),
}));

jest.mock('firebase/firestore', () => {
  const ref = (_fs: unknown, ...parts: string[]) => ({ path: parts.join('/'), id: parts[parts.length - 1] });
  return {
    getFirestore: jest.fn(() => ({ firestore: true })),
    doc: jest.fn(ref),
    collection: jest.fn(ref),
    query: jest.fn((collection: unknown, ...constraints: unknown[]) => ({ collection, constraints })),
    where: jest.fn((...args: unknown[]) => ({ where: args })),
    orderBy: jest.fn((...args: unknown[]) => ({ orderBy: args })),
    limit: jest.fn((...args: unknown[]) => ({ limit: args })),
    onSnapshot: jest.fn(() => jest.fn()),
    getDoc: jest.fn(),
    getDocFromServer: jest.fn(),
    getDocs: jest.fn(),
    addDoc: jest.fn(),
    setDoc: jest.fn(() => Promise.resolve()),
    updateDoc: jest.fn(() => Promise.resolve()),
    deleteDoc: jest.fn(() => Promise.resolve()),
    writeBatch: jest.fn(),
    serverTimestamp: jest.fn(),
    arrayUnion: jest.fn(),
    arrayRemove: jest.fn(),
  };
});

jest.mock('firebase/functions', () => ({
  getFunctions: jest.fn(() => ({ functions: true })),
  httpsCallable: jest.fn(),
}));

jest.mock('firebase/storage', () => ({
  getStorage: jest.fn(),
  ref: jest.fn((_s: unknown, path: string) => ({ path })),
  uploadBytes: jest.fn(),
  getDownloadURL: jest.fn(),
}));

/**
 * These are the same mock objects the adapter imported, so a return value or rejection set on them
 * here is what the adapter gets.
 */
const fs = jest.requireMock('firebase/firestore') as Record<string, jest.Mock>;
const fns = jest.requireMock('firebase/functions') as Record<string, jest.Mock>;
const st = jest.requireMock('firebase/storage') as Record<string, jest.Mock>;

const CONFIG = {
  apiKey: 'k',
  authDomain: 'p.firebaseapp.com',
  projectId: 'p',
  storageBucket: 'p.firebasestorage.app',
  messagingSenderId: '1',
  appId: 'a',
};

/**
 * One adapter serves all the tests. It is built while the module loads, so its getFunctions call
 * is already on record when the first test looks for it; clearing the mocks before that test would
 * lose the call.
 */
const backend = createFirebaseBackend(CONFIG, 'asia-south1');
const { db } = backend;

/** What onSnapshot was last given: target, options, next, error. */
function lastListen() {
  // Calls pile up over the tests, as the mock is shared, so the last entry is the one belonging to
  // the listener just started.
  const call = fs.onSnapshot.mock.calls[fs.onSnapshot.mock.calls.length - 1] as unknown[];
  return {
    target: call[0],
    options: call[1],
    next: call[2] as (s: unknown) => void,
    error: call[3] as (e: unknown) => void,
  };
}

/**
 * Passing undefined as data makes a missing document: exists() is then false and data() undefined,
 * while the id still comes from the path.
 */
function fsDocSnap(path: string, data: Record<string, unknown> | undefined, meta = { fromCache: false, hasPendingWrites: false }) {
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    ref: { path },
    metadata: meta,
    exists: () => data !== undefined,
    data: () => data,
  };
}

describe('the Firebase adapter', () => {
  it('calls the functions of the configured region', () => {
    expect(fns.getFunctions).toHaveBeenCalledWith({ name: 'app' }, 'asia-south1');
  });

  it('translates paths and query constraints into the SDK’s', () => {
    db.onSnapshot(
      db.query(
        db.collection('users/u1/notifications'),
        where('kind', '==', 'order'),
        where('tags', 'array-contains-any', ['a', 'b']),
        orderBy('createdAt', 'desc'),
        limit(30),
      ),
      jest.fn(),
    );
    // The path is split at its slashes: 'users/u1/notifications' arrives as three segments after
    // the Firestore instance.
    expect(fs.collection).toHaveBeenLastCalledWith({ firestore: true }, 'users', 'u1', 'notifications');
    expect(lastListen().target).toEqual({
      collection: { path: 'users/u1/notifications', id: 'notifications' },
      constraints: [
        { where: ['kind', '==', 'order'] },
        { where: ['tags', 'array-contains-any', ['a', 'b']] },
        { orderBy: ['createdAt', 'desc'] },
        { limit: [30] },
      ],
    });

    // A bare collection is listened to as it is, with no query() around it, so the target has no
    // `constraints` field.
    db.onSnapshot(db.collection('products'), jest.fn());
    expect(lastListen().target).toEqual({ path: 'products', id: 'products' });
    expect(db.doc('orders/o1')).toEqual({ type: 'document', path: 'orders/o1', id: 'o1' });
  });

  // The adapter passes an options object even when the caller gave none, with an explicit false.
  // That keeps next and error at the third and fourth positions, where lastListen reads them.
  it.each([
    ['asked for', { includeMetadataChanges: true }, true],
    ['not asked for', undefined, false],
  ])('passes metadata changes on to the SDK when %s', (_name, options, expected) => {
    db.onSnapshot(db.doc('users/u1'), jest.fn(), undefined, options);
    expect(lastListen().options).toEqual({ includeMetadataChanges: expected });
  });

  it('hands document snapshots on with their data and metadata', () => {
    const seen: DocSnapshot[] = [];
    db.onSnapshot(db.doc('users/u1'), (s) => seen.push(s), undefined, { includeMetadataChanges: true });
    const { next } = lastListen();
    // The null field has to come through as null and not be dropped. The second snapshot is a
    // missing document: it keeps its id and path, but reports exists() false and no data.
    next(fsDocSnap('users/u1', { name: 'A', joinedAt: null }, { fromCache: true, hasPendingWrites: true }));
    next(fsDocSnap('users/u1', undefined));

    expect(seen.map((s) => [s.id, s.ref.path, s.exists(), s.data(), s.metadata])).toEqual([
      ['u1', 'users/u1', true, { name: 'A', joinedAt: null }, { fromCache: true, hasPendingWrites: true }],
      ['u1', 'users/u1', false, undefined, { fromCache: false, hasPendingWrites: false }],
    ]);
  });

  it('hands query snapshots on with every document and the metadata', () => {
    const seen: QuerySnapshot[] = [];
    db.onSnapshot(db.collection('orders'), (s) => seen.push(s));
    lastListen().next({
      docs: [fsDocSnap('orders/o1', { n: 1 }), fsDocSnap('orders/o2', { n: 2 })],
      metadata: { fromCache: true, hasPendingWrites: false },
    });
    lastListen().next({ docs: [], metadata: { fromCache: false, hasPendingWrites: false } });

    expect(seen.map((s) => [s.docs.map((d) => [d.id, d.data()]), s.size, s.empty, s.metadata.fromCache])).toEqual([
      [[['o1', { n: 1 }], ['o2', { n: 2 }]], 2, false, true],
      [[], 0, true, false],
    ]);
  });

  it('keeps the SDK’s error codes and gives a code to errors without one', async () => {
    const errors: BackendError[] = [];
    db.onSnapshot(db.doc('users/u1'), jest.fn(), (e) => errors.push(e));
    // An error with a string code keeps its code and message. The TypeError after it has no code,
    // so it gets the Firestore fallback 'unknown' but keeps its message.
    lastListen().error({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    lastListen().error(new TypeError('Failed to fetch'));
    expect(errors.map((e) => [e.code, e.message])).toEqual([
      ['permission-denied', 'Missing or insufficient permissions.'],
      ['unknown', 'Failed to fetch'],
    ]);

    // The rejection is set for one call only, so it does not leak into a later getDoc.
    fs.getDoc.mockRejectedValueOnce({ code: 'unavailable', message: 'offline' });
    await expect(db.getDoc(db.doc('users/u1'))).rejects.toMatchObject({ code: 'unavailable', message: 'offline' });

    // The two rejections are used up in order: the first call below gets the coded error, whose
    // details must survive, and the second the plain Error, which becomes 'functions/internal'.
    // Swapping the two calls would break both expectations.
    const failing = jest
      .fn()
      .mockRejectedValueOnce({ code: 'functions/failed-precondition', message: 'Amount too low', details: { min: 500 } })
      .mockRejectedValueOnce(new Error('socket hang up'));
    fns.httpsCallable.mockReturnValue(failing);
    await expect(backend.functions.call('payDues', { amount: 1 })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
      message: 'Amount too low',
      details: { min: 500 },
    });
    await expect(backend.functions.call('payDues', { amount: 1 })).rejects.toMatchObject({
      code: 'functions/internal',
      message: 'socket hang up',
    });

    st.uploadBytes.mockRejectedValueOnce(new Error('quota'));
    await expect(backend.storage.upload('users/u1/a.jpg', new Uint8Array([1]), 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/unknown',
    });
    // This error is the adapter's own, thrown when currentUser is null. It still arrives as a
    // rejection, because reauthenticate is an async method.
    await expect(backend.auth.reauthenticate('pw')).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('calls a function without data when none is given, and returns its answer’s data', async () => {
    const fn = jest.fn(() => Promise.resolve({ data: { members: [] } }));
    fns.httpsCallable.mockReturnValue(fn);
    await expect(backend.functions.call('getTeam')).resolves.toEqual({ members: [] });
    // Expects an empty argument list: fn(undefined) would have one argument and fail here.
    expect(fn).toHaveBeenCalledWith();
    expect(fns.httpsCallable).toHaveBeenLastCalledWith({ functions: true }, 'getTeam');
  });

  it('sets with merge only when asked', async () => {
    await db.setDoc(db.doc('users/u1'), { a: 1 }, { merge: true });
    expect(fs.setDoc).toHaveBeenLastCalledWith({ path: 'users/u1', id: 'u1' }, { a: 1 }, { merge: true });
    await db.setDoc(db.doc('users/u1'), { a: 1 });
    // Counts the arguments, since a third one that is merely undefined should not reach the SDK
    // either.
    expect(fs.setDoc.mock.calls[fs.setDoc.mock.calls.length - 1]).toHaveLength(2);
  });
});
