/*
 * Checks the study, library, playlist and home clients against a local HTTP server, from the
 * request they send to the data they hand back. One large table covers method, path, query and
 * body; later groups cover replies that are malformed and the multipart upload of a recording. The
 * server's address is set before any call, and its recorded requests and handler are reset before
 * each test. The file system is replaced by a small one holding a single recording, so the upload
 * tests can choose between a file that exists and one that does not.
 */
import { installInterceptors } from '@/app/request/interceptors';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';

import { audioApi } from './AudioApi';
import { bookLibraryApi } from './BookLibraryApi';
import { homeApi } from './HomeApi';
import { studyApi } from './StudyApi';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());
// A tiny file system: the one recording that exists.
jest.mock('expo-file-system', () => {
  // The class sits inside the factory because Jest lifts the mock above the rest of the module,
  // where outer declarations are not ready yet.
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return this.uri === 'file:///data/rec/page_3.m4a';
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get size() {
      return 2048;
    }
    info() {
      return { exists: this.exists, size: 2048, modificationTime: 1, creationTime: 1 };
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/' } } };
});

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  testEnv.apiUrl = server.url;
  installInterceptors();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // Without this reset, a reply set by one test would also answer the calls of the next.
  server.setHandler(() => ok(null));
});

const last = () => server.requests[server.requests.length - 1]!;
/**
 * An empty body reads as undefined, which keeps "no body sent" apart from an empty object:
 * bookDetail expects the first, guideRecommend the second.
 */
const bodyOf = () => (last().body === '' ? undefined : JSON.parse(last().body));

describe('content clients', () => {
  // The columns are name, call, method, path, query and body. Plain fields appear in both places,
  // as text in the query and with their own type in the body. A nested list such as bookIds stays
  // out of the query, while a bare list is keyed by position, so [5, 9] gives 0=5 and 1=9. Some
  // values come from the clients: size 2 for recommendations, page 1 for recently learned books,
  // and page 1 of size 50 for the playlist. The search drops the theme "全部" and the empty
  // parentTheme.
  it.each([
    ['getScoreReport', () => studyApi.getScoreReport(7), 'GET', '/score/report', { bookId: '7' }, undefined],
    ['bookDetail', () => studyApi.bookDetail(12), 'POST', '/book/detail2/12', {}, undefined],
    [
      'bookDetail of a long id',
      () => studyApi.bookDetail('1234567890123456789'),
      'POST',
      '/book/detail2/1234567890123456789',
      {},
      undefined,
    ],
    [
      'wordDetail',
      () => studyApi.wordDetail('apple'),
      'POST',
      '/word/detail/word',
      { word: 'apple' },
      { word: 'apple' },
    ],
    [
      'recommandBook',
      () => studyApi.recommandBook('c', 12),
      'POST',
      '/book/unread',
      { level: 'c', size: '2', currentBookId: '12' },
      { level: 'c', size: 2, currentBookId: 12 },
    ],
    [
      'reportListenData',
      () => studyApi.reportListenData(12, 1, 1500, 2000),
      'POST',
      '/score/listen',
      { bookId: '12', pageNo: '1', pageDuration: '1500', audioTotalDuration: '2000' },
      { bookId: 12, pageNo: 1, pageDuration: 1500, audioTotalDuration: 2000 },
    ],
    [
      'bookStudyProgressReport',
      () => studyApi.bookStudyProgressReport(12, 'listen'),
      'POST',
      '/learn/book/12/flow/listen/complete',
      { bookId: '12', flow: 'listen' },
      { bookId: 12, flow: 'listen' },
    ],
    [
      'search',
      () => bookLibraryApi.search({ pageNum: 1, level: 'c', theme: '全部', parentTheme: '', enTitle: 'Cat' }),
      'POST',
      '/book-library/search',
      { pageNum: '1', level: 'c', enTitle: 'Cat' },
      { pageNum: 1, level: 'c', enTitle: 'Cat' },
    ],
    [
      'recentlyLearned',
      () => bookLibraryApi.recentlyLearned(),
      'POST',
      '/book-library/recently-learned',
      { pageNum: '1' },
      { pageNum: 1 },
    ],
    [
      'myFavorites',
      () => bookLibraryApi.myFavorites(2),
      'GET',
      '/book-library/my-favorites',
      { pageNum: '2' },
      undefined,
    ],
    [
      'addFavorite',
      () => bookLibraryApi.addFavorite(5),
      'POST',
      '/book-library/my-favorites/add',
      { bookId: '5' },
      { bookId: 5 },
    ],
    [
      'removeFavorite',
      () => bookLibraryApi.removeFavorite(5),
      'POST',
      '/book-library/my-favorites/remove',
      { bookId: '5' },
      { bookId: 5 },
    ],
    [
      'removeFavoriteBatch',
      () => bookLibraryApi.removeFavoriteBatch([5, 6]),
      'POST',
      '/book-library/my-favorites/remove-batch',
      {},
      { bookIds: [5, 6] },
    ],
    [
      'addLearningHistory',
      () => bookLibraryApi.addLearningHistory(5),
      'POST',
      '/book-library/add-learning-history',
      { bookId: '5' },
      { bookId: 5 },
    ],
    ['getThemes', () => bookLibraryApi.getThemes(), 'GET', '/book-library/themes', {}, undefined],
    ['getList', () => audioApi.getList(), 'GET', '/playlist/page', { page: '1', size: '50' }, undefined],
    ['add', () => audioApi.add(5), 'POST', '/playlist/add', { bookId: '5' }, { bookId: 5 }],
    ['remove', () => audioApi.remove([5, 9]), 'POST', '/playlist/remove', { '0': '5', '1': '9' }, [5, 9]],
    [
      'getIndexBooks',
      () => homeApi.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'aa' }),
      'POST',
      '/index/books',
      { pageNum: '1', pageSize: '100', level: 'aa' },
      { pageNum: 1, pageSize: 100, level: 'aa' },
    ],
    [
      'getLevelData',
      () => homeApi.getLevelData({ level: 'c' }),
      'POST',
      '/index/level-data',
      { level: 'c' },
      { level: 'c' },
    ],
    [
      'setGuideTarget',
      () => homeApi.setGuideTarget({ targetLevel: 'D' }),
      'POST',
      '/index/guide/target',
      { targetLevel: 'D' },
      { targetLevel: 'D' },
    ],
    ['guideRecommend', () => homeApi.guideRecommend(), 'POST', '/index/guide/recommend', {}, {}],
  ])('%s sends %s %s', async (_name, call, method, path, query, body) => {
    // A record each reader accepts, so every call here succeeds.
    server.setHandler(() => ok({ id: 1 }));
    const result = await call();
    expect(result.success).toBe(true);
    // The query is matched as a subset, so extra fields would pass, while the body below has to
    // match in full.
    expect(last()).toMatchObject({ method, path, query });
    expect(bodyOf()).toEqual(body);
  });
});

describe('replies read through their records', () => {
  // These three calls have no useful fallback: a book needs an id, a word needs a record and level
  // data cannot be text. The HTTP code stays 200, but the result is failed, and the server's "ok"
  // is dropped so that it does not appear as the error text.
  it.each([
    ['a book without an id', () => studyApi.bookDetail(12), { enTitle: 'No id' }],
    ['no word', () => studyApi.wordDetail('zzz'), null],
    ['level data that is text', () => homeApi.getLevelData({ level: 'a' }), 'A'],
  ])('answers %s as a failed result without the server message', async (_name, call, data) => {
    server.setHandler(() => ok(data, { msg: 'ok' }));
    const result = await call();
    expect(result).toMatchObject({ success: false, error: true, code: 200 });
    expect(result.msg).toBeUndefined();
  });

  // Only the id and one page text survive. The number as title, the record as cover, the numeric
  // audio and the text readStatus have the wrong types and are left out, and the entry "page" is
  // not a record. One bad field therefore does not cost the whole book.
  it('drops mistyped fields of a book and the pages it cannot read', async () => {
    server.setHandler(() =>
      ok({
        id: 3,
        enTitle: 42,
        cover: { uri: 'x' },
        contents: [{ enText: 'Hi', audio: 7 }, 'page'],
        readStatus: '1',
      }),
    );
    const result = await studyApi.bookDetail(3);
    // The success check narrows the type for data; a failed result gives false here and does not
    // equal the expected record.
    expect(result.success && result.data).toEqual({ id: 3, contents: [{ enText: 'Hi' }] });
  });

  // Unlike the calls above, these succeed with an empty value when the reply has the wrong shape:
  // {} for a page or a report, [] for recommendations. In the list of themes only the number 3 is
  // removed.
  it.each([
    [
      'a page of books that is a list',
      () => homeApi.getIndexBooks({ pageNum: 1, pageSize: 100, level: 'a' }),
      [],
      {},
    ],
    ['a report that is text', () => studyApi.getScoreReport(1), 'none', {}],
    ['recommendations that are a record', () => studyApi.recommandBook('a', 1), { id: 1 }, []],
    ['themes with numbers', () => bookLibraryApi.getThemes(), ['动物', 3], ['动物']],
  ])('reads %s as what the screen can show', async (_name, call, data, read) => {
    server.setHandler(() => ok(data));
    const result = await call();
    expect(result.success && result.data).toEqual(read);
  });
});

describe('audioEvaluate', () => {
  // The file part has to come first, followed by the fields in the order the caller listed them.
  // The zeros for wordId and quesId are sent as well, so a client that skipped falsy values would
  // fail here.
  it('uploads the recording first, then the fields in their order, as multipart', async () => {
    server.setHandler(() => ok({ score: 88 }));
    const result = await studyApi.audioEvaluate('/data/rec/page_3.m4a', {
      type: 'SPEAK',
      bookId: 12,
      pageNo: 3,
      wordId: 0,
      quesId: 0,
      refText: 'I like cats.',
    });
    expect(result).toMatchObject({ success: true, data: { score: 88 } });
    const seen = last();
    expect(seen.path).toBe('/audio/evaluate');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Collects the part names in the order they appear in the raw body, which parsing into a
    // record would not show as directly.
    const names = [...seen.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['file', 'type', 'bookId', 'pageNo', 'wordId', 'quesId', 'refText']);
    expect(seen.body).toContain('I like cats.');
  });

  // The path is not the one the mocked file system knows, so reading its information gives null
  // and the upload stops before a request. The reason travels in data.message with code 101, and
  // the error is also logged, which is why console.error is silenced and then checked.
  it('answers a failed result naming "无法获取文件信息" and sends nothing for a missing file', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await studyApi.audioEvaluate('/data/rec/missing.m4a', { type: 'STUDY' });
    expect(result).toMatchObject({
      success: false,
      error: true,
      code: 101,
      data: { message: '无法获取文件信息' },
    });
    expect(server.requests).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('音频评估失败:', expect.any(Error));
    error.mockRestore();
  });

  it('answers a failed result, not a rejection, when preparing the upload throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const prepare = jest.spyOn(studyApi, 'processFilePath').mockImplementation(() => {
      throw new Error('bad path');
    });
    try {
      const result = await studyApi.audioEvaluate('/data/rec/page_3.m4a', { type: 'STUDY' });
      expect(result).toMatchObject({ success: false, code: 101, data: { message: 'bad path' } });
      expect(server.requests).toHaveLength(0);
    } finally {
      // The method was replaced on the shared client, and the tests below call the real one, so it
      // is put back even when an expectation fails.
      prepare.mockRestore();
      error.mockRestore();
    }
  });

  it.each([
    ['/data/rec/a.m4a', null, 'file:///data/rec/a.m4a', 'a.m4a'],
    ['file:///data/rec/a.m4a', null, 'file:///data/rec/a.m4a', 'a.m4a'],
    ['/data/rec/noext', null, 'file:///data/rec/noext', 'noext.mp3'],
    ['/data/rec/x.aac', { name: 'own.aac' }, 'file:///data/rec/x.aac', 'own.aac'],
  ])('processFilePath(%s)', (path, info, fileUri, fileName) => {
    expect(studyApi.processFilePath(path, info)).toEqual({ fileUri, fileName });
  });

  // With an empty path and no file information there is nothing to take a name from, so only the
  // pattern can be checked.
  it('names a nameless recording after the clock', () => {
    expect(studyApi.processFilePath('', null).fileName).toMatch(/^recording_\d+\.mp3$/);
  });

  // The extension is compared without regard to case, so "A.M4A" is audio/mp4. An extension with
  // no type of its own, or none at all, falls back to audio/mpeg.
  it.each([
    ['a.aac', 'audio/aac'],
    ['A.M4A', 'audio/mp4'],
    ['a.wav', 'audio/wav'],
    ['a.mp3', 'audio/mpeg'],
    ['a.ogg', 'audio/mpeg'],
    ['noext', 'audio/mpeg'],
  ])('getAudioMimeType(%s) is %s', (name, type) => {
    expect(studyApi.getAudioMimeType(name)).toBe(type);
  });
});
