/*
 * Renders the library screen and drives it by presses, list and layout events and navigation, then
 * checks the requests sent, the books shown and the pages opened. Both API methods are spied on
 * before each test, so requests are read from the spy's recorded calls and books from test ids in
 * the rendered tree. Replies arrive as promises, so a flush has to follow a press that loads
 * something before its result can be checked. Tests that need other replies replace or queue them
 * on the same spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bookLibraryApi } from '@/app/api';
import type { LibrarySearch } from '@/app/api/BookLibraryApi';
import type { PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import {
  deferred,
  failed,
  flush,
  navigationRef,
  ok,
  opened,
  page,
  renderScreen,
} from '../testing/screenHarness';
import { BookLibrary } from './index';

let search: jest.SpyInstance<Promise<ApiResult<PagedBooks>>, [LibrarySearch]>;
let themes: jest.SpyInstance;

beforeEach(() => {
  // Five books on a last page: enough to start a second shelf row, and no further page to ask for.
  search = jest.spyOn(bookLibraryApi, 'search').mockResolvedValue(page([1, 2, 3, 4, 5], true));
  themes = jest.spyOn(bookLibraryApi, 'getThemes').mockResolvedValue(ok(['动物', '天气']));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument of each search so far, in call order, so a check on it covers the number of
 * requests as well as their content.
 */
const requests = () => search.mock.calls.map((c) => c[0]);
/**
 * The pattern admits only ids that end in a number, which leaves out the favourites and search
 * buttons. 'library-book-3' splits into three parts, and the part at index 2 gives 3.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^library-book-\d+$/).map((el) => Number(String(el.props.testID).split('-')[2]));

async function open() {
  renderScreen('BookLibrary', BookLibrary);
  await flush();
}

it('asks for page 1 with no filter on a fresh screen and shows the books on shelf rows of four', async () => {
  await open();
  expect(requests()).toEqual([{ pageNum: 1 }]);
  expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  // Row ids count from 0: row 0 holds books 1 to 4, row 1 holds book 5 and three empty slots.
  expect(within(screen.getByTestId('shelf-row-1')).getAllByTestId('shelf-empty-slot')).toHaveLength(3);
});

it('sends the category, the level in lower case and the theme as chosen, each once', async () => {
  await open();
  fireEvent.press(screen.getByTestId('library-category-人与自我'));
  await flush();
  fireEvent.press(screen.getByTestId('library-level-pill'));
  fireEvent.press(screen.getByTestId('library-level-grid-K'));
  await flush();
  fireEvent.press(screen.getByTestId('library-theme-pill'));
  await flush();
  fireEvent.press(screen.getByTestId('library-theme-grid-动物'));
  await flush();
  // Filters add up: each choice keeps the ones before it and starts again at page 1. Four entries
  // also prove that opening a grid sends no search.
  expect(requests()).toEqual([
    { pageNum: 1 },
    { pageNum: 1, parentTheme: '人与自我' },
    { pageNum: 1, parentTheme: '人与自我', level: 'k' },
    { pageNum: 1, parentTheme: '人与自我', level: 'k', theme: '动物' },
  ]);
  expect(screen.getByTestId('library-level-pill-value')).toHaveTextContent('K');
  expect(screen.getByTestId('library-theme-pill-value')).toHaveTextContent('动物');
  expect(screen.queryByTestId('library-theme-grid')).toBeNull();
});

it('sends nothing for the category or level already chosen, and closes the grid', async () => {
  await open();
  // '全部' is this button's label; the value it reports is the empty category the screen starts
  // with. The filters object therefore stays the same and the reload effect does not run.
  fireEvent.press(screen.getByTestId('library-category-全部'));
  fireEvent.press(screen.getByTestId('library-level-pill'));
  fireEvent.press(screen.getByTestId('library-level-grid-全部'));
  await flush();
  expect(search).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('library-level-grid')).toBeNull();
});

it('opens one grid at a time: the level pill closes the theme grid, a pill again closes its own', async () => {
  await open();
  fireEvent.press(screen.getByTestId('library-theme-pill'));
  await flush();
  expect(screen.getByTestId('library-theme-grid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-level-pill'));
  expect(screen.queryByTestId('library-theme-grid')).toBeNull();
  expect(screen.getByTestId('library-level-grid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-level-pill'));
  expect(screen.queryByTestId('library-level-grid')).toBeNull();
});

it('offers only "全部" when the themes fail, and tries again on the next press', async () => {
  // Set before the screen opens, so the load on first focus fails too and the press on the pill
  // has to ask again.
  themes.mockResolvedValue(failed);
  await open();
  fireEvent.press(screen.getByTestId('library-theme-pill'));
  await flush();
  expect(within(screen.getByTestId('library-theme-grid')).getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('library-theme-pill'));
  themes.mockResolvedValue(ok(['海洋']));
  // Counted after the second press, which only closes the grid. Comparing with this count keeps
  // the test independent of how many loads came before.
  const calls = themes.mock.calls.length;
  fireEvent.press(screen.getByTestId('library-theme-pill'));
  await flush();
  expect(themes.mock.calls.length).toBe(calls + 1);
  expect(screen.getByTestId('library-theme-grid-海洋')).toBeTruthy();
});

it('drops a late reply for the filters before and ends with page 1 of the new ones', async () => {
  // A reply held back by hand, so that it can arrive after the one for the newer filters.
  const slow = deferred<ApiResult<PagedBooks>>();
  // Clears the default reply; the two queued below are then the only ones, the slow one for the
  // first request.
  search.mockReset();
  search.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([70, 71], true));
  await open();
  fireEvent.press(screen.getByTestId('library-category-人与自然'));
  await flush();
  // By now books 70 and 71 are in place. If the late reply were taken, the shelf would show 1, 2,
  // 3 instead.
  slow.resolve(page([1, 2, 3], false));
  await flush();
  expect(requests()).toEqual([{ pageNum: 1 }, { pageNum: 1, parentTheme: '人与自然' }]);
  expect(shownIds()).toEqual([70, 71]);
});

it('keeps the shelf after a failed reload for new filters', async () => {
  await open();
  // Queued after the first page has loaded, so the reload for the new category is the one that
  // fails.
  search.mockResolvedValueOnce(failed);
  fireEvent.press(screen.getByTestId('library-category-人与社会'));
  await flush();
  expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
});

it('pages on at the end of the shelf until the last page, then asks no more', async () => {
  search.mockReset();
  // The third reply is there to be noticed: a request after the last page would put book 99 on the
  // shelf and a third entry in the list.
  search
    .mockResolvedValueOnce(page([1, 2, 3, 4], false))
    .mockResolvedValueOnce(page([5, 6], true))
    .mockResolvedValue(page([99], true));
  await open();
  const list = screen.getByTestId('book-shelf-list');
  fireEvent(list, 'onEndReached');
  await flush();
  fireEvent(list, 'onEndReached');
  await flush();
  expect(requests()).toEqual([{ pageNum: 1 }, { pageNum: 2 }]);
  expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6]);
});

it('opens the search page with the filters as held, the favourites, and a book with its level', async () => {
  await open();
  fireEvent.press(screen.getByTestId('library-level-pill'));
  fireEvent.press(screen.getByTestId('library-level-grid-B'));
  await flush();
  fireEvent.press(screen.getByTestId('library-search-button'));
  await screen.findByTestId('other-SearchPage');
  // The level goes over as listed, 'B', although the search request carried 'b'. An unset category
  // is an empty string, an unset theme is '全部'.
  expect(opened.at(-1)).toEqual({
    name: 'SearchPage',
    params: { currentCategory: '', currentLevel: 'B', currentTheme: '全部' },
  });
});

it('opens a pressed book’s preview with its id and level', async () => {
  await open();
  fireEvent.press(screen.getByTestId('library-book-3'));
  await screen.findByTestId('other-StudyPreview');
  expect(opened.at(-1)).toEqual({ name: 'StudyPreview', params: { bookId: 3, level: 'A' } });
});

it('closes its grids when the library loses focus, and shows them closed on return', async () => {
  await open();
  fireEvent.press(screen.getByTestId('library-level-pill'));
  expect(screen.getByTestId('library-level-grid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-favorites-button'));
  await screen.findByTestId('other-Favorites');
  // Going back changes navigation state outside fireEvent, so it needs its own act for the updates
  // to be applied before the checks.
  act(() => navigationRef.goBack());
  await flush();
  expect(screen.queryByTestId('library-level-grid')).toBeNull();
  // The themes came with the first focus; coming back loads them no more.
  expect(themes).toHaveBeenCalledTimes(1);
});

it('gives the sidebar buttons their height from the first measurement of the sidebar', async () => {
  await open();
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('library-category-slot-人与社会').props.style)?.height;
  expect(height()).toBe(0);
  // 550 / 5.5 = 100 for each slot; only the height of the layout matters here.
  fireEvent(screen.getByTestId('library-sidebar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 126, height: 550 } },
  });
  expect(height()).toBe(100);
});
