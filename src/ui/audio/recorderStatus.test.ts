/*
 * Pins down which changes between two polled recorder states are large enough to redraw for. Each
 * row alters one field of `idle`, so a result can be traced to that field.
 */
import type { RecorderState } from 'expo-audio';

import { recorderStateDiffers } from './recorderStatus';

/**
 * `metering` is left out on purpose: its mere appearance must count as a change, whatever its
 * value.
 */
const idle: RecorderState = {
  canRecord: true,
  isRecording: false,
  durationMillis: 1000,
  mediaServicesDidReset: false,
  url: null,
};

describe('recorderStateDiffers', () => {
  // The duration limit is strict: 1000 to 1050 is exactly 50 and is ignored, 1051 is not.
  it.each<[string, Partial<RecorderState>, boolean]>([
    ['the same state', {}, false],
    ['a duration within 50 ms', { durationMillis: 1050 }, false],
    ['a duration past 50 ms', { durationMillis: 1051 }, true],
    ['a start', { isRecording: true }, true],
    ['a lost recorder', { canRecord: false }, true],
    ['a media reset', { mediaServicesDidReset: true }, true],
    ['a new file', { url: 'file:///rec.m4a' }, true],
    ['metering switched on', { metering: -40 }, true],
  ])('%s', (_name, change, differs) => {
    expect(recorderStateDiffers(idle, { ...idle, ...change })).toBe(differs);
  });

  // With metering on both sides the gap must exceed 0.1: 0.05 is ignored, 0.2 counts.
  it.each([
    [-40, -40.05, false],
    [-40, -40.2, true],
  ])('metering %s then %s differs: %s', (from, to, differs) => {
    expect(recorderStateDiffers({ ...idle, metering: from }, { ...idle, metering: to })).toBe(differs);
  });
});
