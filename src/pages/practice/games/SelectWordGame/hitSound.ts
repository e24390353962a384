import { AudioNativeModule, AudioPriority, AudioService } from '@/ui/audio';

import { practiceSoundUri } from '../../audio/practiceSounds';

/** The hammer's thud; it outranks every other practice sound, so it cuts the clip or stem short. */
export function playHitSound(): void {
  const uri = practiceSoundUri('hitting_on_mole');
  if (!uri) {
    console.warn('Failed to play hitting sound');
    return;
  }
  AudioNativeModule.setVolume(1).catch(() => undefined);
  AudioService.play(uri, AudioPriority.USER_ACTION).catch((error: unknown) =>
    console.warn('Failed to play hitting sound', error),
  );
}
