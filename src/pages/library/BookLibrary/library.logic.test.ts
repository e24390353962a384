/*
 * Checks the library's rules as plain function calls, with no screen or API involved: what a
 * search sends, what the search page receives, which options are offered and how large the grid
 * becomes. Expected sizes are written as sums of tags, gaps and margins, so a failing case shows
 * which part is off.
 */
import type { LibraryFilters } from './library.logic';
import {
  INITIAL_FILTERS,
  LEVEL_OPTIONS,
  LibraryCategory,
  buildSearchReq,
  gridGeometry,
  searchParamsOf,
  themeOptionsOf,
} from './library.logic';

describe('buildSearchReq', () => {
  // Each row names only the filters it changes; the rest come from INITIAL_FILTERS and must be
  // absent from the request.
  it.each<[string, Partial<LibraryFilters>, number, object]>([
    ['a fresh screen', {}, 1, { pageNum: 1 }],
    ['level aa', { level: 'aa' }, 1, { pageNum: 1, level: 'aa' }],
    ['level K, lower-cased', { level: 'K' }, 2, { pageNum: 2, level: 'k' }],
    ['the SELF category', { category: LibraryCategory.SELF }, 1, { pageNum: 1, parentTheme: '人与自我' }],
    ['a theme as chosen', { theme: '动物' }, 3, { pageNum: 3, theme: '动物' }],
    [
      'all three',
      { category: LibraryCategory.NATURE, level: 'B', theme: '天气' },
      1,
      { pageNum: 1, parentTheme: '人与自然', level: 'b', theme: '天气' },
    ],
  ])('%s', (_name, filters, page, expected) => {
    expect(buildSearchReq({ ...INITIAL_FILTERS, ...filters }, page)).toEqual(expected);
  });

  it('never sends "全部" nor a page size', () => {
    // Searching the serialized request finds the text under whatever key it might have been sent.
    const request = buildSearchReq({ category: LibraryCategory.ALL, level: '全部', theme: '全部' }, 1);
    expect(JSON.stringify(request)).not.toContain('全部');
    expect(request).not.toHaveProperty('pageSize');
  });
});

it('opens the search page with the filters as held, the level as listed', () => {
  expect(searchParamsOf(INITIAL_FILTERS)).toEqual({
    currentCategory: '',
    currentLevel: '全部',
    currentTheme: '全部',
  });
  expect(searchParamsOf({ category: LibraryCategory.SOCIETY, level: 'K', theme: '节日' })).toEqual({
    currentCategory: '人与社会',
    currentLevel: 'K',
    currentTheme: '节日',
  });
});

it('offers "全部" and the 27 levels', () => {
  // 27 levels and '全部' in front make 28, so the last index is 27.
  expect(LEVEL_OPTIONS).toHaveLength(28);
  expect(LEVEL_OPTIONS.slice(0, 3)).toEqual(['全部', 'aa', 'A']);
  expect(LEVEL_OPTIONS[27]).toBe('Z');
});

describe('themeOptionsOf', () => {
  // Entries that are not text, empty names and a '全部' from the server are dropped, so that option
  // appears once. An empty list still gives '全部', while null or an object gives undefined, which
  // the caller can tell apart.
  it.each([
    [
      ['动物', '天气'],
      ['全部', '动物', '天气'],
    ],
    [[], ['全部']],
    [
      ['动物', 3, null, '', '全部', '食物'],
      ['全部', '动物', '食物'],
    ],
    [null, undefined],
    [{ list: ['动物'] }, undefined],
  ])('%j gives %j', (data, options) => {
    expect(themeOptionsOf(data)).toEqual(options);
  });
});

describe('gridGeometry', () => {
  // Stands in for the screen scaling and returns sizes unchanged.
  const unit = (x: number) => x;

  it('shows 4 of the level grid’s 10 rows: 4h + 3g + 2m high', () => {
    // 28 options in threes need 10 rows. Four shown give 152 + 72 + 56 = 280 high, and the width
    // is 216 + 24 + 56 = 296.
    const g = gridGeometry(28, true, unit);
    expect(g.rows).toBe(10);
    expect(g.shownRows).toBe(4);
    expect(g.height).toBe(4 * 38 + 3 * 24 + 2 * 28);
    expect(g.width).toBe(3 * 72 + 2 * 12 + 2 * 28);
  });

  // 13 options need five rows but show four, so they are as high as 12. With none, only the two
  // margins remain, as the number of gaps stops at 0.
  it.each([
    [1, 1, 38 + 2 * 28],
    [12, 4, 4 * 38 + 3 * 24 + 2 * 28],
    [13, 4, 4 * 38 + 3 * 24 + 2 * 28],
    [0, 0, 2 * 28],
  ])('%i options show %i rows, %i high', (count, shown, height) => {
    const g = gridGeometry(count, true, unit);
    expect(g.shownRows).toBe(shown);
    expect(g.height).toBe(height);
  });

  it('grows every size by 1.0625 on phones, and takes a tag size given to it', () => {
    const phone = gridGeometry(1, false, unit);
    expect(phone.tagWidth).toBeCloseTo(72 * 1.0625);
    expect(phone.height).toBeCloseTo((38 + 2 * 28) * 1.0625);
    // A given width is used as it is, without scaling, and the height left out falls back to its
    // default: 258 + 24 + 56 = 338 wide.
    const themed = gridGeometry(3, true, unit, { width: 86 });
    expect(themed.tagWidth).toBe(86);
    expect(themed.width).toBe(3 * 86 + 2 * 12 + 2 * 28);
  });
});
