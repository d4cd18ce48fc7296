// Local stand-in of ticketReply: the owner adds a message; a ticket that was
// waiting for them or marked resolved opens again.
import { TICKET_LIMITS } from '../../../../../rules';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { attachmentsOf } from '../tickets';
import { callerUid, docId, fields } from './guards';

export function ticketReply(data: unknown, ctx: CallContext): { ok: true } {
  const uid = callerUid(ctx);
  const req = fields(data);
  const { server } = ctx;
  const id = docId(req.ticketId, 'ticket');
  const ticket = server.get(`tickets/${id}`);
  // A ticket of another member gets the same answer as a missing one, so the reply does not reveal
  // that it exists.
  if (!ticket || ticket.resellerId !== uid) throw functionError('not-found', 'Ticket not found.');
  if (ticket.status === 'closed') throw functionError('failed-precondition', 'This ticket is closed. Open a new one.');
  // Trimmed before both checks below, so outer spaces do not count towards the limit and a text of
  // spaces alone counts as empty.
  const text = typeof req.text === 'string' ? req.text.trim() : '';
  if (text.length > TICKET_LIMITS.message) throw functionError('invalid-argument', 'Your message is too long.');
  const attachments = attachmentsOf(req.attachments, uid, server);
  // Either part is enough: files may be sent without text and text without files.
  if (text === '' && attachments.length === 0) throw functionError('invalid-argument', 'Write a message or attach a file.');
  server.add(`tickets/${id}/messages`, { by: 'reseller', text, attachments, createdAt: server.serverTimestamp() });
  // Any other status, such as in_progress, is kept; the update below then leaves the status field
  // out altogether.
  const reopen = ticket.status === 'waiting' || ticket.status === 'resolved';
  server.update(`tickets/${id}`, {
    lastMessageAt: server.serverTimestamp(),
    lastBy: 'reseller',
    ...(reopen ? { status: 'open' } : {}),
  });
  return { ok: true };
}
