import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';

import { LOG } from '@/app/logger';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';

import { introSoundFor } from './studyStart.logic';

/**
 * Plays the next step's intro on a player of its own (not the shared channel, so it neither waits
 * for nor stops other sounds). Returns what stops and releases it; the player is also released
 * when the sound ends by itself.
 */
export function playIntroSound(stepIndex: unknown): () => void {
  const line = `播放学习开始音频: stepIndex=${String(stepIndex)}`;
  LOG.error(line);
  let player: AudioPlayer | null = null;
  let subscription: { remove: () => void } | null = null;
  const release = () => {
    subscription?.remove();
    subscription = null;
    const held = player;
    player = null;
    try {
      held?.pause();
      held?.remove();
    } catch (error) {
      LOG.warn('[StudyStart] intro player release failed', error);
    }
  };
  try {
    const uri = resolveLocalAudioUri(introSoundFor(stepIndex));
    if (!uri) return release;
    player = createAudioPlayer(uri, { updateInterval: 50 });
    subscription = player.addListener('playbackStatusUpdate', (status) => {
      // A sound that cannot load never finishes: its error is its end.
      if (status.didJustFinish) release();
      else if (status.error) {
        LOG.error('播放学习开始音频失败', status.error);
        release();
      }
    });
    player.play();
    LOG.error(line);
  } catch (error) {
    LOG.error('播放学习开始音频失败', error);
    release();
  }
  return release;
}
