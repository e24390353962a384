import type { BookDetail } from '@/app/records/book';

import { coreWordAt, referenceText } from './pageSet.logic';
import { isInsideFolder, pendingPathFor, temporaryPathFor, withoutFileScheme } from './recordingPath.logic';
import type { RecordingExistsCache } from './recordingCache';
import type { RecordingFileLayer } from './recordingFiles.types';
import type { PageFlipControl } from './PageFlipContext.types';
import { StudyPageType, type EvaluateResult, type StudyPageProps } from './StudyPageType';

export const MIN_MP3_BYTES = 20000;

export interface ChainLog {
  info(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface ChainDeps {
  files: RecordingFileLayer;
  cache: RecordingExistsCache;
  convertAudio(path: string): Promise<string>;
  evaluate(mp3Path: string, fields: Record<string, string | number>): Promise<EvaluateResult>;
  log: ChainLog;
}

/** What one page lends the chain; getters, so every step sees the page's newest props and context. */
export interface ChainPage {
  path: string;
  type: StudyPageType;
  pageNo: number;
  book(): BookDetail | undefined;
  props(): StudyPageProps;
  control(): PageFlipControl | undefined;
  setProcessing(value: boolean): void;
  /** Shows or hides the play button; `animate` springs it in. */
  setHasRecording(value: boolean, animate: boolean): void;
}

const dirOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

function assertInside(deps: ChainDeps, path: string): void {
  if (!isInsideFolder(deps.files.recordingsDir(), path)) {
    throw new Error(`录音路径不在录音目录内: ${path}`);
  }
}

/** Removes a take that was cut off; refuses anything outside the recordings folder. */
export async function removeRecording(files: RecordingFileLayer, path: string): Promise<void> {
  const target = withoutFileScheme(path);
  if (!isInsideFolder(files.recordingsDir(), target)) {
    throw new Error(`录音路径不在录音目录内: ${path}`);
  }
  await files.remove(target);
}

/** Before the recorder starts: playback stopped, the screen told, the recorder aimed at a pending file. */
export async function startPageRecording(page: ChainPage, deps: ChainDeps): Promise<string> {
  page.setProcessing(true);
  try {
    const control = page.control();
    if (control?.isPlayingRecording) {
      await control.stopRecordingPlayback?.();
      page.setHasRecording(false, false);
    }
    await page.props().onStartRecording?.();
    const pending = pendingPathFor(page.path);
    assertInside(deps, pending);
    const dir = dirOf(pending);
    if (dir && !(await deps.files.exists(dir).catch(() => false))) {
      await deps.files.ensureDir(dir);
      deps.log.info('创建录音目录:', dir);
    }
    const start = page.control()?.startRecording;
    if (!start) throw new Error('没有可用的录音器');
    try {
      await start({ path: pending });
      deps.log.info('开始录音:', pending);
      return pending;
    } catch (first) {
      deps.log.error('录音开始失败:', first);
      try {
        const fallback = await start();
        if (fallback) return fallback;
      } catch (second) {
        deps.log.error('录音开始失败（回退路径也失败）:', second);
      }
      throw first;
    }
  } catch (error) {
    // The screen leaves its recording state and the page can record again.
    page.setProcessing(false);
    page.props().onRecordingFailed?.(error);
    throw error;
  }
}

/** Copies to a temporary name first, so a failed copy leaves the earlier recording untouched. */
async function replaceRecording(deps: ChainDeps, source: string, target: string): Promise<void> {
  const temporary = temporaryPathFor(target);
  assertInside(deps, temporary);
  assertInside(deps, target);
  await deps.files.remove(temporary).catch(() => undefined);
  try {
    await deps.files.copy(source, temporary);
    await deps.files.move(temporary, target);
  } catch (error) {
    await deps.files.remove(temporary).catch(() => undefined);
    throw error;
  }
  if (isInsideFolder(deps.files.recordingsDir(), source)) {
    await deps.files.remove(source).catch(() => undefined);
  }
}

async function checkMp3(deps: ChainDeps, mp3: string): Promise<void> {
  try {
    const size = await deps.files.size(mp3);
    if (!(size > 0)) throw new Error(`转换后文件为空（${Number.isFinite(size) ? size : 0} 字节）`);
    if (/\.mp3$/i.test(mp3) && size < MIN_MP3_BYTES) {
      throw new Error(`转换后文件过小（${size} 字节），可能为无效 MP3`);
    }
  } catch (error) {
    deps.log.error('转换后文件校验失败:', error);
    throw error;
  }
}

export function evaluationFields(page: Pick<ChainPage, 'type' | 'pageNo'>, book: BookDetail | undefined) {
  const isWord = page.type === StudyPageType.STUDY;
  const wordId = isWord ? coreWordAt(book, page.pageNo)?.id : undefined;
  return {
    type: page.type.toUpperCase(),
    bookId: book?.id ?? 0,
    pageNo: page.pageNo,
    wordId: isWord && (typeof wordId === 'number' || typeof wordId === 'string') ? wordId : 0,
    quesId: 0,
    refText: referenceText(book, page.type, page.pageNo),
  };
}

/** After the recorder stops: settle the file, convert, check, upload, hand the answer over. */
export async function processPageRecording(
  page: ChainPage,
  buttonPath: string,
  deps: ChainDeps,
): Promise<void> {
  try {
    const control = page.control();
    const stopped = await control?.stopRecording?.();
    // The recorder's own answer first: the drawn state may still name an earlier take.
    const source = withoutFileScheme(
      stopped || page.control()?.audioPlayer?.state.recordedFilePath || buttonPath || '',
    );
    const target = withoutFileScheme(page.path);
    let finalPath = source;
    if (source && source !== target && (await deps.files.exists(source))) {
      await replaceRecording(deps, source, target);
      finalPath = target;
    }
    page.props().onRecordingFinished?.(finalPath);
    if (!finalPath || !(await deps.files.exists(finalPath))) throw new Error(`录音文件不存在: ${finalPath}`);
    if ((await deps.files.size(finalPath)) <= 0) throw new Error(`录音文件为空: ${finalPath}`);
    const mp3 = await deps.convertAudio(finalPath);
    await checkMp3(deps, mp3);
    const fields = evaluationFields(page, page.book());
    deps.log.info('音频评估参数 : ', JSON.stringify(fields));
    const result = await deps.evaluate(mp3, fields);
    deps.log.info('音频评估完成:', result);
    try {
      page.props().onRecordingEvaluated?.(result);
    } catch (error) {
      deps.log.error('调用 onRecordingEvaluated 失败:', error);
    }
  } catch (error) {
    deps.log.error('录音处理失败:', error);
    page.props().onRecordingFailed?.(error);
    throw error;
  } finally {
    page.setProcessing(false);
  }
}

/** The play button: stop a playback that runs, else play the page's recording. */
export async function playPageRecording(page: ChainPage, deps: ChainDeps): Promise<void> {
  const control = page.control();
  if (control?.isRecording || page.props().isActuallyRecording) {
    deps.log.info('正在录音中，无法播放录音');
    return;
  }
  try {
    if (control?.isPlayingRecording) {
      await control.stopRecordingPlayback?.();
    } else {
      if (!(await deps.files.exists(withoutFileScheme(page.path)).catch(() => false))) {
        deps.cache.exists.set(page.path, false);
      }
      await control?.playRecording?.(page.path);
    }
  } catch (error) {
    deps.log.error('播放录音失败:', error);
  }
  page.props().onPlayRecording?.();
}
