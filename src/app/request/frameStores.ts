// What the request frame needs of the stores, handed to it at start-up (`installInterceptors`):
// the stores use the API clients, so the frame must not import them.
export interface FrameStores {
  toastStore: {
    error(message: string): void;
    currentHandlers: { infoModal(title: string): void };
  };
  authStore: { clearUserInfo(): Promise<unknown> };
}

let injected: FrameStores | null = null;

export function injectFrameStores(stores: FrameStores): void {
  injected = stores;
}

/** The stores given at start-up; none before (a reply then only ends the stored login). */
export function frameStores(): FrameStores | null {
  return injected;
}
