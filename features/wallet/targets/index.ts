export { TargetsPage, TargetsSection } from './TargetsSection';
export { LevelLadder } from './LevelLadder';
export { DAY_MS, rsFull, moment, gates, kAmount, countdownText } from './values';
export { useCountUp } from './useCountUp';
