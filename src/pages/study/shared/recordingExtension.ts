export const RECORDING_EXTENSION = '.aac';
