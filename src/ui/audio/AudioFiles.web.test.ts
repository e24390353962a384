/*
 * Checks the web file layer, which keeps blobs in memory under path names and fetches only
 * addresses. Tests that need the network put a fake `fetch` on the global object.
 */
import { AudioFiles } from './AudioFiles.web';

const realFetch = globalThis.fetch;
// Puts the real `fetch` back, so one test's fake does not leak into the next.
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('AudioFiles on the web', () => {
  it('finds a blob it holds, and loses it once moved or deleted', async () => {
    await AudioFiles.writeBytes('recordings/a.mp3', new Uint8Array([1, 2, 3]), 'audio/mpeg');
    expect(await AudioFiles.exists('recordings/a.mp3')).toBe(true);
    expect(await AudioFiles.fileSize('recordings/a.mp3')).toBe(3);

    // The blob now answers to the new name only, which the next two lines check from both sides.
    await AudioFiles.moveFile('recordings/a.mp3', 'recordings/b.mp3');
    expect(await AudioFiles.exists('recordings/a.mp3')).toBe(false);
    expect(await AudioFiles.exists('recordings/b.mp3')).toBe(true);

    await AudioFiles.deleteFile('recordings/b.mp3');
    expect(await AudioFiles.exists('recordings/b.mp3')).toBe(false);
    await expect(AudioFiles.fileSize('recordings/b.mp3')).rejects.toThrow('File not found');
  });

  it('answers a plain path it does not hold without asking the network', async () => {
    const fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    expect(await AudioFiles.exists('recordings/none.mp3')).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a served file', true, true],
    ['a missing one', false, false],
  ])('asks the network for an address: %s', async (_name, ok, expected) => {
    // Only `ok` and `blob` are faked, since those are the parts of a response the layer reads.
    globalThis.fetch = jest.fn(async () => ({
      ok,
      blob: async () => new Blob(['x']),
    })) as unknown as typeof fetch;
    expect(await AudioFiles.exists('https://example.test/x.mp3')).toBe(expected);
  });

  it('answers false when the address cannot be fetched at all', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('network down');
    }) as unknown as typeof fetch;
    // The `blob:` prefix counts as an address, so this path does reach the failing fetch, and the
    // rejection turns into false.
    expect(await AudioFiles.exists('blob:gone')).toBe(false);
  });
});
