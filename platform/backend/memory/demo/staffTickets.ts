// What support staff do with tickets in the console: answer one, and move it
// through its statuses. The reseller hears of both through a notice.
import { backendError } from '../../errors';
import type { DocumentData } from '../../types';
import type { ServerApi } from '../server';
import { isTicketStatus, statusNoticeTitle, ticketNotice } from './tickets';

/**
 * Lets support answer tickets, change their status and list them. Both changing actions check the
 * status first, then find the ticket through ticketOf, write, and finish with ticketNotice, which
 * gets the ticket as it was read before the write. That order keeps a bad status or an unknown
 * ticket from leaving a half-done change.
 */
export function staffTicketActions(server: ServerApi) {
  function ticketOf(idOrNumber: string): { id: string; ticket: DocumentData } {
    const key = String(idOrNumber ?? '').trim();
    if (key && !key.includes('/')) {
      const byId = server.get(`tickets/${key}`);
      if (byId) return { id: key, ticket: byId };
    }
    // Ticket numbers match in either case, but a document id has to be typed exactly.
    const hit = server.query('tickets').find((t) => String(t.data.number).toUpperCase() === key.toUpperCase());
    if (!hit) throw backendError('not-found', `No ticket "${key}"`);
    return { id: hit.id, ticket: hit.data };
  }

  return {
    /** Answers a ticket as support; the status becomes `status` ("waiting" unless told). */
    replyTicket(idOrNumber: string, text: string, status = 'waiting'): string {
      // Checked before the message is added, so a wrong status does not leave a reply on a ticket
      // whose status never changed.
      if (!isTicketStatus(status)) throw backendError('invalid-argument', `Unknown ticket status "${status}"`);
      const { id, ticket } = ticketOf(idOrNumber);
      server.add(`tickets/${id}/messages`, { by: 'admin', text, attachments: [], createdAt: server.serverTimestamp() });
      // The ticket repeats who wrote last and when, so a list can show it without reading the
      // messages.
      server.update(`tickets/${id}`, { status, lastBy: 'admin', lastMessageAt: server.serverTimestamp() });
      ticketNotice(server, ticket, id, `Reply on ${String(ticket.number)}`, text);
      return id;
    },

    setTicketStatus(idOrNumber: string, status: string): string {
      if (!isTicketStatus(status)) throw backendError('invalid-argument', `Unknown ticket status "${status}"`);
      const { id, ticket } = ticketOf(idOrNumber);
      server.update(`tickets/${id}`, { status });
      // No message is added for a status change; the notice carries the subject as its text.
      ticketNotice(server, ticket, id, statusNoticeTitle(String(ticket.number), status), String(ticket.subject ?? ''));
      return id;
    },

    listTickets() {
      return server.query('tickets').map((t) => ({
        id: t.id,
        number: String(t.data.number),
        status: String(t.data.status),
        resellerId: String(t.data.resellerId),
        subject: String(t.data.subject ?? ''),
      }));
    },
  };
}
