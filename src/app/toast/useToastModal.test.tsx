/*
 * Checks that the modal boxes' module is required lazily and only once, by counting how often its
 * mock factory runs while a real provider shows two modals in turn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastProvider } from './ToastProvider';
import { ToastStore } from './ToastStore';
import { setToastRegistry } from './toastRegistry';
import { toastFunctions as toast } from './useGetToast';

// Counted on the global object: the factory may run during the imports above, before this file's
// own variables exist.
type Counted = { modalBoxesLoaded?: number };
jest.mock('./ModalToastBoxes', () => {
  const counted = globalThis as Counted;
  counted.modalBoxesLoaded = (counted.modalBoxesLoaded ?? 0) + 1;
  return jest.requireActual('./ModalToastBoxes');
});
const boxesLoaded = () => (globalThis as Counted).modalBoxesLoaded ?? 0;

describe('modal toast boxes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh store per test, so the toast functions reach only the provider rendered here.
    setToastRegistry(new ToastStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    setToastRegistry(null);
  });

  it('are loaded when a modal first shows, not with the provider, and serve every later modal', () => {
    render(<ToastProvider />);
    expect(boxesLoaded()).toBe(0);
    act(() => toast.successModal('已保存'));
    expect(screen.getByTestId('modal-toast-icon-success')).toBeTruthy();
    // Fake timers let the success modal run out its time without a real wait.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('已保存')).toBeNull();
    act(() => toast.errorModal('出错了'));
    expect(screen.getByTestId('modal-toast-icon-error')).toBeTruthy();
    // Still one after a second kind of modal: the first load brought in the whole set.
    expect(boxesLoaded()).toBe(1);
  });
});
