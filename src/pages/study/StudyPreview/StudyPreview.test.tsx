import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { BackHandler, Linking } from 'react-native';

import { audioApi } from '@/app/api/AudioApi';
import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { studyApi } from '@/app/api/StudyApi';
import type { BookDetail, BookSummary } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { rootStore } from '@/app/stores/rootStore';
import { Images } from '@/ui/assets';
import { AudioService } from '@/ui/audio';

import type { ScreenHarness } from '../testing/screenHarness';
import { flush, OPENER, renderStudyScreen } from '../testing/screenHarness';
import StudyPreview from './index';

const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, msg: 'ok', data, success: true, error: false });
const failed = (msg = ''): ApiResult<never> => ({ code: 500, msg, success: false, error: true });

const BOOK: BookDetail = {
  id: 42,
  enTitle: 'The Red Fox',
  cnTitle: '红狐狸',
  enDescription: 'A fox in the snow',
  cnDescription: '雪地里的狐狸',
  theme: '动物',
  countWords: 0,
  readingDuration: '5分钟',
  cover: 'http://covers/42.png',
  listenStatus: 1,
  wordStatus: 0,
  readStatus: 0,
  practiceStatus: 0,
  status: 0,
  collectStatus: 0,
  playlistStatus: 0,
  coreWords: [{ word: 'fox' }, { word: 'snow' }, { word: 'den' }],
};

/** A promise the test settles by hand, to hold a request open. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let harness: ScreenHarness;
let bookDetail: jest.SpyInstance;
let recommend: jest.SpyInstance;
let history: jest.SpyInstance;
let server: BookDetail;
let backHandlers: (() => boolean | null | undefined)[];

function open(params: object | undefined) {
  harness = renderStudyScreen('StudyPreview', StudyPreview, params, ['StudyStart', 'StudyReport']);
  return harness;
}

async function openLoaded(detail: Partial<BookDetail> = {}) {
  server = { ...BOOK, ...detail };
  open({ bookId: 42 });
  await flush();
  await screen.findByText(String(server.enTitle ?? server.cnTitle ?? 'No More Hares'));
}

/** What the bar button shows: the source of the picture drawn in it. */
function barPicture(testID: string): unknown {
  const [picture] = within(screen.getByTestId(testID)).UNSAFE_queryAllByProps({ contentFit: 'fill' });
  return (picture?.props as { source?: unknown }).source;
}

function pressHardwareBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true;
  return false;
}

beforeEach(() => {
  // The shared platform mocks keep their calls across tests otherwise.
  jest.clearAllMocks();
  server = BOOK;
  backHandlers = [];
  rootStore.appStore.setShouldRefreshHome(false);
  rootStore.authStore.userInfo = null;
  bookDetail = jest.spyOn(studyApi, 'bookDetail').mockImplementation(async () => ok(server));
  recommend = jest.spyOn(studyApi, 'recommandBook').mockResolvedValue(ok([]));
  history = jest.spyOn(bookLibraryApi, 'addLearningHistory').mockResolvedValue(ok(null));
  jest.spyOn(AudioService, 'play').mockResolvedValue('ok' as never);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== (handler as unknown));
      },
    };
  });
});

afterEach(() => {
  harness?.unmount();
  jest.restoreAllMocks();
});

describe('loading the book', () => {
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
    expect(bookDetail).toHaveBeenCalledTimes(2);
    expect(harness.toasts.error).toHaveBeenCalledTimes(1);
    expect(harness.toasts.error).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
    expect(screen.getByText('No More Hares')).toBeTruthy();
    expect(history).not.toHaveBeenCalled();

    bookDetail.mockImplementation(async () => ok(BOOK));
    act(() => harness.navigationRef.current?.navigate('StudyReport' as never));
    await flush();
    act(() => harness.navigationRef.current?.goBack());
    await screen.findByText('The Red Fox');
    expect(harness.toasts.error).toHaveBeenCalledTimes(1);
  });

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
    expect(screen.getAllByText('wordword')).toHaveLength(3);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('单词数')).toBeNull();
    expect(screen.queryByTestId(/preview-finger/)).toBeNull();
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`preview-step-${i}-tick-off`)).toBeTruthy();
    await act(async () => pending.resolve(ok(BOOK)));
  });
});

describe('starting a step', () => {
  const S = (listenStatus: number, wordStatus: number, readStatus: number, practiceStatus: number) => ({
    listenStatus,
    wordStatus,
    readStatus,
    practiceStatus,
  });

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

  it.each([
    ['1,0,0,0', 2, S(1, 0, 0, 0)],
    ['1,0,0,0', 3, S(1, 0, 0, 0)],
    ['0,0,0,0', 1, S(0, 0, 0, 0)],
    ['1,2,0,0', 1, S(1, 2, 0, 0)],
  ])('statuses %s: step %i is out of order and opens nothing', async (_s, tapped, statuses) => {
    await openLoaded(statuses);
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
    jest.mocked(getRecordingPermissionsAsync).mockRejectedValueOnce(new Error('no audio session'));
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('需要麦克风权限才能进行学习哦!');
    expect(harness.arrivals).toEqual([]);
  });

  it('the finger starts the step it points at', async () => {
    await openLoaded(S(1, 1, 0, 0));
    const finger = screen.getByTestId('preview-finger-2');
    fireEvent.press(within(finger).getByTestId('swing-animation'));
    await screen.findByTestId('stub-StudyStart');
    expect(harness.arrivals[0]?.params).toMatchObject({ stepIndex: 1 });
  });

  it.each([
    ['blocked', { granted: false, status: 'denied', canAskAgain: false }, undefined, true],
    ['refused when asked', { granted: false, status: 'denied', canAskAgain: true }, 'denied', false],
  ])(
    'a microphone permission %s shows the permission toast and opens nothing',
    async (_n, current, asked, settings) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await openLoaded();
      jest.mocked(getRecordingPermissionsAsync).mockResolvedValueOnce(current as never);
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

describe('favourite and playlist toggles', () => {
  type Kind = 'favourite' | 'playlist';
  const CASES: Record<
    Kind,
    {
      button: string;
      field: 'collectStatus' | 'playlistStatus';
      add: () => jest.SpyInstance;
      remove: () => jest.SpyInstance;
      off: unknown;
      on: unknown;
      added: string;
      removed: string;
      addFailed: string;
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
      const pending = deferred<ApiResult>();
      const add = c.add().mockReturnValue(pending.promise);
      bookDetail.mockClear();
      fireEvent.press(screen.getByTestId(c.button));
      fireEvent.press(screen.getByTestId(c.button));
      fireEvent.press(screen.getByTestId(c.button));
      await flush();
      expect(add).toHaveBeenCalledTimes(1);
      expect(add).toHaveBeenCalledWith(42);
      server = { ...server, [c.field]: 1 };
      await act(async () => pending.resolve(ok(null)));
      await flush();
      expect(harness.toasts.success).toHaveBeenCalledWith(c.added);
      expect(bookDetail).toHaveBeenCalledTimes(1);
      expect(barPicture(c.button)).toBe(c.on);

      // Now on: the next tap removes, and it is accepted again once the first has finished.
      const remove = c.remove().mockResolvedValue(ok(null));
      server = { ...server, [c.field]: 0 };
      fireEvent.press(screen.getByTestId(c.button));
      await flush();
      expect(remove).toHaveBeenCalledTimes(1);
      expect(remove).toHaveBeenCalledWith(c.removeArg);
      expect(harness.toasts.success).toHaveBeenLastCalledWith(c.removed);
      expect(barPicture(c.button)).toBe(c.off);
    },
  );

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
      expect(bookDetail).toHaveBeenCalledTimes(1);
      expect(barPicture(c.button)).toBe(c.off);
    },
  );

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
  const TWO: BookSummary[] = [
    { id: 11, enTitle: 'Eleven', cover: 'http://covers/11.png' },
    { id: 12, enTitle: '', cnTitle: '十二' },
  ];

  it.each([
    ['an empty list', ok([])],
    ['no list', ok(null)],
    ['a failed request', failed('down')],
  ])('%s leaves at once with the home list refreshed', async (_n, answer) => {
    await openLoaded();
    recommend.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(recommend).toHaveBeenCalledWith('', 42, 2);
    expect(screen.queryByTestId('study-start-dialog')).toBeNull();
    expect(harness.stack()).toEqual([OPENER]);
    expect(rootStore.appStore.shouldRefreshHome).toBe(true);
  });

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
    expect(rootStore.appStore.shouldRefreshHome).toBe(false);

    fireEvent.press(screen.getByTestId('nav-back'));
    fireEvent.press(await screen.findByText('仍要退出'));
    await flush();
    expect(harness.stack()).toEqual([OPENER]);
    expect(rootStore.appStore.shouldRefreshHome).toBe(true);
  });

  it('a cover replaces the preview by the preview of that book, with this level', async () => {
    await openLoaded();
    recommend.mockResolvedValue(ok(TWO));
    fireEvent.press(screen.getByTestId('nav-back'));
    fireEvent.press(await screen.findByTestId('dialog-book-right'));
    await flush();
    const routes = harness.navigationRef.current?.getRootState()?.routes;
    expect(routes?.map((r) => r.name)).toEqual([OPENER, 'StudyPreview']);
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
    bookDetail.mockReturnValue(new Promise(() => undefined));
    open({ bookId: 77, level: 'A' });
    fireEvent.press(screen.getByTestId('nav-back'));
    await flush();
    expect(recommend).toHaveBeenCalledWith('A', 77, 2);
    expect(harness.stack()).toEqual([OPENER]);
  });
});

describe('coming back to the preview', () => {
  it('reloads the book, so a finished step shows its tick', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('preview-step-1'));
    await screen.findByTestId('stub-StudyStart');
    server = { ...server, wordStatus: 1 };
    bookDetail.mockClear();
    act(() => harness.navigationRef.current?.goBack());
    await flush();
    expect(bookDetail).toHaveBeenCalledWith(42);
    expect(screen.getByTestId('preview-step-1-tick-on')).toBeTruthy();
    expect(screen.getByTestId('preview-finger-2')).toBeTruthy();
  });
});

describe('records with missing or odd fields', () => {
  it.each([
    ['only an id', { id: 5 }],
    ['empty lists', { id: 5, contents: [], coreWords: [], questions: [] }],
    ['null lists', { id: 5, contents: null, coreWords: null, questions: null, enTitle: null }],
    ['statuses as text', { id: 5, listenStatus: '1', wordStatus: '0', readStatus: null }],
    ['odd word entries', { id: 5, coreWords: [null, 'owl', { word: 7 }, {}] }],
  ])('%s: the preview draws and starts only the listen step', async (_n, record) => {
    server = record as unknown as BookDetail;
    open({ bookId: 5 });
    await flush();
    expect(screen.getByTestId('preview-title')).toBeTruthy();
    expect(screen.queryByTestId(/preview-finger/)).toBeNull();
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`preview-step-${i}-tick-off`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-step-2'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('请按顺序完成前面的步骤哦!');
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await screen.findByTestId('stub-StudyStart');
    expect(harness.arrivals[0]?.params).toMatchObject({ stepIndex: -1 });
  });

  it('a successful answer without data draws the placeholders', async () => {
    server = null as unknown as BookDetail;
    open({ bookId: 5 });
    await flush();
    expect(screen.getByText('No More Hares')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview-step-0'));
    await flush();
    expect(harness.toasts.info).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
  });
});
