/*
 * Tests the microphone permission step, the recorder and player facade, and the audio service
 * running on top of that facade. The expo-audio functions are mocks whose answers are queued per
 * test. The facade keeps one player for the whole process, so the player tests share a single fake
 * and drive it by emitting status updates. Code that clears mocks must therefore run after that
 * fake has been captured.
 */
import {
  AudioModule,
  createAudioPlayer,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
} from 'expo-audio';
import { Linking } from 'react-native';

import { AudioNativeModule, DEFAULT_AUDIO_SET } from './AudioNativeModule';
import { AudioPriority } from './AudioPriority';
import { AudioServiceImpl } from './AudioService';
import { ensureMicrophonePermission } from './ensureMicrophonePermission';
import { toRecordingOptions } from './recordingOptions';

// Replaces the file layer, so no file is moved and a playable URI is simply the path given.
jest.mock('./AudioFiles', () => ({
  AudioFiles: { moveFile: jest.fn(async () => undefined), playableUri: (p: string) => p },
}));

/**
 * Builds a permission answer; `granted` follows from the status, so the two cannot disagree in a
 * test.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

describe('ensureMicrophonePermission', () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  beforeEach(() => jest.clearAllMocks());

  // Columns: current answer, answer to the request (undefined when no request is expected), the
  // result, and whether the settings screen opens. Only the blocked case, denied with no further
  // asking, leads to the settings.
  it.each([
    ['granted', answer('granted'), undefined, true, false],
    ['denied, then granted on request', answer('denied'), answer('granted'), true, false],
    ['undetermined, then refused', answer('undetermined'), answer('denied', false), false, false],
    ['blocked', answer('denied', false), undefined, false, true],
    ['unavailable', {} as never, undefined, false, false],
  ])('%s', async (_case, current, requested, allowed, settingsOpened) => {
    jest.mocked(getRecordingPermissionsAsync).mockResolvedValueOnce(current);
    // Queued only when the case expects a request.
    if (requested) jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce(requested);
    await expect(ensureMicrophonePermission()).resolves.toBe(allowed);
    expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened ? 1 : 0);
  });

  it('gives false when asking fails', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(getRecordingPermissionsAsync).mockRejectedValueOnce(new Error('no service'));
    await expect(ensureMicrophonePermission()).resolves.toBe(false);
    spy.mockRestore();
  });
});

describe('AudioNativeModule recorder', () => {
  beforeEach(() => jest.clearAllMocks());

  it('records mono AAC at 44100 Hz and 128000 bit/s by default', () => {
    const options = toRecordingOptions(DEFAULT_AUDIO_SET, true);
    expect(options).toMatchObject({
      sampleRate: 44100,
      bitRate: 128000,
      numberOfChannels: 1,
      isMeteringEnabled: true,
      android: { audioEncoder: 'aac', audioSource: 'mic', outputFormat: 'mpeg4' },
    });
  });

  it('fails with MICROPHONE_PERMISSION_DENIED and records nothing when blocked', async () => {
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest.mocked(getRecordingPermissionsAsync).mockResolvedValueOnce(answer('denied', false));
    await expect(AudioNativeModule.startRecorder({ path: '/rec/a.m4a' })).rejects.toThrow(
      'MICROPHONE_PERMISSION_DENIED',
    );
    // The permission check comes before the recorder is built, so a refusal leaves no recorder
    // behind.
    expect(AudioModule.AudioRecorder).not.toHaveBeenCalled();
  });

  it('records into the path without asking when told to skip the check', async () => {
    await expect(
      AudioNativeModule.startRecorder({ path: '/rec/a.m4a', skipPermissionCheck: true }),
    ).resolves.toBe('/rec/a.m4a');
    expect(getRecordingPermissionsAsync).not.toHaveBeenCalled();
    // The mock constructor's first result is the recorder made by this start, as the calls were
    // cleared before the test.
    const recorder = jest.mocked(AudioModule.AudioRecorder).mock.results[0]?.value;
    expect(recorder.record).toHaveBeenCalled();
  });

  // 59.9 is floored to 59 rather than rounded up to 01:00, and a negative time counts as zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [-3, '00:00'],
  ])('formatMinuteSeconds(%s) = %s', (seconds, label) => {
    expect(AudioNativeModule.formatMinuteSeconds(seconds)).toBe(label);
  });
});

type FakePlayer = ReturnType<typeof createAudioPlayer> & {
  play: jest.Mock;
  emitStatus: (status: object) => void;
};
// The one player the facade makes (the fake of jest.setup), taken before any test clears the mocks.
void AudioNativeModule.pausePlayer();
/**
 * An async method runs synchronously up to its first await, so the call above has already created
 * the player when this line reads the mock's results.
 */
const nativePlayer: FakePlayer = jest.mocked(createAudioPlayer).mock.results.at(-1)?.value;
const facadePlayer = () => nativePlayer;
/** The next play reports a load error, as expo-audio does: a status update carrying `error`. */
function failNextLoad(player: FakePlayer, message: string) {
  // Emitting in a microtask lets `play()` return first, so the error arrives as a later status
  // update. It applies to one call; the play after it behaves as usual again.
  player.play.mockImplementationOnce(() => {
    void Promise.resolve().then(() => player.emitStatus({ isLoaded: false, playing: false, error: message }));
  });
}

describe('AudioNativeModule player', () => {
  it('reports one end per started sound, however often the player says so', async () => {
    const ends = jest.fn();
    AudioNativeModule.addPlaybackEndListener(ends);
    // Read straight after subscribing, while the latest `addListener` call is still the one made
    // for the end listener. Index 1 is its status handler.
    const onStatus = jest.mocked(facadePlayer().addListener).mock.calls.at(-1)![1] as (s: object) => void;
    await AudioNativeModule.startPlayer({ uri: 'https://x/a.mp3' });
    onStatus({ didJustFinish: false });
    // The first finish sets the facade's reported flag and the repeat is dropped. Starting b.mp3
    // clears the flag, so its finish counts as the second end.
    onStatus({ didJustFinish: true });
    onStatus({ didJustFinish: true });
    expect(ends).toHaveBeenCalledTimes(1);
    await AudioNativeModule.startPlayer({ uri: 'https://x/b.mp3' });
    onStatus({ didJustFinish: true });
    expect(ends).toHaveBeenCalledTimes(2);
    AudioNativeModule.removePlaybackEndListener();
  });

  it('fails the start of a sound that cannot be loaded, and the next one starts', async () => {
    const player = facadePlayer();
    failNextLoad(player, 'Source error: 404');
    await expect(AudioNativeModule.startPlayer({ uri: 'https://x/missing.mp3' })).rejects.toThrow(
      'Source error: 404',
    );
    // The failed start must leave nothing pending on the shared player, or this one would not
    // resolve.
    await expect(AudioNativeModule.startPlayer({ uri: 'https://x/ok.mp3' })).resolves.toBe(
      'https://x/ok.mp3',
    );
  });

  it('ends a start still loading when the player is stopped', async () => {
    const player = facadePlayer();
    // A play that reports nothing keeps the start waiting, as a slow load would.
    player.play.mockImplementationOnce(() => undefined);
    const start = AudioNativeModule.startPlayer({ uri: 'https://x/slow.mp3' });
    await AudioNativeModule.stopPlayer();
    // Stopping resolves the waiting start with its URI instead of rejecting it.
    await expect(start).resolves.toBe('https://x/slow.mp3');
  });

  it('refuses an asset name it was never given', async () => {
    await expect(AudioNativeModule.startPlayer({ uri: 'asset://nothing' })).rejects.toThrow(
      'Unknown packaged sound: asset://nothing',
    );
  });
});

describe('AudioService over the native player', () => {
  it('a sound that fails to load rejects and gives up its priority', async () => {
    // A fresh service over the shared facade, so its priority and current URI start clean.
    const service = new AudioServiceImpl(AudioNativeModule, () => undefined);
    const events: string[] = [];
    service.addListener((event, uri) => events.push(`${event} ${uri}`));
    failNextLoad(facadePlayer(), 'Playback error (code 4)');
    await expect(service.play('https://x/missing.mp3', AudioPriority.USER_ACTION)).rejects.toThrow(
      'Playback error (code 4)',
    );
    expect(service).toMatchObject({
      isPlaying: false,
      currentPriority: AudioPriority.DEFAULT,
      currentUri: null,
    });
    // A DEFAULT sound is accepted after the failed USER_ACTION one, which shows the higher
    // priority was released.
    await expect(service.play('https://x/music.mp3', AudioPriority.DEFAULT)).resolves.toBe(
      'https://x/music.mp3',
    );
    // The failed sound produced no start event; only the second one did.
    expect(events).toEqual(['start https://x/music.mp3']);
  });
});
