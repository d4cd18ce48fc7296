// Fixed enumerations and the default tables that settings are laid over.
import { deepFreeze } from './round';

/**
 * "as const" keeps the literal strings, so the type below is derived from the list and the two
 * cannot drift apart.
 */
export const PAYMENT_METHODS = deepFreeze(['cod', 'advance_full', 'advance_half', 'advance_dc'] as const);
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const ORDER_STATUSES = deepFreeze([
  'needs_review',
  'confirmed',
  'dispatched',
  'delivered',
  'returned',
  'cancelled',
] as const);
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const WITHDRAWAL_STATUSES = deepFreeze(['requested', 'paid', 'rejected'] as const);
export type WithdrawalStatus = (typeof WITHDRAWAL_STATUSES)[number];

/**
 * directMemberTarget is an inclusive threshold: levelForCount grants the level when the count
 * equals it. commissionPct is in whole per cent, so 7 means 7 of every 100.
 */
export type LevelRule = {
  level: number;
  commissionPct: number;
  directMemberTarget: number;
  monthlyFee: number;
};

/**
 * levels.ts falls back to this table when it is given no array; an empty array is kept and yields
 * level 0. With these targets a count of 20 passes 5 and 15 but not 30, so it gives level 2, and a
 * count of 4 gives 0.
 */
export const DEFAULT_LEVELS: readonly Readonly<LevelRule>[] = deepFreeze([
  { level: 1, commissionPct: 3, directMemberTarget: 5, monthlyFee: 500 },
  { level: 2, commissionPct: 5, directMemberTarget: 15, monthlyFee: 1500 },
  { level: 3, commissionPct: 7, directMemberTarget: 30, monthlyFee: 3000 },
  { level: 4, commissionPct: 10, directMemberTarget: 60, monthlyFee: 6000 },
]);

export type Charges = {
  deliveryFirstUnit: number;
  deliveryExtraUnit: number;
  gstPct: number;
  withdrawalTaxPct: number;
  transferTaxPct: number;
  transferMin: number;
  transferMax: number;
  payoutMinimum: number;
  boughtLevelDays: number;
};

/**
 * Frozen and shared by reference, so settings must be laid over a copy.
 */
export const DEFAULT_CHARGES: Readonly<Charges> = deepFreeze({
  deliveryFirstUnit: 250,
  deliveryExtraUnit: 80,
  gstPct: 0,
  withdrawalTaxPct: 2,
  transferTaxPct: 1,
  transferMin: 100,
  transferMax: 25000,
  payoutMinimum: 5000,
  boughtLevelDays: 30,
});
