import type { BuildSettingValues } from '../../app.config';
import { RELEASE_ENV } from '../../app.config';
import { agreementAddresses } from '../../src/app/config/agreementAddresses';
import { WebPagePolicy } from '../../src/app/webview/webPolicy';

/**
 * What the web build's in-app frame may load: the origins the app itself allows its web page.
 * The app checks only the first address (a cross-origin frame cannot be read), so this is what
 * keeps an allowed page from taking the frame to another site.
 */
export function frameSources(settings: BuildSettingValues): string[] {
  const policy = new WebPagePolicy(Object.values(agreementAddresses(settings)));
  const sources = [...policy.origins];
  // Development builds' test pages load the app itself in the frame.
  if (settings.ENV !== RELEASE_ENV) sources.unshift("'self'");
  return sources;
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with its frame policy as the first thing in its head, replacing one set before. */
export function withFramePolicy(html: string, sources: readonly string[]): string {
  const policy = `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const page = html.replace(POLICY_META, '');
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('The web build has no <head> to carry its frame policy');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}
