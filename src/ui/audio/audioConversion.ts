export type ConversionDeps = {
  fileSize(path: string): Promise<number>;
  convertAACToMP3(path: string): Promise<string>;
  convertAACToMP3Kit(path: string): Promise<string>;
  sleep(ms: number): Promise<void>;
  /** The recorder's stop hands over the whole file (the browser's blob): nothing is left to settle. */
  finishedOnStop?: boolean;
};

const STABLE_READS = 10;
const STABLE_PAUSE_MS = 50;

const withoutFileScheme = (path: string) => path.replace(/^file:\/\//, '');
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Waits until two reads of the file's size agree (and are not 0): the recorder has finished writing. */
export async function waitForFileStable(
  path: string,
  deps: Pick<ConversionDeps, 'fileSize' | 'sleep'>,
): Promise<void> {
  let previous = -1;
  let lastFailed = false;
  for (let read = 0; read < STABLE_READS; read++) {
    try {
      const size = await deps.fileSize(path);
      lastFailed = false;
      if (previous > 0 && size === previous) return;
      previous = size;
    } catch {
      lastFailed = true;
    }
    await deps.sleep(STABLE_PAUSE_MS);
  }
  if (lastFailed) throw new Error(`Audio file does not exist: ${path}`);
  if (previous === 0) throw new Error(`Audio file is empty: ${path}`);
  // Still growing after every read: convert what is there.
}

/** One read: the file is there and not empty. */
async function assertReadable(path: string, deps: Pick<ConversionDeps, 'fileSize'>): Promise<void> {
  let size: number;
  try {
    size = await deps.fileSize(path);
  } catch {
    throw new Error(`Audio file does not exist: ${path}`);
  }
  if (!(size > 0)) throw new Error(`Audio file is empty: ${path}`);
}

export async function convertAudioWith(input: string, deps: ConversionDeps): Promise<string> {
  const path = withoutFileScheme(input);
  if (/\.mp3$/i.test(path)) return path;
  if (deps.finishedOnStop) await assertReadable(path, deps);
  else await waitForFileStable(path, deps);
  try {
    return withoutFileScheme(await deps.convertAACToMP3(path));
  } catch (first) {
    try {
      return withoutFileScheme(await deps.convertAACToMP3Kit(path));
    } catch (second) {
      throw new Error(`Audio conversion failed: ${messageOf(first)}; fallback: ${messageOf(second)}`);
    }
  }
}
