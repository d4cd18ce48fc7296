/*
 * Covers the one-category rule from stored settings to the final yes or no. Settings are parsed
 * into a rules record, product category ids are climbed to their roots, excluded roots are
 * dropped, and the lines of an order must then share a remaining root. Malformed input is fed to
 * the parser and the climb, which are expected to fall back or skip rather than throw. The last
 * block pins the shared constant tables and that they cannot be modified.
 */
import {
  DEFAULT_CHARGES,
  DEFAULT_LEVELS,
  DEFAULT_ORDER_RULES,
  ORDER_STATUSES,
  PAYMENT_METHODS,
  WITHDRAWAL_STATUSES,
  commonRoots,
  limitingRoots,
  oneCategoryOrder,
  parseOrderRules,
  rootCategoryIds,
  type OrderRules,
} from './index';
import { deeplyFrozen } from './frozen.testutil';

describe('parseOrderRules', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 5],
    ['a text', 'rules'],
    ['a list', [false]],
  ])('reads %s as the defaults', (_name, doc) => {
    // None of these inputs carries a usable field, so both fields take their defaults one by one.
    expect(parseOrderRules(doc)).toEqual({ oneCategoryPerOrder: true, excludedCategoryIds: [] });
  });

  it('keeps a boolean switch and ignores a text one', () => {
    expect(parseOrderRules({ oneCategoryPerOrder: false }).oneCategoryPerOrder).toBe(false);
    // The text 'false' is not converted: a value that is not a boolean leaves the rule on.
    expect(parseOrderRules({ oneCategoryPerOrder: 'false' }).oneCategoryPerOrder).toBe(true);
  });

  it('keeps only the text ids of the excluded list, in order', () => {
    expect(parseOrderRules({ excludedCategoryIds: ['b', 3, 'a', null, 'c'] }).excludedCategoryIds).toEqual([
      'b',
      'a',
      'c',
    ]);
    expect(parseOrderRules({ excludedCategoryIds: 'a' }).excludedCategoryIds).toEqual([]);
  });

  it('gives a fresh record each time, never the shared default', () => {
    const r = parseOrderRules(undefined);
    // The parser builds a new array on every call. Handing out the default's own array would make
    // this push throw, as that one is frozen.
    r.excludedCategoryIds.push('x');
    expect(DEFAULT_ORDER_RULES.excludedCategoryIds).toEqual([]);
    expect(parseOrderRules(undefined).excludedCategoryIds).toEqual([]);
  });
});

describe('rootCategoryIds', () => {
  // R, C and D form a normal chain. A and B are each other's parent, and S hangs below that loop.
  // O names a parent that is not in the list, M is its own parent, and E has an empty parent,
  // which counts as none.
  const tree = [
    { id: 'R' },
    { id: 'C', parentId: 'R' },
    { id: 'D', parentId: 'C' },
    { id: 'A', parentId: 'B' },
    { id: 'B', parentId: 'A' },
    { id: 'S', parentId: 'A' },
    { id: 'O', parentId: 'missing' },
    { id: 'M', parentId: 'M' },
    { id: 'E', parentId: '' },
  ];

  it.each<[string[], string[]]>([
    [['D', 'C', 'R'], ['R']],
    [['A'], ['A']],
    [['B'], ['B']],
    [['S'], ['A']],
    [['O'], ['O']],
    [['M'], ['M']],
    [['E'], ['E']],
    [['nope', 'D', 'E', 'C'], ['R', 'E']],
  ])('%j climbs to %j', (ids, roots) => {
    // From S the climb goes to A, B and back to A, where it stops because A was already passed, so
    // the root is A. Starting at B ends at B for the same reason, so the root of a loop depends on
    // where the climb enters it. In the last row 'nope' is unknown and skipped, and C adds nothing
    // because D already gave R.
    expect(rootCategoryIds(ids, tree)).toEqual(roots);
  });

  it('is empty without categories, whatever the ids', () => {
    // An id that is not among the categories is dropped, unlike a known category with an unknown
    // parent, which becomes its own root.
    expect(rootCategoryIds(['A', 'B'], [])).toEqual([]);
  });

  it('skips ids and categories of the wrong type', () => {
    expect(rootCategoryIds([1, 'R'] as unknown as string[], [null, { id: 'R' }] as never)).toEqual(['R']);
    expect(rootCategoryIds(undefined as never, tree)).toEqual([]);
  });
});

describe('the one-category rule', () => {
  const on: OrderRules = { oneCategoryPerOrder: true, excludedCategoryIds: [] };
  const off: OrderRules = { oneCategoryPerOrder: false, excludedCategoryIds: [] };
  const excludeA: OrderRules = { oneCategoryPerOrder: true, excludedCategoryIds: ['A'] };

  it('counts nothing while off', () => {
    expect(limitingRoots(['A', 'B'], off)).toEqual([]);
    // With the rule off each line's limiting list is empty, and a line with an empty list
    // restricts nothing.
    expect(oneCategoryOrder([['A'], ['B']], off)).toBe(true);
  });

  it('leaves out excluded roots, keeping the order', () => {
    expect(limitingRoots(['C', 'A', 'B'], excludeA)).toEqual(['C', 'B']);
    expect(limitingRoots(['C', 'A'])).toEqual(['C', 'A']);
  });

  it.each<[string, string[][], OrderRules | undefined, boolean]>([
    ['disjoint lines', [['A'], ['B']], on, false],
    ['a shared root', [['A', 'B'], ['B', 'C']], on, true],
    ['a line without categories', [['A'], [], ['A']], on, true],
    ['a single line', [['A', 'B', 'C']], on, true],
    ['no lines', [], on, true],
    ['default rules', [['A'], ['B']], undefined, false],
    ['an excluded root on one side', [['A'], ['B']], excludeA, true],
    ['only excluded roots shared', [['A', 'B'], ['C']], excludeA, false],
  ])('%s', (_name, lines, rules, ok) => {
    // Excluding A empties the first line of [A], [B], which then drops out and leaves B alone, so
    // the order is allowed. With [A, B] and [C] the exclusion leaves B against C, which have
    // nothing in common, so it is refused. Passing undefined selects the default rules, where the
    // rule is on.
    expect(oneCategoryOrder(lines, rules)).toBe(ok);
  });

  it('finds common roots in the first non-empty list\'s order', () => {
    // Null means that no list restricts anything, while an empty array means that the lists
    // conflict. Callers have to keep the two apart, since the first allows an order and the second
    // does not.
    expect(commonRoots([[], []])).toBeNull();
    expect(commonRoots([[], ['B', 'A'], ['A', 'B']])).toEqual(['B', 'A']);
    expect(commonRoots([['A'], ['B']])).toEqual([]);
  });
});

describe('enumerations and defaults', () => {
  it('keep their fixed order', () => {
    // The comparison is sensitive to order, so inserting or moving a value fails here, not just
    // removing one.
    expect(PAYMENT_METHODS).toEqual(['cod', 'advance_full', 'advance_half', 'advance_dc']);
    expect(ORDER_STATUSES).toEqual(['needs_review', 'confirmed', 'dispatched', 'delivered', 'returned', 'cancelled']);
    expect(WITHDRAWAL_STATUSES).toEqual(['requested', 'paid', 'rejected']);
    expect(DEFAULT_LEVELS.map((l) => l.level)).toEqual([1, 2, 3, 4]);
    expect(DEFAULT_LEVELS[3]).toEqual({ level: 4, commissionPct: 10, directMemberTarget: 60, monthlyFee: 6000 });
    expect(DEFAULT_CHARGES.payoutMinimum).toBe(5000);
  });

  it('cannot be changed by a caller', () => {
    // The casts get past the readonly types, so what is tested is the freeze at run time, which
    // makes the array methods throw.
    expect(() => (PAYMENT_METHODS as unknown as string[]).reverse()).toThrow();
    expect(() => (DEFAULT_ORDER_RULES.excludedCategoryIds as string[]).push('x')).toThrow();
    for (const table of [PAYMENT_METHODS, ORDER_STATUSES, WITHDRAWAL_STATUSES, DEFAULT_LEVELS, DEFAULT_CHARGES]) {
      expect(deeplyFrozen(table)).toBe(true);
    }
  });
});
