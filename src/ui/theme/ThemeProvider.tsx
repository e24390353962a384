/*
 * Keeps the current theme mode in React state and hands it down through context with its palette
 * and setters. The first render uses the system scheme, or light when not following it; a valid
 * stored mode replaces that once the asynchronous read returns. Later changes, from a setter or
 * the system, go through the same state and are written back to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import type { ThemeMode, ThemePalette } from './palettes';
import { THEME_MODES, palettes } from './palettes';

export const THEME_MODE_STORAGE_KEY = '@app/theme/mode';

export interface ThemeContextValue {
  mode: ThemeMode;
  colors: ThemePalette;
  setTheme: (mode: ThemeMode) => void;
  toggleTheme: () => void;
  isDark: boolean;
}

const noop = () => undefined;

const OUTSIDE_PROVIDER: ThemeContextValue = {
  mode: 'light',
  colors: palettes.light,
  setTheme: noop,
  toggleTheme: noop,
  isDark: false,
};

const ThemeContext = createContext<ThemeContextValue>(OUTSIDE_PROVIDER);

/**
 * Null, undefined and 'unspecified' count as light.
 */
const modeOfScheme = (scheme: string | null | undefined): ThemeMode => (scheme === 'dark' ? 'dark' : 'light');
/**
 * Storage yields any string or null, so this check keeps `palettes[mode]` from being undefined.
 */
const isThemeMode = (value: unknown): value is ThemeMode => THEME_MODES.includes(value as ThemeMode);

export function ThemeProvider({
  children,
  followSystem = true,
}: {
  children?: ReactNode;
  followSystem?: boolean;
}) {
  const [mode, setMode] = useState<ThemeMode>(() =>
    followSystem ? modeOfScheme(Appearance.getColorScheme()) : 'light',
  );
  useEffect(() => {
    let mounted = true;
    // The read is issued before the first write below, so it sees the previous run's mode.
    AsyncStorage.getItem(THEME_MODE_STORAGE_KEY)
      .then((stored) => {
        // A read that returns after unmount, or after `followSystem` changed, is dropped.
        if (mounted && isThemeMode(stored)) setMode(stored);
      })
      .catch((error: unknown) => console.warn('[ThemeProvider] Failed to load stored theme', error));
    const subscription = followSystem
      ? Appearance.addChangeListener(({ colorScheme }) => setMode(modeOfScheme(colorScheme)))
      : null;
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [followSystem]);

  // Runs on mount too, so the starting mode is stored before anyone picks one.
  useEffect(() => {
    AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, mode).catch((error: unknown) =>
      console.warn('[ThemeProvider] Failed to persist theme', error),
    );
  }, [mode]);

  const setTheme = useCallback((next: ThemeMode) => setMode(next), []);
  // Any mode but light goes to light, so 'test' toggles to 'light', not 'dark'.
  const toggleTheme = useCallback(() => setMode((current) => (current === 'light' ? 'dark' : 'light')), []);

  // Consumers get the same object until the mode changes, which spares them needless renders.
  const value = useMemo<ThemeContextValue>(
    () => ({ mode, colors: palettes[mode], setTheme, toggleTheme, isDark: mode === 'dark' }),
    [mode, setTheme, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
