// The memory backend's documents, the one client's cache of them, and its
// live listeners.
//
// Delivery timing, as Firestore's: a listener's first snapshot comes in a
// microtask after it is opened, never inside the call that opened it. A write
// made by a backend function or a test control reaches every affected
// listener synchronously, inside the write call. A write of this client is
// first a pending local write: listeners see it inside the write call, with
// `hasPendingWrites` and server times as null; the server takes it in the
// next microtask (or, offline, once back online, in order), and then its
// promise settles. A listener is told only when its result changed; a change
// of metadata alone (cache or server, pending or confirmed) is told only to
// listeners that asked for metadata changes.
//
// The client's cache holds what it last saw of each document and what its
// own confirmed writes left; offline, reads and listeners see the cache with
// the pending writes laid over it.
import { backendError } from '../errors';
import type { BackendError, DocumentData, QueryConstraint } from '../types';
import {
  MemTimestamp,
  PendingTime,
  Sentinel,
  compareValues,
  copyOut,
  getField,
  signature,
  toStored,
  valuesEqual,
} from './values';

export type Write =
  | { type: 'set'; path: string; data: DocumentData; merge?: boolean }
  | { type: 'update'; path: string; data: DocumentData }
  | { type: 'delete'; path: string };

export type StoredDoc = { id: string; path: string; data: DocumentData };

export type Target =
  | { kind: 'doc'; path: string }
  | { kind: 'query'; path: string; constraints: readonly QueryConstraint[] };

export type DocResult = {
  kind: 'doc';
  path: string;
  data: DocumentData | undefined;
  fromCache: boolean;
  /** A write of this client on the document has not reached the server yet. */
  pending: boolean;
};
export type ResultDoc = StoredDoc & { pending: boolean };
export type QueryResult = { kind: 'query'; docs: ResultDoc[]; fromCache: boolean };

type PendingBatch = { writes: Write[]; paths: Set<string>; resolve: () => void; reject: (e: BackendError) => void };

type Listener = {
  target: Target;
  next: (r: DocResult | QueryResult) => void;
  error?: (e: BackendError) => void;
  ready: boolean;
  dead: boolean;
  /** Also told of changes between cache and server alone. */
  metadata: boolean;
  /** The result last computed for this listener (told or not). */
  lastData: string | null;
  lastMeta: string;
};

export type StoreHooks = {
  isOffline(): boolean;
  /** These documents changed on the server (for persistence). */
  changed(paths: Iterable<string>): void;
};

// ---------------------------------------------------------------------------
// Paths

export function splitPath(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw backendError('invalid-argument', 'Empty path');
  const parts = path.split('/');
  if (parts.some((p) => p === '')) throw backendError('invalid-argument', `Invalid path "${path}"`);
  return parts;
}

export function checkDocPath(path: string): { collection: string; id: string } {
  const parts = splitPath(path);
  if (parts.length % 2 !== 0) {
    throw backendError('invalid-argument', `"${path}" is not a document path`);
  }
  return { collection: parts.slice(0, -1).join('/'), id: parts[parts.length - 1] };
}

export function checkCollectionPath(path: string): string {
  const parts = splitPath(path);
  if (parts.length % 2 !== 1) {
    throw backendError('invalid-argument', `"${path}" is not a collection path`);
  }
  return path;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

// ---------------------------------------------------------------------------
// Queries

export function checkConstraints(constraints: readonly QueryConstraint[]): void {
  let anyCount = 0;
  let limits = 0;
  for (const c of constraints) {
    if (c.type === 'where') {
      if (c.op === 'array-contains-any') {
        anyCount++;
        if (!Array.isArray(c.value) || c.value.length === 0 || c.value.length > 30) {
          throw backendError(
            'invalid-argument',
            "'array-contains-any' needs a non-empty list of at most 30 values",
          );
        }
      } else if (c.op !== '==') {
        throw backendError('invalid-argument', `Unsupported operator ${String(c.op)}`);
      }
      if (c.value === undefined) throw backendError('invalid-argument', 'Unsupported field value: undefined');
    } else if (c.type === 'limit') {
      limits++;
      if (!Number.isInteger(c.count) || c.count <= 0) {
        throw backendError('invalid-argument', 'A limit must be a positive whole number');
      }
    }
  }
  if (anyCount > 1) throw backendError('invalid-argument', "Only one 'array-contains-any' per query");
  if (limits > 1) throw backendError('invalid-argument', 'Only one limit per query');
}

export function runQuery(docs: StoredDoc[], constraints: readonly QueryConstraint[]): StoredDoc[] {
  let out = docs;
  const orders: { field: string; dir: number }[] = [];
  let max = Infinity;
  for (const c of constraints) {
    if (c.type === 'where') {
      if (c.op === '==') {
        out = out.filter((d) => {
          const v = getField(d.data, c.field);
          return v !== undefined && valuesEqual(v, c.value);
        });
      } else {
        const wanted = c.value as unknown[];
        out = out.filter((d) => {
          const v = getField(d.data, c.field);
          return Array.isArray(v) && v.some((e) => wanted.some((w) => valuesEqual(e, w)));
        });
      }
    } else if (c.type === 'orderBy') {
      orders.push({ field: c.field, dir: c.direction === 'desc' ? -1 : 1 });
    } else {
      max = Math.min(max, c.count);
    }
  }
  // Ordering by a field leaves out the documents that lack it.
  for (const o of orders) out = out.filter((d) => getField(d.data, o.field) !== undefined);
  const lastDir = orders.length ? orders[orders.length - 1].dir : 1;
  out = [...out].sort((a, b) => {
    for (const o of orders) {
      const c = compareValues(getField(a.data, o.field), getField(b.data, o.field));
      if (c !== 0) return c * o.dir;
    }
    return (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) * lastDir;
  });
  return max === Infinity ? out : out.slice(0, max);
}

// ---------------------------------------------------------------------------
// Writes

function isMap(v: unknown): v is Record<string, unknown> {
  return (
    v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    !(v instanceof MemTimestamp) &&
    !(v instanceof PendingTime) &&
    !(v instanceof Sentinel)
  );
}

/** `now` is the server's time, or null in a pending local write (read back as null, as in Firestore). */
function resolve(value: unknown, existing: unknown, now: MemTimestamp | null): unknown {
  if (value instanceof Sentinel) {
    if (value.kind === 'serverTimestamp') return now ?? PendingTime.value;
    const base = Array.isArray(existing) ? existing : [];
    if (value.kind === 'arrayUnion') {
      const out = [...base];
      for (const e of value.elements) if (!out.some((x) => valuesEqual(x, e))) out.push(e);
      return out;
    }
    return base.filter((x) => !value.elements.some((e) => valuesEqual(x, e)));
  }
  if (isMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolve(v, undefined, now);
    return out;
  }
  return value;
}

function merge(
  existing: Record<string, unknown>,
  patch: Record<string, unknown>,
  now: MemTimestamp | null,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...existing };
  for (const [k, v] of Object.entries(patch)) {
    // An empty map has no fields to merge: it replaces what is there, as in Firestore.
    const deeper = isMap(v) && Object.keys(v).length > 0 && isMap(existing[k]);
    out[k] = deeper ? merge(existing[k] as Record<string, unknown>, v, now) : resolve(v, existing[k], now);
  }
  return out;
}

function checkFieldPaths(patch: DocumentData): void {
  for (const key of Object.keys(patch)) {
    if (key.split('.').some((p) => p === '')) throw backendError('invalid-argument', `Invalid field path "${key}"`);
  }
}

function applyUpdate(existing: DocumentData, patch: DocumentData, now: MemTimestamp | null): DocumentData {
  const out = copyOut(existing);
  for (const [key, v] of Object.entries(patch)) {
    const parts = key.split('.');
    let node: Record<string, unknown> = out;
    for (const p of parts.slice(0, -1)) {
      if (!isMap(node[p])) node[p] = {};
      node = node[p] as Record<string, unknown>;
    }
    const last = parts[parts.length - 1];
    node[last] = resolve(v, node[last], now);
  }
  return out;
}

/** A write in stored form; `plain` when its fields hold no sentinel to resolve. */
type CheckedWrite = Write & { plain?: boolean };

/** Checks a write's path and values and gives it in stored form (sentinels left in). */
function checked(w: Write): CheckedWrite {
  checkDocPath(w.path);
  if (w.type === 'delete') return w;
  const seen = { sentinel: false };
  const data = toStored(w.data, '', false, seen) as DocumentData;
  if (w.type === 'update') checkFieldPaths(data);
  return { ...w, data, plain: !seen.sentinel };
}

/**
 * One write on a document's fields. On the server (`now` given) an update of
 * a missing document fails; in the local view it leaves the document as it is.
 * With `once` the write is applied only here, so its own checked copy of the
 * fields can be stored when nothing in them needs resolving.
 */
function applyWrite(
  before: DocumentData | undefined,
  w: CheckedWrite,
  now: MemTimestamp | null,
  once = false,
): DocumentData | undefined {
  if (w.type === 'delete') return undefined;
  if (w.type === 'set') {
    if (w.merge) return merge(before ?? {}, w.data, now);
    return once && w.plain ? w.data : (resolve(w.data, undefined, now) as DocumentData);
  }
  if (!before) {
    if (now) throw backendError('not-found', `No document to update: ${w.path}`);
    return undefined;
  }
  return applyUpdate(before, w.data, now);
}

// ---------------------------------------------------------------------------

export class DocStore {
  /** collection path -> document id -> fields. Stored objects are never changed in place. */
  private docs = new Map<string, Map<string, DocumentData>>();
  /**
   * What this client has seen, by collection: id -> fields, or null for a
   * document known to be missing. Holds the server's own objects, so an entry
   * that is no longer the server's object is out of date.
   */
  private cache = new Map<string, Map<string, DocumentData | null>>();
  /** Writes of this client that the server has not taken yet, oldest first. */
  private pending: PendingBatch[] = [];
  private sending = false;
  private listeners = new Set<Listener>();
  private dirty = new Set<Listener>();
  private draining = false;
  private hooks: StoreHooks;

  constructor(hooks: StoreHooks) {
    this.hooks = hooks;
  }

  // --- server side (no cache involved) ------------------------------------

  get(path: string): DocumentData | undefined {
    const { collection, id } = checkDocPath(path);
    return this.docs.get(collection)?.get(id);
  }

  list(collectionPath: string): StoredDoc[] {
    const col = this.docs.get(checkCollectionPath(collectionPath));
    if (!col) return [];
    return [...col.entries()].map(([id, data]) => ({ id, path: `${collectionPath}/${id}`, data }));
  }

  collections(): string[] {
    return [...this.docs.keys()].filter((k) => (this.docs.get(k)?.size ?? 0) > 0);
  }

  /**
   * Checks and applies writes on the server together: either all of them or,
   * when one fails (an update of a missing document, a bad value), none.
   */
  commit(writes: Write[]): void {
    const taken = this.apply(writes.map(checked), true);
    this.hooks.changed(taken.keys());
    this.touchAll();
  }

  /** `once`: the writes were checked for this call alone (see applyWrite). */
  private apply(writes: CheckedWrite[], once = false): Map<string, DocumentData | null> {
    const now = MemTimestamp.now();
    const next = new Map<string, DocumentData | null>();
    const current = (path: string) => (next.has(path) ? next.get(path) ?? undefined : this.get(path));
    for (const w of writes) next.set(w.path, applyWrite(current(w.path), w, now, once) ?? null);
    for (const [path, data] of next) {
      const { collection, id } = checkDocPath(path);
      let col = this.docs.get(collection);
      if (data === null) {
        col?.delete(id);
      } else {
        if (!col) this.docs.set(collection, (col = new Map()));
        col.set(id, data);
      }
    }
    return next;
  }

  /**
   * Replaces every document (persistence load, reset). The cache and pending
   * writes are emptied. `fresh`: the fields are new objects of stored values
   * already (a save being loaded), kept without a second copy.
   */
  replaceAll(docs: StoredDoc[], fresh = false): void {
    this.docs.clear();
    this.cache.clear();
    this.pending = [];
    for (const d of docs) {
      const { collection, id } = checkDocPath(d.path);
      let col = this.docs.get(collection);
      if (!col) this.docs.set(collection, (col = new Map()));
      col.set(id, fresh ? d.data : (toStored(d.data, '') as DocumentData));
    }
    this.touchAll();
  }

  all(): StoredDoc[] {
    return this.collections().flatMap((c) => this.list(c));
  }

  // --- the client's writes -------------------------------------------------

  /**
   * A write of this client: checked at once (bad values throw here, as
   * Firestore throws them), seen by listeners at once as pending, and sent
   * to the server in a microtask, or once back online. Settles when the
   * server has taken it or refused it.
   */
  clientWrite(writes: Write[]): Promise<void> {
    const stored = writes.map(checked);
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ writes: stored, paths: new Set(stored.map((w) => w.path)), resolve, reject });
      this.touchAll();
      void Promise.resolve().then(() => this.send());
    });
  }

  /** Sends the pending writes in order, while online. */
  send(): void {
    if (this.sending) return;
    this.sending = true;
    try {
      while (this.pending.length && !this.hooks.isOffline()) {
        const batch = this.pending.shift() as PendingBatch;
        let taken: Map<string, DocumentData | null>;
        try {
          taken = this.apply(batch.writes);
        } catch (e) {
          // Refused: the local view falls back to what the client knew.
          this.touchAll();
          batch.reject(e as BackendError);
          continue;
        }
        // The client knows what its own write left on the server.
        for (const [path, data] of taken) this.remember(path, data);
        this.hooks.changed(taken.keys());
        this.touchAll();
        batch.resolve();
      }
    } finally {
      this.sending = false;
    }
  }

  // --- the client's cache --------------------------------------------------

  private remember(path: string, data: DocumentData | null): void {
    const { collection, id } = checkDocPath(path);
    let col = this.cache.get(collection);
    if (!col) this.cache.set(collection, (col = new Map()));
    col.set(id, data);
  }

  /** The cached fields (null: known missing), or undefined when the client never saw the document. */
  private cached(path: string): DocumentData | null | undefined {
    const { collection, id } = checkDocPath(path);
    return this.cache.get(collection)?.get(id);
  }

  /** The pending writes laid over a document's fields, and whether there were any. */
  private local(path: string, base: DocumentData | undefined): { data: DocumentData | undefined; pending: boolean } {
    let data = base;
    let pending = false;
    for (const b of this.pending) {
      if (!b.paths.has(path)) continue;
      pending = true;
      for (const w of b.writes) if (w.path === path) data = applyWrite(data, w, null);
    }
    return { data, pending };
  }

  /** The pending writes laid over a collection's documents. */
  private localDocs(path: string, base: StoredDoc[]): ResultDoc[] {
    const touched = new Set<string>();
    const prefix = `${path}/`;
    for (const b of this.pending) {
      for (const p of b.paths) if (p.startsWith(prefix) && !p.slice(prefix.length).includes('/')) touched.add(p);
    }
    const out: ResultDoc[] = [];
    for (const d of base) if (!touched.has(d.path)) out.push({ ...d, pending: false });
    for (const p of touched) {
      const before = base.find((d) => d.path === p)?.data;
      const { data } = this.local(p, before);
      if (data) out.push({ id: p.slice(prefix.length), path: p, data, pending: true });
    }
    return out;
  }

  // --- the client's reads --------------------------------------------------

  readDoc(path: string, cacheOnly: boolean): DocResult | undefined {
    let base: DocumentData | undefined;
    if (cacheOnly) {
      const c = this.cached(path);
      base = c ?? undefined;
      const view = this.local(path, base);
      // Never seen and not written here: the cache cannot answer.
      if (c === undefined && !view.pending) return undefined;
      return { kind: 'doc', path, data: view.data, fromCache: true, pending: view.pending };
    }
    base = this.get(path);
    this.remember(path, base ?? null);
    const view = this.local(path, base);
    return { kind: 'doc', path, data: view.data, fromCache: false, pending: view.pending };
  }

  readQuery(path: string, constraints: readonly QueryConstraint[], cacheOnly: boolean): QueryResult {
    const col = this.cache.get(checkCollectionPath(path));
    if (cacheOnly) {
      const cached: StoredDoc[] = [];
      if (col) for (const [id, data] of col) if (data) cached.push({ id, path: `${path}/${id}`, data });
      const docs = runQuery(this.localDocs(path, cached), constraints) as ResultDoc[];
      return { kind: 'query', docs, fromCache: true };
    }
    const all = this.list(path);
    const fromServer = runQuery(all, constraints);
    for (const d of fromServer) this.remember(d.path, d.data);
    if (col) this.learnLeavers(path, col, fromServer, constraints);
    const docs = this.pending.length
      ? (runQuery(this.localDocs(path, all), constraints) as ResultDoc[])
      : fromServer.map((d) => ({ ...d, pending: false }));
    return { kind: 'query', docs, fromCache: false };
  }

  /**
   * A cached document that the query would still hold by its cached fields,
   * but the server's answer leaves out, was deleted or changed on the server:
   * the client looks it up (as Firestore does), so offline it does not come back.
   */
  private learnLeavers(
    path: string,
    col: Map<string, DocumentData | null>,
    answer: StoredDoc[],
    constraints: readonly QueryConstraint[],
  ): void {
    const server = this.docs.get(path);
    const stale: StoredDoc[] = [];
    for (const [id, data] of col) {
      if (data && data !== server?.get(id)) stale.push({ id, path: `${path}/${id}`, data });
    }
    if (!stale.length) return;
    const inAnswer = new Set(answer.map((d) => d.id));
    const filters = constraints.filter((c) => c.type === 'where');
    for (const d of runQuery(stale, filters)) {
      if (!inAnswer.has(d.id)) col.set(d.id, server?.get(d.id) ?? null);
    }
  }

  // --- listeners -----------------------------------------------------------

  listen(
    target: Target,
    next: (r: DocResult | QueryResult) => void,
    error: ((e: BackendError) => void) | undefined,
    failure: BackendError | undefined,
    metadata = false,
  ): () => void {
    const l: Listener = { target, next, error, ready: false, dead: false, metadata, lastData: null, lastMeta: '' };
    this.listeners.add(l);
    void Promise.resolve().then(() => {
      if (l.dead) return;
      if (failure) {
        this.kill(l, failure);
        return;
      }
      l.ready = true;
      this.dirty.add(l);
      this.drain();
    });
    return () => {
      l.dead = true;
      this.listeners.delete(l);
      this.dirty.delete(l);
    };
  }

  /** Fails the open listeners whose path is `match` (all when none is given). */
  breakListeners(err: BackendError, match?: string): void {
    for (const l of [...this.listeners]) {
      if (match === undefined || l.target.path === match) this.kill(l, err);
    }
  }

  /** Forgets every listener without telling it (a fresh world for the next test). */
  dropListeners(): void {
    for (const l of this.listeners) l.dead = true;
    this.listeners.clear();
    this.dirty.clear();
  }

  clearCache(): void {
    this.cache.clear();
  }


  /** Runs several changes; listeners are told once, of the end result. */
  together(fn: () => void): void {
    if (this.draining) {
      fn();
      return;
    }
    this.draining = true;
    try {
      fn();
    } finally {
      this.draining = false;
    }
    this.touchAll();
  }

  /** Every listener looks again (after a write, or going on or offline). */
  touchAll(): void {
    for (const l of this.listeners) if (l.ready) this.dirty.add(l);
    this.drain();
  }

  private kill(l: Listener, err: BackendError): void {
    l.dead = true;
    this.listeners.delete(l);
    this.dirty.delete(l);
    this.safely(() => l.error?.(err));
  }

  private result(target: Target): DocResult | QueryResult {
    const offline = this.hooks.isOffline();
    if (target.kind === 'doc') {
      return (
        this.readDoc(target.path, offline) ?? {
          kind: 'doc',
          path: target.path,
          data: undefined,
          fromCache: true,
          pending: false,
        }
      );
    }
    return this.readQuery(target.path, target.constraints, offline);
  }

  private drain(): void {
    // A listener that writes while being told is not told again in a nested
    // turn: the write only marks listeners, and this loop tells each one its
    // latest result, so no listener ever sees an older result after a newer.
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.dirty.size) {
        const l = this.dirty.values().next().value as Listener;
        this.dirty.delete(l);
        if (l.dead || !l.ready) continue;
        const r = this.result(l.target);
        const data = r.kind === 'doc' ? signature(r.data ?? null) : signature(r.docs.map((d) => [d.id, d.data]));
        const pending = r.kind === 'doc' ? r.pending : r.docs.some((d) => d.pending);
        const meta = `${r.fromCache}:${pending}`;
        const first = l.lastData === null;
        const dataChanged = data !== l.lastData;
        const metaChanged = meta !== l.lastMeta;
        l.lastData = data;
        l.lastMeta = meta;
        if (first || dataChanged || (metaChanged && l.metadata)) this.safely(() => l.next(r));
      }
    } finally {
      this.draining = false;
    }
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      // A fault in a listener must not undo the write that triggered it;
      // it surfaces on its own, as an uncaught error.
      setTimeout(() => {
        throw e;
      }, 0);
    }
  }
}
