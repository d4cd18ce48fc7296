// The server's own access to the memory backend, as backend functions, staff
// and tests have it: documents without the client's cache or offline state,
// accounts, and stored files.
import type { DocumentData, FieldValue, QueryConstraint, Timestamp } from '../types';
import { createAccount, deleteAccount, findAccount, setAccountPassword } from './auth';
import { type Write, checkConstraints, checkDocPath, newId, runQuery } from './store';
import { MemTimestamp, arrayRemove, arrayUnion, copyOut, serverTimestamp } from './values';
import type { MemoryWorld, StoredFile } from './world';

export type ServerDoc = { id: string; path: string; data: DocumentData };

export type ServerApi = {
  get(path: string): DocumentData | undefined;
  query(collectionPath: string, ...constraints: QueryConstraint[]): ServerDoc[];
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  /** Fails "not-found" when the document is missing. Dotted keys reach nested fields. */
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
  /** Adds a document with a generated id and gives the id. */
  add(collectionPath: string, data: DocumentData): string;
  /** Applies the writes together, or none of them. */
  commit(writes: Write[]): void;
  newId(): string;
  now(): number;
  timestamp(ms: number): Timestamp;
  serverTimestamp(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
  auth: {
    createUser(email: string, password: string, uid?: string): string;
    setPassword(uid: string, password: string): void;
    findByEmail(email: string): { uid: string; email: string } | undefined;
    deleteUser(uid: string): void;
    exists(uid: string): boolean;
  };
  file(path: string): StoredFile | undefined;
  putFile(path: string, contentType: string, dataUrl: string): void;
};

/**
 * `store` is picked up once, while accounts, files and `idSource` are read from `world` at each
 * call, so an id source set later still takes effect.
 */
export function serverApi(world: MemoryWorld): ServerApi {
  const { store } = world;
  // The store checks and computes all the writes before it keeps the first, so a throw leaves the
  // documents as they were. Being offline does not hold these writes back, and the client's
  // pending writes stay queued.
  const commit = (writes: Write[]) => store.commit(writes);
  return {
    get: (path) => {
      const d = store.get(path);
      // The store hands out its own object, which the client's cache compares by identity and
      // which must not be changed in place; hence copyOut.
      return d === undefined ? undefined : copyOut(d);
    },
    query(collectionPath, ...constraints) {
      // Has to run before runQuery, which takes any operator but '==' as a list match and quietly
      // uses the smallest of several limits.
      checkConstraints(constraints);
      return runQuery(store.list(collectionPath), constraints).map((d) => ({ ...d, data: copyOut(d.data) }));
    },
    set: (path, data, options) => commit([{ type: 'set', path, data, merge: options?.merge === true }]),
    update: (path, data) => commit([{ type: 'update', path, data }]),
    // Deleting a missing document is no error, unlike updating one.
    delete: (path) => commit([{ type: 'delete', path }]),
    add(collectionPath, data) {
      const id = world.idSource?.() ?? newId();
      // 'users' plus an id makes two segments and passes; 'users/u1' plus an id makes three and is
      // refused. The write is a plain set, so a repeated id replaces the earlier document.
      const path = `${collectionPath}/${id}`;
      checkDocPath(path);
      commit([{ type: 'set', path, data }]);
      return id;
    },
    commit,
    newId: () => world.idSource?.() ?? newId(),
    now: () => Date.now(),
    timestamp: (ms) => MemTimestamp.fromMillis(ms),
    serverTimestamp,
    arrayUnion,
    arrayRemove,
    auth: {
      createUser: (email, password, uid) => createAccount(world, email, password, uid).uid,
      setPassword: (uid, password) => setAccountPassword(world, uid, password),
      findByEmail(email) {
        const a = findAccount(world, email);
        return a ? { uid: a.uid, email: a.email } : undefined;
      },
      deleteUser: (uid) => deleteAccount(world, uid),
      exists: (uid) => world.accounts.has(uid),
    },
    file: (path) => world.files.get(path),
    // Skips the checks of a client's upload (own folder, offline, planned failure) and replaces a
    // file already at the path.
    putFile(path, contentType, dataUrl) {
      // Without a comma indexOf gives -1, so the whole string is the body. Four base64 characters
      // carry three bytes: 8 unpadded ones count as 6.
      const body = dataUrl.slice(dataUrl.indexOf(',') + 1);
      world.files.set(path, { contentType, dataUrl, size: Math.floor((body.length * 3) / 4) });
      world.changed([], [path]);
    },
  };
}
