import { useMemo } from 'react';

import { getToastRegistry } from './toastRegistry';
import type { ToastHandlers } from './toastTypes';

type Sendable = Omit<ToastHandlers, 'parent'>;

/**
 * The app's notice functions. Each call goes to the set on top of the stack when it is made, so
 * a late answer still reaches a mounted provider.
 */
export function useGetToast(): Sendable {
  return useMemo(() => toastFunctions, []);
}

export const toastFunctions: Sendable = {
  info: (...args) => getToastRegistry().currentHandlers.info(...args),
  success: (...args) => getToastRegistry().currentHandlers.success(...args),
  error: (...args) => getToastRegistry().currentHandlers.error(...args),
  infoModal: (...args) => getToastRegistry().currentHandlers.infoModal(...args),
  successModal: (...args) => getToastRegistry().currentHandlers.successModal(...args),
  errorModal: (...args) => getToastRegistry().currentHandlers.errorModal(...args),
  modal: (...args) => getToastRegistry().currentHandlers.modal(...args),
  loadingModal: (...args) => getToastRegistry().currentHandlers.loadingModal(...args),
  hideLoadingModal: () => getToastRegistry().currentHandlers.hideLoadingModal(),
};
