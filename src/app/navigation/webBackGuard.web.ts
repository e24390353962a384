import { rootNavigationRef } from './rootNavigationRef';

const SENTINEL = { pellowinBackGuard: true };

/**
 * The browser's back button is the web's hardware back key: it goes back in the app's stack when
 * it can and never leaves the app. A sentinel history entry catches each press.
 */
export function installWebBackGuard(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  window.history.pushState(SENTINEL, '');
  const onPopState = () => {
    window.history.pushState(SENTINEL, '');
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
