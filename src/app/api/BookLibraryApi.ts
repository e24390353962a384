/*
 * Client for the book library: paged searches and lists, favourites, learning history and themes.
 * Calls that return books or themes await the request and pass the result through a reader, so
 * callers get typed records; the changing calls return the plain result. One shared instance is
 * exported.
 */
import type { PagedBooks } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';
import { readPagedBooks, readThemes } from '@/app/records/bookReaders';
import { ResultUtils } from '@/app/request/ResultUtils';
import { RootRequest } from '@/app/request/RootRequest';

export interface LibrarySearch {
  pageNum: number;
  pageSize?: number;
  enTitle?: string;
  parentTheme?: string;
  theme?: string;
  level?: string;
}

const ALL = '全部';

export class BookLibraryApi extends RootRequest {
  /** Sends only the filters that are set; "全部" means no filter. */
  async search(query: LibrarySearch): Promise<ApiResult<PagedBooks>> {
    // The page number is copied outside the loop, so it is sent whatever its value. For example, {
    // pageNum: 2, theme: '全部', level: 'A' } goes out as { pageNum: 2, level: 'A' }.
    const data: LibrarySearch = { pageNum: query.pageNum };
    // A field outside this list is not sent even if the caller sets it, so a new filter belongs
    // both here and in LibrarySearch.
    for (const key of ['pageSize', 'enTitle', 'parentTheme', 'theme', 'level'] as const) {
      const value = query[key];
      // The tests are explicit rather than a truthiness check, so a pageSize of 0 would still be
      // sent.
      if (value !== undefined && value !== null && value !== '' && value !== ALL) {
        Object.assign(data, { [key]: value });
      }
    }
    return ResultUtils.mapData(await this.post({ url: '/book-library/search', data }), readPagedBooks);
  }

  async recentlyLearned(pageNum = 1): Promise<ApiResult<PagedBooks>> {
    const url = '/book-library/recently-learned';
    return ResultUtils.mapData(await this.post({ url, data: { pageNum } }), readPagedBooks);
  }

  async myFavorites(pageNum = 1): Promise<ApiResult<PagedBooks>> {
    const url = '/book-library/my-favorites';
    return ResultUtils.mapData(await this.get({ url, data: { pageNum } }), readPagedBooks);
  }

  addFavorite(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/book-library/my-favorites/add', data: { bookId } });
  }

  removeFavorite(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/book-library/my-favorites/remove', data: { bookId } });
  }

  removeFavoriteBatch(bookIds: Id[]): Promise<ApiResult> {
    // The ids travel in an object under `bookIds`, not as a bare list.
    return this.post({ url: '/book-library/my-favorites/remove-batch', data: { bookIds } });
  }

  addLearningHistory(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/book-library/add-learning-history', data: { bookId } });
  }

  async getThemes(): Promise<ApiResult<string[]>> {
    return ResultUtils.mapData(await this.get({ url: '/book-library/themes' }), readThemes);
  }
}

export const bookLibraryApi = new BookLibraryApi();
