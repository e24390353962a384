// A real sound channel over a fake native player, for tests of the practice players.
import type { ServicePlayer } from '@/ui/audio/AudioService';
import type { AudioServiceImpl } from '@/ui/audio/AudioService';

export interface FakeChannel {
  service: AudioServiceImpl;
  player: jest.Mocked<ServicePlayer>;
  /** The native player reports that its sound played to the end. */
  finish(): void;
}

/** `Impl` is the real service class, passed in so that a mock of its module can use it. */
export function makeFakeChannel(Impl: typeof AudioServiceImpl): FakeChannel {
  const player = {
    startPlayer: jest.fn(async ({ uri }: { uri?: string }) => uri ?? ''),
    stopPlayer: jest.fn(async () => undefined),
    pausePlayer: jest.fn(async () => undefined),
    resumePlayer: jest.fn(async () => undefined),
  } as unknown as jest.Mocked<ServicePlayer>;
  let end: () => void = () => undefined;
  const service = new Impl(player, (handler) => {
    end = handler;
  });
  return { service, player, finish: () => end() };
}

type Progress = { currentPosition: number; duration: number };

/** The progress fan-out of the native player, driven by hand. */
export function makeFakeEventManager() {
  const listeners = new Set<(e: Progress) => void>();
  return {
    addPlayListener: (l: (e: Progress) => void) => void listeners.add(l),
    addPlaybackEndListener: () => undefined,
    removePlayListener: (l: (e: Progress) => void) => void listeners.delete(l),
    emit: (e: Progress) => listeners.forEach((l) => l(e)),
    count: () => listeners.size,
  };
}
