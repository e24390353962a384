import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ThemeMode, ThemePalette } from './palettes';
import { useTheme } from './ThemeProvider';

export type ThemedStyleFactory<T> = (colors: ThemePalette, mode: ThemeMode) => T;

/** Runs the factory again only when the palette, the mode or the window's metrics change. */
export function useThemedStyles<T>(factory: ThemedStyleFactory<T>): T {
  const { colors, mode } = useTheme();
  const { width, height, scale, fontScale } = useWindowDimensions();
  // The factory is deliberately not a dependency: screens pass a new closure on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => factory(colors, mode), [colors, mode, width, height, scale, fontScale]);
}

/**
 * Makes a screen's `use...Styles` accessor from its style factory. Every instance shares one sheet,
 * made again only when the palette, the mode or the window's metrics change: a sheet per instance
 * would be compiled (and its rules inserted on the web) again for each button or item a screen mounts.
 */
export function createThemedStyles<T>(factory: ThemedStyleFactory<T>): () => T {
  let held: { key: readonly unknown[]; sheet: T } | undefined;
  return function useCreatedThemedStyles() {
    const { colors, mode } = useTheme();
    const { width, height, scale, fontScale } = useWindowDimensions();
    const key = [colors, mode, width, height, scale, fontScale] as const;
    if (!held || key.some((part, i) => part !== held!.key[i])) held = { key, sheet: factory(colors, mode) };
    return held.sheet;
  };
}
