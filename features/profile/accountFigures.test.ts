/*
 * Pins the pure functions behind the account figures at their edges: missing input, the loading
 * state, caps and rounding.
 */
import { alertBadge, memberIdText, ordersSold, tileWidth, totalEarned } from './accountFigures';

describe('account figures', () => {
  it('adds profit and commission, a missing one counting 0', () => {
    expect(totalEarned({ earnedProfit: 1200, earnedCommission: 350 })).toBe(1550);
    expect(totalEarned({ earnedProfit: 1200 })).toBe(1200);
    expect(totalEarned(null)).toBe(0);
  });

  it('counts only delivered orders, "…" while loading and 0 after an error', () => {
    expect(ordersSold([{ status: 'delivered' }, { status: 'returned' }, { status: 'cancelled' }, { status: 'delivered' }])).toBe('2');
    expect(ordersSold(null)).toBe('…');
    expect(ordersSold([])).toBe('0');
  });

  // 390 gives (390 - 64) / 4 = 81.5, floored to 81. 560 and 1024 both give 124, as the width is
  // capped at 560 first.
  it.each([
    [390, 81],
    [320, 64],
    [560, 124],
    [1024, 124],
  ])('a window %p wide gives tiles %p wide', (w, tile) => expect(tileWidth(w)).toBe(tile));

  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p unread notices show %p', (n, badge) => expect(alertBadge(n)).toBe(badge));

  // Empty and missing IDs both become empty text in walletIdOf, hence the same dash.
  it.each([
    ['12345', 'ZV-12345'],
    ['', '—'],
    [undefined, '—'],
  ])('wallet ID %j shows %j', (id, text) => expect(memberIdText(id)).toBe(text));
});
