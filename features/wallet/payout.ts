// The payout request's rules on screen: quick amounts, the checks made before
// any call, how the payout account reads, and the history's lines.
import type { Withdrawal } from '../../backend';
import type { Payout } from '../../rules';
import { amountInput, rs } from '../../ui';
import { dateTime } from './dates';

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const grouped = (n: number) => rs(n).replace(/^Rs /, '');

/** The chips under the amount: minimum, 10000 and the balance, as far as the balance allows. */
export function quickAmounts(minimum: unknown, balance: unknown): { value: number; label: string }[] {
  const b = num(balance);
  const values: number[] = [];
  for (const v of [num(minimum), 10000, b]) {
    if (v > 0 && v <= b && !values.includes(v)) values.push(v);
  }
  return values.map((value, i) => ({
    value,
    label: i === values.length - 1 && value === b ? 'Max' : grouped(value),
  }));
}

/** What the amount field keeps: the whole rupees typed, at most nine digits. */
export function amountDigits(text: string): string {
  return amountInput(text, 9);
}

/** Why an amount cannot be asked for, minimum first; null when it can. */
export function amountProblem(amount: number, minimum: unknown, balance: unknown): string | null {
  if (amount < num(minimum)) return `The minimum withdrawal is ${rs(num(minimum))}.`;
  if (amount > num(balance)) return 'You do not have enough available balance.';
  return null;
}

const PAYOUT_TYPES = ['bank', 'jazzcash', 'easypaisa'];

/** A payout account the server can pay into: a known type and a number. */
export function hasPayoutAccount(payout: Partial<Payout> | null | undefined): boolean {
  if (!payout || typeof payout !== 'object') return false;
  const number = typeof payout.number === 'string' ? payout.number.trim() : '';
  return PAYOUT_TYPES.includes(String(payout.type)) && number !== '';
}

export function payoutLabel(payout: Partial<Payout> | null | undefined): string {
  if (payout?.type === 'bank') return payout.bankName ?? '';
  return payout?.type === 'jazzcash' ? 'JazzCash' : 'Easypaisa';
}

export function lastFour(number: unknown): string {
  return typeof number === 'string' ? number.slice(-4) : '';
}

/** "JazzCash · ···4567" on the request screen. */
export function paidToLine(payout: Partial<Payout> | null | undefined): string {
  return `${payoutLabel(payout)} \u00B7 \u00B7\u00B7\u00B7${lastFour(payout?.number)}`;
}

/** The history's line: the stored bank name, else the stored type as it is. */
export function withdrawalLine(w: Pick<Withdrawal, 'createdAt' | 'payout' | 'amount' | 'tax'>): string {
  const account = w.payout?.bankName ? w.payout.bankName : String(w.payout?.type ?? '');
  return `${dateTime(w.createdAt)} \u00B7 ${account} \u00B7\u00B7${lastFour(w.payout?.number)} \u00B7 requested ${rs(num(w.amount))}, tax ${rs(num(w.tax))}`;
}

export type StatusTone = 'warn' | 'ok' | 'danger' | 'text';

export function withdrawalStatus(status: unknown): { label: string; tone: StatusTone } {
  if (status === 'requested') return { label: 'Requested', tone: 'warn' };
  if (status === 'paid') return { label: 'Paid', tone: 'ok' };
  return { label: 'Rejected', tone: status === 'rejected' ? 'danger' : 'text' };
}

/** Net paid out and net still waiting; rejected ones count in neither. */
export function withdrawalTotals(list: readonly Pick<Withdrawal, 'status' | 'net'>[] | null | undefined) {
  let paid = 0;
  let inProgress = 0;
  for (const w of list ?? []) {
    if (w.status === 'paid') paid += num(w.net);
    else if (w.status === 'requested') inProgress += num(w.net);
  }
  return { paid, inProgress };
}
