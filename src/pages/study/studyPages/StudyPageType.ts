/*
 * Holds what the screen and the study pages share: the page kinds, the props passed in, the handle
 * the screen calls and the record a page list is made of. The kind is a frozen object and a union
 * of its string values under one name, so code compares with the constants while the compiler
 * checks the strings.
 */
import type { ComponentType, Ref } from 'react';

import type { BookDetail } from '@/app/records/book';

import type { TextToken, TokenLayout } from '../richText/tokenize';
import type { EvaluateResult } from '../shared/recordingChain';

/**
 * The values go into page keys and recording file names, such as study-1 and 1203_study_1.aac; a
 * changed value would no longer find earlier recordings.
 */
export const StudyPageType = Object.freeze({
  LISTEN: 'listen',
  STUDY: 'study',
  SPEAK: 'speak',
  TRAINING: 'training',
} as const);

export type StudyPageType = (typeof StudyPageType)[keyof typeof StudyPageType];

export type StudyCategoryLabel = 'ListenWords' | 'StudyWords' | 'SpeakWords' | 'TrainingWords';

export type { EvaluateResult } from '../shared/recordingChain';

export interface StudyPageProps {
  bookDetail?: BookDetail;
  showEnglish?: boolean;
  showSwingAnimation?: boolean;
  /** Settles when the word's popup has closed or its lookup failed. */
  onTokenPress?: (token: TextToken, layout: TokenLayout) => void | Promise<unknown>;
  onPlayAudio?: () => void;
  onPlayRecording?: () => void;
  onRecordingPlaybackFinished?: () => void;
  onStartRecording?: () => void | Promise<void>;
  totalPages?: number;
  /**
   * Counts from one; without it the badge shows the page's own index plus one.
   */
  currentPage?: number;
  onRecordingEvaluated?: (result: EvaluateResult) => void;
  onRecordingFinished?: (path: string) => void;
  /** The page's processing failed before the server answered (conversion, empty file, upload). */
  onRecordingFailed?: (error: unknown) => void;
  onCategoryFirstPage?: () => void;
  onCategoryLastPage?: () => void;
  isRecordingButtonDisabled?: boolean;
  ref?: Ref<StudyPageHandle>;
}

export interface StudyPageHandle {
  /**
   * Resolves with the kept path, not the file the take is written to.
   */
  startRecording(): Promise<string>;
  hasLocalRecording(): Promise<boolean>;
  getIsRecording(): boolean;
  /** The take being recorded (a pending file), never the page's kept recording. */
  getRecordingFilePath(): string;
  onRecordingPlaybackFinished(): void;
}

export interface StudyPage {
  key: string;
  title: string;
  description: string;
  category: StudyPageType;
  categoryLabel: StudyCategoryLabel;
  Component: ComponentType<StudyPageProps>;
  order: number;
}
