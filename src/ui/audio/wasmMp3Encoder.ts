import { createMp3Encoder } from 'wasm-media-encoders';

import { MP3_KBPS, MP3_SAMPLE_RATE } from './mp3Format';
import type { DecodedAudio } from './mp3Input';
import { monoAtMp3Rate } from './mp3Input';

type WasmEncoder = Awaited<ReturnType<typeof createMp3Encoder>>;

// LAME compiled to WebAssembly: the same frames as lamejs, in about a fifth of the time. Compiled
// once per thread and reused; a failed start is forgotten so the next call tries again.
let shared: Promise<WasmEncoder> | undefined;
function encoder(): Promise<WasmEncoder> {
  shared ??= createMp3Encoder().catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

/** Whether this runtime can run the WebAssembly encoder (phones under Hermes cannot). */
export const canEncodeWithWasm = () => typeof WebAssembly === 'object';

/** Mono MP3 of decoded audio, in the same format as `encodeMp3`. */
export async function encodeMp3Wasm(audio: DecodedAudio): Promise<Uint8Array> {
  const samples = monoAtMp3Rate(audio);
  const lame = await encoder();
  lame.configure({
    channels: 1,
    sampleRate: MP3_SAMPLE_RATE,
    outputSampleRate: MP3_SAMPLE_RATE,
    bitrate: MP3_KBPS,
  });
  // The encoder's answer lives in its own memory until the next call: copied out at once.
  const head = lame.encode([samples]).slice();
  const tail = lame.finalize();
  const out = new Uint8Array(head.length + tail.length);
  out.set(head);
  out.set(tail, head.length);
  return out;
}
