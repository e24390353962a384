/*
 * Checks how book pages are read and how PagedBooksList moves through reload, loadMore and clear.
 * Each test builds a list on a real Loader with a fake page source, drives it, then looks at the
 * state, the page numbers asked for, or the states the list reported. Sources are either jest
 * mocks with queued replies, for plain sequences, or manual ones whose replies are released by
 * hand, for loads that overlap. With a manual source, a load has to be started before its entry in
 * pending can be resolved.
 */
import { Loader } from '@/app/loading';
import type { BookSummary, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import type { FetchPage, PagedBooksOptions, PagedBooksState } from './pagedBooks.logic';
import { PagedBooksList, readPage } from './pagedBooks.logic';

const ok = (data: PagedBooks): ApiResult<PagedBooks> => ({
  code: 200,
  msg: '',
  data,
  success: true,
  error: false,
});
/**
 * A reply that arrives but reports failure and carries no data, unlike a rejected promise, which a
 * later test uses for being offline.
 */
const failed: ApiResult<PagedBooks> = { code: 500, msg: '出错了', success: false, error: true };
const books = (...ids: number[]): BookSummary[] => ids.map((id) => ({ id, enTitle: `Book ${id}` }));
const ids = (state: PagedBooksState) => state.books.map((b) => b.id);

/** A source whose replies the test hands out one by one, in any order. */
function manualSource() {
  // One entry per call, in call order. A promise runs its executor at once, so the entry exists as
  // soon as fetch has been called, and tests can resolve pending[0] straight after reload()
  // without waiting.
  const pending: { pageNum: number; resolve: (r: ApiResult<PagedBooks>) => void }[] = [];
  const fetch: FetchPage = (pageNum) => new Promise((resolve) => pending.push({ pageNum, resolve }));
  return { fetch, pending };
}

/**
 * Every state the list reports is collected in seen, so a test can tell whether anything was
 * reported as well as what the state is now. The loader is returned so that a test can dispose of
 * it as the owner would.
 */
function setup(fetch: FetchPage, options?: PagedBooksOptions) {
  const loader = new Loader();
  const seen: PagedBooksState[] = [];
  const list = new PagedBooksList(loader, fetch, (s) => seen.push(s), options);
  return { loader, list, seen };
}

describe('readPage', () => {
  // Each case gives a name, the raw page, the ids expected and whether more pages should follow.
  // An explicit last flag decides, even with no content; without the flag, a page with books
  // promises more and an empty one does not. Entries that are null or lack an id are dropped,
  // leaving only 4 in the final case.
  it.each([
    ['a page that is not the last', { content: books(1, 2), last: false }, [1, 2], true],
    ['the last page', { content: books(1), last: true }, [1], false],
    ['no content', { last: false }, [], true],
    ['no last flag on a page with books', { content: books(3) }, [3], true],
    ['no last flag on an empty page', { content: [] }, [], false],
    ['mistyped content', { content: 'x', last: true }, [], false],
    ['entries without an id', { content: [null, { enTitle: 'x' }, { id: 4 }], last: true }, [4], false],
  ])('%s', (_name, data, expected, more) => {
    const page = readPage(data);
    expect(page.books.map((b) => b.id)).toEqual(expected);
    expect(page.more).toBe(more);
  });

  it('reads totalElements only as a number', () => {
    expect(readPage({ content: [], totalElements: 37 }).total).toBe(37);
    expect(readPage({ content: [], totalElements: '37' }).total).toBeUndefined();
  });
});

describe('PagedBooksList', () => {
  it('loads page 1, then the next pages while there is more, and stops after the last', async () => {
    const fetch = jest
      .fn<ReturnType<FetchPage>, [number]>()
      .mockResolvedValueOnce(ok({ content: books(1, 2), last: false }))
      .mockResolvedValueOnce(ok({ content: books(3), last: true }));
    const { list } = setup(fetch);
    await list.reload();
    expect(list.getState()).toMatchObject({ nextPage: 2, hasMore: true, loading: false });
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(ids(list.getState())).toEqual([1, 2, 3]);
    expect(list.getState()).toMatchObject({ hasMore: false, nextPage: 2 });
    // With hasMore false this call must not reach the source, so the fetch count stays at two.
    await list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('starts no next page while one is loading', async () => {
    const source = manualSource();
    const { list } = setup(source.fetch);
    const first = list.reload();
    source.pending[0]!.resolve(ok({ content: books(1), last: false }));
    await first;
    void list.loadMore();
    void list.loadMore();
    // The 1 is the finished reload. Two loadMore calls add a single 2, because the second finds
    // page 2 still out; that reply is never released, so neither call is awaited.
    expect(source.pending.map((p) => p.pageNum)).toEqual([1, 2]);
  });

  it('drops the reply of a load that a reload superseded, and ends with page 1 of the new source', async () => {
    const old = manualSource();
    const fresh = manualSource();
    const { list } = setup(old.fetch);
    await (async () => {
      const p = list.reload();
      old.pending[0]!.resolve(ok({ content: books(1), last: false }));
      await p;
    })();
    const more = list.loadMore(); // page 2 of the old source, still in flight
    const reload = list.reload(fresh.fetch);
    fresh.pending[0]!.resolve(ok({ content: books(50), last: true }));
    await reload;
    // The stale reply is released last, after the new list is in place, and more is awaited so
    // that it has been handled before the checks. Were it applied, book 2 would appear and hasMore
    // would turn true again.
    old.pending[1]!.resolve(ok({ content: books(2), last: false }));
    await more;
    expect(ids(list.getState())).toEqual([50]);
    expect(list.getState()).toMatchObject({ hasMore: false, loading: false });
  });

  it('keeps loading set while the newest of two reloads is still out', async () => {
    const source = manualSource();
    const { list } = setup(source.fetch);
    const first = list.reload();
    const second = list.reload();
    source.pending[0]!.resolve(ok({ content: books(1), last: true }));
    await first;
    // The first reload has settled, but its end must not clear the flag that now belongs to the
    // second.
    expect(list.getState().loading).toBe(true);
    source.pending[1]!.resolve(ok({ content: books(2), last: true }));
    await second;
    expect(list.getState()).toMatchObject({ loading: false });
    expect(ids(list.getState())).toEqual([2]);
  });

  it('keeps the list after a failed reload, and asks for page 1 again at the next end of the list', async () => {
    const fetch = jest
      .fn<ReturnType<FetchPage>, [number]>()
      .mockResolvedValueOnce(ok({ content: books(1, 2), last: false }))
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok({ content: books(9), last: true }));
    const { list } = setup(fetch);
    await list.reload();
    await list.reload();
    expect(ids(list.getState())).toEqual([1, 2]);
    await list.loadMore();
    // The third call asks for page 1, not 2: after a failed reload the list on show is still the
    // old one, so going on to page 2 would mix two loads.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1, 1]);
    // The retry replaces the list rather than appending the new source's page to the old one.
    expect(ids(list.getState())).toEqual([9]);
  });

  it('a failed next page changes nothing, and the next end of the list asks for the same page', async () => {
    const fetch = jest
      .fn<ReturnType<FetchPage>, [number]>()
      .mockResolvedValueOnce(ok({ content: books(1), last: false }))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ok({ content: books(2), last: true }));
    const { list } = setup(fetch);
    await list.reload();
    await list.loadMore();
    // nextPage moves on only after a success, so it still reads 2 and the retry asks for pages 1,
    // 2, 2.
    expect(list.getState()).toMatchObject({ nextPage: 2, hasMore: true, loading: false });
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(ids(list.getState())).toEqual([1, 2]);
  });

  it('with the favourites options: empties at once on reload, and a failed first page ends paging', async () => {
    const fetch = jest
      .fn<ReturnType<FetchPage>, [number]>()
      .mockResolvedValueOnce(ok({ content: books(1), last: false }))
      .mockResolvedValueOnce(failed);
    const { list, seen } = setup(fetch, { clearOnReload: true, failedReloadEmpties: true });
    await list.reload();
    const count = seen.length;
    const reload = list.reload();
    // Checked before the reload is awaited: with clearOnReload the old books go as soon as it
    // starts, not when the reply comes.
    expect(ids(list.getState())).toEqual([]);
    expect(list.getState().loading).toBe(true);
    await reload;
    expect(seen.length).toBeGreaterThan(count);
    expect(list.getState()).toMatchObject({ books: [], hasMore: false, loading: false });
    // The failed first page left hasMore false, so reaching the end makes no third request, unlike
    // the default options, where it retries page 1.
    await list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('counts totalElements, or the books on the first page when it is missing or 0', async () => {
    const fetch = jest
      .fn<ReturnType<FetchPage>, [number]>()
      .mockResolvedValueOnce(ok({ content: books(1, 2), last: false, totalElements: 37 }))
      .mockResolvedValueOnce(ok({ content: books(3), last: true, totalElements: 99 }))
      .mockResolvedValueOnce(ok({ content: books(4, 5), last: true, totalElements: 0 }));
    const { list } = setup(fetch);
    await list.reload();
    expect(list.getState().total).toBe(37);
    await list.loadMore();
    // Only page 1 sets the total: the 99 sent with page 2 is ignored and 37 stays.
    expect(list.getState().total).toBe(37);
    await list.reload();
    // A totalElements of 0 counts as missing, so the total falls back to the two books on the
    // page.
    expect(list.getState().total).toBe(2);
  });

  it('clear drops the load under way and empties the list', async () => {
    const source = manualSource();
    const { list } = setup(source.fetch);
    const p = list.reload();
    // Called while page 1 is still out; its reply, released next, must not bring book 1 back or
    // set hasMore.
    list.clear();
    source.pending[0]!.resolve(ok({ content: books(1), last: false }));
    await p;
    expect(list.getState()).toMatchObject({ books: [], hasMore: false, loading: false, total: 0 });
  });

  it('applies nothing once the owner has gone', async () => {
    const source = manualSource();
    const { list, loader, seen } = setup(source.fetch);
    const p = list.reload();
    loader.dispose();
    // Counted after the dispose, so only a state reported because of the late reply could raise
    // the number. The reload promise must still settle, or the await below would hang.
    const count = seen.length;
    source.pending[0]!.resolve(ok({ content: books(1), last: true }));
    await p;
    expect(seen.length).toBe(count);
  });
});
