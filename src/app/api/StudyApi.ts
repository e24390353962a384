/*
 * Client for studying a book: details, words, recommendations, progress reports and the scoring of
 * recordings. Most calls send one request, some passing the answer through a reader. The scoring
 * call does more: it reads the file's info, derives a name, URI and MIME type, and uploads them as
 * a form. Its failures come back as a failed result, so callers check the result instead of
 * catching.
 */
import { LOG } from '@/app/logger';
import type { BookDetail, BookSummary, CoreWord, EvaluateData, ScoreReport } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';
import { pathSegment } from '@/app/request/pathSegment';
import { describeFailure } from '@/app/request/classify';
import { ResultUtils } from '@/app/request/ResultUtils';
import {
  readBookDetail,
  readBookList,
  readCoreWord,
  readEvaluateData,
  readScoreReport,
} from '@/app/records/bookReaders';
import { RootRequest } from '@/app/request/RootRequest';

import { makeAudioFilePart, readAudioFileInfo } from './audioFile';
import type { AudioFileInfo } from './audioFile.types';

export interface ListenReport {
  bookId: Id;
  pageNo: number;
  pageDuration: number;
  audioTotalDuration: number;
}

/** The caller's fields of an evaluation upload, sent after the file in this order. */
export type EvaluateRequest = Record<string, string | number>;

/**
 * Keys carry the dot and are in lower case, as getAudioMimeType produces them; an entry written
 * otherwise would not be found.
 */
const MIME_TYPES: Record<string, string> = {
  '.aac': 'audio/aac',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

export class StudyApi extends RootRequest {
  async getScoreReport(bookId: Id): Promise<ApiResult<ScoreReport>> {
    return ResultUtils.mapData(await this.get({ url: '/score/report', data: { bookId } }), readScoreReport);
  }

  async bookDetail(id: Id): Promise<ApiResult<BookDetail>> {
    return ResultUtils.readData(await this.postQuery({ url: '/book/detail2', data: { id } }), readBookDetail);
  }

  /** A word the server does not have is a failed result. */
  async wordDetail(word: string): Promise<ApiResult<CoreWord>> {
    return ResultUtils.readData(await this.post({ url: '/word/detail/word', data: { word } }), readCoreWord);
  }

  async recommandBook(level: string, currentBookId: Id, size = 2): Promise<ApiResult<BookSummary[]>> {
    const data = { level, size, currentBookId };
    return ResultUtils.mapData(await this.post({ url: '/book/unread', data }), readBookList);
  }

  reportListenData(
    bookId: Id,
    pageNo: number,
    pageDuration: number,
    audioTotalDuration: number,
  ): Promise<ApiResult> {
    const data: ListenReport = { bookId, pageNo, pageDuration, audioTotalDuration };
    return this.post({ url: '/score/listen', data });
  }

  bookStudyProgressReport(bookId: Id, flow: string): Promise<ApiResult> {
    // Both values are escaped for the URL only; the body carries them unchanged.
    return this.post({
      url: `/learn/book/${pathSegment(bookId)}/flow/${pathSegment(flow)}/complete`,
      data: { bookId, flow },
    });
  }

  /**
   * A read error is logged and turned into null, so callers must test for null; audioEvaluate then
   * raises its own error.
   */
  async getFileInfo(path: string): Promise<AudioFileInfo | null> {
    try {
      return await readAudioFileInfo(path);
    } catch (error) {
      console.error('获取文件信息失败:', error);
      return null;
    }
  }

  processFilePath(
    path: string,
    info: Pick<AudioFileInfo, 'name'> | null,
  ): { fileName: string; fileUri: string } {
    const fileUri = path.startsWith('file://') ? path : `file://${path}`;
    // Using || lets an empty name fall through to the path. Dropping empty pieces makes
    // '/data/rec/' yield 'rec'; the time-based name is left for a path without pieces, such as
    // '/'.
    let fileName = info?.name || path.split('/').filter(Boolean).pop() || `recording_${Date.now()}.mp3`;
    // A name without a dot gets an extension, so 'rec' becomes 'rec.mp3', which matches the
    // fallback type in getAudioMimeType.
    if (!fileName.includes('.')) fileName = `${fileName}.mp3`;
    return { fileName, fileUri };
  }

  getAudioMimeType(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    // The last dot counts and case does not: 'a.b.WAV' gives '.wav' and so 'audio/wav'. Without a
    // dot the lookup key is empty and the fallback applies.
    const extension = dot >= 0 ? fileName.slice(dot).toLowerCase() : '';
    return MIME_TYPES[extension] ?? 'audio/mpeg';
  }

  /** Resolves like every call: a recording that cannot be read or sent is a failed result (101). */
  async audioEvaluate(filePath: string, fields: EvaluateRequest): Promise<ApiResult<EvaluateData>> {
    try {
      const info = await this.getFileInfo(filePath);
      LOG.info('文件信息获取查看: ', JSON.stringify(info));
      // Thrown inside the try on purpose: it takes the same path through the catch as any other
      // failure here.
      if (!info) throw new Error('无法获取文件信息');
      const { fileName, fileUri } = this.processFilePath(filePath, info);
      const mimeType = this.getAudioMimeType(fileName);
      LOG.info('准备上传音频文件:', { fileName, fileUri, mimeType, originalPath: info.originalPath });
      const form = new FormData();
      form.append('file', (await makeAudioFilePart(fileUri, fileName, mimeType)) as Blob);
      for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
      // The upload is awaited inside the try; returning its promise unawaited would let a
      // rejection bypass the catch below.
      return ResultUtils.mapData(
        await this.postForm({ url: '/audio/evaluate', data: form }),
        readEvaluateData,
      );
    } catch (error) {
      console.error('音频评估失败:', error);
      return ResultUtils.error(describeFailure(error));
    }
  }
}

export const studyApi = new StudyApi();
