// Local stand-in of getTeam: the caller's direct members with what each
// brought in, and the size of the whole team below the caller.
import { toMillis } from '../../../../../rules';
import type { CallContext } from '../../world';
import { activeProfile } from './guards';

type Member = { id: string; name: string; city: string; joinedAt: number; status: string; earned: number; deliveredCount: number };

export function getTeam(_data: unknown, ctx: CallContext): { direct: number; total: number; members: Member[] } {
  const { uid } = activeProfile(ctx);
  const { server } = ctx;
  const users = server.query('users');
  const below = (id: string) => users.filter((u) => u.data.uplineId === id);

  // Everyone under the caller, each once, even if the links loop.
  const seen = new Set<string>([uid]);
  const queue = [uid];
  while (queue.length) {
    for (const u of below(queue.shift() as string)) {
      if (!seen.has(u.id)) {
        seen.add(u.id);
        queue.push(u.id);
      }
    }
  }

  const commission = server.query(`users/${uid}/transactions`).filter((t) => t.data.type === 'commission_earned');
  const orders = server.query('orders');
  const members = below(uid)
    .map((u) => ({
      id: u.id,
      name: String(u.data.name ?? ''),
      city: String(u.data.city ?? ''),
      joinedAt: toMillis(u.data.createdAt) ?? 0,
      status: String(u.data.status ?? ''),
      earned: commission.filter((t) => t.data.memberId === u.id).reduce((s, t) => s + (Number(t.data.amount) || 0), 0),
      deliveredCount: orders.filter((o) => o.data.resellerId === u.id && o.data.status === 'delivered').length,
    }))
    .sort((a, b) => b.joinedAt - a.joinedAt);
  return { direct: members.length, total: seen.size - 1, members };
}
