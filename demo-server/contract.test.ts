// The demo server must answer every client call the app makes, in the form the client sends.
import { guestSigningKey } from '@/app/config';
import { installInterceptors } from '@/app/request/interceptors';
import { TokenUtils } from '@/app/stores/TokenUtils';
import { testEnv } from '@/app/testing/envMock';
import { successData } from '@/app/testing/results';

import { audioApi } from '@/app/api/AudioApi';
import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { homeApi } from '@/app/api/HomeApi';
import { loginApi } from '@/app/api/LoginApi';
import { studyApi } from '@/app/api/StudyApi';
import { userApi } from '@/app/api/UserApi';

import { startDemoServer, type DemoServer } from './server';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
// The mocked env module and testEnv, which beforeAll changes, both come from envMock, so keep the
// two paths pointing at the same module.
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());

let server: DemoServer;
/**
 * Filled in by beforeAll and still undefined while Jest collects the tests, so it may only be read
 * inside a function that runs during a test. The type allows both forms of id, and the value is
 * passed on exactly as the book list returned it.
 */
let bookId: string | number;

// The steps depend on each other: the server supplies the address, the login needs that address,
// and the book list is requested once the token is stored. A throw or failed expectation here
// makes every test in the file fail.
beforeAll(async () => {
  // The server gets the same key that the app's config returns from guestSigningKey, so both sides
  // of the guest login work from one value.
  server = await startDemoServer({ quiet: true, signingKey: guestSigningKey() });
  // The address is known only once the server has started, so it is set here and not in the mock
  // factory. It must be in place before the first API call.
  testEnv.apiUrl = server.url;
  // Installed before the guest login, so that even the first request passes through the
  // interceptors like the ones in the tests.
  installInterceptors();
  const login = await loginApi.guestLogin({ deviceIdentifier: 'contract-test-device' });
  // Checked before the token is read, so a refused login shows up as a failed expectation here and
  // not as a confusing error further down.
  expect(login.success).toBe(true);
  // Awaited so that the token is stored before getIndexBooks and the table's calls go out.
  await TokenUtils.setToken(successData(login).token);
  const books = await homeApi.getIndexBooks({ pageNum: 1, pageSize: 10, level: 'a' });
  // Takes the id from a real response instead of a fixed one, so the later calls use an id in the
  // form the server sends. The non-null assertions vanish at run time: an empty first page would
  // make content[0] undefined, and reading its id would throw and stop the setup.
  bookId = successData(books).content![0]!.id;
});
// The result of close() is returned, so if it is a promise Jest waits for it before finishing the
// file.
afterAll(() => server.close());

describe('demo server contract', () => {
  // Each row holds a function rather than a started call, because the table is built at collection
  // time, before beforeAll has set the address, token and bookId. The rows run in order against
  // one server and one login, so earlier rows can affect later ones: the book is added to the
  // favourites, listed, removed, and then removed again in a batch, and that second removal must
  // succeed too. A new API call needs only a new row, and its name fills the %s in the test title.
  it.each([
    ['user me', () => userApi.getUserInfo()],
    ['user list', () => userApi.getUserList()],
    [
      'user config get',
      () =>
        userApi.getUserConfig({ autoFlip: false, autoRecording: false, speechRate: 1, scoringMode: false }),
    ],
    [
      'user config save',
      () =>
        userApi.saveUserConfig({ autoFlip: true, autoRecording: false, speechRate: 1, scoringMode: false }),
    ],
    ['level data', () => homeApi.getLevelData({ level: 'a' })],
    ['index books', () => homeApi.getIndexBooks({ pageNum: 1, pageSize: 10, level: 'k' })],
    ['book detail', () => studyApi.bookDetail(bookId)],
    ['word detail', () => studyApi.wordDetail('cat')],
    ['recommended books', () => studyApi.recommandBook('A', bookId)],
    ['listen report', () => studyApi.reportListenData(bookId, 1, 1000, 2000)],
    ['step complete', () => studyApi.bookStudyProgressReport(bookId, 'listen')],
    ['score report', () => studyApi.getScoreReport(bookId)],
    ['library search', () => bookLibraryApi.search({ pageNum: 1, pageSize: 10, enTitle: 'cat' })],
    ['recently learned', () => bookLibraryApi.recentlyLearned()],
    ['add favourite', () => bookLibraryApi.addFavorite(bookId)],
    ['favourites', () => bookLibraryApi.myFavorites()],
    ['remove favourite', () => bookLibraryApi.removeFavorite(bookId)],
    ['remove favourites', () => bookLibraryApi.removeFavoriteBatch([bookId])],
    ['learning history', () => bookLibraryApi.addLearningHistory(bookId)],
    ['themes', () => bookLibraryApi.getThemes()],
    ['playlist add', () => audioApi.add(bookId)],
    ['playlist', () => audioApi.getList()],
    ['playlist remove', () => audioApi.remove([bookId])],
  ])('%s succeeds', async (_name, call) => {
    // A call that rejects instead of returning a result fails the test here, before the
    // comparison.
    const result = await call();
    // msg is copied into the compared object although objectContaining does not check it, so that
    // a failure prints the server's message beside the code. Only code 200 together with success
    // true passes; the returned data is not examined.
    expect({ code: result.code, msg: result.msg, success: result.success }).toEqual(
      expect.objectContaining({ code: 200, success: true }),
    );
  });
});
