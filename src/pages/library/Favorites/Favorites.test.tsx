/*
 * Drives the rendered favourites page through its two tabs, with both list calls spied on so that
 * no request leaves the test. Replies are set per test, cards and tabs are pressed by test ID, and
 * the ids on screen are compared after a flush. Where timing matters, a deferred reply is held
 * open, so the spinner or a late answer can be checked at a chosen moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bookLibraryApi } from '@/app/api';
import type { PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import { deferred, failed, flush, opened, page, renderScreen } from '../testing/screenHarness';
import { FavoritesPage } from './index';

let recent: jest.SpyInstance;
let favorites: jest.SpyInstance;

// The tabs answer with different ids, 1 and 2 against 8, so the ids on screen tell whose list is
// shown. A test replaces one reply with a Once variant; further calls fall back to these.
beforeEach(() => {
  recent = jest.spyOn(bookLibraryApi, 'recentlyLearned').mockResolvedValue(page([1, 2], true));
  favorites = jest.spyOn(bookLibraryApi, 'myFavorites').mockResolvedValue(page([8], true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The anchored pattern takes cards only: a heart's ID such as library-book-like-3 does not match.
 * Splitting library-book-8 at the hyphens leaves the id as the third piece.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^library-book-\d+$/).map((el) => Number(String(el.props.testID).split('-')[2]));

it('opens on the recent books: one request for page 1 and the spinner until it answers', async () => {
  const reply = deferred<ApiResult<PagedBooks>>();
  recent.mockReturnValueOnce(reply.promise);
  renderScreen('Favorites', FavoritesPage);
  expect(screen.getByTestId('favorites-loading')).toBeTruthy();
  reply.resolve(page([1, 2], true));
  await flush();
  // Comparing the whole call list pins the count as well as the page number: a second load on
  // opening would fail here.
  expect(recent.mock.calls).toEqual([[1]]);
  expect(favorites).not.toHaveBeenCalled();
  expect(shownIds()).toEqual([1, 2]);
  expect(screen.queryByTestId('favorites-loading')).toBeNull();
});

it('"我的收藏" empties the list, shows the spinner and loads the favourites from page 1', async () => {
  renderScreen('Favorites', FavoritesPage);
  await flush();
  const reply = deferred<ApiResult<PagedBooks>>();
  favorites.mockReturnValueOnce(reply.promise);
  fireEvent.press(screen.getByTestId('favorites-tab-favorites'));
  await flush();
  expect(shownIds()).toEqual([]);
  expect(screen.getByTestId('favorites-loading')).toBeTruthy();
  reply.resolve(page([8], true));
  await flush();
  expect(favorites.mock.calls).toEqual([[1]]);
  expect(shownIds()).toEqual([8]);
});

it.each([
  ['an empty first page', page([], true)],
  ['a failed first page', failed],
])('shows "还没有内容哦~" for %s', async (_name, reply) => {
  recent.mockResolvedValueOnce(reply);
  renderScreen('Favorites', FavoritesPage);
  await flush();
  expect(screen.getByTestId('favorites-empty')).toHaveTextContent('还没有内容哦~');
});

it('drops the reply for the tab left behind', async () => {
  const slow = deferred<ApiResult<PagedBooks>>();
  recent.mockReturnValueOnce(slow.promise);
  renderScreen('Favorites', FavoritesPage);
  // Pressed while the recent books are still on their way. The favourites answer first with 8, and
  // the late 1 and 2 must not replace them.
  fireEvent.press(screen.getByTestId('favorites-tab-favorites'));
  await flush();
  slow.resolve(page([1, 2], true));
  await flush();
  expect(shownIds()).toEqual([8]);
});

it('pressing the active tab loads nothing; books show no heart and open their preview', async () => {
  // The book is a favourite, so the missing heart below comes from the page turning hearts off,
  // not from the data.
  recent.mockResolvedValueOnce({
    ...page([3], true),
    data: { content: [{ id: 3, level: 'C', favor: true }], last: true },
  });
  renderScreen('Favorites', FavoritesPage);
  await flush();
  fireEvent.press(screen.getByTestId('favorites-tab-recent'));
  await flush();
  expect(recent).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('library-book-like-3')).toBeNull();
  fireEvent.press(screen.getByTestId('library-book-3'));
  await screen.findByTestId('other-StudyPreview');
  expect(opened.at(-1)).toEqual({ name: 'StudyPreview', params: { bookId: 3, level: 'C' } });
});
