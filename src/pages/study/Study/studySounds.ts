/*
 * Plays the short effects of the study screen, each on its own temporary player. A name is
 * resolved to a bundled asset and then to a local address; the player releases itself at the end
 * or through the returned handle.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { Audios } from '@/ui/assets';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';

import type { OneShotSound, StudySoundName } from './studySession.types';

/**
 * Functions, so an asset is looked up only when its sound is played.
 */
const SOURCES: Record<StudySoundName, () => unknown> = {
  turnPage: () => Audios.StudyAudios.turnPage,
  evaluatePerfect: () => Audios.StudyAudios.audioEvaluatePerfect,
  evaluateExcellent: () => Audios.StudyAudios.audioEvaluateExcellent,
  evaluateTryAgain: () => Audios.StudyAudios.audioEvaluateTryAgain,
  promptStudy: () => Audios.StudyAudios.studyPromptStudy,
  promptSpeak: () => Audios.StudyAudios.studyPromptSpeak,
};

/** A sound on a player of its own, beside the page audio; released when it ends or is stopped. */
export async function playStudySound(name: StudySoundName, onEnd?: () => void): Promise<OneShotSound | null> {
  const uri = resolveLocalAudioUri(SOURCES[name]() as never);
  // No player has been created yet, so nothing needs releasing.
  if (!uri) return null;
  const player = createAudioPlayer({ uri }, { updateInterval: 250 });
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish) {
      // Released first, so `onEnd` may start another sound. A sound cut off through `stop` doesn't
      // call `onEnd`.
      release();
      onEnd?.();
    }
  });
  function release() {
    // The natural end and a later `stop` can both get here; the second must not touch a removed
    // player.
    if (released) return;
    released = true;
    subscription.remove();
    try {
      player.pause();
      player.remove();
    } catch {
      // already released by the platform
    }
  }
  player.play();
  return { stop: release };
}
