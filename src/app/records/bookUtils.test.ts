/*
 * Checks the helpers that turn loosely typed record fields into values ready for display: scores,
 * phonetics, pictures, tags, stars and flags. Missing or unusable input has to give a plain
 * default, such as an empty list or 0, and not an exception.
 */
import {
  bookStars,
  bookTags,
  formatPhonetic,
  isFlagSet,
  normaliseScores,
  pageContent,
  parseClozeAnswer,
  reportStars,
  wordThumbnail,
} from './bookUtils';

describe('server record readers', () => {
  it.each([
    ['an array', [90, 80]],
    ['text', '90'],
    ['null', null],
    ['missing', undefined],
  ])('step scores that arrive as %s count as empty', (_label, value) => {
    expect(normaliseScores(value)).toEqual({});
  });

  it('keeps numeric scores of a record and drops the rest', () => {
    // The empty text needs its own check, because Number('') is 0 and would pass as a real score.
    expect(normaliseScores({ '0': 90, '1': '75', '2': 'good', '3': '' })).toEqual({ '0': 90, '1': 75 });
  });

  it.each([
    ['/red/', '[red]'],
    ['[red]', '[red]'],
    ['red', '[red]'],
    ['', ''],
    [undefined, ''],
  ])('phonetic %p shows as %p', (input, shown) => {
    expect(formatPhonetic(input)).toBe(shown);
  });

  it('falls back to the picture when the first image has no thumbnail', () => {
    // Only the first image counts, so the second one's thumbnail 't' is not used.
    expect(wordThumbnail({ imgs: [{ img: 'full.png' }, { img: 'b', thumbnail: 't' }] })).toBe('full.png');
    expect(wordThumbnail({ imgs: [{ img: 'full.png', thumbnail: 'small.png' }] })).toBe('small.png');
    expect(wordThumbnail({})).toBeUndefined();
  });

  it('reads a cloze answer blank by blank, ignoring spaces', () => {
    expect(parseClozeAnswer('B, A')).toEqual(['B', 'A']);
    expect(parseClozeAnswer(undefined)).toEqual([]);
  });

  it('treats a page without content as empty', () => {
    expect(pageContent({ last: true })).toEqual([]);
    expect(pageContent(null)).toEqual([]);
  });

  it.each([
    [5, 3],
    [-1, 0],
    [2, 2],
    ['2', 2],
    [undefined, 0],
  ])('report stars %p show as %p', (starRating, stars) => {
    // Rounded values are clamped to 0..3, so 5 gives 3 and -1 gives 0; undefined becomes NaN and
    // then 0.
    expect(reportStars({ starRating: starRating as number })).toBe(stars);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('flag %p reads as %p', (value, set) => {
    // The text '0' is truthy in JavaScript, so isFlagSet has to rule it out by name.
    expect(isFlagSet(value)).toBe(set);
  });

  it('reads card tags and rating defensively', () => {
    expect(bookTags({ tags: 'animals' })).toEqual([]);
    expect(bookTags({ tags: ['animals', 3] })).toEqual(['animals']);
    expect(bookStars({ star: 3.6 })).toBe(4);
    expect(bookStars({})).toBe(0);
  });
});
