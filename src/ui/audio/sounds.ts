/*
 * Binds the built-in sound functions to AudioService and the app's Audios registry.
 */
import { Audios } from '@/ui/assets';

import { AudioService } from './AudioService';
import { createSoundFunctions } from './soundFunctions';

export const { playButtonSound, playStudyReportSound, safeStopAudio } = createSoundFunctions(
  AudioService,
  () => Audios,
);
