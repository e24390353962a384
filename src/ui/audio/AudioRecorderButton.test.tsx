/*
 * Drives the recorder button through taps and its ref handle, with fake timers standing for the
 * recording time. The owner's callbacks are mocks, so each test can see which step was called,
 * with what path, and what the button shows afterwards. Start and processing are asynchronous,
 * which is why a flush follows the taps that trigger them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AudioRecorderButton } from './AudioRecorderButton';
import type { AudioRecorderButtonHandle, AudioRecorderButtonProps } from './AudioRecorderButton';

/**
 * Lets pending promise callbacks run inside `act` without moving the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Renders the button with a 2000 ms minimum and mocked callbacks; a test's own props replace the
 * defaults. The start answers with a path different from `filePath`, so the tests can tell which
 * one is processed.
 */
function setup(props: Partial<AudioRecorderButtonProps> = {}) {
  const ref = createRef<AudioRecorderButtonHandle>();
  const calls = {
    onStartRecording: jest.fn(async () => '/owner/rec.m4a'),
    onProcessRecording: jest.fn(async (_path: string) => undefined),
    onRecordingError: jest.fn(),
    onMessage: jest.fn(),
    ...props,
  };
  const view = render(
    <AudioRecorderButton ref={ref} filePath="/rec/default.m4a" minRecordingMs={2000} {...calls} />,
  );
  const tap = () => fireEvent.press(screen.getByTestId('audio-recorder-button'));
  return { ref, calls, tap, ...view };
}

beforeEach(() => {
  // The clock is fixed as well, so the recording's length changes only by the time a test
  // advances.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('AudioRecorderButton', () => {
  it('records, refuses a short finish, then processes the owner path', async () => {
    const { ref, calls, tap } = setup();
    tap();
    // Checked before any flush: the button counts as recording at once, without waiting for the
    // owner's start to answer.
    expect(ref.current?.getIsRecording()).toBe(true);
    expect(screen.getByTestId('audio-recorder-button-ring')).toBeTruthy();
    await flush();
    expect(calls.onStartRecording).toHaveBeenCalledTimes(1);

    // At 1999 ms the finish is refused and the recording goes on; 1 ms later, at exactly 2000, it
    // is accepted.
    act(() => jest.advanceTimersByTime(1999));
    tap();
    expect(calls.onMessage).toHaveBeenCalledWith('录音时长过短哦~');
    expect(calls.onProcessRecording).not.toHaveBeenCalled();
    expect(ref.current?.getIsRecording()).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    tap();
    expect(screen.getByTestId('recorder-face-processing')).toBeTruthy();
    expect(calls.onProcessRecording).toHaveBeenCalledWith('/owner/rec.m4a');
    await flush();
    expect(screen.getByTestId('recorder-face-default')).toBeTruthy();
  });

  it('ends at the limit once, and the timer is cleared after', async () => {
    const { calls } = setup({ recordDurationMs: 10000 });
    fireEvent.press(screen.getByTestId('audio-recorder-button'));
    await flush();
    act(() => jest.advanceTimersByTime(10000));
    await flush();
    // Well past the limit, any timer left behind would have fired and caused a second processing
    // call.
    act(() => jest.advanceTimersByTime(30000));
    expect(calls.onProcessRecording).toHaveBeenCalledTimes(1);
    expect(calls.onProcessRecording).toHaveBeenCalledWith('/owner/rec.m4a');
  });

  it('ignores taps while processing and while disabled', async () => {
    let finish: () => void = () => undefined;
    // This promise stays open until `finish()` is called, which holds the button in its processing
    // phase.
    const { calls, tap, rerender, ref } = setup({
      onProcessRecording: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    tap();
    await flush();
    act(() => jest.advanceTimersByTime(2500));
    tap();
    // The handle goes around the disabled Pressable, so this press checks the refusal in the state
    // logic itself.
    act(() => ref.current?.handlePress());
    tap();
    expect(calls.onStartRecording).toHaveBeenCalledTimes(1);
    await act(async () => finish());

    // Again pressed through the handle, now with `disabled` set, and no recording may begin.
    rerender(<AudioRecorderButton ref={ref} disabled {...calls} />);
    act(() => ref.current?.handlePress());
    expect(ref.current?.getIsRecording()).toBe(false);
  });

  it('returns to default and reports when the start fails', async () => {
    const failure = new Error('mic busy');
    const { calls, tap, ref } = setup({ onStartRecording: jest.fn(async () => Promise.reject(failure)) });
    tap();
    await flush();
    expect(calls.onRecordingError).toHaveBeenCalledWith(failure);
    expect(ref.current?.getIsRecording()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[AudioRecorderButton] start recording failed:', failure);
  });

  it('reports a failed processing step and uses filePath when the start gives nothing', async () => {
    const failure = new Error('upload');
    const { calls, tap } = setup({
      onStartRecording: jest.fn(async () => ''),
      onProcessRecording: jest.fn(async () => Promise.reject(failure)),
    });
    tap();
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    tap();
    await flush();
    expect(calls.onProcessRecording).toHaveBeenCalledWith('/rec/default.m4a');
    expect(calls.onRecordingError).toHaveBeenCalledWith(failure);
    // A failed processing step still returns the button to its default face, ready for another
    // recording.
    expect(screen.getByTestId('recorder-face-default')).toBeTruthy();
  });

  it('calls the owner no more after it goes away', async () => {
    const { calls, tap, unmount } = setup({ recordDurationMs: 5000 });
    tap();
    await flush();
    unmount();
    // Twice the 5000 ms limit passes after the unmount, so an uncleared limit timer would show up
    // here.
    act(() => jest.advanceTimersByTime(10000));
    expect(calls.onProcessRecording).not.toHaveBeenCalled();
  });
});
