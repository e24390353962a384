/*
 * Pins down the arithmetic behind the sliding backdrop: how many copies of the pictures form the
 * strip, and how far and how long one run goes. Degenerate input is covered as well, since both
 * functions answer it with an empty result instead of throwing.
 */
import { buildTiles, slidePlan } from './scrollingBackground.logic';

describe('buildTiles', () => {
  it.each([
    [['a'], ['a', 'a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('%j -> %j', (sources, tiles) => {
    // At 800 wide the strip has to reach 3200. Two pictures make 1600 per copy and need two
    // copies; four reach 3200 exactly and stop at one.
    expect(buildTiles(sources, 800)).toEqual(tiles);
  });

  // NaN fails every comparison, so it is caught only because the code asks whether the width is
  // above 0 and negates that.
  it.each([0, -10, NaN])('a window width of %s gives no tiles', (width) => {
    expect(buildTiles(['a'], width)).toEqual([]);
  });

  it('gives no tiles for no pictures', () => {
    expect(buildTiles([], 800)).toEqual([]);
  });
});

describe('slidePlan', () => {
  it.each([
    // three pictures: six tiles, 96 s on a window 800 wide, five windows of travel
    [6, 800, 50, { duration: 96_000, endOffset: -4000 }],
    // one picture: four tiles, three windows of travel
    [4, 700, 50, { duration: 56_000, endOffset: -2100 }],
    [4, 333, 7, { duration: Math.floor(((4 * 333) / 7) * 1000), endOffset: -999 }],
    // a speed that is not positive falls back to 50
    [4, 800, 0, { duration: 64_000, endOffset: -2400 }],
    [4, 800, -3, { duration: 64_000, endOffset: -2400 }],
  ])('%d tiles, width %d, speed %d', (tiles, width, speed, plan) => {
    expect(slidePlan(tiles, width, speed)).toEqual(plan);
  });

  it('never plans a run shorter than 1 ms', () => {
    // The raw duration is 4e-9 ms, which floors to 0 and is then lifted to 1.
    expect(slidePlan(4, 0.001, 1e9)?.duration).toBe(1);
  });

  it('plans nothing without a window', () => {
    expect(slidePlan(0, 800, 50)).toBeNull();
    expect(slidePlan(4, 0, 50)).toBeNull();
  });
});
