// The demo world's monthly target offers: free and paid ones across levels,
// so the offers, the level ladder and the entry-fee payment all have something to show.
import type { DocumentData } from '../../types';

/**
 * The rows are read by position, so the order here must match the destructuring in targetDocs.
 * Level and fee are both plain numbers, and swapping them would still type-check.
 */
type Offer = [id: string, title: string, level: number, fee: number, weeks: [orders: number, referrals: number, reward: number][], gates: number[]];

const OFFERS: Offer[] = [
  ['demo-target-starter', 'Starter sprint', 0, 0, [[2, 0, 500], [3, 1, 750], [3, 1, 1000], [4, 1, 1750]], [1]],
  ['demo-target-growth', 'Growth challenge', 0, 1000, [[4, 1, 2500], [5, 1, 3000], [6, 2, 4000], [8, 2, 5500]], [1, 2]],
  ['demo-target-pro', 'Pro seller month', 1, 500, [[6, 1, 2000], [7, 2, 3000], [8, 2, 3000], [10, 3, 4000]], [1]],
  ['demo-target-power', 'Power month', 2, 1500, [[10, 2, 5000], [12, 3, 7000], [14, 3, 8000], [16, 4, 10000]], [1]],
  ['demo-target-elite', 'Elite circle', 3, 3000, [[15, 3, 10000], [18, 4, 14000], [20, 5, 16000], [24, 6, 20000]], [1]],
];

/**
 * Turns each row into a document keyed by its full path. The total reward is summed from the
 * weeks, not stored in the row, so the two cannot drift apart: the starter offer gives 500 + 750 +
 * 1000 + 1750 = 4000. A fee above zero also picks the text about paying the entry fee.
 */
export function targetDocs(): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (const [id, title, level, fee, weeks, gates] of OFFERS) {
    docs[`targets/${id}`] = {
      title,
      description: fee > 0 ? 'Pay the entry fee once; your 30 days start when we approve it.' : 'Free to join: start any time.',
      level,
      fee,
      reward: weeks.reduce((s, w) => s + w[2], 0),
      weeks: weeks.map(([orders, referrals, reward]) => ({ orders, referrals, reward })),
      disqualifyWeeks: gates,
      active: true,
    };
  }
  return docs;
}
