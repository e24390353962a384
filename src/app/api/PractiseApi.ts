import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';
import { RootRequest } from '@/app/request/RootRequest';

/** What a question game reports of a solved question. */
export interface TrainingReport {
  bookId: Id;
  quesId: Id;
  /** Judgements the game counted on the question, the right one included. */
  submitCount: number;
}

export const TRAINING_FLOW = 'training';

const segment = (value: Id) => encodeURIComponent(String(value));

/** The practice step's client: answer reports and the step-complete call. */
export class PractiseApi extends RootRequest {
  submitPractiseInfo(data: TrainingReport): Promise<ApiResult> {
    return this.post({ url: '/score/training', data });
  }

  submitListenInfo(data: Record<string, unknown>): Promise<ApiResult> {
    return this.post({ url: '/score/listen', data });
  }

  getReportCount(bookId: Id): Promise<ApiResult> {
    return this.get({ url: `/score/report?bookId=${segment(bookId)}` });
  }

  /** Always the practice flow, whatever `flow` says: this client only reports the practice step. */
  bookStudyProgressReport(bookId: Id, _flow?: string): Promise<ApiResult> {
    return this.post({
      url: `/learn/book/${segment(bookId)}/flow/${TRAINING_FLOW}/complete`,
      data: { bookId, flow: TRAINING_FLOW },
    });
  }

  getAudioScore(
    file: Blob | { uri: string; name: string; type: string },
    bookId: Id,
    pageNo: number,
    quesId: Id,
    refText: string,
  ): Promise<ApiResult<{ score?: number }>> {
    const form = new FormData();
    form.append('file', file as Blob);
    form.append('request', JSON.stringify({ bookId, pageNo, quesId, refText, type: 'TRAINING' }));
    return this.postForm({ url: '/audio/evaluate', data: form });
  }
}

export const practiseApi = new PractiseApi();
