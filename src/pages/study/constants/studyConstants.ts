// Delays and thresholds of the reading screen. All times in ms.

export const TIMING = Object.freeze({
  AUTO_PAGE_TURN: 1000,
  AUTO_RECORDING: 1000,
  PROMPT_COUNTDOWN: 2000,
  MANUAL_FLIP_RESET: 2000,
  MANUAL_PAGE_CHANGE_DEBOUNCE: 1500,
  PAGE_FLIP_PLAY_DELAY: 300,
  ANIMATION_DELAY: 600,
  STATE_UPDATE_DELAY: 100,
});

/** Evaluation scores as the server sends them; a score at or above a key earns it. */
export const SCORE = Object.freeze({
  GOLD: 60,
  SILVER: 30,
});

export const LAYOUT = Object.freeze({
  /** Width in window points (not scaled) of the edge strips that allow a page turn. */
  PAGE_FLIP_THRESHOLD: 100,
});

export const AutoTurnPageTimeOut = TIMING.AUTO_PAGE_TURN;
export const AutoRecordingTimeOut = TIMING.AUTO_RECORDING;
export const MANUAL_PAGE_CHANGE_DEBOUNCE = TIMING.MANUAL_PAGE_CHANGE_DEBOUNCE;
