/*
 * Mounts real providers, raises notices through the toast functions, then checks what is drawn and
 * what remains on the registry's stack. A fresh ToastStore is installed before each test; the last
 * test clears it again to go through the root store. Time moves only when a test advances the fake
 * timers, which lets the 2000 ms and 1500 ms limits be checked one millisecond short and then
 * exactly. Notices that redraw a provider are raised inside act, so the screen is up to date
 * before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { ToastProvider } from './ToastProvider';
import { ToastStore } from './ToastStore';
import { getToastRegistry, setToastRegistry } from './toastRegistry';
import { toastFunctions as toast } from './useGetToast';

/**
 * Rerendering with `inner` false unmounts just the inner provider, while the outer one keeps its
 * place in the tree and so its stack entry. A toast found inside inner-area was drawn by the inner
 * provider.
 */
function Nested({ inner }: { inner: boolean }) {
  return (
    <ToastProvider>
      <View testID="outer-area" />
      {inner ? (
        <View testID="inner-area">
          <ToastProvider>
            <View />
          </ToastProvider>
        </View>
      ) : null}
    </ToastProvider>
  );
}

describe('ToastProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new store holds only the default set, so no entry from an earlier test can receive a
    // notice.
    setToastRegistry(new ToastStore());
  });
  afterEach(() => {
    jest.useRealTimers();
    setToastRegistry(null);
  });

  it('drops notices while no provider is mounted', () => {
    expect(() => {
      toast.error('x');
      toast.loadingModal('y');
      toast.hideLoadingModal();
    }).not.toThrow();
  });

  it('leaves one toast of two top toasts within 2000 ms, and keeps a bottom one', () => {
    render(<ToastProvider />);
    act(() => toast.error('第一条', 'top'));
    act(() => toast.info('底部'));
    // Only 1000 of the first toast's 2000 ms have passed, so its absence below comes from being
    // replaced at the same placement, not from its timer. The bottom toast still has 1000 ms left.
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.error('第二条', 'top'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    expect(screen.getByText('底部')).toBeTruthy();
  });

  it('takes a toast away after 2000 ms, or at once when tapped', () => {
    render(<ToastProvider />);
    act(() => toast.success('删除成功'));
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('删除成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('删除成功')).toBeNull();

    act(() => toast.info('点我'));
    fireEvent.press(screen.getByText('点我'));
    // 200 ms is far short of the 2000 ms timer, so only the tap can account for the toast being
    // gone.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('点我')).toBeNull();
  });

  it('closes a modal toast after 1500 ms', () => {
    render(<ToastProvider />);
    act(() => toast.infoModal('登录失效'));
    expect(screen.getByText('登录失效')).toBeTruthy();
    expect(screen.getByTestId('modal-toast-icon-info')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('登录失效')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('登录失效')).toBeNull();
  });

  it('keeps a loading modal on a backdrop tap until it is hidden', () => {
    render(<ToastProvider />);
    act(() => toast.loadingModal({ title: '加载中', desc: '请稍候' }));
    // Far beyond the 1500 ms that closes the other modal kinds, to show that the loading box has
    // no timer.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByTestId('modal-toast-backdrop'));
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByText('请稍候')).toBeTruthy();
    act(() => toast.hideLoadingModal());
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('closes an icon modal on a backdrop tap', () => {
    render(<ToastProvider />);
    act(() => toast.errorModal('出错了'));
    // No time is advanced here, so the tap closes the box rather than its timer.
    fireEvent.press(screen.getByTestId('modal-toast-backdrop'));
    expect(screen.queryByText('出错了')).toBeNull();
  });

  it('sends toasts to the innermost provider and back to the outer one when it unmounts', () => {
    const view = render(<Nested inner />);
    act(() => toast.info('里层'));
    expect(screen.getByTestId('inner-area')).toContainElement(screen.getByText('里层'));

    // The inner provider takes its own set off the stack as it unmounts. The default set and the
    // outer set remain, which is the length of 2 checked below.
    view.rerender(<Nested inner={false} />);
    act(() => toast.info('外层'));
    expect(screen.getByText('外层')).toBeTruthy();
    expect(screen.queryByTestId('inner-area')).toBeNull();
    expect((getToastRegistry() as ToastStore).handlersStack).toHaveLength(2);
  });

  it('keeps the inner provider on top when the outer one redraws', () => {
    function Outer() {
      const [count, setCount] = useState(0);
      return (
        <ToastProvider>
          <Button title={`redraw ${count}`} onPress={() => setCount((c) => c + 1)} />
          <View testID="inner-area">
            <ToastProvider />
          </View>
        </ToastProvider>
      );
    }
    render(<Outer />);
    // Each press redraws the outer provider while the inner one stays mounted. If the outer set
    // moved to the top on a redraw, the notice below would be drawn outside inner-area.
    fireEvent.press(screen.getByText('redraw 0'));
    fireEvent.press(screen.getByText('redraw 1'));
    act(() => toast.info('仍在里层'));
    expect(screen.getByTestId('inner-area')).toContainElement(screen.getByText('仍在里层'));
  });

  it('removes nothing of the stack but its own entry when the outer provider goes first', () => {
    const stack = new ToastStore();
    setToastRegistry(stack);
    const view = render(<Nested inner />);
    // The default set, the outer set and the inner set.
    expect(stack.handlersStack).toHaveLength(3);
    view.unmount();
    expect(stack.handlersStack).toHaveLength(1);
  });

  it('receives what code outside screens sends through the root store', () => {
    // With the registry cleared, the provider registers in `rootStore.toastStore`, so a notice
    // sent straight to that store is drawn by it.
    setToastRegistry(null);
    const { rootStore } = require('@/app/stores/rootStore');
    const view = render(<ToastProvider />);
    act(() => rootStore.toastStore.error('登录已过期，请重新登录'));
    expect(screen.getByText('登录已过期，请重新登录')).toBeTruthy();
    view.unmount();
    // Only the default set is left, so the provider's entry does not outlive it in this shared
    // store.
    expect(rootStore.toastStore.handlersStack).toHaveLength(1);
  });
});
