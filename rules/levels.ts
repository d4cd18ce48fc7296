// Levels, commission and the names of wallet transaction types.
import { DEFAULT_LEVELS, type LevelRule } from './defaults';
import { deepFreeze, finiteOr, roundHalfUp } from './round';
import { toMillis } from './time';

export const TXN_LABEL: Readonly<Record<string, string>> = deepFreeze({
  sales_profit: 'Sales profit',
  commission_earned: 'Commission earned',
  commission_paid: 'Commission to upline',
  withdrawal: 'Withdrawal',
  withdrawal_reversal: 'Withdrawal returned',
  transfer_sent: 'Transfer sent',
  transfer_received: 'Transfer received',
  level_fee: 'Level fee',
  adjustment: 'Wallet adjustment',
  return_shipping: 'Return shipping charge',
  dues_paid: 'Return charges paid',
  target_reward: 'Target reward',
});

export type LevelFields = { earnedLevel?: unknown; boughtLevel?: unknown; boughtUntil?: unknown };

type Levels = readonly Readonly<Partial<LevelRule>>[];

function levelsOr(levels: Levels | null | undefined): Levels {
  return Array.isArray(levels) ? levels : DEFAULT_LEVELS;
}

/** The highest level whose direct-member target is met; 0 for none. */
export function levelForCount(count: number, levels?: Levels | null): number {
  const sorted = [...levelsOr(levels)]
    .filter((l) => l !== null && typeof l === 'object')
    .sort((a, b) => finiteOr(a.level, 0) - finiteOr(b.level, 0));
  let result = 0;
  for (const l of sorted) {
    if (typeof l.directMemberTarget === 'number' && l.directMemberTarget <= count) result = finiteOr(l.level, 0);
  }
  return result;
}

/** The larger of the earned level and the bought one while it lasts (strictly before its end). */
export function effectiveLevel(profile: LevelFields | null | undefined, now: number = Date.now()): number {
  if (profile === null || typeof profile !== 'object') return 0;
  const earned = finiteOr(profile.earnedLevel, 0);
  const until = toMillis(profile.boughtUntil);
  const bought = until !== null && until > now ? finiteOr(profile.boughtLevel, 0) : 0;
  return Math.max(earned, bought) + 0;
}

/** The commission per cent of a level; 0 when the level is not in the table. */
export function commissionPct(level: number, levels?: Levels | null): number {
  const entry = levelsOr(levels).find((l) => l !== null && typeof l === 'object' && l.level === level);
  return entry ? finiteOr(entry.commissionPct, 0) : 0;
}

/** A share of a member's profit; 0 unless both profit and per cent are above 0. */
export function commissionFor(profit: number, percent: number): number {
  if (typeof profit !== 'number' || typeof percent !== 'number') return 0;
  if (!(profit > 0 && percent > 0) || !Number.isFinite(profit) || !Number.isFinite(percent)) return 0;
  return roundHalfUp((profit * percent) / 100);
}
