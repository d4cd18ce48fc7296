// Which icon a notice shows: its order's picture, or a tile chosen by its kind and title.
import type { IconHue, IconName } from '../../../ui';

export type TileChoice = { icon: IconName; hue: IconHue };

type IconNotice = { title?: unknown; orderId?: unknown; ticketId?: unknown; broadcastId?: unknown };

const LEVEL_HUES: readonly IconHue[] = [
  ['#D6A77A', '#B8733A'],
  ['#CBD5E1', '#64748B'],
  ['#FDE047', '#D97706'],
  ['#6EE7B7', '#059669'],
  ['#C4B5FD', '#7C3AED'],
  ['#F9A8D4', '#DB2777'],
];

/** The hue of level digit d: the six pairs again from 7; the digit 0 takes the third pair. */
export function levelHue(d: number): IconHue {
  if (d === 0) return LEVEL_HUES[2];
  return LEVEL_HUES[(((d - 1) % 6) + 6) % 6];
}

const lower = (title: unknown) => (typeof title === 'string' ? title : '').toLowerCase();
const has = (v: unknown) => typeof v === 'string' && v !== '';

export function isReturnNotice(title: unknown): boolean {
  const t = lower(title);
  return t.endsWith(' returned') || t.startsWith('return charges');
}

/** The badge on an order's picture: a green wallet for profit, a red undo for a return (drawn on top). */
export function orderBadges(title: unknown): { profit: boolean; returned: boolean } {
  return { profit: lower(title).startsWith('profit'), returned: isReturnNotice(title) };
}

const TICKET_TITLE = /^(ticket t-\d|reply on t-\d|t-\d+ )/;

/** The tile of a notice that shows no order picture. */
export function noticeTile(n: IconNotice): TileChoice {
  if (has(n.orderId) && !isReturnNotice(n.title)) return { icon: 'box', hue: ['#FB923C', '#EA580C'] };
  const t = lower(n.title);
  if (has(n.broadcastId) && !has(n.orderId)) return { icon: 'gift', hue: ['#F472B6', '#DB2777'] };
  if (t.startsWith('level payment')) return { icon: 'x', hue: ['#FB7185', '#E11D48'] };
  const level = /level (\d)/.exec(t);
  if (level) return { icon: 'crown', hue: levelHue(Number(level[1])) };
  if (t.startsWith('withdrawal paid')) return { icon: 'bank', hue: ['#4ADE80', '#16A34A'] };
  if (t.startsWith('withdrawal rejected')) return { icon: 'bank', hue: ['#FB7185', '#E11D48'] };
  if (t.startsWith('money sent')) return { icon: 'send', hue: ['#60A5FA', '#2563EB'] };
  if (t.startsWith('money received')) return { icon: 'swap', hue: ['#22D3EE', '#0891B2'] };
  if (t.startsWith('new team member') || t.endsWith('is now in your team')) return { icon: 'users', hue: ['#34D399', '#059669'] };
  if (t.startsWith('target closed')) return { icon: 'target', hue: ['#FB7185', '#E11D48'] };
  if (t.startsWith('reward ready') || t.startsWith('target achieved')) return { icon: 'trophy', hue: ['#FDE047', '#D97706'] };
  if (t.startsWith('commission')) return { icon: 'users', hue: ['#C084FC', '#7C3AED'] };
  if (t.startsWith('profit')) return { icon: 'wallet', hue: ['#34D399', '#059669'] };
  if (has(n.ticketId) || TICKET_TITLE.test(t)) return { icon: 'headphones', hue: ['#38BDF8', '#0369A1'] };
  if (isReturnNotice(n.title)) return { icon: 'undo', hue: ['#FB923C', '#DC2626'] };
  return { icon: 'bell', hue: ['#FBBF24', '#EA580C'] };
}

export type NoticeTarget = { kind: 'route'; path: string } | { kind: 'link'; url: unknown } | { kind: 'none' };

/** Where a tap on a notice leads: its ticket, else its order, else its link. Unusable ids lead nowhere. */
export function noticeTarget(n: { ticketId?: unknown; orderId?: unknown; url?: unknown }): NoticeTarget {
  const ok = (id: unknown): id is string => typeof id === 'string' && id !== '' && !id.includes('/');
  if (has(n.ticketId)) return ok(n.ticketId) ? { kind: 'route', path: `/support/${n.ticketId}` } : { kind: 'none' };
  if (has(n.orderId)) return ok(n.orderId) ? { kind: 'route', path: `/order/${n.orderId}` } : { kind: 'none' };
  return has(n.url) ? { kind: 'link', url: n.url } : { kind: 'none' };
}

/** The hint under a notice with a link of its own: "Open link" for web links, else "Open". */
export function linkHint(n: { url?: unknown; orderId?: unknown }): string | null {
  if (!has(n.url) || has(n.orderId)) return null;
  const url = n.url as string;
  return url.startsWith('http:') || url.startsWith('https:') ? 'Open link' : 'Open';
}
