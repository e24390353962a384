import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from './withScreenWrapper';

type Loaded = Record<string, unknown>;

const preloads: (() => void)[] = [];

/** Fetches every screen not loaded yet; run once start-up has drawn the first screen. */
export function preloadScreens(): void {
  preloads.forEach((preload) => preload());
}

/**
 * A screen whose code loads when it is first opened (its own bundle on the web), so start-up
 * carries only the first screens. `preload` fetches it ahead, e.g. once start-up has settled.
 */
export function lazyScreen(load: () => Promise<Loaded>, exportName = 'default') {
  const fetchScreen = () =>
    load().then((module) => ({ default: module[exportName] as ComponentType<ScreenProps> }));
  let pending: ReturnType<typeof fetchScreen> | undefined;
  const once = () => (pending ??= fetchScreen());
  // Unit tests load every screen up front, as eager imports did, so no test's time limit pays for
  // the first transform of a screen's code.
  if (process.env.NODE_ENV === 'test') void once();
  const Lazy = lazy(once);
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<View style={styles.loading} testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    once().catch(() => {
      // A failed fetch is tried again when the screen is opened.
      pending = undefined;
    });
  };
  preloads.push(LazyScreen.preload);
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFF1D1' } });
