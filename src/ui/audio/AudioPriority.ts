// A numeric enum, so each name maps to its number and each number back to its name.
export enum AudioPriority {
  DEFAULT = 0,
  AUTO_PLAY = 1,
  INSTRUCTION = 2,
  USER_ACTION = 3,
}
