/*
 * Runs the text of the injected script against a hand-made window and document, and checks how it
 * treats clicks, `window.open` and the two location calls. `loadPage` records posted messages,
 * opened windows and navigations in arrays: external addresses must end up in `posted`, while
 * others reach the page's own functions. The script carries its own copy of the address rules, so
 * one table is run through both it and `isExternalAddress`.
 */
import { INJECTED_SCRIPT } from './injectedScript';
import { isExternalAddress } from './webPolicy';

type Listener = (event: unknown) => void;

// A small stand-in for the page: just what the script touches.
function loadPage(options: { withChannel?: boolean; withOpen?: boolean } = {}) {
  const posted: string[] = [];
  const opened: string[] = [];
  const navigated: string[] = [];
  const clickListeners: Listener[] = [];
  // The script overwrites both functions with wrappers, so an entry in `navigated` means that a
  // wrapper passed the call on. The prefix tells which of the two it was.
  const location = {
    assign: (u: string) => navigated.push(`assign:${u}`),
    replace: (u: string) => navigated.push(`replace:${u}`),
  };
  const pageWindow: Record<string, unknown> = { location };
  // Only an explicit false removes the channel, so a plain `loadPage()` has both the channel and
  // `open`.
  if (options.withChannel !== false) {
    pageWindow.ReactNativeWebView = { postMessage: (data: string) => posted.push(data) };
  }
  if (options.withOpen !== false) {
    pageWindow.open = (u: string) => {
      opened.push(u);
      return { opened: u };
    };
  }
  const pageDocument = {
    addEventListener: (type: string, listener: Listener, capture: boolean) => {
      // Only capturing listeners are kept. If the script listened in the bubbling phase, the
      // clicks here would reach nothing and the link tests would fail.
      if (type === 'click' && capture) clickListeners.push(listener);
    },
  };
  // The script becomes a function body whose parameters are called `window` and `document`, so it
  // sees these objects instead of the globals. It has finished before `loadPage` returns, and its
  // wrappers are in place.
  new Function('window', 'document', INJECTED_SCRIPT)(pageWindow, pageDocument);

  function anchor(href: string | null, tagName = 'A') {
    return { tagName, getAttribute: (name: string) => (name === 'href' ? href : null), parentElement: null };
  }
  function click(target: unknown) {
    const event = { target, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
    clickListeners.forEach((listener) => listener(event));
    return event;
  }
  return { pageWindow, location, posted, opened, navigated, click, anchor };
}

const SAMPLE = [
  'weixin://dl/x',
  'WEIXIN://dl/x',
  'intent://scan/#Intent;scheme=weixin;end',
  'INTENT://scan/#Intent;scheme=weixin;end',
  'intent://x#Intent;component=a/.B;end',
  'alipays://x',
  'jd:',
  ' weixin://x',
  'weixin://a\nb',
  'https://www.pellowin.com/',
  'mailto:a@b.c',
  '',
];

describe('injected script', () => {
  it.each(SAMPLE)('judges %j exactly like the app does', (href) => {
    const page = loadPage();
    const event = page.click(page.anchor(href));
    // The expected value comes from the app's own function, so a rule changed on one side only
    // shows up as a mismatch for the sample it affects.
    expect(event.defaultPrevented).toBe(isExternalAddress(href));
    expect(page.posted).toEqual(
      isExternalAddress(href) ? [JSON.stringify({ type: 'external', url: href })] : [],
    );
  });

  it('finds the link above the clicked element, whatever the tag case', () => {
    const page = loadPage();
    const link = page.anchor('weixin://x', 'a');
    // The script climbs from SPAN over B to the link through `parentElement`, and compares tag
    // names in lower case.
    const span = { tagName: 'SPAN', parentElement: { tagName: 'B', parentElement: link } };
    expect(page.click(span).defaultPrevented).toBe(true);
    expect(page.posted).toHaveLength(1);
  });

  it('ignores clicks outside links and links without an address', () => {
    const page = loadPage();
    expect(page.click({ tagName: 'DIV', parentElement: null }).defaultPrevented).toBe(false);
    expect(page.click(page.anchor(null)).defaultPrevented).toBe(false);
    expect(page.posted).toEqual([]);
  });

  it('posts external window-open calls and gives no window, passing others through', () => {
    const page = loadPage();
    // Read after `loadPage`, because the script has replaced the page's `open` by then.
    const open = page.pageWindow.open as (u: string) => unknown;
    expect(open('alipays://pay')).toBeNull();
    expect(open('https://example.com/')).toEqual({ opened: 'https://example.com/' });
    expect(page.opened).toEqual(['https://example.com/']);
    expect(page.posted).toEqual([JSON.stringify({ type: 'external', url: 'alipays://pay' })]);
  });

  it('gives no window when the page had no open function', () => {
    const page = loadPage({ withOpen: false });
    expect((page.pageWindow.open as (u: string) => unknown)('https://example.com/')).toBeNull();
  });

  it('keeps the page from navigating to an external address through assign and replace', () => {
    const page = loadPage();
    page.location.assign('weixin://x');
    page.location.replace('taobao://x');
    page.location.assign('https://www.pellowin.com/a');
    page.location.replace('https://www.pellowin.com/b');
    expect(page.navigated).toEqual([
      'assign:https://www.pellowin.com/a',
      'replace:https://www.pellowin.com/b',
    ]);
    expect(page.posted).toHaveLength(2);
  });

  it('swallows everything when the page has no channel to the app', () => {
    const page = loadPage({ withChannel: false });
    // The click is still cancelled here: `preventDefault` runs before the script finds that there
    // is no channel to post to.
    expect(() => page.click(page.anchor('weixin://x'))).not.toThrow();
    expect(page.posted).toEqual([]);
  });
});
