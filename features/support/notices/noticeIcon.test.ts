/*
 * Checks the pure choices behind a notice: its tile, level hue, picture badges, tap target and
 * link hint. Several rows fit more than one rule and expect the one that is tested first, so
 * reordering the rules in noticeTile or noticeTarget can break them.
 */
import { levelHue, linkHint, noticeTarget, noticeTile, orderBadges } from './noticeIcon';

describe('noticeTile', () => {
  // A broadcast with an order shows the box and not the gift, and "Level payment rejected" is
  // caught before the rule for level digits. A returned order skips the box and, fitting no title
  // rule on the way, ends at undo. "T-shirts are back" is no ticket, because a digit has to follow
  // "t-".
  it.each([
    [{ title: 'Eid sale is live', broadcastId: 'b1' }, 'gift', ['#F472B6', '#DB2777']],
    [{ title: 'Eid sale', broadcastId: 'b1', orderId: 'o1' }, 'box', ['#FB923C', '#EA580C']],
    [{ title: 'Level payment rejected' }, 'x', ['#FB7185', '#E11D48']],
    [{ title: 'Level 3 unlocked' }, 'crown', ['#FDE047', '#D97706']],
    [{ title: 'You reached level 7' }, 'crown', ['#D6A77A', '#B8733A']],
    [{ title: 'Back to level 0 for now' }, 'crown', ['#FDE047', '#D97706']],
    [{ title: 'Withdrawal paid' }, 'bank', ['#4ADE80', '#16A34A']],
    [{ title: 'Withdrawal rejected' }, 'bank', ['#FB7185', '#E11D48']],
    [{ title: 'Money sent to Ali' }, 'send', ['#60A5FA', '#2563EB']],
    [{ title: 'Money received' }, 'swap', ['#22D3EE', '#0891B2']],
    [{ title: 'New team member: Sara' }, 'users', ['#34D399', '#059669']],
    [{ title: 'Sara is now in your team' }, 'users', ['#34D399', '#059669']],
    [{ title: 'Target closed' }, 'target', ['#FB7185', '#E11D48']],
    [{ title: 'Target achieved!' }, 'trophy', ['#FDE047', '#D97706']],
    [{ title: 'Reward ready' }, 'trophy', ['#FDE047', '#D97706']],
    [{ title: 'Commission from Bilal' }, 'users', ['#C084FC', '#7C3AED']],
    [{ title: 'Profit credited' }, 'wallet', ['#34D399', '#059669']],
    [{ title: 'T-1043 updated' }, 'headphones', ['#38BDF8', '#0369A1']],
    [{ title: 'Reply on T-1043' }, 'headphones', ['#38BDF8', '#0369A1']],
    [{ title: 'Ticket T-1 resolved' }, 'headphones', ['#38BDF8', '#0369A1']],
    [{ title: 'Anything', ticketId: 't1' }, 'headphones', ['#38BDF8', '#0369A1']],
    [{ title: 'T-shirts are back' }, 'bell', ['#FBBF24', '#EA580C']],
    [{ title: 'Order #1002 returned', orderId: 'o2' }, 'undo', ['#FB923C', '#DC2626']],
    [{ title: 'Return charges paid' }, 'undo', ['#FB923C', '#DC2626']],
    [{ title: 'Profit credited for order #1', orderId: 'o1' }, 'box', ['#FB923C', '#EA580C']],
    [{ title: 'Order confirmed' }, 'bell', ['#FBBF24', '#EA580C']],
    [{}, 'bell', ['#FBBF24', '#EA580C']],
  ])('%j shows %s', (n, icon, hue) => {
    expect(noticeTile(n)).toEqual({ icon, hue });
  });

  it('cycles the level hues every six levels', () => {
    // Level 7 gives (7 - 1) % 6 = 0, the index of level 1.
    expect([1, 7].map(levelHue)).toEqual([levelHue(1), levelHue(1)]);
    // Level 9 gives 8 % 6 = 2, the index of level 3; the digit 0 is sent to that same pair by a
    // case of its own.
    expect(levelHue(9)).toEqual(levelHue(3));
    expect(levelHue(0)).toEqual(levelHue(3));
  });
});

// Profit is looked for at the start of a title and a return mostly at its end, so the third title
// sets both flags.
it.each([
  ['Profit credited for #1', { profit: true, returned: false }],
  ['Order #2 returned', { profit: false, returned: true }],
  ['Profit of order #3 returned', { profit: true, returned: true }],
  ['Return charges due', { profit: false, returned: true }],
])('the badges of an order picture titled %j', (title, badges) => {
  expect(orderBadges(title)).toEqual(badges);
});

describe('where a notice leads', () => {
  // A ticket comes before an order and an order before a link. An id with a slash would add a
  // segment to the route, as in /support/a/b, so it leads nowhere.
  it.each([
    [{ ticketId: 't1', orderId: 'o1' }, { kind: 'route', path: '/support/t1' }],
    [{ orderId: 'o1', url: 'https://x.test' }, { kind: 'route', path: '/order/o1' }],
    [{ ticketId: 't1', url: 'https://x.test' }, { kind: 'route', path: '/support/t1' }],
    [{ url: '/wallet' }, { kind: 'link', url: '/wallet' }],
    [{ ticketId: 'a/b' }, { kind: 'none' }],
    [{ orderId: '../x/y' }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('%j', (n, target) => {
    expect(noticeTarget(n)).toEqual(target);
  });

  // An order id removes the hint even beside a web link, since the tap then opens the order and
  // not the link.
  it.each([
    [{ url: 'https://x.test' }, 'Open link'],
    [{ url: 'http://x.test' }, 'Open link'],
    [{ url: 'HTTPS://x.test' }, 'Open'],
    [{ url: '/wallet' }, 'Open'],
    [{ url: 'https://x.test', orderId: 'o1' }, null],
    [{ url: 'https://x.test', ticketId: 't1' }, 'Open link'],
    [{}, null],
  ])('the link hint of %j is %j', (n, hint) => {
    expect(linkHint(n)).toBe(hint);
  });
});
