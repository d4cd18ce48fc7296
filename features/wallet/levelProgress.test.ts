/*
 * Checks the level card's figures and its two lines of text against the default level table and
 * against odd tables made for one case. Each case passes a standing through levelProgress and
 * hands the result to the text functions, so the numbers and the wording are tested together.
 */
import { DEFAULT_LEVELS } from '../../rules';
import { levelHeading, levelProgress, nextLevelLine } from './levelProgress';

/**
 * In order: the case name, the standing, the heading, "count / goal", the line for the next level,
 * and the percentage.
 */
type Row = [string, { level: number; earned: number; directCount: number }, string, string, string, number];

describe('levelProgress with the default levels', () => {
  // In the first row the bought level 4 sets the heading, but the goal comes from earned level 1:
  // the next rule asks for 15, so 5 members give 33.3% and 10 are missing.
  it.each<Row>([
    ['a running bought level 4 over earned 1', { level: 4, earned: 1, directCount: 5 }, 'Level 4 · 10% commission', '5 / 15', '10 more direct members unlock Level 2', 100 / 3],
    ['no level yet', { level: 0, earned: 0, directCount: 0 }, 'No level yet', '0 / 5', '5 more direct members unlock Level 1', 0],
    ['top level, past its target', { level: 4, earned: 4, directCount: 75 }, 'Level 4 · 10% commission', '75 / 60', 'Top level reached', 100],
    ['past the next target while earned lags', { level: 1, earned: 1, directCount: 20 }, 'Level 1 · 3% commission', '20 / 15', '0 more direct members unlock Level 2', 100],
    ['a lapsed bought level falls back to earned', { level: 2, earned: 2, directCount: 16 }, 'Level 2 · 5% commission', '16 / 30', '14 more direct members unlock Level 3', (16 / 30) * 100],
  ])('%s', (_, my, heading, count, line, pct) => {
    const lp = levelProgress(my, DEFAULT_LEVELS);
    expect(levelHeading(lp)).toBe(heading);
    expect(`${lp.directCount} / ${lp.goal}`).toBe(count);
    expect(nextLevelLine(lp)).toBe(line);
    // Compared as close values because shares such as 5 / 15 have no exact floating-point form.
    expect(lp.pct).toBeCloseTo(pct, 6);
  });
});

describe('levelProgress with unusual level tables', () => {
  // A target of 0 is already met, so nobody is missing although the level is still named as the
  // next one.
  it('never divides by a target of 0: the bar is full', () => {
    const levels = [{ level: 1, commissionPct: 3, directMemberTarget: 0 }];
    const lp = levelProgress({ level: 0, earned: 0, directCount: 0 }, levels);
    expect(lp.goal).toBe(0);
    expect(lp.pct).toBe(100);
    expect(nextLevelLine(lp)).toBe('0 more direct members unlock Level 1');
  });

  // Level 3 has no rule here and no rule lies above it, so neither next nor current is found. The
  // goal falls back to 1, and 40 members fill the bar.
  it('names a level that the table lacks, without a commission', () => {
    const levels = [{ level: 1, commissionPct: 3, directMemberTarget: 5 }];
    const lp = levelProgress({ level: 3, earned: 3, directCount: 40 }, levels);
    expect(levelHeading(lp)).toBe('Level 3');
    expect(lp.goal).toBe(1);
    expect(lp.pct).toBe(100);
    expect(nextLevelLine(lp)).toBe('Top level reached');
  });

  // Reversed, the table starts with level 4, which is the first one above earned level 1. Callers
  // therefore have to pass the levels in ascending order to get the nearest one.
  it('reads the table in its own order, not sorted', () => {
    const levels = [...DEFAULT_LEVELS].reverse();
    const lp = levelProgress({ level: 1, earned: 1, directCount: 5 }, levels);
    expect(lp.next?.level).toBe(4);
  });

  // NaN would otherwise spread into the percentage and the text.
  it('counts a missing or broken direct count as 0', () => {
    const lp = levelProgress({ level: 0, earned: 0, directCount: Number.NaN }, DEFAULT_LEVELS);
    expect(lp.directCount).toBe(0);
    expect(lp.pct).toBe(0);
  });
});
