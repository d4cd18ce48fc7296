/*
 * Checks the text search on small hand-made snapshots: how a query is normalised, which records
 * match, and how categories and product titles are merged into one capped list. The helpers build
 * bare records and reduce results to their ids.
 */
import { searchText, suggestions, textResults } from './textSearch';

/**
 * The fields are unknown so that tests can pass numbers, objects or nothing where text is
 * expected.
 */
const rec = (id: string, title?: unknown, description?: unknown) => ({ id, title, description });
const cat = (id: string, name?: string) => ({ id, name });
const ids = (rs: { id: string }[]) => rs.map((r) => r.id);

describe('searchText', () => {
  it.each([
    ['  Bag ', 'bag'],
    ['LAWN suit', 'lawn suit'],
    ['   ', ''],
  ])('%j gives %j', (query, q) => expect(searchText(query)).toBe(q));
});

describe('textResults', () => {
  const snapshot = [
    rec('a', 'Leather Bag', ''),
    rec('b', 'Kurti', 'Comes with a cloth BAG'),
    rec('c', undefined, undefined),
    rec('d', 42, { not: 'text' }),
    rec('e', 'Handbag Set', null),
  ];

  // Record b matches through its description alone, and e because 'bag' may sit inside a word, as
  // in 'Handbag'.
  it('matches title or description in any case, in snapshot order', () => {
    expect(ids(textResults(snapshot, 'bag'))).toEqual(['a', 'b', 'e']);
  });

  // The title 42 is a number and is read as empty text, not turned into '42', so that search finds
  // nothing.
  it('treats missing or non-text fields as empty, and an empty q as no search', () => {
    expect(ids(textResults(snapshot, '42'))).toEqual([]);
    expect(textResults(snapshot, '')).toEqual([]);
  });

  // Lowercase texts are cached by array object. A new array must get its own entry, and the
  // earlier snapshot must still answer from its own.
  it('follows a new snapshot rather than an earlier one', () => {
    expect(ids(textResults([rec('x', 'Bag')], 'bag'))).toEqual(['x']);
    expect(ids(textResults(snapshot, 'kurti'))).toEqual(['b']);
  });
});

describe('suggestions', () => {
  // 'Lawn Sale' falls to the limit of 3 categories. The second 'Lawn Shirt' is skipped without
  // using a place, so four distinct titles fill the list to 3 + 4 = 7 and 'Lawn Cap' is left out.
  it('lists the first 3 matching categories, then at most 4 titles, one per distinct title', () => {
    const cats = [cat('1', 'Lawn'), cat('2', 'Lawn Suits'), cat('3', 'Printed Lawn'), cat('4', 'Lawn Sale'), cat('5')];
    const snapshot = [
      rec('p1', 'Lawn Shirt'),
      rec('p2', 'Lawn Shirt'),
      rec('p3', 'Lawn Dupatta'),
      rec('p4', 'Lawn Trouser'),
      rec('p5', 'Lawn Kurta'),
      rec('p6', 'Lawn Cap'),
    ];
    expect(suggestions(cats, snapshot, 'lawn')).toEqual([
      { label: 'Lawn', kind: 'category', id: '1' },
      { label: 'Lawn Suits', kind: 'category', id: '2' },
      { label: 'Printed Lawn', kind: 'category', id: '3' },
      { label: 'Lawn Shirt', kind: 'product' },
      { label: 'Lawn Dupatta', kind: 'product' },
      { label: 'Lawn Trouser', kind: 'product' },
      { label: 'Lawn Kurta', kind: 'product' },
    ]);
  });

  // 'Watch Strap' has the match at position 0 and is taken at once. The other two wait in a second
  // list and follow in snapshot order.
  it('puts titles starting with q before earlier titles that only contain it', () => {
    const snapshot = [rec('p1', 'Black Watch'), rec('p2', 'Watch Strap'), rec('p3', 'Smart Watch')];
    expect(suggestions([], snapshot, 'watch').map((s) => s.label)).toEqual(['Watch Strap', 'Black Watch', 'Smart Watch']);
  });

  it('skips a title that a category already lists, and works on an empty snapshot', () => {
    expect(suggestions([cat('s', 'Shoes')], [rec('p', 'Shoes'), rec('q', 'Shoes Rack')], 'shoes')).toEqual([
      { label: 'Shoes', kind: 'category', id: 's' },
      { label: 'Shoes Rack', kind: 'product' },
    ]);
    expect(suggestions([cat('s', 'Shoes')], [], 'sh')).toEqual([{ label: 'Shoes', kind: 'category', id: 's' }]);
    // Null categories are treated like an empty list.
    expect(suggestions(null, [], 'sh')).toEqual([]);
  });
});
