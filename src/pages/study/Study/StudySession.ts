/*
 * Runs one reading session as a plain object that the screen subscribes to and calls. Flipper
 * events drive it: handleInitialized makes the entry jump, shouldFlipStart can turn a drag at the
 * step's edge into a toast or the step's end, and onFlippedEnd stores the new page, cleans up
 * after the old one and schedules page audio. Results reach the screen through the core's view.
 * isInitialized holds page audio back until entry is settled, and isLeaving stops a second finish.
 * onBackPress and finishStep await cleanupResources before navigating, while dispose stops the
 * player without waiting.
 */
import { TIMING } from '../constants/studyConstants';
import { isInFlipStrip } from '../constants/score.logic';
import { withoutFileScheme } from '../shared/recordingPath.logic';
import { entryTarget, pageTypeAt, stepIndexOf, type CategoryPage } from '../studyPages/pageSet.logic';
import type { FlipPermissionDirection } from '../studyPages/PageFlipContext.types';
import { StudyPageType } from '../studyPages/StudyPageType';
import { DialogsAndSettings } from './session/DialogsAndSettings';
import { ListenReports } from './session/ListenReports';
import { PageAudio, type AppStateName } from './session/PageAudio';
import type { StudyParts } from './session/parts';
import { RecordingSession } from './session/RecordingSession';
import { SessionCore } from './session/SessionCore';
import { screenViewOf, type ScreenView } from './studySession.logic';
import type { StudyDeps, StudyParamsInput } from './studySession.types';

export {
  FEEDBACK_SHOW_MS,
  FEEDBACK_TAP_CLOSE_MS,
  MAX_EVALUATION_FAILURES,
  RECORDING_CHECK_MS,
} from './session/RecordingSession';
/**
 * Wait between the flipper's initialised event and the entry jump; both jumping branches of
 * handleInitialized use it.
 */
export const ENTRY_JUMP_DELAY_MS = 50;

/**
 * The reading screen's behaviour without its drawing, composed of parts that each own their state:
 * page audio and turning, recording and scores, dialogs and settings, listen reports. This class
 * owns the entry, the step's bounds and end, the clean-up and leaving.
 */
export class StudySession {
  readonly core: SessionCore;
  readonly audio: PageAudio;
  readonly recording: RecordingSession;
  readonly dialogs: DialogsAndSettings;
  readonly listen: ListenReports;
  /**
   * While this is false, onFlippedEnd schedules no page audio.
   */
  private isInitialized = false;
  /**
   * Keeps a repeated initialised event from running the pushParams jump a second time.
   */
  private hasJumpedToEntry = false;
  private isLeaving = false;

  constructor(
    private readonly deps: StudyDeps,
    pages: readonly CategoryPage[],
    private readonly params: StudyParamsInput,
    appState: AppStateName = 'active',
  ) {
    // Filled in order; a part reaches the others only when a step runs, by then all are here.
    const parts = { steps: this } as Partial<StudyParts> as StudyParts;
    // ListenReports takes the core itself, so the core has to be built first. The other three
    // receive the shared parts object and see the later entries once the constructor has filled
    // them in.
    this.core = parts.core = new SessionCore(deps, pages, params.initialPage);
    this.listen = parts.listen = new ListenReports(this.core);
    this.audio = parts.audio = new PageAudio(parts, appState);
    this.recording = parts.recording = new RecordingSession(parts);
    this.dialogs = parts.dialogs = new DialogsAndSettings(parts);
  }

  /**
   * An arrow field keeps its binding and one identity for the session's life. useSyncExternalStore
   * is given getView and subscribe bare, and would resubscribe whenever subscribe was a new
   * function.
   */
  getView = () => this.core.getView();
  private screenView: ScreenView | undefined;
  /** The view as the screen's root draws it; the same record across a turn alone. */
  getScreenView = (): ScreenView => {
    this.screenView = screenViewOf(this.core.getView(), this.screenView);
    return this.screenView;
  };
  subscribe = (listener: () => void) => this.core.subscribe(listener);

  get shapeInfo() {
    return this.core.shape;
  }

  get timers() {
    return this.audio.timers;
  }

  get flags() {
    // Built afresh on each read, so a kept copy goes stale and two reads never give the same
    // object.
    return {
      isInitialized: this.isInitialized,
      isLeaving: this.isLeaving,
      isRecording: this.recording.isRecording,
      isUserRecording: this.recording.isUserRecording,
      isPopupShowing: this.dialogs.isPopupShowing,
      isRetryPending: this.recording.isRetryPending,
      evaluationFailureCount: this.recording.evaluationFailureCount,
      isContentAudioPlaying: this.audio.isContentAudioPlaying,
      isUserPlayingAudio: this.audio.isUserPlayingAudio,
      dialogPauseDepth: this.audio.dialogDepth,
    };
  }

  // ---- mount, entry, unmount

  start(): void {
    void this.dialogs.loadUserConfig();
  }

  handleInitialized = (): void => {
    const { core } = this;
    const flipper = this.deps.flipper();
    // Push parameters win over core.entry, and either jump needs a mounted flipper. With no jump
    // to make, entry 0 counts as initialised at once.
    if (!this.hasJumpedToEntry && this.params.pushParams && flipper) {
      this.hasJumpedToEntry = true;
      core.later(ENTRY_JUMP_DELAY_MS, () => {
        this.jumpToEntryPage();
        // The flag waits a little longer here, so a flip end caused by the jump within this delay
        // does not start page audio.
        core.later(TIMING.STATE_UPDATE_DELAY, () => {
          this.isInitialized = true;
        });
      });
    } else if (core.entry > 0 && flipper) {
      core.later(ENTRY_JUMP_DELAY_MS, () => {
        // The flipper is fetched again because it may have gone during the delay. The flag is set
        // straight after, so a flip end arriving later does schedule audio.
        this.deps.flipper()?.goToPage(core.entry);
        this.isInitialized = true;
      });
    } else if (core.entry === 0) {
      this.isInitialized = true;
    }
  };

  private jumpToEntryPage(): void {
    const pushParams = this.params.pushParams;
    const flipper = this.deps.flipper();
    if (!pushParams || !flipper) return;
    const target = entryTarget(pushParams as never, this.core.shape, this.core.book);
    switch (target.kind) {
      case 'practice':
        this.deps.replace('PracticePage', { bookDetail: this.core.book });
        return;
      case 'unknown':
        this.deps.log.error('未知的 targetType: ', target.value);
        return;
      case 'emptyStep':
        // Finishes the step the target names, not core.type, which can still belong to another
        // page.
        void this.finishStep(target.type);
        return;
      case 'page':
        // The step is known now, also when the target is the page already shown (no flip end).
        this.core.update({ currentPageIndex: target.index, pageType: target.type });
        if (target.animate) flipper.goToPage(target.index);
        else flipper.goToPageWithoutAnimation(target.index);
    }
  }

  dispose(): void {
    if (this.core.disposed) return;
    const { player, log } = this.deps;
    this.audio.clearTimers();
    this.recording.stopPromptSound();
    // An unmount cannot wait for promises, so each player call logs its own failure instead of
    // being awaited.
    player.stop().catch((error) => log.error('停止全局音频播放器失败', error));
    if (this.recording.isRecording) player.stopRecording().catch((error) => log.error('停止录音失败', error));
    if (player.getState().isPlaying) player.stop().catch((error) => log.error('停止播放失败', error));
    if (this.listen.isTiming) {
      log.info('组件卸载，停止计时并上报听音频数据');
      // Runs before core.dispose, with the index of the page still shown.
      this.listen.stopAndReport(this.core.index);
    }
    this.core.dispose();
    this.recording.dispose();
  }

  // ---- the step's bounds and its end

  getCategoryBounds(index: number) {
    return this.core.getCategoryBounds(index);
  }

  /**
   * Returning false cancels the flip, and the edge's own action takes its place: a toast on the
   * first page, finishing the step on the last.
   */
  shouldFlipStart = (direction: 'prev' | 'next'): boolean => {
    const bounds = this.getCategoryBounds(this.core.index);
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
    await this.finishStep(this.core.type);
  };

  /** Hands over to the step timeline once, then reports the step done without waiting. */
  private async finishStep(type: StudyPageType): Promise<void> {
    if (this.core.disposed) return;
    if (this.isLeaving) {
      this.deps.log.info('正在执行页面跳转，跳过本次操作');
      return;
    }
    // Set before the first await, so a second drag or tap during the clean-up stops at the check
    // above.
    this.isLeaving = true;
    await this.deleteInterruptedRecording();
    await this.cleanupResources();
    const stepIndex = stepIndexOf(type);
    // A type without a step index has no StudyStart entry to open: only the toast appears, and no
    // progress is reported.
    if (stepIndex === undefined) {
      this.deps.toast('学习完成，请返回继续学习');
      return;
    }
    const book = this.core.book;
    this.deps.replace('StudyStart', { bookDetail: book, stepIndex });
    const id = book?.id;
    // An id of 0 or an empty string counts as no book, like null. A failed report is dropped, as
    // the screen has already been replaced.
    if (id !== undefined && id !== null && id !== '' && id !== 0) {
      this.core.api.bookStudyProgressReport(id, type).catch(() => undefined);
    }
  }

  /** The take the current page is recording, if any; read before a flip moves the index. */
  private interruptedTake(): string | undefined {
    const handle = this.deps.pageHandle(this.core.index);
    if (!handle?.getIsRecording()) return undefined;
    return handle.getRecordingFilePath() || undefined;
  }

  private async deleteInterruptedRecording(path = this.interruptedTake()): Promise<void> {
    if (!path) return;
    try {
      await this.deps.deleteRecording(withoutFileScheme(path));
      this.deps.log.info('已删除中断的录音文件:', path);
    } catch (error) {
      this.deps.log.error('删除录音文件失败:', error);
    }
  }

  cleanupResources = async (): Promise<void> => {
    // Read before the first await, while the index still names the page being left: onFlippedEnd
    // moves it as soon as this call hands back its promise.
    const take = this.interruptedTake();
    const { player, log } = this.deps;
    this.audio.stopTimers();
    this.recording.stopPromptSound();
    try {
      // Both calls share one try, so a failed stop skips this reset; the reset further down still
      // runs.
      await player.stop();
      await player.reset();
    } catch (error) {
      log.error('停止全局音频播放器失败', error);
    }
    if (this.recording.isRecording) {
      await player.stopRecording().catch((error) => log.error('停止录音失败', error));
    }
    if (player.getState().isPlaying) {
      await player.stop().catch((error) => log.error('停止录音播放失败', error));
    }
    await player.reset().catch((error) => log.error('重置播放器失败', error));
    await this.deleteInterruptedRecording(take);
    this.audio.clearUserPlaying();
    // Comes last because the check above needs recording.isRecording to decide whether
    // stopRecording is due.
    this.recording.reset();
  };

  onBackPress = async (): Promise<void> => {
    if (this.recording.isRecording) {
      this.deps.toast('请在录音结束后进行操作哦～');
      return;
    }
    // Awaited so that the player is stopped before the screen goes back.
    await this.cleanupResources();
    this.deps.back();
  };

  /** The before-removal guard: true keeps the screen (a recording runs). */
  shouldPreventLeave = (): boolean => {
    if (!this.core.view.isRecording) return false;
    this.deps.toast('请在录音结束后进行操作哦～');
    return true;
  };

  /**
   * Recording checks come first and refuse whatever the position. Without x the answer rests on
   * them and the SPEAK limit alone; with x the touch must also lie in the flip strip for that
   * direction.
   */
  shouldFlipPage = (direction: FlipPermissionDirection, x?: number): boolean => {
    this.deps.log.info('shouldFlipPage 翻页判定', direction, x);
    if (this.recording.isUserRecording) {
      this.deps.log.info('正在录音，不允许翻页');
      return false;
    }
    if (this.core.isPageRecording()) {
      this.deps.toast('录音中，无法翻页');
      return false;
    }
    // With shape.C at 12, a SPEAK page at index 11 or above refuses both directions, while index
    // 10 goes on to the strip check.
    if (this.core.type === StudyPageType.SPEAK && this.core.index >= this.core.shape.C - 1) return false;
    if (x === undefined) return true;
    return isInFlipStrip(direction === 'prev' ? 'previous' : 'next', x, this.deps.windowWidth());
  };

  setPageGestureEnabled = (enabled: boolean): void => this.core.update({ isPageGestureEnabled: enabled });
  setIsSelecting = (selecting: boolean): void => this.core.update({ isSelecting: selecting });

  /** A tap on a half away from the step's bounds turns by one page, as a drag would. */
  previousPage = (): void => this.manualTurn(-1);
  nextPage = (): void => this.manualTurn(1);

  private manualTurn(step: -1 | 1): void {
    if (this.recording.isUserRecording || this.core.isPageRecording()) {
      this.deps.toast('录音中，无法翻页');
      return;
    }
    const bounds = this.getCategoryBounds(this.core.index);
    if (step < 0 && bounds.isAtFirstPage) return this.handleCategoryFirstPage();
    if (step > 0 && bounds.isAtLastPage) return void this.handleCategoryLastPage();
    // The audio part is told of the manual flip and the prompt countdown is cleared before the
    // page moves. From index 4, nextPage asks for 5 and previousPage for 3.
    this.audio.startManualFlip();
    this.recording.clearPromptCountdown();
    this.deps.flipper()?.goToPage(this.core.index + step);
  }

  onFlippedEnd = (index: number): void => {
    const { core } = this;
    // Must precede the update below: its synchronous part asks the old page's handle for an
    // unfinished take. The rest settles after the index has moved.
    void this.cleanupResources();
    // Saved before the update overwrites them; the listen report below needs the page and type
    // just left.
    const left = core.index;
    const leftType = core.type;
    // An index outside 0 to shape.N - 1 has no page to look up and counts as TRAINING. With N at
    // 10, index 10 does.
    const type = index >= 0 && index < core.shape.N ? pageTypeAt(core.shape, index) : StudyPageType.TRAINING;
    core.update({ showSwingAnimation: false, pageType: type, currentPageIndex: index });
    this.deps.log.info('current page : ', index);
    this.recording.onPageChanged();
    if (this.isInitialized)
      core.later(TIMING.PAGE_FLIP_PLAY_DELAY, () => void this.audio.playCurrentPageAudio());
    // Landing on a LISTEN page reports with the index just left, not the new one. Going from
    // LISTEN to another type clears the timing instead.
    if (type === StudyPageType.LISTEN) this.listen.stopAndReport(left);
    else if (leftType === StudyPageType.LISTEN) this.listen.clear();
  };
}
