/*
 * Pins the geometry behind pressing and underlining with one hand-made measurement of a wrapped
 * sentence. The layouts built from it once are shared, unchanged, by the placement, hit-test and
 * underline cases.
 */
import { hitTest, tokenLayouts, underlineBars } from './selection.logic';
import { tokenize } from './tokenize';

// "The cat sat." on two lines of 40 px: "The cat" then "sat."
const tokens = tokenize('The cat sat.');
const [the, gap1, cat, gap2, sat, stop] = tokens;
const boxes = new Map([
  [the!.id, { x: 0, y: 0, width: 60, height: 40 }],
  [gap1!.id, { x: 60, y: 0, width: 10, height: 40 }],
  [cat!.id, { x: 70, y: 0, width: 55, height: 40 }],
  // The wrapped space draws nothing.
  [gap2!.id, { x: 125, y: 0, width: 0, height: 40 }],
  [sat!.id, { x: 0, y: 40, width: 52, height: 40 }],
  [stop!.id, { x: 52, y: 40, width: 8, height: 40 }],
]);
/**
 * This corner makes window positions differ from container ones: "sat" at (0, 40) lands at (300,
 * 160).
 */
const layouts = tokenLayouts(tokens, boxes, { x: 300, y: 120 });

describe('token layouts from one measurement', () => {
  it('places every drawn token in the container and in the window', () => {
    expect(layouts.get(cat!.id)).toEqual({
      token: cat,
      x: 70,
      y: 0,
      width: 55,
      height: 40,
      pageX: 370,
      pageY: 120,
    });
    expect(layouts.get(sat!.id)).toMatchObject({ pageX: 300, pageY: 160 });
  });

  it('leaves out tokens not drawn or not measured', () => {
    expect(layouts.has(gap2!.id)).toBe(false);
    // Only one box is given, so the other five tokens are skipped.
    const partial = tokenLayouts(tokens, new Map([[cat!.id, boxes.get(cat!.id)!]]), { x: 0, y: 0 });
    expect([...partial.keys()]).toEqual([cat!.id]);
  });

  it('keeps the text order, so a hit prefers the earlier word', () => {
    expect([...layouts.keys()]).toEqual([the, gap1, cat, sat, stop].map((t) => t!.id));
  });
});

describe('a point in the text', () => {
  // Edges belong to both neighbours: at x 60 "The" wins because words beat spaces. At (100, 40)
  // only "cat" matches, since the second line ends at x 60.
  it.each([
    ['inside the first word', 10, 20, 'The'],
    ['on the left edge of a word', 70, 0, 'cat'],
    ['on the shared edge of a word and the space after it', 60, 20, 'The'],
    ['inside the space between words', 65, 20, ' '],
    ['on the second line', 20, 60, 'sat'],
    ['on the full stop', 55, 70, '.'],
    ['on the bottom edge of the first line', 100, 40, 'cat'],
    ['past the end of a line', 200, 20, undefined],
    ['below the text', 10, 120, undefined],
  ])('%s hits the right token', (_case, x, y, text) => {
    expect(hitTest(layouts, x, y)?.text).toBe(text);
  });
});

describe('the underline of a selection', () => {
  it('draws one bar per line, from the first to the last selected box', () => {
    // Each top is the box bottom minus the thickness: 40 - 4 = 36 and 80 - 4 = 76. The first bar
    // runs to 70 + 55 = 125, across the unselected space.
    expect(underlineBars([the!.id, cat!.id, sat!.id], layouts, 4, 0)).toEqual([
      { left: 0, width: 125, top: 36, height: 4 },
      { left: 0, width: 52, top: 76, height: 4 },
    ]);
  });
});
