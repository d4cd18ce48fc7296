/*
 * Puts a Firestore-style client on top of an in-memory world. References and queries are frozen
 * plain objects that carry paths; reads, writes and listeners turn them back into paths for the
 * world's store and wrap its answers as snapshots. Reads and writes first wait for a world still
 * being built, then take a failure queued for their path, and then reach the store. A listener
 * hands its queued failure to the store along with its callbacks. State lives in the world, apart
 * from the list of writes a batch gathers before its commit.
 */
import { backendError } from '../errors';
import type {
  BackendDb,
  BackendError,
  CollectionRef,
  DocRef,
  DocSnapshot,
  DocumentData,
  Query,
  QueryConstraint,
  QueryDocSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotListenOptions,
  Unsubscribe,
  WriteBatch,
} from '../types';
import {
  type DocResult,
  type QueryResult,
  type Write,
  checkCollectionPath,
  checkConstraints,
  checkDocPath,
  newId,
} from './store';
import { arrayRemove, arrayUnion, copyOut, serverTimestamp } from './values';
import type { MemoryWorld } from './world';

function docRef(path: string): DocRef {
  const { id } = checkDocPath(path);
  return Object.freeze({ type: 'document', path, id } as const);
}

/**
 * The id is the last path segment: 'users/u1/notifications' gives 'notifications'. For a top-level
 * path lastIndexOf is -1, so the slice starts at 0 and keeps the whole path.
 */
function collectionRef(path: string): CollectionRef {
  checkCollectionPath(path);
  return Object.freeze({ type: 'collection', path, id: path.slice(path.lastIndexOf('/') + 1) } as const);
}

/**
 * The order is fixed by the index sum in meta(): fromCache adds 1 and pending adds 2, so a cached
 * document with a pending write takes entry 3. Snapshots share these objects, hence the freeze.
 */
const META = [
  Object.freeze({ fromCache: false, hasPendingWrites: false }),
  Object.freeze({ fromCache: true, hasPendingWrites: false }),
  Object.freeze({ fromCache: false, hasPendingWrites: true }),
  Object.freeze({ fromCache: true, hasPendingWrites: true }),
];
const meta = (fromCache: boolean, pending: boolean) => META[(fromCache ? 1 : 0) + (pending ? 2 : 0)];

/**
 * A missing document still gets a snapshot, with exists() false. An empty document {} exists,
 * since the test is for undefined alone. data() runs copyOut on each call rather than handing out
 * the stored object.
 */
function docSnapshot(path: string, data: DocumentData | undefined, fromCache: boolean, pending: boolean): DocSnapshot {
  const ref = docRef(path);
  return {
    id: ref.id,
    ref,
    metadata: meta(fromCache, pending),
    exists: () => data !== undefined,
    data: () => (data === undefined ? undefined : copyOut(data)),
  };
}

/**
 * One pending document marks the whole result as pending; an empty result is not pending.
 */
function querySnapshot(r: QueryResult): QuerySnapshot {
  const docs = r.docs.map((d) => docSnapshot(d.path, d.data, r.fromCache, d.pending) as QueryDocSnapshot);
  const pending = r.docs.some((d) => d.pending);
  return { docs, size: docs.length, empty: docs.length === 0, metadata: meta(r.fromCache, pending) };
}

function asQuery(q: Query | CollectionRef): { path: string; constraints: readonly QueryConstraint[] } {
  return q.type === 'query' ? { path: q.collection.path, constraints: q.constraints } : { path: q.path, constraints: [] };
}

const offlineRead = () =>
  backendError('unavailable', 'Failed to get document because the client is offline.');

export function createMemoryDb(world: MemoryWorld): BackendDb {
  const { store } = world;

  // A queued failure is looked up by the first write's path, so a batch fails or passes as a
  // whole, and an empty batch asks with undefined. The failure is taken before the store is
  // touched, so a refused write changes nothing.
  function write(writes: Write[]): Promise<void> {
    // A write made before the demo world is built would be overwritten by it.
    const pending = world.pending;
    // Calling write again rechecks world.pending, so a build begun in the meantime is waited for
    // too. On this path a bad value rejects the promise instead of throwing, because the store
    // call runs inside then().
    if (pending) return pending.then(() => write(writes));
    const failure = world.takeFailure('write', writes[0]?.path);
    if (failure) return Promise.reject(failure);
    // Bad values throw here, as Firestore throws them synchronously; an
    // update of a missing document fails the promise once the server refuses it.
    return store.clientWrite(writes);
  }

  async function readDoc(ref: DocRef, serverOnly: boolean): Promise<DocSnapshot> {
    // Yields once, so the checks below see the world as it is after the caller's synchronous code;
    // going offline right after the call still counts.
    await Promise.resolve();
    if (world.pending) await world.pending;
    const failure = world.takeFailure('read', ref.path);
    if (failure) throw failure;
    if (world.offline) {
      // A server-only read fails offline without asking the cache. A cached result whose data is
      // undefined is still an answer and gives a snapshot with exists() false.
      const cached = serverOnly ? undefined : store.readDoc(ref.path, true);
      if (!cached) throw offlineRead();
      return docSnapshot(ref.path, cached.data, true, cached.pending);
    }
    const r = store.readDoc(ref.path, false) as DocResult;
    return docSnapshot(ref.path, r.data, false, r.pending);
  }

  // The target's type picks both the store's listener kind and the snapshot builder, which is why
  // next is cast in each branch. A queued failure is taken at subscription and passed on, not
  // thrown.
  function onSnapshot(
    target: DocRef | Query | CollectionRef,
    next: ((s: DocSnapshot) => void) | ((s: QuerySnapshot) => void),
    error?: (err: BackendError) => void,
    options?: SnapshotListenOptions,
  ): Unsubscribe {
    const metadata = options?.includeMetadataChanges === true;
    if (target.type === 'document') {
      const failure = world.takeFailure('listen', target.path);
      return store.listen(
        { kind: 'doc', path: target.path },
        (r) => {
          const d = r as DocResult;
          (next as (s: DocSnapshot) => void)(docSnapshot(d.path, d.data, d.fromCache, d.pending));
        },
        error,
        failure,
        metadata,
      );
    }
    const q = asQuery(target);
    const failure = world.takeFailure('listen', q.path);
    return store.listen(
      { kind: 'query', path: q.path, constraints: q.constraints },
      (r) => (next as (s: QuerySnapshot) => void)(querySnapshot(r as QueryResult)),
      error,
      failure,
      metadata,
    );
  }

  // Only a loaded world online, with no listener failure queued, answers at once:
  // then the listener's first answer is exactly this.
  function answerNow(target: DocRef | Query | CollectionRef): DocSnapshot | QuerySnapshot | undefined {
    if (world.knownUser() === undefined || world.pending || world.offline) return undefined;
    if (target.type === 'document') {
      // Looks without taking, so the failure stays queued for onSnapshot, which takes it.
      if (world.hasFailure('listen', target.path)) return undefined;
      const r = store.readDoc(target.path, false) as DocResult;
      return docSnapshot(r.path, r.data, r.fromCache, r.pending);
    }
    const q = asQuery(target);
    if (world.hasFailure('listen', q.path)) return undefined;
    return querySnapshot(store.readQuery(q.path, q.constraints, false));
  }

  const db: BackendDb = {
    doc: docRef,
    collection: collectionRef,
    query(collection, ...constraints) {
      const all = [...constraints];
      checkConstraints(all);
      return Object.freeze({ type: 'query', collection, constraints: Object.freeze(all) } as const);
    },

    getDoc: (ref) => readDoc(ref, false),
    getDocFromServer: (ref) => readDoc(ref, true),
    // Unlike getDoc, there is no offline error here: the offline flag goes to the store, and what
    // it finds becomes the snapshot, even when that is empty.
    async getDocs(q) {
      await Promise.resolve();
      if (world.pending) await world.pending;
      const { path, constraints } = asQuery(q);
      const failure = world.takeFailure('read', path);
      if (failure) throw failure;
      return querySnapshot(store.readQuery(path, constraints, world.offline));
    },

    onSnapshot: onSnapshot as BackendDb['onSnapshot'],
    answerNow: answerNow as BackendDb['answerNow'],

    async addDoc(collection, data) {
      const ref = docRef(`${collection.path}/${newId()}`);
      await write([{ type: 'set', path: ref.path, data }]);
      return ref;
    },
    setDoc: (ref, data, options?: SetOptions) =>
      write([{ type: 'set', path: ref.path, data, merge: options?.merge === true }]),
    updateDoc: (ref, data) => write([{ type: 'update', path: ref.path, data }]),
    deleteDoc: (ref) => write([{ type: 'delete', path: ref.path }]),

    // Nothing reaches the store until commit(), which sends the list in the order of the calls.
    // Data objects are held as passed, so a change made to one before the commit is part of the
    // write.
    writeBatch() {
      const writes: Write[] = [];
      let done = false;
      const guard = () => {
        if (done) throw backendError('failed-precondition', 'A write batch can no longer be used after commit().');
      };
      const batch: WriteBatch = {
        set(ref, data, options) {
          guard();
          writes.push({ type: 'set', path: ref.path, data, merge: options?.merge === true });
          return batch;
        },
        update(ref, data) {
          guard();
          writes.push({ type: 'update', path: ref.path, data });
          return batch;
        },
        delete(ref) {
          guard();
          writes.push({ type: 'delete', path: ref.path });
          return batch;
        },
        commit() {
          guard();
          // Set before the write, so a commit that fails also closes the batch.
          done = true;
          // write() can throw at once on bad values; here that becomes a rejection. The guard
          // stands outside the try, so a second commit() throws synchronously.
          try {
            return write(writes);
          } catch (e) {
            return Promise.reject(e);
          }
        },
      };
      return batch;
    },

    serverTimestamp,
    arrayUnion,
    arrayRemove,
  };
  return db;
}
