import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { shadeBackground } from './shadeStrip.logic';

// The view writes each alpha with two decimals ("0.20", "1.00").
const sameColours = (css: string) => css.replace(/(\d*\.\d+|\d+)\)/g, (_m, a: string) => `${Number(a)})`);

describe('shadeBackground', () => {
  it.each([
    // The flipper's shades: a leaf's back from the middle out, on either side, and the fold's.
    [['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.7)'], 0.5, 1],
    [['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.7)'], 0.5, 0],
    [['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.0)', 'rgba(0,0,0,0)'], 0, 1],
    [['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)'], 1, 0],
    [['rgba(251,233,205,1)', 'rgba(255,244,226,0)'], 0, 1],
    [['rgba(251,233,205,1)', 'rgba(255,244,226,0)'], 1, 0],
  ])('%j from %p to %p is what the web gradient view draws', (colors, fromX, toX) => {
    const view = getLinearGradientBackgroundImage(colors, undefined, [fromX, 0], [toX, 0], 300, 200);
    expect(sameColours(shadeBackground(colors, fromX, toX))).toBe(sameColours(view));
  });
});
