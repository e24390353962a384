import { Platform } from 'react-native';

export type RecorderPhase = 'default' | 'recording' | 'processing';

export type RecorderButtonState = {
  phase: RecorderPhase;
  busy: boolean;
  path: string | undefined;
  startedAt: number | undefined;
};

/** What the component must do after a step of the machine. */
export type RecorderEffect =
  | { type: 'startRing' }
  | { type: 'resetRing' }
  | { type: 'callStart' }
  | { type: 'callProcess'; path: string }
  | { type: 'tooShort' };

export type Step = { state: RecorderButtonState; effects: RecorderEffect[] };

export type PressContext = {
  now: number;
  disabled: boolean;
  mounted: boolean;
  filePath: string | undefined;
  minRecordingMs: number;
};

export const TOO_SHORT_MESSAGE = '录音时长过短哦~';
export const DEFAULT_RECORD_DURATION_MS = 12000;
export const DEFAULT_MIN_RECORDING_MS = Platform.select({ ios: 1500, default: 2000 });
// The ring's watcher ends the recording a hair before the limit timer would.
export const RING_END_THRESHOLD = 0.999;

export const INITIAL_RECORDER_STATE: RecorderButtonState = {
  phase: 'default',
  busy: false,
  path: undefined,
  startedAt: undefined,
};

const unchanged = (state: RecorderButtonState): Step => ({ state, effects: [] });

/** A tap, or the handle's press. */
export function press(state: RecorderButtonState, ctx: PressContext): Step {
  if (ctx.disabled || !ctx.mounted || state.phase === 'processing') return unchanged(state);
  if (state.phase === 'default') {
    return {
      state: { phase: 'recording', busy: false, path: ctx.filePath, startedAt: ctx.now },
      effects: [{ type: 'startRing' }, { type: 'callStart' }],
    };
  }
  return triggerProcessing(state, ctx);
}

/** A second tap, the limit timer or the ring reaching its end. */
export function triggerProcessing(state: RecorderButtonState, ctx: Omit<PressContext, 'disabled'>): Step {
  if (state.busy || state.phase !== 'recording' || !ctx.mounted) return unchanged(state);
  if (state.startedAt !== undefined && ctx.now - state.startedAt < ctx.minRecordingMs) {
    return { state, effects: [{ type: 'tooShort' }] };
  }
  const path = state.path || ctx.filePath || '';
  return {
    state: { ...state, phase: 'processing', busy: true, startedAt: undefined },
    effects: [{ type: 'resetRing' }, { type: 'callProcess', path }],
  };
}

/** The owner's start step answered; a non-empty string is the recording's path. */
export function startAnswered(state: RecorderButtonState, answer: unknown): RecorderButtonState {
  if (state.phase !== 'recording' || typeof answer !== 'string' || !answer) return state;
  return { ...state, path: answer };
}

export function startFailed(state: RecorderButtonState): Step {
  if (state.phase !== 'recording') return unchanged(state);
  return { state: { ...INITIAL_RECORDER_STATE }, effects: [{ type: 'resetRing' }] };
}

export function processEnded(): RecorderButtonState {
  return { ...INITIAL_RECORDER_STATE };
}

/** The ring's watcher fires once, when the progress crosses the threshold. */
export function ringReachedEnd(previous: number | null | undefined, current: number): boolean {
  return (previous ?? 0) < RING_END_THRESHOLD && current >= RING_END_THRESHOLD;
}

export function ringGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, center: size / 2 };
}

export const ringDashOffset = (circumference: number, progress: number) => circumference * (1 - progress);
