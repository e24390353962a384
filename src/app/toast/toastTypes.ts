import type { ToastHandlers } from './ToastStore';

export type { ModalToastFn, ToastFn, ToastHandlers } from './ToastStore';

/** Where providers register their sets: the app's toast store, or a stand-in in tests. */
export interface ToastHandlerRegistry {
  readonly currentHandlers: ToastHandlers;
  addHandlers(handlers: ToastHandlers): void;
  replaceHandlers(previous: ToastHandlers, next: ToastHandlers): void;
  removeHandlers(handlers: ToastHandlers): void;
}
