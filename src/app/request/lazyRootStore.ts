import type { RootStore } from '@/app/stores/rootStore';

// The stores use the API clients and the request frame reports to the stores: reading the root
// store at call time keeps that loop out of module loading, whichever side loads first.
export function lazyRootStore(): RootStore {
  return (require('@/app/stores/rootStore') as { rootStore: RootStore }).rootStore;
}
