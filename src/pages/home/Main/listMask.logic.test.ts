import { listMaskFraction, listMaskStops } from './listMask.logic';

const phoneS = (x: number) => Math.round(x * 0.8 * 2) / 2;

it('fades a phone window of 800 × 360 out up to about 0.2252 of the band', () => {
  const f = listMaskFraction({ width: 800, height: 360 }, false, phoneS);
  expect(f).toBeCloseTo(170 / 755, 6);
  expect(listMaskStops(f).locations[2]).toBeCloseTo(0.2852, 3);
});

it.each([
  ['a window narrower than the inset', { width: 10, height: 5 }, 1],
  ['a very wide window', { width: 100000, height: 800 }, 0.00256],
])('clamps the fraction for %s', (_name, windowSize, expected) => {
  expect(listMaskFraction(windowSize, true, (x) => x)).toBeCloseTo(expected, 4);
});

it('keeps the last stops inside the band', () => {
  expect(listMaskStops(0.98).locations).toEqual([0, 0.98, 1, 1]);
});
