/*
 * Client for the home page and its guide steps. Book pages and level data pass through readers
 * before they reach the caller, while the guide setters and the cache call return the plain
 * result. Every request is a POST, including those that only fetch.
 */
import type { LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult, PlainFields } from '@/app/request/ApiResult';
import { readLevelData, readPagedBooks } from '@/app/records/bookReaders';
import { ResultUtils } from '@/app/request/ResultUtils';
import { RootRequest } from '@/app/request/RootRequest';

export class HomeApi extends RootRequest {
  async getIndexBooks(query: {
    pageNum: number;
    pageSize: number;
    level: string;
  }): Promise<ApiResult<PagedBooks>> {
    return ResultUtils.mapData(await this.post({ url: '/index/books', data: query }), readPagedBooks);
  }

  async getLevelData(query: { level: string }): Promise<ApiResult<LevelData>> {
    return ResultUtils.readData(await this.post({ url: '/index/level-data', data: query }), readLevelData);
  }

  setGuideTarget(data: { targetLevel: string }): Promise<ApiResult> {
    return this.post({ url: '/index/guide/target', data });
  }

  guideRecommend(): Promise<ApiResult> {
    // There is nothing to send, but an empty object is still passed as the data.
    return this.post({ url: '/index/guide/recommend', data: {} });
  }

  setGuideNickname(data: { nickname: string }): Promise<ApiResult> {
    return this.post({ url: '/index/guide/nickname', data });
  }

  /**
   * The age goes out as given: 7 stays a number and '7' a string, with no conversion or range
   * check here.
   */
  setGuideAge(data: { age: number | string }): Promise<ApiResult> {
    return this.post({ url: '/index/guide/age', data });
  }

  flushCache(data: PlainFields): Promise<ApiResult> {
    return this.post({ url: '/index/flush-cache', data });
  }
}

export const homeApi = new HomeApi();
