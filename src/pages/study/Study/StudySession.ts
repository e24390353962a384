import type { CoreWord } from '@/app/records/book';
import { isFlagSet } from '@/app/records/bookUtils';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import {
  DEFAULT_USER_CONFIG,
  readerSettingsFromServer,
  speechRateFromSpeed,
  userConfigFromSettings,
  type SettingDialogConfig,
  type SpeechSpeed,
} from '../components/SettingDialog/settingDialog.logic';
import { scoreToFeedbackType } from '../constants/score.logic';
import { LAYOUT, TIMING } from '../constants/studyConstants';
import {
  bookContentAt,
  categoryBounds,
  entryIndex,
  entryTarget,
  indexInCategory,
  pageAudioAddress,
  pageSetShape,
  pageTypeAt,
  stepIndexOf,
  type CategoryPage,
  type PageSetShape,
} from '../studyPages/pageSet.logic';
import { withoutFileScheme } from '../studyPages/recordingPath.logic';
import type { FlipPermissionDirection } from '../studyPages/PageFlipContext.types';
import { StudyPageType, type EvaluateResult } from '../studyPages/StudyPageType';
import type { TextToken } from '../richText/tokenize';
import { SmartTimerClass } from '../utils/SmartTimerClass';
import {
  NO_PAUSED_TIMERS,
  pauseTimers,
  resumeTimers,
  stopTimers,
  type PausedTimers,
  type StudyTimers,
} from '../utils/studyTimers';
import { evaluationSucceeded, feedbackSoundOf, roundedScore } from './studySession.logic';
import type { OneShotSound, StudyDeps, StudyParamsInput, StudyView } from './studySession.types';

export const RECORDING_CHECK_MS = 4000;
export const ENTRY_JUMP_DELAY_MS = 50;
export const FEEDBACK_SHOW_MS = 2000;
export const FEEDBACK_TAP_CLOSE_MS = 300;
export const MAX_EVALUATION_FAILURES = 3;

type AppStateName = 'active' | 'inactive' | 'background' | string;

/**
 * The reading screen's behaviour without its drawing: page audio, turning, recording, scores,
 * dialogs and settings. Every flag is read when a step runs, so late callbacks see the newest state.
 */
export class StudySession {
  private view: StudyView;
  private readonly listeners = new Set<() => void>();
  private readonly shape: PageSetShape;
  readonly timers: StudyTimers;
  private pausedTimers: PausedTimers = { ...NO_PAUSED_TIMERS };
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  // Flags read by steps (the readable copies); the drawn ones live in `view`.
  private isInitialized = false;
  private hasJumpedToEntry = false;
  private isLeaving = false;
  private isRecordingNow = false;
  private isUserRecording = false;
  private isUserPlayingAudio = false;
  private isUserPlayingRecording = false;
  private isContentAudioPlaying = false;
  private playingKind: 'recording' | undefined;
  private isPopupShowing = false;
  private isRetryPending = false;
  private evaluationFailureCount = 0;
  private skipNextAutoTurn = false;
  private isManualFlip = false;
  private promptSound: OneShotSound | null = null;
  private playChain: Promise<void> = Promise.resolve();
  private listenStartTime: number | undefined;
  private isListenTiming = false;
  private dialogPauseDepth = 0;
  private isPausedByDialog = false;
  private backgroundPaused: 'recording' | 'playing' | undefined;
  private isRecordingPausedInBackground = false;
  private isPlayActionBusy = false;
  private lastAppState: AppStateName;
  private recordingCheck: ReturnType<typeof setTimeout> | undefined;
  private feedbackToken = 0;
  private readonly entry: number;

  constructor(
    private readonly deps: StudyDeps,
    private readonly pages: readonly CategoryPage[],
    private readonly params: StudyParamsInput,
    appState: AppStateName = 'active',
  ) {
    this.shape = pageSetShape(deps.book);
    this.lastAppState = appState;
    this.timers = {
      manualFlipReset: new SmartTimerClass(() => {
        this.isManualFlip = false;
        this.deps.log.info('手动翻页标志已重置，允许新的自动翻页');
      }, TIMING.MANUAL_FLIP_RESET),
      autoPageTurn: new SmartTimerClass(undefined, TIMING.AUTO_PAGE_TURN),
      promptCountdown: new SmartTimerClass(undefined, TIMING.PROMPT_COUNTDOWN),
    };
    this.entry = entryIndex(params.initialPage, this.shape.N);
    this.view = {
      currentPageIndex: this.entry,
      pageType: pageTypeAt(this.shape, this.entry),
      isFlipperEnabled: true,
      isPageGestureEnabled: true,
      isSelecting: false,
      isRecording: false,
      isPlayingRecording: false,
      showSwingAnimation: false,
      isRecordingButtonDisabled: false,
      showEnglish: true,
      autoFlip: false,
      autoRecording: false,
      speechSpeed: 'medium',
      isFavorite: isFlagSet(deps.book?.collectStatus),
      feedbackVisible: false,
      feedbackType: undefined,
      visitWordScores: {},
      visitReadScores: {},
    };
  }

  // ---- view ------------------------------------------------------------------------------------

  getView = (): StudyView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<StudyView>): void {
    if (this.disposed) return;
    const changed = (Object.keys(patch) as (keyof StudyView)[]).some((k) => this.view[k] !== patch[k]);
    if (!changed) return;
    this.view = { ...this.view, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  get shapeInfo(): PageSetShape {
    return this.shape;
  }

  get flags() {
    return {
      isInitialized: this.isInitialized,
      isLeaving: this.isLeaving,
      isRecording: this.isRecordingNow,
      isUserRecording: this.isUserRecording,
      isPopupShowing: this.isPopupShowing,
      isRetryPending: this.isRetryPending,
      evaluationFailureCount: this.evaluationFailureCount,
      isContentAudioPlaying: this.isContentAudioPlaying,
      isUserPlayingAudio: this.isUserPlayingAudio,
      dialogPauseDepth: this.dialogPauseDepth,
    };
  }

  /** Runs once after `ms`, never after the screen has gone. */
  private later(ms: number, step: () => void): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) step();
    }, ms);
    this.pending.add(handle);
  }

  private get book() {
    return this.deps.book;
  }

  private get index(): number {
    return this.view.currentPageIndex;
  }

  private get type(): StudyPageType {
    return this.view.pageType;
  }

  private isPageRecording(): boolean {
    return this.deps.pageHandle(this.index)?.getIsRecording() === true;
  }

  private setRecordingState(value: boolean): void {
    this.isRecordingNow = value;
    const started = value && !this.view.isRecording;
    this.update({ isRecording: value });
    if (started) this.startRecordingCheck();
    if (!value) this.stopRecordingCheck();
  }

  // ---- mount, entry, unmount --------------------------------------------------------------------

  start(): void {
    void this.loadUserConfig();
  }

  handleInitialized = (): void => {
    const flipper = this.deps.flipper();
    if (!this.hasJumpedToEntry && this.params.pushParams && flipper) {
      this.hasJumpedToEntry = true;
      this.later(ENTRY_JUMP_DELAY_MS, () => {
        this.jumpToEntryPage();
        this.later(TIMING.STATE_UPDATE_DELAY, () => {
          this.isInitialized = true;
        });
      });
    } else if (this.entry > 0 && flipper) {
      this.later(ENTRY_JUMP_DELAY_MS, () => {
        this.deps.flipper()?.goToPage(this.entry);
        this.isInitialized = true;
      });
    } else if (this.entry === 0) {
      this.isInitialized = true;
    }
  };

  private jumpToEntryPage(): void {
    const pushParams = this.params.pushParams;
    const flipper = this.deps.flipper();
    if (!pushParams || !flipper) return;
    const target = entryTarget(pushParams as never, this.shape, this.book);
    switch (target.kind) {
      case 'practice':
        this.deps.replace('PracticePage', { bookDetail: this.book });
        return;
      case 'unknown':
        this.deps.log.error('未知的 targetType: ', target.value);
        return;
      case 'emptyStep':
        void this.finishStep(target.type);
        return;
      case 'page':
        // The step is known now, also when the target is the page already shown (no flip end).
        this.update({ currentPageIndex: target.index, pageType: target.type });
        if (target.animate) flipper.goToPage(target.index);
        else flipper.goToPageWithoutAnimation(target.index);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    stopTimers(this.timers);
    for (const timer of Object.values(this.timers)) timer.clear();
    this.stopPromptSound();
    const player = this.deps.player;
    player.stop().catch((error) => this.deps.log.error('停止全局音频播放器失败', error));
    if (this.isRecordingNow)
      player.stopRecording().catch((error) => this.deps.log.error('停止录音失败', error));
    if (player.getState().isPlaying)
      player.stop().catch((error) => this.deps.log.error('停止播放失败', error));
    if (this.isListenTiming) {
      this.deps.log.info('组件卸载，停止计时并上报听音频数据');
      this.stopListenTimingAndReport(this.index);
    }
    this.disposed = true;
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
    this.stopRecordingCheck();
    this.listeners.clear();
  }

  // ---- category bounds and the step end -----------------------------------------------------------

  getCategoryBounds(index: number) {
    return categoryBounds(this.shape, this.pages, index);
  }

  shouldFlipStart = (direction: 'prev' | 'next'): boolean => {
    const bounds = this.getCategoryBounds(this.index);
    if (direction === 'prev' && bounds.isAtFirstPage) {
      this.handleCategoryFirstPage();
      return false;
    }
    if (direction === 'next' && bounds.isAtLastPage) {
      void this.handleCategoryLastPage();
      return false;
    }
    return true;
  };

  handleCategoryFirstPage = (): void => {
    this.deps.toast('已经是第一页了');
  };

  handleCategoryLastPage = async (): Promise<void> => {
    await this.finishStep(this.type);
  };

  /** Hands over to the step timeline once, then reports the step done without waiting. */
  private async finishStep(type: StudyPageType): Promise<void> {
    if (this.disposed) return;
    if (this.isLeaving) {
      this.deps.log.info('正在执行页面跳转，跳过本次操作');
      return;
    }
    this.isLeaving = true;
    await this.deleteInterruptedRecording();
    await this.cleanupResources();
    const stepIndex = stepIndexOf(type);
    if (stepIndex === undefined) {
      this.deps.toast('学习完成，请返回继续学习');
      return;
    }
    this.deps.replace('StudyStart', { bookDetail: this.book, stepIndex });
    const id = this.book?.id;
    if (id !== undefined && id !== null && id !== '' && id !== 0) {
      this.deps.api.bookStudyProgressReport(id, type).catch(() => undefined);
    }
  }

  private async deleteInterruptedRecording(): Promise<void> {
    const handle = this.deps.pageHandle(this.index);
    if (!handle?.getIsRecording()) return;
    const path = handle.getRecordingFilePath();
    if (!path) return;
    try {
      await this.deps.deleteRecording(withoutFileScheme(path));
      this.deps.log.info('已删除中断的录音文件:', path);
    } catch (error) {
      this.deps.log.error('删除录音文件失败:', error);
    }
  }

  cleanupResources = async (): Promise<void> => {
    stopTimers(this.timers);
    this.stopPromptSound();
    const player = this.deps.player;
    try {
      await player.stop();
      await player.reset();
    } catch (error) {
      this.deps.log.error('停止全局音频播放器失败', error);
    }
    if (this.isRecordingNow) {
      await player.stopRecording().catch((error) => this.deps.log.error('停止录音失败', error));
    }
    if (player.getState().isPlaying) {
      await player.stop().catch((error) => this.deps.log.error('停止录音播放失败', error));
    }
    await player.reset().catch((error) => this.deps.log.error('重置播放器失败', error));
    await this.deleteInterruptedRecording();
    this.isUserPlayingAudio = false;
    this.isUserRecording = false;
    this.isUserPlayingRecording = false;
    this.setRecordingState(false);
    this.isRetryPending = false;
    this.update({ isRecordingButtonDisabled: false });
  };

  onBackPress = async (): Promise<void> => {
    if (this.isRecordingNow) {
      this.deps.toast('请在录音结束后进行操作哦～');
      return;
    }
    await this.cleanupResources();
    this.deps.back();
  };

  /** The before-removal guard: true keeps the screen (a recording runs). */
  shouldPreventLeave = (): boolean => {
    if (!this.view.isRecording) return false;
    this.deps.toast('请在录音结束后进行操作哦～');
    return true;
  };

  shouldFlipPage = (direction: FlipPermissionDirection, x?: number): boolean => {
    this.deps.log.info('shouldFlipPage 翻页判定', direction, x);
    if (this.isUserRecording) {
      this.deps.log.info('正在录音，不允许翻页');
      return false;
    }
    if (this.isPageRecording()) {
      this.deps.toast('录音中，无法翻页');
      return false;
    }
    if (this.type === StudyPageType.SPEAK && this.index >= this.shape.C - 1) return false;
    if (x === undefined) return true;
    if (direction === 'prev') return x <= LAYOUT.PAGE_FLIP_THRESHOLD;
    return x >= this.deps.windowWidth() - LAYOUT.PAGE_FLIP_THRESHOLD;
  };

  setPageGestureEnabled = (enabled: boolean): void => this.update({ isPageGestureEnabled: enabled });
  setIsSelecting = (selecting: boolean): void => this.update({ isSelecting: selecting });

  /** A tap on a half away from the step's bounds turns by one page, as a drag would. */
  previousPage = (): void => this.manualTurn(-1);
  nextPage = (): void => this.manualTurn(1);

  private manualTurn(step: -1 | 1): void {
    if (this.isUserRecording || this.isPageRecording()) {
      this.deps.toast('录音中，无法翻页');
      return;
    }
    const bounds = this.getCategoryBounds(this.index);
    if (step < 0 && bounds.isAtFirstPage) return this.handleCategoryFirstPage();
    if (step > 0 && bounds.isAtLastPage) return void this.handleCategoryLastPage();
    this.startManualFlip();
    this.clearPromptCountdown();
    this.deps.flipper()?.goToPage(this.index + step);
  }

  // ---- timers ------------------------------------------------------------------------------------

  clearPendingAutoTurn = (): void => this.timers.autoPageTurn.stop();

  pauseAllTimers(record = true): void {
    const paused = pauseTimers(this.timers);
    if (record) this.pausedTimers = paused;
    this.update({ showSwingAnimation: false });
  }

  resumePausedTimers(): void {
    resumeTimers(this.timers, this.pausedTimers);
  }

  startManualFlip(): void {
    this.clearPendingAutoTurn();
    this.isManualFlip = true;
    this.timers.manualFlipReset.start();
  }

  get manualFlip(): boolean {
    return this.isManualFlip;
  }

  private startAutoTurnTimer(step: () => void): void {
    this.clearPendingAutoTurn();
    if (this.isPopupShowing) {
      this.deps.log.info('有弹窗正在显示，不启动自动翻页定时器');
      return;
    }
    this.timers.autoPageTurn.start(TIMING.AUTO_PAGE_TURN, step);
  }

  // ---- page audio ----------------------------------------------------------------------------------

  playCurrentPageAudio = async (): Promise<void> => {
    if (this.isUserRecording || this.deps.player.getState().isRecording) return;
    this.clearPendingAutoTurn();
    this.update({ showSwingAnimation: false });
    const type = this.type;
    const k = indexInCategory(this.shape, type, this.index);
    const address = pageAudioAddress(this.book, type, k);
    if (type === StudyPageType.TRAINING) this.deps.log.info('练绘本音频暂未实现');
    if (!address) {
      if (this.view.autoFlip) this.startAutoTurnTimer(this.autoTurnStep);
      return;
    }
    if (type === StudyPageType.LISTEN) this.startListenTiming();
    const run = this.playChain.then(async () => {
      if (this.disposed) return;
      await this.deps.player.stop().catch(() => undefined);
      this.isContentAudioPlaying = true;
      try {
        await this.deps.player.play(address);
      } catch (error) {
        this.isContentAudioPlaying = false;
        this.deps.log.error('播放音频失败', error);
        this.deps.toast('音频播放失败，请检查网络连接');
      }
    });
    this.playChain = run.catch(() => undefined);
    await run;
  };

  playTurnPageSound = (): void => {
    this.deps.playSound('turnPage').catch((error) => this.deps.log.error('播放翻页音效失败', error));
  };

  onFlippedEnd = (index: number): void => {
    void this.cleanupResources();
    const left = this.index;
    const leftType = this.type;
    const type = index >= 0 && index < this.shape.N ? pageTypeAt(this.shape, index) : StudyPageType.TRAINING;
    this.update({ showSwingAnimation: false, pageType: type, currentPageIndex: index });
    this.deps.log.info('current page : ', index);
    if (this.isRecordingNow) {
      void this.deps.player.reset().catch(() => undefined);
      this.isUserRecording = false;
      this.setRecordingState(false);
    } else if (this.view.isRecording) {
      this.startRecordingCheck();
    }
    if (this.isInitialized) this.later(TIMING.PAGE_FLIP_PLAY_DELAY, () => void this.playCurrentPageAudio());
    if (type === StudyPageType.LISTEN) this.stopListenTimingAndReport(left);
    else if (leftType === StudyPageType.LISTEN) this.clearListenTiming();
  };

  onPlaybackFinished = (): void => {
    // A player may report its end after the screen has gone; nothing may start from it then.
    if (this.disposed) return;
    if (this.playingKind === 'recording') {
      this.playingKind = undefined;
      this.update({ isPlayingRecording: false });
      this.onRecordingPlaybackFinished();
      return;
    }
    this.isContentAudioPlaying = false;
    this.playingKind = undefined;
    this.isUserPlayingAudio = false;
    const type = this.type;
    if (type === StudyPageType.LISTEN || type === StudyPageType.TRAINING) {
      this.handleAudioPlaybackFinished();
      return;
    }
    const handle = this.deps.pageHandle(this.index);
    void (async () => {
      const has = handle ? await handle.hasLocalRecording().catch(() => false) : false;
      if (this.disposed) return;
      if (!has || this.isUserRecording) this.handleAudioPlaybackFinished();
      else this.startPromptCountdown();
    })();
  };

  onPlayerError = (): void => {
    this.isContentAudioPlaying = false;
    if (this.playingKind === 'recording') {
      this.playingKind = undefined;
      this.update({ isPlayingRecording: false });
    }
    this.isUserPlayingAudio = false;
    this.deps.log.error('音频播放错误');
    this.deps.toast('音频播放失败，请检查网络连接或稍后重试');
  };

  handleAudioPlaybackFinished = (): void => {
    const type = this.type;
    if (type === StudyPageType.LISTEN || type === StudyPageType.TRAINING) {
      this.clearPendingAutoTurn();
      if (this.isPopupShowing) {
        this.deps.log.info('有弹窗正在显示，不启动自动翻页定时器');
        return;
      }
      if (this.view.autoFlip) this.timers.autoPageTurn.start(TIMING.AUTO_PAGE_TURN, this.autoTurnStep);
      return;
    }
    if (this.isRecordingNow || this.isUserRecording) return;
    if (this.view.autoRecording) void this.startAutoRecording();
    else this.startPromptCountdown();
  };

  autoTurnStep = (): boolean => {
    if (this.getCategoryBounds(this.index).isAtLastPage) {
      void this.handleCategoryLastPage();
      return false;
    }
    if (this.index + 1 < this.shape.N) return this.turnToPage(this.index + 1, true);
    this.deps.toast('自动播放已完成');
    return false;
  };

  turnToPage(index: number, _animate = true): boolean {
    const log = this.deps.log;
    if (this.isPopupShowing) return (log.info('有弹窗正在显示，禁止自动翻页'), false);
    if (this.isUserPlayingAudio) return (log.info('用户正在播放音频，禁止自动翻页'), false);
    if (this.isUserRecording) return (log.info('用户正在录音，禁止自动翻页'), false);
    if (this.isUserPlayingRecording) return (log.info('用户正在播放录音，禁止自动翻页'), false);
    if (typeof index !== 'number' || !(index >= 0)) return (log.info('目标页面索引无效: ', index), false);
    this.deps.flipper()?.goToPage(index);
    return true;
  }

  // ---- listen reports ---------------------------------------------------------------------------------

  private startListenTiming(): void {
    if (this.type !== StudyPageType.LISTEN || !this.book) return;
    this.listenStartTime = this.deps.now();
    this.isListenTiming = true;
  }

  private clearListenTiming(): void {
    this.listenStartTime = undefined;
    this.isListenTiming = false;
  }

  private stopListenTimingAndReport(i: number): void {
    const start = this.listenStartTime;
    if (this.type === StudyPageType.LISTEN && this.isListenTiming && start !== undefined) {
      const raw = bookContentAt(this.book, i)?.audioLength;
      const audioLength = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
      const pageDuration = Math.min(this.deps.now() - start, audioLength);
      const id = this.book?.id;
      if (id !== undefined && id !== null && id !== '' && id !== 0 && pageDuration > 0) {
        this.deps.api
          .reportListenData(id, i + 1, pageDuration, audioLength)
          .catch((error) => this.deps.log.error('上报听音频数据失败', error));
      }
    }
    this.clearListenTiming();
  }

  // ---- text tap and dialogs around audio ----------------------------------------------------------

  onPlayAudio = async (): Promise<void> => {
    if (this.isPopupShowing) return;
    if (this.isPageRecording()) {
      this.deps.toast('录音中，无法播放');
      return;
    }
    if (this.isPlayActionBusy) return;
    this.clearPendingAutoTurn();
    this.clearPromptCountdown();
    if (this.deps.player.getState().isPlaying) {
      await this.deps.player.pause().catch((error) => this.deps.log.error('暂停播放失败', error));
      return;
    }
    this.isPlayActionBusy = true;
    this.isUserPlayingAudio = true;
    try {
      await this.playCurrentPageAudio();
    } finally {
      this.isPlayActionBusy = false;
    }
  };

  async pauseForDialog(): Promise<void> {
    this.dialogPauseDepth += 1;
    if (!this.isPausedByDialog && (this.deps.player.getState().isPlaying || this.isContentAudioPlaying)) {
      this.isPausedByDialog = true;
      this.clearPendingAutoTurn();
      await this.deps.player.pause().catch(() => undefined);
    }
  }

  async resumeAfterDialog(): Promise<boolean> {
    this.dialogPauseDepth = Math.max(0, this.dialogPauseDepth - 1);
    if (this.dialogPauseDepth === 0 && this.isPausedByDialog) {
      this.isPausedByDialog = false;
      this.clearPendingAutoTurn();
      await this.deps.player.resume().catch(() => undefined);
      return true;
    }
    return false;
  }

  handleAppStateChange = async (next: AppStateName): Promise<void> => {
    const last = this.lastAppState;
    this.lastAppState = next;
    const player = this.deps.player;
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      if (this.backgroundPaused === 'recording' && this.isRecordingPausedInBackground) {
        try {
          await player.resumeRecording();
          this.deps.log.info('已恢复录音');
        } catch (error) {
          this.deps.log.error('恢复录音失败', error);
        }
        this.isRecordingPausedInBackground = false;
      } else if (this.backgroundPaused === 'playing') {
        await player.resume().catch((error) => this.deps.log.error('恢复播放失败', error));
      }
      this.backgroundPaused = undefined;
    } else if (next === 'inactive' || next === 'background') {
      if (this.isRecordingNow && !this.isContentAudioPlaying) {
        try {
          await player.pauseRecording();
          this.backgroundPaused = 'recording';
          this.isRecordingPausedInBackground = true;
        } catch (error) {
          this.deps.log.error('暂停录音失败', error);
        }
      } else if (this.isContentAudioPlaying && !this.isRecordingNow) {
        try {
          await player.pause();
          this.backgroundPaused = 'playing';
        } catch (error) {
          this.deps.log.error('暂停音频失败', error);
        }
      }
      this.stopPromptSound();
    }
  };

  // ---- recording -------------------------------------------------------------------------------------

  private startRecordingCheck(): void {
    this.stopRecordingCheck();
    this.recordingCheck = setTimeout(() => {
      this.recordingCheck = undefined;
      if (this.disposed || this.isPageRecording()) return;
      this.leaveRecordingState();
    }, RECORDING_CHECK_MS);
  }

  private stopRecordingCheck(): void {
    if (this.recordingCheck !== undefined) clearTimeout(this.recordingCheck);
    this.recordingCheck = undefined;
  }

  private leaveRecordingState(): void {
    this.isRecordingNow = false;
    this.isUserRecording = false;
    this.setRecordingState(false);
    this.update({ isFlipperEnabled: true, isRecordingButtonDisabled: false });
    this.isRetryPending = false;
  }

  onStartRecording = async (): Promise<void> => {
    // A retry keeps its count, so three failures in a row reach the last branch.
    if (!this.isRetryPending) this.evaluationFailureCount = 0;
    this.isRecordingNow = true;
    this.isRetryPending = false;
    this.update({ isFlipperEnabled: false, isRecordingButtonDisabled: false });
    this.setRecordingState(true);
    this.clearPromptCountdown();
    await this.deps.player.stop().catch((error) => this.deps.log.error('停止内容音频失败', error));
    this.stopPromptSound();
    this.isUserRecording = true;
  };

  /** The player's own end of a recording: only the readable copy changes (evaluating). */
  onRecorderFinished = (path: string): void => {
    this.isRecordingNow = false;
    this.deps.log.info('录音完成，文件路径:', path);
    this.onRecordingFinished(path);
  };

  onRecorderError = (): void => {
    this.isRecordingNow = false;
  };

  onRecordingFinished = (path: string): void => {
    this.deps.log.info('录音完成（本地回调），路径:', path);
  };

  /** The page's processing failed before any answer: leave the evaluating state. */
  onRecordingFailed = (error: unknown): void => {
    this.deps.log.error('录音处理失败（页面）:', error);
    this.leaveRecordingState();
  };

  startAutoRecording = async (): Promise<void> => {
    await this.deps.player.stop().catch((error) => this.deps.log.error('停止内容音频失败', error));
    this.stopPromptSound();
    if (!this.isRetryPending) this.evaluationFailureCount = 0;
    const handle = this.deps.pageHandle(this.index);
    if (!handle) {
      // No recording without the page's own file: it would land where nothing finds it.
      this.deps.log.error('未找到当前页面的录音处理器，无法自动录音');
      this.deps.toast('录音失败，请稍后重试');
      return;
    }
    this.isUserRecording = true;
    try {
      await handle.startRecording();
    } catch (error) {
      this.deps.log.error('开始录音失败', error);
      this.isUserRecording = false;
      this.setRecordingState(false);
      this.deps.toast('录音失败，请检查麦克风权限');
    }
  };

  startPromptCountdown = (): void => {
    const type = this.type;
    this.clearPendingAutoTurn();
    this.timers.promptCountdown.stop();
    this.timers.promptCountdown.start(TIMING.PROMPT_COUNTDOWN, () => this.handlePromptTimeout(type));
  };

  private handlePromptTimeout(type: StudyPageType): void {
    this.update({ showSwingAnimation: true });
    void this.playPromptSound(type);
  }

  private async playPromptSound(type: StudyPageType): Promise<void> {
    if (this.isUserRecording || this.isRecordingNow) return;
    this.stopPromptSound();
    const name =
      type === StudyPageType.STUDY ? 'promptStudy' : type === StudyPageType.SPEAK ? 'promptSpeak' : null;
    if (!name) return;
    try {
      let sound: OneShotSound | null = null;
      sound = await this.deps.playSound(name, () => {
        if (this.promptSound === sound) this.promptSound = null;
      });
      if (this.disposed) sound?.stop();
      else this.promptSound = sound;
    } catch (error) {
      this.deps.log.error('播放提示音效失败', error);
      this.promptSound = null;
    }
  }

  private stopPromptSound(): void {
    const sound = this.promptSound;
    this.promptSound = null;
    try {
      sound?.stop();
    } catch {
      // a sound that has already ended
    }
  }

  clearPromptCountdown = (): void => {
    this.timers.autoPageTurn.stop();
    this.timers.promptCountdown.stop();
    this.stopPromptSound();
    this.update({ showSwingAnimation: false });
  };

  playRecording = async (path: string): Promise<void> => {
    this.playingKind = 'recording';
    this.update({ isPlayingRecording: true });
    try {
      if (this.deps.player.getState().isPlaying) await this.deps.player.stop();
      await this.deps.player.play(path);
    } catch (error) {
      this.deps.log.error('播放录音失败', error);
      this.playingKind = undefined;
      this.update({ isPlayingRecording: false });
    }
  };

  stopRecordingPlayback = async (): Promise<void> => {
    if (this.playingKind === 'recording') {
      await this.deps.player.stop().catch((error) => this.deps.log.error('停止录音播放失败', error));
    }
    this.playingKind = undefined;
    this.update({ isPlayingRecording: false });
  };

  onPlayRecording = (): void => {
    this.clearPendingAutoTurn();
    this.clearPromptCountdown();
    this.isUserPlayingRecording = true;
  };

  onRecordingPlaybackFinished = (): void => {
    this.isRecordingNow = false;
    this.deps.log.info('录音播放完成，页面类型：', this.type);
    if (this.isUserPlayingRecording) {
      this.isUserPlayingRecording = false;
      this.update({ isRecordingButtonDisabled: false });
    }
    this.deps.pageHandle(this.index)?.onRecordingPlaybackFinished();
    if (this.view.autoFlip) this.handleAudioPlaybackFinished();
  };

  onRecordingEvaluated = (result: EvaluateResult): void => {
    this.update({ isFlipperEnabled: true });
    this.isRecordingNow = false;
    this.deps.log.info('收到音频评估结果:', result);
    try {
      if (this.isUserRecording) {
        this.isUserRecording = false;
        this.setRecordingState(false);
      } else if (this.view.isRecording) {
        this.setRecordingState(false);
      }
      if (evaluationSucceeded(result)) this.handleEvaluationSuccess(result);
      else this.handleEvaluationFailure();
    } catch (error) {
      this.deps.log.error('语音评估结果处理失败', error);
      this.deps.toast('测评处理失败，已停止自动播放');
    }
  };

  private handleEvaluationSuccess(result: EvaluateResult): void {
    this.isRetryPending = false;
    this.evaluationFailureCount = 0;
    this.update({ isRecordingButtonDisabled: false });
    const score = roundedScore((result as { data?: { score?: unknown } }).data?.score);
    if (score !== undefined) {
      const k = String(indexInCategory(this.shape, this.type, this.index));
      if (this.type === StudyPageType.STUDY) {
        this.update({ visitWordScores: { ...this.view.visitWordScores, [k]: String(score) } });
      } else if (this.type === StudyPageType.SPEAK) {
        this.update({ visitReadScores: { ...this.view.visitReadScores, [k]: String(score) } });
      }
      void this.showEvaluationFeedback(score);
    }
    if (this.view.autoFlip) {
      if (this.skipNextAutoTurn) {
        this.skipNextAutoTurn = false;
        this.deps.log.info('测评结果为 tryAgain，禁止自动翻页');
      } else {
        this.startAutoTurnTimer(this.autoTurnStep);
      }
    }
  }

  private handleEvaluationFailure(): void {
    const n = this.evaluationFailureCount + 1;
    this.evaluationFailureCount = n;
    if (n < MAX_EVALUATION_FAILURES) {
      this.deps.toast(`测评失败，正在重试... (${n}/${MAX_EVALUATION_FAILURES})`);
      // The recorder stays enabled: the retry (by the child or automatic) presses it.
      this.isRetryPending = true;
      this.update({ isRecordingButtonDisabled: false });
      if (this.view.autoRecording) {
        this.later(TIMING.AUTO_RECORDING, () => {
          if (this.isRetryPending) void this.startAutoRecording();
        });
      }
      return;
    }
    this.deps.log.info('测评失败 3次，自动进入下一页');
    this.isRetryPending = false;
    this.evaluationFailureCount = 0;
    this.update({ isRecordingButtonDisabled: false });
    this.startAutoTurnTimer(() => {
      if (this.getCategoryBounds(this.index).isAtLastPage) {
        void this.handleCategoryLastPage();
      } else if (this.view.autoFlip) {
        if (this.index + 1 < this.shape.N) this.turnToPage(this.index + 1, true);
        else this.deps.toast('自动播放已完成');
      }
    });
  }

  async showEvaluationFeedback(score: number): Promise<void> {
    const type: FeedbackType = scoreToFeedbackType(score);
    this.skipNextAutoTurn = type === 'tryAgain';
    try {
      // The overlay shows whether or not its sound can start.
      await this.deps.playSound(feedbackSoundOf(type)).catch((error) => {
        this.deps.log.error('播放反馈音效失败', error);
        return null;
      });
      if (this.disposed) return;
      this.pauseAllTimers(true);
      this.isPopupShowing = true;
      const token = ++this.feedbackToken;
      this.update({ feedbackType: type, feedbackVisible: true });
      this.later(FEEDBACK_SHOW_MS, () => this.closeFeedback(token, 'FeedbackModal 已自动关闭'));
    } catch (error) {
      this.deps.log.error('显示反馈弹窗失败', error);
      this.update({ feedbackVisible: false });
    }
  }

  onFeedbackClose = (): void => {
    const token = this.feedbackToken;
    this.later(FEEDBACK_TAP_CLOSE_MS, () => this.closeFeedback(token, 'FeedbackModal 已关闭'));
  };

  /** Closes one showing once: a tap and the automatic close never resume the timers twice. */
  private closeFeedback(token: number, line: string): void {
    if (token !== this.feedbackToken || !this.view.feedbackVisible) return;
    this.isPopupShowing = false;
    this.resumePausedTimers();
    this.update({ feedbackVisible: false });
    this.deps.log.info(line);
  }

  // ---- dialogs ---------------------------------------------------------------------------------------

  private refuseDialogWhileRecording(): boolean {
    if (!this.isPageRecording()) return false;
    this.deps.toast('录音中，无法打开弹窗');
    return true;
  }

  private onDialogHidden = (): void => {
    this.isPopupShowing = false;
    void this.resumeAfterDialog();
  };

  private async openDialog(show: () => void): Promise<void> {
    this.pauseAllTimers(false);
    await this.pauseForDialog();
    this.isPopupShowing = true;
    show();
  }

  onWordPress = async (token: TextToken | string | undefined): Promise<void> => {
    if (this.refuseDialogWhileRecording()) return;
    const word = typeof token === 'string' ? token : (token?.text ?? '');
    try {
      const answer = await this.deps.api.wordDetail(word);
      const record = answer.success ? answer.data : undefined;
      if (!record || typeof record !== 'object') {
        this.deps.toast('未查询到词条信息');
        return;
      }
      if (this.disposed || this.refuseDialogWhileRecording()) return;
      await this.openDialog(() => this.deps.dialogs.wordPopup(record, this.onDialogHidden));
    } catch (error) {
      this.deps.log.error('查询词条失败', error);
      this.deps.toast('查询词条失败');
    }
  };

  openWordCards = async (): Promise<void> => {
    if (this.refuseDialogWhileRecording()) return;
    const words = Array.isArray(this.book?.coreWords) ? (this.book.coreWords as CoreWord[]) : [];
    await this.openDialog(() => this.deps.dialogs.wordCards(words, this.onDialogHidden));
  };

  openSettings = async (): Promise<void> => {
    if (this.refuseDialogWhileRecording()) return;
    const type = this.type;
    if (type === StudyPageType.TRAINING) return;
    await this.openDialog(() => {
      const config = this.settingsConfig();
      if (type === StudyPageType.LISTEN) this.deps.dialogs.listenSettings(config);
      else this.deps.dialogs.studySettings(config);
    });
  };

  private settingsConfig(): SettingDialogConfig {
    return {
      autoPageTurn: this.view.autoFlip,
      autoRecording: this.view.autoRecording,
      speechSpeed: this.view.speechSpeed,
      isFavorite: this.view.isFavorite,
      onAutoPageTurnChange: (value) => this.onAutoPageTurnChange(value),
      onAutoRecordingChange: (value) => this.onAutoRecordingChange(value),
      onSpeechSpeedChange: (value) => this.onSpeechSpeedChange(value),
      // A refused favourite answers false, which turns the panel's button back as well.
      onFavoriteChange: (value) => this.onFavoriteChange(value),
      onModalHide: this.onDialogHidden,
    };
  }

  toggleEnglish = (): void => this.update({ showEnglish: !this.view.showEnglish });

  // ---- reader settings ---------------------------------------------------------------------------------

  private currentSettings() {
    return {
      autoFlip: this.view.autoFlip,
      autoRecording: this.view.autoRecording,
      speechSpeed: this.view.speechSpeed,
    };
  }

  private async save(line: string): Promise<void> {
    try {
      const answer = await this.deps.api.saveUserConfig(userConfigFromSettings(this.currentSettings()));
      if (!answer.success) this.deps.log.error(line, answer.msg);
    } catch (error) {
      this.deps.log.error(line, error);
    }
  }

  onAutoPageTurnChange = async (autoFlip: boolean): Promise<void> => {
    const was = this.view.autoFlip;
    this.update({ autoFlip });
    if (!was && autoFlip) {
      await this.deps.player.stop().catch(() => undefined);
      await this.playCurrentPageAudio();
    } else if (was && !autoFlip) {
      await this.deps.player.stop().catch((error) => this.deps.log.error('停止播放失败', error));
    }
    await this.save('保存自动翻页设置失败');
  };

  onAutoRecordingChange = async (autoRecording: boolean): Promise<void> => {
    this.update({ autoRecording });
    await this.save('保存自动录音设置失败');
  };

  onSpeechSpeedChange = async (speechSpeed: SpeechSpeed): Promise<void> => {
    this.update({ speechSpeed });
    await this.setPlaybackSpeed(speechRateFromSpeed(speechSpeed));
    await this.save('保存语速设置失败');
  };

  setPlaybackSpeed = async (rate: number): Promise<void> => {
    await this.deps.player
      .setPlaybackSpeed(rate)
      .catch((error) => this.deps.log.error('设置播放速度失败', error));
  };

  onFavoriteChange = async (isFavorite: boolean): Promise<boolean> => {
    const id = this.book?.id;
    this.update({ isFavorite });
    if (id === undefined || id === null) return true;
    const answer = isFavorite
      ? await this.deps.api.addFavorite(id).catch(() => undefined)
      : await this.deps.api.removeFavorite(id).catch(() => undefined);
    if (answer?.success) {
      this.deps.toast(isFavorite ? '收藏成功' : '取消收藏成功');
      return true;
    }
    // A refused change leaves the switch as it was.
    this.update({ isFavorite: !isFavorite });
    this.deps.toast(answer?.msg || (isFavorite ? '收藏失败' : '取消收藏失败'));
    return false;
  };

  loadUserConfig = async (): Promise<void> => {
    try {
      const answer = await this.deps.api.getUserConfig({
        autoFlip: false,
        autoRecording: false,
        speechRate: 1,
        scoringMode: false,
      });
      if (this.disposed) return;
      const settings = readerSettingsFromServer(answer.data);
      if (settings) {
        this.update(settings);
        await this.setPlaybackSpeed(speechRateFromSpeed(settings.speechSpeed));
        this.later(TIMING.STATE_UPDATE_DELAY, () => void this.playCurrentPageAudio());
        return;
      }
      this.update({ autoFlip: false, autoRecording: false, speechSpeed: 'medium' });
      try {
        await this.deps.api.saveUserConfig({ ...DEFAULT_USER_CONFIG });
      } catch (error) {
        this.deps.log.error('保存默认配置失败', error);
      }
      this.later(TIMING.STATE_UPDATE_DELAY, () => void this.onAutoPageTurnChange(true));
    } catch (error) {
      this.deps.log.error('获取用户配置失败', error);
      this.update({ autoFlip: true, autoRecording: false, speechSpeed: 'medium' });
      this.later(TIMING.STATE_UPDATE_DELAY, () => void this.playCurrentPageAudio());
    }
  };
}
