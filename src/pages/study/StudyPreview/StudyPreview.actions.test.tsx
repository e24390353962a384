/*
 * Drives the preview screen through its bar buttons, its leaving flow and its reloads, checking
 * requests, toasts, pictures and the navigation stack. The fakes answer book loads from a shared
 * server record, so a test calls setServer before the action that triggers a reload. Where reloads
 * are counted, bookDetail is cleared after the first load so that the opening request does not
 * count. Deferred answers hold a request open while further taps are made, and flush lets settled
 * promises reach the screen before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { audioApi } from '@/app/api/AudioApi';
import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import type { BookDetail, BookSummary } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';

import { flush, OPENER } from '../testing/screenHarness';
import {
  barPicture,
  bookDetail,
  deferred,
  failed,
  harness,
  ok,
  open,
  openLoaded,
  pressHardwareBack,
  recommend,
  server,
  setServer,
  installPreviewFakes,
} from './previewTestSetup';

installPreviewFakes();

describe('favourite and playlist toggles', () => {
  type Kind = 'favourite' | 'playlist';
  // One row per button, so both toggles run through the same scenarios. add and remove are
  // functions because the spies must be created inside the running test, not while the table is
  // built.
  const CASES: Record<
    Kind,
    {
      button: string;
      /**
       * Field of the book record that holds the toggle state; the tests set it to 1 for on and 0
       * for off.
       */
      field: 'collectStatus' | 'playlistStatus';
      add: () => jest.SpyInstance;
      remove: () => jest.SpyInstance;
      off: unknown;
      on: unknown;
      added: string;
      removed: string;
      addFailed: string;
      /**
       * The two removals differ in shape: the favourite call takes the bare id 42, the playlist
       * call a list, [42].
       */
      removeArg: unknown;
    }
  > = {
    favourite: {
      button: 'nav-like',
      field: 'collectStatus',
      add: () => jest.spyOn(bookLibraryApi, 'addFavorite'),
      remove: () => jest.spyOn(bookLibraryApi, 'removeFavorite'),
      off: Images.PublicImages.PublicLikeBook,
      on: Images.PublicImages.PublicLikeRemove,
      added: '收藏成功',
      removed: '取消收藏成功',
      addFailed: '收藏失败',
      removeArg: 42,
    },
    playlist: {
      button: 'nav-listen',
      field: 'playlistStatus',
      add: () => jest.spyOn(audioApi, 'add'),
      remove: () => jest.spyOn(audioApi, 'remove'),
      off: Images.PublicImages.PublicListenBook,
      on: Images.PublicImages.PublicListenRemove,
      added: '已加入播放列表',
      removed: '已移出播放列表',
      addFailed: '添加失败',
      removeArg: [42],
    },
  };

  it.each(['favourite', 'playlist'] as Kind[])(
    '%s: taps while the request runs send nothing more; the answer and the reload flip the picture',
    async (kind) => {
      const c = CASES[kind];
      await openLoaded();
      expect(barPicture(c.button)).toBe(c.off);
      // Holding the answer back keeps the first request running, so the second and third taps
      // below meet a busy button.
      const pending = deferred<ApiResult>();
      const add = c.add().mockReturnValue(pending.promise);
      bookDetail.mockClear();
      fireEvent.press(screen.getByTestId(c.button));
      fireEvent.press(screen.getByTestId(c.button));
      fireEvent.press(screen.getByTestId(c.button));
      await flush();
      expect(add).toHaveBeenCalledTimes(1);
      expect(add).toHaveBeenCalledWith(42);
      // Must precede the resolve: the reload starts once the add has answered, and it would
      // otherwise read the old status and leave the off picture in place.
      setServer({ ...server, [c.field]: 1 });
      await act(async () => pending.resolve(ok(null)));
      await flush();
      expect(harness.toasts.success).toHaveBeenCalledWith(c.added);
      // Exactly one reload follows the successful add; the opening load was cleared from the count
      // above.
      expect(bookDetail).toHaveBeenCalledTimes(1);
      expect(barPicture(c.button)).toBe(c.on);

      // Now on: the next tap removes, and it is accepted again once the first has finished.
      const remove = c.remove().mockResolvedValue(ok(null));
      // Set before the tap for the same reason as above, since this removal is answered
      // immediately and its reload reads the record straight away.
      setServer({ ...server, [c.field]: 0 });
      fireEvent.press(screen.getByTestId(c.button));
      await flush();
      expect(remove).toHaveBeenCalledTimes(1);
      expect(remove).toHaveBeenCalledWith(c.removeArg);
      expect(harness.toasts.success).toHaveBeenLastCalledWith(c.removed);
      expect(barPicture(c.button)).toBe(c.off);
    },
  );

  // Rows with a message expect that text in the toast; the others expect the button's own
  // addFailed text.
  it.each([
    ['favourite', '收藏已满'],
    ['favourite', ''],
    ['playlist', '列表已满'],
    ['playlist', ''],
  ] as [Kind, string][])(
    '%s: a refused request (msg %p) shows the error and the server state',
    async (kind, msg) => {
      const c = CASES[kind];
      await openLoaded();
      c.add().mockResolvedValue(failed(msg));
      bookDetail.mockClear();
      fireEvent.press(screen.getByTestId(c.button));
      await flush();
      expect(harness.toasts.error).toHaveBeenCalledWith(msg || c.addFailed);
      expect(harness.toasts.success).not.toHaveBeenCalled();
      // A refusal reloads the book as well, so the picture follows the server rather than the tap.
      expect(bookDetail).toHaveBeenCalledTimes(1);
      expect(barPicture(c.button)).toBe(c.off);
    },
  );

  // A rejected promise is handled differently from a refused answer: the toast text is fixed, and
  // no reload takes place, so the picture stays as it was.
  it('a throwing request shows "操作失败", keeps the picture and reloads nothing', async () => {
    await openLoaded();
    jest.spyOn(bookLibraryApi, 'addFavorite').mockRejectedValue(new Error('socket closed'));
    bookDetail.mockClear();
    fireEvent.press(screen.getByTestId('nav-like'));
    await flush();
    expect(harness.toasts.error).toHaveBeenCalledWith('操作失败');
    expect(bookDetail).not.toHaveBeenCalled();
    expect(barPicture('nav-like')).toBe(Images.PublicImages.PublicLikeBook);
    // The gate is open again after a failure.
    fireEvent.press(screen.getByTestId('nav-like'));
    await flush();
    expect(bookLibraryApi.addFavorite).toHaveBeenCalledTimes(2);
  });

  // The taps come after the failed load has settled, so there is no book whose id could be sent
  // and neither request goes out.
  it('does nothing while no book is loaded', async () => {
    bookDetail.mockResolvedValue(failed());
    const add = jest.spyOn(bookLibraryApi, 'addFavorite');
    const listen = jest.spyOn(audioApi, 'add');
    open({ bookId: 42 });
    await flush();
    fireEvent.press(screen.getByTestId('nav-like'));
    fireEvent.press(screen.getByTestId('nav-listen'));
    await flush();
    expect(add).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  // Book 11 is expected under its English title. Book 12 is expected under its Chinese one and has
  // no cover, so the dialog also has to cope with that.
  const TWO: BookSummary[] = [
    { id: 11, enTitle: 'Eleven', cover: 'http://covers/11.png' },
    { id: 12, enTitle: '', cnTitle: '十二' },
  ];

  // With nothing to recommend there is no dialog to show, and even a failed request must not keep
  // the user on the screen.
  it.each([
    ['an empty list', ok([])],
    ['no list', ok(null)],
    ['a failed request', failed('down')],
  ])('%s leaves at once with the home list refreshed', async (_n, answer) => {
    await openLoaded();
    recommend.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    // The arguments are the level, the id of the current book and the number of books asked for.
    expect(recommend).toHaveBeenCalledWith('', 42, 2);
    expect(screen.queryByTestId('study-start-dialog')).toBeNull();
    expect(harness.stack()).toEqual([OPENER]);
    expect(rootStore.appStore.shouldRefreshHome).toBe(true);
  });

  // The route carries level B while the signed-in child has level C. The request must get B, which
  // shows that the route level wins over the child level.
  it('asks with the level passed in, else the book level, else the child level', async () => {
    rootStore.authStore.userInfo = { id: 1, level: 'C' } as never;
    await openLoaded({ level: 'B' });
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(recommend).toHaveBeenLastCalledWith('B', 42, 2);
  });

  it('offers the two books; "继续阅读" stays, "仍要退出" leaves with the home list refreshed', async () => {
    await openLoaded();
    recommend.mockResolvedValue(ok(TWO));
    fireEvent.press(screen.getByTestId('nav-back'));
    const dialog = await screen.findByTestId('study-start-dialog');
    expect(within(dialog).getByText('不喜欢这本，可以看看其他的哦～')).toBeTruthy();
    expect(within(dialog).getByText('Eleven')).toBeTruthy();
    expect(within(dialog).getByText('十二')).toBeTruthy();

    fireEvent.press(within(dialog).getByText('继续阅读'));
    await flush();
    expect(screen.queryByTestId('study-start-dialog')).toBeNull();
    expect(harness.stack()).toEqual([OPENER, 'StudyPreview']);
    // Staying must leave the flag alone; it turns true only after the second back press below ends
    // in a real exit.
    expect(rootStore.appStore.shouldRefreshHome).toBe(false);

    fireEvent.press(screen.getByTestId('nav-back'));
    fireEvent.press(await screen.findByText('仍要退出'));
    await flush();
    expect(harness.stack()).toEqual([OPENER]);
    expect(rootStore.appStore.shouldRefreshHome).toBe(true);
  });

  // Picks the right cover, which is book 12, the second entry of the list.
  it('a cover replaces the preview by the preview of that book, with this level', async () => {
    await openLoaded();
    recommend.mockResolvedValue(ok(TWO));
    fireEvent.press(screen.getByTestId('nav-back'));
    fireEvent.press(await screen.findByTestId('dialog-book-right'));
    await flush();
    const routes = harness.navigationRef.current?.getRootState()?.routes;
    // Still two routes: the new preview takes the place of the old one, so going back from it
    // leads to the opener and not to book 42.
    expect(routes?.map((r) => r.name)).toEqual([OPENER, 'StudyPreview']);
    // The level key is present but undefined because openLoaded was called without one; the value
    // is passed on as it came in.
    expect(routes?.[1]?.params).toEqual({ bookId: 12, level: undefined });
    expect(bookDetail).toHaveBeenLastCalledWith(12);
  });

  it('one recommended book shows only its cover', async () => {
    await openLoaded();
    recommend.mockResolvedValue(ok([TWO[0]]));
    fireEvent.press(screen.getByTestId('nav-back'));
    await screen.findByTestId('study-start-dialog');
    expect(screen.getByTestId('dialog-book-left')).toBeTruthy();
    expect(screen.queryByTestId('dialog-book-right')).toBeNull();
  });

  // The answer is held back so that both presses fall into the same loading phase. The count is
  // checked before resolving, and the empty list then lets the screen leave.
  it('a second back while the recommendations load asks once', async () => {
    await openLoaded();
    const pending = deferred<ApiResult<BookSummary[]>>();
    recommend.mockReturnValue(pending.promise);
    fireEvent.press(screen.getByTestId('nav-back'));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(recommend).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(ok([])));
    await flush();
    expect(harness.stack()).toEqual([OPENER]);
  });

  // A back handler that returns true tells React Native that the press was dealt with, so the
  // default action does not run and the preview stays under the dialog.
  it('the hardware back key runs the same flow and is consumed', async () => {
    await openLoaded();
    recommend.mockResolvedValue(ok(TWO));
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(await screen.findByTestId('study-start-dialog')).toBeTruthy();
    expect(harness.stack()).toEqual([OPENER, 'StudyPreview']);
  });

  it('back while the book still loads asks with the route book id', async () => {
    // This promise never settles, so the book stays unloaded and the id 77 can come only from the
    // route parameters.
    bookDetail.mockReturnValue(new Promise(() => undefined));
    open({ bookId: 77, level: 'A' });
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(recommend).toHaveBeenCalledWith('A', 77, 2);
    expect(harness.stack()).toEqual([OPENER]);
  });
});

describe('coming back to the preview', () => {
  // Step 1 may start because listening is done. While StudyStart covers the preview, the server
  // record gets wordStatus 1; going back focuses the preview again, which reloads book 42, ticks
  // step 1 and moves the finger on to step 2.
  it('reloads the book, so a finished step shows its tick', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('preview-step-1'));
    await screen.findByTestId('stub-StudyStart');
    setServer({ ...server, wordStatus: 1 });
    bookDetail.mockClear();
    act(() => harness.navigationRef.current?.goBack());
    await flush();
    expect(bookDetail).toHaveBeenCalledWith(42);
    expect(screen.getByTestId('preview-step-1-tick-on')).toBeTruthy();
    expect(screen.getByTestId('preview-finger-2')).toBeTruthy();
  });
});

describe('records with missing or odd fields', () => {
  // Each record has an id but no numeric status, so no step counts as done. In the text row even
  // listenStatus '1' leaves its tick off, so statuses are not converted from strings.
  it.each([
    ['only an id', { id: 5 }],
    ['empty lists', { id: 5, contents: [], coreWords: [], questions: [] }],
    ['null lists', { id: 5, contents: null, coreWords: null, questions: null, enTitle: null }],
    ['statuses as text', { id: 5, listenStatus: '1', wordStatus: '0', readStatus: null }],
    ['odd word entries', { id: 5, coreWords: [null, 'owl', { word: 7 }, {}] }],
  ])('%s: the preview draws and starts only the listen step', async (_n, record) => {
    setServer(record as unknown as BookDetail);
    open({ bookId: 5 });
    await flush();
    expect(screen.getByTestId('preview-title')).toBeTruthy();
    expect(screen.queryByTestId(/preview-finger/)).toBeNull();
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`preview-step-${i}-tick-off`)).toBeTruthy();
    // Step 2 is refused because the steps before it are not done, while step 0 below has no step
    // before it and opens with stepIndex -1.
    fireEvent.press(screen.getByTestId('preview-step-2'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('请按顺序完成前面的步骤哦!');
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await screen.findByTestId('stub-StudyStart');
    expect(harness.arrivals[0]?.params).toMatchObject({ stepIndex: -1 });
  });

  // The request itself succeeds but brings null, which must end like a missing book: placeholders
  // on the page, and the network toast on a step tap.
  it('a successful answer without data draws the placeholders', async () => {
    setServer(null as unknown as BookDetail);
    open({ bookId: 5 });
    await flush();
    expect(screen.getByText('No More Hares')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
  });
});
