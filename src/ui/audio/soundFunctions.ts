/*
 * Builds the functions that play the built-in sounds and stop a sound by its URI, over a service
 * and a registry handed in. Each play looks its asset up, resolves it to a URI and waits for the
 * service at user-action priority. A failure ends in a console warning, so the caller's promise
 * does not reject.
 */
import { AudioPriority } from './AudioPriority';
import type { AudioServiceImpl } from './AudioService';
import type { PackagedSound } from './resolveLocalAudioUri';
import { resolveLocalAudioUri } from './resolveLocalAudioUri';

/** The part of the sound registry these functions play. */
export type BuiltInSounds = {
  HomeAudios: { homeButtonAudio?: PackagedSound };
  StudyAudios: { studyReport?: PackagedSound };
};

type Service = Pick<AudioServiceImpl, 'play' | 'stop' | 'currentUri'>;

/**
 * The registry is a function so that it is read at each play, not when these functions are built.
 */
export function createSoundFunctions(
  service: Service,
  registry: () => BuiltInSounds | undefined,
  resolve: (asset: PackagedSound | undefined) => string = resolveLocalAudioUri,
) {
  return {
    async playButtonSound(): Promise<void> {
      try {
        await service.play(resolve(registry()?.HomeAudios.homeButtonAudio), AudioPriority.USER_ACTION);
      } catch (error) {
        console.warn('Failed to play button sound', error);
      }
    },
    async playStudyReportSound(): Promise<void> {
      try {
        await service.play(resolve(registry()?.StudyAudios.studyReport), AudioPriority.USER_ACTION);
      } catch (error) {
        console.warn('Failed to play study report sound', error);
      }
    },
    // Stops only the caller's own sound, never one another caller has started since.
    async safeStopAudio(uri: string): Promise<void> {
      try {
        if (uri === service.currentUri) await service.stop();
      } catch (error) {
        console.warn('Failed to stop audio safely', error);
      }
    },
  };
}
