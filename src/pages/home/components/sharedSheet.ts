import { useWindowDimensions } from 'react-native';

import type { ThemeMode, ThemePalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

/**
 * One style sheet for every instance of a list cell, made again only when the theme or the window
 * changes: a sheet per cell would be compiled anew for each cell the list mounts while scrolling.
 */
export function createSharedStyles<T>(factory: (colors: ThemePalette, mode: ThemeMode) => T): () => T {
  let cached: { colors: ThemePalette; mode: ThemeMode; width: number; height: number; sheet: T } | undefined;
  return function useSharedStyles(): T {
    const { colors, mode } = useTheme();
    const { width, height } = useWindowDimensions();
    if (
      !cached ||
      cached.colors !== colors ||
      cached.mode !== mode ||
      cached.width !== width ||
      cached.height !== height
    ) {
      cached = { colors, mode, width, height, sheet: factory(colors, mode) };
    }
    return cached.sheet;
  };
}
