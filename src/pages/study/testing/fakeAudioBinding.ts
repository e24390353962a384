// Test helper: one fake native player/recorder binding per `useAudioPlayer`, so a test can tell
// the players of several components apart. Use with
//   jest.mock('@/ui/audio/usePlayerRecorderBinding', () => require('@/pages/study/testing/fakeAudioBinding').bindingModule);
import { useRef } from 'react';

import type { BindingOptions } from '@/ui/audio/usePlayerRecorderBinding';

export function makeFakeBinding() {
  return {
    options: undefined as BindingOptions | undefined,
    state: {
      isRecording: false,
      isPlaying: false,
      recordPositionMs: 0,
      playPositionMs: 0,
      playDurationMs: 0,
    },
    startRecorder: jest.fn(async (path?: string) => path ?? '/cache/rec.m4a'),
    pauseRecorder: jest.fn(async () => undefined),
    resumeRecorder: jest.fn(async () => undefined),
    stopRecorder: jest.fn(async () => ''),
    startPlayer: jest.fn(async (uri: string) => uri),
    pausePlayer: jest.fn(async () => undefined),
    resumePlayer: jest.fn(async () => undefined),
    stopPlayer: jest.fn(async () => undefined),
    seekToPlayer: jest.fn(async () => undefined),
    setPlaybackSpeed: jest.fn(async () => undefined),
    setVolume: jest.fn(async () => undefined),
  };
}

export type FakeBinding = ReturnType<typeof makeFakeBinding>;

/** Every binding made so far, in the order the hooks were first rendered. */
export const fakeBindings: FakeBinding[] = [];

export const bindingModule = {
  usePlayerRecorderBinding(options: BindingOptions): FakeBinding {
    const ref = useRef<FakeBinding | null>(null);
    if (!ref.current) {
      ref.current = makeFakeBinding();
      fakeBindings.push(ref.current);
    }
    ref.current.options = options;
    return ref.current;
  },
};
