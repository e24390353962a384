/*
 * Checks the home screen's data logic: the paged book loader, the level data loader and the pure
 * helpers that shape replies into keys, card texts and preview parameters. Most loader tests use a
 * fetcher whose replies stay pending until the test settles them, so a test can answer requests
 * out of order and see which replies are dropped. A load is started, its query is read from the
 * recorded calls, the reply is handed over, and the state is read once the load has settled.
 */
import { formatLevelDisplay } from '@/app/levels';
import type { BookSummary, LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import type { HomeBooksState } from './homeBooks.logic';
import {
  HomeBooksLoader,
  LevelDataLoader,
  bookKeys,
  coverUris,
  levelCardTexts,
  previewParams,
  readPage,
} from './homeBooks.logic';

type Query = { pageNum: number; pageSize: number; level: string };

function ok<T>(data: T): ApiResult<T> {
  return { code: 200, msg: '', data, success: true, error: false } as ApiResult<T>;
}
/**
 * The casts let a failure carry undefined data, which the loader must not read as a page.
 */
function failed<T>(msg = '失败'): ApiResult<T> {
  return { code: 500, msg, data: undefined, success: false, error: true } as unknown as ApiResult<T>;
}
const book = (id: number, extra: Partial<BookSummary> = {}): BookSummary => ({
  id,
  cover: `http://x/${id}.png`,
  ...extra,
});
const pageOf = (ids: number[], last: boolean): ApiResult<PagedBooks> =>
  ok({ content: ids.map((id) => book(id)), last });

/** A fetcher whose replies the test hands out one by one, in any order. */
function controlledFetch() {
  // Entries stand in the order the requests were sent, so calls[1] is the second request whichever
  // reply comes first.
  const calls: { query: Query; resolve: (r: ApiResult<PagedBooks>) => void; reject: (e: unknown) => void }[] =
    [];
  const fetch = jest.fn(
    (query: Query) =>
      new Promise<ApiResult<PagedBooks>>((resolve, reject) => calls.push({ query, resolve, reject })),
  );
  return { fetch, calls };
}

function setup(level = 'B') {
  const { fetch, calls } = controlledFetch();
  const states: HomeBooksState[] = [];
  const preload = jest.fn();
  // Every state the loader publishes lands in states, so a test can also prove that nothing was
  // published.
  const loader = new HomeBooksLoader(fetch, level, (s) => states.push(s), preload);
  return { loader, fetch, calls, states, preload };
}

const ids = (state: HomeBooksState) => state.books.map((b) => b.id);
/**
 * loadMore returns no promise to await. setImmediate fires after the pending promise callbacks
 * have run, so the load has settled by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('HomeBooksLoader', () => {
  it('asks for page 1 of 100 at the lower-cased level and replaces the list on a reset', async () => {
    const { loader, calls, preload } = setup('B');
    // Not awaited yet: the loading flag and the query must be there before any reply.
    const done = loader.load(1, true);
    expect(loader.getState().loading).toBe(true);
    expect(calls[0]!.query).toEqual({ pageNum: 1, pageSize: 100, level: 'b' });
    calls[0]!.resolve(pageOf([1, 2], false));
    await done;
    expect(loader.getState()).toMatchObject({ page: 1, hasMore: true, loading: false });
    expect(ids(loader.getState())).toEqual([1, 2]);
    expect(preload).toHaveBeenCalledWith(['http://x/1.png', 'http://x/2.png']);
  });

  it('pages at the list end: appends the next page and stops after the last', async () => {
    const { loader, calls, fetch } = setup();
    const first = loader.load(1, true);
    calls[0]!.resolve(pageOf([1, 2], false));
    await first;
    loader.loadMore();
    // The next page is the state's page plus one, here 1 + 1.
    expect(calls[1]!.query.pageNum).toBe(2);
    calls[1]!.resolve(pageOf([3], true));
    await flush();
    expect(ids(loader.getState())).toEqual([1, 2, 3]);
    expect(loader.getState()).toMatchObject({ page: 2, hasMore: false, loading: false });
    // hasMore is false now, so this returns before any request is made.
    loader.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing while a load runs, then for page + 1', async () => {
    const { loader, calls, fetch } = setup();
    const first = loader.load(1, true);
    // The first load is still open, so this ask is dropped, not queued; the list has to ask again
    // later.
    loader.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
    calls[0]!.resolve(pageOf([1], false));
    await first;
    loader.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(calls[1]!.query.pageNum).toBe(2);
  });

  it('treats a page without `last` as the last one', async () => {
    const { loader, calls, fetch } = setup();
    const first = loader.load(1, true);
    // The cast hides the missing field; readPage then takes the page as the last, which stops
    // paging.
    calls[0]!.resolve(ok({ content: [book(1)] } as PagedBooks));
    await first;
    expect(loader.getState().hasMore).toBe(false);
    loader.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('drops a late first page of an earlier level', async () => {
    const { loader, calls } = setup('B');
    void loader.load(1, true);
    // setLevel sends nothing by itself; the reset load after it carries the new level.
    loader.setLevel('K');
    const second = loader.load(1, true);
    expect(calls[1]!.query.level).toBe('k');
    calls[1]!.resolve(pageOf([30, 31], false));
    await second;
    expect(ids(loader.getState())).toEqual([30, 31]);
    // The earlier reply says it is the last page, so had it been applied, hasMore would turn false
    // as well as the books change.
    calls[0]!.resolve(pageOf([1, 2], true));
    await flush();
    expect(ids(loader.getState())).toEqual([30, 31]);
    expect(loader.getState()).toMatchObject({ page: 1, hasMore: true, loading: false });
  });

  it('drops a further page asked for before a reset, and keeps loading until the reset settles', async () => {
    const { loader, calls } = setup();
    const first = loader.load(1, true);
    calls[0]!.resolve(pageOf([1], false));
    await first;
    loader.loadMore();
    // A reset goes ahead although page 2 is still loading; only loads without reset wait for a
    // running one.
    void loader.load(1, true);
    // The old page-2 reply settles first: it must neither append nor end the reset's loading.
    calls[1]!.resolve(pageOf([2], false));
    await flush();
    // The old books stay on show until the reset's own reply replaces them.
    expect(ids(loader.getState())).toEqual([1]);
    expect(loader.getState().loading).toBe(true);
    calls[2]!.resolve(pageOf([5], true));
    await flush();
    expect(ids(loader.getState())).toEqual([5]);
    expect(loader.getState()).toMatchObject({ loading: false, hasMore: false, page: 1 });
  });

  it.each([
    ['a failed reply', () => failed<PagedBooks>()],
    ['a rejected call', () => Promise.reject(new Error('network'))],
  ])('keeps books, page and has more after %s', async (_name, reply) => {
    const { loader, calls } = setup();
    const first = loader.load(1, true);
    calls[0]!.resolve(pageOf([1], false));
    await first;
    loader.loadMore();
    const r = reply();
    // The request is already open, so a rejection is passed on to its pending promise; a plain
    // result resolves it.
    if (r instanceof Promise) r.catch((e: unknown) => calls[1]!.reject(e));
    else calls[1]!.resolve(r);
    await flush();
    // Since page stays at 1 and hasMore stays true, the next end report asks for page 2 again.
    expect(loader.getState()).toMatchObject({ page: 1, hasMore: true, loading: false });
    expect(ids(loader.getState())).toEqual([1]);
  });

  it.each([
    ['a failed reply', () => Promise.resolve(failed<PagedBooks>())],
    ['a rejected call', () => Promise.reject(new Error('network'))],
  ])('reports a first page lost to %s, once', async (_name, reply) => {
    const failedFirst = jest.fn();
    // The reply maker serves as the fetcher itself, so every load of this loader fails.
    const loader = new HomeBooksLoader(reply, 'B', () => undefined, undefined, failedFirst);
    await loader.load(1, true);
    expect(failedFirst).toHaveBeenCalledTimes(1);
    // This load is not a reset, so its failure ends the loading without a report.
    await loader.load(2);
    expect(failedFirst).toHaveBeenCalledTimes(1);
  });

  it('does not report a first page of an earlier level that failed after a newer reset', async () => {
    const { fetch, calls } = controlledFetch();
    const failedFirst = jest.fn();
    const loader = new HomeBooksLoader(fetch, 'B', () => undefined, undefined, failedFirst);
    const older = loader.load(1, true);
    const newer = loader.load(1, true);
    // The newer reset has superseded this load, so its failure is stale and returns before the
    // report.
    calls[0]!.resolve(failed());
    calls[1]!.resolve(pageOf([1], true));
    await Promise.all([older, newer]);
    expect(failedFirst).not.toHaveBeenCalled();
  });

  it('drops the answers that arrive after the screen went away, failures too', async () => {
    const { fetch, calls } = controlledFetch();
    const states: HomeBooksState[] = [];
    const failedFirst = jest.fn();
    const loader = new HomeBooksLoader(fetch, 'B', (s) => states.push(s), undefined, failedFirst);
    const pending = [loader.load(1, true)];
    loader.dispose();
    // Counted after dispose, so the check below covers just what the late reply might publish.
    const seen = states.length;
    calls[0]!.resolve(failed());
    await Promise.all(pending);
    expect(states).toHaveLength(seen);
    expect(failedFirst).not.toHaveBeenCalled();
    // A disposed loader returns before it builds a query, even for a reset, so the count stays at
    // one.
    await loader.load(1, true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a first page already in is the state at once; the reset load of that level asks nothing', async () => {
    const { loader, fetch, states, preload } = setup('B');
    // seed hands the state back directly and does not call onChange, so the owner must draw from
    // the returned value.
    const seeded = loader.seed(pageOf([1, 2], false));
    expect(ids(seeded)).toEqual([1, 2]);
    expect(loader.getState()).toMatchObject({ page: 1, hasMore: true, loading: false });
    await loader.load(1, true);
    expect(fetch).not.toHaveBeenCalled();
    // Neither seed nor the skipped reset publishes a state.
    expect(states).toEqual([]);
    // The covers wait for the skipped reset: seed itself starts no preloading.
    expect(preload).toHaveBeenCalledWith(['http://x/1.png', 'http://x/2.png']);
  });

  // The seeded page stands in for one reset of one level. In the first row the held level "k" no
  // longer equals the seeded "b"; in the second an earlier reset has used the seed up.
  it.each<[string, (loader: HomeBooksLoader) => void, Query]>([
    ['the level changed', (l) => l.setLevel('K'), { pageNum: 1, pageSize: 100, level: 'k' }],
    ['its reset already ran', (l) => void l.load(1, true), { pageNum: 1, pageSize: 100, level: 'b' }],
  ])('after a seeded page, a reset asks again when %s', async (_name, before, query) => {
    const { loader, calls } = setup('B');
    loader.seed(pageOf([1], false));
    before(loader);
    void loader.load(1, true);
    // Exactly one query: in the second row the reset run beforehand was answered by the seed and
    // sent nothing.
    expect(calls.map((c) => c.query)).toEqual([query]);
  });

  it('after a seeded page that is not the last, the list end asks for page 2', async () => {
    const { loader, calls } = setup('B');
    loader.seed(pageOf([1], false));
    // This reset uses up the seed and leaves page at 1, so the end report below asks for page 2.
    await loader.load(1, true);
    loader.loadMore();
    expect(calls.map((c) => c.query)).toEqual([{ pageNum: 2, pageSize: 100, level: 'b' }]);
    calls[0]!.resolve(pageOf([2], true));
    await flush();
    expect(ids(loader.getState())).toEqual([1, 2]);
    expect(loader.getState().hasMore).toBe(false);
  });

  it('after a failed first load the next end report asks for page 1', async () => {
    const { loader, calls } = setup();
    const first = loader.load(1, true);
    calls[0]!.resolve(failed());
    await first;
    // The failure left the initial state's page 0 and hasMore true, so the ask is for 0 + 1.
    loader.loadMore();
    expect(calls[1]!.query.pageNum).toBe(1);
  });
});

describe('readPage', () => {
  // Content and last are read independently: content that is no list gives no books but keeps its
  // last of false, while a missing or mistyped last counts as true.
  it.each([
    ['no data', undefined, [], true],
    ['content not a list', { content: 'x', last: false }, [], false],
    ['entries that are not records', { content: [null, 3, { id: 4 }], last: false }, [4], false],
    ['last mistyped', { content: [], last: 'no' }, [], true],
  ])('%s', (_name, data, expectedIds, last) => {
    const page = readPage(data);
    expect(page.books.map((b) => b.id)).toEqual(expectedIds);
    expect(page.last).toBe(last);
  });

  it('preloads only books with a cover', () => {
    expect(coverUris([book(1), book(2, { cover: '' }), book(3, { cover: undefined })])).toEqual([
      'http://x/1.png',
    ]);
  });
});

it('keys books as book-<id>, keeping repeated and id-less books apart', () => {
  // The second book with id 1 has been seen once before, so it gets the suffix 1. The book without
  // an id takes its index, 3, marked with a question mark.
  expect(bookKeys([book(1), book(2), book(1), { cover: '' } as BookSummary])).toEqual([
    'book-1',
    'book-2',
    'book-1-1',
    'book-?3',
  ]);
});

describe('levelCardTexts', () => {
  // Each row gives the held level, the level data and the fields it cares about. A level inside
  // the data wins over the held one; a missing title falls back to the default text, and a count
  // that is no finite number becomes 0.
  it.each<[string, string, LevelData | undefined, Partial<ReturnType<typeof levelCardTexts>>]>([
    ['no level data', 'aa', undefined, { label: 'Level aa', title: '分级标题', coreWordCount: 0 }],
    ['the held level in capitals', 'AA', undefined, { label: 'Level aa' }],
    ['a lower-case level', 'b', undefined, { label: 'Level B' }],
    ['level data of another level', 'B', { level: 'c' }, { label: 'Level C' }],
    ['level data without a level', 'k', { levelTitle: '森林' }, { label: 'Level K', title: '森林' }],
    [
      'counts',
      'B',
      { level: 'B', levelTitle: '海洋', coreWordCount: 120, commonSentencePatternsCount: 18 },
      { title: '海洋', coreWordCount: 120, commonSentencePatternsCount: 18 },
    ],
    [
      'mistyped counts',
      'B',
      { coreWordCount: '12' as unknown as number, commonSentencePatternsCount: NaN },
      { coreWordCount: 0, commonSentencePatternsCount: 0 },
    ],
  ])('%s', (_name, level, data, expected) => {
    // toMatchObject lets a row leave out the fields it does not test.
    expect(levelCardTexts(level, data, formatLevelDisplay)).toMatchObject(expected);
  });
});

describe('LevelDataLoader', () => {
  it('sends the lower-cased level and drops a late reply of an earlier level', async () => {
    // Keeps one resolver per request, in request order, so the replies can be handed over in
    // reverse.
    const resolvers: ((r: ApiResult<LevelData>) => void)[] = [];
    const fetch = jest.fn(
      (_q: { level: string }) => new Promise<ApiResult<LevelData>>((resolve) => resolvers.push(resolve)),
    );
    const onData = jest.fn();
    const loader = new LevelDataLoader(fetch, onData);
    const a = loader.load('B');
    const b = loader.load('K');
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([{ level: 'b' }, { level: 'k' }]);
    resolvers[1]!(ok({ level: 'K' }));
    // This reply arrives last but belongs to the superseded load, so onData must not see it.
    resolvers[0]!(ok({ level: 'B' }));
    await Promise.all([a, b]);
    expect(onData.mock.calls).toEqual([[{ level: 'K' }]]);
  });

  it('skips the first load of the level whose data the owner holds, only that one', async () => {
    const fetch = jest.fn((_q: { level: string }) => Promise.resolve(ok<LevelData>({ level: 'x' })));
    const onData = jest.fn();
    const loader = new LevelDataLoader(fetch, onData, 'B');
    // The seeded "B" matches "b" because both sides are lower-cased before comparing.
    await loader.load('b');
    expect(fetch).not.toHaveBeenCalled();
    // The first load cleared the seeded level, so the same level now reaches the server.
    await loader.load('B');
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([{ level: 'b' }]);
    const other = new LevelDataLoader(fetch, onData, 'B');
    // A level that differs from the seeded one is fetched at once.
    await other.load('K');
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([{ level: 'b' }, { level: 'k' }]);
  });

  it('ignores failures and rejections', async () => {
    const onData = jest.fn();
    // A failed result gives no record to pass on. In the next call the loader turns the rejection
    // into undefined, so awaiting the load does not throw.
    await new LevelDataLoader(() => Promise.resolve(failed<LevelData>()), onData).load('A');
    await new LevelDataLoader(() => Promise.reject(new Error('x')), onData).load('A');
    expect(onData).not.toHaveBeenCalled();
  });
});

// The long id is a string because it is above Number.MAX_SAFE_INTEGER; turned into a number it
// would lose digits, so it must come through unchanged. The level is passed on in the case it was
// given, unlike in the loaders' queries.
it.each<[string, BookSummary, string, ReturnType<typeof previewParams>]>([
  ['its own level', { id: 7, level: 'C' }, 'B', { bookId: 7, level: 'C' }],
  [
    'the level on show when it has none',
    { id: '1820437659012345678' },
    'k',
    { bookId: '1820437659012345678', level: 'k' },
  ],
  ['nothing without an id', { level: 'C' } as BookSummary, 'B', undefined],
])('a book opens the preview with %s', (_name, b, current, expected) => {
  expect(previewParams(b, current)).toEqual(expected);
});
