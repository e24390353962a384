/**
 * @jest-environment jsdom
 */
// The web's drawn-once picture must land on the pixels the web's image view draws: the same two
// boxes with the same classes and inline styles, the picture on the inner one. Jest's
// `react-native` is the native one, so the web's is put in its place here.
import type * as ReactModule from 'react';
import type { ImageStyle } from 'react-native';

import type * as ImageModule from './Image';
import type * as PictureModule from './picture.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/ui/scaling', () => ({ ScreenUtils: { adapt: (n: number) => n * 2 } }));
// The kit's image as the web draws it.
jest.mock('./imageView', () => jest.requireActual('./imageView.web'));
// A built-in picture, in the registry both the image view and expo-asset read on the web.
const mockRegistry = jest.requireActual('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset(asset: object): number;
  getAssetByID(id: number): {
    httpServerLocation: string;
    name: string;
    type: string;
    width: number;
    height: number;
  };
};
const BUILT_IN = mockRegistry.registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/pictures',
  name: 'tree',
  type: 'png',
  scales: [1],
  width: 40,
  height: 30,
});
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => {
      const a = mockRegistry.getAssetByID(id);
      return { uri: `${a.httpServerLocation}/${a.name}.${a.type}`, width: a.width, height: a.height };
    },
  },
}));

type Rendered = { outer: ReturnType<typeof box>; inner: ReturnType<typeof box>; images: number };

async function draw(element: React.ReactElement): Promise<Rendered> {
  const { act } = require('react') as typeof ReactModule;
  const { createRoot } = require('react-dom/client') as {
    createRoot(host: Element): { render(element: React.ReactElement): void; unmount(): void };
  };
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () => root.render(element));
  const outer = host.firstElementChild!;
  const rendered = { inner: outer.firstElementChild!, images: host.querySelectorAll('img').length };
  const copy = { outer: box(outer), inner: box(rendered.inner) };
  await act(async () => root.unmount());
  host.remove();
  return { ...copy, images: rendered.images };
}

// A box as the browser reads it: its classes and its inline declarations (their order draws nothing).
function box(el: Element) {
  const style = (el as HTMLElement).style;
  const declarations = Array.from({ length: style.length }, (_, i) => style.item(i))
    .map((name) => `${name}: ${style.getPropertyValue(name)}`)
    .sort();
  return { tag: el.tagName, classes: el.getAttribute('class'), declarations, children: el.childElementCount };
}

const REMOTE = { uri: 'https://example.test/avatar.png' };
const STYLE: ImageStyle = { position: 'absolute', left: 3, top: 4, width: 50, height: 60, borderRadius: 6 };

describe('Picture on the web', () => {
  const { BaseImage } = require('./Image') as typeof ImageModule;
  const { Picture } = require('./picture.web') as typeof PictureModule;

  it.each([
    ['stretch', 'a built-in picture', BUILT_IN, STYLE],
    ['contain', 'a built-in picture', BUILT_IN, STYLE],
    ['cover', 'a built-in picture', BUILT_IN, STYLE],
    ['cover', 'an address', REMOTE, STYLE],
    // No size of its own: the built-in picture's natural size, as the image view takes it.
    ['stretch', 'a built-in picture of its natural size', BUILT_IN, { position: 'absolute' }],
  ] as const)(
    'draws %s of %s as the image view draws it once its load has begun',
    async (fit, _what, source, style) => {
      const view = await draw(<BaseImage source={source} resizeMode={fit} style={style} />);
      const picture = await draw(<Picture source={source} fit={fit} style={style} />);
      expect(view.inner.declarations.join('; ')).toContain('background-image');
      // The image view's outer box holds its hidden image beside the picture.
      expect(picture.outer).toEqual({ ...view.outer, children: 1 });
      expect(picture.inner).toEqual(view.inner);
      expect(view.images).toBe(1);
      expect(picture.images).toBe(0);
    },
  );
});
