import type { ToastPlacement } from './ToastStore';

export type { ToastPlacement };
export type ToastType = 'info' | 'success' | 'error';

export const TOAST_DURATION = 2000;
export const MODAL_TOAST_DURATION = 1500;

export interface ToastOptions {
  id?: string;
  message: string;
  type: ToastType;
  placement?: ToastPlacement;
  /** Absent: 2000 ms; 0 or less: stays until tapped. */
  duration?: number;
  /** Exactly false keeps the toasts already at this placement. */
  replace?: boolean;
}

export interface ShownToast extends ToastOptions {
  id: string;
  placement: ToastPlacement;
}

/** The list after showing one toast with the manager's `counter`-th id. */
export function addToast(
  list: readonly ShownToast[],
  options: ToastOptions,
  counter: number,
): { list: ShownToast[]; toast: ShownToast } {
  const placement: ToastPlacement = options.placement || 'bottom';
  const toast: ShownToast = { ...options, id: `toast-${counter}`, placement };
  const kept = options.replace === false ? list : list.filter((t) => t.placement !== placement);
  return { list: [...kept, toast], toast };
}

export function removeToast(list: readonly ShownToast[], id: string): ShownToast[] {
  return list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : [...list];
}
