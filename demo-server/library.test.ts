/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { BOOKS } from './data/books';
import { parseJsonKeepingLongNumbers } from './http';
import type { DemoServer } from './server';
import { startDemoServer } from './server';

/**
 * Given to the server and used for the login signature in `beforeAll`; the two must be the same
 * string.
 */
const KEY = 'b'.repeat(64);

// jest-expo swaps the global fetch for expo's; Node's own is kept under this name.
const fetch: typeof globalThis.fetch =
  (globalThis as unknown as { originalfetch?: typeof globalThis.fetch }).originalfetch ?? globalThis.fetch;

/**
 * Just the reply fields that the assertions read.
 */
interface Book {
  id: number;
  enTitle: string;
  level: string;
  favor: boolean;
}
interface Page {
  content: Book[];
  last: boolean;
  totalElements: number;
}

/**
 * Set once in `beforeAll` and shared by all tests, so books, history and favourites carry over
 * from one test to the next.
 */
let server: DemoServer;
let token: string;

/**
 * Sends a POST with a JSON body when `json` is given, else a GET. A refusal comes back as an
 * envelope with `success` false rather than as an exception, so tests have to check it. The
 * long-number parser keeps two long ids from rounding to the same value, which would upset the
 * duplicate check; short ids such as 10001 stay numbers.
 */
async function call<T>(path: string, json?: unknown): Promise<{ success: boolean; data: T; msg: string }> {
  const headers: Record<string, string> = { token };
  if (json !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(server.url + path, {
    method: json === undefined ? 'GET' : 'POST',
    headers,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return parseJsonKeepingLongNumbers(await res.text()) as { success: boolean; data: T; msg: string };
}
const search = async (query: object) => (await call<Page>('/book-library/search', query)).data;

beforeAll(async () => {
  server = await startDemoServer({ signingKey: KEY, quiet: true });
  // Made-up copies of the sample books at level A: 48 animal books of "人与自然" there, and the
  // sample ones, for three pages of 20.
  const animal = BOOKS.filter((b) => b.parentTheme === '人与自然' && b.theme === '动物').length;
  // Each full round of the sample books adds `animal` matching copies. With 5 of them, 48 / 5
  // rounds up to 10 rounds and gives 50 copies. Together with the matching samples of level A the
  // total has to stay between 41 and 60, or the paging test no longer sees exactly three pages.
  server.state.addExtraBooks('A', Math.ceil(48 / animal) * BOOKS.length);
  const timestamp = Date.now();
  const nonce = 'library-test-0001';
  const deviceIdentifier = 'library-test-device';
  // The signed text is these five values joined by line breaks, in this order. Device, timestamp
  // and nonce must equal those in the body below, where the timestamp goes as a number.
  const sign = createHmac('sha256', KEY)
    .update(['POST', '/login/guest', deviceIdentifier, String(timestamp), nonce].join('\n'))
    .digest('hex');
  // Uses `fetch` directly because `call` sends the token that this login is about to provide.
  const res = await fetch(`${server.url}/login/guest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceIdentifier, timestamp, nonce, sign }),
  });
  token = ((await res.json()) as { data: { token: string } }).data.token;
});
afterAll(async () => {
  // A server left listening would keep the Node process alive after the tests.
  await server.close();
});

describe('library search', () => {
  it('pages one set of filters to its last page with no book twice and none of another filter', async () => {
    const filters = { parentTheme: '人与自然', level: 'a', theme: '动物' };
    const pages: Page[] = [];
    // No page size is sent, so this also covers the default of 20. The level goes in lower case
    // while the books carry "A".
    for (let pageNum = 1; pageNum <= 3; pageNum++) pages.push(await search({ pageNum, ...filters }));
    expect(pages.map((p) => p.last)).toEqual([false, false, true]);
    const books = pages.flatMap((p) => p.content);
    // The three pages together must give the announced total; with the set of ids below, this
    // rules out both missing and repeated books.
    expect(books).toHaveLength(pages[0]!.totalElements);
    expect(new Set(books.map((b) => b.id)).size).toBe(books.length);
    expect(books.every((b) => b.level === 'A')).toBe(true);
    expect(pages[0]!.content).toHaveLength(20);
    // A page past the end is an empty last page, not an error.
    const past = await search({ pageNum: 4, ...filters });
    expect(past).toMatchObject({ content: [], last: true });
  });

  // Each row holds a label for the test name and two queries that must find the same books in the
  // same order.
  it.each([
    ['the level in any case', { level: 'K' }, { level: 'k' }],
    ['"全部" as no filter', { level: '全部', theme: '全部', parentTheme: '' }, {}],
    ['a title in any case, spaces around it', { enTitle: '  LITTLE duck ' }, { enTitle: 'little duck' }],
  ])('takes %s', async (_name, query, same) => {
    const a = await search({ pageNum: 1, pageSize: 100, ...query });
    const b = await search({ pageNum: 1, pageSize: 100, ...same });
    // Without this, two empty results would count as equal and the test would prove nothing.
    expect(a.totalElements).toBeGreaterThan(0);
    expect(a.content.map((x) => x.id)).toEqual(b.content.map((x) => x.id));
  });

  it('keeps to the page size asked for, and finds nothing for an unknown title', async () => {
    expect((await search({ pageNum: 1, pageSize: 7 })).content).toHaveLength(7);
    expect(await search({ pageNum: 1, enTitle: 'no such book' })).toMatchObject({
      content: [],
      last: true,
      totalElements: 0,
    });
  });

  it('lists each theme once, in the order the books bring them', async () => {
    const themes = (await call<string[]>('/book-library/themes')).data;
    expect(themes).toContain('动物');
    // The made-up copies repeat the themes of the samples, so a list without duplicate removal
    // would fail here.
    expect(new Set(themes).size).toBe(themes.length);
  });
});

// These tests write to the same guest login, and the exact lists they expect hold only if its
// history and favourites start out empty.
describe('recent and favourite books', () => {
  it('lists the books studied most recently first, each once', async () => {
    // 10001 is studied twice: the second time moves it ahead of 10003 instead of adding another
    // entry. The calls are awaited one by one because their order is what is tested.
    for (const bookId of [10001, 10003, 10001]) {
      expect((await call('/book-library/add-learning-history', { bookId })).success).toBe(true);
    }
    const recent = (await call<Page>('/book-library/recently-learned', { pageNum: 1 })).data;
    expect(recent.content.map((b) => b.id)).toEqual([10001, 10003]);
    expect(recent.last).toBe(true);
  });

  it('adds, removes and batch-removes favourites, and the library marks them', async () => {
    for (const bookId of [10002, 10004, 10006]) await call('/book-library/my-favorites/add', { bookId });
    await call('/book-library/my-favorites/remove', { bookId: 10004 });
    let favs = (await call<Page>('/book-library/my-favorites?pageNum=1')).data;
    // Newest first: 10002, 10004 and 10006 were added in turn and 10004 was taken out, which
    // leaves 10006 before 10002.
    expect(favs.content.map((b) => b.id)).toEqual([10006, 10002]);
    expect(favs.content.every((b) => b.favor)).toBe(true);
    // Both favourites must fall within the first 100 books of the unfiltered search to be found
    // here.
    const marked = (await search({ pageNum: 1, pageSize: 100 })).content.filter((b) => b.favor);
    // The default sort compares as text, which matches numeric order here because the ids have the
    // same number of digits.
    expect(marked.map((b) => b.id).sort()).toEqual([10002, 10006]);
    await call('/book-library/my-favorites/remove-batch', { bookIds: [10002, 10006] });
    favs = (await call<Page>('/book-library/my-favorites?pageNum=1')).data;
    expect(favs.content).toEqual([]);
  });

  it('refuses an unknown book and an empty batch', async () => {
    // No book has the id 1, and the refusal is read from the envelope.
    expect((await call('/book-library/my-favorites/add', { bookId: 1 })).success).toBe(false);
    expect((await call('/book-library/my-favorites/remove-batch', { bookIds: [] })).success).toBe(false);
  });
});
