// The browser's recorder writes WebM/Opus.
export const RECORDING_EXTENSION = '.webm';
