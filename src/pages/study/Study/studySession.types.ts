/*
 * Describes the boundary between the study session and its surroundings: what it needs from
 * outside, what it accepts at the start, and what it shows. The session reaches the player, page
 * flipper, dialogs, requests, sounds and clock through StudyDeps alone, which lets the screen's
 * hook and the test fixture supply different implementations. Route parameters choose the entry
 * page, and state flows back out as a StudyView.
 */
import type { PageFlipperHandle } from '@/flipper';
import type { UserConfig } from '@/app/records/account';
import type { BookDetail, CoreWord } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import type { PopupAnchor } from '../components/ListenAlertDialog/popupPlacement.logic';
import type { SettingDialogConfig, SpeechSpeed } from '../components/SettingDialog/settingDialog.logic';
import type { StudyPageHandle } from '../studyPages/StudyPageType';
import type { StudyPageType } from '../studyPages/StudyPageType';

/** The part of the screen's `useAudioPlayer` the session drives. */
export interface StudyPlayer {
  play(uri: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  reset(): Promise<void>;
  setPlaybackSpeed(rate: number): Promise<void>;
  startRecording(options?: { path?: string }): Promise<string | undefined>;
  stopRecording(): Promise<string | undefined>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /**
   * To be read when needed: it tells the state at the moment of the call, and a kept result may go
   * stale.
   */
  getState(): { isPlaying: boolean; isRecording: boolean };
}

export type StudySoundName =
  'turnPage' | 'evaluatePerfect' | 'evaluateExcellent' | 'evaluateTryAgain' | 'promptStudy' | 'promptSpeak';

/** A one-off sound beside the page audio; it releases itself when it ends. */
export interface OneShotSound {
  /**
   * Must do no harm after the sound has ended, since the holder may not know that it has.
   */
  stop(): void;
}

export interface StudyDialogs {
  /** `anchor` is where the word was tapped, in window coordinates. */
  wordPopup(word: CoreWord, onModalHide: () => void, anchor?: PopupAnchor): void;
  wordCards(coreWords: CoreWord[], onModalHide: () => void): void;
  listenSettings(config: SettingDialogConfig): void;
  studySettings(config: SettingDialogConfig): void;
}

export interface StudyApis {
  bookStudyProgressReport(bookId: Id, flow: string): Promise<unknown>;
  reportListenData(
    bookId: Id,
    pageNo: number,
    pageDuration: number,
    audioTotalDuration: number,
  ): Promise<unknown>;
  getUserConfig(config: UserConfig): Promise<ApiResult<UserConfig>>;
  saveUserConfig(config: UserConfig): Promise<ApiResult>;
  /**
   * A refused request can resolve with `success: false` and perhaps a `msg`, so callers check the
   * result as well as catching errors.
   */
  wordDetail(word: string): Promise<ApiResult<CoreWord>>;
  addFavorite(bookId: Id): Promise<ApiResult>;
  removeFavorite(bookId: Id): Promise<ApiResult>;
}

export interface StudyLog {
  info(message: string, ...values: unknown[]): void;
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface StudyDeps {
  book: BookDetail | undefined;
  player: StudyPlayer;
  /**
   * A getter, because the flipper mounts after the session is created; callers have to cope with
   * null.
   */
  flipper(): PageFlipperHandle | null | undefined;
  /**
   * Null or undefined while the page at this index isn't mounted, so it is asked for anew at each
   * use.
   */
  pageHandle(index: number): StudyPageHandle | null | undefined;
  replace(name: string, params?: object): void;
  back(): void;
  toast(text: string): void;
  api: StudyApis;
  /**
   * Resolves to null when there is nothing to play, and `onEnd` is then not called.
   */
  playSound(name: StudySoundName, onEnd?: () => void): Promise<OneShotSound | null>;
  /** Deletes a page recording; refuses paths outside the recordings folder. */
  deleteRecording(path: string): Promise<void>;
  dialogs: StudyDialogs;
  windowWidth(): number;
  /**
   * Time in milliseconds, passed in so that tests can control it.
   */
  now(): number;
  log: StudyLog;
}

export interface StudyParamsInput {
  /**
   * `pageIndexInType` counts from 0 within the pages of `targetType`: with 5 listening pages,
   * 'study' and 1 mean page 6.
   */
  pushParams?: { targetType?: string; pageIndexInType?: number; animate?: boolean };
  initialPage?: number;
}

/** What the screen draws; a new record on every change. */
export interface StudyView {
  /**
   * Index over all pages, across the three types.
   */
  currentPageIndex: number;
  pageType: StudyPageType;
  isFlipperEnabled: boolean;
  isPageGestureEnabled: boolean;
  isSelecting: boolean;
  /**
   * Stays true while a finished recording is being evaluated, not just while the microphone is on.
   */
  isRecording: boolean;
  isPlayingRecording: boolean;
  showSwingAnimation: boolean;
  isRecordingButtonDisabled: boolean;
  showEnglish: boolean;
  autoFlip: boolean;
  autoRecording: boolean;
  speechSpeed: SpeechSpeed;
  isFavorite: boolean;
  feedbackVisible: boolean;
  feedbackType: FeedbackType | undefined;
  /**
   * Scores of this visit alone, as rounded strings keyed by the index within the type, such as {
   * '1': '60' }. They lie over the book's saved scores when stars are drawn.
   */
  visitWordScores: Record<string, string>;
  visitReadScores: Record<string, string>;
}
