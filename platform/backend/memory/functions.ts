// Callable functions registered by name. A handler fails with `functionError`
// (an HttpsError's code and message, and optional details); anything else it
// throws reaches the caller as "functions/internal", as on the real backend.
import { backendError } from '../errors';
import type { BackendError, BackendFunctions } from '../types';
import { serverApi } from './server';
import { callableCopy } from './values';
import type { FunctionHandler, MemoryWorld } from './world';

export type FunctionErrorCode =
  | 'invalid-argument'
  | 'failed-precondition'
  | 'out-of-range'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'already-exists'
  | 'resource-exhausted'
  | 'aborted'
  | 'unavailable'
  | 'internal'
  | 'deadline-exceeded';

/** What a handler throws to fail a call with a code the app can act on. */
export function functionError(code: FunctionErrorCode, message: string, details?: unknown): BackendError {
  return backendError(`functions/${code}`, message, details);
}

export function registerFunction(world: MemoryWorld, name: string, handler: FunctionHandler): void {
  world.functions.set(name, handler);
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export function createMemoryFunctions(world: MemoryWorld): BackendFunctions {
  const server = serverApi(world);
  return {
    async call<T>(name: string, data?: unknown): Promise<T> {
      // Encoded before anything else, as the client does before sending.
      const payload = callableCopy(data);
      const auth = world.currentUser();
      await Promise.resolve();
      if (world.pending) await world.pending;
      if (world.callLatencyMs > 0) await wait(world.callLatencyMs);
      const failure = world.takeFailure('call', name);
      if (failure) throw failure;
      if (world.offline) throw backendError('functions/unavailable', 'unavailable');
      const handler = world.functions.get(name);
      if (!handler) throw backendError('functions/not-found', 'NOT_FOUND');
      let result: unknown;
      try {
        result = await handler(payload, {
          auth: auth ? { uid: auth.uid, email: auth.email } : null,
          server,
        });
      } catch (e) {
        const code = (e as BackendError | undefined)?.code;
        if (typeof code === 'string' && code.startsWith('functions/')) {
          const err = e as BackendError;
          throw backendError(code, err.message, err.details === undefined ? undefined : callableCopy(err.details));
        }
        throw backendError('functions/internal', 'INTERNAL');
      }
      return callableCopy(result) as T;
    },
  };
}
