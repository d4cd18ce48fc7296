// Everything the memory backend holds: the server's documents, accounts,
// files and functions, plus the one client's session, cache and listeners,
// and the switches that tests use (offline, failures).
import { backendError } from '../errors';
import type { AuthUser, BackendError } from '../types';
import type { ServerApi } from './server';
import { DocStore } from './store';

export type FailKind = 'listen' | 'read' | 'write' | 'call' | 'upload' | 'auth';

type Failure = { kind: FailKind; code: string; message: string; match?: string };

export type Account = {
  uid: string;
  email: string;
  salt: string;
  hash: string;
  /** When the client last proved the password (sign-in, sign-up, re-authentication). */
  lastAuthAt: number;
};

export type StoredFile = { contentType: string; size: number; dataUrl: string };

export type CallContext = {
  /** The caller's account, or null when nobody is signed in. */
  auth: { uid: string; email: string | null } | null;
  /** The backend's own access to documents, accounts and files. */
  server: ServerApi;
};

export type FunctionHandler = (data: unknown, context: CallContext) => unknown | Promise<unknown>;

type AuthListener = { next: (user: AuthUser | null) => void; ready: boolean; dead: boolean };

const PREFIX: Partial<Record<FailKind, string>> = { call: 'functions/', auth: 'auth/', upload: 'storage/' };

export class MemoryWorld {
  readonly store: DocStore;
  accounts = new Map<string, Account>();
  files = new Map<string, StoredFile>();
  functions = new Map<string, FunctionHandler>();
  currentUid: string | null = null;
  offline = false;
  /** Extra wait before a function answers (the local run makes busy states visible). */
  callLatencyMs = 0;
  private readyNow: Promise<void> = Promise.resolve();
  private loading = false;

  /** Resolves once the stored world is loaded; the first auth report waits for it. */
  get ready(): Promise<void> {
    return this.readyNow;
  }

  set ready(load: Promise<void>) {
    this.readyNow = load;
    this.loading = true;
    const done = () => {
      if (this.readyNow === load) this.loading = false;
    };
    load.then(done, done);
  }
  /** A first visit's demo world while it is being built: reads, writes and calls wait for it. */
  pending: Promise<void> | null = null;
  /**
   * The time the demo seed was built with, when the world grew from it (the
   * local run); saves then keep only `edits`, and a restore builds the seed again.
   */
  seedAt: number | null = null;
  /** Documents and files changed since the world was seeded or restored. */
  readonly edits = { docs: new Set<string>(), files: new Set<string>() };
  /** Gives ids instead of random ones while set (a seed that comes out the same each time). */
  idSource: (() => string) | null = null;

  private failures: Failure[] = [];
  private authListeners = new Set<AuthListener>();
  private changeHooks = new Set<() => void>();

  constructor() {
    this.store = new DocStore({ isOffline: () => this.offline, changed: (paths) => this.changed(paths) });
  }

  // --- change notification (persistence) ---------------------------------

  onChange(hook: () => void): () => void {
    this.changeHooks.add(hook);
    return () => this.changeHooks.delete(hook);
  }

  /** Something the saves keep changed: these documents and files, or the session or accounts. */
  changed(docs: Iterable<string> = [], files: Iterable<string> = []): void {
    for (const p of docs) this.edits.docs.add(p);
    for (const p of files) this.edits.files.add(p);
    for (const h of this.changeHooks) h();
  }

  // --- failures -------------------------------------------------------------

  failNext(kind: FailKind, code: string, message?: string, match?: string): void {
    const prefix = PREFIX[kind];
    const full = prefix && !code.startsWith(prefix) ? prefix + code : code;
    this.failures.push({ kind, code: full, message: message ?? `Simulated failure (${full})`, match });
  }

  private failureAt(kind: FailKind, target?: string): number {
    return this.failures.findIndex((f) => f.kind === kind && (f.match === undefined || f.match === target));
  }

  /** The error of the first queued failure of this kind that matches, consumed. */
  takeFailure(kind: FailKind, target?: string): BackendError | undefined {
    const i = this.failureAt(kind, target);
    if (i < 0) return undefined;
    const [f] = this.failures.splice(i, 1);
    return backendError(f.code, f.message);
  }

  /** Whether a failure of this kind that matches is queued, without taking it. */
  hasFailure(kind: FailKind, target?: string): boolean {
    return this.failureAt(kind, target) >= 0;
  }

  // --- offline ----------------------------------------------------------------

  setOffline(offline: boolean): void {
    if (this.offline === offline) return;
    this.offline = offline;
    // Back online, the writes made offline reach the server first, in order.
    if (!offline) this.store.send();
    this.store.touchAll();
  }

  // --- session -----------------------------------------------------------------

  currentUser(): AuthUser | null {
    const a = this.currentUid ? this.accounts.get(this.currentUid) : undefined;
    return a ? { uid: a.uid, email: a.email, phoneNumber: null } : null;
  }

  /** The session once no stored world is loading; undefined while one is. */
  knownUser(): AuthUser | null | undefined {
    return this.loading ? undefined : this.currentUser();
  }

  addAuthListener(next: (user: AuthUser | null) => void): () => void {
    const l: AuthListener = { next, ready: false, dead: false };
    this.authListeners.add(l);
    void Promise.resolve()
      .then(() => this.settled())
      .then(() => {
        if (l.dead) return;
        l.ready = true;
        l.next(this.currentUser());
      });
    return () => {
      l.dead = true;
      this.authListeners.delete(l);
    };
  }

  /** Waits for the load in progress, also one that started after the wait began. */
  private async settled(): Promise<void> {
    let p: Promise<void>;
    do {
      p = this.ready;
      await p.catch(() => undefined);
    } while (p !== this.ready);
  }

  setSession(uid: string | null): void {
    const changed = this.currentUid !== uid;
    this.currentUid = uid;
    this.changed();
    if (!changed) return;
    const user = this.currentUser();
    for (const l of [...this.authListeners]) if (l.ready && !l.dead) l.next(user);
  }

  // --- reset -------------------------------------------------------------------

  /** An empty world with no listeners: what each test starts from. */
  clear(): void {
    this.store.dropListeners();
    this.store.replaceAll([]);
    for (const l of this.authListeners) l.dead = true;
    this.authListeners.clear();
    this.accounts.clear();
    this.files.clear();
    this.functions.clear();
    this.failures = [];
    this.currentUid = null;
    this.offline = false;
    this.callLatencyMs = 0;
    this.ready = Promise.resolve();
    this.pending = null;
    this.seedAt = null;
    this.edits.docs.clear();
    this.edits.files.clear();
    this.idSource = null;
  }
}
