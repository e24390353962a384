/*
 * Tests the recorder button's state machine as pure functions: a state and a context go in, the
 * next state and a list of effects come out, with no component or clock. The cases go from a press
 * through the processing triggers and the owner's answers to the ring's arithmetic.
 */
import {
  INITIAL_RECORDER_STATE,
  press,
  processEnded,
  ringDashOffset,
  ringGeometry,
  ringReachedEnd,
  startAnswered,
  startFailed,
  triggerProcessing,
} from './recorderButton.logic';
import type { RecorderButtonState } from './recorderButton.logic';

/**
 * `now` is fixed, so elapsed time is set through `startedAt` alone: `recording(0)` has run 10000
 * ms, well past the minimum.
 */
const ctx = { now: 10_000, disabled: false, mounted: true, filePath: '/rec/p.m4a', minRecordingMs: 2000 };
const recording = (startedAt: number, path = '/rec/p.m4a'): RecorderButtonState => ({
  phase: 'recording',
  busy: false,
  path,
  startedAt,
});

describe('recorder button: press', () => {
  it('starts a recording from default: phase at once, ring, then the owner', () => {
    expect(press(INITIAL_RECORDER_STATE, ctx)).toEqual({
      state: { phase: 'recording', busy: false, path: '/rec/p.m4a', startedAt: 10_000 },
      effects: [{ type: 'startRing' }, { type: 'callStart' }],
    });
  });

  // The disabled check comes before the phase check, so a disabled button does not stop a running
  // recording either.
  it.each([
    ['disabled in default', INITIAL_RECORDER_STATE, { disabled: true }],
    ['disabled while recording', recording(0), { disabled: true }],
    ['processing', { ...recording(0), phase: 'processing' as const, busy: true }, {}],
    ['unmounted', INITIAL_RECORDER_STATE, { mounted: false }],
  ])('changes nothing when %s', (_case, state, extra) => {
    expect(press(state, { ...ctx, ...extra })).toEqual({ state, effects: [] });
  });

  // The minimum is inclusive: with 2000 ms, a start at 8000 gives exactly 2000 at `now` and
  // processes, while a start at 8001 gives 1999 and is too short.
  it.each([
    ['Android, 1999 ms', 2000, 1999, 'tooShort'],
    ['Android, 2000 ms', 2000, 2000, 'process'],
    ['iOS, 1499 ms', 1500, 1499, 'tooShort'],
    ['iOS, 1500 ms', 1500, 1500, 'process'],
  ])('a second tap (%s) keeps recording or processes', (_case, minRecordingMs, elapsed, outcome) => {
    const state = recording(ctx.now - elapsed);
    const step = press(state, { ...ctx, minRecordingMs });
    if (outcome === 'tooShort') {
      // A tap that comes too early hands back the state as it was, so `startedAt` survives and a
      // later tap measures from the original start.
      expect(step).toEqual({ state, effects: [{ type: 'tooShort' }] });
    } else {
      expect(step.state).toMatchObject({ phase: 'processing', busy: true });
      expect(step.effects).toEqual([{ type: 'resetRing' }, { type: 'callProcess', path: '/rec/p.m4a' }]);
    }
  });
});

describe('recorder button: processing triggers', () => {
  it('takes the owner path, else filePath', () => {
    // The owner's answer overwrites the path set at the press, so it wins over `filePath` even
    // when both are set.
    const withOwnerPath = startAnswered(recording(0, '/rec/p.m4a'), '/owner/x.m4a');
    expect(triggerProcessing(withOwnerPath, ctx).effects).toContainEqual({
      type: 'callProcess',
      path: '/owner/x.m4a',
    });
    // An empty path is falsy and falls through to the context's `filePath`.
    expect(triggerProcessing(recording(0, ''), ctx).effects).toContainEqual({
      type: 'callProcess',
      path: '/rec/p.m4a',
    });
  });

  it('runs once when the ring and the limit timer both fire', () => {
    // The first trigger leaves the phase at 'processing' with `busy` set, and feeding that state
    // back in makes the second trigger a no-op.
    const first = triggerProcessing(recording(0), ctx);
    expect(first.effects).toHaveLength(2);
    expect(triggerProcessing(first.state, ctx)).toEqual({ state: first.state, effects: [] });
  });

  // Only a non-empty string replaces the path; other answers keep the one chosen at the press.
  it.each([
    ['', '/rec/p.m4a'],
    [undefined, '/rec/p.m4a'],
    [42, '/rec/p.m4a'],
    ['/owner/y.m4a', '/owner/y.m4a'],
  ])('a start answer of %p leaves the path at %s', (answer, path) => {
    expect(startAnswered(recording(0), answer).path).toBe(path);
  });

  it('a failed start returns to default and resets the ring; processing always ends in default', () => {
    expect(startFailed(recording(0))).toEqual({
      state: INITIAL_RECORDER_STATE,
      effects: [{ type: 'resetRing' }],
    });
    expect(processEnded()).toEqual(INITIAL_RECORDER_STATE);
  });
});

describe('recorder button: ring', () => {
  // The watcher needs a previous value below 0.999 and a current one at or above it. A missing
  // previous value counts as 0, so a jump straight to 1 fires, while 0.999 to 1 has already
  // crossed and the drop from 1 to 0 ends below.
  it.each([
    [undefined, 0.999, true],
    [null, 1, true],
    [0.998, 0.999, true],
    [0.999, 1, false],
    [0.5, 0.9, false],
    [1, 0, false],
  ])('watcher from %p to %p fires: %s', (previous, current, fires) => {
    expect(ringReachedEnd(previous, current)).toBe(fires);
  });

  it('draws a full circle at the limit starting from nothing', () => {
    // The stroke is centred on the radius, so half its width is taken off each side: (100 - 5) / 2
    // = 47.5.
    const { radius, circumference, center } = ringGeometry(100, 5);
    expect([radius, center]).toEqual([47.5, 50]);
    expect(ringDashOffset(circumference, 0)).toBeCloseTo(circumference);
    expect(ringDashOffset(circumference, 1)).toBe(0);
  });
});
