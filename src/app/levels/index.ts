export { formatLevelDisplay, LEVELS, userLevel } from './levels';
export type { LevelCode } from './levels';
// The level picker's texts: import '@/app/levels/levelDetails' where they are shown.
