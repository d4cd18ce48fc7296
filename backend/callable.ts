import { backend } from '../platform/backend';
import { cleanPayload } from './payload';

export const NETWORK_MESSAGE = 'Could not reach the server. Check your internet and try again.';

// The functions client puts its service name in front of the code
// ("functions/unavailable"), so these are looked for anywhere in it.
const NETWORK_CODES = ['internal', 'unavailable', 'deadline-exceeded'];

// Unicode white space; JS's \s and trim() miss U+0085 and take U+FEFF.
const WS = '[\\t-\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000]';
// A bracketed number at the very end, with the white space before it.
const TRAILING_NUMBER = new RegExp(`${WS}*\\[[0-9]+\\]$`);
const EDGES = new RegExp(`^${WS}+|${WS}+$`, 'g');

/** The server's message without a trailing " [123]", trimmed. */
export function cleanServerMessage(message: string): string {
  return message.replace(TRAILING_NUMBER, '').replace(EDGES, '');
}

/** The message a screen shows for a failed backend function call. */
export function callFailureMessage(failure: unknown): string {
  const f = (failure && typeof failure === 'object' ? failure : {}) as { code?: unknown; message?: unknown };
  const code = typeof f.code === 'string' ? f.code : '';
  const message = cleanServerMessage(typeof f.message === 'string' ? f.message : '');
  if (message === '' || NETWORK_CODES.some((c) => code.includes(c))) return NETWORK_MESSAGE;
  return message;
}

export type CallableFn<Req, Res> = (payload?: Req) => Promise<Res>;

/**
 * The operation that calls the backend function `name`. It resolves to the
 * function's data, or fails with an Error whose message a screen can show.
 */
export function callable<Res = unknown, Req = Record<string, unknown>>(name: string): CallableFn<Req, Res> {
  return async (payload?: Req) => {
    try {
      if (payload === undefined) return await backend.functions.call<Res>(name);
      return await backend.functions.call<Res>(name, cleanPayload(payload));
    } catch (e) {
      throw new Error(callFailureMessage(e));
    }
  };
}
