import type * as Gate from './chunkGate.web';

type Load = (path: string) => Promise<void>;

const mockQuiet: (() => void)[] = [];
// Whether the child's input paused just now.
let mockPaused = false;
jest.mock('./whenQuiet', () => ({
  quietFor: () => mockPaused,
  whenQuiet: (task: () => void) => {
    mockQuiet.push(task);
    return () => undefined;
  },
}));

const scope = globalThis as unknown as { __loadBundleAsync?: Load };

/** Expo's loader as the page has it: each load answered by hand. */
function pageLoader() {
  const loads: { path: string; resolve: () => void; reject: (e: Error) => void }[] = [];
  scope.__loadBundleAsync = (path) =>
    new Promise<void>((resolve, reject) => loads.push({ path, resolve, reject }));
  return loads;
}

function gate(): typeof Gate {
  let mod: typeof Gate | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./chunkGate.web');
  });
  return mod!;
}

async function settled(promise: Promise<void>): Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return state;
}

afterEach(() => {
  mockQuiet.length = 0;
  mockPaused = false;
  delete scope.__loadBundleAsync;
});

describe('chunks fetched ahead on the web', () => {
  it('holds a load begun ahead that arrives amid input until it pauses, and not one begun by an opening', async () => {
    const loads = pageLoader();
    const { fetchingAhead } = gate();
    const early = fetchingAhead(() => scope.__loadBundleAsync!('/preview.js'));
    const opened = scope.__loadBundleAsync!('/reading.js');
    loads.forEach((l) => l.resolve());
    // Arrived: the opening's modules may run, the one fetched ahead waits for the pause.
    expect(await settled(opened)).toBe('resolved');
    expect(await settled(early)).toBe('pending');
    expect(mockQuiet).toHaveLength(1);
    mockQuiet[0]!();
    expect(await settled(early)).toBe('resolved');
  });

  it('holds nothing when the child is not touching the page as it arrives', async () => {
    const loads = pageLoader();
    const { fetchingAhead } = gate();
    const early = fetchingAhead(() => scope.__loadBundleAsync!('/preview.js'));
    mockPaused = true;
    loads[0]!.resolve();
    expect(await settled(early)).toBe('resolved');
    expect(mockQuiet).toHaveLength(0);
  });

  it('hands a failed load on at once', async () => {
    const loads = pageLoader();
    const { fetchingAhead } = gate();
    const early = fetchingAhead(() => scope.__loadBundleAsync!('/preview.js'));
    loads[0]!.reject(new Error('offline'));
    expect(await settled(early)).toBe('rejected');
    expect(mockQuiet).toHaveLength(0);
  });

  it('marks only what starts inside, also when the start throws', async () => {
    const loads = pageLoader();
    const { fetchingAhead } = gate();
    expect(() =>
      fetchingAhead(() => {
        throw new Error('no such chunk');
      }),
    ).toThrow('no such chunk');
    const later = scope.__loadBundleAsync!('/reading.js');
    loads[0]!.resolve();
    expect(await settled(later)).toBe('resolved');
  });

  it('wraps the loader once, and runs the start where the page has no loader', () => {
    const { fetchingAhead } = gate();
    expect(fetchingAhead(() => 7)).toBe(7);
    pageLoader();
    fetchingAhead(() => undefined);
    const wrapped = scope.__loadBundleAsync;
    fetchingAhead(() => undefined);
    expect(scope.__loadBundleAsync).toBe(wrapped);
  });
});
