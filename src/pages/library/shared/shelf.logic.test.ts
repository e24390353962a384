/*
 * Checks the pure shelf helpers without rendering a component. Small generated books, told apart
 * by numeric id, go through the row cutting, the row reuse, the size arithmetic and the card's
 * view, and the results are compared with values worked out by hand. Where reuse matters the
 * checks compare object identity rather than content, because identity is what lets a row already
 * shown skip a redraw.
 */
import type { BookSummary } from '@/app/records/book';
import { formatLevelDisplay } from '@/app/levels';

import {
  cardHeight,
  cardView,
  chunk,
  chunkKeeping,
  previewParamsOf,
  sameCard,
  slotWidth,
} from './shelf.logic';

/**
 * Makes fresh records with ids 1 to n on each call, so two calls give equal books that are never
 * the same objects.
 */
const books = (n: number): BookSummary[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('chunk', () => {
  it.each([
    [0, []],
    [3, [[3, 1]]],
    [4, [[4, 0]]],
    [
      5,
      [
        [4, 0],
        [1, 3],
      ],
    ],
    [
      8,
      [
        [4, 0],
        [4, 0],
      ],
    ],
  ])('%i books give rows of [books, empty slots] %j', (n, rows) => {
    expect(chunk(books(n)).map((r) => [r.books.length, r.emptySlots])).toEqual(rows);
  });

  it('keeps the order and keys rows by their index', () => {
    const rows = chunk(books(5));
    expect(rows.map((r) => r.key)).toEqual(['row-0', 'row-1']);
    expect(rows[1]!.books.map((b) => b.id)).toEqual([5]);
  });
});

describe('chunkKeeping', () => {
  it('keeps the full rows of a list that a page was appended to, and makes the rest anew', () => {
    const first = books(6);
    const before = chunk(first);
    // Six books make rows [1–4] and [5, 6]. The appended ids are shifted by 6 to 7, 8 and 9, so
    // the full row is kept while the short one grows to four books and must be a new object.
    const after = chunkKeeping([...first, ...books(3).map((b) => ({ id: Number(b.id) + 6 }))], before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]!.books.map((b) => b.id)).toEqual([5, 6, 7, 8]);
    expect(after[2]!.books.map((b) => b.id)).toEqual([9]);
  });

  it('keeps no row for a new list, even with the same ids', () => {
    const before = chunk(books(4));
    // Rows are matched by record identity, so a list fetched again makes new rows and changed
    // fields cannot stay hidden behind an old one.
    expect(chunkKeeping(books(4), before)[0]).not.toBe(before[0]);
  });
});

describe('card sizes', () => {
  // For 1024 on a tablet, (1024 − 126 − 5 × 60) / 4 = 149.5. For 200 on a phone the sum is −68,
  // which is clamped to 0.
  it.each([
    [1024, true, 149.5],
    [800, false, 133],
    [1180, true, 188.5],
    [844, false, 144],
    [200, false, 0],
  ])('a screen %i wide (tablet %p) gives slots %f wide', (width, tablet, slot) => {
    expect(slotWidth(width, tablet)).toBeCloseTo(slot, 6);
  });

  it('keeps 89 : 106 on tablets and 76 : 91 on phones', () => {
    expect(cardHeight(89, true)).toBeCloseTo(106);
    expect(cardHeight(76, false)).toBeCloseTo(91);
  });
});

describe('cardView', () => {
  it.each([
    ['aa', 'aa'],
    ['AA', 'aa'],
    ['b', 'B'],
    ['', ''],
    [undefined, ''],
  ])('level %p shows %p', (level, shown) => {
    expect(cardView({ id: 1, level }, true, formatLevelDisplay).level).toBe(shown);
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [undefined, true, false],
    [true, false, false],
    [1, true, true],
  ])('favor %p with hearts shown %p shows a heart: %p', (favor, showLike, liked) => {
    expect(cardView({ id: 1, favor }, showLike, formatLevelDisplay).liked).toBe(liked);
  });

  it('falls back for a missing title and a blank cover', () => {
    expect(cardView({ id: 1, cover: '  ' }, true, formatLevelDisplay)).toMatchObject({
      cover: undefined,
      title: '',
    });
  });
});

it('a card with the same values in a new record is the same card; any shown field or the heart switch differs', () => {
  const book = { id: 1, cover: 'c', enTitle: 't', level: 'A', favor: false, tags: ['x'] };
  expect(sameCard({ book }, { book: { ...book, tags: ['y'] } })).toBe(true);
  // Each change touches one compared field, so dropping any single comparison from sameCard fails
  // here; the tags above are not drawn and may differ.
  for (const change of [{ id: 2 }, { cover: 'd' }, { enTitle: 'u' }, { level: 'B' }, { favor: true }]) {
    expect(sameCard({ book }, { book: { ...book, ...change } })).toBe(false);
  }
  // An absent showLike counts as true, so only an explicit false makes the difference.
  expect(sameCard({ book }, { book, showLike: false })).toBe(false);
});

it('opens the preview with the book id and its level, and the id alone without a level', () => {
  expect(previewParamsOf({ id: 7, level: 'K' })).toEqual({ bookId: 7, level: 'K' });
  expect(previewParamsOf({ id: 7 })).toEqual({ bookId: 7 });
});
