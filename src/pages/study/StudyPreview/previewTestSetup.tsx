// Test helpers shared by the preview's screen tests: a fake server answer, spies and the harness.
import { screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { studyApi } from '@/app/api/StudyApi';
import type { BookDetail } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { rootStore } from '@/app/stores/rootStore';
import { AudioService } from '@/ui/audio';

import type { ScreenHarness } from '../testing/screenHarness';
import { flush, renderStudyScreen } from '../testing/screenHarness';
import StudyPreview from './index';

export const ok = <T,>(data: T): ApiResult<T> => ({
  code: 200,
  msg: 'ok',
  data,
  success: true,
  error: false,
});
export const failed = (msg = ''): ApiResult<never> => ({ code: 500, msg, success: false, error: true });

export const BOOK: BookDetail = {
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
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export let harness: ScreenHarness;
export let bookDetail: jest.SpyInstance;
export let recommend: jest.SpyInstance;
export let history: jest.SpyInstance;
/** What the fake server answers for the book; tests change it with `setServer`. */
export let server: BookDetail;
let backHandlers: (() => boolean | null | undefined)[];

export function setServer(next: BookDetail): void {
  server = next;
}

export function open(params: object | undefined) {
  harness = renderStudyScreen('StudyPreview', StudyPreview, params, ['StudyStart', 'StudyReport']);
  return harness;
}

export async function openLoaded(detail: Partial<BookDetail> = {}) {
  server = { ...BOOK, ...detail };
  open({ bookId: 42 });
  await flush();
  await screen.findByText(String(server.enTitle ?? server.cnTitle ?? 'No More Hares'));
}

/** What the bar button shows: the source of the picture drawn in it. */
export function barPicture(testID: string): unknown {
  const [picture] = within(screen.getByTestId(testID)).UNSAFE_queryAllByProps({ contentFit: 'fill' });
  return (picture?.props as { source?: unknown }).source;
}

export function pressHardwareBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true;
  return false;
}

/** Registers the preview's fakes around every test of the file that calls it. */
export function installPreviewFakes(): void {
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
}
