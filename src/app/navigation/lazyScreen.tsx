import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoader } from '@/app/loading';

import { fetchingAhead } from './chunkGate';
import { whenQuiet } from './whenQuiet';
import type { ScreenProps } from './withScreenWrapper';

type Loaded = Record<string, unknown>;
type Screen = ComponentType<ScreenProps>;

const preloads: (() => Promise<void>)[] = [];

// How long no input must come before a screen's code is fetched ahead.
const QUIET_MS = 1000;

/**
 * Fetches every screen not loaded yet, one at a time, each once the child has paused and the page
 * is idle: on the web each screen's code runs in one long task when it arrives. Run once start-up
 * has drawn the first screen; the result stops what has not started.
 */
export function preloadScreens(): () => void {
  let stopped = false;
  let cancelWait: (() => void) | undefined;
  const next = (index: number) => {
    const preload = preloads[index];
    if (stopped || !preload) return;
    cancelWait = whenQuiet(() => {
      cancelWait = undefined;
      void preload().then(() => next(index + 1));
    }, QUIET_MS);
  };
  next(0);
  return () => {
    stopped = true;
    cancelWait?.();
  };
}

/**
 * A screen whose code loads when it is first opened (its own bundle on the web), so start-up
 * carries only the first screens. `preload` fetches it ahead, e.g. once start-up has settled.
 *
 * Not React's `lazy`: that suspends on every first mount, even of code already loaded, and React
 * holds a revealed Suspense boundary back for 300 ms after its fallback, so each screen's first
 * opening waited that long. A screen already loaded draws in the same commit as the navigation;
 * one still loading shows the plain fallback until its code is in.
 */
export function lazyScreen(load: () => Promise<Loaded>, exportName = 'default') {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  // A fetch ahead may be held until the child's input pauses (chunkGate); an opening does not wait
  // for it, it loads on its own (the same chunk: it runs as soon as it arrived).
  let ahead: Promise<void> | undefined;
  const take = (module: Loaded) => (loaded ??= module[exportName] as Screen);
  const once = () =>
    (pending ??= load().then(take, (error: unknown) => {
      // A failed fetch is tried again when the screen is opened.
      pending = undefined;
      throw error;
    }));
  // Unit tests load every screen up front, as eager imports did, so no test's time limit pays for
  // the first transform of a screen's code.
  if (process.env.NODE_ENV === 'test') once().catch(() => undefined);

  function LazyScreen(props: ScreenProps) {
    const [state, setState] = useState<{ screen?: Screen; error?: unknown }>(() => ({ screen: loaded }));
    const { loader } = useLoader();
    const ready = state.screen !== undefined;
    useEffect(() => {
      if (ready) return;
      loader.run(once).then(
        (outcome) => {
          if (!outcome.stale) setState({ screen: outcome.value });
        },
        (error: unknown) => setState({ error: error ?? new Error('screen failed to load') }),
      );
    }, [loader, ready]);
    // Thrown during render, so the route's error boundary offers a way out as for any broken screen.
    if (state.error !== undefined) throw state.error;
    const Loaded = state.screen;
    return Loaded ? <Loaded {...props} /> : <View style={styles.loading} testID="screen-loading" />;
  }
  LazyScreen.preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (pending)
      return pending.then(
        () => undefined,
        () => undefined,
      );
    return (ahead ??= fetchingAhead(load).then(
      (module) => {
        take(module);
      },
      () => {
        ahead = undefined;
      },
    ));
  };
  preloads.push(LazyScreen.preload);
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFF1D1' } });

/**
 * A screen kept in the first bundle whose modules run when it first draws: a new user's login card
 * does not wait for the home screen's code (and the audio and vector parts it brings) to run, while
 * a signed-in child's home still draws in the navigation's first commit.
 */
export function screenAtFirstDraw(get: () => Screen): Screen & { preload(): void } {
  let screen: Screen | undefined;
  function FirstDrawScreen(props: ScreenProps) {
    screen ??= get();
    const Loaded = screen;
    return <Loaded {...props} />;
  }
  // Runs the screen's modules ahead, e.g. while start-up waits on the network for what it shows.
  FirstDrawScreen.preload = (): void => {
    try {
      screen ??= get();
    } catch {
      // Thrown outside any screen it would crash the app: the first draw meets it again, where
      // the route's error boundary offers a way out.
    }
  };
  return FirstDrawScreen;
}
