import { action, computed, makeObservable, observableRef } from 'mobx';

import { addEntry, removeEntry, replaceEntry } from './handlersStack';

export type ToastPlacement = 'top' | 'center' | 'bottom';

export interface ModalToastOptions {
  title?: string;
  desc?: string;
  duration?: number;
}

export type ToastFn = (message: string, placement?: ToastPlacement) => void;
export type ModalToastFn = (titleOrOptions: string | ModalToastOptions, onClose?: () => void) => void;

/** One provider's notice functions; the set on top of the store's stack receives every notice. */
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
  parent?: ToastHandlers;
}

const ignore = () => undefined;

/** The bottom of the stack: notices raised while no provider is mounted are dropped. */
export function createDefaultToastHandlers(): ToastHandlers {
  return {
    info: ignore,
    success: ignore,
    error: ignore,
    infoModal: ignore,
    successModal: ignore,
    errorModal: ignore,
    modal: ignore,
    loadingModal: ignore,
    hideLoadingModal: ignore,
  };
}

export class ToastStore {
  readonly root: unknown;
  handlersStack: readonly ToastHandlers[];

  constructor(root?: unknown) {
    this.root = root;
    this.handlersStack = [createDefaultToastHandlers()];
    // The list is observed as a whole (each change replaces it); the sets inside are plain.
    makeObservable(this, {
      handlersStack: observableRef,
      currentHandlers: computed,
      pushHandlers: action,
      popHandlers: action,
      addHandlers: action,
      replaceHandlers: action,
      removeHandlers: action,
    });
  }

  get currentHandlers(): ToastHandlers {
    return this.handlersStack[this.handlersStack.length - 1] ?? createDefaultToastHandlers();
  }

  pushHandlers(handlers: ToastHandlers): void {
    this.handlersStack = [...this.handlersStack, handlers];
  }

  popHandlers(): void {
    if (this.handlersStack.length > 1) this.handlersStack = this.handlersStack.slice(0, -1);
  }

  // Providers own their entry by identity (see handlersStack), so a provider that redraws or
  // unmounts never takes another provider's set off the stack.

  /** Registers a provider's set, below any set of a provider inside it that is already there. */
  addHandlers(handlers: ToastHandlers): void {
    this.handlersStack = addEntry(this.handlersStack, handlers);
  }

  /** Puts a provider's rebuilt set where its previous set stands. */
  replaceHandlers(previous: ToastHandlers, next: ToastHandlers): void {
    this.handlersStack = replaceEntry(this.handlersStack, previous, next);
  }

  /** Takes exactly this set off the stack. */
  removeHandlers(handlers: ToastHandlers): void {
    this.handlersStack = removeEntry(this.handlersStack, handlers);
  }

  success(message: string, placement?: ToastPlacement): void {
    this.currentHandlers.success(message, placement);
  }

  error(message: string, placement?: ToastPlacement): void {
    this.currentHandlers.error(message, placement);
  }

  info(message: string, placement?: ToastPlacement): void {
    this.currentHandlers.info(message, placement);
  }
}
