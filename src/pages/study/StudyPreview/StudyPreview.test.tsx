/*
 * Covers loading a book into the preview, starting its study steps and opening the report. Tests
 * either use openLoaded, optionally with changed statuses, or set bookDetail's answer and call
 * open themselves when the load should fail or hang. A step tap passes the order check first and
 * the microphone check second, and only then reaches StudyStart with a stepIndex one below the
 * tapped step. Outcomes are read from the toasts, from the recorded arrivals and from the
 * navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

import type { BookDetail } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import { flush, OPENER } from '../testing/screenHarness';
import {
  BOOK,
  bookDetail,
  deferred,
  failed,
  harness,
  history,
  ok,
  open,
  openLoaded,
  server,
  installPreviewFakes,
} from './previewTestSetup';

installPreviewFakes();

describe('loading the book', () => {
  // With listening done and the other three steps open, the first tick is on and the finger points
  // at step 1. A count of zero is still shown as a fact, and the placeholder words must be gone.
  it('shows the title, description, facts, word tags and the four steps with their ticks', async () => {
    await openLoaded();
    expect(bookDetail).toHaveBeenCalledWith(42);
    expect(screen.getByText('A fox in the snow')).toBeTruthy();
    expect(screen.getByText('雪地里的狐狸')).toBeTruthy();
    expect(screen.getByText('动物')).toBeTruthy();
    expect(screen.getByText('0个')).toBeTruthy();
    expect(screen.getByText('5分钟')).toBeTruthy();
    for (const word of ['fox', 'snow', 'den']) expect(screen.getByText(word)).toBeTruthy();
    expect(screen.queryByText('wordword')).toBeNull();
    expect(screen.getByTestId('preview-step-0-tick-on')).toBeTruthy();
    for (const i of [1, 2, 3]) expect(screen.getByTestId(`preview-step-${i}-tick-off`)).toBeTruthy();
    expect(screen.getByTestId('preview-finger-1')).toBeTruthy();
    expect(history).toHaveBeenCalledWith(42);
  });

  // Without route parameters the screen falls back to the id 10001 instead of failing.
  it('opened without parameters shows book 10001', async () => {
    open(undefined);
    await flush();
    expect(bookDetail).toHaveBeenCalledWith(10001);
  });

  it.each([
    ['a refused answer', failed('服务器开小差')],
    ['a network failure', { ...failed('网络发生错误，请检查网络后重试。'), code: 301 }],
  ])('%s shows one toast and the placeholders; the next focus tries again', async (_n, answer) => {
    bookDetail.mockResolvedValue(answer);
    open({ bookId: 42 });
    await flush();
    // Opening with a failing load makes two requests but must show a single toast, so the user is
    // not told twice about the same problem.
    expect(bookDetail).toHaveBeenCalledTimes(2);
    expect(harness.toasts.error).toHaveBeenCalledTimes(1);
    expect(harness.toasts.error).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
    expect(screen.getByText('No More Hares')).toBeTruthy();
    // The history call belongs to a successful load; a book that could not be shown is not
    // recorded.
    expect(history).not.toHaveBeenCalled();

    bookDetail.mockImplementation(async () => ok(BOOK));
    // Leaving for another screen and coming back gives the preview a new focus, which triggers the
    // next attempt. The toast count stays at one because that attempt succeeds.
    act(() => harness.navigationRef.current?.navigate('StudyReport' as never));
    await flush();
    act(() => harness.navigationRef.current?.goBack());
    await screen.findByText('The Red Fox');
    expect(harness.toasts.error).toHaveBeenCalledTimes(1);
  });

  // Code -1105 marks the expired login in this answer. The preview still falls back to its
  // placeholders but stays silent, unlike for the failures above.
  it('an expired login is left to the request layer: no toast of its own', async () => {
    bookDetail.mockResolvedValue({ ...failed('token 无效：'), code: -1105 });
    open({ bookId: 42 });
    await flush();
    expect(harness.toasts.error).not.toHaveBeenCalled();
    expect(screen.getByText('No More Hares')).toBeTruthy();
  });

  it('an answer arriving after the screen left shows nothing', async () => {
    const pending = deferred<ApiResult<BookDetail>>();
    bookDetail.mockReturnValue(pending.promise);
    open({ bookId: 42 });
    act(() => harness.navigationRef.current?.goBack());
    await flush();
    // The failed answer is released only after the screen has gone; it would raise the network
    // toast if the screen were still in front.
    await act(async () => pending.resolve(failed()));
    expect(harness.toasts.error).not.toHaveBeenCalled();
  });

  it('shows the placeholders while loading', async () => {
    const pending = deferred<ApiResult<BookDetail>>();
    bookDetail.mockReturnValue(pending.promise);
    open({ bookId: 42 });
    expect(screen.getByText('No More Hares')).toBeTruthy();
    expect(screen.getByText('没有野兔了')).toBeTruthy();
    expect(screen.getByText('这里是简介'.repeat(12))).toBeTruthy();
    // The placeholder vocabulary is three equal words plus the dots tag, so the lookup has to
    // accept several matches.
    expect(screen.getAllByText('wordword')).toHaveLength(3);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('单词数')).toBeNull();
    expect(screen.queryByTestId(/preview-finger/)).toBeNull();
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`preview-step-${i}-tick-off`)).toBeTruthy();
    // Settles the held request inside act, so that the resulting state update does not happen
    // after the test has ended.
    await act(async () => pending.resolve(ok(BOOK)));
  });
});

describe('starting a step', () => {
  // The arguments follow the order of the steps on screen: listen is step 0, word 1, read 2 and
  // practice 3.
  const S = (listenStatus: number, wordStatus: number, readStatus: number, practiceStatus: number) => ({
    listenStatus,
    wordStatus,
    readStatus,
    practiceStatus,
  });

  // stepIndex is the tapped step minus one: step 0 gives -1 and step 3 gives 2. Steps already done
  // can be opened again, as the rows with four ones show. The last row opens step 1 with listening
  // undone, because step 1 itself is done.
  it.each([
    ['1,0,0,0', 0, -1, S(1, 0, 0, 0)],
    ['1,0,0,0', 1, 0, S(1, 0, 0, 0)],
    ['1,1,0,0', 2, 1, S(1, 1, 0, 0)],
    ['1,1,1,0', 3, 2, S(1, 1, 1, 0)],
    ['1,1,1,1', 3, 2, S(1, 1, 1, 1)],
    ['1,1,1,1', 1, 0, S(1, 1, 1, 1)],
    ['0,1,0,0', 1, 0, S(0, 1, 0, 0)],
  ])('statuses %s: step %i opens the timeline with stepIndex %i', async (_s, tapped, stepIndex, statuses) => {
    await openLoaded(statuses);
    fireEvent.press(screen.getByTestId(`preview-step-${tapped}`));
    await screen.findByTestId('stub-StudyStart');
    expect(getRecordingPermissionsAsync).toHaveBeenCalled();
    expect(harness.arrivals).toEqual([{ name: 'StudyStart', params: { stepIndex, bookDetail: server } }]);
    expect(harness.stack()).toEqual([OPENER, 'StudyPreview', 'StudyStart']);
    expect(harness.toasts.info).not.toHaveBeenCalled();
  });

  // Steps 2 and 3 fail because the step before them is not done. In the last row listening is done
  // but wordStatus is 2, which counts neither as done nor as ready to start.
  it.each([
    ['1,0,0,0', 2, S(1, 0, 0, 0)],
    ['1,0,0,0', 3, S(1, 0, 0, 0)],
    ['0,0,0,0', 1, S(0, 0, 0, 0)],
    ['1,2,0,0', 1, S(1, 2, 0, 0)],
  ])('statuses %s: step %i is out of order and opens nothing', async (_s, tapped, statuses) => {
    await openLoaded(statuses);
    // Cleared so that the later check proves the tap was refused before the microphone was asked
    // about.
    jest.mocked(getRecordingPermissionsAsync).mockClear();
    fireEvent.press(screen.getByTestId(`preview-step-${tapped}`));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('请按顺序完成前面的步骤哦!');
    expect(getRecordingPermissionsAsync).not.toHaveBeenCalled();
    expect(harness.arrivals).toEqual([]);
    expect(harness.stack()).toEqual([OPENER, 'StudyPreview']);
  });

  it('opens the timeline only once the microphone check has answered', async () => {
    await openLoaded();
    // Keeps the permission answer open to show that navigation waits for it: no arrival before the
    // resolve, one with stepIndex 0 after it.
    const answer = deferred<Awaited<ReturnType<typeof getRecordingPermissionsAsync>>>();
    jest.mocked(getRecordingPermissionsAsync).mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('preview-step-1'));
    await flush();
    expect(harness.arrivals).toEqual([]);
    await act(async () => answer.resolve({ granted: true, status: 'granted', canAskAgain: true } as never));
    await screen.findByTestId('stub-StudyStart');
    expect(harness.arrivals[0]?.params).toMatchObject({ stepIndex: 0 });
  });

  it('a failing microphone check counts as refused', async () => {
    await openLoaded();
    // An error from the permission call must end in the permission toast, not in an unhandled
    // rejection or an opened timeline.
    jest.mocked(getRecordingPermissionsAsync).mockRejectedValueOnce(new Error('no audio session'));
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('需要麦克风权限才能进行学习哦!');
    expect(harness.arrivals).toEqual([]);
  });

  // Two finished steps put the finger on step 2, and pressing its animation gives stepIndex 1, the
  // same result as tapping the step itself.
  it('the finger starts the step it points at', async () => {
    await openLoaded(S(1, 1, 0, 0));
    const finger = screen.getByTestId('preview-finger-2');
    fireEvent.press(within(finger).getByTestId('swing-animation'));
    await screen.findByTestId('stub-StudyStart');
    expect(harness.arrivals[0]?.params).toMatchObject({ stepIndex: 1 });
  });

  // When the system can no longer ask, the settings are opened once. When it can, the user is
  // asked, and a denial leaves the settings closed.
  it.each([
    ['blocked', { granted: false, status: 'denied', canAskAgain: false }, undefined, true],
    ['refused when asked', { granted: false, status: 'denied', canAskAgain: true }, 'denied', false],
  ])(
    'a microphone permission %s shows the permission toast and opens nothing',
    async (_n, current, asked, settings) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await openLoaded();
      jest.mocked(getRecordingPermissionsAsync).mockResolvedValueOnce(current as never);
      // The blocked row has no answer to prepare for a prompt, so the request fake is set up for
      // the other row alone.
      if (asked)
        jest
          .mocked(requestRecordingPermissionsAsync)
          .mockResolvedValueOnce({ granted: false, status: asked, canAskAgain: true } as never);
      fireEvent.press(screen.getByTestId('preview-step-1'));
      await flush();
      expect(harness.toasts.info).toHaveBeenCalledWith('需要麦克风权限才能进行学习哦!');
      expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
      expect(harness.arrivals).toEqual([]);
    },
  );

  it('a tap while nothing is loaded answers with the network toast', async () => {
    bookDetail.mockResolvedValue(failed());
    open({ bookId: 42 });
    await flush();
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
    expect(harness.arrivals).toEqual([]);
  });
});

describe('the report tab', () => {
  // The overall status of the book decides: 1 opens the report with the book id, 0 shows a toast
  // asking to finish studying first and navigates nowhere.
  it.each([
    [1, 'StudyReport', undefined],
    [0, undefined, '请先完成学习'],
  ])('status %p', async (status, route, toast) => {
    await openLoaded({ status });
    fireEvent.press(screen.getByTestId('preview-report-tab'));
    await flush();
    if (route) expect(harness.arrivals).toEqual([{ name: route, params: { bookId: 42 } }]);
    else expect(harness.arrivals).toEqual([]);
    if (toast) expect(harness.toasts.info).toHaveBeenCalledWith(toast);
    else expect(harness.toasts.info).not.toHaveBeenCalled();
  });
});
