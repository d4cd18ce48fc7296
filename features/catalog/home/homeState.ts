// The home tab's pure parts: the greeting and what each quick chip does.
import type { IconName } from '../../../ui';
import type { ProductFilters } from '../filters';

/** Drawn once per run of the app, so the picks keep one order until "Shuffle". */
export const RUN_SEED = Math.random();

export function greeting(hour: number): string {
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

export type QuickState = { filters: ProductFilters; seed: number };

export type QuickChip = {
  label: string;
  icon?: IconName;
  on: (f: ProductFilters) => boolean;
  /** The next state; `draw` gives a new seed in [0, 1). */
  press: (s: QuickState, draw: () => number) => QuickState;
};

const merge = (s: QuickState, patch: Partial<ProductFilters>): QuickState => ({ ...s, filters: { ...s.filters, ...patch } });

export const QUICK_CHIPS: readonly QuickChip[] = [
  { label: 'On sale', icon: 'percent', on: (f) => f.onSale, press: (s) => merge(s, { onSale: !s.filters.onSale }) },
  { label: 'New this week', icon: 'clock', on: (f) => f.days === 7, press: (s) => merge(s, { days: s.filters.days === 7 ? 0 : 7 }) },
  {
    label: 'Shuffle',
    icon: 'refresh',
    on: () => false,
    press: (s, draw) => ({ filters: { ...s.filters, sort: 'mix' }, seed: draw() }),
  },
  {
    label: 'Price: low to high',
    on: (f) => f.sort === 'low',
    press: (s) => merge(s, { sort: s.filters.sort === 'low' ? 'mix' : 'low' }),
  },
  {
    label: 'Under 2,000',
    on: (f) => f.max === '2000' && f.min === '',
    press: (s) => (s.filters.max === '2000' && s.filters.min === '' ? merge(s, { max: '' }) : merge(s, { min: '', max: '2000' })),
  },
];
