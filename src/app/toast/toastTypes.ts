import type { TitleOrOptions } from './modalToastController';
import type { ToastPlacement } from './toastList';

export type ToastFn = (message: string, placement?: ToastPlacement) => void;
export type ModalToastFn = (titleOrOptions: TitleOrOptions, onClose?: () => void) => void;

/** One provider's notice functions; the set on top of the stack receives every notice. */
export interface ToastHandlers {
  info: ToastFn;
  success: ToastFn;
  error: ToastFn;
  infoModal: ModalToastFn;
  successModal: ModalToastFn;
  errorModal: ModalToastFn;
  modal: ModalToastFn;
  loadingModal: ModalToastFn;
  hideLoadingModal: () => void;
  /** The set of the provider enclosing this one (absent for the outermost and the default set). */
  parent?: ToastHandlers;
}

/** Where providers register their sets (the app's toast store). */
export interface ToastHandlerRegistry {
  readonly currentHandlers: ToastHandlers;
  addHandlers(handlers: ToastHandlers): void;
  replaceHandlers(previous: ToastHandlers, next: ToastHandlers): void;
  removeHandlers(handlers: ToastHandlers): void;
}
