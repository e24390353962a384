/*
 * Checks that HomeHeadStart sends two requests ahead and gives each answer to at most one matching
 * ask. The fetchers built in setUp echo the level they were asked for, so an answer tells which
 * query made it, and their call counts tell a reused answer from a new request. Level data and
 * books wait in separate slots, so asking for one leaves the other in place. The order of asks
 * matters in these tests, because the first ask empties its slot whether or not it matches.
 */
import type { LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import { HomeHeadStart } from './headStart.logic';

const ok = <T>(data: T): ApiResult<T> => ({ code: 200, msg: '', data, success: true, error: false });

function setUp() {
  const levelData = jest.fn(async ({ level }: { level: string }) =>
    ok<LevelData>({ level, levelTitle: `t${level}` }),
  );
  const books = jest.fn(async ({ level }: { pageNum: number; pageSize: number; level: string }) =>
    ok<PagedBooks>({ content: [{ id: level }], last: true }),
  );
  return { levelData, books, head: new HomeHeadStart(levelData, books) };
}

it('sends both first requests at once, lower-cased as the screen sends them', () => {
  const { levelData, books, head } = setUp();
  head.start('B');
  // No await is needed: start calls both fetchers before it returns.
  expect(levelData).toHaveBeenCalledWith({ level: 'b' });
  expect(books).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100, level: 'b' });
});

it("answers the screen's first matching asks from the head start, without a second request", async () => {
  const { levelData, books, head } = setUp();
  head.start('b');
  await expect(head.getLevelData({ level: 'b' })).resolves.toMatchObject({ data: { levelTitle: 'tb' } });
  await expect(head.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' })).resolves.toMatchObject({
    data: { content: [{ id: 'b' }] },
  });
  // The single call is the one start made; a missed match would make it two.
  expect(levelData).toHaveBeenCalledTimes(1);
  expect(books).toHaveBeenCalledTimes(1);
});

it('hands each answer out once: a reload of the same page reaches the server', async () => {
  const { levelData, books, head } = setUp();
  head.start('b');
  await head.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
  await head.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
  await head.getLevelData({ level: 'b' });
  await head.getLevelData({ level: 'b' });
  // One call from start plus one from the second ask, which found the slot empty.
  expect(books).toHaveBeenCalledTimes(2);
  expect(levelData).toHaveBeenCalledTimes(2);
});

it.each([
  ['another level', { pageNum: 1, pageSize: 100, level: 'k' }],
  ['another page', { pageNum: 2, pageSize: 100, level: 'b' }],
  ['another page size', { pageNum: 1, pageSize: 20, level: 'b' }],
])('a first ask for %s goes to the server and drops the head start', async (_what, query) => {
  const { books, head } = setUp();
  head.start('b');
  await expect(head.getIndexBooks(query)).resolves.toMatchObject({
    data: { content: [{ id: query.level }] },
  });
  // The slot key joins page number, page size and level, so "2/100/b" does not match the held
  // "1/100/b".
  expect(books).toHaveBeenLastCalledWith(query);
  // The head start is gone: even the query it was made for now asks the server.
  await head.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
  // Three calls: start, the ask that did not match, and this repeat.
  expect(books).toHaveBeenCalledTimes(3);
});

it('level data for another level goes to the server', async () => {
  const { levelData, head } = setUp();
  head.start('b');
  await expect(head.getLevelData({ level: 'k' })).resolves.toMatchObject({ data: { level: 'k' } });
  expect(levelData).toHaveBeenCalledTimes(2);
});

it('without a head start every ask is a request', async () => {
  const { levelData, books, head } = setUp();
  await head.getLevelData({ level: 'b' });
  await head.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' });
  expect(levelData).toHaveBeenCalledTimes(1);
  expect(books).toHaveBeenCalledTimes(1);
});

it('a failed head start reaches the screen as the failure it was, and nothing is unhandled', async () => {
  const failed: ApiResult<PagedBooks> = {
    code: 301,
    msg: '',
    data: null,
    success: false,
    error: true,
  } as never;
  // This rejects while the test still awaits the books. The catch that Slot.fill attaches keeps it
  // handled, yet the stored promise itself still rejects for whoever takes it.
  const levelData = jest.fn(() => Promise.reject(new Error('offline')));
  const books = jest.fn(async () => failed);
  const head = new HomeHeadStart(levelData, books);
  head.start('b');
  // toBe demands the very same object, so a failed result passes through unwrapped.
  await expect(head.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'b' })).resolves.toBe(failed);
  await expect(head.getLevelData({ level: 'b' })).rejects.toThrow('offline');
});
