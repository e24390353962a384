import { Mp3Encoder } from '@breezystack/lamejs';

export type DecodedAudio = { channels: Float32Array[]; sampleRate: number };

export const MP3_KBPS = 128;
const MPEG1_RATES = [32000, 44100, 48000];
// lamejs encodes in frames of 1152 samples; whole frames per call keep its buffers small.
const SAMPLES_PER_CALL = 1152 * 20;

export function downmixToMono(channels: Float32Array[]): Float32Array {
  const [first] = channels;
  if (!first) return new Float32Array(0);
  if (channels.length === 1) return first;
  const mono = new Float32Array(first.length);
  for (const channel of channels) {
    for (let i = 0; i < mono.length; i++) mono[i]! += (channel[i] ?? 0) / channels.length;
  }
  return mono;
}

/** Linear resampling to 44100 Hz for rates that MPEG-1 Layer III cannot carry. */
export function toMpeg1Rate(
  samples: Float32Array,
  sampleRate: number,
): { samples: Float32Array; sampleRate: number } {
  if (MPEG1_RATES.includes(sampleRate)) return { samples, sampleRate };
  const target = 44100;
  const length = Math.round((samples.length * target) / sampleRate);
  const out = new Float32Array(length);
  const step = sampleRate / target;
  for (let i = 0; i < length; i++) {
    const position = i * step;
    const index = Math.floor(position);
    const fraction = position - index;
    const a = samples[index] ?? 0;
    const b = samples[index + 1] ?? a;
    out[i] = a + (b - a) * fraction;
  }
  return { samples: out, sampleRate: target };
}

function toInt16(samples: Float32Array, from: number, to: number): Int16Array {
  const out = new Int16Array(to - from);
  for (let i = from; i < to; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    out[i - from] = clamped < 0 ? clamped * 0x8000 : clamped * 0x7fff;
  }
  return out;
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

/**
 * Mono MP3 of decoded audio. `yieldToUi` lets a single-threaded runtime keep drawing
 * between chunks (Hermes runs lamejs well below real time on slow phones).
 */
export async function encodeMp3(
  audio: DecodedAudio,
  yieldToUi: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, 0)),
  kbps: number = MP3_KBPS,
): Promise<Uint8Array> {
  const { samples, sampleRate } = toMpeg1Rate(downmixToMono(audio.channels), audio.sampleRate);
  if (samples.length === 0) throw new Error('The recording holds no audio');
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let from = 0; from < samples.length; from += SAMPLES_PER_CALL) {
    const to = Math.min(samples.length, from + SAMPLES_PER_CALL);
    const frame = encoder.encodeBuffer(toInt16(samples, from, to));
    if (frame.length > 0) parts.push(new Uint8Array(frame));
    await yieldToUi();
  }
  const tail = encoder.flush();
  if (tail.length > 0) parts.push(new Uint8Array(tail));
  return join(parts);
}

/** "dir/a.m4a" -> "dir/a.mp3"; a path without an extension gets one. */
export function mp3PathFor(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return `${dot > slash ? path.slice(0, dot) : path}.mp3`;
}
