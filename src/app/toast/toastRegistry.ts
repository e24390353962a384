import { rootStore } from '@/app/stores/rootStore';

import type { ToastHandlerRegistry } from './toastTypes';

let override: ToastHandlerRegistry | null = null;

/** The registry every provider registers with: the root store's toast store. */
export function getToastRegistry(): ToastHandlerRegistry {
  return override ?? rootStore.toastStore;
}

/** Tests may register providers with a fresh store; null goes back to the root store. */
export function setToastRegistry(next: ToastHandlerRegistry | null) {
  override = next;
}
