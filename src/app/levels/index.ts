export { formatLevelDisplay, getLevelDetail, LEVEL_DETAILS, LEVELS } from './levels';
export type { LevelCode, LevelDetail } from './levels';
