// The browser recorder's stop resolves with the finished blob, held in memory.
export const RECORDING_FINISHED_ON_STOP = true;
