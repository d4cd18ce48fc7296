// The vocabulary of support tickets. The keys are what ticket records store.
import { deepFreeze } from './round';

export type VocabEntry<K extends string = string> = { key: K; label: string };

/**
 * "as const" keeps the keys as literals, which lets TicketTopic be derived from the list: adding
 * an entry here extends the type as well. The order is pinned by the tests.
 */
export const TICKET_TOPICS = deepFreeze([
  { key: 'order', label: 'An order' },
  { key: 'payment', label: 'Payment or proof' },
  { key: 'delivery', label: 'Delivery or return' },
  { key: 'wallet', label: 'Wallet or earnings' },
  { key: 'withdrawal', label: 'Withdrawal' },
  { key: 'level', label: 'Level or commission' },
  { key: 'account', label: 'My account' },
  { key: 'product', label: 'A product' },
  { key: 'app', label: 'App problem' },
  { key: 'other', label: 'Something else' },
] as const);
export type TicketTopic = (typeof TICKET_TOPICS)[number]['key'];

export const TICKET_PRIORITIES = deepFreeze([
  { key: 'low', label: 'Low' },
  { key: 'normal', label: 'Normal' },
  { key: 'high', label: 'High' },
  { key: 'urgent', label: 'Urgent' },
] as const);
export type TicketPriority = (typeof TICKET_PRIORITIES)[number]['key'];

/**
 * Ticket records store these keys, so renaming one would leave existing records showing the raw
 * key; a label can change freely as far as stored data goes.
 */
export const TICKET_STATUSES = deepFreeze([
  { key: 'open', label: 'Open' },
  { key: 'in_progress', label: 'In progress' },
  { key: 'waiting', label: 'Waiting for reseller' },
  { key: 'resolved', label: 'Resolved' },
  { key: 'closed', label: 'Closed' },
] as const);
export type TicketStatus = (typeof TICKET_STATUSES)[number]['key'];

export const TICKET_LIMITS = deepFreeze({
  subject: 120,
  details: 2000,
  message: 2000,
  attachments: 6,
  perHour: 5,
});

/**
 * Compares with the entries' own keys rather than indexing an object, so "constructor" matches
 * nothing and is returned as it came. A record with a key unknown to the list thus still shows
 * some text.
 */
function labelIn(list: readonly VocabEntry[], key: string): string {
  const entry = list.find((e) => e.key === key);
  return entry ? entry.label : key;
}

/** The topic's label; an unknown key comes back unchanged. */
export function topicLabel(key: string): string {
  return labelIn(TICKET_TOPICS, key);
}

export function priorityLabel(key: string): string {
  return labelIn(TICKET_PRIORITIES, key);
}

export function statusLabel(key: string): string {
  return labelIn(TICKET_STATUSES, key);
}
