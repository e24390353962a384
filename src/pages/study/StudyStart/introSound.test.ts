/*
 * Checks the life of the intro player: created from the resolved address, started, and removed
 * once whichever way the sound ends. The logger and the address lookup are mocked below;
 * createAudioPlayer must already be a jest mock, since its calls and results are read directly.
 */
import { createAudioPlayer } from 'expo-audio';

jest.mock('@/app/logger', () => ({ LOG: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
jest.mock('@/ui/audio/resolveLocalAudioUri', () => ({
  resolveLocalAudioUri: jest.fn(() => 'asset://intro.mp3'),
}));

import { LOG } from '@/app/logger';
import { resolveLocalAudioUri } from '@/ui/audio/resolveLocalAudioUri';

import { playIntroSound } from './introSound';

describe('intro sound', () => {
  // Clears recorded calls but keeps implementations, so the address lookup still answers and
  // results[0] is the current test's own player.
  beforeEach(() => jest.clearAllMocks());

  it('plays on its own player and releases it once when stopped', () => {
    const stop = playIntroSound(0);
    const player = jest.mocked(createAudioPlayer).mock.results[0]?.value;
    expect(createAudioPlayer).toHaveBeenCalledWith('asset://intro.mp3', { updateInterval: 50 });
    expect(player.play).toHaveBeenCalled();
    expect(LOG.error).toHaveBeenCalledWith('播放学习开始音频: stepIndex=0');
    stop();
    // The first call has already dropped the player, so this one finds nothing to remove.
    stop();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends by itself', { didJustFinish: true, error: null }],
    ['cannot load', { didJustFinish: false, error: 'HTTP 404' }],
  ])('releases the player once when the sound %s', (_case, status) => {
    playIntroSound(1);
    const player = jest.mocked(createAudioPlayer).mock.results[0]?.value;
    // The second argument of addListener is the callback; the first is the event name.
    const listener = player.addListener.mock.calls[0][1];
    // An ordinary progress status must leave the player alone.
    listener({ didJustFinish: false, error: null });
    expect(player.remove).not.toHaveBeenCalled();
    listener(status);
    listener(status);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('an unresolvable sound plays nothing; a failing player is logged, never thrown', () => {
    jest.mocked(resolveLocalAudioUri).mockReturnValueOnce('');
    expect(() => playIntroSound(2)()).not.toThrow();
    expect(createAudioPlayer).not.toHaveBeenCalled();
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no player');
    });
    // Creation throws before a player is held, so the returned function has nothing to release.
    expect(() => playIntroSound(-1)()).not.toThrow();
    expect(LOG.error).toHaveBeenCalledWith('播放学习开始音频失败', expect.any(Error));
  });
});
