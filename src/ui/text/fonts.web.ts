import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import { LOG } from '@/app/logger';

import { DRAWN_FONT_FAMILY, FontNames } from './FontNames';

// ZCOOL KuaiLe (SIL OFL, see src/assets/fonts/OFL.txt) under every family name, as on native.
const FONT_FILE = require('../../assets/fonts/ZCOOLKuaiLe-Regular.ttf');
// The characters of the app's own texts (`npm run assets`): 75 KB instead of 1.5 MB.
const SUBSET_FILE = require('../../assets/fonts/ZCOOLKuaiLe-Subset.woff2');

export const APP_FONT_MAP: Record<string, number> = Object.fromEntries(
  Object.values(FontNames).map((family) => [family, FONT_FILE]),
);

let ready = false;
let started = false;
const listeners = new Set<() => void>();

function open(): void {
  ready = true;
  listeners.forEach((listener) => listener());
}

// At most this long after the first screen may draw: the full face is 1.5 MB to fetch and decode,
// so it waits for the first idle moment (a text that needs it fetches it at once anyway).
const FULL_FACE_WAIT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: FULL_FACE_WAIT_MS });
  else setTimeout(run, FULL_FACE_WAIT_MS);
}

function loadFullFaceWhenIdle(face: FontFace): void {
  whenIdle(() => {
    face.load().catch((error: unknown) => LOG.error('[Fonts] Failed to load the app font:', error));
  });
}

function addFaces(
  family: string,
  fullSource: string,
  subsetSource: string,
): { full: FontFace; subset: FontFace } {
  const full = new FontFace(family, fullSource, { display: 'swap' });
  const subset = new FontFace(family, subsetSource, { display: 'swap' });
  document.fonts.add(full);
  document.fonts.add(subset);
  return { full, subset };
}

/**
 * Registers both faces under every family: the full one first, then the subset, which the
 * browser checks first for each character; what the subset lacks (a book title from the server)
 * falls through to the full face, which the browser fetches then and redraws the text with.
 * The first screen waits only for the subset; the full face follows once the page is idle.
 * Texts draw with one family, so the other names (kept for styles that name them) are
 * registered once the page is idle, off the first screen's script.
 */
function start(): void {
  if (started) return;
  started = true;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    open();
    return;
  }
  const fullSource = `url(${Asset.fromModule(FONT_FILE).uri})`;
  const subsetSource = `url(${Asset.fromModule(SUBSET_FILE).uri})`;
  const drawn = addFaces(DRAWN_FONT_FAMILY, fullSource, subsetSource);
  whenIdle(() => {
    for (const family of Object.values(FontNames)) {
      if (family !== DRAWN_FONT_FAMILY) addFaces(family, fullSource, subsetSource);
    }
  });
  const { full, subset } = drawn;
  subset.load().then(
    () => {
      open();
      loadFullFaceWhenIdle(full);
    },
    (error: unknown) => {
      LOG.error('[Fonts] Failed to load the app font subset:', error);
      full
        .load()
        .catch((fullError: unknown) => LOG.error('[Fonts] Failed to load the app font:', fullError))
        .finally(open);
    },
  );
}

// Fetched as soon as the bundle runs, while the app's modules load and its first render runs.
start();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  start();
  return () => listeners.delete(listener);
}

/** True once the app's font can draw the app's own texts, or once loading failed (text then falls back). */
export function useAppFonts(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => ready,
    () => false,
  );
}

/** Holds the first screen back until the app's font can draw it. */
export function FontGate({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) {
  return useAppFonts() ? children : fallback;
}
