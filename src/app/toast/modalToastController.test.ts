/*
 * Drives the modal toast controller directly, with fake timers and a mock in place of the
 * provider's state update. The tests read `current` to see the box and count callback runs to see
 * that each close is announced once. Together they cover the timed boxes, the loading box that has
 * no timer, and the end of reporting after dispose.
 */
import { ModalToastController, ToastModalType } from './modalToastController';

describe('ModalToastController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const make = () => {
    const onChange = jest.fn();
    return { modal: new ModalToastController(onChange), onChange };
  };

  it('shows a text title without description and closes after 1500 ms', () => {
    const { modal } = make();
    modal.infoModal('登录失效');
    expect(modal.current).toEqual({
      visible: true,
      kind: ToastModalType.info,
      title: '登录失效',
      desc: undefined,
    });
    jest.advanceTimersByTime(1499);
    expect(modal.current.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(modal.current.visible).toBe(false);
  });

  // A duration of 0 counts as not given, so it falls back to 1500 ms just as undefined does.
  it.each([
    [3000, 3000],
    [0, 1500],
    [undefined, 1500],
  ])('a record with duration %s closes after %s ms, showing its desc', (duration, after) => {
    const { modal } = make();
    modal.successModal({ title: '保存成功', desc: '已同步', duration });
    expect(modal.current.desc).toBe('已同步');
    jest.advanceTimersByTime(after - 1);
    expect(modal.current.visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(modal.current.visible).toBe(false);
  });

  it('runs the replaced box close callback once and gives the new box a fresh timer', () => {
    const { modal } = make();
    const onClose = jest.fn();
    modal.successModal('a', onClose);
    // Box a would close at 1500 ms. Box b replaces it at 1000 ms, is still open at 2000 ms and
    // closes at 2500 ms, which shows that the first timer was cancelled and a full 1500 ms started
    // anew.
    jest.advanceTimersByTime(1000);
    modal.errorModal('b');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(modal.current.kind).toBe(ToastModalType.error);
    jest.advanceTimersByTime(1000);
    expect(modal.current.visible).toBe(true);
    jest.advanceTimersByTime(500);
    expect(modal.current.visible).toBe(false);
    // The callback belonged to box a and was let go when b opened, so closing b does not run it
    // again.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the close callback when the timer closes the box', () => {
    const { modal } = make();
    const onClose = jest.fn();
    modal.modal('x', onClose);
    expect(modal.current.kind).toBe(ToastModalType.none);
    jest.advanceTimersByTime(1500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a loading box until it is hidden, ignoring the backdrop', () => {
    const { modal } = make();
    // The duration of 10 ms has no effect on a loading box.
    modal.loadingModal({ title: '加载中', duration: 10 });
    jest.advanceTimersByTime(60_000);
    modal.backdropPress();
    expect(modal.current).toMatchObject({ visible: true, kind: ToastModalType.loading });
    modal.hideLoadingModal();
    expect(modal.current.visible).toBe(false);
  });

  it('leaves an information box alone on hideLoadingModal, and closes it on a backdrop tap', () => {
    const { modal } = make();
    modal.infoModal('a');
    modal.hideLoadingModal();
    expect(modal.current.visible).toBe(true);
    modal.backdropPress();
    expect(modal.current.visible).toBe(false);
  });

  it('starts a timer when a normal box replaces the loading box', () => {
    const { modal } = make();
    // No timer is running at this point, so the close at 1500 ms can only come from the one
    // infoModal starts.
    modal.loadingModal('loading');
    modal.infoModal('done');
    jest.advanceTimersByTime(1500);
    expect(modal.current.visible).toBe(false);
  });

  it('stops reporting after dispose', () => {
    const { modal, onChange } = make();
    modal.infoModal('a');
    // Opening the box has already reported once; clearing the mock leaves only calls made after
    // dispose to be counted.
    onChange.mockClear();
    modal.dispose();
    jest.advanceTimersByTime(5000);
    expect(onChange).not.toHaveBeenCalled();
  });
});
