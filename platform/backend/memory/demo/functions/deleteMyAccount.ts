// Local stand-in of deleteMyAccount: removes the caller's own profile with
// its subcollections and their sign-in account. Nobody else's data is touched.
import type { Write } from '../../store';
import type { CallContext } from '../../world';
import { callerUid } from './guards';

const OWN_COLLECTIONS = ['notifications', 'transactions', 'wishlist', 'customers'] as const;

export function deleteMyAccount(_data: unknown, ctx: CallContext): { deleted: true } {
  const uid = callerUid(ctx);
  const { server } = ctx;
  const writes: Write[] = OWN_COLLECTIONS.flatMap((c) =>
    server.query(`users/${uid}/${c}`).map((d): Write => ({ type: 'delete', path: d.path })),
  );
  writes.push({ type: 'delete', path: `users/${uid}` });
  server.commit(writes);
  if (server.auth.exists(uid)) server.auth.deleteUser(uid);
  return { deleted: true };
}
