export { LevelEmblem, emblemLevel, type LevelEmblemProps } from './LevelEmblem';
export {
  levelProgress,
  levelHeading,
  nextLevelLine,
  type LevelProgress,
  type LevelStanding,
  type LevelStep,
} from './levelProgress';
