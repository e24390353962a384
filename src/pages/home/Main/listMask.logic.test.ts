/*
 * Checks the fade's end as a share of the band, and the mask stops built from it, with numbers
 * worked out by hand.
 */
import { listMaskFraction, listMaskStops } from './listMask.logic';

const phoneS = (x: number) => Math.round(x * 0.8 * 2) / 2;

it('fades a phone window of 800 × 360 out up to about 0.2252 of the band', () => {
  // The scaler gives inset 45, lead 194 and trim 24, so the share is (194 − 24) / (800 − 45).
  const f = listMaskFraction({ width: 800, height: 360 }, false, phoneS);
  expect(f).toBeCloseTo(170 / 755, 6);
  // Opaque from there on: the first card, which starts further right, is not faded at rest.
  expect(listMaskStops(f).locations[2]).toBeCloseTo(170 / 755, 6);
  expect(listMaskStops(f).locations[1]).toBeCloseTo(170 / 755 - 0.06, 6);
});

it.each([
  ['a window narrower than the inset', { width: 10, height: 5 }, 1],
  ['a very wide window', { width: 100000, height: 800 }, 0.00256],
])('clamps the fraction for %s', (_name, windowSize, expected) => {
  // For width 10 the divisor is held at 1, giving 256, which is cut to 1.
  expect(listMaskFraction(windowSize, true, (x) => x)).toBeCloseTo(expected, 4);
});

it.each([
  [0.98, [0, 0.92, 0.98, 1]],
  [0.03, [0, 0, 0.03, 1]],
])('keeps the stops of fraction %d inside the band, in order', (f, expected) => {
  listMaskStops(f).locations.forEach((at, i) => expect(at).toBeCloseTo(expected[i]!, 6));
});
