/*
 * Drives the hook with the audio layer and the logger mocked, so the checks see only its own state
 * changes and the calls it makes. Channel listeners collect in one module-level array, which lets
 * a test fire channel events by hand. A test mounts the hook, runs operations inside act so that
 * state has settled, then checks the state or the mocked calls. Call records and the listener
 * array start afresh before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AudioNativeModule, AudioService, ensureMicrophonePermission } from '@/ui/audio';

import {
  NOTHING_TO_PLAY,
  PERMISSION_DENIED,
  PLAY_REFUSED,
  usePracticeAudioRecorderPlayer,
} from './usePracticeAudioRecorderPlayer';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with mock, so the prefix has to stay.
 */
let mockServiceListeners: ((event: string, uri?: string) => void)[] = [];
// The factory may run before the listener array is initialised. It is therefore read only inside
// addListener and removeListener, which are called later.
jest.mock('@/ui/audio', () => ({
  AudioPriority: { DEFAULT: 0, AUTO_PLAY: 1, INSTRUCTION: 2, USER_ACTION: 3 },
  DEFAULT_AUDIO_SET: { encoder: 'aac' },
  ensureMicrophonePermission: jest.fn(async () => true),
  AudioEventManager: {
    addRecordListener: jest.fn(),
    removeRecordListener: jest.fn(),
    addPlayListener: jest.fn(),
    removePlayListener: jest.fn(),
  },
  AudioNativeModule: {
    // A plain readable label: 0 gives t0, so no test depends on the real time format.
    formatTime: (ms: number) => `t${ms}`,
    setSubscriptionDuration: jest.fn(async () => undefined),
    startRecorder: jest.fn(async (o: { path?: string }) => o.path),
    pauseRecorder: jest.fn(async () => 'paused'),
    resumeRecorder: jest.fn(async () => 'resumed'),
    stopRecorder: jest.fn(async () => undefined),
    seekToPlayer: jest.fn(async () => undefined),
    setVolume: jest.fn(async () => undefined),
    setPlaybackSpeed: jest.fn(async () => undefined),
  },
  AudioService: {
    play: jest.fn(async (uri: string) => uri),
    pause: jest.fn(async () => undefined),
    resume: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    addListener: (l: (event: string) => void) => mockServiceListeners.push(l),
    // Removal goes by identity and builds a new array, so an emit in progress goes on walking the
    // one it began with.
    removeListener: (l: (event: string) => void) => {
      mockServiceListeners = mockServiceListeners.filter((x) => x !== l);
    },
  },
}));
jest.mock('@/app/logger', () => ({ LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

/**
 * Wrapped in act so that the state change and the effects it triggers are flushed before the next
 * expectation.
 */
const emit = (event: string) => act(() => mockServiceListeners.forEach((l) => l(event)));

function mount(options: Parameters<typeof usePracticeAudioRecorderPlayer>[0] = {}) {
  return renderHook(() => usePracticeAudioRecorderPlayer(options));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the async answers
  // above still work.
  jest.clearAllMocks();
  mockServiceListeners = [];
});

// While paused, isRecording is false, so stopping from there works only because the hook's guard
// also looks at isRecordingPaused.
it('records, pauses, resumes and stops from the paused state, reporting the path', async () => {
  const onRecordingFinished = jest.fn();
  const { result } = mount({ onRecordingFinished });
  await act(() => result.current.startRecording({ path: '/r/a.aac' }));
  expect(AudioNativeModule.startRecorder).toHaveBeenCalledWith(
    expect.objectContaining({ path: '/r/a.aac', skipPermissionCheck: true, meteringEnabled: true }),
  );
  expect(result.current.state).toMatchObject({ isRecording: true, isProcessing: false });
  await act(() => result.current.pauseRecording());
  expect(result.current.state).toMatchObject({
    isRecording: false,
    isRecordingPaused: true,
    canResumeRecording: true,
  });
  await act(() => result.current.resumeRecording());
  await act(() => result.current.pauseRecording());
  // The native stop answers nothing: the path given at the start is the recording.
  await act(() => result.current.stopRecording());
  expect(onRecordingFinished).toHaveBeenCalledWith('/r/a.aac');
  expect(result.current.state).toMatchObject({
    isRecordingPaused: false,
    recordedFilePath: '/r/a.aac',
    canPlay: true,
  });
});

// The guards resolve quietly instead of throwing, so an untouched native mock is the proof of
// refusal. The const assertion keeps the names literal, which lets them index the hook's result
// and the module.
it.each([
  ['pauseRecording while idle', 'pauseRecording', 'pauseRecorder'],
  ['resumeRecording while not paused', 'resumeRecording', 'resumeRecorder'],
  ['stopRecording while idle', 'stopRecording', 'stopRecorder'],
] as const)('%s is refused', async (_name, operation, native) => {
  const { result } = mount();
  await act(() => result.current[operation]());
  expect(AudioNativeModule[native]).not.toHaveBeenCalled();
});

it('refuses a permission it is not granted', async () => {
  // Holds for one call only; later calls get the default true again.
  jest.mocked(ensureMicrophonePermission).mockResolvedValueOnce(false);
  const { result } = mount();
  // The rejection is awaited inside act, so the busy flag is already cleared when the state is
  // read below.
  await act(() => expect(result.current.startRecording()).rejects.toThrow(PERMISSION_DENIED));
  expect(result.current.state).toMatchObject({
    isRecording: false,
    isProcessing: false,
    lastError: PERMISSION_DENIED,
  });
  expect(AudioNativeModule.startRecorder).not.toHaveBeenCalled();
});

it('plays nothing before a recording, and says so', async () => {
  const { result } = mount();
  await act(() => expect(result.current.startPlayback()).rejects.toThrow(NOTHING_TO_PLAY));
  expect(result.current.state.lastError).toBe(NOTHING_TO_PLAY);
  expect(AudioService.play).not.toHaveBeenCalled();
});

it('a play the channel answers with nothing is refused and leaves playback off', async () => {
  // An undefined answer is how the hook recognises a refusal, which it turns into an error.
  jest.mocked(AudioService.play).mockResolvedValueOnce(undefined);
  const { result } = mount();
  await act(() =>
    expect(result.current.startPlayback({ uri: 'http://x/a.mp3' })).rejects.toThrow(PLAY_REFUSED),
  );
  expect(result.current.state.isPlaying).toBe(false);
});

// Both events switch isPlaying off, but only the natural end reaches the callback.
it.each([
  ['a sound started elsewhere', 'stop', 0],
  ['the natural end', 'end', 1],
])('%s ends playback; onPlaybackFinished is called %d times', async (_name, event, calls) => {
  const onPlaybackFinished = jest.fn();
  const { result } = mount({ onPlaybackFinished });
  await act(() => result.current.startPlayback({ uri: 'http://x/a.mp3' }));
  // The 3 is USER_ACTION in the mocked priorities, and undefined stands for the absent headers.
  expect(AudioService.play).toHaveBeenCalledWith('http://x/a.mp3', 3, undefined);
  expect(result.current.state.isPlaying).toBe(true);
  emit(event);
  expect(result.current.state.isPlaying).toBe(false);
  expect(onPlaybackFinished).toHaveBeenCalledTimes(calls);
});

// 20 ms would be 0.02 s and is raised to the floor of 0.05; with no value the default of 250 ms
// gives 0.25.
it.each([
  [20, 0.05],
  [undefined, 0.25],
])('subscriptionDuration %p sets an interval of %p s', (ms, seconds) => {
  mount(ms === undefined ? {} : { subscriptionDuration: ms });
  expect(AudioNativeModule.setSubscriptionDuration).toHaveBeenCalledWith(seconds);
});

it('seeks in milliseconds unchanged and keeps a native failure as the last error', async () => {
  const { result } = mount();
  await act(() => result.current.seekTo(1500));
  expect(AudioNativeModule.seekToPlayer).toHaveBeenCalledWith(1500);
  // setVolume does not use the busy flag, yet its failure must still reach both the caller and
  // lastError.
  jest.mocked(AudioNativeModule.setVolume).mockRejectedValueOnce(new Error('no player'));
  await act(() => expect(result.current.setVolume(1)).rejects.toThrow('no player'));
  expect(result.current.state.lastError).toBe('no player');
});

// After the stop the path sits in the hook's ref and in its record. Clearing just one would leave
// canPlay true, because the state falls back from the first to the second.
it('reset forgets the path and every value', async () => {
  const { result } = mount();
  await act(() => result.current.startRecording({ path: '/r/a.aac' }));
  await act(() => result.current.stopRecording());
  act(() => result.current.reset());
  expect(result.current.state).toMatchObject({
    recordedFilePath: undefined,
    canPlay: false,
    isRecording: false,
  });
});
