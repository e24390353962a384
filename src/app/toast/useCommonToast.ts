/*
 * Gives a component three short calls that fix the toast's type and shared duration and leave
 * message and placement to the caller.
 */
import { useCallback, useMemo } from 'react';

import { useToastManager } from './ToastManager';
import { TOAST_DURATION, type ToastPlacement, type ToastType } from './toastList';

/** The three plain toasts of the nearest manager; they do nothing outside any manager. */
export function useCommonToast() {
  const manager = useToastManager();
  const show = useCallback(
    (type: ToastType, message: string, placement: ToastPlacement = 'bottom') => {
      manager?.showToast({ message, type, placement, duration: TOAST_DURATION });
    },
    [manager],
  );
  // Stays the same object until the manager changes, so it can sit in dependency lists; an omitted
  // placement arrives as undefined and becomes 'bottom'.
  return useMemo(
    () => ({
      info: (message: string, placement?: ToastPlacement) => show('info', message, placement),
      success: (message: string, placement?: ToastPlacement) => show('success', message, placement),
      error: (message: string, placement?: ToastPlacement) => show('error', message, placement),
    }),
    [show],
  );
}
