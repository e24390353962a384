import type * as Library from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as Logger from '@/app/logger';

import { DRAWN_FONT_FAMILY, FontNames } from './FontNames';
import type * as Fonts from './fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}` }) },
}));
jest.mock('../../assets/fonts/ZCOOLKuaiLe-Regular.ttf', () => 'full.ttf');
jest.mock('../../assets/fonts/ZCOOLKuaiLe-Subset.woff2', () => 'subset.woff2');

interface FakeFace {
  family: string;
  source: string;
  load: jest.Mock<Promise<FakeFace>>;
  settle(ok: boolean): Promise<void>;
}

let added: FakeFace[];

class FakeFontFace {
  family: string;
  source: string;
  load: jest.Mock<Promise<FakeFace>>;
  private done?: { resolve(f: FakeFace): void; reject(e: Error): void };
  constructor(family: string, source: string) {
    this.family = family;
    this.source = source;
    this.load = jest.fn(() => new Promise<FakeFace>((resolve, reject) => (this.done = { resolve, reject })));
  }
  async settle(ok: boolean) {
    await lib.act(async () => {
      if (ok) this.done!.resolve(this as unknown as FakeFace);
      else this.done!.reject(new Error('404'));
    });
  }
}

// Each test gets fresh modules (React and the test library with them): the faces are
// registered once per page.
let lib: typeof Library;
let LOG: typeof Logger.LOG;
let fonts: typeof Fonts;
let Text: typeof ReactNative.Text;

const face = (family: string, file: string) =>
  added.find((f) => f.family === family && f.source === `url(/assets/${file})`)!;

// Fake timers throughout: a real idle timer left from one test would fire in a later test file
// of the same worker, after these globals are gone.
beforeEach(() => {
  jest.useFakeTimers();
  added = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    // A set in the order faces went in, as the browser's font face set keeps them.
    document: {
      fonts: {
        add: (f: FakeFace) => {
          added = [...added.filter((x) => x !== f), f];
        },
        delete: (f: FakeFace) => {
          added = added.filter((x) => x !== f);
        },
      },
    },
  });
});

// The module registers the faces when it loads, as the page's bundle runs.
function loadModules() {
  jest.isolateModules(() => {
    lib = require('@testing-library/react-native/pure');
    LOG = require('@/app/logger').LOG;
    fonts = require('./fonts.web');
    Text = require('react-native').Text;
  });
}

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  lib?.cleanup();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

function renderGate({ loaded = false } = {}) {
  if (!loaded) loadModules();
  const { FontGate } = fonts;
  lib.render(
    <FontGate fallback={<Text>launch</Text>}>
      <Text>screen</Text>
    </FontGate>,
  );
}

describe('web FontGate', () => {
  it('draws from the subset alone at first, and adds the full face behind it when idle', () => {
    jest.useFakeTimers();
    try {
      renderGate();
      const pair = (family: string) => [
        `${family} url(/assets/full.ttf)`,
        `${family} url(/assets/subset.woff2)`,
      ];
      const listed = () => added.map((f) => `${f.family} ${f.source}`);
      // A first screen's text outside the subset must not fetch 1.5 MB before its first frame.
      expect(listed()).toEqual([`${DRAWN_FONT_FAMILY} url(/assets/subset.woff2)`]);
      lib.act(() => jest.runOnlyPendingTimers());
      const others = Object.values(FontNames).filter((family) => family !== DRAWN_FONT_FAMILY);
      // The browser takes the last face added first: the subset stays ahead of the full face.
      expect(listed()).toEqual([...pair(DRAWN_FONT_FAMILY), ...others.flatMap(pair)]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on the subset alone and then loads the full face in the background', async () => {
    jest.useFakeTimers();
    try {
      renderGate();
      const subset = face(DRAWN_FONT_FAMILY, 'subset.woff2');
      expect(lib.screen.getByText('launch')).toBeTruthy();
      await subset.settle(true);
      expect(lib.screen.getByText('screen')).toBeTruthy();
      expect(face(DRAWN_FONT_FAMILY, 'full.ttf')).toBeUndefined();
      lib.act(() => jest.runOnlyPendingTimers());
      const full = face(DRAWN_FONT_FAMILY, 'full.ttf');
      expect(full.load).toHaveBeenCalledTimes(1);
      // The subset, loaded, is the same face it was: it went back in, not fetched again.
      expect(face(DRAWN_FONT_FAMILY, 'subset.woff2')).toBe(subset);
      expect(subset.load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('falls back to the full face when the subset cannot load, and opens either way', async () => {
    loadModules();
    const error = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    renderGate({ loaded: true });
    await face(DRAWN_FONT_FAMILY, 'subset.woff2').settle(false);
    expect(lib.screen.getByText('launch')).toBeTruthy();
    await face(DRAWN_FONT_FAMILY, 'full.ttf').settle(false);
    expect(lib.screen.getByText('screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[Fonts] Failed to load the app font subset:', expect.any(Error));
    expect(error).toHaveBeenCalledWith('[Fonts] Failed to load the app font:', expect.any(Error));
  });

  it('opens at once where the browser has no font loading API', () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    renderGate();
    expect(lib.screen.getByText('screen')).toBeTruthy();
  });
});
