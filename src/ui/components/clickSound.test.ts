import { playClickSound } from './clickSound';

let mockSoundsLoaded = 0;
const mockPlay = jest.fn(async () => undefined);
jest.mock('@/ui/audio/sounds', () => {
  mockSoundsLoaded += 1;
  return { playButtonSound: () => mockPlay() };
});

describe('playClickSound', () => {
  it('loads the audio service on the first click, not with the module, and plays every click', () => {
    expect(mockSoundsLoaded).toBe(0);
    playClickSound();
    expect(mockSoundsLoaded).toBe(1);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    playClickSound();
    expect(mockSoundsLoaded).toBe(1);
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });
});
