/*
 * Pins how typed text becomes a page index, how the preview jump wraps and how orientation names
 * are read.
 */
import { nextPreviewText, orientationOf, pageNumberOf } from './home.logic';

describe('developer home page input', () => {
  // "99" is clamped to 29, the last of 30 pages; with 0 pages the upper bound is -1 and the outer
  // maximum lifts it to 0.
  it.each([
    ['abc', 30, 0],
    ['', 30, 0],
    ['12', 30, 12],
    ['99', 30, 29],
    ['-4', 30, 0],
    ['7', 0, 0],
  ])('reads %j with %d pages as page %d', (text, count, page) => {
    expect(pageNumberOf(text, count)).toBe(page);
  });

  // The jump wraps by remainder: 25 + 10 = 35, and 35 % 30 = 5.
  it.each([
    ['5', 30, '15'],
    ['25', 30, '5'],
    ['3', 0, '3'],
  ])('moves %j on with %d pages to %j', (text, count, next) => {
    expect(nextPreviewText(text, count)).toBe(next);
  });

  it.each([
    ['LANDSCAPE_LEFT', 'landscape'],
    ['PORTRAIT_UP', 'portrait'],
    [undefined, 'portrait'],
  ])('reads the orientation %j as %s', (reported, orientation) => {
    expect(orientationOf(reported)).toBe(orientation);
  });
});
