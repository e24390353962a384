import type { LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult, PlainFields } from '@/app/request/ApiResult';
import { RootRequest } from '@/app/request/RootRequest';

export class HomeApi extends RootRequest {
  getIndexBooks(query: { pageNum: number; pageSize: number; level: string }): Promise<ApiResult<PagedBooks>> {
    return this.post<PagedBooks>({ url: '/index/books', data: query });
  }

  getLevelData(query: { level: string }): Promise<ApiResult<LevelData>> {
    return this.post<LevelData>({ url: '/index/level-data', data: query });
  }

  setGuideTarget(data: { targetLevel: string }): Promise<ApiResult> {
    return this.post({ url: '/index/guide/target', data });
  }

  guideRecommend(): Promise<ApiResult> {
    return this.post({ url: '/index/guide/recommend', data: {} });
  }

  setGuideNickname(data: { nickname: string }): Promise<ApiResult> {
    return this.post({ url: '/index/guide/nickname', data });
  }

  setGuideAge(data: { age: number | string }): Promise<ApiResult> {
    return this.post({ url: '/index/guide/age', data });
  }

  flushCache(data: PlainFields): Promise<ApiResult> {
    return this.post({ url: '/index/flush-cache', data });
  }
}

export const homeApi = new HomeApi();
