/*
 * Drives the book library in a browser against a demo server that the whole suite shares and that
 * is first stocked with extra level A books, so a filtered shelf runs to several pages. Each case
 * logs a guest in through the API, plants the token in local storage and reloads, then clicks
 * through the shelf, the search or the favourites. Some cases also use that token to call the API
 * directly, to learn which book comes last or to seed history and favourites.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { BOOKS } from '../demo-server/data/books';
import { PHONE, TABLET, guestLoginThroughApi, startHarness, type Harness, type WindowSize } from './harness';

// Made-up copies of the sample books at level A: 48 animal books of "人与自然" there, and the sample
// ones, fill three pages of 20.
const ANIMAL_SOURCES = BOOKS.filter((b) => b.parentTheme === '人与自然' && b.theme === '动物').length;
/**
 * If 4 of 30 sample books matched, this would be ceil(48 / 4) = 12 rounds of the list, so 360
 * books with 48 animal ones among them. The paging case needs a filtered total of 41 to 60;
 * another total changes the number of pages it expects.
 */
const EXTRA_A_BOOKS = Math.ceil(48 / ANIMAL_SOURCES) * BOOKS.length;
/**
 * The shelf sends its level in lower case, while the search page's request is matched against 'A'
 * further down.
 */
const FILTERS = { parentTheme: '人与自然', level: 'a', theme: '动物' };

/**
 * Sends a POST when `json` is given and a GET otherwise, then unwraps the reply's `data` field.
 * `T` is the caller's claim about its shape and isn't checked at run time.
 */
async function api<T>(harness: Harness, token: string, path: string, json?: object): Promise<T> {
  const res = await fetch(harness.server.url + path, {
    method: json ? 'POST' : 'GET',
    headers: { token, 'content-type': 'application/json' },
    body: json ? JSON.stringify(json) : undefined,
  });
  return ((await res.json()) as { data: T }).data;
}

/** Opens the app as a guest who has logged in before: the start lands on "Main". */
async function openAsGuest(harness: Harness, size: WindowSize, device: string) {
  const token = await guestLoginThroughApi(harness.server.url, device);
  const app = await harness.open(size);
  // Local storage belongs to the page's origin, so the app has to be open before the login can be
  // written. The reload then makes it start again with the token and its matching device in place.
  await app.page.evaluate(
    ([t, d]: [string, string]) => {
      localStorage.setItem('tokenId', t);
      localStorage.setItem('deviceIdentifier', d);
    },
    [token, device] as [string, string],
  );
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return { app, token };
}

/**
 * The returned array keeps growing as requests go out, but holds nothing sent before this call, so
 * call it before the click whose search matters.
 */
function searchBodies(page: Page): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/book-library/search')) seen.push(JSON.parse(r.postData() ?? '{}'));
  });
  return seen;
}

/**
 * Compares just the named fields, strictly, and ignores the rest of the body: `{ level: 'a' }`
 * matches `{ pageNum: 1, level: 'a' }` but not a body with level 'A'.
 */
const isSearch = (want: Record<string, unknown>) => (r: Request) =>
  r.url().includes('/book-library/search') &&
  Object.entries(want).every(
    ([k, v]) => (JSON.parse(r.postData() ?? '{}') as Record<string, unknown>)[k] === v,
  );

/** Scrolls the shelf to its end on every frame until `id`'s card is drawn. */
async function scrollShelfUntilBook(page: Page, shelf: string, id: number): Promise<void> {
  // The function runs again every 200 ms, because reaching the end can load another page and make
  // the list taller. It gives up after 20 seconds.
  await page.waitForFunction(
    ([testId, bookId]) => {
      const list = document.querySelector(`[data-testid="${testId}"]`);
      // The element that scrolls may be the list itself or a div inside it, so the first one whose
      // content overflows its box by more than 1 px is taken.
      const scroller =
        list &&
        [list, ...Array.from(list.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 1);
      if (scroller) {
        scroller.scrollTop = scroller.scrollHeight;
        // Once the list is at its end, setting `scrollTop` changes nothing and the browser fires
        // no event, so one is sent by hand to let the list react again.
        scroller.dispatchEvent(new Event('scroll'));
      }
      return document.querySelector(`[data-testid="library-book-${bookId}"]`) !== null;
    },
    [shelf, id] as [string, number],
    { polling: 200, timeout: 20_000 },
  );
}

/** Touchables of the library screens that are smaller than a finger on a phone. */
async function smallTouchables(page: Page): Promise<string[]> {
  // Elements of zero width are left out as not drawn; the rest are listed when either side is
  // under 44 px, as in `library-search-button 40x44`. Sizes are rounded for the text alone, so a
  // 43.6 px side is listed but reads as 44.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid^="library-"], [data-testid^="favorites-tab"], [data-testid^="search-cancel"]',
      ),
    )
      .filter((el) => el.getAttribute('role') === 'button' || el.getAttribute('role') === 'tab')
      .map((el) => ({ id: el.getAttribute('data-testid') ?? '', box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(({ id, box }) => `${id} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
}

describe('book library', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    harness.server.state.addExtraBooks('A', EXTRA_A_BOOKS);
  });
  after(async () => {
    await harness?.close();
  });

  it('dims a shelf card while it is pressed, and opens books by tap and by keyboard', async () => {
    const { app } = await openAsGuest(harness, TABLET, 'e2e-library-press-0001');
    const { page } = app;
    await page.getByTestId('home-library-button').click();
    const card = page.getByTestId('library-book-10001');
    await card.waitFor();
    const opacity = (id: number) =>
      page.evaluate(
        (testId) => getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)!).opacity,
        `library-book-${id}`,
      );
    assert.equal(await opacity(10001), '1');
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down until the dimmed style shows, since letting go opens the book and
    // leaves the shelf.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="library-book-10001"]')!).opacity === '0.8',
    );
    await page.mouse.up();
    await page.getByTestId('route-StudyPreview').waitFor();
    await page.goBack();
    await page.getByTestId('route-BookLibrary').waitFor();
    await page.getByTestId('library-book-10002').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('route-StudyPreview').waitFor();
    app.assertNoErrors();
  });

  for (const [size, name] of [
    [PHONE, 'phone'],
    [TABLET, 'tablet'],
  ] as const) {
    it(`filters, pages to the end, searches a title and opens it, on a ${name}`, async () => {
      const { app, token } = await openAsGuest(harness, size, `e2e-library-${name}-0001`);
      const { page } = app;
      // Listening starts before the library opens, so that `sent[0]` is the shelf's very first
      // request.
      const sent = searchBodies(page);
      await page.getByTestId('home-library-button').click();
      await page.getByTestId('route-BookLibrary').waitFor();
      await page.getByTestId('library-book-10001').waitFor();
      // An exact match: the opening request may carry no filter and no page size.
      assert.deepEqual(sent[0], { pageNum: 1 });
      await app.screenshot('library');

      await page.getByTestId('library-category-人与自然').click();
      await page.getByTestId('library-level-pill').click();
      await page.getByTestId('library-level-grid').waitFor();
      await app.screenshot('library-level-grid');
      // The wait is set up before the click so a quick reply can't slip past, and it is awaited
      // before the theme is touched so that the two filter changes don't overlap.
      const levelReply = page.waitForResponse((r) => isSearch({ level: 'a' })(r.request()));
      await page.getByTestId('library-level-grid-A').click();
      await levelReply;
      await page.getByTestId('library-theme-pill').click();
      await page.getByTestId('library-theme-grid-动物').click();
      await page.getByTestId('library-theme-pill-value').filter({ hasText: '动物' }).waitFor();

      // One request with room for 100 books returns the whole filtered set, which gives the id of
      // the card that must end the shelf.
      const all = await api<{ content: { id: number }[]; totalElements: number }>(
        harness,
        token,
        '/book-library/search',
        { pageNum: 1, pageSize: 100, ...FILTERS },
      );
      const lastId = all.content.at(-1)!.id;
      await scrollShelfUntilBook(page, 'book-shelf', lastId);
      // Each page must be asked for once and in order; a repeated page or a fourth request fails
      // here.
      assert.deepEqual(
        sent.filter((b) => b.theme === '动物').map((b) => b.pageNum),
        [1, 2, 3],
        `pages asked for: ${JSON.stringify(sent)}`,
      );
      // The "全部" (all) choice has to be expressed by leaving the field out, not by sending its
      // label.
      assert.ok(
        sent.every((b) => !Object.values(b).includes('全部')),
        `"全部" went to the server: ${JSON.stringify(sent)}`,
      );
      await app.screenshot('library-filtered-end');
      if (size === PHONE) assert.deepEqual(await smallTouchables(page), []);

      await page.getByTestId('library-search-button').click();
      await page.getByTestId('route-SearchPage').waitFor();
      // Cards use the same test ids on every screen, so lookups are kept inside the search route
      // to avoid matching the shelf's cards.
      const found = page.getByTestId('route-SearchPage');
      await page.getByTestId('search-input').fill('my cat');
      await found.getByTestId('library-book-10003').waitFor();
      const count = await page.getByTestId('search-count').innerText();
      assert.match(count, /搜索结果：\d+本/);
      assert.ok(
        sent.some(
          (b) => b.enTitle === 'my cat' && b.level === 'A' && b.theme === '动物' && b.pageSize === 20,
        ),
        `the search kept the library's filters: ${JSON.stringify(sent)}`,
      );
      await app.screenshot('search-my-cat');
      await found.getByTestId('library-book-10003').click();
      await page.getByTestId('route-StudyPreview').waitFor();
      app.assertNoErrors();
    });

    it(`shows recent and favourite books in two tabs, on a ${name}`, async () => {
      const { app, token } = await openAsGuest(harness, size, `e2e-library-${name}-0002`);
      const { page } = app;
      // Two different books are seeded, so each tab can be told apart by the one it shows and the
      // one it lacks.
      await api(harness, token, '/book-library/add-learning-history', { bookId: 10002 });
      await api(harness, token, '/book-library/my-favorites/add', { bookId: 10004 });
      await page.getByTestId('home-library-button').click();
      await page.getByTestId('library-book-10001').waitFor();
      await page.getByTestId('library-favorites-button').click();
      const favorites = page.getByTestId('route-Favorites');
      await favorites.waitFor();
      await favorites.getByTestId('library-book-10002').waitFor();
      // `count()` answers at once without waiting, so it means something only after the tab's own
      // book has been drawn.
      assert.equal(await favorites.getByTestId('library-book-10004').count(), 0);
      await app.screenshot('favorites-recent');
      await page.getByTestId('favorites-tab-favorites').click();
      await favorites.getByTestId('library-book-10004').waitFor();
      assert.equal(await favorites.getByTestId('library-book-10002').count(), 0);
      await app.screenshot('favorites-mine');
      if (size === PHONE) assert.deepEqual(await smallTouchables(page), []);
      await page.goBack();
      await page.getByTestId('route-BookLibrary').waitFor();
      await page.getByTestId('library-search-button').click();
      await page.getByTestId('search-input').fill('zzz');
      await page.getByTestId('search-empty').waitFor();
      await app.screenshot('search-nothing');
      app.assertNoErrors();
    });
  }
});
