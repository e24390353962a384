/*
 * Checks the search page's helpers without rendering anything: the request built from text and
 * filters, the choice of body, and the debounce on fake timers.
 */
import { debounce, searchBody, searchRequest } from './search.logic';

const UNSET = { currentCategory: '', currentLevel: '全部', currentTheme: '全部' };

describe('searchRequest', () => {
  it.each([
    ['unset filters', UNSET, 1, { enTitle: 'cat', pageNum: 1, pageSize: 20 }],
    ['a later page', UNSET, 3, { enTitle: 'cat', pageNum: 3, pageSize: 20 }],
    [
      'level B as listed',
      { ...UNSET, currentLevel: 'B' },
      2,
      { enTitle: 'cat', pageNum: 2, pageSize: 20, level: 'B' },
    ],
    [
      'category and theme',
      { currentCategory: '人与自然', currentLevel: '全部', currentTheme: '动物' },
      1,
      { enTitle: 'cat', pageNum: 1, pageSize: 20, parentTheme: '人与自然', theme: '动物' },
    ],
    ['no filters at all', undefined, 1, { enTitle: 'cat', pageNum: 1, pageSize: 20 }],
  ])('%s', (_name, filters, page, expected) => {
    // An unset filter must be left out: toEqual overlooks undefined keys, but an empty string or
    // 全部 in the request would fail.
    expect(searchRequest('cat', filters, page)).toEqual(expected);
  });

  it('sends the text as typed, spaces included', () => {
    expect(searchRequest('  big cat ', UNSET, 1).enTitle).toBe('  big cat ');
  });
});

describe('searchBody', () => {
  // Blank text wins over 3 books still held, and those books win over waiting, so old results stay
  // up until the next answer.
  it.each([
    ['', 0, false, 'none'],
    ['   ', 3, false, 'none'],
    ['cat', 3, true, 'shelf'],
    ['cat', 0, true, 'none'],
    ['cat', 0, false, 'empty'],
  ] as const)('text %p, %i books, waiting %p: %s', (text, count, waiting, body) => {
    expect(searchBody(text, count, waiting)).toBe(body);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, 500 ms after the last call, with the last argument', () => {
    const fn = jest.fn();
    const d = debounce(fn, 500);
    d.call('c');
    jest.advanceTimersByTime(300);
    d.call('ca');
    jest.advanceTimersByTime(300);
    d.call('cat');
    // The calls come at 0, 300 and 600 ms, so the timer is due at 1100 and this stops at 1099.
    // Without the restart, the first call would already have fired at 500.
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('cat');
  });

  it('cancel drops the waiting call', () => {
    const fn = jest.fn();
    const d = debounce(fn, 500);
    d.call('cat');
    d.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
