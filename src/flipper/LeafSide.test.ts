/*
 * Pins shownHalf for the six landscape faces: a front or beneath face shows the half on its own
 * side, a back the opposite half, and with one-page keys the answer is null, meaning the whole
 * page.
 */
import { shownHalf, type LandscapeFace } from './LeafSide';

describe('the half of a spread a landscape face shows', () => {
  it.each<[LandscapeFace, 'left' | 'right']>([
    ['leftFront', 'left'],
    ['leftBack', 'right'],
    ['rightFront', 'right'],
    ['rightBack', 'left'],
    ['beneathLeft', 'left'],
    ['beneathRight', 'right'],
  ])('%s shows the %s half of a two-page key', (face, half) => {
    expect(shownHalf(face, false)).toBe(half);
  });

  it('every face shows a whole key when a key is one page', () => {
    const faces: LandscapeFace[] = [
      'leftFront',
      'leftBack',
      'rightFront',
      'rightBack',
      'beneathLeft',
      'beneathRight',
    ];
    expect(faces.map((face) => shownHalf(face, true))).toEqual(faces.map(() => null));
  });
});
