// The payout account form: its starting value, type switch, checks and what a save stores.
import { checkPayout as checkDraftPayout, withPayoutType } from '../accounts/forms';
import { PAYOUT_TYPES } from '../../rules/lists';

export type PayoutKind = 'bank' | 'jazzcash' | 'easypaisa';
export type PayoutDraft = { type: PayoutKind; bankName: string; title: string; number: string };
export type PayoutErrors = Partial<Record<'bank' | 'title' | 'number', string>>;

export const PAYOUT_TEXTS = {
  bank: 'Choose your bank.',
  title: 'Enter the account title.',
  number: 'Enter a valid account number or IBAN.',
  saveFailed: 'Could not save',
} as const;

const KINDS: readonly string[] = PAYOUT_TYPES.map((t) => t.value);
const isKind = (x: unknown): x is PayoutKind => typeof x === 'string' && KINDS.includes(x);
const text = (x: unknown): string => (typeof x === 'string' ? x : '');

/** The profile's payout as the form starts from it; without one, an empty bank account. */
export function startPayout(payout: unknown): PayoutDraft {
  const p = payout && typeof payout === 'object' ? (payout as Record<string, unknown>) : {};
  const type = isKind(p.type) ? p.type : 'bank';
  return { type, bankName: type === 'bank' ? text(p.bankName) : '', title: text(p.title), number: text(p.number) };
}

/** Switching away from "bank" drops the bank, so switching back starts empty. */
export function withType(p: PayoutDraft, type: PayoutKind): PayoutDraft {
  return withPayoutType(p, type);
}

const compact = (s: string) => s.replace(/\s/g, '');

/** The same checks as the sign-up's payout step. */
export function checkPayout(p: PayoutDraft): PayoutErrors {
  return checkDraftPayout(p);
}

/** The payout a save stores: title trimmed, number without white space. */
export function cleanPayout(p: PayoutDraft): PayoutDraft {
  return {
    type: p.type,
    bankName: p.type === 'bank' ? p.bankName : '',
    title: p.title.trim(),
    number: compact(p.number),
  };
}

/** The number field's label for a payout type. */
export function numberLabel(type: PayoutKind): string {
  if (type === 'bank') return 'Account number or IBAN';
  const label = PAYOUT_TYPES.find((t) => t.value === type)?.label ?? type;
  return `${label} number`;
}
