// Which addresses the in-app web page loads itself, which go to the system browser, which are
// links into other apps, and which are refused outright.

/** App schemes handed to the system; "intent://" is matched case-sensitively, these ignoring case. */
export const APP_SCHEMES = [
  'weixin:',
  'wxwork:',
  'alipays:',
  'mqq:',
  'qq:',
  'dingtalk:',
  'taobao:',
  'jd:',
] as const;

export const INTENT_PREFIX = 'intent://';

const MAX_ADDRESS_LENGTH = 4096;

// Browsers drop tabs and line feeds inside addresses and trim spaces, which lets a link hide its
// real target; an address carrying any of them is never treated as anything but refused.
const HAS_SPACE_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

function isCleanText(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.length > 0 &&
    address.length <= MAX_ADDRESS_LENGTH &&
    !HAS_SPACE_OR_CONTROL.test(address)
  );
}

// An intent address must be a complete "intent://...#Intent;...;end" record, and may not name
// a component or a selector (those reach activities the link's scheme would not).
function isWellFormedIntent(address: string): boolean {
  const hashAt = address.indexOf('#Intent;');
  if (hashAt < INTENT_PREFIX.length || !address.endsWith(';end')) return false;
  const fields = address.slice(hashAt + '#Intent;'.length, -';end'.length).split(';');
  return fields.every((field) => !/^(component|SEL|selector)\b/i.test(field));
}

/** True for an address that leads into another app and is handed to the system. */
export function isExternalAddress(address: unknown): boolean {
  if (!isCleanText(address)) return false;
  if (address.startsWith(INTENT_PREFIX)) return isWellFormedIntent(address);
  const lower = address.toLowerCase();
  return APP_SCHEMES.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}

/** True for an address in one of the WeChat or WeCom schemes, which need an install check. */
export function isWeChatAddress(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.startsWith('weixin:') || lower.startsWith('wxwork:');
}

export interface ParsedWebAddress {
  scheme: 'http' | 'https';
  host: string;
  /** "scheme://host[:port]" with the default port left out. */
  origin: string;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])$/;
const PORT = /^[0-9]{1,5}$/;

/**
 * Strict reading of an http(s) address; null for anything a browser could read differently
 * (user info, backslashes, bare "https:host" forms, odd ports).
 */
export function parseWebAddress(address: unknown): ParsedWebAddress | null {
  if (!isCleanText(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase() as 'http' | 'https';
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || /[@\\%]/.test(authority)) return null;
  let host = authority;
  let port = '';
  const portAt = authority.lastIndexOf(':');
  if (portAt > authority.lastIndexOf(']')) {
    host = authority.slice(0, portAt);
    port = authority.slice(portAt + 1);
    if (!PORT.test(port) || Number(port) > 65535) return null;
  }
  if (!HOST.test(host)) return null;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const origin = `${scheme}://${host}${port && Number(port) !== Number(defaultPort) ? `:${Number(port)}` : ''}`;
  return { scheme, host, origin };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origin of a configured page address when it may be loaded in the page: https, or http on
 * the device's own loopback address (a secure context by the browsers' rule, used by local test
 * servers). Anything else gives null.
 */
export function trustedOriginOf(address: unknown): string | null {
  const parsed = parseWebAddress(address);
  if (!parsed) return null;
  if (parsed.scheme === 'https' || LOOPBACK_HOSTS.has(parsed.host)) return parsed.origin;
  return null;
}

export type AddressVerdict =
  /** Load inside the page. */
  | 'inPage'
  /** A web address of another site: open it in the system browser. */
  | 'browser'
  /** A link into another app: hand it to the system. */
  | 'app'
  /** Neither load nor hand on. */
  | 'refuse';

// Empty frames carry no remote content; pages use them for layout and messaging.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

export class WebPagePolicy {
  readonly origins: ReadonlySet<string>;

  /** `pageAddresses`: the configured page addresses whose origins load in the page. */
  constructor(pageAddresses: readonly unknown[]) {
    const origins = new Set<string>();
    for (const address of pageAddresses) {
      const origin = trustedOriginOf(address);
      if (origin) origins.add(origin);
    }
    this.origins = origins;
  }

  isAllowedOrigin(origin: unknown): boolean {
    return typeof origin === 'string' && this.origins.has(origin.toLowerCase());
  }

  /** True when the address is a page of an allowed origin. */
  isAllowedPage(address: unknown): boolean {
    const parsed = parseWebAddress(address);
    return parsed !== null && this.origins.has(parsed.origin);
  }

  /** What to do with an address the page is about to follow. */
  classify(address: unknown): AddressVerdict {
    if (isExternalAddress(address)) return 'app';
    if (typeof address === 'string' && EMPTY_FRAMES.has(address)) return 'inPage';
    const parsed = parseWebAddress(address);
    if (!parsed) return 'refuse';
    return this.origins.has(parsed.origin) ? 'inPage' : 'browser';
  }

  /**
   * True when a message from the page may be acted on: the page that sent it (its address, or
   * the origin the browser reports) belongs to an allowed origin.
   */
  acceptsMessageFrom(senderAddressOrOrigin: unknown): boolean {
    return this.isAllowedOrigin(senderAddressOrOrigin) || this.isAllowedPage(senderAddressOrOrigin);
  }
}

export interface ExternalLinkMessage {
  type: 'external';
  url: string;
}

/** The page's "external" message, or null for anything else (bad JSON, other types, no text url). */
export function parseExternalLinkMessage(data: unknown): ExternalLinkMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.type !== 'external' || typeof record.url !== 'string') return null;
  return { type: 'external', url: record.url };
}
