// Local stand-in of deleteMyAccount: removes the caller's own profile with
// its subcollections and their sign-in account; their direct members move to
// the company and their referral code stops working. Nobody else's data is
// touched beyond that.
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
  for (const m of server.query('users')) {
    if (m.id === uid || m.data.uplineId !== uid) continue;
    const { uplineId: _gone, ...rest } = m.data;
    writes.push({ type: 'set', path: m.path, data: { ...rest, uplineName: 'Company' } });
  }
  for (const r of server.query('referralCodes')) {
    if (r.data.uid === uid) writes.push({ type: 'delete', path: r.path });
  }
  writes.push({ type: 'delete', path: `users/${uid}` });
  server.commit(writes);
  if (server.auth.exists(uid)) server.auth.deleteUser(uid);
  return { deleted: true };
}
