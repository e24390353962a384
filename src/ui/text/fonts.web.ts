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
// so it waits for the first idle moment.
const FULL_FACE_WAIT_MS = 2000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: FULL_FACE_WAIT_MS });
  else setTimeout(run, FULL_FACE_WAIT_MS);
}

function loadFullFaceWhenIdle(face: () => FontFace): void {
  whenIdle(() => {
    face()
      .load()
      .catch((error: unknown) => LOG.error('[Fonts] Failed to load the app font:', error));
  });
}

function addFace(family: string, source: string): FontFace {
  const face = new FontFace(family, source, { display: 'swap' });
  document.fonts.add(face);
  return face;
}

/** The full face, then the subset, under `family`: the browser checks the last added face first. */
function addFaces(family: string, fullSource: string, subsetSource: string): void {
  addFace(family, fullSource);
  addFace(family, subsetSource);
}

/**
 * The drawn family starts with the subset alone, so the first screen neither waits for the full
 * face nor fetches and decodes 1.5 MB before its first frame when one of its texts (a book title
 * from the server) holds a character the subset lacks: such a character draws in the system's
 * font until the full face arrives, as it would while the full face loads. Once the page is idle
 * the full face joins under every family, behind the subset, and loads; the other names (kept for
 * styles that name them) are registered then too, off the first screen's script.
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
  const subset = addFace(DRAWN_FONT_FAMILY, subsetSource);
  let full: FontFace | undefined;
  // Added behind the subset: the subset goes out of the set and back in after the full face.
  const addFull = (): FontFace => {
    if (full) return full;
    full = addFace(DRAWN_FONT_FAMILY, fullSource);
    document.fonts.delete(subset);
    document.fonts.add(subset);
    return full;
  };
  whenIdle(() => {
    addFull();
    for (const family of Object.values(FontNames)) {
      if (family !== DRAWN_FONT_FAMILY) addFaces(family, fullSource, subsetSource);
    }
  });
  subset.load().then(
    () => {
      open();
      loadFullFaceWhenIdle(addFull);
    },
    (error: unknown) => {
      LOG.error('[Fonts] Failed to load the app font subset:', error);
      addFull()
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
