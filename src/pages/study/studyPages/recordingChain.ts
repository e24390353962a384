/*
 * Adapts one study page to the shared recording chain. `pageHost` turns a page into the host the
 * chain drives, and the start, process and play functions each build a fresh host and pass it on
 * with the dependencies. Nothing is kept here between calls; the state lives in the page, its
 * control and the files.
 */
import type { BookDetail } from '@/app/records/book';

import {
  playRecording,
  processRecording,
  startRecording,
  type ChainDeps,
  type RecordingHost,
} from '../shared/recordingChain';
import { coreWordAt, referenceText } from './pageSet.logic';
import type { PageFlipControl } from './PageFlipContext.types';
import { StudyPageType, type StudyPageProps } from './StudyPageType';

export { MIN_MP3_BYTES, removeRecording, type ChainDeps, type ChainLog } from '../shared/recordingChain';

/** What one page lends the chain; getters, so every step sees the page's newest props and context. */
export interface ChainPage {
  path: string;
  type: StudyPageType;
  /**
   * 0-based within the step: it indexes the core words on a study page and the contents on other
   * pages.
   */
  pageNo: number;
  book(): BookDetail | undefined;
  props(): StudyPageProps;
  control(): PageFlipControl | undefined;
  setProcessing(value: boolean): void;
  /** Shows or hides the play button; `animate` springs it in. */
  setHasRecording(value: boolean, animate: boolean): void;
}

/**
 * Falls back to 0 for a missing book or word id. For words with ids 7 and 8, study page 1 sends
 * word id 8, while a speak page sends 0.
 */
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

/** A study page as the shared recording chain's host. */
export function pageHost(page: ChainPage): RecordingHost {
  return {
    path: page.path,
    controls: () => {
      // Without a control there is nothing to record with, so the chain gets undefined.
      const control = page.control();
      if (!control) return undefined;
      return {
        startRecording: control.startRecording,
        stopRecording: control.stopRecording,
        // Read through `page.control()` again, because the path and the flags below can change
        // after the controls were handed out.
        recordedFilePath: () => page.control()?.audioPlayer?.state.recordedFilePath,
        isRecording: () => page.control()?.isRecording?.() === true,
        isPlayingRecording: () => page.control()?.isPlayingRecording?.() === true,
        playRecording: control.playRecording,
        stopRecordingPlayback: control.stopRecordingPlayback,
      };
    },
    evaluationFields: () => evaluationFields(page, page.book()),
    setProcessing: page.setProcessing,
    setHasRecording: page.setHasRecording,
    // Props are fetched at the moment of each event, so a re-render during a take reaches the
    // newest callback.
    onStart: () => page.props().onStartRecording?.(),
    onFinished: (path) => page.props().onRecordingFinished?.(path),
    onEvaluated: (result) => page.props().onRecordingEvaluated?.(result),
    onFailed: (error) => page.props().onRecordingFailed?.(error),
    onPlayed: () => page.props().onPlayRecording?.(),
  };
}

export const startPageRecording = (page: ChainPage, deps: ChainDeps) => startRecording(pageHost(page), deps);

export const processPageRecording = (page: ChainPage, buttonPath: string, deps: ChainDeps) =>
  processRecording(pageHost(page), buttonPath, deps);

export const playPageRecording = (page: ChainPage, deps: ChainDeps) => playRecording(pageHost(page), deps);
