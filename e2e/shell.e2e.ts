import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, guestLoginThroughApi, startHarness, type Harness } from './harness';

// A guest login made the way the app makes it, straight against the demo server.
describe('app shell', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('lands a fresh start on "Login", a stored guest login on "Main", and back never leaves', async () => {
    const printed: string[] = [];
    const app = await harness.open(PHONE);
    app.page.on('console', (message) => printed.push(message.text()));
    await app.page.getByTestId('login-screen').waitFor();

    const deviceIdentifier = 'e2e-guest-device-identifier-01';
    const token = await guestLoginThroughApi(harness.server.url, deviceIdentifier);
    await app.page.evaluate(
      ([t, d]: [string, string]) => {
        localStorage.setItem('tokenId', t);
        localStorage.setItem('deviceIdentifier', d);
      },
      [token, deviceIdentifier] as [string, string],
    );
    const sent: string[] = [];
    app.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      sent.push(`${request.method()} ${pathname}`);
    });
    await app.page.reload();
    await app.page.getByTestId('home-screen').waitFor();
    const url = app.page.url();

    // The renewal goes first, the profile and the home screen's first requests after it; the
    // network state is the browser's own flag, with no reachability request to the page's server.
    const api = sent.filter((line) => /^(GET|POST) \/(login|user|index)\//.test(line));
    assert.equal(api[0], 'POST /login/guest');
    for (const path of ['/user/me', '/index/level-data', '/index/books']) {
      assert.ok(
        api.slice(1).some((line) => line.endsWith(` ${path}`)),
        `${path} after the renewal`,
      );
    }
    assert.deepEqual(
      sent.filter((line) => line.startsWith('HEAD ')),
      [],
      'no reachability check',
    );
    // The remote config is asked once the network state says connected.
    assert.ok(sent.includes('GET /sys/config'), 'the remote config asked');

    // The browser's back button is the hardware back key of the web build.
    await app.page.goBack();
    await app.page.getByTestId('home-screen').waitFor();
    assert.equal(app.page.url(), url);

    const renewedToken = await app.page.evaluate(() => localStorage.getItem('tokenId'));
    assert.ok(renewedToken && renewedToken !== token, 'the start renewed the guest login');
    const readLog = () =>
      app.page.evaluate(async () => {
        const read = (globalThis as { __pellowinLog?: () => Promise<string> }).__pellowinLog;
        return read ? read() : '';
      });
    // The start-up line lands shortly after the first route shows.
    await app.page.waitForFunction(async () => {
      const read = (globalThis as { __pellowinLog?: () => Promise<string> }).__pellowinLog;
      return read ? (await read()).includes('App启动 - userId: ') : false;
    });
    const log = await readLog();
    for (const secret of [token, renewedToken, deviceIdentifier]) {
      assert.ok(!log.includes(secret), 'the log file holds no login secret');
      assert.ok(!printed.some((line) => line.includes(secret)), 'the console shows no login secret');
    }
    await app.screenshot('shell-main');
    app.assertNoErrors();
  });
});
