// Local stand-in of createTicket: checks what the form sends, numbers the
// ticket and opens it as "open", linked to one of the caller's orders if given.
import { TICKET_LIMITS, TICKET_PRIORITIES, TICKET_TOPICS } from '../../../../../rules';
import type { DocumentData } from '../../../types';
import { functionError } from '../../functions';
import type { CallContext } from '../../world';
import { attachmentsOf, takeTicketNumber } from '../tickets';
import { activeProfile, fields, ownOrder, text } from './guards';

const HOUR = 3_600_000;

export function createTicket(data: unknown, ctx: CallContext): { id: string; number: string } {
  const { uid } = activeProfile(ctx);
  const req = fields(data);
  const { server } = ctx;
  const topic = text(req.topic);
  // A missing, blank or non-string priority becomes "normal"; an unknown word is kept and fails
  // the check below.
  const priority = text(req.priority) || 'normal';
  if (!TICKET_TOPICS.some((t) => t.key === topic)) throw functionError('invalid-argument', 'Choose what your problem is about.');
  if (!TICKET_PRIORITIES.some((t) => t.key === priority)) throw functionError('invalid-argument', 'Invalid priority.');
  const subject = text(req.subject);
  const details = text(req.details);
  // Lengths are counted after trimming, so a title of two letters padded with spaces is still too
  // short.
  if (subject.length < 3 || subject.length > TICKET_LIMITS.subject) {
    throw functionError('invalid-argument', 'Write a short title for your problem.');
  }
  if (details.length < 10 || details.length > TICKET_LIMITS.details) {
    throw functionError('invalid-argument', 'Describe the problem in a few words (at least 10 characters).');
  }
  const attachments = attachmentsOf(req.attachments, uid, server);
  const since = server.now() - HOUR;
  // Counts the caller's tickets of the past hour, whatever their status, so closing one does not
  // free a place. A ticket without a readable createdAt counts as time 0 and falls outside the
  // window.
  const recent = server
    .query('tickets')
    .filter((t) => t.data.resellerId === uid && ((t.data.createdAt as { toMillis?: () => number })?.toMillis?.() ?? 0) > since);
  // The new ticket is not stored yet, so reaching the limit already refuses it.
  if (recent.length >= TICKET_LIMITS.perHour) {
    throw functionError('resource-exhausted', 'You opened several tickets in the last hour. Please wait a little.');
  }
  const ticket: DocumentData = {
    resellerId: uid,
    number: takeTicketNumber(server),
    topic,
    priority,
    status: 'open',
    subject,
    details,
    attachments,
    createdAt: server.serverTimestamp(),
    lastMessageAt: server.serverTimestamp(),
    lastBy: 'reseller',
  };
  // Only an absent orderId skips the link. Null or an empty string goes on to ownOrder and fails
  // as an invalid order, and since the ticket is added afterwards, none is stored.
  if (req.orderId !== undefined) {
    const { id, order } = ownOrder(ctx, req.orderId);
    ticket.orderId = id;
    ticket.orderNo = order.orderNo;
  }
  const id = server.add('tickets', ticket);
  return { id, number: String(ticket.number) };
}
