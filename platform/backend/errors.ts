import type { BackendError } from './types';

/** An error shaped like Firebase's: a code, a message and optional details. */
export function backendError(code: string, message: string, details?: unknown): BackendError {
  const err = new Error(message) as BackendError;
  err.name = 'BackendError';
  err.code = code;
  if (details !== undefined) err.details = details;
  return err;
}

/** Turns anything thrown into a BackendError, keeping a code and message when present. */
export function asBackendError(e: unknown, fallbackCode: string): BackendError {
  if (e && typeof e === 'object') {
    const o = e as { code?: unknown; message?: unknown; details?: unknown };
    const code = typeof o.code === 'string' ? o.code : fallbackCode;
    const message = typeof o.message === 'string' ? o.message : '';
    return backendError(code, message, o.details);
  }
  return backendError(fallbackCode, typeof e === 'string' ? e : '');
}
