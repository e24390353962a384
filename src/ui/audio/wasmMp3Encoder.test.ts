/*
 * Checks the WebAssembly MP3 encoder by encoding generated tones and reading the frames back. Its
 * output is compared with fixed format figures and with the JavaScript encoder's frame count.
 * Further tests cover reuse of the encoder and empty input.
 */
import { readMp3Frames } from './__fixtures__/wav';
import { encodeMp3 } from './mp3Encoder';
import { encodeMp3Wasm } from './wasmMp3Encoder';

/**
 * A 440 Hz sine at 0.3 of full scale; 16000 Hz for 1.5 s gives 24000 samples.
 */
const tone = (rate: number, seconds: number) =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_v, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / rate),
  );

describe('encodeMp3Wasm', () => {
  // The encoder loads its inlined binary through fetch, which Jest replaces with Expo's.
  const expoFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  });
  afterAll(() => {
    globalThis.fetch = expoFetch;
  });

  it.each([
    [48000, 4],
    [16000, 1.5],
  ])(
    'encodes %i Hz as the lamejs encoder does: 16 kHz MPEG-2 frames, 16000 bytes a second (%p s)',
    async (rate, seconds) => {
      const audio = { channels: [tone(rate, seconds)], sampleRate: rate };
      const wasm = await encodeMp3Wasm(audio);
      const wasmFrames = readMp3Frames(wasm);
      expect(wasmFrames).toMatchObject({
        version: 2,
        sampleRate: 16000,
        bitrateKbps: 128,
        bytesWalked: wasm.length,
      });
      // At 16000 bytes and 16000 samples a second, a frame of 576 samples also takes 576 bytes.
      expect(wasm.length).toBe(wasmFrames.frames * 576);
      // Samples beyond the input's length. For 4 s, or 64000 samples, the limits below allow 113
      // to 115 frames.
      const added = wasmFrames.frames * 576 - seconds * 16000;
      expect(added).toBeGreaterThanOrEqual(576);
      expect(added).toBeLessThan(4 * 576);
      // Same layout as the JavaScript encoder's: the size floor means the same length on every platform.
      const js = readMp3Frames(await encodeMp3(audio, () => Promise.resolve()));
      expect(Math.abs(wasmFrames.frames - js.frames)).toBeLessThanOrEqual(1);
    },
  );

  it('encodes one take after another with one encoder', async () => {
    const first = await encodeMp3Wasm({ channels: [tone(16000, 2)], sampleRate: 16000 });
    const second = await encodeMp3Wasm({ channels: [tone(16000, 1)], sampleRate: 16000 });
    expect(readMp3Frames(first).bytesWalked).toBe(first.length);
    expect(readMp3Frames(second).bytesWalked).toBe(second.length);
    // Half the audio must give a smaller file, which would fail if the first take's output were
    // carried over.
    expect(second.length).toBeLessThan(first.length);
  });

  it('refuses a recording with no audio', async () => {
    await expect(encodeMp3Wasm({ channels: [new Float32Array(0)], sampleRate: 48000 })).rejects.toThrow(
      'no audio',
    );
  });
});
