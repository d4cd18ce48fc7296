// The memory backend's documents, the one client's cache of them, and its
// live listeners.
//
// Delivery timing, as Firestore's: a listener's first snapshot comes in a
// microtask after it is opened, never inside the call that opened it. A write
// made by this client (or by a backend function or a test control) reaches
// every affected listener synchronously, inside the write call, before the
// write's promise settles. A listener is told only when its result changed;
// a change between cache and server alone is told only to listeners that
// asked for metadata changes.
import { backendError } from '../errors';
import type { BackendError, DocumentData, QueryConstraint } from '../types';
import {
  MemTimestamp,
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

export type DocResult = { kind: 'doc'; path: string; data: DocumentData | undefined; fromCache: boolean };
export type QueryResult = { kind: 'query'; docs: StoredDoc[]; fromCache: boolean };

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
  lastFromCache: boolean;
};

export type StoreHooks = {
  isOffline(): boolean;
  /** The backend's state changed (for persistence). */
  changed(): void;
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
    !(v instanceof Sentinel)
  );
}

function resolve(value: unknown, existing: unknown): unknown {
  if (value instanceof Sentinel) {
    if (value.kind === 'serverTimestamp') return MemTimestamp.now();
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
    for (const [k, v] of Object.entries(value)) out[k] = resolve(v, undefined);
    return out;
  }
  return value;
}

function merge(existing: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...existing };
  for (const [k, v] of Object.entries(patch)) {
    out[k] = isMap(v) && isMap(existing[k]) ? merge(existing[k] as Record<string, unknown>, v) : resolve(v, existing[k]);
  }
  return out;
}

function applyUpdate(existing: DocumentData, patch: DocumentData): DocumentData {
  const out = copyOut(existing);
  for (const [key, v] of Object.entries(patch)) {
    const parts = key.split('.');
    if (parts.some((p) => p === '')) throw backendError('invalid-argument', `Invalid field path "${key}"`);
    let node: Record<string, unknown> = out;
    for (const p of parts.slice(0, -1)) {
      if (!isMap(node[p])) node[p] = {};
      node = node[p] as Record<string, unknown>;
    }
    const last = parts[parts.length - 1];
    node[last] = resolve(v, node[last]);
  }
  return out;
}

// ---------------------------------------------------------------------------

export class DocStore {
  /** collection path -> document id -> fields. Stored objects are never changed in place. */
  private docs = new Map<string, Map<string, DocumentData>>();
  /** What this client has seen: path -> fields, or null for a document known to be missing. */
  private cache = new Map<string, DocumentData | null>();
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
   * Checks and applies writes together: either all of them or, when one
   * fails (an update of a missing document, a bad value), none.
   */
  commit(writes: Write[], fromClient: boolean): void {
    const next = new Map<string, DocumentData | null>();
    const current = (path: string) => (next.has(path) ? next.get(path) ?? undefined : this.get(path));
    for (const w of writes) {
      checkDocPath(w.path);
      if (w.type === 'delete') {
        next.set(w.path, null);
      } else if (w.type === 'set') {
        const data = toStored(w.data, '') as DocumentData;
        const before = current(w.path);
        next.set(
          w.path,
          w.merge ? merge(before ?? {}, data) : (resolve(data, undefined) as DocumentData),
        );
      } else {
        const data = toStored(w.data, '') as DocumentData;
        const before = current(w.path);
        if (!before) throw backendError('not-found', `No document to update: ${w.path}`);
        next.set(w.path, applyUpdate(before, data));
      }
    }
    for (const [path, data] of next) {
      const { collection, id } = checkDocPath(path);
      let col = this.docs.get(collection);
      if (data === null) {
        col?.delete(id);
      } else {
        if (!col) this.docs.set(collection, (col = new Map()));
        col.set(id, data);
      }
      if (fromClient) this.cache.set(path, data);
    }
    this.hooks.changed();
    this.touchAll();
  }

  /** Replaces every document (persistence load, reset). The cache is emptied. */
  replaceAll(docs: StoredDoc[]): void {
    this.docs.clear();
    this.cache.clear();
    for (const d of docs) {
      const { collection, id } = checkDocPath(d.path);
      let col = this.docs.get(collection);
      if (!col) this.docs.set(collection, (col = new Map()));
      col.set(id, toStored(d.data, '') as DocumentData);
    }
    this.touchAll();
  }

  all(): StoredDoc[] {
    return this.collections().flatMap((c) => this.list(c));
  }

  // --- the client's reads --------------------------------------------------

  readDoc(path: string, cacheOnly: boolean): DocResult | undefined {
    if (cacheOnly) {
      if (!this.cache.has(path)) return undefined;
      return { kind: 'doc', path, data: this.cache.get(path) ?? undefined, fromCache: true };
    }
    const data = this.get(path);
    this.cache.set(path, data ?? null);
    return { kind: 'doc', path, data, fromCache: false };
  }

  readQuery(path: string, constraints: readonly QueryConstraint[], cacheOnly: boolean): QueryResult {
    if (cacheOnly) {
      const prefix = `${path}/`;
      const cached: StoredDoc[] = [];
      for (const [p, data] of this.cache) {
        if (data && p.startsWith(prefix) && !p.slice(prefix.length).includes('/')) {
          cached.push({ id: p.slice(prefix.length), path: p, data });
        }
      }
      return { kind: 'query', docs: runQuery(cached, constraints), fromCache: true };
    }
    const docs = runQuery(this.list(path), constraints);
    for (const d of docs) this.cache.set(d.path, d.data);
    return { kind: 'query', docs, fromCache: false };
  }

  // --- listeners -----------------------------------------------------------

  listen(
    target: Target,
    next: (r: DocResult | QueryResult) => void,
    error: ((e: BackendError) => void) | undefined,
    failure: BackendError | undefined,
    metadata = false,
  ): () => void {
    const l: Listener = { target, next, error, ready: false, dead: false, metadata, lastData: null, lastFromCache: false };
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
        this.readDoc(target.path, offline) ?? { kind: 'doc', path: target.path, data: undefined, fromCache: true }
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
        const first = l.lastData === null;
        const dataChanged = data !== l.lastData;
        const syncChanged = r.fromCache !== l.lastFromCache;
        l.lastData = data;
        l.lastFromCache = r.fromCache;
        if (first || dataChanged || (syncChanged && l.metadata)) this.safely(() => l.next(r));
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
