import type { SoundName } from '../../ui/feedback';
import { toMillis } from '../../rules';

/** The sound for a new notice, chosen by its title; null plays nothing. */
export function soundForTitle(title: unknown): SoundName | null {
  const t = (typeof title === 'string' ? title : '').toLowerCase();
  if (t.startsWith('money sent') || t.startsWith('target achieved')) return null;
  if (['money received', 'you received', 'commission', 'profit'].some((s) => t.startsWith(s))) return 'coin';
  if (t.startsWith('withdrawal paid')) return 'cash';
  if (t.startsWith('reward ready')) return 'levelup';
  if (t.startsWith('new team member') || t.endsWith('is now in your team')) return 'welcome';
  return 'notify';
}

export type SoundableNotice = { id: string; title?: unknown; read?: unknown; createdAt?: unknown };

/** Unread notices not yet handled and created after the start mark, in feed order. */
export function freshNotices<T extends SoundableNotice>(items: readonly T[], handled: ReadonlySet<string>, startMark: number): T[] {
  return items.filter((n) => !n.read && !handled.has(n.id) && (toMillis(n.createdAt) ?? 0) > startMark);
}
