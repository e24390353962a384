/*
 * Checks that a picture is scaled to fit whole inside a box and centred there, and that an
 * unusable size leaves the box as it is.
 */
import { containIn } from './boxFit.logic';

const round = (b: { left: number; top: number; width: number; height: number }) =>
  [b.left, b.top, b.width, b.height].map((x) => Math.round(x * 100) / 100);

describe('containIn', () => {
  // For the first row the scale is min(40 / 84, 40 / 76) = 0.476, giving a height of 36.19 and a
  // top of 20 + 3.81 / 2 = 21.9.
  it.each([
    ['wide', { left: 10, top: 20, width: 40, height: 40 }, { width: 84, height: 76 }, [10, 21.9, 40, 36.19]],
    ['tall', { left: 10, top: 20, width: 40, height: 40 }, { width: 20, height: 40 }, [20, 20, 20, 40]],
    ['square', { left: 10, top: 20, width: 40, height: 40 }, { width: 5, height: 5 }, [10, 20, 40, 40]],
    // A cloud's box, wider than tall.
    ['wide', { left: 10, top: 16, width: 42, height: 31 }, { width: 420, height: 200 }, [10, 21.5, 42, 20]],
    ['tall', { left: 10, top: 16, width: 42, height: 31 }, { width: 100, height: 310 }, [26, 16, 10, 31]],
  ])('fits a %s picture whole and centred in %j', (_name, box, natural, expected) => {
    expect(round(containIn(box, natural))).toEqual(expected);
  });

  // NaN fails the above-zero test just as 0 does.
  it.each([[undefined], [{ width: 0, height: 10 }], [{ width: Number.NaN, height: 10 }]])(
    'keeps the box for an unknown size (%p)',
    (natural) => {
      const box = { left: 10, top: 20, width: 40, height: 40 };
      expect(containIn(box, natural)).toEqual(box);
    },
  );
});
