import { createFileTransport } from './fileTransport.native';

// The app's file system as the transport uses it: files by name, in memory.
const mockFiles = new Map<string, string>();
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to these variables; they are read
 * only when a file method runs, after both are set.
 */
const mockFailWrites = { on: false };
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return (mockFiles.get(this.uri) ?? '').length;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string, options?: { append?: boolean }) {
      if (mockFailWrites.on) throw new Error('disk full');
      mockFiles.set(this.uri, (options?.append ? (mockFiles.get(this.uri) ?? '') : '') + text);
    }
    move(to: { uri: string }) {
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
  }
  return { File, Paths: { document: { uri: 'file:///docs' } } };
});

const LOG_FILE = 'file:///docs/pellowin.log';

beforeEach(() => {
  mockFiles.clear();
  mockFailWrites.on = false;
});

describe('native log file transport', () => {
  it('writes the lines of one run together once that run is over, with no timer left behind', async () => {
    jest.useFakeTimers();
    try {
      const transport = createFileTransport();
      transport.write('first');
      transport.write('second\n');
      expect(mockFiles.has(LOG_FILE)).toBe(false);
      // The flush was queued by the first write, ahead of this continuation, so it has finished
      // when the test goes on. Fake timers leave native promises alone.
      await Promise.resolve();
      expect(mockFiles.get(LOG_FILE)).toBe('first\nsecond\n');
      expect(jest.getTimerCount()).toBe(0);
      transport.write('third');
      // Reading flushes the queue itself, so "third" is there without another wait.
      await expect(transport.read()).resolves.toBe('first\nsecond\nthird\n');
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves a full file aside before writing on', async () => {
    // Exactly the limit: rotation is skipped only below 512 * 1024, so this size already moves the
    // file.
    mockFiles.set(LOG_FILE, 'x'.repeat(512 * 1024));
    const transport = createFileTransport();
    transport.write('fresh');
    await Promise.resolve();
    expect(mockFiles.get(LOG_FILE)).toBe('fresh\n');
    expect(mockFiles.get('file:///docs/pellowin.old.log')).toHaveLength(512 * 1024);
  });

  it('drops lines it cannot write, without reaching the caller', async () => {
    mockFailWrites.on = true;
    const transport = createFileTransport();
    expect(() => transport.write('lost')).not.toThrow();
    await Promise.resolve();
    // The failed flush had emptied its queue before writing, so "lost" is not tried again with
    // "kept".
    mockFailWrites.on = false;
    transport.write('kept');
    await Promise.resolve();
    await expect(transport.read()).resolves.toBe('kept\n');
  });
});
