/*
 * Runs `convertAudioWith` against scripted fakes, so no real file, pause or codec is involved.
 * `depsWith` lays out what the size reads return, and the tests compare the resulting path or
 * error with how often the size was read, a pause taken or a converter called. They follow a call
 * in order: the MP3 shortcut, the wait for a settled size or the single read, then the converter
 * and its fallback.
 */
import { convertAudioWith } from './audioConversion';
import type { ConversionDeps } from './audioConversion';

/**
 * The last entry of `sizes` is never used up and answers every later read, so `[0]` is a file that
 * stays empty and a lone `Error` one that never becomes readable. `overrides` is spread last and
 * replaces the fakes above it.
 */
function depsWith(sizes: (number | Error)[], overrides: Partial<ConversionDeps> = {}) {
  // `shift` works on a copy, which leaves the array in the test table intact.
  const reads = [...sizes];
  return {
    fileSize: jest.fn(async () => {
      const next = reads.length > 1 ? reads.shift()! : reads[0]!;
      if (next instanceof Error) throw next;
      return next;
    }),
    convertAACToMP3: jest.fn(async (path: string) => `file://${path}.mp3`),
    convertAACToMP3Kit: jest.fn(async (path: string) => `${path}.kit.mp3`),
    sleep: jest.fn(async () => undefined),
    ...overrides,
  };
}

describe('convertAudio', () => {
  it.each(['file:///x/a.MP3', '/x/a.mp3'])('returns %s at once without reading it', async (path) => {
    const deps = depsWith([0]);
    await expect(convertAudioWith(path, deps)).resolves.toBe(path.replace('file://', ''));
    expect(deps.fileSize).not.toHaveBeenCalled();
    expect(deps.convertAACToMP3).not.toHaveBeenCalled();
  });

  // A pause follows each read except the one that confirms the size, so 0, 512, 900, 900 costs
  // four reads and three pauses. The growing file never repeats a size: it spends all ten reads,
  // pauses after each, and is converted as it stands.
  it.each([
    ['two equal reads', [900, 900], 2, 1],
    ['0, 512, 900, 900', [0, 512, 900, 900], 4, 3],
    ['a failed read first', [new Error('no'), 700, 700], 3, 2],
    ['a file that keeps growing', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 10, 10],
  ])('waits for a stable size: %s', async (_case, sizes, reads, pauses) => {
    const deps = depsWith(sizes);
    await expect(convertAudioWith('file:///rec/a.m4a', deps)).resolves.toBe('/rec/a.m4a.mp3');
    expect(deps.fileSize).toHaveBeenCalledTimes(reads);
    expect(deps.sleep).toHaveBeenCalledTimes(pauses);
    expect(deps.sleep).toHaveBeenCalledWith(50);
    expect(deps.convertAACToMP3).toHaveBeenCalledWith('/rec/a.m4a');
  });

  // The last read decides the message: 800 followed by failures is reported as missing, because
  // the earlier size does not outweigh the final failure.
  it.each([
    ['never readable', [new Error('ENOENT')], 'Audio file does not exist: /rec/a.m4a'],
    ['readable once, then gone', [800, new Error('ENOENT')], 'Audio file does not exist: /rec/a.m4a'],
    ['always empty', [0], 'Audio file is empty: /rec/a.m4a'],
  ])('refuses a file %s without converting', async (_case, sizes, message) => {
    const deps = depsWith(sizes);
    await expect(convertAudioWith('/rec/a.m4a', deps)).rejects.toThrow(message);
    // Neither a failed read nor a size of 0 ends the wait early, so the whole allowance of reads
    // is spent.
    expect(deps.fileSize).toHaveBeenCalledTimes(10);
    expect(deps.convertAACToMP3).not.toHaveBeenCalled();
  });

  it('converts a file the recorder handed over finished after one read, without waiting', async () => {
    // The sizes differ on purpose: waiting for two equal reads would go on to 950, while a
    // finished file is accepted at 900.
    const deps = depsWith([900, 950], { finishedOnStop: true });
    await expect(convertAudioWith('/rec/a.webm', deps)).resolves.toBe('/rec/a.webm.mp3');
    expect(deps.fileSize).toHaveBeenCalledTimes(1);
    expect(deps.sleep).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', [new Error('File not found')], 'Audio file does not exist: /rec/a.webm'],
    ['empty', [0], 'Audio file is empty: /rec/a.webm'],
  ])('refuses a handed-over file that is %s at once', async (_case, sizes, message) => {
    const deps = depsWith(sizes, { finishedOnStop: true });
    await expect(convertAudioWith('/rec/a.webm', deps)).rejects.toThrow(message);
    expect(deps.sleep).not.toHaveBeenCalled();
    expect(deps.convertAACToMP3).not.toHaveBeenCalled();
  });

  it('falls back to the second converter', async () => {
    // Two equal reads get past the wait, so the rejection comes from the converter alone.
    const deps = depsWith([5, 5], {
      convertAACToMP3: jest.fn(async () => Promise.reject(new Error('decoder'))),
    });
    await expect(convertAudioWith('/rec/a.m4a', deps)).resolves.toBe('/rec/a.m4a.kit.mp3');
  });

  it('reports both messages when both converters fail, also for thrown non-errors', async () => {
    // The second converter rejects with a bare string, which has no `message` and is turned into
    // text with `String`.
    const deps = depsWith([5, 5], {
      convertAACToMP3: jest.fn(async () => Promise.reject(new Error('decoder broke'))),
      convertAACToMP3Kit: jest.fn(async () => Promise.reject('kit missing')),
    });
    await expect(convertAudioWith('/rec/a.m4a', deps)).rejects.toThrow(
      'Audio conversion failed: decoder broke; fallback: kit missing',
    );
  });
});
