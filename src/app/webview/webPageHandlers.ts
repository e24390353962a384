import {
  isExternalAddress,
  isWeChatAddress,
  parseExternalLinkMessage,
  type WebPagePolicy,
} from './webPolicy';

export interface SystemLinks {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const WECHAT_OPEN_FAILED = '无法跳转微信，请确保已安装微信/企业微信并已登录';
export const WECHAT_MISSING = '无法跳转微信，请确保已安装微信/企业微信';

function ignore() {
  return undefined;
}

function answersYes(question: Promise<boolean>): Promise<boolean> {
  return question.then(
    (yes) => yes === true,
    () => false,
  );
}

/**
 * Hands a link into another app to the system. Answers at once whether it was such a link; the
 * install check and the opening finish later and report through `showError`.
 */
export function openExternal(
  address: unknown,
  links: SystemLinks,
  showError: (message: string) => void,
): boolean {
  if (!isExternalAddress(address)) return false;
  const url = address as string;
  if (isWeChatAddress(url)) {
    void Promise.all([
      answersYes(Promise.resolve().then(() => links.canOpenURL('weixin://'))),
      answersYes(Promise.resolve().then(() => links.canOpenURL('wxwork://'))),
    ]).then(([weChat, weCom]) => {
      if (!weChat && !weCom) {
        showError(WECHAT_MISSING);
        return;
      }
      return Promise.resolve()
        .then(() => links.openURL(url))
        .catch(() => showError(WECHAT_OPEN_FAILED));
    });
  } else {
    void Promise.resolve()
      .then(() => links.openURL(url))
      .catch(ignore);
  }
  return true;
}

export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

export interface WebPageHandlers {
  onMessage(data: unknown, senderAddress: unknown): void;
  /** False when the view must not follow the address. */
  onShouldStartLoad(request: LoadRequest): boolean;
  onOpenWindow(targetUrl: unknown): void;
  onLoadError(): void;
}

/** The in-app web page's four handlers over a policy and the system's link opener. */
export function createWebPageHandlers(options: {
  policy: WebPagePolicy;
  pageUrl: string | undefined;
  links: SystemLinks;
  showError: (message: string) => void;
}): WebPageHandlers {
  const { policy, links, showError } = options;
  const openInBrowser = (url: string) => {
    void Promise.resolve()
      .then(() => links.openURL(url))
      .catch(ignore);
  };
  return {
    onMessage(data, senderAddress) {
      // A frame of some other site may post too: only the allowed pages are listened to.
      if (!policy.acceptsMessageFrom(senderAddress)) return;
      const message = parseExternalLinkMessage(data);
      if (message) openExternal(message.url, links, showError);
    },
    onShouldStartLoad({ url, isTopFrame = true }) {
      const verdict = policy.classify(url);
      if (verdict === 'inPage') return true;
      if (verdict === 'app') {
        openExternal(url, links, showError);
      } else if (verdict === 'browser' && isTopFrame) {
        // A foreign frame inside an allowed page is simply not loaded; only the page itself
        // navigating away sends the user to the browser.
        openInBrowser(url);
      }
      return false;
    },
    onOpenWindow(targetUrl) {
      const target = typeof targetUrl === 'string' ? targetUrl : '';
      if (openExternal(target, links, showError)) return;
      if (policy.classify(target) === 'refuse') return;
      openInBrowser(target);
    },
    onLoadError() {
      const url = options.pageUrl;
      if (url && policy.classify(url) !== 'refuse') openInBrowser(url);
    },
  };
}
