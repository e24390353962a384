import { readFileSync } from 'fs';
import { join } from 'path';

import { readMp3Frames, parseWav } from './__fixtures__/wav';
import { AudioConverter, createAudioConverter } from './AudioConverter';
import { AudioFiles } from './AudioFiles';
import { downmixToMono, encodeMp3, mp3PathFor, toMpeg1Rate } from './mp3Encoder';

// The platform decoder stands in as a WAV reader; the encoder is the real lamejs.
jest.mock('react-native-audio-api', () => ({
  decodeAudioData: jest.fn(async (bytes: ArrayBuffer) => {
    const { parseWav: parse } = jest.requireActual('./__fixtures__/wav');
    const { channels, sampleRate } = parse(bytes);
    return {
      numberOfChannels: channels.length,
      sampleRate,
      getChannelData: (i: number) => channels[i],
    };
  }),
}));

const mockFiles = new Map<string, Uint8Array>();
jest.mock('./AudioFiles', () => ({
  AudioFiles: {
    readBytes: jest.fn(async (path: string) => {
      const bytes = mockFiles.get(path);
      if (!bytes) throw new Error(`File not found: ${path}`);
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

    const mp3 = mockFiles.get(out)!;
    expect([mp3[0], mp3[1]]).toEqual([0xff, 0xfb]);
    const { frames, sampleRate, bytesWalked } = readMp3Frames(mp3);
    expect(sampleRate).toBe(44100);
    expect(bytesWalked).toBe(mp3.length);
    const mp3Seconds = (frames * 1152) / sampleRate;
    expect(Math.abs(mp3Seconds - sourceSeconds) / sourceSeconds).toBeLessThan(0.05);
  }, 30_000);

  it('reads the real duration', async () => {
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
    await expect(converter.getAudioDurationMs('/a.m4a')).resolves.toBe(0);
  });

  it('uses the second converter and the duration when the module has them', async () => {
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
    await expect(converter.convertAACToMP3Kit('/a.m4a')).resolves.toBe('/a.m4a.mp3');
    expect(load).toHaveBeenCalledTimes(1);
    const missing = createAudioConverter(async () => null);
    await expect(missing.getAudioDurationMs('/a.m4a')).rejects.toThrow(/is not linked correctly/);
  });
});

describe('mp3 encoding helpers', () => {
  it.each([
    ['/d/a.m4a', '/d/a.mp3'],
    ['/d.x/a', '/d.x/a.mp3'],
    ['blob:http://h/123', 'blob:http://h/123.mp3'],
  ])('mp3PathFor(%s) = %s', (path, expected) => expect(mp3PathFor(path)).toBe(expected));

  it('averages channels and resamples rates MPEG-1 cannot carry', () => {
    expect(Array.from(downmixToMono([new Float32Array([1, 0]), new Float32Array([0, 0.5])]))).toEqual([
      0.5, 0.25,
    ]);
    const { samples, sampleRate } = toMpeg1Rate(new Float32Array(8000), 8000);
    expect([samples.length, sampleRate]).toEqual([44100, 44100]);
    const same = new Float32Array(10);
    expect(toMpeg1Rate(same, 48000).samples).toBe(same);
  });

  it('refuses to encode silence of no length', async () => {
    await expect(encodeMp3({ channels: [], sampleRate: 44100 })).rejects.toThrow('no audio');
  });
});
