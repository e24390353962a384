/*
 * Runs the same two tests for the play, playback-end and record listeners. The native module is
 * mocked, so a test takes the callback that the manager registered there and calls it to play the
 * part of a native event.
 */
import { AudioEventManager } from './AudioEventManager';
import { AudioNativeModule } from './AudioNativeModule';

jest.mock('./AudioNativeModule', () => ({
  AudioNativeModule: {
    addPlayListener: jest.fn(),
    removePlayListener: jest.fn(),
    addPlaybackEndListener: jest.fn(),
    removePlaybackEndListener: jest.fn(),
    addRecordListener: jest.fn(),
    removeRecordListener: jest.fn(),
  },
}));

const native = jest.mocked(AudioNativeModule);

describe.each([
  ['Play', 'addPlayListener', 'removePlayListener', { currentPosition: 5, duration: 10 }],
  ['PlaybackEnd', 'addPlaybackEndListener', 'removePlaybackEndListener', { didJustFinish: true }],
  ['Record', 'addRecordListener', 'removeRecordListener', { currentPosition: 5 }],
] as const)('AudioEventManager %s listeners', (_kind, add, remove, payload) => {
  // This resets the call counts but not the manager, whose listeners outlast a test. Each test
  // therefore removes what it added; a leftover would keep the native subscription attached and
  // spoil the next count.
  beforeEach(() => jest.clearAllMocks());

  it('attaches the native subscription once and fans events out in order', () => {
    const heard: string[] = [];
    const first = (e: unknown) => heard.push(`first ${JSON.stringify(e)}`);
    const second = (e: unknown) => heard.push(`second ${JSON.stringify(e)}`);
    AudioEventManager[add](first as never);
    AudioEventManager[add](second as never);
    expect(native[add]).toHaveBeenCalledTimes(1);
    const fanOut = native[add].mock.calls[0]?.[0] as (e: unknown) => void;
    fanOut(payload);
    expect(heard).toEqual([`first ${JSON.stringify(payload)}`, `second ${JSON.stringify(payload)}`]);

    AudioEventManager[remove](first as never);
    // One listener is still left, so the native side has to stay attached until the second is
    // removed.
    expect(native[remove]).not.toHaveBeenCalled();
    AudioEventManager[remove](second as never);
    expect(native[remove]).toHaveBeenCalledTimes(1);

    AudioEventManager[add](first as never);
    // Removing the last listener detached the subscription, so a new one must attach it again.
    expect(native[add]).toHaveBeenCalledTimes(2);
    AudioEventManager[remove](first as never);
  });

  it('keeps fanning out past a listener that throws', () => {
    const after = jest.fn();
    const broken = () => {
      throw new Error('bug');
    };
    AudioEventManager[add](broken as never);
    AudioEventManager[add](after as never);
    const fanOut = native[add].mock.calls[0]?.[0] as (e: unknown) => void;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An error that escaped the fan-out would fail the test here, before `after` is checked.
    fanOut(payload);
    spy.mockRestore();
    expect(after).toHaveBeenCalledWith(payload);
    AudioEventManager[remove](broken as never);
    AudioEventManager[remove](after as never);
  });
});
