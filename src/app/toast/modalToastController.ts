/*
 * Runs the single modal box of a provider as a small state machine. Opening a box first settles
 * the callback of the one before, then stores the new state and hands it to `onChange`; timed
 * boxes also start a timer that ends in closeModal. The loading box has no timer and closes
 * through hideLoadingModal or when another box takes its place.
 */
import type { ModalToastOptions } from './ToastStore';
import { MODAL_TOAST_DURATION } from './toastList';

export enum ToastModalType {
  info = 'info',
  success = 'success',
  error = 'error',
  loading = 'loading',
  none = 'none',
}

export type { ModalToastOptions };

export type TitleOrOptions = string | ModalToastOptions;

export interface ModalToastState {
  visible: boolean;
  kind: ToastModalType;
  title: string;
  desc: string | undefined;
}

// Records and functions are read as options; anything else is the title itself.
function isOptions(value: unknown): value is ModalToastOptions {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function readTitle(titleOrOptions: TitleOrOptions): {
  title: string;
  desc: string | undefined;
  duration: number;
} {
  if (isOptions(titleOrOptions)) {
    // Zero, NaN, an infinite value or a non-number gives 1500 ms, while 3000 is kept as it is.
    const duration = titleOrOptions.duration;
    return {
      title: titleOrOptions.title ?? '',
      desc: titleOrOptions.desc,
      duration:
        typeof duration === 'number' && duration !== 0 && Number.isFinite(duration)
          ? duration
          : MODAL_TOAST_DURATION,
    };
  }
  return { title: titleOrOptions as string, desc: undefined, duration: MODAL_TOAST_DURATION };
}

/** One provider's modal toast: the box shown, its timer and its close callback. */
export class ModalToastController {
  private state: ModalToastState = { visible: false, kind: ToastModalType.info, title: '', desc: undefined };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onClose: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly onChange: (state: ModalToastState) => void) {}

  get current(): ModalToastState {
    return this.state;
  }

  /**
   * The state is stored even after dispose; only the report to the provider stops.
   */
  private set(next: ModalToastState) {
    this.state = next;
    if (!this.disposed) this.onChange(next);
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private runHeldClose() {
    // The field is cleared before the call, so a callback that leads back here finds nothing held
    // and cannot run twice.
    const held = this.onClose;
    this.onClose = undefined;
    held?.();
  }

  /**
   * An arrow property, because setTimeout calls it without a receiver and `this` must still be the
   * controller.
   */
  closeModal = () => {
    this.stopTimer();
    this.runHeldClose();
    // Only `visible` changes, so kind and texts stay readable after closing. Closing a hidden box
    // sends no report.
    if (this.state.visible) this.set({ ...this.state, visible: false });
  };

  private open(kind: ToastModalType, titleOrOptions: TitleOrOptions, onClose?: () => void) {
    // Must come before `onClose` is overwritten below, or the replaced box would lose its
    // callback.
    this.runHeldClose();
    const { title, desc, duration } = readTitle(titleOrOptions);
    this.onClose = onClose;
    this.set({ visible: true, kind, title, desc });
    // Without this, the timer of the previous box would close the new one early: opened 1000 ms
    // after the first, it would last only 500 ms.
    this.stopTimer();
    this.timer = setTimeout(this.closeModal, duration);
  }

  infoModal = (t: TitleOrOptions, onClose?: () => void) => this.open(ToastModalType.info, t, onClose);
  successModal = (t: TitleOrOptions, onClose?: () => void) => this.open(ToastModalType.success, t, onClose);
  errorModal = (t: TitleOrOptions, onClose?: () => void) => this.open(ToastModalType.error, t, onClose);
  modal = (t: TitleOrOptions, onClose?: () => void) => this.open(ToastModalType.none, t, onClose);

  loadingModal = (titleOrOptions: TitleOrOptions, onClose?: () => void) => {
    // A timer left from an earlier timed box would otherwise close the loading box.
    this.stopTimer();
    this.runHeldClose();
    const { title, desc } = readTitle(titleOrOptions);
    this.onClose = onClose;
    this.set({ visible: true, kind: ToastModalType.loading, title, desc });
  };

  hideLoadingModal = () => {
    // The kind stays `loading` after closing, so a second call gets through too, but it finds no
    // timer, no callback and no visible box, and changes nothing.
    if (this.state.kind === ToastModalType.loading) this.closeModal();
  };

  /** A backdrop tap: closes any box but the loading one. */
  backdropPress = () => {
    if (this.state.kind !== ToastModalType.loading) this.closeModal();
  };

  /** The provider unmounted: no timer may fire into it any more. */
  dispose() {
    this.stopTimer();
    this.disposed = true;
  }
}
