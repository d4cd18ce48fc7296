// Support tickets as the backend keeps them: numbers, the checks of what a
// reseller sends, and the demo reseller's own tickets.
import { TICKET_LIMITS, TICKET_STATUSES, statusLabel } from '../../../../rules';
import type { DocumentData, Timestamp } from '../../types';
import { functionError } from '../functions';
import type { ServerApi } from '../server';
import { receiptPicture } from './pictures';

/**
 * Shared by takeTicketNumber and ticketDocs, so the seeded counter is the same document the next
 * ticket reads.
 */
export const TICKET_COUNTER = 'counters/tickets';
const FIRST_TICKET_NO = 1001;
const STATUS_KEYS: readonly string[] = TICKET_STATUSES.map((s) => s.key);

/**
 * Reads the next number from the counter document, stores the one after it and returns the number
 * with its prefix. With a counter at 1002, the caller gets T-1002 and the counter moves to 1003.
 */
export function takeTicketNumber(server: ServerApi): string {
  const counter = server.get(TICKET_COUNTER);
  let next = typeof counter?.next === 'number' ? counter.next : FIRST_TICKET_NO;
  // Without a counter the existing tickets decide, so a new ticket cannot repeat a number already
  // in use: if the highest is T-1007, next becomes 1008. An unreadable number turns into NaN and
  // is skipped, and a missing one becomes 0, which is below the start.
  if (!counter) {
    for (const t of server.query('tickets')) {
      const no = Number(String(t.data.number ?? '').replace(/^T-/, ''));
      if (Number.isFinite(no) && no >= next) next = no + 1;
    }
  }
  server.set(TICKET_COUNTER, { next: next + 1 });
  return `T-${next}`;
}

export function isTicketStatus(status: string): boolean {
  return STATUS_KEYS.includes(status);
}

/** The files of a request: stored under the caller's own ticket folder, at most six. */
export function attachmentsOf(raw: unknown, uid: string, server: ServerApi): DocumentData[] {
  // Leaving attachments out is allowed and means none. Null is not the same: it fails the array
  // check below and is refused.
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw functionError('invalid-argument', 'Invalid attachments.');
  if (raw.length > TICKET_LIMITS.attachments) {
    throw functionError('invalid-argument', `Attach at most ${TICKET_LIMITS.attachments} files.`);
  }
  return raw.map((entry) => {
    // An entry that is not an object becomes an empty one, so it fails the checks below with the
    // ordinary message instead of crashing on a property read.
    const a = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const path = typeof a.path === 'string' ? a.path : '';
    const type = a.type === 'video' ? 'video' : a.type === 'image' ? 'image' : '';
    // All of these must hold: a known type, a path under this caller's ticket folder, no parent
    // steps, and a file the server really has. The ".." test is separate because a path such as
    // users/u1/tickets/../x still passes the prefix test.
    if (!type || !path.startsWith(`users/${uid}/tickets/`) || path.includes('..') || !server.file(path)) {
      throw functionError('invalid-argument', 'A file could not be found. Attach it again.');
    }
    // A missing or non-finite size does not refuse the file; it is stored as 0.
    const size = typeof a.size === 'number' && Number.isFinite(a.size) ? a.size : 0;
    return { type, path, url: typeof a.url === 'string' ? a.url : '', size };
  });
}

/** A notice to the ticket's owner, opening the ticket. */
export function ticketNotice(server: ServerApi, ticket: DocumentData, ticketId: string, title: string, body: string): void {
  server.add(`users/${String(ticket.resellerId)}/notifications`, {
    title,
    body,
    read: false,
    createdAt: server.serverTimestamp(),
    ticketId,
  });
}

export function statusNoticeTitle(number: string, status: string): string {
  return `Ticket ${number} ${statusLabel(status).toLowerCase()}`;
}

const HOUR = 3_600_000;

/** The demo reseller's tickets: one answered and waiting, one closed. */
export function ticketDocs(now: number, ts: (ms: number) => Timestamp, uid: string, orderId: string): {
  docs: Record<string, DocumentData>;
  files: { path: string; contentType: string; dataUrl: string }[];
} {
  // The same path and picture go into the ticket's attachment and into the returned files, so the
  // attachment points at a file that the caller can store.
  const shot = `users/${uid}/tickets/${now - 50 * HOUR}-demo01.svg`;
  const shotUrl = receiptPicture('TX10058842', 'Rs 2,350');
  // The counter is seeded along with the tickets. The highest number here is T-1001, so it starts
  // at 1002; a new demo ticket that reused either number would clash with this list.
  const docs: Record<string, DocumentData> = {
    'tickets/demo-ticket-1': {
      resellerId: uid,
      number: 'T-1001',
      topic: 'payment',
      priority: 'high',
      status: 'waiting',
      subject: 'Advance for order #1005 not showing',
      details: 'I sent the half advance by JazzCash two days ago but the order still asks for a fix.',
      attachments: [{ type: 'image', path: shot, url: shotUrl, size: 48_213 }],
      orderId,
      orderNo: 1005,
      createdAt: ts(now - 50 * HOUR),
      lastMessageAt: ts(now - 20 * HOUR),
      lastBy: 'admin',
    },
    'tickets/demo-ticket-1/messages/m1': {
      by: 'admin',
      text: 'Thanks, we can see the transfer. Please upload a clearer screenshot on the order so we can confirm it.',
      createdAt: ts(now - 20 * HOUR),
    },
    'tickets/demo-ticket-2': {
      resellerId: uid,
      number: 'T-1000',
      topic: 'app',
      priority: 'low',
      status: 'closed',
      subject: 'Could not change my profile picture',
      details: 'The app closed when I picked a picture from the gallery.',
      createdAt: ts(now - 20 * 24 * HOUR),
      lastMessageAt: ts(now - 18 * 24 * HOUR),
      lastBy: 'reseller',
    },
    'tickets/demo-ticket-2/messages/m1': {
      by: 'admin',
      text: 'This is fixed in the latest version. Please update the app and try again.',
      createdAt: ts(now - 19 * 24 * HOUR),
    },
    'tickets/demo-ticket-2/messages/m2': {
      by: 'reseller',
      text: 'Works now, thank you.',
      createdAt: ts(now - 18 * 24 * HOUR),
    },
    [TICKET_COUNTER]: { next: 1002 },
  };
  return { docs, files: [{ path: shot, contentType: 'image/svg+xml', dataUrl: shotUrl }] };
}
