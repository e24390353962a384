import type { PagedBooks } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';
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
  search(query: LibrarySearch): Promise<ApiResult<PagedBooks>> {
    const data: LibrarySearch = { pageNum: query.pageNum };
    for (const key of ['pageSize', 'enTitle', 'parentTheme', 'theme', 'level'] as const) {
      const value = query[key];
      if (value !== undefined && value !== null && value !== '' && value !== ALL) {
        Object.assign(data, { [key]: value });
      }
    }
    return this.post<PagedBooks>({ url: '/book-library/search', data });
  }

  recentlyLearned(pageNum = 1): Promise<ApiResult<PagedBooks>> {
    return this.post<PagedBooks>({ url: '/book-library/recently-learned', data: { pageNum } });
  }

  myFavorites(pageNum = 1): Promise<ApiResult<PagedBooks>> {
    return this.get<PagedBooks>({ url: '/book-library/my-favorites', data: { pageNum } });
  }

  addFavorite(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/book-library/my-favorites/add', data: { bookId } });
  }

  removeFavorite(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/book-library/my-favorites/remove', data: { bookId } });
  }

  removeFavoriteBatch(bookIds: Id[]): Promise<ApiResult> {
    return this.post({ url: '/book-library/my-favorites/remove-batch', data: { bookIds } });
  }

  addLearningHistory(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/book-library/add-learning-history', data: { bookId } });
  }

  getThemes(): Promise<ApiResult<string[]>> {
    return this.get<string[]>({ url: '/book-library/themes' });
  }
}

export const bookLibraryApi = new BookLibraryApi();
