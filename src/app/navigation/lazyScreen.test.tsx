import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';

import { fetchingAhead } from './chunkGate';
import type * as lazyScreenModule from './lazyScreen';
import { lazyScreen, screenAtFirstDraw } from './lazyScreen';
import type { ScreenProps } from './withScreenWrapper';

jest.mock('./chunkGate', () => ({ fetchingAhead: jest.fn(<T,>(start: () => T) => start()) }));

function Reading({ route }: ScreenProps) {
  return <Text>{`reading ${route.name}`}</Text>;
}

const props = { navigation: {}, route: { key: 'r-1', name: 'Study' } } as unknown as ScreenProps;

/** A module load the test answers by hand, counting how often it was asked for. */
function manualLoad() {
  const calls: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<Record<string, unknown>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`broken: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws a screen whose code is in on its very first render, without the fallback', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    await act(async () => calls[0]!.resolve({ default: Reading }));
    render(<Screen {...props} />);
    // No waiting: the first commit already holds the screen.
    expect(screen.getByText('reading Study')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('shows the fallback while the code loads, then the screen by its export name', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Reading');
    render(<Screen {...props} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0]!.resolve({ Reading }));
    expect(screen.getByText('reading Study')).toBeTruthy();
    // The mount shares the load already under way.
    expect(calls).toHaveLength(1);
  });

  it('hands a failed load to the error boundary and loads again on the next opening', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    await act(async () => calls[0]!.reject(new Error('offline')));
    const first = render(
      <Boundary>
        <Screen {...props} />
      </Boundary>,
    );
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.reject(new Error('offline')));
    expect(screen.getByText('broken: offline')).toBeTruthy();
    first.unmount();

    render(<Screen {...props} />);
    expect(calls).toHaveLength(3);
    await act(async () => calls[2]!.resolve({ default: Reading }));
    expect(screen.getByText('reading Study')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('drops a load that ends after the screen has closed', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    const view = render(<Screen {...props} />);
    view.unmount();
    await act(async () => calls[0]!.reject(new Error('late')));
    expect(consoleError).not.toHaveBeenCalled();
    // The closed screen's failure does not stick: the next opening asks again.
    render(<Screen {...props} />);
    expect(calls).toHaveLength(2);
    consoleError.mockRestore();
  });

  it('preload fetches once, and again only after a failure', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    Screen.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.reject(new Error('offline')));
    Screen.preload();
    Screen.preload();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve({ default: Reading }));
    Screen.preload();
    expect(calls).toHaveLength(2);
  });
});

describe('lazyScreen with its fetch ahead held', () => {
  it('opens without waiting for a fetch ahead held until input pauses', async () => {
    // The web holds a load begun ahead until the child's input pauses: here, for good.
    jest.mocked(fetchingAhead).mockImplementationOnce(<T,>(start: () => T) => {
      void start();
      return new Promise(() => undefined) as T;
    });
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load);
    // The test run's load up front fails, so the preload goes ahead on its own.
    await act(async () => calls[0]!.reject(new Error('offline')));
    void Screen.preload();
    expect(calls).toHaveLength(2);
    render(<Screen {...props} />);
    expect(calls).toHaveLength(3);
    await act(async () => calls[2]!.resolve({ default: Reading }));
    expect(screen.getByText('reading Study')).toBeTruthy();
  });
});

describe('screenAtFirstDraw', () => {
  it('runs the screen’s code only when it first draws, once for every later mount', () => {
    const get = jest.fn(() => Reading);
    const Screen = screenAtFirstDraw(get);
    expect(get).not.toHaveBeenCalled();

    const first = render(<Screen {...props} />);
    expect(screen.getByText('reading Study')).toBeTruthy();
    first.rerender(<Screen {...props} route={{ key: 'r-2', name: 'Main' } as ScreenProps['route']} />);
    expect(screen.getByText('reading Main')).toBeTruthy();
    first.unmount();
    render(<Screen {...props} />);
    expect(screen.getByText('reading Study')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('runs the screen’s code ahead when asked, and the first draw uses it', () => {
    const get = jest.fn(() => Reading);
    const Screen = screenAtFirstDraw(get);
    Screen.preload();
    Screen.preload();
    expect(get).toHaveBeenCalledTimes(1);
    render(<Screen {...props} />);
    expect(screen.getByText('reading Study')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen whose code throws ahead to its first draw', () => {
    const get = jest
      .fn<typeof Reading, []>()
      .mockImplementationOnce(() => {
        throw new Error('module failed');
      })
      .mockImplementation(() => Reading);
    const Screen = screenAtFirstDraw(get);
    expect(() => Screen.preload()).not.toThrow();
    render(<Screen {...props} />);
    expect(screen.getByText('reading Study')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('preloadScreens', () => {
  /** A fresh module (its own list of screens) whose quiet moments the test hands out by hand. */
  function isolated() {
    const waits: { task: () => void; cancelled: boolean }[] = [];
    let mod: typeof lazyScreenModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('./whenQuiet', () => ({
        whenQuiet: (task: () => void) => {
          const wait = { task, cancelled: false };
          waits.push(wait);
          return () => {
            wait.cancelled = true;
          };
        },
      }));
      mod = jest.requireActual('./lazyScreen');
    });
    return { ...mod!, waits };
  }

  it('fetches one screen per quiet moment, the next only once the last has settled', async () => {
    const { lazyScreen: lazy, preloadScreens, waits } = isolated();
    const first = manualLoad();
    const second = manualLoad();
    const third = manualLoad();
    [first, second, third].forEach((m) => lazy(m.load));
    preloadScreens();
    expect(waits).toHaveLength(1);
    await act(async () => waits[0]!.task());
    // Still arriving: the next screen waits for it.
    expect(waits).toHaveLength(1);
    await act(async () => first.calls[0]!.reject(new Error('offline')));
    // A failed fetch does not stop the others.
    expect(waits).toHaveLength(2);
    await act(async () => waits[1]!.task());
    await act(async () => second.calls[0]!.resolve({ default: Reading }));
    expect(waits).toHaveLength(3);
    await act(async () => waits[2]!.task());
    await act(async () => third.calls[0]!.resolve({ default: Reading }));
    expect(waits).toHaveLength(3);
  });

  it('stops: the wait under way is cancelled and no later screen is fetched', async () => {
    const { lazyScreen: lazy, preloadScreens, waits } = isolated();
    const first = manualLoad();
    const second = manualLoad();
    [first, second].forEach((m) => lazy(m.load));
    const stop = preloadScreens();
    await act(async () => waits[0]!.task());
    stop();
    await act(async () => first.calls[0]!.resolve({ default: Reading }));
    expect(waits).toHaveLength(1);

    const stopWaiting = preloadScreens();
    stopWaiting();
    expect(waits[1]!.cancelled).toBe(true);
  });
});
