/*
 * Props of one toast; onHide gets its id back.
 */
import type { ToastPlacement, ToastType } from './toastList';

export interface ToastItemProps {
  id: string;
  message: string;
  type: ToastType;
  placement: ToastPlacement;
  duration?: number;
  onHide(id: string): void;
}
