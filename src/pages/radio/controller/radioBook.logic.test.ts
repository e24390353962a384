/*
 * Checks the two pure steps behind a book's timeline: building the per-page lists, and finding the
 * page that holds a position. Both rest on one duration per page, in page order.
 */
import { locatePage, toRadioBook } from './radioBook.logic';

describe('toRadioBook', () => {
  it('keeps one entry per page, counting a missing or zero length as the 500 ms tail', () => {
    const radioBook = toRadioBook({
      id: '1234567890123456789',
      enTitle: 'Tom',
      cover: 'https://cdn.test/c.png',
      level: 'aa',
      contents: [
        { audio: 'a.mp3', audioLength: 1200, enText: 'One.' },
        { audio: '', enText: 'Two,\nstill two.' },
        { audio: 'c.mp3', audioLength: 0 },
        { audio: 'd.mp3', audioLength: -5, enText: 'Four.' },
      ],
    });
    // 1200 + 500 gives 1700; the missing, zero and negative lengths each give 0 + 500. The third
    // page's empty text leaves a blank line in content, and the second page's own line feed makes
    // content five lines long for four pages.
    expect(radioBook).toEqual({
      id: '1234567890123456789',
      enTitle: 'Tom',
      cover: 'https://cdn.test/c.png',
      level: 'aa',
      audioUrls: ['a.mp3', '', 'c.mp3', 'd.mp3'],
      content: 'One.\nTwo,\nstill two.\n\nFour.',
      pageTexts: ['One.', 'Two,\nstill two.', '', 'Four.'],
      durations: [1700, 500, 500, 500],
    });
  });

  // The casts carry wrong values past the types. The null page still counts as one page, with
  // empty strings and 500 ms.
  it.each([
    ['no contents', { id: 1 }],
    ['contents that are not a list', { id: 1, contents: 'x' as never }],
    ['mistyped fields', { id: 1, enTitle: 7 as never, cover: null as never, contents: [null as never] }],
  ])('reads a book with %s as a book it can show', (_name, summary) => {
    const radioBook = toRadioBook(summary);
    expect(radioBook.audioUrls.length).toBe(radioBook.durations.length);
    expect(typeof radioBook.enTitle).toBe('string');
    expect(typeof radioBook.cover).toBe('string');
  });
});

describe('locatePage', () => {
  // Pages start at 0, 1500 and 2500 ms. A start belongs to its own page, so 1500 opens page 1, and
  // 2600 is 100 ms into page 2.
  const durations = [1500, 1000, 2000];
  it.each([
    [0, 0, 0],
    [1499, 0, 1499],
    [1500, 1, 0],
    [2600, 2, 100],
    [4499, 2, 1999],
    [4500, 2, 2000],
    [99999, 2, 2000],
  ])('puts %i ms on page %i at %i ms', (target, pageIndex, offset) => {
    expect(locatePage(durations, target)).toEqual({ page: pageIndex, offsetMs: offset });
  });

  it('gives the first page for a book without pages', () => {
    expect(locatePage([], 3000)).toEqual({ page: 0, offsetMs: 0 });
  });
});
