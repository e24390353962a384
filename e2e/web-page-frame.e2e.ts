/*
 * Checks that a link inside the framed agreement page cannot load another site in that frame. Both
 * sites are answered by request handlers on the browser context, set before the click that opens
 * the agreement. The test then follows the link, waits for the browser's refusal and confirms that
 * the foreign site was neither shown nor requested.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, startHarness, type Harness } from './harness';

// The agreement site and a foreign site, served by the browser itself (the machine is offline).
const POLICY_PAGE = `<!DOCTYPE html><html><body>
  <p id="policy">隐私协议</p>
  <a id="away" href="https://foreign.example/taken">away</a>
</body></html>`;
const FOREIGN_PAGE = '<!DOCTYPE html><html><body><p id="foreign">foreign</p></body></html>';

describe('in-app web page in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('an agreement page cannot take the in-app frame to another site', async () => {
    const app = await harness.open(PHONE, '/?testPage=privacy-gate');
    const { page, context } = app;
    const foreignRequests: string[] = [];
    await context.route('https://www.pellowin.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: POLICY_PAGE }),
    );
    // This handler would serve a working page, so a navigation that got through would be recorded
    // here.
    await context.route('https://foreign.example/**', (route) => {
      foreignRequests.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: FOREIGN_PAGE });
    });
    await page.getByText('《隐私协议》').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#policy').waitFor();

    // The wait starts before the click, since a message logged earlier than the wait would be
    // missed.
    const refused = page.waitForEvent('console', (message) =>
      /Framing 'https:\/\/foreign\.example\/' violates .*frame-src/.test(message.text()),
    );
    await frame.locator('#away').click();
    await refused;
    // count() reads the frame at once, so it has to come after the refusal.
    assert.equal(await frame.locator('#foreign').count(), 0, 'the foreign page never shows in the frame');
    assert.deepEqual(foreignRequests, [], 'the browser never asks the foreign site');
    // The refusal itself is logged as an error; nothing else may be.
    const unexpected = app.errors.filter((line) => !line.includes('Content Security Policy'));
    assert.deepEqual(unexpected, []);
  });
});
