/*
 * Drives the audio test page in a real browser: a recording turned into an MP3 and played back,
 * one sound taking over from another by priority, and a sound that fails to load. The page reports
 * through a global `__audioProbe` object, which the tests poll and then compare as a whole. Each
 * test opens its own page, so the expected event lists start from nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { TABLET, startHarness, type Harness } from './harness';

/**
 * What the page leaves for the tests to read. An event is a pair such as ['start', 'music'], in
 * the order it happened; `mp3` is absent until a conversion has produced one.
 */
type Probe = {
  events: [string, string | undefined][];
  mp3?: { path: string; size: number; head: number[]; durationMs: number };
  errors: string[];
};

describe('recording, MP3 conversion and sounds by priority', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('records 3 s with the recorder button, converts to MP3 and plays it back', async () => {
    const app = await harness.open(TABLET, '/?testPage=audio');
    const { page } = app;
    const button = page.getByTestId('audio-recorder-button');
    await button.click();
    await page.getByTestId('audio-status').getByText('recording').waitFor();
    // 3 s by the recorder's own clock, which the page shows (the button refuses a finish before
    // its minimum length, and the MP3 is measured against it).
    await page.waitForFunction(
      () => Number(document.querySelector('[data-testid="audio-record-ms"]')?.textContent) >= 3000,
    );
    // The same button ends the recording; playback then follows without another press, hence the
    // longer wait for conversion.
    await button.click();
    await page.getByTestId('audio-status').getByText('playing').waitFor({ timeout: 15000 });
    const probe = (await page.evaluate(
      () => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe,
    )) as Probe;
    assert.deepEqual(probe.errors, []);
    assert.ok(probe.mp3, 'an MP3 was made');
    assert.equal(probe.mp3.head[0], 0xff);
    // An MPEG frame opens with eleven set bits: all of the first byte and the top three of the
    // second. For example 0xfb & 0xe0 is 0xe0, while 0x1b & 0xe0 is 0 and fails.
    assert.equal((probe.mp3.head[1]! & 0xe0) === 0xe0, true, 'starts with an MPEG frame sync');
    assert.ok(
      Math.abs(probe.mp3.durationMs - 3000) < 600,
      `MP3 of about 3 s, got ${probe.mp3.durationMs} ms`,
    );
    await page.getByTestId('audio-playing').getByText('playing').waitFor();
    await app.screenshot('audio-recorded');
    app.assertNoErrors();
  });

  it('a click takes over the music, a lower request is refused, the click ends', async () => {
    const app = await harness.open(TABLET, '/?testPage=audio');
    const { page } = app;
    const events = () =>
      page.evaluate(() => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe.events);
    await page.getByTestId('play-music').click();
    // The music must have started before the click is pressed, or there would be nothing to take
    // over and no 'stop' event.
    await page.waitForFunction(
      () => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe.events.length >= 1,
    );
    await page.getByTestId('play-click').click();
    await page.getByTestId('play-low').click();
    await page.waitForFunction(
      () => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe.events.some(([e]) => e === 'end'),
      undefined,
      { timeout: 10000 },
    );
    // Comparing the whole list also proves what did not happen: the low request left no event, and
    // the music did not start again after the click ended.
    assert.deepEqual(await events(), [
      ['start', 'music'],
      ['stop', 'music'],
      ['start', 'click'],
      ['end', 'click'],
    ]);
    app.assertNoErrors();
  });

  it('a sound that cannot be loaded fails its start, gives up its priority and leaves nothing unhandled', async () => {
    const app = await harness.open(TABLET, '/?testPage=audio');
    const { page } = app;
    const probe = () => page.evaluate(() => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe);
    await page.getByTestId('play-missing').click();
    await page.waitForFunction(
      () => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe.errors.length >= 1,
    );
    // The music plays at the lowest priority: it is refused while the failed sound still holds its own.
    await page.getByTestId('play-music').click();
    await page.waitForFunction(() =>
      (globalThis as unknown as { __audioProbe: Probe }).__audioProbe.events.some(
        ([event, uri]) => event === 'start' && uri === 'music',
      ),
    );
    await page.getByTestId('page-missing').click();
    await page.waitForFunction(
      () => (globalThis as unknown as { __audioProbe: Probe }).__audioProbe.errors.length >= 2,
    );
    const { errors, events } = await probe();
    assert.match(errors[0]!, /^service: /);
    assert.deepEqual(events, [['start', 'music']]);
    // Only uncaught page errors are ruled out here, as a failed load is the point of this test and
    // may leave other lines.
    assert.deepEqual(
      app.errors.filter((line) => line.startsWith('page error')),
      [],
    );
  });
});
