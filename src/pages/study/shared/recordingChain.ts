import type { ApiResult } from '@/app/request/ApiResult';
import type { EvaluateData } from '@/app/records/book';

import { isInsideFolder, pendingPathFor, temporaryPathFor, withoutFileScheme } from './recordingPath.logic';
import type { RecordingExistsCache } from './recordingCache';
import type { RecordingFileLayer } from './recordingFiles.types';

export type EvaluateResult = ApiResult<EvaluateData>;

export const MIN_MP3_BYTES = 20000;

export interface ChainLog {
  info(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

/** The file layer, the converter and the upload: what a recording needs from outside. */
export interface ChainDeps {
  files: RecordingFileLayer;
  cache: RecordingExistsCache;
  convertAudio(path: string): Promise<string>;
  evaluate(mp3Path: string, fields: Record<string, string | number>): Promise<EvaluateResult>;
  log: ChainLog;
}

/** The recorder and the playback of the child's own take, as the screen lends them. */
export interface RecorderControls {
  startRecording?: (options?: { path?: string }) => Promise<string | undefined>;
  stopRecording?: () => Promise<string | undefined>;
  /** The player's path of its last recording. */
  recordedFilePath?: () => string | undefined;
  isRecording?: () => boolean;
  isPlayingRecording?: () => boolean;
  playRecording?: (path: string) => Promise<void>;
  stopRecordingPlayback?: () => Promise<void>;
}

/**
 * One place that records, converts and scores (a study page, a practice question). Getters, so
 * every step sees the host's newest state.
 */
export interface RecordingHost {
  /** Where the kept take lives; a new take goes beside it and replaces it only once complete. */
  path: string;
  controls(): RecorderControls | undefined;
  /** The fields sent with the upload. */
  evaluationFields(): Record<string, string | number>;
  setProcessing(value: boolean): void;
  /** Shows or hides the play button; `animate` springs it in. */
  setHasRecording(value: boolean, animate: boolean): void;
  onStart?(): unknown;
  onFinished?(path: string): void;
  onEvaluated?(result: EvaluateResult): void;
  onFailed?(error: unknown): void;
  onPlayed?(): void;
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

/** Before the recorder starts: playback stopped, the host told, the recorder aimed at a pending file. */
export async function startRecording(host: RecordingHost, deps: ChainDeps): Promise<string> {
  host.setProcessing(true);
  try {
    const controls = host.controls();
    if (controls?.isPlayingRecording?.()) {
      await controls.stopRecordingPlayback?.();
      host.setHasRecording(false, false);
    }
    await host.onStart?.();
    const pending = pendingPathFor(host.path);
    assertInside(deps, pending);
    const dir = dirOf(pending);
    if (dir && !(await deps.files.exists(dir).catch(() => false))) {
      await deps.files.ensureDir(dir);
      deps.log.info('创建录音目录:', dir);
    }
    const start = host.controls()?.startRecording;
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
    // The host leaves its recording state and can record again.
    host.setProcessing(false);
    host.onFailed?.(error);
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

/** After the recorder stops: settle the file, convert, check, upload, hand the answer over. */
export async function processRecording(
  host: RecordingHost,
  buttonPath: string,
  deps: ChainDeps,
): Promise<void> {
  try {
    const stopped = await host.controls()?.stopRecording?.();
    // The recorder's own answer first: the drawn state may still name an earlier take.
    const source = withoutFileScheme(stopped || host.controls()?.recordedFilePath?.() || buttonPath || '');
    const target = withoutFileScheme(host.path);
    let finalPath = source;
    if (source && source !== target && (await deps.files.exists(source))) {
      await replaceRecording(deps, source, target);
      finalPath = target;
    }
    host.onFinished?.(finalPath);
    if (!finalPath || !(await deps.files.exists(finalPath))) throw new Error(`录音文件不存在: ${finalPath}`);
    if ((await deps.files.size(finalPath)) <= 0) throw new Error(`录音文件为空: ${finalPath}`);
    const mp3 = await deps.convertAudio(finalPath);
    await checkMp3(deps, mp3);
    const fields = host.evaluationFields();
    deps.log.info('音频评估参数 : ', JSON.stringify(fields));
    const result = await deps.evaluate(mp3, fields);
    deps.log.info('音频评估完成:', result);
    try {
      host.onEvaluated?.(result);
    } catch (error) {
      deps.log.error('调用 onRecordingEvaluated 失败:', error);
    }
  } catch (error) {
    deps.log.error('录音处理失败:', error);
    host.onFailed?.(error);
    throw error;
  } finally {
    host.setProcessing(false);
  }
}

/** The play button: stop a playback that runs, else play the kept take. */
export async function playRecording(host: RecordingHost, deps: ChainDeps): Promise<void> {
  const controls = host.controls();
  if (controls?.isRecording?.()) {
    deps.log.info('正在录音中，无法播放录音');
    return;
  }
  try {
    if (controls?.isPlayingRecording?.()) {
      await controls.stopRecordingPlayback?.();
    } else {
      if (!(await deps.files.exists(withoutFileScheme(host.path)).catch(() => false))) {
        deps.cache.exists.set(host.path, false);
      }
      await controls?.playRecording?.(host.path);
    }
  } catch (error) {
    deps.log.error('播放录音失败:', error);
  }
  host.onPlayed?.();
}
