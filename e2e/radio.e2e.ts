/*
 * Drives the radio player in a real page against the demo server, on a tablet and a phone size.
 * Each test signs in its own guest, whose playlist is filled through the API before the app loads,
 * and then compares the screen with the playlist the server returns. A probe put into the page
 * records every audio element that is played and when it starts, ends or seeks. Most playback
 * checks take a time on the page's clock, act, and then look for a start later than that time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  TABLET,
  guestLoginThroughApi,
  startHarness,
  waitForSettled,
  type Harness,
  type WindowSize,
} from './harness';

// Records every audio element the page plays, so the test can tell what sounds and when.
const AUDIO_PROBE = `(() => {
  const probe = { events: [], elements: [] };
  window.__radioAudio = probe;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!probe.elements.includes(this)) {
      probe.elements.push(this);
      for (const type of ['playing', 'ended', 'seeked']) {
        this.addEventListener(type, () =>
          probe.events.push({ type, src: this.currentSrc || this.src, t: performance.now(), at: this.currentTime }),
        );
      }
    }
    return play.call(this);
  };
})();`;

/**
 * Names just the fields these tests read. The contents are the book's pages in playing order, and
 * audioLength is in milliseconds, as it is compared with differences of performance.now().
 */
interface PlaylistBook {
  id: number | string;
  enTitle: string;
  contents: { audio: string; enText: string; audioLength: number }[];
}

/**
 * The presence of a body picks the method: without one the request is a GET, and any other value,
 * a bare array included, is sent as a JSON POST. The whole reply is returned, so callers take data
 * out themselves.
 */
async function api(baseUrl: string, token: string, path: string, body?: unknown) {
  const response = await fetch(`${baseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { token, 'Content-Type': 'application/json; charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data: unknown };
}

/** Signs a guest in (a device id of 16 or more characters, which the app keeps as it is), fills its playlist with the given books (in this order) and opens home. */
async function openWithPlaylist(harness: Harness, size: WindowSize, device: string, bookIds: string[]) {
  const token = await guestLoginThroughApi(harness.server.url, device);
  // Each addition goes to the top of the list.
  for (const id of [...bookIds].reverse())
    await api(harness.server.url, token, '/playlist/add', { bookId: id });
  // localStorage belongs to an origin, so the app has to be open before the token can be stored.
  // The init script runs only on later page loads. The single reload below therefore does both
  // jobs: it starts the app signed in and puts the probe in place before anything plays.
  const app = await harness.open(size);
  await app.context.addInitScript({ content: AUDIO_PROBE });
  await app.page.evaluate(
    ([t, d]: [string, string]) => {
      localStorage.setItem('tokenId', t);
      localStorage.setItem('deviceIdentifier', d);
    },
    [token, device] as [string, string],
  );
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  // The list is read back from the server so that the tests compare the screen with its real order
  // and titles.
  const playlist = (await api(harness.server.url, token, '/playlist/page?page=1&size=50'))
    .data as PlaylistBook[];
  return { app, token, playlist };
}

async function openRadio(page: Page): Promise<void> {
  await page.getByTestId('home-radio-button').click();
  await page.getByTestId('route-Radio').waitFor();
}

/** Waits until the page audio at `audio` has started playing; answers when (performance time). */
async function waitForPlaying(page: Page, audio: string, after = 0, timeout = 15000): Promise<number> {
  // Only the path of the audio URL is compared, so the host may differ. Starts at or before the
  // given time are ignored, which lets a test wait for a second start of the same sound. False
  // keeps the wait polling; the event's time ends it and becomes the result.
  const handle = await page.waitForFunction(
    ([src, since]: [string, number]) => {
      const probe = (
        window as unknown as { __radioAudio: { events: { type: string; src: string; t: number }[] } }
      ).__radioAudio;
      return probe.events.find((e) => e.type === 'playing' && e.src.endsWith(src) && e.t > since)?.t ?? false;
    },
    [new URL(audio).pathname, after] as [string, number],
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

function now(page: Page): Promise<number> {
  // The same clock stamps the probe's events, so this value can be passed to waitForPlaying as its
  // starting point.
  return page.evaluate(() => performance.now());
}

/** The sources of the audio elements that are sounding right now. */
function sounding(page: Page): Promise<{ src: string; rate: number }[]> {
  // The probe knows an element from its first play call on, so one that was never played is not
  // listed. Paused and ended elements are dropped, as are sounds from outside the demo assets.
  return page.evaluate(() =>
    (window as unknown as { __radioAudio: { elements: HTMLMediaElement[] } }).__radioAudio.elements
      .filter((e) => !e.paused && !e.ended && e.currentSrc.includes('/demo-assets/'))
      .map((e) => ({ src: e.currentSrc, rate: e.playbackRate })),
  );
}

/** Presses the slider at a fraction of its width, as a tap of a finger. */
async function tapSlider(page: Page, fraction: number): Promise<void> {
  // The box is null when the slider is not visible, for instance in a view without it. On a slider
  // 400 pixels wide, a fraction of 0.97 presses 388 pixels from its left edge.
  const box = await page.getByTestId('radio-slider').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

async function swipeDisk(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('radio-disk').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  // Starts at the centre and travels 45% of the width, so the pointer stays on the disk: at 200
  // pixels wide, a left swipe goes from 100 to 10. The two moves make eight small steps between
  // press and release.
  const to = from + (direction === 'left' ? -1 : 1) * box.width * 0.45;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 4 });
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

function activeTitle(page: Page): Promise<string> {
  // The text begins with the row's number, counted from 1, and then the title, which is why the
  // tests match patterns such as "2. ".
  return page.getByTestId('playlist-row-active').innerText();
}

/**
 * Opening with this list adds 10003 first and 10001 last; as each addition goes on top, 10001 ends
 * up as the first row.
 */
const BOOKS = ['10001', '10002', '10003'];

describe('radio', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });

  it('plays the playlist on and on, seeks, loops, changes speed and shows the page text', async () => {
    const { app, playlist } = await openWithPlaylist(harness, TABLET, 'e2e-radio-tablet-device', BOOKS);
    const { page } = app;
    await openRadio(page);
    await page.getByTestId('radio-player').waitFor();
    // The pattern accepts only digits after the prefix, so the test id of the active row is not
    // counted as a further row.
    assert.equal(await page.getByTestId(/^playlist-row-\d+$/).count(), 3);
    assert.match(await activeTitle(page), new RegExp(`^1\\. ${playlist[0]!.enTitle}`));
    assert.deepEqual(await sounding(page), []);
    await app.screenshot('radio-player');

    // Page after page without a press.
    const [first, second] = playlist[0]!.contents;
    await page.getByTestId('radio-play').click();
    const started = await waitForPlaying(page, first!.audio);
    const next = await waitForPlaying(page, second!.audio, started);
    // The margin of a fifth allows for timing differences: a page of 3000 ms must hold back the
    // next one for at least 2400 ms.
    assert.ok(next - started >= first!.audioLength * 0.8, 'the second page waits for the first to end');
    // Exactly one sounding element also shows that the first page does not go on under the second.
    assert.equal((await sounding(page)).length, 1);
    await page.getByTestId('radio-pause').waitFor();
    await app.screenshot('radio-playing');

    // A tap near the end of the slider seeks into the last page; its end goes on to the next book.
    const pages = playlist[0]!.contents;
    // Taken before the tap, so that only starts caused by it, or coming after it, can satisfy the
    // waits below.
    const since = await now(page);
    await tapSlider(page, 0.97);
    await waitForPlaying(page, pages[pages.length - 1]!.audio, since);
    const total = await page.getByTestId('radio-total').innerText();
    assert.notEqual(await page.getByTestId('radio-elapsed').innerText(), '00:00');
    assert.notEqual(total, '00:00');
    // The longer limit leaves room for the rest of the last page to play out before the next book
    // starts.
    await waitForPlaying(page, playlist[1]!.contents[0]!.audio, since, 20000);
    assert.match(await activeTitle(page), new RegExp(`^2\\. ${playlist[1]!.enTitle}`));
    assert.equal((await sounding(page)).length, 1);

    // "single" starts the same book again after its end.
    await page.getByTestId('radio-loop-cycle').click();
    // The button's test id carries the current mode, so its change confirms the press.
    await page.getByTestId('radio-loop-single').waitFor();
    const beforeLoop = await now(page);
    await tapSlider(page, 0.995);
    // This sound has already played once, when the second book began, so only a start after
    // beforeLoop proves the repeat. The row check that follows confirms that the list did not move
    // on to the third book.
    await waitForPlaying(page, playlist[1]!.contents[0]!.audio, beforeLoop, 20000);
    assert.match(await activeTitle(page), new RegExp(`^2\\. `));
    await page.getByTestId('radio-loop-single').click();
    await page.getByTestId('radio-loop-cycle').waitFor();

    // Speed: the menu, the label and the page that is playing.
    await page.getByTestId('radio-speed').click();
    await waitForSettled(page.getByTestId('radio-speed-menu'));
    await app.screenshot('radio-speed-menu');
    await page.getByTestId('radio-speed-1.5').click();
    await page.getByTestId('radio-speed-menu').waitFor({ state: 'detached' });
    await page.getByTestId('radio-speed').getByText('1.5X').waitFor();
    // The label alone would not show that the sound changed, so the rate is read from an element
    // that is not paused. Polling allows for a page change happening at that moment.
    await page.waitForFunction(() =>
      (window as unknown as { __radioAudio: { elements: HTMLMediaElement[] } }).__radioAudio.elements.some(
        (e) => !e.paused && e.playbackRate === 1.5,
      ),
    );

    // Text mode: the page being played is the highlighted line.
    await page.getByTestId('radio-text-toggle').click();
    await page.getByTestId('radio-text').waitFor();
    const current = page.getByTestId('radio-text-current');
    const shown = await current.innerText();
    // The highlighted text is looked up among the pages to learn which one is playing; -1 would
    // mean a text that is not from this book.
    const subIndex = playlist[1]!.contents.findIndex((c) => c.enText === shown);
    assert.ok(subIndex >= 0, `"${shown}" is a page text of the book being played`);
    // Computed colours come back in rgb form however the style was written.
    assert.equal(await current.evaluate((el) => getComputedStyle(el).color), 'rgb(250, 147, 38)');
    // On the last page there is no next text, so the wait is skipped: in a book of six pages,
    // index 5 asks for contents[6], which is undefined.
    const nextText = playlist[1]!.contents[subIndex + 1]?.enText;
    if (nextText)
      await page.getByTestId('radio-text-current').getByText(nextText).waitFor({ timeout: 15000 });
    await app.screenshot('radio-text-mode');
    await page.getByTestId('radio-text').click();
    await page.getByTestId('radio-disk').waitFor();
    app.assertNoErrors();
  });

  it('swipes between books on the disk and edits the playlist down to its empty view', async () => {
    const { app, token, playlist } = await openWithPlaylist(harness, TABLET, 'e2e-radio-edit-device', BOOKS);
    const { page } = app;
    await openRadio(page);
    await page.getByTestId('radio-player').waitFor();

    // Left: the next book; right, twice, from the second book: the first, then round to the last.
    for (const [direction, shown] of [
      ['left', 1],
      ['right', 0],
      ['right', 2],
    ] as const) {
      await swipeDisk(page, direction);
      // The next swipe starts from whichever book is active, so each change must show in the list
      // first. From index 0 the swipes lead to 1, back to 0, and then round to 2.
      await page.waitForFunction(
        (title) =>
          document.querySelector('[data-testid="playlist-row-active"]')?.textContent?.includes(title),
        playlist[shown]!.enTitle,
      );
    }
    // Moving between books while paused sounds nothing.
    assert.deepEqual(await sounding(page), []);

    // A row tap plays that book.
    await page.getByTestId('playlist-row-0').getByText(playlist[0]!.enTitle).click();
    // No starting time is needed here, because nothing has played since the page loaded.
    await waitForPlaying(page, playlist[0]!.contents[0]!.audio);

    // Delete the second book.
    await page.getByTestId('playlist-edit').click();
    await page.getByTestId('playlist-check-1').click();
    await app.screenshot('radio-edit');
    await page.getByTestId('playlist-delete').click();
    await page.getByText('从播放列表删除').waitFor();
    await page.getByText('确认').click();
    // Hidden is met both by a dialog taken out of the page and by one that stays there unseen.
    await page.getByText('从播放列表删除').waitFor({ state: 'hidden' });
    // Rows are numbered by position, so removing the second of three leaves rows 0 and 1; it is
    // the last number that disappears.
    await page.getByTestId('playlist-row-2').waitFor({ state: 'detached' });
    await page.getByTestId('playlist-edit').waitFor();
    // The server is asked as well, since the screen alone would not prove that the removal was
    // stored or that the right book went.
    const left = (await api(harness.server.url, token, '/playlist/page?page=1&size=50'))
      .data as PlaylistBook[];
    assert.deepEqual(
      left.map((b) => String(b.id)),
      [playlist[0]!.id, playlist[2]!.id].map(String),
    );
    assert.equal(await page.getByTestId('playlist-edit').count(), 1, 'the reload ends edit mode');
    assert.deepEqual(await sounding(page), [], 'a removal stops the radio');

    // "删除" with nothing selected asks nothing.
    await page.getByTestId('playlist-edit').click();
    await page.getByTestId('playlist-delete').click();
    // A later press has drawn: a dialog asked for by "删除" would be up by now.
    await page.getByTestId('playlist-check-0').click();
    await page.locator('[data-testid="playlist-check-0"][aria-checked="true"]').waitFor();
    assert.equal(await page.getByText('从播放列表删除').isVisible(), false);
    // Clears the selection again, so that the select-all press below starts with nothing chosen.
    await page.getByTestId('playlist-check-0').click();

    // Everything out: the empty view leads to the library.
    await page.getByTestId('playlist-select-all').click();
    await page.getByTestId('playlist-delete').click();
    await page.getByText('确认').click();
    await page.getByText('暂无收藏内容哦~').waitFor();
    await app.screenshot('radio-empty');
    await page.getByTestId('radio-go-library').click();
    await page.getByTestId('route-BookLibrary').waitFor();
    app.assertNoErrors();
  });

  it('lays out the player, the text and the empty view on a phone', async () => {
    const { app, token } = await openWithPlaylist(harness, PHONE, 'e2e-radio-phone-device', BOOKS);
    const { page } = app;
    await openRadio(page);
    await page.getByTestId('radio-player').waitFor();
    await app.screenshot('radio-player');
    for (const id of ['radio-play', 'radio-next', 'radio-previous', 'radio-speed', 'playlist-edit']) {
      const box = await page.getByTestId(id).boundingBox();
      // A control that is not visible has a null box and fails this same check, with null in its
      // message.
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        `${id} is at least 44 × 44 (${JSON.stringify(box)})`,
      );
    }
    await page.getByTestId('radio-text-toggle').click();
    await page.getByTestId('radio-text').waitFor();
    await app.screenshot('radio-text-mode');
    await page.getByTestId('radio-text-toggle').click();
    await page.getByTestId('playlist-edit').click();
    await app.screenshot('radio-edit');

    // The books are removed behind the app's back, with a bare array of numeric ids as the body.
    // Leaving for home and opening the radio again is what makes the screen show the emptied list.
    await api(harness.server.url, token, '/playlist/remove', BOOKS.map(Number));
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    await openRadio(page);
    await page.getByText('暂无收藏内容哦~').waitFor();
    await app.screenshot('radio-empty');
    app.assertNoErrors();
  });
});
