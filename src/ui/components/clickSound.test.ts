import { playClickSound } from './clickSound';

// Counted on the global object: the factory may run during the import above, before this file's
// own variables exist.
type Counted = { soundsLoaded?: number; soundsPlayed?: number };
const counted = globalThis as Counted;
jest.mock('@/ui/audio/sounds', () => {
  const seen = globalThis as Counted;
  seen.soundsLoaded = (seen.soundsLoaded ?? 0) + 1;
  return {
    playButtonSound: async () => {
      seen.soundsPlayed = (seen.soundsPlayed ?? 0) + 1;
    },
  };
});

describe('playClickSound', () => {
  it('loads the audio service on the first click, not with the module, and plays every click', () => {
    expect(counted.soundsLoaded ?? 0).toBe(0);
    playClickSound();
    expect(counted.soundsLoaded).toBe(1);
    expect(counted.soundsPlayed).toBe(1);
    playClickSound();
    expect(counted.soundsLoaded).toBe(1);
    expect(counted.soundsPlayed).toBe(2);
  });
});
