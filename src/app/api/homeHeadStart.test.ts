/*
 * Checks the early loading of the home screen's first page and level data, and how those replies
 * are later handed over. Starting sends both requests; a later fetch uses the matching reply once
 * or asks the server, and the take functions return a reply only when it has already arrived and
 * succeeded. The pending replies live in the module and outlast a test, so they are dropped before
 * each one. Both API methods are spied on, so call counts show whether a reply was reused or
 * requested again.
 */
import type { LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import { homeApi } from './HomeApi';
import {
  __homeHeadStartSettledForTests,
  dropHomeHeadStart,
  fetchIndexBooks,
  fetchLevelData,
  homeHeadStartArrived,
  startHomeHeadStart,
  takeArrivedFirstPage,
  takeArrivedLevelData,
} from './homeHeadStart';

const ok = <T>(data: T): ApiResult<T> =>
  ({ code: 200, msg: '', data, success: true, error: false }) as ApiResult<T>;
const failed = <T>(): ApiResult<T> =>
  ({ code: 500, msg: '坏了', data: undefined, success: false, error: true }) as unknown as ApiResult<T>;
/**
 * The level doubles as the book id, so comparing a page also shows which level it was requested
 * for.
 */
const page = (level: string): ApiResult<PagedBooks> => ok({ content: [{ id: level }], last: true });

let books: jest.SpyInstance;
let levels: jest.SpyInstance;

beforeEach(() => {
  // Comes first so that a head start left over from the previous test cannot answer a fetch in
  // this one.
  dropHomeHeadStart();
  books = jest.spyOn(homeApi, 'getIndexBooks').mockImplementation(async (q) => page(q.level));
  levels = jest.spyOn(homeApi, 'getLevelData').mockImplementation(async (q) => ok({ level: q.level }));
});
afterEach(() => jest.restoreAllMocks());

it('sends the level data and first page of the level in lower case', () => {
  startHomeHeadStart('B');
  // Checked without waiting, so both requests have to go out during the call itself.
  expect(levels.mock.calls).toEqual([[{ level: 'b' }]]);
  expect(books.mock.calls).toEqual([[{ pageNum: 1, pageSize: 100, level: 'b' }]]);
});

describe('a page asked after the head start', () => {
  // Level, page number and page size all have to match for the early page to be used. A mismatch
  // still uses it up: after asking for level "k", the first page of "b" goes to the server again.
  it.each<[string, boolean, { pageNum: number; pageSize: number; level: string }]>([
    ['the same first page', true, { pageNum: 1, pageSize: 100, level: 'b' }],
    ['another level', false, { pageNum: 1, pageSize: 100, level: 'k' }],
    ['a later page', false, { pageNum: 2, pageSize: 100, level: 'b' }],
    ['another page size', false, { pageNum: 1, pageSize: 20, level: 'b' }],
  ])('%s: taken from it %s', async (_name, taken, query) => {
    startHomeHeadStart('B');
    // Clears the call made by the head start but keeps the mocked reply, so the count below covers
    // the fetch alone.
    books.mockClear();
    expect(await fetchIndexBooks(query)).toEqual(page(query.level));
    expect(books).toHaveBeenCalledTimes(taken ? 0 : 1);
    // Taken or not, it is gone: the same first page again is a new request.
    books.mockClear();
    await fetchIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
    expect(books).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['b', true],
    ['k', false],
  ])('level data of %s: taken from it %s, once', async (level, taken) => {
    startHomeHeadStart('B');
    levels.mockClear();
    expect(await fetchLevelData({ level })).toEqual(ok({ level }));
    await fetchLevelData({ level: 'b' });
    // When "b" is taken, only the second fetch reaches the server. When "k" is asked first, it is
    // requested and the early reply is discarded, so the following "b" is requested too.
    expect(levels.mock.calls).toEqual(taken ? [[{ level: 'b' }]] : [[{ level }], [{ level: 'b' }]]);
  });

  // Dropping discards both replies even though their requests were already sent, so data for the
  // former login is not shown after a change.
  it('is a new request once the login changed', async () => {
    startHomeHeadStart('B');
    dropHomeHeadStart();
    books.mockClear();
    levels.mockClear();
    await fetchIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
    await fetchLevelData({ level: 'b' });
    expect(books).toHaveBeenCalledTimes(1);
    expect(levels).toHaveBeenCalledTimes(1);
  });

  it('is a new request without a head start', async () => {
    await fetchIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
    expect(books).toHaveBeenCalledTimes(1);
  });
});

describe('replies already in', () => {
  const first = { pageNum: 1, pageSize: 100, level: 'b' };

  it('are not there before they arrive, then taken once', async () => {
    startHomeHeadStart('B');
    expect(takeArrivedFirstPage(first)).toBeUndefined();
    expect(takeArrivedLevelData('b')).toBeUndefined();
    await __homeHeadStartSettledForTests();
    // Asking for another level here does not use the reply up, unlike a fetch: "b" can still be
    // taken two lines later.
    expect(takeArrivedFirstPage({ ...first, level: 'k' })).toBeUndefined();
    expect(takeArrivedLevelData('k')).toBeUndefined();
    expect(takeArrivedFirstPage(first)).toEqual(page('b'));
    expect(takeArrivedLevelData('b')).toEqual(ok({ level: 'b' }));
    expect(takeArrivedFirstPage(first)).toBeUndefined();
    expect(takeArrivedLevelData('b')).toBeUndefined();
    // Taken: the screen's own load of the same page asks the server.
    books.mockClear();
    await fetchIndexBooks(first);
    expect(books).toHaveBeenCalledTimes(1);
  });

  // A failed reply stays in place for the normal load, which receives it without a second request.
  // The screen's own error handling therefore runs once, in the usual place.
  it('a failure is not taken: the screen meets it through its load, without a new request', async () => {
    books.mockResolvedValue(failed<PagedBooks>());
    levels.mockResolvedValue(failed<LevelData>());
    startHomeHeadStart('B');
    await __homeHeadStartSettledForTests();
    expect(takeArrivedFirstPage(first)).toBeUndefined();
    expect(takeArrivedLevelData('b')).toBeUndefined();
    books.mockClear();
    levels.mockClear();
    expect((await fetchIndexBooks(first)).success).toBe(false);
    expect((await fetchLevelData({ level: 'b' })).success).toBe(false);
    expect(books).not.toHaveBeenCalled();
    expect(levels).not.toHaveBeenCalled();
  });

  // Waiting for the replies to settle does not throw although one was rejected; the error reaches
  // the caller only through fetchIndexBooks.
  it('a rejected request is not taken and does not go unhandled', async () => {
    books.mockRejectedValue(new Error('down'));
    startHomeHeadStart('B');
    await __homeHeadStartSettledForTests();
    expect(takeArrivedFirstPage(first)).toBeUndefined();
    await expect(fetchIndexBooks(first)).rejects.toThrow('down');
  });
});

describe('waiting for the replies', () => {
  afterEach(() => jest.useRealTimers());

  it('ends at once without a head start', async () => {
    await expect(homeHeadStartArrived(10_000)).resolves.toBeUndefined();
  });

  it('ends when both replies are in', async () => {
    // The Promise constructor runs its callback at once, so after the head start this variable
    // holds the function that completes the page request.
    let answer: (r: ApiResult<PagedBooks>) => void = () => undefined;
    books.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    startHomeHeadStart('B');
    let ended = false;
    const waiting = homeHeadStartArrived(10_000).then(() => (ended = true));
    // Two turns of the microtask queue give a wait that ended too early the chance to show itself,
    // while the page is still unanswered.
    await Promise.resolve();
    await Promise.resolve();
    expect(ended).toBe(false);
    answer(page('b'));
    await waiting;
    expect(takeArrivedFirstPage({ pageNum: 1, pageSize: 100, level: 'b' })).toEqual(page('b'));
  });

  it('ends after the limit when a reply is slow', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait: still waiting at 149
    // ms, over at 150.
    books.mockImplementation(() => new Promise(() => undefined));
    startHomeHeadStart('B');
    let ended = false;
    void homeHeadStartArrived(150).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(149);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
