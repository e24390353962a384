// Mocks of the native edges that every test needs. Tests that need control over one
// of these re-mock it locally.

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./src/flipper/reanimatedMock').reanimatedMock());
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-audio-api', () => require('react-native-audio-api/mock'));

// jest-expo's ExpoAudio mock lacks the AudioPlayer class expo-audio patches at import.
type StatusListener = (status: object) => void;

// A player's start settles on its status updates, so the fake player reports a load on every play.
jest.mock('expo-audio', () => {
  const player = () => {
    const listeners = new Set<StatusListener>();
    return {
      play: jest.fn(() => {
        const loaded = { currentTime: 0, duration: 0, isLoaded: true, playing: true, didJustFinish: false };
        void Promise.resolve().then(() => listeners.forEach((listener) => listener(loaded)));
      }),
      pause: jest.fn(),
      remove: jest.fn(),
      release: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      replace: jest.fn(),
      setPlaybackRate: jest.fn(),
      addListener: jest.fn((_event: string, listener: StatusListener) => {
        listeners.add(listener);
        return { remove: jest.fn(() => listeners.delete(listener)) };
      }),
      // Lets a test report what the native player would: a load error, the end of a sound.
      emitStatus: (status: object) => listeners.forEach((listener) => listener(status)),
      playing: false,
      paused: true,
      currentTime: 0,
      duration: 0,
      volume: 1,
      playbackRate: 1,
      isLoaded: false,
    };
  };
  const recorder = () => ({
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    pause: jest.fn(),
    getStatus: jest.fn(() => ({ isRecording: false, durationMillis: 0, metering: -160 })),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    uri: null,
    isRecording: false,
    currentTime: 0,
  });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false })),
    useAudioRecorder: jest.fn(recorder),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0, metering: -160 })),
    AudioModule: {
      requestRecordingPermissionsAsync: jest.fn(async () => ({
        granted: true,
        status: 'granted',
        canAskAgain: true,
      })),
      getRecordingPermissionsAsync: jest.fn(async () => ({
        granted: true,
        status: 'granted',
        canAskAgain: true,
      })),
      AudioRecorder: jest.fn(recorder),
      AudioPlayer: jest.fn(player),
    },
    requestRecordingPermissionsAsync: jest.fn(async () => ({
      granted: true,
      status: 'granted',
      canAskAgain: true,
    })),
    getRecordingPermissionsAsync: jest.fn(async () => ({
      granted: true,
      status: 'granted',
      canAskAgain: true,
    })),
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
    AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
  };
});

// The platform web view needs its native module: a plain view carrying the same props.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, _ref: unknown) => createElement(View, props));
  return { __esModule: true, WebView, default: WebView };
});
