/*
 * Client for the playlist endpoints, exported as one shared instance. The list answer goes through
 * readBookList, while add and remove return the base class's result unread.
 */
import type { BookSummary } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';
import { readBookList } from '@/app/records/bookReaders';
import { ResultUtils } from '@/app/request/ResultUtils';
import { RootRequest } from '@/app/request/RootRequest';

export interface PlaylistQuery {
  page: number;
  size: number;
  _t?: number;
}

export class AudioApi extends RootRequest {
  /**
   * The default applies only when no query is passed; a given one must bring both page and size
   * itself.
   */
  async getList(query: PlaylistQuery = { page: 1, size: 50 }): Promise<ApiResult<BookSummary[]>> {
    return ResultUtils.mapData(await this.get({ url: '/playlist/page', data: query }), readBookList);
  }

  add(bookId: Id): Promise<ApiResult> {
    return this.post({ url: '/playlist/add', data: { bookId } });
  }

  /** The bare id list is the body. */
  remove(bookIds: Id[]): Promise<ApiResult> {
    return this.post({ url: '/playlist/remove', data: bookIds });
  }
}

export const audioApi = new AudioApi();
