import { AudioService } from './AudioService';
import type { BuiltInSounds } from './soundFunctions';
import { createSoundFunctions } from './soundFunctions';

// Wired to the app's sound registry once it exists; until then the sounds only warn.
const registry = (): BuiltInSounds | undefined => undefined;

export const { playButtonSound, playStudyReportSound, safeStopAudio } = createSoundFunctions(
  AudioService,
  registry,
);
