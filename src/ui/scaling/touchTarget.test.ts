/*
 * Checks that small touch areas reach 44 units without moving what is drawn, either through
 * padding offset by negative margins or through hit slops. The table feeds a style and an optional
 * drawn content size to `touchTargetStyle` and compares the parts that matter to each row.
 */
import { touchSlop, touchTargetStyle } from './touchTarget';

describe('touchTargetStyle', () => {
  // Growth is half the missing length per side: 36 lacks 8, so each side gets 4 of padding and -4
  // of margin. Existing values are added in, so width 40 with margin 10 and padding 3 ends at
  // margin 8 and padding 5.
  it.each([
    [
      'a small square grows on both axes, margins taking it back',
      { width: 36, height: 36 },
      {},
      {
        width: 44,
        height: 44,
        paddingLeft: 4,
        paddingRight: 4,
        marginLeft: -4,
        marginRight: -4,
        paddingTop: 4,
        paddingBottom: 4,
        marginTop: -4,
        marginBottom: -4,
      },
    ],
    [
      'a wide, flat box grows only in height',
      { width: 120, height: 30 },
      {},
      {
        width: 120,
        height: 44,
        paddingTop: 7,
        marginTop: -7,
      },
    ],
    [
      'own margins and paddings are kept under the growth',
      { width: 40, height: 60, margin: 10, paddingHorizontal: 3 },
      {},
      {
        width: 44,
        height: 60,
        paddingLeft: 5,
        paddingRight: 5,
        marginLeft: 8,
        marginRight: 8,
      },
    ],
    [
      'a content-sized box grows by its padding alone',
      { paddingVertical: 2 },
      { height: 24 },
      {
        paddingTop: 12,
        paddingBottom: 12,
        marginTop: -10,
        marginBottom: -10,
      },
    ],
    [
      'a box of a fixed height whose drawn size is also given still grows to the minimum',
      { width: 87, height: 24 },
      { height: 24 },
      {
        width: 87,
        height: 44,
        paddingTop: 10,
        paddingBottom: 10,
        marginTop: -10,
        marginBottom: -10,
      },
    ],
    ['a box of a fingertip or more is left alone', { width: 44, height: 80 }, {}, { width: 44, height: 80 }],
  ])('%s', (_case, style, content, expected) => {
    const out = touchTargetStyle(style, content);
    expect(out).toMatchObject(expected);
    // A partial match cannot show that a key is absent, so the row without a width checks
    // separately that none was added.
    if (!('width' in expected)) expect(out.width).toBeUndefined();
  });

  it('leaves a box with a face of its own as it is, since its padding would show', () => {
    const style = { width: 20, height: 20, backgroundColor: 'red' };
    expect(touchTargetStyle(style)).toEqual(style);
    expect(touchTargetStyle({ width: 20, height: 20, borderWidth: 1 })).toEqual({
      width: 20,
      height: 20,
      borderWidth: 1,
    });
  });

  it('widens hit slops to the minimum and never narrows them', () => {
    // (44 - 26) / 2 is 9; for 80 and 50 the same sum is negative and is held at 0.
    expect(touchSlop(26, 26)).toEqual({ top: 9, bottom: 9, left: 9, right: 9 });
    expect(touchSlop(80, 50)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
