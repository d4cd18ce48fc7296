// The hosted backend through the Firebase JS SDK. Snapshots, errors and
// timestamps are Firebase's own, handed on with the seam's shapes.
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  type User,
  EmailAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';
import {
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint as FsConstraint,
  type QuerySnapshot as FsQuerySnapshot,
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocFromServer,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { connectStorageEmulator, getDownloadURL, getStorage, ref as storageRef, uploadBytes } from 'firebase/storage';

import type { EmulatorConfig, FirebaseConfig } from '../../../config';
import { asBackendError, backendError } from '../errors';
import type {
  AuthUser,
  Backend,
  BackendDb,
  BackendError,
  CollectionRef,
  DocRef,
  DocSnapshot,
  FieldValue,
  Query,
  QueryConstraint,
  QueryDocSnapshot,
  QuerySnapshot,
  SnapshotListenOptions,
  WriteBatch,
} from '../types';
import { initAuth } from './authInit';

/**
 * Firebase's own errors already carry the seam's code and message; anything
 * else that escapes the SDK (a bare network TypeError) gets the service's
 * generic code, so callers can always read one.
 */
export function toBackendError(e: unknown, fallbackCode: string): BackendError {
  // The truthiness check comes first because typeof null is 'object' too. Only a string counts as
  // a code: a number, or a thrown string with no fields, goes to the fallback. An error with a
  // code is returned as the same object, so extra fields such as a function's details stay on it.
  const code = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? (e as BackendError) : asBackendError(e, fallbackCode);
}

/**
 * Converts rejections only. Whatever is thrown while the argument for `p` is still being
 * evaluated, such as by signedIn() in updatePassword, leaves the caller before this runs and keeps
 * its own code.
 */
function mapped<T>(p: Promise<T>, fallbackCode: string): Promise<T> {
  return p.catch((e: unknown) => {
    throw toBackendError(e, fallbackCode);
  });
}

/**
 * Fallback codes, used only for errors without a string code. Each has its service's prefix,
 * except Firestore's, whose codes have none ('permission-denied').
 */
const DB = 'unknown';
const AUTH = 'auth/internal-error';
const FUNCTIONS = 'functions/internal';
const STORAGE = 'storage/unknown';

function toUser(u: User | null): AuthUser | null {
  return u ? { uid: u.uid, email: u.email, phoneNumber: u.phoneNumber } : null;
}

/**
 * 'users/u1' gives ['users', 'u1']. The return type promises at least one part, which split with a
 * slash fulfils, so the result can be spread into doc() and collection(), which require a first
 * path argument.
 */
function pathParts(path: string): [string, ...string[]] {
  const parts = path.split('/');
  return [parts[0], ...parts.slice(1)];
}

function ourDocRef(path: string): DocRef {
  // For 'orders/o1' the last slash is at 6, so the id is the text from 7 on, 'o1'. Without a slash
  // lastIndexOf gives -1, and the whole path becomes the id.
  return { type: 'document', path, id: path.slice(path.lastIndexOf('/') + 1) };
}

/**
 * Copies the id, path and metadata into plain objects, but leaves exists and data as calls into
 * the SDK's snapshot, so the data is not read until someone asks for it.
 */
function wrapDoc(s: DocumentSnapshot): DocSnapshot {
  return {
    id: s.id,
    ref: ourDocRef(s.ref.path),
    metadata: { fromCache: s.metadata.fromCache, hasPendingWrites: s.metadata.hasPendingWrites },
    exists: () => s.exists(),
    data: () => s.data(),
  };
}

function wrapQuery(s: FsQuerySnapshot): QuerySnapshot {
  // The cast holds because a Firestore query returns existing documents only, so data() has a
  // value for each of them.
  const docs = s.docs.map((d) => wrapDoc(d) as QueryDocSnapshot);
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { fromCache: s.metadata.fromCache, hasPendingWrites: s.metadata.hasPendingWrites },
  };
}

/**
 * Builds the database half of the backend. The seam's references and queries are plain objects
 * that hold paths, not SDK objects; the helpers below turn them back into SDK references at each
 * operation. A reference can therefore be kept or compared freely, and nothing but its path
 * matters here.
 */
function createDb(fs: Firestore): BackendDb {
  const fsDoc = (r: DocRef) => doc(fs, ...pathParts(r.path));
  const fsCollection = (r: CollectionRef) => collection(fs, ...pathParts(r.path));
  const fsConstraint = (c: QueryConstraint): FsConstraint =>
    c.type === 'where'
      ? where(c.field, c.op, c.value)
      : c.type === 'orderBy'
        ? orderBy(c.field, c.direction)
        : limit(c.count);
  // Queries and bare collections meet here, so getDocs and onSnapshot need no cases of their own
  // for them.
  const fsQuery = (q: Query | CollectionRef) =>
    q.type === 'query' ? query(fsCollection(q.collection), ...q.constraints.map(fsConstraint)) : fsCollection(q);

  const db: BackendDb = {
    doc(path) {
      // The path goes through the SDK and back, so the SDK checks it at once: a document path
      // needs an even number of segments, and 'users' alone throws here and not at a later read.
      // The collection method below does the same for odd numbers.
      return ourDocRef(doc(fs, ...pathParts(path)).path);
    },
    collection(path) {
      const c = collection(fs, ...pathParts(path));
      return { type: 'collection', path: c.path, id: c.id };
    },
    query(c, ...constraints) {
      // Only collects the parts; the constraints are translated, and checked by the SDK, when the
      // query is run or listened to.
      return { type: 'query', collection: c, constraints };
    },
    getDoc: async (r) => wrapDoc(await mapped(getDoc(fsDoc(r)), DB)),
    getDocFromServer: async (r) => wrapDoc(await mapped(getDocFromServer(fsDoc(r)), DB)),
    getDocs: async (q) => wrapQuery(await mapped(getDocs(fsQuery(q)), DB)),
    onSnapshot: ((
      target: DocRef | Query | CollectionRef,
      next: (s: DocSnapshot | QuerySnapshot) => void,
      error?: (e: BackendError) => void,
      options?: SnapshotListenOptions,
    ) => {
      // Without an error callback the optional call stops before its argument is evaluated, so
      // nothing is converted or reported.
      const onError = (e: unknown) => error?.(toBackendError(e, DB));
      const listen = { includeMetadataChanges: options?.includeMetadataChanges === true };
      // The type tag decides which wrapper the snapshot needs: a document has data of its own, a
      // query or collection has docs. Both branches return the SDK's unsubscribe function.
      if (target.type === 'document') {
        return onSnapshot(fsDoc(target), listen, (s) => next(wrapDoc(s)), onError);
      }
      return onSnapshot(fsQuery(target), listen, (s) => next(wrapQuery(s)), onError);
    }) as BackendDb['onSnapshot'],
    // Firestore tells even a cached answer asynchronously.
    answerNow: (() => undefined) as BackendDb['answerNow'],
    addDoc: async (c, data) => ourDocRef((await mapped(addDoc(fsCollection(c), data), DB)).path),
    // Without merge the SDK gets two arguments and replaces the whole document; { merge: false }
    // counts as not asked. As with the other Firestore writes, the promise settles when the server
    // answers, so offline it stays pending while local listeners already show the change.
    setDoc: (r, data, options) =>
      mapped(options?.merge ? setDoc(fsDoc(r), data, { merge: true }) : setDoc(fsDoc(r), data), DB),
    updateDoc: (r, data) => mapped(updateDoc(fsDoc(r), data), DB),
    deleteDoc: (r) => mapped(deleteDoc(fsDoc(r)), DB),
    writeBatch() {
      const b = writeBatch(fs);
      // The methods return this same wrapper, not the SDK's batch, so chained calls keep taking
      // the seam's references. Nothing is sent before commit, which applies all the writes or
      // none.
      const batch: WriteBatch = {
        set(r, data, options) {
          if (options?.merge) b.set(fsDoc(r), data, { merge: true });
          else b.set(fsDoc(r), data);
          return batch;
        },
        update(r, data) {
          b.update(fsDoc(r), data);
          return batch;
        },
        delete(r) {
          b.delete(fsDoc(r));
          return batch;
        },
        commit: () => mapped(b.commit(), DB),
      };
      return batch;
    },
    // Field values are opaque markers that the SDK recognises when they come back inside written
    // data. The casts change only the type, so callers must pass them on untouched.
    serverTimestamp: () => serverTimestamp() as unknown as FieldValue,
    arrayUnion: (...e) => arrayUnion(...e) as unknown as FieldValue,
    arrayRemove: (...e) => arrayRemove(...e) as unknown as FieldValue,
  };
  return db;
}

const EMULATED_STORAGE_RETRY_MS = 3000;

export function createFirebaseBackend(
  config: FirebaseConfig,
  functionsRegion: string,
  emulators: EmulatorConfig | null = null,
): Backend {
  // An app that already exists wins, and `config` is then ignored. The emulator test helper relies
  // on this: it connects its app to the emulators first and passes no `emulators` here.
  const app: FirebaseApp = getApps().length ? getApp() : initializeApp(config);
  const auth = initAuth(app);
  const fs = getFirestore(app);
  const functions = getFunctions(app, functionsRegion);
  const storage = getStorage(app);
  // These connections come before the auth listener and before any read or write, since Firestore
  // cannot be moved to an emulator once it is in use.
  if (emulators) {
    const { host } = emulators;
    // The build itself says it runs on the emulators; the SDK's banner would cover the tab bar.
    connectAuthEmulator(auth, `http://${host}:${emulators.authPort}`, { disableWarnings: true });
    connectFirestoreEmulator(fs, host, emulators.firestorePort);
    // A demo project has no hosted functions or storage: calls and files stay on
    // this machine, where nothing may answer them, and fail as unreachable, an
    // upload within seconds instead of the SDK's ten minutes of retries.
    connectFunctionsEmulator(functions, host, emulators.functionsPort);
    connectStorageEmulator(storage, host, emulators.storagePort);
    storage.maxUploadRetryTime = EMULATED_STORAGE_RETRY_MS;
    storage.maxOperationRetryTime = EMULATED_STORAGE_RETRY_MS;
  }

  // Firebase restores a kept session asynchronously; its first report says it is done.
  let reported = false;
  // Stays subscribed for as long as the backend lives. It only raises the flag; knownUser reads
  // the user from auth itself.
  onAuthStateChanged(auth, () => {
    reported = true;
  });

  const signedIn = (): User => {
    // Read anew on each call, as the user may have signed out since the last one.
    const u = auth.currentUser;
    if (!u) throw backendError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).');
    return u;
  };

  // The freeze is shallow: auth, db, functions and storage cannot be replaced, but their own
  // members are not frozen.
  return Object.freeze({
    kind: 'firebase' as const,
    auth: {
      get currentUser() {
        return toUser(auth.currentUser);
      },
      // Three answers: undefined while the kept session is still being restored, null once it is
      // known that nobody is signed in, otherwise the user. currentUser cannot tell the first two
      // apart.
      knownUser: () => (reported ? toUser(auth.currentUser) : undefined),
      onAuthStateChanged: (next: (u: AuthUser | null) => void) => onAuthStateChanged(auth, (u) => next(toUser(u))),
      signIn: async (email: string, password: string) =>
        toUser((await mapped(signInWithEmailAndPassword(auth, email, password), AUTH)).user) as AuthUser,
      signUp: async (email: string, password: string) =>
        toUser((await mapped(createUserWithEmailAndPassword(auth, email, password), AUTH)).user) as AuthUser,
      async reauthenticate(password: string) {
        const u = signedIn();
        await mapped(reauthenticateWithCredential(u, EmailAuthProvider.credential(u.email ?? '', password)), AUTH);
      },
      async updatePassword(newPassword: string) {
        // signedIn() runs before mapped, so 'auth/no-current-user' is not rewritten, and the async
        // method turns the throw into a rejection. Firebase also wants a recent sign-in here,
        // which reauthenticate renews.
        await mapped(updatePassword(signedIn(), newPassword), AUTH);
      },
      signOut: () => mapped(signOut(auth), AUTH),
    },
    db: createDb(fs),
    functions: {
      async call<T>(name: string, data?: unknown): Promise<T> {
        const fn = httpsCallable<unknown, T>(functions, name);
        // Only undefined means no data; null, 0 or false are sent as given.
        const res = await mapped(data === undefined ? fn() : fn(data), FUNCTIONS);
        return res.data;
      },
    },
    storage: {
      async upload(path: string, data: Blob | Uint8Array, contentType: string) {
        await mapped(uploadBytes(storageRef(storage, path), data, { contentType }), STORAGE);
        // Hands back the path it was given, which downloadURL takes later to get an address.
        return { path };
      },
      downloadURL: (path: string) => mapped(getDownloadURL(storageRef(storage, path)), STORAGE),
    },
  });
}
