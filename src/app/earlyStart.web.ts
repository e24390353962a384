import { installInterceptors } from '@/app/request/interceptors';
import { loadHttpClient } from '@/app/request/loadHttpClient';
import { StorageKeys } from '@/app/storage/StorageKeys';
import { rootStore } from '@/app/stores/rootStore';

import { isPrivacyGateOn } from './root/privacyGate';

function start(): void {
  // The client's code is asked for first: the storage reads and signing before the renewal's
  // request would otherwise come ahead of its fetch.
  loadHttpClient().catch(() => undefined);
  installInterceptors(rootStore);
  rootStore.appStore.initialize().catch(() => undefined);
}

/**
 * A signed-in start begins its renewal (stored records, signing, the client's code) before the
 * first render rather than in that render's layout effects, so the code's fetch overlaps the
 * render. Behind the privacy gate nothing may leave before the agreement: there start-up waits
 * for the content as before.
 */
export function startSignedInEarly(): void {
  if (isPrivacyGateOn('web')) return;
  let token: string | null = null;
  try {
    token = window.localStorage.getItem(StorageKeys.TOKEN);
  } catch {
    return;
  }
  if (!token) return;
  // At the page's load event, which comes just before the first render: a script asked for while
  // the bundle still runs would hold that event back. The content's own call joins this start.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
