// Support tickets: read live, changed only through the backend's functions.
import { callable, safeId, useAuth, useLive } from '../../../backend';
import { backend } from '../../../platform/backend';
import { orderBy, where } from '../../../platform/backend/constraints';
import { label, listOf, numOf, optText, over, recordOf, textOf, timeLike } from '../../../backend/records';
import { docSource, listSource, unbox, timeOf, type DocBox, type WithId } from '../../../backend/sources';
import type { TimeLike } from '../../../rules';

export type TicketAttachment = {
  type: 'image' | 'video';
  path: string;
  url: string;
  size: number;
  /** A smaller picture the backend may add; tiles show it in place of url. */
  thumb?: string;
};

export type Ticket = {
  id: string;
  resellerId: string;
  number: string;
  topic: string;
  priority: string;
  status: string;
  subject: string;
  details: string;
  attachments?: TicketAttachment[];
  orderId?: string;
  orderNo?: string | number;
  createdAt?: TimeLike;
  lastMessageAt?: TimeLike;
  lastBy?: string;
  [field: string]: unknown;
};

export type TicketMessage = {
  id: string;
  by: string;
  text: string;
  attachments?: TicketAttachment[];
  createdAt?: TimeLike;
  [field: string]: unknown;
};

export type NewTicketPayload = {
  topic: string;
  priority: string;
  subject: string;
  details: string;
  orderId?: string;
  attachments: TicketAttachment[];
};

export const createTicket = callable<{ id: string }, NewTicketPayload>('createTicket');
export const replyTicket = callable<unknown, { ticketId: string; text: string; attachments: TicketAttachment[] }>(
  'ticketReply',
);
export const closeTicket = callable<unknown, { ticketId: string }>('closeMyTicket');

export function ticketsKey(uid: string | null | undefined): string | null {
  const id = safeId(uid);
  return id ? `tickets:${id}` : null;
}

export function ticketKey(id: string | null | undefined): string | null {
  const safe = safeId(id);
  return safe ? `ticket:${safe}` : null;
}

export function ticketMessagesKey(id: string | null | undefined): string | null {
  const safe = safeId(id);
  return safe ? `ticketmsgs:${safe}` : null;
}

/** Last message first; a ticket whose time the server has not written yet counts as now. */
export function byLastMessage<T extends { lastMessageAt?: unknown }>(list: readonly T[], now: number = Date.now()): T[] {
  const at = (t: T) => timeOf(t.lastMessageAt) ?? now;
  return [...list].sort((a, b) => at(b) - at(a));
}

// One normaliser each for tickets and their messages: a field of the wrong type
// becomes empty, so a screen can draw any ticket the server sends.
function toAttachments(v: unknown): TicketAttachment[] | undefined {
  if (v === undefined) return undefined;
  return listOf(v).map((a) => ({
    type: a.type === 'video' ? 'video' : 'image',
    path: textOf(a.path),
    url: textOf(a.url),
    size: numOf(a.size),
    ...(optText(a.thumb) ? { thumb: a.thumb as string } : {}),
  }));
}

export function toTicket(v: unknown): Ticket {
  const r = recordOf(v);
  return over<Ticket>(r, {
    id: textOf(r.id),
    resellerId: textOf(r.resellerId),
    number: label(r.number),
    topic: textOf(r.topic),
    priority: textOf(r.priority),
    status: textOf(r.status),
    subject: textOf(r.subject),
    details: textOf(r.details),
    attachments: toAttachments(r.attachments),
    orderId: optText(r.orderId),
    orderNo: label(r.orderNo) || undefined,
    createdAt: timeLike(r.createdAt),
    lastMessageAt: timeLike(r.lastMessageAt),
    lastBy: optText(r.lastBy),
  });
}

export function toTicketMessage(v: unknown): TicketMessage {
  const r = recordOf(v);
  return over<TicketMessage>(r, {
    id: textOf(r.id),
    by: textOf(r.by),
    text: textOf(r.text),
    attachments: toAttachments(r.attachments),
    createdAt: timeLike(r.createdAt),
  });
}

/** A ticket is open until it is resolved or closed. */
export function isOpenTicket(t: Pick<Ticket, 'status'>): boolean {
  return t.status !== 'closed' && t.status !== 'resolved';
}

export function useMyTickets(): Ticket[] | null {
  const uid = useAuth().user?.uid ?? null;
  return useLive<Ticket[]>(ticketsKey(uid), (set) =>
    listSource<Ticket>(backend.db.query(backend.db.collection('tickets'), where('resellerId', '==', uid)), (docs) =>
      byLastMessage(docs.map(toTicket) as WithId<Ticket>[]),
    )(set),
  );
}

/** The ticket; null when missing, unreadable or not a usable id; undefined while loading. */
export function useTicket(id: string | null | undefined): Ticket | null | undefined {
  const key = ticketKey(id);
  const box = useLive<DocBox<Ticket>>(key, (set) => docSource<Ticket>(backend.db.doc(`tickets/${safeId(id)}`), toTicket as (t: WithId<Ticket>) => WithId<Ticket>)(set));
  if (key === null) return null;
  return unbox(box);
}

/** The ticket's messages, oldest first; null while loading. */
export function useTicketMessages(id: string | null | undefined): TicketMessage[] | null {
  const key = ticketMessagesKey(id);
  return useLive<TicketMessage[]>(key, (set) =>
    listSource<TicketMessage>(
      backend.db.query(backend.db.collection(`tickets/${safeId(id)}/messages`), orderBy('createdAt', 'asc')),
      (docs) => docs.map(toTicketMessage) as WithId<TicketMessage>[],
    )(set),
  );
}
