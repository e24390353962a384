export const RECORDING_EXTENSION = '.m4a';
