import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, TABLET, startHarness, type AppPage, type Harness } from './harness';

type Play = { src: string; rate: number };

// Every start of a media element, so the test can read the speed each sound plays at.
async function recordPlays(app: AppPage): Promise<void> {
  // A plain script: the test runner's transpiler would add helpers the page does not have.
  await app.page.evaluate(`(() => {
    window.__plays = [];
    const original = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.__plays.push({ src: this.currentSrc || this.src, el: this });
      return original.call(this);
    };
  })()`);
}

/** Waits until a dialog's zoom or slide has come to rest. */
async function settled(app: AppPage, testID: string): Promise<void> {
  await app.page.waitForFunction((id) => {
    const card = document.querySelector(`[data-testid="${id}-card"]`);
    return (
      card !== null &&
      getComputedStyle(card).opacity === '1' &&
      !/matrix\([^)]*\b0\.\d/.test(getComputedStyle(card).transform)
    );
  }, testID);
}

/** Waits until the word's sound is audibly under way. */
async function catIsPlaying(app: AppPage): Promise<void> {
  await app.page.waitForFunction(() =>
    (window as unknown as { __plays: { src: string; el: HTMLMediaElement }[] }).__plays.some(
      (p) => p.src.includes('/words/cat.mp3') && !p.el.paused && p.el.currentTime > 0,
    ),
  );
}

async function wordPlays(app: AppPage): Promise<Play[]> {
  return app.page.evaluate(() =>
    (window as unknown as { __plays: { src: string; el: HTMLMediaElement }[] }).__plays
      .filter((p) => p.src.includes('/words/cat.mp3'))
      .map((p) => ({ src: p.src, rate: p.el.playbackRate })),
  );
}

describe('reading-screen companions', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  for (const size of [PHONE, TABLET]) {
    it(`shows each companion at ${size.width}x${size.height}`, async () => {
      const app = await harness.open(size, '/?testPage=studyCompanions');
      const { page } = app;
      await page.getByTestId('study-companions').waitFor();
      await recordPlays(app);

      // Star bar: five stars from the sample scores, slid down by its arrow.
      await page.getByTestId('study-star-toggle').click();
      await page.waitForFunction(() => {
        const bar = document.querySelector('[data-testid="study-star-container"]');
        return bar !== null && bar.getBoundingClientRect().top >= -1;
      });
      assert.equal(
        await page.locator('[data-testid^="study-star-"][data-testid$="studyStarGold"]').count(),
        2,
      );
      await app.screenshot('companions-stars');

      // Feedback overlay: strip and animation; a tap asks it to close.
      await page.getByTestId('open-feedback-perfect').click();
      await page.getByTestId('feedback-strip-perfect').waitFor();
      await page.locator('[data-testid="feedback-animation-perfect"] canvas').waitFor({ state: 'attached' });
      // The animation is under way once a good part of its canvas is painted.
      await page.waitForFunction(() => {
        const canvas = document.querySelector<HTMLCanvasElement>(
          '[data-testid="feedback-animation-perfect"] canvas',
        );
        if (!canvas || canvas.width === 0) return false;
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        if (!data) return false;
        let painted = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted += 1;
        return painted > (canvas.width * canvas.height) / 20;
      });
      await app.screenshot('companions-feedback');
      await page.getByTestId('feedback-modal-touch').click();
      await page.getByTestId('feedback-modal').waitFor({ state: 'detached' });

      // Word popup: plays the word at normal speed, then at half speed with 教我读.
      await page.getByTestId('open-word-popup').click();
      await page.getByText('n.猫').waitFor();
      await page.getByText('v.猫着腰走').waitFor();
      await settled(app, 'listen-alert-modal');
      await app.screenshot('companions-word-popup');
      await page.getByTestId('listen-alert-phonetic').click();
      await page.waitForFunction(() =>
        (window as unknown as { __plays: { src: string }[] }).__plays.some((p) =>
          p.src.includes('/words/cat.mp3'),
        ),
      );
      await catIsPlaying(app);
      assert.equal((await wordPlays(app)).at(-1)?.rate, 1);
      // The word is short: let it finish (a press while it plays would stop it), then ask for half speed.
      await page.waitForFunction(() =>
        (window as unknown as { __plays: { src: string; el: HTMLMediaElement }[] }).__plays.every(
          (p) => !p.src.includes('/words/cat.mp3') || p.el.paused,
        ),
      );
      await page.getByTestId('listen-alert-teach').click();
      await page.waitForFunction(
        () =>
          (window as unknown as { __plays: { src: string; el: HTMLMediaElement }[] }).__plays.filter((p) =>
            p.src.includes('/words/cat.mp3'),
          ).length >= 2,
      );
      await page.waitForFunction(() => {
        const plays = (
          window as unknown as { __plays: { src: string; el: HTMLMediaElement }[] }
        ).__plays.filter((p) => p.src.includes('/words/cat.mp3'));
        return plays.at(-1)?.el.playbackRate === 0.5;
      });
      await page.mouse.click(10, size.height - 10);
      await page.getByTestId('companions-log').getByText('popup hidden').waitFor();

      // Listen settings: 中 selected, favourite from the book's flag; a new speed closes and reports.
      await page.getByTestId('open-listen-settings').click();
      await page.getByTestId('setting-favorite-on').waitFor();
      await settled(app, 'listen-setting-modal');
      await app.screenshot('companions-listen-settings');
      await page.getByTestId('setting-speed-slow').click();
      await page.getByTestId('listen-setting-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('companions-log').getByText('speed slow').waitFor();

      // Study settings: two switches.
      await page.getByTestId('open-study-settings').click();
      await page.getByTestId('setting-autoRecording').waitFor();
      await settled(app, 'study-setting-modal');
      await app.screenshot('companions-study-settings');
      await page.getByTestId('setting-autoRecording').click();
      await page.getByTestId('companions-log').getByText('autoRecording true').waitFor();

      // Core-word cards: grid of five, then the detail of a word.
      await page.getByTestId('open-word-cards').click();
      await page.getByTestId('word_card_cat').waitFor();
      await page.waitForFunction(() =>
        Array.from(document.images).some(
          (img) => img.src.includes('/words/cat.png') && img.complete && img.naturalWidth > 0,
        ),
      );
      await settled(app, 'word-card-modal');
      await app.screenshot('companions-word-cards');
      await page.getByTestId('word_card_cat').click();
      await page.getByText('n.猫').waitFor();
      await app.screenshot('companions-word-detail');
      await page.getByTestId('word-card-close').click();
      await page.getByTestId('word-card-content').waitFor({ state: 'detached' });

      app.assertNoErrors();
    });
  }
});
