import { readFileSync } from 'fs';
import { join } from 'path';

import { readMp3Frames, parseWav } from './__fixtures__/wav';
import { AudioConverter, createAudioConverter } from './AudioConverter';
import { AudioFiles } from './AudioFiles';
import { encodeMp3, mp3PathFor } from './mp3Encoder';
import { downmixToMono } from './mp3Input';

// The platform decoder stands in as a WAV reader; the encoder is the real lamejs.
jest.mock('react-native-audio-api', () => ({
  decodeAudioData: jest.fn(async (bytes: ArrayBuffer) => {
    // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where the
    // imported `parseWav` may not be used.
    const { parseWav: parse } = jest.requireActual('./__fixtures__/wav');
    const { channels, sampleRate } = parse(bytes);
    return {
      numberOfChannels: channels.length,
      sampleRate,
      getChannelData: (i: number) => channels[i],
    };
  }),
}));

/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with `mock`. The map
 * is touched when a method is called, by which time it exists.
 */
const mockFiles = new Map<string, Uint8Array>();
jest.mock('./AudioFiles', () => ({
  AudioFiles: {
    readBytes: jest.fn(async (path: string) => {
      const bytes = mockFiles.get(path);
      if (!bytes) throw new Error(`File not found: ${path}`);
      // Copies just the range this view covers, since a typed array may sit inside a larger
      // buffer.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }),
    writeBytes: jest.fn(async (path: string, bytes: Uint8Array) => {
      mockFiles.set(path, bytes);
    }),
  },
}));

const fixture = new Uint8Array(readFileSync(join(__dirname, '__fixtures__/hello-reading.wav')));

describe('AudioConverter on a real recording', () => {
  beforeEach(() => {
    mockFiles.clear();
    mockFiles.set('/rec/page-3.m4a', fixture);
  });

  // Real encoding work: under a loaded machine it takes several times its usual second.
  it('writes an MP3 of the same length beside the recording', async () => {
    const source = parseWav(fixture.buffer.slice(0) as ArrayBuffer);
    const sourceSeconds = source.channels[0]!.length / source.sampleRate;

    const out = await AudioConverter.convertAACToMP3('/rec/page-3.m4a');
    expect(out).toBe('/rec/page-3.mp3');
    expect(AudioFiles.writeBytes).toHaveBeenCalledWith(
      '/rec/page-3.mp3',
      expect.any(Uint8Array),
      'audio/mpeg',
    );

    // The phone's decoder resamples to the MP3's rate itself (this stand-in does not: the encoder does).
    expect(jest.requireMock('react-native-audio-api').decodeAudioData).toHaveBeenCalledWith(
      expect.any(ArrayBuffer),
      16000,
    );
    // The mask 0xfc in the header check drops the padding and private bits, leaving bitrate and
    // sample rate.
    const mp3 = mockFiles.get(out)!;
    // An MPEG-2 frame header: 128 kbit/s, 16 kHz.
    expect([mp3[0], mp3[1], mp3[2]! & 0xfc]).toEqual([0xff, 0xf3, 0xc8]);
    const { frames, version, sampleRate, samplesPerFrame, bitrateKbps, bytesWalked } = readMp3Frames(mp3);
    expect({ version, sampleRate, samplesPerFrame, bitrateKbps }).toEqual({
      version: 2,
      sampleRate: 16000,
      samplesPerFrame: 576,
      bitrateKbps: 128,
    });
    // The walk must end exactly at the last byte, so stray data or a cut-off frame would fail.
    expect(bytesWalked).toBe(mp3.length);
    // Samples beyond the source's own length, counted at the MP3's rate. A 3.362 s recording is
    // 53792 samples, so 95 to 97 frames of 576 pass.
    const added = frames * samplesPerFrame - Math.round(sourceSeconds * sampleRate);
    expect(added).toBeGreaterThanOrEqual(576);
    expect(added).toBeLessThan(4 * 576);
    // 16000 bytes a second, as before the rate changed: the chain's size floor keeps its length.
    expect(mp3.length).toBe(frames * 576);
  }, 30_000);

  it('reads the real duration', async () => {
    // A precision of -1 accepts a difference below 5 ms.
    await expect(AudioConverter.getAudioDurationMs('/rec/page-3.m4a')).resolves.toBeCloseTo(3362, -1);
  });

  it('rejects with a message for a missing or undecodable file', async () => {
    await expect(AudioConverter.convertAACToMP3('/rec/none.m4a')).rejects.toThrow(
      'File not found: /rec/none.m4a',
    );
    mockFiles.set('/rec/junk.m4a', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    await expect(AudioConverter.convertAACToMP3('/rec/junk.m4a')).rejects.toThrow('Not a WAV file');
  });
});

describe('createAudioConverter', () => {
  it('fails every operation with the not-linked message when the module is missing', async () => {
    const converter = createAudioConverter(undefined);
    // Held as functions so that each promise is created and awaited in turn; started together, a
    // later rejection could go unhandled.
    for (const call of [
      () => converter.convertAACToMP3('/a.m4a'),
      () => converter.convertAACToMP3Kit('/a.m4a'),
      () => converter.getAudioDurationMs('/a.m4a'),
    ]) {
      await expect(call()).rejects.toThrow(/^The native module 'AudioConverter' is not linked correctly\./);
    }
  });

  it('falls back to the first converter and a 0 duration when the module lacks them', async () => {
    const convertAACToMP3 = jest.fn(async (path: string) => `file://${path}.mp3`);
    const converter = createAudioConverter({ convertAACToMP3 });
    await expect(converter.convertAACToMP3Kit('/a.m4a')).resolves.toBe('file:///a.m4a.mp3');
    expect(convertAACToMP3).toHaveBeenCalledWith('/a.m4a');
    // A duration of 0 therefore also means that the module cannot measure, not just that a file is
    // empty.
    await expect(converter.getAudioDurationMs('/a.m4a')).resolves.toBe(0);
  });

  it('uses the second converter and the duration when the module has them', async () => {
    // The two converters return different strings, so the result shows which one ran.
    const converter = createAudioConverter({
      convertAACToMP3: async () => 'first',
      convertAACToMP3Kit: async () => 'kit',
      getAudioDurationMs: async () => 1234,
    });
    await expect(converter.convertAACToMP3Kit('/a.m4a')).resolves.toBe('kit');
    await expect(converter.getAudioDurationMs('/a.m4a')).resolves.toBe(1234);
  });

  it('fetches a loaded module only with the first call, and answers not-linked when it is missing', async () => {
    const load = jest.fn(async () => ({ convertAACToMP3: async (path: string) => `${path}.mp3` }));
    const converter = createAudioConverter(load);
    expect(load).not.toHaveBeenCalled();
    // The loaded module has no second converter, so this call also takes the fallback after
    // loading.
    await expect(converter.convertAACToMP3Kit('/a.m4a')).resolves.toBe('/a.m4a.mp3');
    expect(load).toHaveBeenCalledTimes(1);
    // A loader that yields null is accepted at creation; the error comes with the first operation.
    const missing = createAudioConverter(async () => null);
    await expect(missing.getAudioDurationMs('/a.m4a')).rejects.toThrow(/is not linked correctly/);
  });
});

describe('mp3 encoding helpers', () => {
  // A dot in a folder name is not an extension, so `/d.x/a` gains `.mp3` instead of being cut at
  // the dot.
  it.each([
    ['/d/a.m4a', '/d/a.mp3'],
    ['/d.x/a', '/d.x/a.mp3'],
    ['blob:http://h/123', 'blob:http://h/123.mp3'],
  ])('mp3PathFor(%s) = %s', (path, expected) => expect(mp3PathFor(path)).toBe(expected));

  it('averages channels', () => {
    expect(Array.from(downmixToMono([new Float32Array([1, 0]), new Float32Array([0, 0.5])]))).toEqual([
      0.5, 0.25,
    ]);
    const only = new Float32Array(3);
    // A single channel comes back as the same array, not a copy, so writing to the result would
    // change the input.
    expect(downmixToMono([only])).toBe(only);
  });

  it.each([
    [48000, 1, 4],
    [44100, 2, 2.5],
    [16000, 1, 1.5],
    [8000, 2, 3],
  ])(
    'encodes %i Hz with %i channel(s) as 16 kHz mono at 16000 bytes a second (%p s)',
    async (rate, count, seconds) => {
      const length = Math.round(rate * seconds);
      // Each channel has its own tone, 300 Hz and then 500 Hz, at an amplitude of 0.3.
      const channels = Array.from({ length: count }, (_, c) =>
        Float32Array.from({ length }, (_v, i) => 0.3 * Math.sin((2 * Math.PI * (300 + 200 * c) * i) / rate)),
      );
      const mp3 = await encodeMp3({ channels, sampleRate: rate }, () => Promise.resolve());
      const { frames, sampleRate, bytesWalked } = readMp3Frames(mp3);
      expect(sampleRate).toBe(16000);
      expect(bytesWalked).toBe(mp3.length);
      // Every frame is 576 samples in 576 bytes: 16000 bytes a second, as at 44.1 kHz before.
      expect(mp3.length).toBe(frames * 576);
      // The encoder's 576-sample lead-in and its flush add one to four frames, and nothing is cut.
      const added = frames * 576 - Math.round((length * 16000) / rate);
      // For 2.5 s at 44100 Hz, 110250 samples become 40000 at 16 kHz, so 71 to 73 frames pass.
      expect(added).toBeGreaterThanOrEqual(576);
      expect(added).toBeLessThan(4 * 576);
    },
  );

  // The sizes follow from bitrate and rate, rounded down: 144 * 128000 / 44100 gives 417, plus one
  // byte when padded. MPEG-2 frames hold half the samples, so 72 * 32000 / 22050 gives 104.
  it.each([
    // Header bytes, then how many bytes each frame takes.
    ['MPEG-1, 128 kbit/s, 44.1 kHz', [0xff, 0xfb, 0x90, 0xc4], 417, { version: 1, sampleRate: 44100 }],
    ['MPEG-1 padded', [0xff, 0xfb, 0x92, 0xc4], 418, { version: 1, sampleRate: 44100 }],
    ['MPEG-2, 128 kbit/s, 16 kHz', [0xff, 0xf3, 0xc8, 0xc4], 576, { version: 2, sampleRate: 16000 }],
    ['MPEG-2, 32 kbit/s, 22.05 kHz', [0xff, 0xf3, 0x40, 0xc4], 104, { version: 2, sampleRate: 22050 }],
  ])('the test frame reader walks %s frames', (_case, header, size, expected) => {
    const frame = new Uint8Array(size);
    frame.set(header);
    // The three spare bytes are too few for a four-byte header, so the walk must stop after the
    // second frame.
    const two = new Uint8Array(size * 2 + 3);
    two.set(frame);
    two.set(frame, size);
    expect(readMp3Frames(two)).toMatchObject({ frames: 2, bytesWalked: size * 2, ...expected });
    // A frame of another rate ends the walk.
    const mixed = new Uint8Array(size + 4);
    mixed.set(frame);
    // 0xc4 in the third byte means 24 kHz in MPEG-2, a rate none of the rows uses.
    mixed.set([0xff, 0xf3, 0xc4, 0xc4], size);
    expect(readMp3Frames(mixed).frames).toBe(1);
  });

  it('refuses to encode silence of no length', async () => {
    await expect(encodeMp3({ channels: [], sampleRate: 44100 })).rejects.toThrow('no audio');
  });
});
