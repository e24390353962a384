/*
 * Checks how links are handed to the system and how the four page handlers decide, using a fake
 * link opener that records what it was asked and what it opened. The code under test returns at
 * once while the system calls run in later promise callbacks, so the tests call it, await `flush`
 * and then read the records. The first group drives `openExternal` alone; the second goes through
 * handlers built over a real policy with one allowed origin.
 */
import { WECHAT_MISSING, WECHAT_OPEN_FAILED, createWebPageHandlers, openExternal } from './webPageHandlers';
import { WebPagePolicy } from './webPolicy';

function fakeLinks(options: { installed?: string[]; canOpenFails?: boolean; openFails?: boolean } = {}) {
  const opened: string[] = [];
  const asked: string[] = [];
  return {
    opened,
    asked,
    canOpenURL: jest.fn(async (url: string) => {
      asked.push(url);
      if (options.canOpenFails) throw new Error('no query permission');
      return (options.installed ?? []).includes(url);
    }),
    openURL: jest.fn(async (url: string) => {
      // Throws before the address is recorded, so `opened` holds successful openings only.
      if (options.openFails) throw new Error('no handler');
      opened.push(url);
    }),
  };
}

/**
 * Promise callbacks, including those they queue in turn, run before the next timer, so a whole
 * chain of check and opening is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openExternal', () => {
  // One of the two apps is enough: with only WeCom installed, a "weixin" link is still opened.
  it.each([
    ['WeChat installed', ['weixin://'], ['WEIXIN://dl/x'], []],
    ['WeCom installed', ['wxwork://'], ['WEIXIN://dl/x'], []],
    ['neither installed', [], [], [WECHAT_MISSING]],
  ])('a WeChat link with %s', async (_name, installed, opened, errors) => {
    const links = fakeLinks({ installed });
    const showError = jest.fn();
    // True says that the address was an app link, not that it opened. It comes back before the
    // install check, so it also holds in the row where neither app is installed.
    expect(openExternal('WEIXIN://dl/x', links, showError)).toBe(true);
    await flush();
    // Both apps are asked about with fixed lower-case addresses, even if the first answer would
    // do. The link itself is opened with its capitals unchanged.
    expect(links.asked.sort()).toEqual(['weixin://', 'wxwork://']);
    expect(links.opened).toEqual(opened);
    expect(showError.mock.calls.map((c) => c[0])).toEqual(errors);
  });

  it('counts a failing install question as "not installed"', async () => {
    const showError = jest.fn();
    // Both questions reject here, each rejection counts as a no, and two times no gives the
    // message about the apps not being installed.
    openExternal('wxwork://x', fakeLinks({ canOpenFails: true }), showError);
    await flush();
    expect(showError).toHaveBeenCalledWith(WECHAT_MISSING);
  });

  it('tells the user when WeChat is there but will not open', async () => {
    const showError = jest.fn();
    openExternal('weixin://x', fakeLinks({ installed: ['weixin://'], openFails: true }), showError);
    await flush();
    expect(showError).toHaveBeenCalledWith(WECHAT_OPEN_FAILED);
  });

  it.each(['alipays://x', 'taobao://x', 'jd://x', 'mqq://x', 'qq://x', 'dingtalk://x'])(
    'opens %s without a check, and stays silent when that fails',
    async (url) => {
      const ok = fakeLinks();
      const showError = jest.fn();
      expect(openExternal(url, ok, showError)).toBe(true);
      await flush();
      expect(ok.canOpenURL).not.toHaveBeenCalled();
      expect(ok.opened).toEqual([url]);

      // `showError` is shared with the successful opening above, so the last check covers both
      // runs.
      openExternal(url, fakeLinks({ openFails: true }), showError);
      await flush();
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it('answers false and opens nothing for other addresses', async () => {
    const links = fakeLinks();
    expect(openExternal('https://example.com', links, jest.fn())).toBe(false);
    // The intent prefix is matched in lower case only, and "INTENT:" is not among the app schemes
    // either.
    expect(openExternal('INTENT://x#Intent;end', links, jest.fn())).toBe(false);
    await flush();
    expect(links.openURL).not.toHaveBeenCalled();
  });
});

describe('createWebPageHandlers', () => {
  const policy = new WebPagePolicy(['https://www.pellowin.com/privacy.html']);
  const PAGE = 'https://www.pellowin.com/privacy.html';

  // Null stands for "no address" because passing undefined would select the default `PAGE`.
  function setUp(pageUrl: string | null = PAGE) {
    const links = fakeLinks({ installed: ['weixin://'] });
    const showError = jest.fn();
    return {
      links,
      showError,
      handlers: createWebPageHandlers({ policy, pageUrl: pageUrl ?? undefined, links, showError }),
    };
  }

  // The third column is the filter's answer, the fourth what was opened outside. A foreign address
  // is opened only when the top frame navigates; a request without `isTopFrame` counts as the top
  // frame. The allowed site over http has another origin, so it goes to the browser.
  it.each([
    ['a page of the allowed site', { url: 'https://www.pellowin.com/other.html' }, true, []],
    ['the empty frame', { url: 'about:blank' }, true, []],
    ['a foreign page', { url: 'https://example.com/' }, false, ['https://example.com/']],
    ['a foreign frame inside the page', { url: 'https://ads.example/', isTopFrame: false }, false, []],
    [
      'the allowed site over http',
      { url: 'http://www.pellowin.com/x' },
      false,
      ['http://www.pellowin.com/x'],
    ],
    ['an app link', { url: 'alipays://x' }, false, ['alipays://x']],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
    ['a phone number', { url: 'tel:10086' }, false, []],
  ])('load filter: %s', async (_name, request, loads, opened) => {
    const { links, handlers } = setUp();
    expect(handlers.onShouldStartLoad(request)).toBe(loads);
    await flush();
    expect(links.opened).toEqual(opened);
  });

  it('acts on an external message from the allowed page only', async () => {
    const { links, handlers } = setUp();
    const message = JSON.stringify({ type: 'external', url: 'weixin://dl/x' });
    handlers.onMessage(message, 'https://example.com/evil.html');
    // This sender starts with the allowed address, but its host runs on to ".evil.example".
    // Origins are compared whole, so it does not match.
    handlers.onMessage(message, 'https://www.pellowin.com.evil.example/');
    await flush();
    expect(links.opened).toEqual([]);
    handlers.onMessage(message, PAGE);
    await flush();
    expect(links.opened).toEqual(['weixin://dl/x']);
  });

  // Three of these rows already fail in parsing. The web address parses as a proper message and is
  // stopped later, when `openExternal` finds that it is no app link.
  it.each([
    ['bad JSON', '{'],
    ['another type', JSON.stringify({ type: 'open', url: 'weixin://x' })],
    ['a web address', JSON.stringify({ type: 'external', url: 'https://example.com/' })],
    ['no data', undefined],
  ])('ignores a message with %s', async (_name, data) => {
    const { links, handlers } = setUp();
    handlers.onMessage(data, PAGE);
    await flush();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  // A new window does not load inside, even for the allowed site. The "taobao" row guards against
  // a double opening: the handler has to stop once `openExternal` has taken the link.
  it.each([
    ['a web page', 'https://www.pellowin.com/x', ['https://www.pellowin.com/x']],
    ['a foreign web page', 'https://example.com/', ['https://example.com/']],
    ['an app link, once', 'taobao://x', ['taobao://x']],
    ['a script address', 'javascript:alert(1)', []],
    ['nothing', undefined, []],
  ])('new window for %s goes outside', async (_name, target, opened) => {
    const { links, handlers } = setUp();
    handlers.onOpenWindow(target);
    await flush();
    expect(links.opened).toEqual(opened);
  });

  it('offers a page that failed to load to the system browser', async () => {
    const { links, handlers } = setUp();
    // `PAGE` is still judged 'inPage' here; a load error goes to the browser for every verdict
    // except 'refuse'.
    handlers.onLoadError();
    await flush();
    expect(links.opened).toEqual([PAGE]);
  });

  it('does nothing on a load error without an address', async () => {
    const { links, handlers } = setUp(null);
    handlers.onLoadError();
    await flush();
    expect(links.openURL).not.toHaveBeenCalled();
  });
});
