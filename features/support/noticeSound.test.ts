/*
 * Checks which sound a notice's title selects and which notices are fresh enough to be sounded.
 */
import { freshNotices, soundForTitle } from './noticeSound';

describe('soundForTitle', () => {
  // Titles are matched by their start, whatever the case, so "Your profit, commission" falls
  // through to notify although it holds two coin words. The team phrase is the one matched at the
  // end.
  it.each([
    ['Money sent to Ali', null],
    ['Target achieved!', null],
    ['Money received', 'coin'],
    ['You received Rs 500', 'coin'],
    ['Commission earned', 'coin'],
    ['PROFIT added', 'coin'],
    ['Withdrawal paid', 'cash'],
    ['Withdrawal rejected', 'notify'],
    ['Reward ready to claim', 'levelup'],
    ['New team member: Sara', 'welcome'],
    ['Sara is now in your team', 'welcome'],
    ['Your profit, commission', 'notify'],
    ['Order confirmed', 'notify'],
    ['', 'notify'],
    [undefined, 'notify'],
  ])('%j plays %j', (title, sound) => {
    expect(soundForTitle(title)).toBe(sound);
  });
});

describe('freshNotices', () => {
  const start = 1_000_000;
  const items = [
    { id: 'new', title: 'a', read: false, createdAt: start + 1 },
    { id: 'read', title: 'b', read: true, createdAt: start + 2 },
    { id: 'old', title: 'c', read: false, createdAt: start - 1 },
    { id: 'done', title: 'd', read: false, createdAt: start + 3 },
    { id: 'notime', title: 'e', read: false },
    { id: 'stamp', title: 'f', read: false, createdAt: { seconds: start / 1000 + 10, nanoseconds: 0 } },
  ];
  // The stamp notice is at 1000 + 10 seconds, or 1,010,000 ms, past the mark of 1,000,000; the one
  // without a time counts as 0 and is dropped.
  it('keeps unread, unhandled notices created after the start mark', () => {
    expect(freshNotices(items, new Set(['done']), start).map((n) => n.id)).toEqual(['new', 'stamp']);
  });
});
