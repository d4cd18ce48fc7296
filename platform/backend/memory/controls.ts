// Test controls of the memory backend. Tests (and the local run's staff
// actions) reach the backend's inner state through these, never the app.
import type { DocumentData, Timestamp } from '../types';
import { registerFunction as register } from './functions';
import { memoryWorld } from './index';
import { type ServerApi, serverApi } from './server';
import { MemTimestamp } from './values';
import type { FailKind, FunctionHandler, MemoryWorld } from './world';
import { backendError } from '../errors';

export type { FailKind, FunctionHandler, CallContext } from './world';
export type { ServerApi } from './server';
export { functionError } from './functions';

export type MemoryControls = {
  /** Writes documents as the server would (path -> fields). */
  seed(docs: Record<string, DocumentData>): void;
  /** Makes an e-mail and password account; gives its uid. */
  addAccount(email: string, password: string, uid?: string): string;
  /** Signs the client in to an account without a password (made when missing). */
  signInAs(uid: string, email?: string): void;
  registerFunction(name: string, handler: FunctionHandler): void;
  /**
   * The next operation of this kind fails with `code` (and `message`), once.
   * `match` narrows it to one path (listen, read, write, upload) or function name (call).
   * Codes of "call", "auth" and "upload" get their "functions/", "auth/" or "storage/" prefix.
   */
  failNext(kind: FailKind, code: string, options?: { message?: string; match?: string }): void;
  /** Fails the open listeners on `match` (a document or collection path), or all of them. */
  breakListeners(code: string, match?: string): void;
  /**
   * Offline: listeners give cache-only snapshots, reads forced from the server
   * and function calls fail "unavailable", writes apply locally and settle
   * once back online.
   */
  setOffline(offline: boolean): void;
  /** Extra wait before each function answers, in ms (0 in tests). */
  setCallLatency(ms: number): void;
  /** An empty world: no documents, accounts, files, functions, listeners or session. */
  reset(): void;
  /** Lets pending first snapshots and auth reports arrive (microtasks only, fake timers welcome). */
  flush(): Promise<void>;
  timestamp(ms: number): Timestamp;
  /** The server's view: documents, accounts and files. */
  server: ServerApi;
};

export function controlsFor(world: MemoryWorld): MemoryControls {
  const server = serverApi(world);
  return {
    seed(docs) {
      server.commit(Object.entries(docs).map(([path, data]) => ({ type: 'set' as const, path, data })));
    },
    addAccount: (email, password, uid) => server.auth.createUser(email, password, uid),
    signInAs(uid, email) {
      if (!world.accounts.has(uid)) {
        server.auth.createUser(email ?? `${uid.toLowerCase()}@test.zarvelo.app`, `pw-${server.newId()}`, uid);
      }
      const a = world.accounts.get(uid);
      if (a) a.lastAuthAt = Date.now();
      world.setSession(uid);
    },
    registerFunction: (name, handler) => register(world, name, handler),
    failNext: (kind, code, options) => world.failNext(kind, code, options?.message, options?.match),
    breakListeners: (code, match) =>
      world.store.breakListeners(backendError(code, `Simulated failure (${code})`), match),
    setOffline: (offline) => world.setOffline(offline),
    setCallLatency(ms) {
      world.callLatencyMs = ms;
    },
    reset: () => world.clear(),
    async flush() {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
    timestamp: (ms) => MemTimestamp.fromMillis(ms),
    server,
  };
}

/** The controls of the process's memory backend. */
export const memory = controlsFor(memoryWorld);
