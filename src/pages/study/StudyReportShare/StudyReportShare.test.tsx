/*
 * Renders the share screen in the navigation harness and checks the poster, its zoom view, the way
 * back and the saving of the poster as a picture. Capture, file system and media library are
 * replaced by mocks that succeed by default, and a test overrides one of them for a single call to
 * reach a failure path. The save tests then follow the file path from capture through move to
 * library, and the toast or alert at the end. The user comes from the shared root store, so it is
 * set before each test and cleared after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { Alert } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ScoreReport } from '@/app/records/book';
import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';
import { AudioService } from '@/ui/audio';

import type { ScreenHarness } from '../testing/screenHarness';
import { flush, OPENER, renderStudyScreen } from '../testing/screenHarness';
import StudyReportShare from './index';

// Packaged sounds are all the same number in Jest; the click carries its file name instead.
jest.mock('../../../assets/audio/button.mp3', () => 'button.mp3');
// Has no result of its own; beforeEach gives it the path of a captured file.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// A fixed cache directory makes the target path of the move predictable.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));
// Permission is granted unless a test overrides it for one call.
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * The apostrophe and exclamation mark are there to test the file name: "Tom's Day!" must become
 * "Toms Day". The scores let a test prove that the poster leaves them out.
 */
const REPORT: ScoreReport = {
  starRating: 3,
  learnedBookCount: 12,
  enTitle: "Tom's Day!",
  totalScore: 95,
  highScoreSentence: 'Tom reads a book.',
  wordScores: [
    { word: 'read', score: 90 },
    { word: 'book', score: 40 },
  ],
};

/**
 * Lets a test hold an operation open and finish it when it chooses. The Promise executor runs
 * synchronously, so both functions are assigned before the return, which the definite assignment
 * marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let harness: ScreenHarness;

/**
 * No further screens are registered because these tests only ever go back from here.
 */
function open(report: ScoreReport | undefined) {
  harness = renderStudyScreen('StudyReportShare', StudyReportShare, { report }, []);
  return harness;
}

beforeEach(() => {
  // The module mocks live as long as the file, so without this their call counts would carry over
  // into the next test.
  jest.clearAllMocks();
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/ReactNative/shot.png');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AudioService, 'play').mockResolvedValue('ok' as never);
  rootStore.authStore.userInfo = { id: 1, nickname: '小明', avatarUrl: 'http://avatars/1.png' } as never;
});

// Unmounting comes first, so no mounted poster sees the user disappear. The store is shared
// between tests and must not keep this one's user.
afterEach(() => {
  harness?.unmount();
  rootStore.authStore.userInfo = null;
  jest.restoreAllMocks();
});

describe('the poster', () => {
  it('shows the report and the user in the strip, words without scores', async () => {
    open(REPORT);
    await flush();
    // Queries are limited to the strip because the screen also holds a hidden copy with the same
    // texts, and an unscoped getByText fails on more than one match.
    const strip = screen.getByTestId('poster-strip');
    expect(within(strip).getByText("Tom's Day!")).toBeTruthy();
    expect(within(strip).getByText('小明')).toBeTruthy();
    expect(within(strip).getByText('Tom reads a book.')).toBeTruthy();
    expect(within(strip).getByText('read')).toBeTruthy();
    expect(within(strip).getByText('book')).toBeTruthy();
    expect(within(strip).getByText('累计阅读')).toBeTruthy();
    expect(within(strip).getByTestId('poster-avatar').props.source).toEqual([
      { uri: 'http://avatars/1.png' },
    ]);
    // The report gives read a score of 90, which must not appear beside the word.
    expect(within(strip).queryByText('90')).toBeNull();
    expect(screen.getByText('保存学习报告，分享孩子每一点进步。')).toBeTruthy();
  });

  it('an absent report and user draw the defaults', async () => {
    // Overrides the user set in beforeEach and has to happen before the screen is rendered.
    rootStore.authStore.userInfo = null;
    open(undefined);
    await flush();
    const strip = screen.getByTestId('poster-strip');
    expect(within(strip).getByText('Otter User')).toBeTruthy();
    // No picture of the user's own: the child's picture of the home badge, not an empty circle.
    expect(within(strip).getByTestId('poster-avatar').props.source).toEqual([
      Images.StudyImages.homeBookPreviewBookThumb,
    ]);
    expect(within(strip).getByText('高分句子')).toBeTruthy();
  });

  it('a tap on the strip opens the zoom view, the backdrop closes it, and it opens again', async () => {
    open(REPORT);
    await flush();
    expect(screen.queryByTestId('poster-zoom')).toBeNull();
    // The press is fired on a text inside the poster and bubbles up to the pressable around it, so
    // a tap anywhere on the content counts.
    fireEvent.press(within(screen.getByTestId('poster-strip')).getByText('小明'));
    expect(await screen.findByTestId('poster-zoom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-backdrop'));
    await flush();
    expect(screen.queryByTestId('poster-zoom')).toBeNull();
    // Opening a second time shows that closing really reset the zoom state and did not just hide
    // the view.
    fireEvent.press(within(screen.getByTestId('poster-strip')).getByText('小明'));
    expect(await screen.findByTestId('poster-zoom')).toBeTruthy();
  });

  it('the back button clicks and returns to the report', async () => {
    open(REPORT);
    await flush();
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(harness.stack()).toEqual([OPENER]);
    // This back button plays the click, unlike the ones on the report screen.
    expect(AudioService.play).toHaveBeenCalledWith('asset://button.mp3', expect.anything());
  });
});

describe('saving the poster', () => {
  it('captures the hidden full copy, keeps it under the cleaned title and says so', async () => {
    open(REPORT);
    await flush();
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    expect(captureRef).toHaveBeenCalledTimes(1);
    const [view, options] = jest.mocked(captureRef).mock.calls[0]!;
    // The three-times copy off screen, not the visible strip.
    expect((view as unknown as { props: { testID?: string } }).props.testID).toBe('poster-hidden');
    expect(options).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
    // The captured file has a generated name, so it is moved into the cache under the poster's
    // title before the library receives it.
    expect(moveAsync).toHaveBeenCalledWith({
      from: 'file:///tmp/ReactNative/shot.png',
      to: 'file:///cache/Pellowin绘本_Toms Day.png',
    });
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/Pellowin绘本_Toms Day.png');
    expect(harness.toasts.success).toHaveBeenCalledWith('保存成功');
  });

  it('an absent report saves as "Pellowin绘本.png"', async () => {
    open(undefined);
    await flush();
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    // With no title the underscore is dropped too, leaving just the fixed prefix.
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/Pellowin绘本.png');
  });

  it('taps while a save runs are ignored; the next save after it is accepted', async () => {
    open(REPORT);
    await flush();
    // Keeps the first capture pending so that the two later taps arrive in the middle of a save.
    // Only this one call is overridden; the capture after it uses the default again.
    const capture = deferred<string>();
    jest.mocked(captureRef).mockReturnValueOnce(capture.promise);
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    fireEvent.press(screen.getByTestId('poster-download'));
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    expect(captureRef).toHaveBeenCalledTimes(1);
    // Resolved inside act because finishing the save continues into code that may update the
    // screen.
    await act(async () => capture.resolve('file:///tmp/ReactNative/shot.png'));
    await flush();
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(1);
    expect(harness.toasts.success).toHaveBeenCalledTimes(1);

    // The guard must be released once a save ends, so this tap starts a second capture and a
    // second library save.
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    expect(captureRef).toHaveBeenCalledTimes(2);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(2);
  });

  it('a failed move still saves the captured file and says so', async () => {
    // A failed rename does not fail the save: the library receives the captured file under its
    // temporary name and the user still sees success.
    jest.mocked(moveAsync).mockRejectedValueOnce(new Error('disk full'));
    open(REPORT);
    await flush();
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    expect(deleteAsync).toHaveBeenCalled();
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///tmp/ReactNative/shot.png');
    expect(harness.toasts.success).toHaveBeenCalledWith('保存成功');
  });

  // Each failure is queued for one call only. The first press uses it up, so the second press runs
  // against working mocks and shows that an error also releases the button.
  it.each([
    ['the capture', () => jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not laid out'))],
    ['the library', () => jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error('no space'))],
  ])('a failure of %s shows "保存失败" and the button works again', async (_n, fail) => {
    fail();
    open(REPORT);
    await flush();
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    expect(harness.toasts.error).toHaveBeenCalledWith('保存失败');
    expect(harness.toasts.success).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    expect(harness.toasts.success).toHaveBeenCalledWith('保存成功');
  });

  // The third column says whether a capture takes place. A refused permission is known before
  // capturing, so the count is 0; the library's error comes after it, so the count is 1. Its
  // message names a permission, which leads to the alert, while "no space" in the test above leads
  // to the error toast.
  it.each([
    [
      'a refused library permission',
      () => jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never),
      false,
    ],
    [
      'a permission error from the library',
      () =>
        jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error('Missing MEDIA_LIBRARY permission')),
      true,
    ],
  ])('%s shows the permission alert, no toast', async (_n, fail, captured) => {
    // Replaced so that no native dialog is requested and its arguments can be inspected.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fail();
    open(REPORT);
    await flush();
    fireEvent.press(screen.getByTestId('poster-download'));
    await flush();
    // Only the presence of the settings handler is checked; it is never pressed here.
    expect(alert).toHaveBeenCalledWith('权限提示', '保存图片需要存储权限，请前往设置开启', [
      { text: '取消', style: 'cancel' },
      { text: '前往设置', onPress: expect.any(Function) },
    ]);
    expect(captureRef).toHaveBeenCalledTimes(captured ? 1 : 0);
    expect(harness.toasts.error).not.toHaveBeenCalled();
    expect(harness.toasts.success).not.toHaveBeenCalled();
  });
});
