/*
 * Pins the order newestFirst gives for times stored in different forms, and which ids safeId
 * returns or answers with null. NOW is fixed and passed in, so records without a readable time
 * don't depend on the clock.
 */
import { memory } from '../platform/backend/memory/controls';
import { newestFirst, safeId } from './sources';

describe('newestFirst', () => {
  const NOW = Date.UTC(2025, 0, 10);

  it('puts the newest first and a record without a time before all of them', () => {
    const list = [
      { id: 'old', createdAt: memory.timestamp(NOW - 3000) },
      { id: 'none' },
      { id: 'new', createdAt: memory.timestamp(NOW - 1000) },
      { id: 'mid', createdAt: new Date(NOW - 2000) },
    ];
    expect(newestFirst(list, NOW).map((x) => x.id)).toEqual(['none', 'new', 'mid', 'old']);
    // The caller's list keeps its own order, because sorting is done on a copy.
    expect(list.map((x) => x.id)).toEqual(['old', 'none', 'new', 'mid']);
  });

  it('reads milliseconds and {seconds, nanoseconds} the same as timestamps', () => {
    const list = [
      { id: 'secs', createdAt: { seconds: (NOW - 5000) / 1000, nanoseconds: 0 } },
      { id: 'ms', createdAt: NOW - 4000 },
      { id: 'unreadable', createdAt: 'yesterday' },
    ];
    expect(newestFirst(list, NOW).map((x) => x.id)).toEqual(['unreadable', 'ms', 'secs']);
  });
});

describe('safeId', () => {
  // The emoji takes 4 bytes in UTF-8, so 375 of them make exactly 1500 and pass, while 376 make
  // 1504 and fail, though their length is only 752.
  it.each([
    ['abc123', 'abc123'],
    ['', null],
    ['a/b', null],
    ['../users', null],
    ['..', null],
    ['.', null],
    ['__name__', null],
    ['x'.repeat(1500), 'x'.repeat(1500)],
    ['x'.repeat(1501), null],
    ['🙂'.repeat(375), '🙂'.repeat(375)],
    ['🙂'.repeat(376), null],
    ['a b', 'a b'],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%j gives %j', (id, safe) => {
    expect(safeId(id)).toBe(safe);
  });
});
