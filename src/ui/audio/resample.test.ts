import { resample } from './resample';

function tone(rate: number, frequency: number, seconds: number, amplitude = 0.5): Float32Array {
  const out = new Float32Array(Math.round(rate * seconds));
  for (let i = 0; i < out.length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * frequency * i) / rate);
  return out;
}

/** Amplitude of `frequency` in the middle half of the signal (whole cycles there, so no leakage). */
function amplitudeAt(samples: Float32Array, rate: number, frequency: number): number {
  const from = Math.floor(samples.length / 4);
  const to = from + Math.floor(samples.length / 2);
  let sin = 0;
  let cos = 0;
  for (let i = from; i < to; i++) {
    const phase = (2 * Math.PI * frequency * i) / rate;
    sin += samples[i]! * Math.sin(phase);
    cos += samples[i]! * Math.cos(phase);
  }
  return (2 / (to - from)) * Math.hypot(sin, cos);
}

describe('resample', () => {
  it('returns the very input when the rates agree', () => {
    const samples = tone(16000, 440, 0.1);
    expect(resample(samples, 16000, 16000)).toBe(samples);
  });

  it.each([
    [48000, 16000, 48000, 16000],
    [44100, 16000, 44100, 16000],
    [8000, 16000, 8000, 16000],
    [48000, 16000, 1001, 334],
  ])('%i Hz to %i Hz: %i samples become %i', (from, to, count, expected) => {
    expect(resample(new Float32Array(count), from, to)).toHaveLength(expected);
  });

  it.each([
    // Down from the browser's and the phone's rates, and up from a narrow-band file.
    [48000, 16000, 1000],
    [48000, 16000, 5000],
    [44100, 16000, 1000],
    [22050, 16000, 3000],
    [8000, 16000, 1000],
  ])('%i Hz to %i Hz keeps a %i Hz tone at its frequency and level', (from, to, frequency) => {
    const out = resample(tone(from, frequency, 1), from, to);
    expect(amplitudeAt(out, to, frequency)).toBeCloseTo(0.5, 2);
    // Nothing else of note: the whole middle's energy is that of the tone.
    const middle = out.subarray(out.length / 4, (out.length * 3) / 4);
    const rms = Math.sqrt(middle.reduce((sum, x) => sum + x * x, 0) / middle.length);
    expect(rms).toBeCloseTo(0.5 / Math.SQRT2, 2);
  });

  it.each([
    // Above 8 kHz a 16 kHz file cannot carry them: unfiltered they would fold back to 4, 6 and 7 kHz.
    [48000, 16000, 12000, 4000],
    [48000, 16000, 10000, 6000],
    [44100, 16000, 9000, 7000],
  ])('%i Hz to %i Hz removes a %i Hz tone instead of folding it to %i Hz', (from, to, frequency, alias) => {
    const out = resample(tone(from, frequency, 1), from, to);
    expect(amplitudeAt(out, to, alias)).toBeLessThan(0.005);
    const middle = out.subarray(out.length / 4, (out.length * 3) / 4);
    expect(Math.max(...middle.map(Math.abs))).toBeLessThan(0.01);
  });

  it('keeps a steady level steady, up to the ends', () => {
    const out = resample(new Float32Array(4800).fill(0.25), 48000, 16000);
    const middle = out.subarray(100, out.length - 100);
    for (const x of middle) expect(x).toBeCloseTo(0.25, 5);
    // At the very ends the filter reaches past the recording, which counts as silence.
    expect(out[0]).toBeGreaterThan(0.1);
    expect(out[0]).toBeLessThan(0.25);
  });

  it.each([
    [0, 16000],
    [48000, -1],
    [44100.5, 16000],
    [Number.NaN, 16000],
  ])('refuses %p Hz to %p Hz', (from, to) => {
    expect(() => resample(new Float32Array(10), from, to)).toThrow('Cannot resample');
  });
});
