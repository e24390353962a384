/*
 * Table-driven checks of how a book's pages are numbered by step, where a hand-over lands and what
 * a page shows. `book` builds a record with C contents and W core words, and `pagesOf` turns its
 * shape into the category and order list the position helpers read. The expected indexes are
 * written by hand for 5 contents and 3 words, so N = 2 * 5 + 3 = 13.
 */
import type { BookDetail } from '@/app/records/book';

import {
  categoryBounds,
  categoryPosition,
  entryTarget,
  isShortSpeakText,
  centresSpeakText,
  pagePicture,
  pageSetShape,
  pageText,
  pageTypeAt,
} from './pageSet.logic';
import { StudyPageType } from './StudyPageType';

/**
 * `extra` is spread last, so a case can add questions or replace a generated list.
 */
const book = (C: number, W: number, extra: Partial<BookDetail> = {}): BookDetail => ({
  id: 1,
  contents: Array.from({ length: C }, (_, i) => ({ enText: `p${i}` })),
  coreWords: Array.from({ length: W }, (_, i) => ({ word: `w${i}` })),
  ...extra,
});

/**
 * Covers indexes 0 to N - 1 only, so the list holds no training page.
 */
const pagesOf = (b: BookDetail) => {
  const shape = pageSetShape(b);
  return Array.from({ length: shape.N }, (_, order) => ({ category: pageTypeAt(shape, order), order }));
};

describe('page set of a book of 5 pages and 3 core words', () => {
  const shape = pageSetShape(book(5, 3));
  // The rows take the first and last index of each step: listen 0 to 4, study 5 to 7, speak 8 to
  // 12. Index 13 equals N and already counts as training.
  it.each([
    [0, 'listen'],
    [4, 'listen'],
    [5, 'study'],
    [7, 'study'],
    [8, 'speak'],
    [12, 'speak'],
    [13, 'training'],
  ])('index %p is a %s page', (index, type) => {
    expect(pageTypeAt(shape, index)).toBe(type);
  });

  it('counts its step pages: 1/5 on the first, 5/5 on the last', () => {
    const pages = pagesOf(book(5, 3));
    expect(categoryPosition(pages, pages[8]!)).toEqual({ totalPages: 5, currentPage: 1 });
    expect(categoryPosition(pages, pages[12]!)).toEqual({ totalPages: 5, currentPage: 5 });
    // Bounds belong to the step, not the whole book: 5 is the first of the word pages 5 to 7.
    expect(categoryBounds(shape, pages, 5)).toMatchObject({ isAtFirstPage: true, isAtLastPage: false });
    expect(categoryBounds(shape, pages, 7)).toMatchObject({ isAtFirstPage: false, isAtLastPage: true });
    // Index 99 has no entry in `pages`, so neither bound is set.
    expect(categoryBounds(shape, pages, 99)).toMatchObject({ isAtFirstPage: false, isAtLastPage: false });
  });

  it('without a book every index counts as a listen page', () => {
    expect(pageTypeAt(pageSetShape(undefined), 9)).toBe(StudyPageType.LISTEN);
  });
});

describe('entry targets', () => {
  // Positions are clamped within their step: speak 9 becomes 4, giving 5 + 3 + 4 = 12. Training
  // with two questions aims at 13 and is held at the last index, 12.
  it.each([
    [{ targetType: 'study' }, book(5, 3), { kind: 'page', index: 5 }],
    [{ targetType: 'speak', pageIndexInType: 9 }, book(5, 3), { kind: 'page', index: 12 }],
    [{ targetType: 'listen', pageIndexInType: -2 }, book(5, 3), { kind: 'page', index: 0 }],
    [{ targetType: 'study' }, book(5, 0), { kind: 'emptyStep', type: 'study' }],
    [{ targetType: 'speak' }, book(0, 3), { kind: 'emptyStep', type: 'speak' }],
    [{ targetType: 'training' }, book(5, 3, { questions: [] }), { kind: 'practice' }],
    [{ targetType: 'training' }, book(5, 3, { questions: [{}, {}] }), { kind: 'page', index: 12 }],
    [{ targetType: 'nope' }, book(5, 3), { kind: 'unknown', value: 'nope' }],
  ])('%j on its book gives %j', (push, b, expected) => {
    expect(entryTarget(push as never, pageSetShape(b), b)).toMatchObject(expected);
  });
});

describe('what a page shows', () => {
  // Only a missing language falls back to the other one; an empty string is kept as it is.
  it.each([
    [{ enText: 'Hi', cnText: '你好' }, true, 'Hi'],
    [{ enText: 'Hi', cnText: '你好' }, false, '你好'],
    [{ cnText: '你好' }, true, '你好'],
    [{ enText: '' }, true, ''],
    [{}, true, '完成练习'],
  ])('%j with English %p shows %p', (content, english, text) => {
    expect(pageText({ id: 1, contents: [content] }, StudyPageType.LISTEN, 0, english)).toBe(text);
  });

  it('a missing element shows the finish text and the placeholder picture', () => {
    const b = { id: 1, contents: [null as never], coreWords: [{ imgs: [] }] };
    expect(pageText(b, StudyPageType.SPEAK, 0, true)).toBe('完成练习');
    expect(pagePicture(b, StudyPageType.SPEAK, 0)).toEqual({ kind: 'placeholder' });
    expect(pagePicture(b, StudyPageType.STUDY, 0)).toEqual({ kind: 'placeholder' });
    expect(pagePicture({ id: 1, coreWords: [{ imgs: [{ img: 'a.png' }] }] }, StudyPageType.STUDY, 0)).toEqual(
      {
        kind: 'remote',
        uri: 'a.png',
      },
    );
  });

  it.each([
    [80, true, true],
    [81, true, false],
    [110, false, true],
    [111, false, false],
  ])('a read-aloud text of %p units on a tablet (%p) is short: %p', (length, tablet, short) => {
    // The padding spaces prove that the length is taken after trimming.
    expect(isShortSpeakText(` ${'a'.repeat(length)} `, tablet)).toBe(short);
  });

  const phone = { windowWidth: 844, windowHeight: 390, isTablet: false, adapt: (x: number) => x * 0.8 };
  const tablet = { windowWidth: 1180, windowHeight: 820, isTablet: true, adapt: (x: number) => x };
  // The longest sentence has 105 characters. On a phone that is within 110, so only the scroll
  // check refuses centring; on a tablet it is already over 80.
  it.each([
    ['one line on a phone', 'The ball is red.', phone, true],
    ['three lines on a phone', 'Every morning the yellow school bus stops near our house.', phone, true],
    [
      'short by length, scrolled on a phone',
      'Every morning the yellow school bus stops near our house, and my little brother and I run out to meet it.',
      phone,
      false,
    ],
    [
      'the same on a tablet, long by length',
      'Every morning the yellow school bus stops near our house, and my little brother and I run out to meet it.',
      tablet,
      false,
    ],
    ['blank', '   ', phone, true],
  ])('a read-aloud page of %s centres its column: %p', (_name, text, metrics, centred) => {
    expect(centresSpeakText(text, metrics)).toBe(centred);
  });
});
