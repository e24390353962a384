import { Audios } from '@/ui/assets';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';

export type PracticeSoundName = keyof typeof Audios.PracticeAudios;

/** The playable address of one of the practice step's built-in sounds ('' when it cannot be resolved). */
export function practiceSoundUri(name: PracticeSoundName): string {
  return resolveLocalAudioUri(Audios.PracticeAudios[name]);
}
