import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { LOG } from '@/app/logger';

import { FontNames } from './FontNames';

// One static face (ZCOOL KuaiLe, SIL OFL, see src/assets/fonts/OFL.txt) stands behind every
// family name, so styles and text inputs that name a variant's family find it too.
const FONT_FILE = require('../../assets/fonts/ZCOOLKuaiLe-Regular.ttf');

export const APP_FONT_MAP: Record<string, number> = Object.fromEntries(
  Object.values(FontNames).map((family) => [family, FONT_FILE]),
);

/** True once the app's font is registered, or once loading failed (text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_MAP);
  useEffect(() => {
    if (error) LOG.error('[Fonts] Failed to load the app font:', error);
  }, [error]);
  return loaded || error !== null;
}

/** Holds the first screen back until the app's font can draw it. */
export function FontGate({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) {
  return useAppFonts() ? children : fallback;
}
