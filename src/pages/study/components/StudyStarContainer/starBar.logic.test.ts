/*
 * Checks the pure rules of the star bar: kind to picture, scores to kinds, count to layout, and
 * the gaps and offsets in points. Cases sit in tables, and fractional results are compared with a
 * tolerance.
 */
import {
  effectiveMaxInline,
  scrollGap,
  scrollStarMargins,
  starKindsFromScores,
  starPictureKey,
  starRowKind,
  tripleOffsets,
} from './starBar.logic';

describe('star pictures', () => {
  // The match is exact, so an upper-case GOLD falls to copper like an empty or undefined kind.
  it.each([
    ['gold', 'studyStarGold'],
    ['silver', 'studyStarSliver'],
    ['copper', 'studyStarCopper'],
    ['', 'studyStarCopper'],
    ['GOLD', 'studyStarCopper'],
    [undefined, 'studyStarCopper'],
  ])('%p shows %s', (kind, picture) => {
    expect(starPictureKey(kind)).toBe(picture);
  });
});

describe('stars from the score records', () => {
  // Scores of 60 and more in these cases give gold, 30 and 45 silver, 5 and 10 copper. JavaScript
  // lists whole-number keys in ascending order, which is why the record written as 2, 0, 1 comes
  // out as 0, 1, 2.
  it.each([
    ['no scores at all', undefined, undefined, []],
    ['stored only, in key order', { '2': 10, '0': 80, '1': 45 }, {}, ['gold', 'silver', 'copper']],
    ['an earned score replaces the stored one', { '0': 10, '1': 90 }, { '0': 60 }, ['gold', 'gold']],
    ['an earned score adds a star', { '0': 10 }, { '1': 30 }, ['copper', 'silver']],
    ['numeric text counts', { '0': '61' }, {}, ['gold']],
    ['unreadable values are dropped', { '0': 'x', '1': null, '2': 5 }, {}, ['copper']],
    ['a list is not a record', [90, 90], {}, []],
    ['10 sorts after 9', { '10': 90, '9': 10 }, {}, ['copper', 'gold']],
  ])('%s', (_name, stored, earned, stars) => {
    expect(starKindsFromScores(stored, earned)).toEqual(stars);
  });
});

/**
 * Gap for a limit of 4: (414 - 4 * 52) / 3 = 206 / 3, about 68.67.
 */
const G4 = 206 / 3;

describe('star row layout', () => {
  // The last case shows that the limit is tested before the count of three: 3 stars with a limit
  // of 2 scroll.
  it.each([
    [0, 8, 'empty'],
    [1, 8, 'single'],
    [2, 8, 'pair'],
    [3, 8, 'triple'],
    [4, 8, 'spread'],
    [8, 8, 'spread'],
    [9, 8, 'scroll'],
    [3, 2, 'scroll'],
  ] as const)('%i stars with maxInline %i: %s', (count, maxInline, kind) => {
    expect(starRowKind(count, maxInline)).toBe(kind);
  });

  it.each([
    [undefined, 8],
    [1, 8],
    [2.5, 8],
    [NaN, 8],
    [2, 2],
    [10, 10],
  ])('maxInline %p is used as %i', (given, used) => {
    expect(effectiveMaxInline(given)).toBe(used);
  });

  it('the default gap is -2/7 of a point', () => {
    // (414 - 8 * 52) / 7 = -2 / 7, so the stars overlap very slightly.
    expect(scrollGap(8)).toBeCloseTo(-2 / 7, 10);
    expect(scrollGap(4)).toBeCloseTo((414 - 208) / 3, 10);
  });

  // Index 3 is the last star of the first screenful and has no margins. Later stars carry the gap
  // on their left, and the final one has none on its right.
  it.each([
    [0, 10, { marginLeft: 0, marginRight: G4 }],
    [2, 10, { marginLeft: 0, marginRight: G4 }],
    [3, 10, { marginLeft: 0, marginRight: 0 }],
    [4, 10, { marginLeft: G4, marginRight: G4 }],
    [9, 10, { marginLeft: G4, marginRight: 0 }],
  ])('scrolling star %i of %i with maxInline 4', (index, count, margins) => {
    const got = scrollStarMargins(index, count, 4);
    expect(got.marginLeft).toBeCloseTo(margins.marginLeft, 6);
    expect(got.marginRight).toBeCloseTo(margins.marginRight, 6);
  });
});

describe('tripleOffsets', () => {
  // At 41.6 the half is 20.8, so the left star starts at -76 - 20.8 = -96.8.
  it.each([
    [52, [-102, -26, 50]],
    [41.6, [-96.8, -20.8, 55.2]],
  ])('for stars of %d points centres the middle star on the centre line', (size, lefts) => {
    tripleOffsets(size).forEach((left, i) => expect(left).toBeCloseTo(lefts[i]!, 6));
    expect(tripleOffsets(size)[1] + size / 2).toBeCloseTo(0, 6);
  });
});
