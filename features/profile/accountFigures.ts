// Small figures of the account tab.

const money = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Lifetime earnings: sales profit plus commission, a missing one counting 0. */
export function totalEarned(profile: { earnedProfit?: unknown; earnedCommission?: unknown } | null | undefined): number {
  return money(profile?.earnedProfit) + money(profile?.earnedCommission);
}

/** Delivered orders of all time; "…" while the list loads. */
export function ordersSold(orders: readonly { status?: unknown }[] | null | undefined): string {
  if (!orders) return '…';
  return String(orders.filter((o) => o.status === 'delivered').length);
}

/** Four tiles to a row inside 20-unit margins with three 8-unit gaps. */
export function tileWidth(windowWidth: number): number {
  return Math.floor((Math.min(windowWidth, 560) - 64) / 4);
}

/** The count on the "Alerts" tile, or null for no badge. */
export function alertBadge(unread: number | null | undefined): string | null {
  const n = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
  if (n <= 0) return null;
  return n > 99 ? '99+' : String(n);
}

/** The member ID as stored, as text; empty without one. */
export function walletIdOf(walletId: unknown): string {
  if (typeof walletId === 'string') return walletId.trim();
  return typeof walletId === 'number' && Number.isFinite(walletId) ? String(walletId) : '';
}

/** The member ID as shown: "ZV-" and the ID, or "—" without one. */
export function memberIdText(walletId: unknown): string {
  const id = walletIdOf(walletId);
  return id ? `ZV-${id}` : '—';
}
