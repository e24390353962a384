import type { AudioRecorder, RecorderState } from 'expo-audio';
import { useEffect, useReducer, useRef } from 'react';

/** Whether a polled recorder state differs enough from the one drawn to draw again. */
export function recorderStateDiffers(drawn: RecorderState, next: RecorderState): boolean {
  const meteringChanged =
    (drawn.metering === undefined) !== (next.metering === undefined) ||
    (drawn.metering !== undefined &&
      next.metering !== undefined &&
      Math.abs(drawn.metering - next.metering) > 0.1);
  return (
    drawn.canRecord !== next.canRecord ||
    drawn.isRecording !== next.isRecording ||
    drawn.mediaServicesDidReset !== next.mediaServicesDidReset ||
    drawn.url !== next.url ||
    Math.abs(drawn.durationMillis - next.durationMillis) > 50 ||
    meteringChanged
  );
}

/**
 * The recorder's state, polled every `intervalMs`. An owner that draws it is redrawn when it
 * changes (as expo-audio's `useAudioRecorderState`); one that does not reads the latest poll when
 * asked, so the poll costs it no render.
 */
export function useRecorderStatus(
  recorder: AudioRecorder,
  intervalMs: number,
  draws: boolean,
): { drawn: RecorderState; latest(): RecorderState } {
  const polled = useRef<{ of: AudioRecorder; drawn: RecorderState; latest: RecorderState } | undefined>(
    undefined,
  );
  if (polled.current?.of !== recorder) {
    const first = recorder.getStatus();
    polled.current = { of: recorder, drawn: first, latest: first };
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawsRef = useRef(draws);
  drawsRef.current = draws;

  useEffect(() => {
    const timer = setInterval(() => {
      const state = polled.current;
      if (!state) return;
      const next = recorder.getStatus();
      state.latest = next;
      if (!recorderStateDiffers(state.drawn, next)) return;
      state.drawn = next;
      if (drawsRef.current) redraw();
    }, intervalMs);
    return () => clearInterval(timer);
  }, [recorder, intervalMs]);

  const current = polled.current;
  return { drawn: current.drawn, latest: () => current.latest };
}
