/*
 * Keeps the favourites page's choices free of React: its tabs, the API call behind each one, and
 * what its body shows.
 */
import type { BookLibraryApi } from '@/app/api/BookLibraryApi';

import type { FetchPage } from '../shared/pagedBooks.logic';

export type FavoritesTab = 'recent' | 'favorites';

export const FAVORITES_TABS: readonly { tab: FavoritesTab; label: string }[] = [
  { tab: 'recent', label: '最近阅读' },
  { tab: 'favorites', label: '我的收藏' },
];

export const EMPTY_TEXT = '还没有内容哦~';

/** Where a tab's pages come from. */
export function tabSource(
  api: Pick<BookLibraryApi, 'recentlyLearned' | 'myFavorites'>,
  tab: FavoritesTab,
): FetchPage {
  return tab === 'recent' ? (pageNum) => api.recentlyLearned(pageNum) : (pageNum) => api.myFavorites(pageNum);
}

export type FavoritesBody = 'spinner' | 'shelf' | 'empty';

/**
 * Books outrank loading, so a filled shelf is never swapped for the spinner: (true, 20) gives the
 * shelf, (true, 0) the spinner and (false, 0) the empty state.
 */
export function favoritesBody(loading: boolean, bookCount: number): FavoritesBody {
  if (bookCount > 0) return 'shelf';
  return loading ? 'spinner' : 'empty';
}
