// A phone's recorder may still be writing its file when stop returns.
export const RECORDING_FINISHED_ON_STOP = false;
