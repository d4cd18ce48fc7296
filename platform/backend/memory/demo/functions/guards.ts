// Checks that every demo function makes before it acts.
import type { DocumentData } from '../../../types';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';

export function fields(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

export function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** A document id from the request: non-empty and without "/". */
export function docId(v: unknown, what: string): string {
  const id = typeof v === 'string' ? v : '';
  if (!id || id.includes('/')) throw functionError('invalid-argument', `Invalid ${what}.`);
  return id;
}

/** The caller's uid; fails "unauthenticated" when nobody is signed in. */
export function callerUid(ctx: CallContext): string {
  if (!ctx.auth) throw functionError('unauthenticated', 'Please sign in again.');
  return ctx.auth.uid;
}

/** The caller's profile when their account is approved. */
export function activeProfile(ctx: CallContext): { uid: string; profile: DocumentData } {
  const uid = callerUid(ctx);
  const profile = ctx.server.get(`users/${uid}`);
  if (!profile || profile.status !== 'active') {
    throw functionError('permission-denied', 'Your account is not approved yet.');
  }
  return { uid, profile };
}

/** An order of the caller; someone else's order reads as missing. */
export function ownOrder(ctx: CallContext, orderId: unknown): { uid: string; id: string; order: DocumentData } {
  const uid = callerUid(ctx);
  const id = docId(orderId, 'order');
  const order = ctx.server.get(`orders/${id}`);
  if (!order || order.resellerId !== uid) throw functionError('not-found', 'Order not found.');
  return { uid, id, order };
}
