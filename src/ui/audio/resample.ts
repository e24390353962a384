// Band-limited resampling: a Blackman-windowed sinc low-pass evaluated at each output instant.
// The cut-off sits below half the lower of the two rates, so tones the new rate cannot carry
// are filtered out instead of folding back as aliases (linear interpolation lets them through).

/** Zero crossings of the sinc on each side of the centre: longer is sharper and slower. */
const ZERO_CROSSINGS = 16;
/** Cut-off as a share of the lower Nyquist frequency; the rest is the transition band. */
const ROLLOFF = 0.9;
/** Beyond this many distinct phases the taps are worked out per sample instead of tabled. */
const MAX_TABLED_PHASES = 4096;

function gcd(a: number, b: number): number {
  while (b) [a, b] = [b, a % b];
  return a;
}

function blackman(x: number): number {
  // x in [-1, 1]
  return 0.42 + 0.5 * Math.cos(Math.PI * x) + 0.08 * Math.cos(2 * Math.PI * x);
}

type Kernel = { cutoff: number; halfWidth: number };

/**
 * Weights of `out.length` input samples around an output instant `frac` (0 <= frac < 1) input
 * samples past the middle one; scaled to sum to 1, so a steady level comes out unchanged.
 */
function taps(kernel: Kernel, frac: number, out: Float64Array): void {
  const { cutoff, halfWidth } = kernel;
  const middle = out.length >> 1;
  let total = 0;
  for (let k = 0; k < out.length; k++) {
    const d = k - middle - frac;
    let weight = 0;
    if (Math.abs(d) < halfWidth) {
      const x = 2 * cutoff * d;
      weight = (x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x)) * blackman(d / halfWidth);
    }
    out[k] = weight;
    total += weight;
  }
  for (let k = 0; k < out.length; k++) out[k]! /= total;
}

/**
 * `samples` at `fromRate` as the same sound at `toRate` (whole rates in Hz). Returns the input
 * itself when the rates agree.
 */
export function resample(samples: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (!(fromRate > 0 && toRate > 0) || !Number.isInteger(fromRate) || !Number.isInteger(toRate)) {
    throw new Error(`Cannot resample from ${fromRate} Hz to ${toRate} Hz`);
  }
  if (fromRate === toRate) return samples;
  const length = Math.round((samples.length * toRate) / fromRate);
  const out = new Float32Array(length);
  // In cycles per input sample.
  const cutoff = (ROLLOFF * Math.min(fromRate, toRate)) / 2 / fromRate;
  const kernel: Kernel = { cutoff, halfWidth: ZERO_CROSSINGS / (2 * cutoff) };
  const span = Math.ceil(kernel.halfWidth) * 2 + 1;

  // Output i falls at input position i * fromRate / toRate: with the ratio reduced to p / q,
  // its fraction repeats every q outputs, so q tables of taps serve the whole signal.
  const divisor = gcd(fromRate, toRate);
  const step = fromRate / divisor;
  const phases = toRate / divisor;
  const tabled = phases <= MAX_TABLED_PHASES;
  const table = tabled ? new Float64Array(phases * span) : null;
  const scratch = new Float64Array(span);
  if (table) {
    for (let phase = 0; phase < phases; phase++) {
      taps(kernel, phase / phases, scratch);
      table.set(scratch, phase * span);
    }
  }

  const last = samples.length - 1;
  for (let i = 0; i < length; i++) {
    const whole = Math.floor((i * step) / phases);
    const phase = i * step - whole * phases;
    const first = whole - (span >> 1);
    let weights: Float64Array;
    let offset = 0;
    if (table) {
      weights = table;
      offset = phase * span;
    } else {
      taps(kernel, phase / phases, scratch);
      weights = scratch;
    }
    let sum = 0;
    if (first >= 0 && first + span - 1 <= last) {
      for (let k = 0; k < span; k++) sum += samples[first + k]! * weights[offset + k]!;
    } else {
      // Near the ends: what lies outside the recording is silence.
      for (let k = 0; k < span; k++) {
        const j = first + k;
        if (j >= 0 && j <= last) sum += samples[j]! * weights[offset + k]!;
      }
    }
    out[i] = sum;
  }
  return out;
}
