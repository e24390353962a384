/*
 * Fixes the address rules in tables: which text counts as an app link, how strictly a web address
 * is read, which configured pages are accepted and what verdict an address gets. The parts build
 * on each other: `parseWebAddress` yields an origin, `trustedOriginOf` filters the configured
 * ones, and `WebPagePolicy` compares later addresses with the set that remains. The functions
 * depend on their input alone, so the tests need neither fakes nor waiting.
 */
import {
  WebPagePolicy,
  isExternalAddress,
  parseExternalLinkMessage,
  parseWebAddress,
  trustedOriginOf,
} from './webPolicy';

/**
 * Complete by the rules: "#Intent;" comes after the prefix, ";end" closes it, and the fields in
 * between, "scheme=weixin" and "package=com.tencent.mm", name no component or selector.
 */
const INTENT = 'intent://scan/#Intent;scheme=weixin;package=com.tencent.mm;end';

/**
 * Two rows turn on length. "weixin:" has 7 characters, exactly as many as the scheme, and an
 * address must be longer than that. The last row has 9 + 5000 = 5009 characters, above the limit
 * of 4096.
 */
const EXTERNAL_CASES: [string, unknown, boolean][] = [
  ['lower-case intent', INTENT, true],
  ['upper-case intent', INTENT.replace('intent://', 'INTENT://'), false],
  ['intent without its #Intent record', 'intent://scan/', false],
  ['intent not closed by ;end', 'intent://scan/#Intent;scheme=weixin', false],
  ['intent naming a component', 'intent://x#Intent;component=com.a/.Secret;end', false],
  ['intent with a selector', 'intent://x#Intent;SEL;scheme=weixin;end', false],
  ['WeChat in capitals', 'WEIXIN://dl/business/?t=abc', true],
  ['WeCom', 'wxwork://message', true],
  ['Alipay', 'alipays://platformapi/startapp', true],
  ['mqq', 'mqq://im/chat', true],
  ['qq', 'qq://x', true],
  ['DingTalk', 'dingtalk://dingtalkclient/page', true],
  ['Taobao', 'taobao://item.taobao.com/x', true],
  ['JD', 'jd://x', true],
  ['a scheme with nothing after it', 'weixin:', false],
  ['a scheme that only starts like one', 'weixinx://x', false],
  ['a look-alike prefix', 'xweixin://x', false],
  ['leading space', ' weixin://x', false],
  ['embedded line feed', 'weixin://x\ny', false],
  ['tab', 'alipays://\tx', false],
  ['https page', 'https://www.pellowin.com/', false],
  ['tel link', 'tel:10086', false],
  ['javascript link', 'javascript:alert(1)', false],
  ['empty text', '', false],
  ['missing', undefined, false],
  ['a number', 42, false],
  ['too long', `weixin://${'a'.repeat(5000)}`, false],
];

describe('isExternalAddress', () => {
  it.each(EXTERNAL_CASES)('%s', (_name, address, expected) => {
    expect(isExternalAddress(address)).toBe(expected);
  });
});

describe('parseWebAddress', () => {
  // Origins come out in lower case and without the scheme's default port: 443 is dropped for https
  // and 80 for http, while 8443 stays. In "[::1]:80" only the colon after the bracket starts a
  // port.
  it.each([
    ['https://www.pellowin.com/privacy.html', 'https://www.pellowin.com'],
    ['HTTPS://WWW.Pellowin.com', 'https://www.pellowin.com'],
    ['https://www.pellowin.com:443/x', 'https://www.pellowin.com'],
    ['https://www.pellowin.com:8443/x', 'https://www.pellowin.com:8443'],
    ['http://127.0.0.1:8787/page.html?x#y', 'http://127.0.0.1:8787'],
    ['http://[::1]:80/', 'http://[::1]'],
  ])('%s has origin %s', (address, origin) => {
    expect(parseWebAddress(address)?.origin).toBe(origin);
  });

  // An "@", a backslash or a "%" before the first slash is enough to refuse. Port 70000 has an
  // allowed number of digits but exceeds 65535.
  it.each([
    ['user info in front of the host', 'https://www.pellowin.com@evil.example/'],
    ['backslash trick', 'https://evil.example\\@www.pellowin.com/'],
    ['bare scheme form', 'https:www.pellowin.com'],
    ['percent-encoded host', 'https://www.pellowin%2ecom/'],
    ['empty host', 'https:///x'],
    ['port out of range', 'https://a.example:70000/'],
    ['port with letters', 'https://a.example:8o/'],
    ['other scheme', 'ftp://a.example/'],
    ['whitespace', 'https://a.example/ x'],
    ['host with underscore', 'https://a_b.example/'],
  ])('refuses %s', (_name, address) => {
    expect(parseWebAddress(address)).toBeNull();
  });
});

describe('trustedOriginOf', () => {
  it.each([
    ['https://www.pellowin.com/user-agreement.html', 'https://www.pellowin.com'],
    ['http://www.pellowin.com/', null],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://127.0.0.1/', 'http://127.0.0.1'],
    ['http://192.168.1.2/', null],
    ['', null],
    [undefined, null],
  ])('%s -> %s', (address, origin) => {
    expect(trustedOriginOf(address)).toBe(origin);
  });
});

describe('WebPagePolicy', () => {
  // Only the two https entries survive, each reduced to its origin. The other three are skipped
  // without an error, so an unusable setting narrows the list instead of stopping the app.
  const policy = new WebPagePolicy([
    'https://www.pellowin.com',
    'https://help.pellowin.com/complaint.html',
    'http://insecure.pellowin.com/',
    undefined,
    '',
  ]);

  it('keeps only the secure configured origins', () => {
    expect([...policy.origins].sort()).toEqual(['https://help.pellowin.com', 'https://www.pellowin.com']);
  });

  // App links are tried first, then the empty frames, then web addresses. An address that parses
  // but has a foreign origin goes to the browser; one that does not parse, such as the one with
  // user info before "@", is refused.
  it.each([
    ['https://www.pellowin.com/privacy.html', 'inPage'],
    ['https://help.pellowin.com/other.html', 'inPage'],
    ['http://www.pellowin.com/privacy.html', 'browser'],
    ['https://www.pellowin.com.evil.example/', 'browser'],
    ['https://example.com/', 'browser'],
    ['https://www.pellowin.com@example.com/', 'refuse'],
    ['weixin://dl/x', 'app'],
    [INTENT, 'app'],
    ['about:blank', 'inPage'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['tel:10086', 'refuse'],
    ['', 'refuse'],
    [undefined, 'refuse'],
  ])('%s -> %s', (address, verdict) => {
    expect(policy.classify(address)).toBe(verdict);
  });

  // The sender may be a bare origin or a full page address, in any letter case. The text "null" is
  // neither, so it is not accepted.
  it.each([
    ['https://www.pellowin.com', true],
    ['https://www.pellowin.com/privacy.html', true],
    ['HTTPS://WWW.PELLOWIN.COM', true],
    ['https://example.com', false],
    ['http://www.pellowin.com/privacy.html', false],
    ['null', false],
    [undefined, false],
  ])('acts on a message from %s: %s', (sender, accepted) => {
    expect(policy.acceptsMessageFrom(sender)).toBe(accepted);
  });

  it('allows nothing when no page is configured', () => {
    const empty = new WebPagePolicy([]);
    // With an empty set of origins a well-formed web address is still handed to the browser rather
    // than refused.
    expect(empty.classify('https://www.pellowin.com/')).toBe('browser');
    expect(empty.acceptsMessageFrom('https://www.pellowin.com')).toBe(false);
  });
});

describe('parseExternalLinkMessage', () => {
  // Valid JSON is not enough: "null" and a bare string both parse, and the object check stops
  // them. Whether `url` is an app link is not judged here but in `openExternal`.
  it.each([
    ['{"type":"external","url":"weixin://x"}', { type: 'external', url: 'weixin://x' }],
    ['{"type":"external","url":42}', null],
    ['{"type":"other","url":"weixin://x"}', null],
    ['{"type":"external"}', null],
    ['not json', null],
    ['null', null],
    ['"external"', null],
    ['', null],
    [undefined, null],
  ])('%s', (data, expected) => {
    expect(parseExternalLinkMessage(data)).toEqual(expected);
  });
});
