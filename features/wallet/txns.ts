// How a wallet transaction reads in a list: its icon, its label, its signed
// amount and which activity filter lets it through.
import type { Transaction } from '../../backend';
import { TXN_LABEL } from '../../rules';
import { rsK, type IconName } from '../../ui';
import { dateTime } from './dates';

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const TXN_ICON: Readonly<Record<string, IconName>> = Object.freeze({
  sales_profit: 'box',
  commission_earned: 'users',
  commission_paid: 'users',
  withdrawal: 'bank',
  withdrawal_reversal: 'refresh',
  transfer_sent: 'swap',
  transfer_received: 'swap',
  level_fee: 'crown',
  adjustment: 'sparkle',
  return_shipping: 'truck',
  dues_paid: 'check',
  target_reward: 'trophy',
});

export function txnIcon(type: string): IconName {
  return own(TXN_ICON, type) ? TXN_ICON[type] : 'wallet';
}

export function txnLabel(type: string): string {
  return own(TXN_LABEL, type) ? TXN_LABEL[type] : type;
}

export type TxnFilterKey = 'all' | 'profit' | 'comm' | 'out' | 'lvl' | 'ret' | 'tg';

/** The activity chips in order; `types` null lets every type through. */
export const TXN_FILTERS: readonly { key: TxnFilterKey; label: string; types: readonly string[] | null }[] = Object.freeze([
  { key: 'all', label: 'All', types: null },
  { key: 'profit', label: 'Sales profit', types: ['sales_profit'] },
  { key: 'comm', label: 'Commission', types: ['commission_earned', 'commission_paid'] },
  { key: 'out', label: 'Payouts', types: ['withdrawal', 'withdrawal_reversal'] },
  { key: 'lvl', label: 'Levels', types: ['level_fee'] },
  { key: 'ret', label: 'Return charges', types: ['return_shipping', 'dues_paid'] },
  { key: 'tg', label: 'Targets', types: ['target_reward'] },
]);

export function filterTxns(list: readonly Transaction[], key: TxnFilterKey): Transaction[] {
  const types = TXN_FILTERS.find((f) => f.key === key)?.types ?? null;
  return types ? list.filter((t) => types.includes(t.type)) : [...list];
}

const amountOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** "− Rs 250" for a debit (a real minus sign), "+ Rs 1.2K" for zero or more. */
export function signedAmount(amount: unknown): { text: string; credit: boolean } {
  const n = amountOf(amount);
  return n < 0 ? { text: `\u2212 ${rsK(-n)}`, credit: false } : { text: `+ ${rsK(n)}`, credit: true };
}

/** "<title> · <date>"; the date part is empty without a time. */
export function txnSubline(t: Pick<Transaction, 'title' | 'at'>): string {
  return `${typeof t.title === 'string' ? t.title : ''} \u00B7 ${dateTime(t.at)}`;
}
