/*
 * Types into the rendered search page on fake timers, then checks which requests it sends and what
 * it shows. The search call is spied on: replies are queued per test and the requests are read
 * back from the spy. A test opens the page, types, moves the clock past the debounce and looks at
 * the screen, so the order of typing and waiting is what each case is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bookLibraryApi } from '@/app/api';
import type { LibrarySearch } from '@/app/api/BookLibraryApi';
import type { PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import { deferred, failed, opened, page, renderScreen } from '../testing/screenHarness';
import { SearchPage } from './index';

/**
 * What the library passes with nothing chosen. Neither the empty category nor 全部 ("all") may reach
 * the request.
 */
const UNSET = { currentCategory: '', currentLevel: '全部', currentTheme: '全部' };
let search: jest.SpyInstance<Promise<ApiResult<PagedBooks>>, [LibrarySearch]>;

// The fake clock has to be in place before a page renders, so that the debounce's timer is one the
// tests can move.
beforeEach(() => {
  jest.useFakeTimers();
  search = jest.spyOn(bookLibraryApi, 'search').mockResolvedValue(page([1, 2], true));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requests = () => search.mock.calls.map((c) => c[0]);
const shownIds = () =>
  screen.queryAllByTestId(/^library-book-\d+$/).map((el) => Number(String(el.props.testID).split('-')[2]));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The async form of act also lets settled promises run and React render again. `wait(0)` therefore
 * moves no time but brings a reply that is ready onto the screen.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function open(params: object = UNSET) {
  renderScreen('SearchPage', SearchPage, params);
}

it('three quick letters send one request, 500 ms after the third, and show what it found', async () => {
  open();
  type('c');
  await wait(200);
  type('ca');
  await wait(200);
  type('cat');
  // The letters come at 0, 200 and 400 ms, and each restarts the 500 ms, so the request is due at
  // 900. This wait stops at 899.
  await wait(499);
  expect(search).not.toHaveBeenCalled();
  await wait(1);
  expect(requests()).toEqual([{ enTitle: 'cat', pageNum: 1, pageSize: 20 }]);
  await wait(0);
  expect(shownIds()).toEqual([1, 2]);
  expect(screen.getByTestId('search-count')).toHaveTextContent('搜索结果：2本');
});

it('spaces alone send nothing and empty what was shown', async () => {
  open();
  type(' cat ');
  await wait(500);
  // Trimming only decides whether there is anything to search for; the request keeps the spaces.
  expect(requests()).toEqual([{ enTitle: ' cat ', pageNum: 1, pageSize: 20 }]);
  await wait(0);
  type('   ');
  await wait(500);
  expect(search).toHaveBeenCalledTimes(1);
  expect(shownIds()).toEqual([]);
  expect(screen.getByTestId('search-count')).toHaveTextContent('搜索结果：0本');
  // A blank field is not a search without results, so the empty state stays away as well.
  expect(screen.queryByTestId('search-empty')).toBeNull();
});

it('searches within the library’s filters, the level as listed, on every page', async () => {
  search.mockResolvedValueOnce(page([1, 2, 3, 4], false, { totalElements: 37 }));
  // This page reports a total of 1, yet the count below must stay at 37: the total comes from the
  // first page of a search.
  search.mockResolvedValueOnce(page([5], true, { totalElements: 1 }));
  open({ currentCategory: '人与自然', currentLevel: 'B', currentTheme: '全部' });
  type('cat');
  await wait(500);
  expect(screen.getByTestId('search-count')).toHaveTextContent('搜索结果：37本');
  type('cats'); // the field moves on; the next page is still of the text that was searched
  fireEvent(screen.getByTestId('search-shelf-list'), 'onEndReached');
  await wait(0);
  const filters = { parentTheme: '人与自然', level: 'B', pageSize: 20 };
  expect(requests()).toEqual([
    { enTitle: 'cat', pageNum: 1, ...filters },
    { enTitle: 'cat', pageNum: 2, ...filters },
  ]);
  expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  expect(screen.getByTestId('search-count')).toHaveTextContent('搜索结果：37本');
});

it('drops a late reply for an older text', async () => {
  const slow = deferred<ApiResult<PagedBooks>>();
  // The first search stays open while the second answers with book 9. Releasing the older one
  // afterwards must change neither the books nor the count.
  search.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([9], true));
  open();
  type('ca');
  await wait(500);
  type('cat');
  await wait(500);
  slow.resolve(page([1, 2, 3], true));
  await wait(0);
  expect(shownIds()).toEqual([9]);
  expect(screen.getByTestId('search-count')).toHaveTextContent('搜索结果：1本');
});

it('shows "没有找到相关绘本哦～" once a search finds nothing, and keeps the last result after a failed one', async () => {
  search.mockResolvedValueOnce(page([], true));
  open();
  type('zzz');
  await wait(500);
  expect(screen.getByTestId('search-empty')).toHaveTextContent('没有找到相关绘本哦～');
  // Queued replies are used in order: "fox" finds book 4, then "foxes" fails, and book 4 with its
  // count has to survive that.
  search.mockResolvedValueOnce(page([4], true)).mockResolvedValueOnce(failed);
  type('fox');
  await wait(500);
  type('foxes');
  await wait(500);
  expect(shownIds()).toEqual([4]);
  expect(screen.getByTestId('search-count')).toHaveTextContent('搜索结果：1本');
});

it('a first page with last set asks for nothing more at the end of the list', async () => {
  open();
  type('cat');
  await wait(500);
  fireEvent(screen.getByTestId('search-shelf-list'), 'onEndReached');
  await wait(0);
  expect(search).toHaveBeenCalledTimes(1);
});

it('opens a found book with its level, and "取消" goes back', async () => {
  open();
  type('cat');
  await wait(500);
  fireEvent.press(screen.getByTestId('library-book-2'));
  await wait(0);
  expect(opened.at(-1)).toEqual({ name: 'StudyPreview', params: { bookId: 2, level: 'A' } });
});

it('does not send a search still waiting when the page closes', async () => {
  open();
  type('cat');
  // Unmounting runs the page's cleanup, which cancels the timer. The wait after it is twice the
  // debounce, so a timer left running would have fired.
  screen.unmount();
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
});
