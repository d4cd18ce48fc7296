// Local stand-in of closeMyTicket: only the owner closes their ticket.
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { callerUid, docId, fields } from './guards';

export function closeMyTicket(data: unknown, ctx: CallContext): { ok: true } {
  const uid = callerUid(ctx);
  const id = docId(fields(data).ticketId, 'ticket');
  const ticket = ctx.server.get(`tickets/${id}`);
  // A missing ticket and another reseller's ticket give the same error, so the answer does not
  // reveal which ids exist.
  if (!ticket || ticket.resellerId !== uid) throw functionError('not-found', 'Ticket not found.');
  // Closing a closed ticket still succeeds, just without another write.
  if (ticket.status !== 'closed') ctx.server.update(`tickets/${id}`, { status: 'closed' });
  return { ok: true };
}
