import { Mp3Encoder } from '@breezystack/lamejs';

import { MP3_KBPS, MP3_SAMPLE_RATE } from './mp3Format';
import type { DecodedAudio } from './mp3Input';
import { monoAtMp3Rate } from './mp3Input';

// lamejs encodes MPEG-2 in frames of 576 samples; whole frames per call keep its buffers small.
const SAMPLES_PER_CALL = 576 * 40;

/** Fills `out` from `samples[from...]` as 16-bit PCM; returns how many it wrote. */
function fillInt16(samples: Float32Array, from: number, out: Int16Array): number {
  const count = Math.min(out.length, samples.length - from);
  for (let i = 0; i < count; i++) {
    const value = samples[from + i]!;
    // NaN stays NaN here and is stored as 0.
    const clamped = value > 1 ? 1 : value < -1 ? -1 : value;
    out[i] = clamped < 0 ? clamped * 0x8000 : clamped * 0x7fff;
  }
  return count;
}

function join(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

// lamejs hands back signed bytes; the same memory read as unsigned, without a copy.
const asBytes = (frame: Int8Array | Uint8Array) =>
  new Uint8Array(frame.buffer, frame.byteOffset, frame.length);

/**
 * Mono MP3 of decoded audio, in JavaScript (phones, and browsers without WebAssembly). `yieldToUi` lets a single-threaded runtime keep drawing
 * between chunks (Hermes runs lamejs well below real time on slow phones).
 */
export async function encodeMp3(
  audio: DecodedAudio,
  yieldToUi: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
  kbps: number = MP3_KBPS,
): Promise<Uint8Array> {
  const samples = monoAtMp3Rate(audio);
  const encoder = new Mp3Encoder(1, MP3_SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  const chunk = new Int16Array(SAMPLES_PER_CALL);
  for (let from = 0; from < samples.length; from += SAMPLES_PER_CALL) {
    const count = fillInt16(samples, from, chunk);
    parts.push(asBytes(encoder.encodeBuffer(count === chunk.length ? chunk : chunk.subarray(0, count))));
    await yieldToUi();
  }
  parts.push(asBytes(encoder.flush()));
  return join(parts);
}

/** "dir/a.m4a" -> "dir/a.mp3"; a path without an extension gets one. */
export function mp3PathFor(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return `${dot > slash ? path.slice(0, dot) : path}.mp3`;
}
