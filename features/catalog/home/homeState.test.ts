// The home tab's rules that need no screen: the greeting and the quick chips.
import { HOME_FILTERS, type ProductFilters } from '../filters';
import { QUICK_CHIPS, greeting, type QuickState } from './homeState';

describe('greeting', () => {
  // The hours sit on both sides of each change: 11 and 12, 17 and 18, plus the two ends of the
  // day.
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [17, 'Good afternoon'],
    [18, 'Good evening'],
    [23, 'Good evening'],
  ])('at %i h says "%s"', (hour, text) => {
    expect(greeting(hour)).toBe(text);
  });
});

describe('quick chips', () => {
  const chip = (label: string) => {
    // Finding a chip by label and throwing when it is gone makes a renamed chip fail with its name
    // instead of an error on undefined.
    const c = QUICK_CHIPS.find((q) => q.label === label);
    if (!c) throw new Error(`no chip ${label}`);
    return c;
  };
  // The starting seed, 0.25, differs from the 0.75 that `draw` gives, so a result shows whether a
  // chip kept the seed or drew a new one.
  const at = (patch: Partial<ProductFilters>, seed = 0.25): QuickState => ({ filters: { ...HOME_FILTERS, ...patch }, seed });
  const draw = () => 0.75;

  it('come in their order with their icons', () => {
    expect(QUICK_CHIPS.map((c) => [c.label, c.icon])).toEqual([
      ['On sale', 'percent'],
      ['New this week', 'clock'],
      ['Shuffle', 'refresh'],
      ['Price: low to high', undefined],
      ['Under 2,000', undefined],
    ]);
  });

  // Each patch is laid over the home defaults. A chip is on only at its exact value: 30 days is
  // not "New this week", and a minimum of 500 turns "Under 2,000" off although the maximum fits.
  // Prices are compared as text.
  it.each<[string, Partial<ProductFilters>, boolean]>([
    ['On sale', {}, false],
    ['On sale', { onSale: true }, true],
    ['New this week', { days: 7 }, true],
    ['New this week', { days: 30 }, false],
    ['Shuffle', {}, false],
    ['Price: low to high', { sort: 'low' }, true],
    ['Price: low to high', { sort: 'high' }, false],
    ['Under 2,000', { max: '2000' }, true],
    ['Under 2,000', { min: '500', max: '2000' }, false],
    ['Under 2,000', { max: '5000' }, false],
  ])('"%s" with %j is on: %s', (label, patch, on) => {
    expect(chip(label).on({ ...HOME_FILTERS, ...patch })).toBe(on);
  });

  // Columns are the label, the filters before the press and what the press changes. With min 500
  // and max 2000 the chip counts as off, so a press clears the minimum and keeps the maximum; only
  // a second press would clear that too.
  it.each<[string, Partial<ProductFilters>, Partial<ProductFilters>]>([
    ['On sale', {}, { onSale: true }],
    ['On sale', { onSale: true }, { onSale: false }],
    ['New this week', {}, { days: 7 }],
    ['New this week', { days: 7 }, { days: 0 }],
    ['New this week', { days: 90 }, { days: 7 }],
    ['Price: low to high', {}, { sort: 'low' }],
    ['Price: low to high', { sort: 'low' }, { sort: 'mix' }],
    ['Price: low to high', { sort: 'newest' }, { sort: 'low' }],
    ['Under 2,000', {}, { max: '2000' }],
    ['Under 2,000', { min: '500' }, { min: '', max: '2000' }],
    ['Under 2,000', { min: '500', max: '2000' }, { min: '', max: '2000' }],
    ['Under 2,000', { max: '2000' }, { max: '' }],
    ['Under 2,000', { max: '9000', onSale: true }, { max: '2000', onSale: true }],
  ])('"%s" pressed at %j gives %j and keeps the seed', (label, from, to) => {
    // `payment` is a filter no chip touches. Setting it in each start state proves that a press
    // merges its change and does not start again from the defaults.
    const next = chip(label).press(at({ payment: 'cod', ...from }), draw);
    expect(next).toEqual({ filters: { ...HOME_FILTERS, payment: 'cod', ...from, ...to }, seed: 0.25 });
  });

  // The sort becomes "mix" from any of these starts, since a new seed would not show under another
  // order. The 30 days stay, so a shuffle keeps the filters.
  it.each<[ProductFilters['sort']]>([['mix'], ['newest'], ['low']])('"Shuffle" at sort %s draws a new seed and sorts by the mix', (sort) => {
    const next = chip('Shuffle').press(at({ sort, days: 30 }), draw);
    expect(next).toEqual({ filters: { ...HOME_FILTERS, sort: 'mix', days: 30 }, seed: 0.75 });
  });
});
