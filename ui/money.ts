import { roundHalfUp } from './theme/scale';

/** Whole digits with a comma between groups of three, counted from the right. */
export function groupThousands(whole: number): string {
  const digits = Math.abs(whole).toFixed(0);
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** "Rs 12,345"; the sign is taken before rounding, so -0.4 gives "-Rs 0". */
export function rs(n: number): string {
  const v = finite(n);
  const sign = v < 0 ? '-' : '';
  return `${sign}Rs ${groupThousands(Math.abs(roundHalfUp(v)))}`;
}

/** The short form: "Rs 999", "Rs 1.4K", "Rs 1M"; never grouped, millions at most. */
export function rsK(n: number): string {
  const v0 = finite(n);
  const v = roundHalfUp(Math.abs(v0));
  if (v < 1000) return rs(v0);
  const sign = v0 < 0 ? '-' : '';
  const k = roundHalfUp(v / 100) / 10;
  if (k < 1000) return `${sign}Rs ${k}K`;
  return `${sign}Rs ${roundHalfUp(v / 100000) / 10}M`;
}
