import { action, computed, makeObservable, observableRef } from 'mobx';

import { addEntry, removeEntry, replaceEntry } from './handlersStack';
import type { ToastHandlerRegistry, ToastHandlers } from './toastTypes';

const ignore = () => undefined;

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

/** A stack of handler sets owned by identity (see handlersStack). */
export class ToastHandlerStack implements ToastHandlerRegistry {
  handlersStack: readonly ToastHandlers[] = [createDefaultToastHandlers()];

  constructor() {
    makeObservable(this, {
      handlersStack: observableRef,
      currentHandlers: computed,
      addHandlers: action,
      replaceHandlers: action,
      removeHandlers: action,
    });
  }

  get currentHandlers(): ToastHandlers {
    return this.handlersStack[this.handlersStack.length - 1]!;
  }

  addHandlers(handlers: ToastHandlers) {
    this.handlersStack = addEntry(this.handlersStack, handlers);
  }

  replaceHandlers(previous: ToastHandlers, next: ToastHandlers) {
    this.handlersStack = replaceEntry(this.handlersStack, previous, next);
  }

  removeHandlers(handlers: ToastHandlers) {
    this.handlersStack = removeEntry(this.handlersStack, handlers);
  }
}

let registry: ToastHandlerRegistry = new ToastHandlerStack();

/** The registry every provider registers with. */
export function getToastRegistry(): ToastHandlerRegistry {
  return registry;
}

/** Tests swap in a fresh registry. */
export function setToastRegistry(next: ToastHandlerRegistry) {
  registry = next;
}
