// Sound synthesis shared by the asset scripts: tones, noise, espeak-ng speech and MP3 encoding.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Mp3Encoder as Mp3EncoderClass } from '@breezystack/lamejs';

// The package's require entry exports nothing under Node; its module build does.
const { Mp3Encoder } = require('../../node_modules/@breezystack/lamejs/dist/lamejs.js') as {
  Mp3Encoder: typeof Mp3EncoderClass;
};

/**
 * Samples carry no rate of their own, so whatever concat and mix join must already be at this one.
 * That is why readWav converts speech to it.
 */
export const RATE = 22050;

export type Samples = Float32Array;

/**
 * A new Float32Array is filled with zeros. The tone and noise makers also use this to size their
 * buffers, so durations round to whole samples the same way: 30 ms is 661.5 samples and becomes
 * 662.
 */
export function silence(ms: number): Samples {
  return new Float32Array(Math.round((RATE * ms) / 1000));
}

/** A soft bell-like note: sine plus an octave, with a quick attack and exponential decay. */
export function note(freq: number, ms: number, volume = 0.5, decay = 6): Samples {
  const s = silence(ms);
  for (let i = 0; i < s.length; i++) {
    const t = i / RATE;
    // An 8 ms attack, then a decay measured against the note's length: with decay 6 the level at
    // the end is e^-6, about 0.25 percent, for short and long notes alike.
    const env = Math.min(1, t / 0.008) * Math.exp((-decay * t * 1000) / ms);
    s[i] = volume * env * (Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t));
  }
  return s;
}

export function chirp(from: number, to: number, ms: number, volume = 0.5): Samples {
  const s = silence(ms);
  let phase = 0;
  for (let i = 0; i < s.length; i++) {
    const k = i / s.length;
    // The phase is summed step by step because the frequency changes with each sample; multiplying
    // the current frequency by the elapsed time would bend the sweep. From 1200 to 600 Hz, the
    // halfway pitch is 900.
    phase += (2 * Math.PI * (from + (to - from) * k)) / RATE;
    s[i] = volume * Math.sin(phase) * Math.sin(Math.PI * k);
  }
  return s;
}

/** A paper swish: low-passed noise swelling and fading. */
export function swish(ms: number): Samples {
  const s = silence(ms);
  let lp = 0;
  // A fixed seed makes the noise the same on each run, so the committed file does not change
  // without cause.
  let seed = 7;
  for (let i = 0; i < s.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // The mask above keeps the seed between 0 and 2^31 - 1, which this maps to about -1 to 1.
    const noise = seed / 0x3fffffff - 1;
    // Moves 12 percent of the way to the new noise value, which smooths out the high frequencies.
    lp += 0.12 * (noise - lp);
    s[i] = 0.9 * lp * Math.sin((Math.PI * i) / s.length);
  }
  return s;
}

export function concat(...parts: Samples[]): Samples {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const s = new Float32Array(total);
  let at = 0;
  for (const p of parts) {
    s.set(p, at);
    at += p.length;
  }
  return s;
}

/** Mixes `b` into `a` starting at `atMs`. */
export function mix(a: Samples, b: Samples, atMs: number): Samples {
  const start = Math.round((RATE * atMs) / 1000);
  // Long enough for both inputs, so b may run past the end of a: 700 ms placed at 750 ms into a
  // 1000 ms sound gives 1450 ms. Sums are not limited here; encode brings them down.
  const s = new Float32Array(Math.max(a.length, start + b.length));
  s.set(a);
  for (let i = 0; i < b.length; i++) s[start + i] = (s[start + i] ?? 0) + (b[i] ?? 0);
  return s;
}

/**
 * Begins with an empty sound that each mix lengthens, so the notes overlap when ms exceeds stepMs.
 */
export const arpeggio = (freqs: number[], stepMs: number, ms: number, volume = 0.35) =>
  freqs.reduce((acc, f, i) => mix(acc, note(f, ms, volume), i * stepMs), silence(0));

export function speak(textToSay: string, voice: string, speed = 150): Samples {
  const dir = mkdtempSync(join(tmpdir(), 'pellowin-voice-'));
  try {
    const wav = join(dir, 'v.wav');
    // The text is passed as one argument without a shell, so quotes and spaces need no escaping. A
    // missing or failing espeak-ng throws, and the temporary folder is still removed.
    execFileSync('espeak-ng', ['-v', voice, '-s', String(speed), '-p', '70', '-w', wav, textToSay]);
    return readWav(readFileSync(wav));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function readWav(buf: Buffer): Samples {
  // Skips the 12-byte RIFF header; after it come chunks, each with a 4-byte name and a 4-byte
  // size.
  let at = 12;
  let rate = RATE;
  while (at + 8 <= buf.length) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    if (id === 'fmt ') rate = buf.readUInt32LE(at + 12);
    if (id === 'data') {
      // The size is capped at the bytes really present, since a header can claim more than the
      // file holds. Samples are read as 16-bit mono, two bytes each.
      const n = Math.floor(Math.min(size, buf.length - at - 8) / 2);
      const src = new Float32Array(n);
      for (let i = 0; i < n; i++) src[i] = buf.readInt16LE(at + 8 + i * 2) / 32768;
      if (rate === RATE) return src;
      const s = new Float32Array(Math.round((n * RATE) / rate));
      // Resamples by taking the source sample at or just before the same moment: from 44100 Hz,
      // output sample 3 takes source sample 6.
      for (let i = 0; i < s.length; i++) s[i] = src[Math.min(n - 1, Math.floor((i * rate) / RATE))] ?? 0;
      return s;
    }
    // RIFF chunks are padded to an even length, so a chunk of 5 bytes advances by 14.
    at += 8 + size + (size % 2);
  }
  throw new Error('no data chunk in espeak-ng output');
}

export function encode(samples: Samples): Buffer {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  // Only loud sounds are scaled, and as a whole, so their shape survives: a peak of 1.9 gives a
  // gain of 0.5. Quiet sounds keep their level.
  const gain = peak > 0.95 ? 0.95 / peak : 1;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round((samples[i] ?? 0) * gain * 32767);
  const encoder = new Mp3Encoder(1, RATE, 48);
  const chunks: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const frame = encoder.encodeBuffer(pcm.subarray(i, i + 1152));
    if (frame.length > 0) chunks.push(Buffer.from(frame));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

/**
 * Pitches in Hz, tuned to A at 440; C6 is twice C5.
 */
export const C5 = 523.25;
export const E5 = 659.25;
export const G5 = 783.99;
export const C6 = 1046.5;
