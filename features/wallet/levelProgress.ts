// The level card's figures: how far the reseller is toward the next level
// they can earn by direct members. A bought level never moves the goal.

/** The parts of a level rule that the progress reads. */
export type LevelStep = { level: number; commissionPct: number; directMemberTarget: number };

/** The parts of the level summary that the progress reads. */
export type LevelStanding = { level: number; earned: number; directCount: number };

export type LevelProgress = {
  /** The effective level, 0 without one. */
  level: number;
  /** The rule of the effective level, when the level table has one. */
  current: LevelStep | null;
  /** The first rule above the earned level, in table order. */
  next: LevelStep | null;
  directCount: number;
  /** Direct members the bar aims at. */
  goal: number;
  /** 0 to 100. */
  pct: number;
  /** Direct members still missing for the next level; 0 at or past it. */
  remaining: number;
};

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

export function levelProgress(my: LevelStanding, levels: readonly LevelStep[]): LevelProgress {
  const level = count(my.level);
  const earned = count(my.earned);
  const directCount = count(my.directCount);
  const next = levels.find((l) => l.level > earned) ?? null;
  const current = level > 0 ? (levels.find((l) => l.level === level) ?? null) : null;
  const target = next ? next.directMemberTarget : current ? current.directMemberTarget : 1;
  const goal = typeof target === 'number' && Number.isFinite(target) ? Math.max(0, target) : 1;
  // A goal of 0 is met by anyone: a full bar, never a division by zero.
  const pct = goal > 0 ? Math.min(100, (directCount / goal) * 100) : 100;
  const remaining = next ? Math.max(0, count(next.directMemberTarget) - directCount) : 0;
  return { level, current, next, directCount, goal, pct, remaining };
}

/** "Level 4 · 10% commission", or "No level yet" without a level. */
export function levelHeading(lp: LevelProgress): string {
  if (lp.level <= 0) return 'No level yet';
  // A level table without the reseller's level still names the level.
  return lp.current ? `Level ${lp.level} · ${lp.current.commissionPct}% commission` : `Level ${lp.level}`;
}

/** The line under the heading: what unlocks the next level, or that there is none. */
export function nextLevelLine(lp: LevelProgress): string {
  return lp.next ? `${lp.remaining} more direct members unlock Level ${lp.next.level}` : 'Top level reached';
}
