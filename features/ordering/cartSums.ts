import { quoteOrder, type Charges } from '../../rules';
import { inRange, type DateRangeKey } from '../../ui';
import type { CartLine } from './cartStore';

/** The cart views' sums: the delivery estimate of the rules' quote, and subtotal + delivery (no GST). */
export function cartSums(subtotal: number, units: number, charges: Partial<Charges> | null | undefined) {
  const delivery = quoteOrder({ subtotal, units, method: 'advance_full', charges }).delivery;
  return { delivery, total: subtotal + delivery };
}

export function linesInRange(lines: readonly CartLine[], range: DateRangeKey): CartLine[] {
  return lines.filter((l) => inRange(l.addedAt, range));
}

export const unitsText = (units: number) => `${units} item${units === 1 ? '' : 's'}`;
