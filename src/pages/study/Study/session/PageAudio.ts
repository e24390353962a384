/*
 * Plays the sound of the current page and decides what follows when it ends: a delayed automatic
 * turn on listen and training pages, a recording or the prompt to record elsewhere. Plays are
 * queued one behind another, and the player's end and error callbacks clear the flags that mark
 * who is playing. Before it turns, the timer's step checks again for popups, recordings and the
 * child's own playing, since these may have begun during the delay. Pauses for dialogs and for the
 * app leaving the foreground are remembered separately, so each return resumes only what its own
 * pause stopped.
 */
import { TIMING } from '../../constants/studyConstants';
import { indexInCategory, pageAudioAddress } from '../../studyPages/pageSet.logic';
import { StudyPageType } from '../../studyPages/StudyPageType';
import { SmartTimerClass } from '../../utils/SmartTimerClass';
import {
  NO_PAUSED_TIMERS,
  pauseTimers,
  resumeTimers,
  stopTimers,
  type PausedTimers,
  type StudyTimers,
} from '../../utils/studyTimers';
import type { StudyParts } from './parts';

export type AppStateName = 'active' | 'inactive' | 'background' | string;

/** The page audio, the automatic turn and its timers, and the pauses around dialogs and app state. */
export class PageAudio {
  readonly timers: StudyTimers;
  /**
   * The set kept by the last recorded pause; `resumePausedTimers` restarts from it.
   */
  private pausedTimers: PausedTimers = { ...NO_PAUSED_TIMERS };
  private isManualFlip = false;
  /**
   * Set before the player is asked to play and cleared by its end, its error or a failed start, so
   * it stays true through a pause.
   */
  private contentPlaying = false;
  private userPlaying = false;
  /**
   * The tail of the play queue. Each new play waits for it, so two quick calls cannot interleave
   * their stop and play.
   */
  private playChain: Promise<void> = Promise.resolve();
  private dialogPauseDepth = 0;
  private isPausedByDialog = false;
  /**
   * What the app's leaving paused, set only after the pause succeeded; undefined means there is
   * nothing to resume on return.
   */
  private backgroundPaused: 'recording' | 'playing' | undefined;
  private isRecordingPausedInBackground = false;
  private isPlayActionBusy = false;

  constructor(
    private readonly parts: StudyParts,
    private lastAppState: AppStateName,
  ) {
    this.timers = {
      manualFlipReset: new SmartTimerClass(() => {
        this.isManualFlip = false;
        this.parts.core.deps.log.info('手动翻页标志已重置，允许新的自动翻页');
      }, TIMING.MANUAL_FLIP_RESET),
      autoPageTurn: new SmartTimerClass(undefined, TIMING.AUTO_PAGE_TURN),
      promptCountdown: new SmartTimerClass(undefined, TIMING.PROMPT_COUNTDOWN),
    };
  }

  private get core() {
    return this.parts.core;
  }

  private get deps() {
    return this.parts.core.deps;
  }

  get isContentAudioPlaying(): boolean {
    return this.contentPlaying;
  }

  get isUserPlayingAudio(): boolean {
    return this.userPlaying;
  }

  get dialogDepth(): number {
    return this.dialogPauseDepth;
  }

  get manualFlip(): boolean {
    return this.isManualFlip;
  }

  // ---- timers

  clearPendingAutoTurn = (): void => this.timers.autoPageTurn.stop();

  /**
   * With `record` false the timers still pause but the earlier record stays as it was, which is
   * how a dialog pauses them.
   */
  pauseAllTimers(record = true): void {
    const paused = pauseTimers(this.timers);
    if (record) this.pausedTimers = paused;
    this.core.update({ showSwingAnimation: false });
  }

  resumePausedTimers(): void {
    resumeTimers(this.timers, this.pausedTimers);
  }

  stopTimers(): void {
    stopTimers(this.timers);
  }

  clearTimers(): void {
    stopTimers(this.timers);
    for (const timer of Object.values(this.timers)) timer.clear();
  }

  /** The prompt to record comes after the prompt count-down, which no automatic turn outlives. */
  startPromptTimer(step: () => void): void {
    this.clearPendingAutoTurn();
    this.timers.promptCountdown.stop();
    this.timers.promptCountdown.start(TIMING.PROMPT_COUNTDOWN, step);
  }

  stopTurnAndPromptTimers(): void {
    this.timers.autoPageTurn.stop();
    this.timers.promptCountdown.stop();
  }

  /**
   * Drops the waiting automatic turn first, or the page could move a second time right after the
   * child's own turn. The flag falls again when the reset timer fires.
   */
  startManualFlip(): void {
    this.clearPendingAutoTurn();
    this.isManualFlip = true;
    this.timers.manualFlipReset.start();
  }

  /**
   * The old timer is cleared even when a popup then prevents a new one, so at most one turn is
   * waiting.
   */
  startAutoTurnTimer(step: () => void): void {
    this.clearPendingAutoTurn();
    if (this.parts.dialogs.isPopupShowing) {
      this.deps.log.info('有弹窗正在显示，不启动自动翻页定时器');
      return;
    }
    this.timers.autoPageTurn.start(TIMING.AUTO_PAGE_TURN, step);
  }

  /** The child's own playing has ended or been cleaned up. */
  clearUserPlaying(): void {
    this.userPlaying = false;
  }

  // ---- page audio

  playCurrentPageAudio = async (): Promise<void> => {
    if (this.parts.recording.isUserRecording || this.deps.player.getState().isRecording) return;
    this.clearPendingAutoTurn();
    this.core.update({ showSwingAnimation: false });
    const type = this.core.type;
    const k = indexInCategory(this.core.shape, type, this.core.index);
    const address = pageAudioAddress(this.core.book, type, k);
    if (type === StudyPageType.TRAINING) this.deps.log.info('练绘本音频暂未实现');
    // With no sound there will be no end to react to, so the turn is timed from now instead.
    if (!address) {
      if (this.core.view.autoFlip) this.startAutoTurnTimer(this.autoTurnStep);
      return;
    }
    if (type === StudyPageType.LISTEN) this.parts.listen.start();
    const run = this.playChain.then(async () => {
      // This run may have waited behind an earlier one while the screen closed.
      if (this.core.disposed) return;
      await this.deps.player.stop().catch(() => undefined);
      this.contentPlaying = true;
      try {
        await this.deps.player.play(address);
      } catch (error) {
        // A sound that failed to start will not finish, so the flag is lowered here; the error
        // goes no further and the queue goes on.
        this.contentPlaying = false;
        this.deps.log.error('播放音频失败', error);
        this.deps.toast('音频播放失败，请检查网络连接');
      }
    });
    // The stored tail swallows errors, because a rejected tail would make every later play skip
    // its callback.
    this.playChain = run.catch(() => undefined);
    await run;
  };

  playTurnPageSound = (): void => {
    this.deps.playSound('turnPage').catch((error) => this.deps.log.error('播放翻页音效失败', error));
  };

  onPlaybackFinished = (): void => {
    // A player may report its end after the screen has gone; nothing may start from it then.
    if (this.core.disposed) return;
    // The end of a played-back take belongs to the recording part. This must come before the flags
    // change, or it would count as the end of the page.
    if (this.parts.recording.takePlaybackEnd()) return;
    this.contentPlaying = false;
    this.userPlaying = false;
    const type = this.core.type;
    if (type === StudyPageType.LISTEN || type === StudyPageType.TRAINING) {
      this.handleAudioPlaybackFinished();
      return;
    }
    const handle = this.deps.pageHandle(this.core.index);
    // Asking the page for a saved take is asynchronous, and a failed question counts as no take. A
    // page that has one gets only the prompt count-down, even with automatic recording on, unless
    // the child is recording.
    void (async () => {
      const has = handle ? await handle.hasLocalRecording().catch(() => false) : false;
      // Checked again because the screen may have closed while the page was answering.
      if (this.core.disposed) return;
      if (!has || this.parts.recording.isUserRecording) this.handleAudioPlaybackFinished();
      else this.parts.recording.startPromptCountdown();
    })();
  };

  onPlayerError = (): void => {
    this.contentPlaying = false;
    this.parts.recording.onPlaybackError();
    this.userPlaying = false;
    this.deps.log.error('音频播放错误');
    this.deps.toast('音频播放失败，请检查网络连接或稍后重试');
  };

  /**
   * Chooses the next step by page type. On listen and training pages automatic turning decides
   * whether a turn is timed; on others automatic recording decides between starting a recording
   * and counting down to the prompt, and neither happens while one is running.
   */
  handleAudioPlaybackFinished = (): void => {
    const type = this.core.type;
    if (type === StudyPageType.LISTEN || type === StudyPageType.TRAINING) {
      this.clearPendingAutoTurn();
      if (this.parts.dialogs.isPopupShowing) {
        this.deps.log.info('有弹窗正在显示，不启动自动翻页定时器');
        return;
      }
      if (this.core.view.autoFlip) this.timers.autoPageTurn.start(TIMING.AUTO_PAGE_TURN, this.autoTurnStep);
      return;
    }
    const recording = this.parts.recording;
    if (recording.isRecording || recording.isUserRecording) return;
    if (this.core.view.autoRecording) void recording.startAutoRecording();
    else recording.startPromptCountdown();
  };

  /**
   * The step run when the turn timer fires. The category's last page is tested first, so its end
   * goes to the steps part even when more pages follow; the completion toast is left for an index
   * with no page after it. True means a turn was asked for.
   */
  autoTurnStep = (): boolean => {
    const { core } = this;
    if (core.getCategoryBounds(core.index).isAtLastPage) {
      void this.parts.steps.handleCategoryLastPage();
      return false;
    }
    if (core.index + 1 < core.shape.N) return this.turnToPage(core.index + 1, true);
    this.deps.toast('自动播放已完成');
    return false;
  };

  /**
   * The last gate before an automatic turn: each guard logs its reason and answers false. True
   * says that no guard refused, not that the turn has finished.
   */
  turnToPage(index: number, _animate = true): boolean {
    const log = this.deps.log;
    const recording = this.parts.recording;
    if (this.parts.dialogs.isPopupShowing) return (log.info('有弹窗正在显示，禁止自动翻页'), false);
    if (this.userPlaying) return (log.info('用户正在播放音频，禁止自动翻页'), false);
    if (recording.isUserRecording) return (log.info('用户正在录音，禁止自动翻页'), false);
    if (recording.isUserPlayingRecording) return (log.info('用户正在播放录音，禁止自动翻页'), false);
    // Written as a negated comparison so that NaN is refused along with negative numbers.
    if (typeof index !== 'number' || !(index >= 0)) return (log.info('目标页面索引无效: ', index), false);
    this.deps.flipper()?.goToPage(index);
    return true;
  }

  /** A tap on the text: pause what plays, else play the page audio and hold turns until it ends. */
  onPlayAudio = async (): Promise<void> => {
    if (this.parts.dialogs.isPopupShowing) return;
    if (this.core.isPageRecording()) {
      this.deps.toast('录音中，无法播放');
      return;
    }
    // A second tap while the first is still starting the sound is dropped, so it neither pauses
    // nor queues another play.
    if (this.isPlayActionBusy) return;
    this.clearPendingAutoTurn();
    this.parts.recording.clearPromptCountdown();
    if (this.deps.player.getState().isPlaying) {
      await this.deps.player.pause().catch((error) => this.deps.log.error('暂停播放失败', error));
      return;
    }
    this.isPlayActionBusy = true;
    // Stays true after this method returns, until the sound ends, fails or is cleaned up;
    // `turnToPage` refuses while it is set.
    this.userPlaying = true;
    try {
      await this.playCurrentPageAudio();
    } finally {
      this.isPlayActionBusy = false;
    }
  };

  /**
   * A failure is logged and not passed on, so callers that wait for it still go on to save or
   * play.
   */
  setPlaybackSpeed = async (rate: number): Promise<void> => {
    await this.deps.player
      .setPlaybackSpeed(rate)
      .catch((error) => this.deps.log.error('设置播放速度失败', error));
  };

  // ---- dialogs and the app's state

  async pauseForDialog(): Promise<void> {
    this.dialogPauseDepth += 1;
    // The first dialog pauses and marks it; nested ones only add to the depth. `contentPlaying`
    // also catches a sound that is still starting and that the player does not yet report.
    if (!this.isPausedByDialog && (this.deps.player.getState().isPlaying || this.contentPlaying)) {
      this.isPausedByDialog = true;
      this.clearPendingAutoTurn();
      await this.deps.player.pause().catch(() => undefined);
    }
  }

  async resumeAfterDialog(): Promise<boolean> {
    // Held at zero, so an extra hide cannot make the count negative and unbalance the next dialog.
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
    // Stored before anything is awaited, so a change arriving meanwhile is compared with this
    // state and not an older one.
    this.lastAppState = next;
    const { player, log } = this.deps;
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      if (this.backgroundPaused === 'recording' && this.isRecordingPausedInBackground) {
        try {
          await player.resumeRecording();
          log.info('已恢复录音');
        } catch (error) {
          log.error('恢复录音失败', error);
        }
        this.isRecordingPausedInBackground = false;
      } else if (this.backgroundPaused === 'playing') {
        await player.resume().catch((error) => log.error('恢复播放失败', error));
      }
      this.backgroundPaused = undefined;
    } else if (next === 'inactive' || next === 'background') {
      const recording = this.parts.recording.isRecording;
      // Acts only when exactly one of recording and page audio is running, and the mark left here
      // picks the matching resume on return. If pausing fails no new mark is set.
      if (recording && !this.contentPlaying) {
        try {
          await player.pauseRecording();
          this.backgroundPaused = 'recording';
          this.isRecordingPausedInBackground = true;
        } catch (error) {
          log.error('暂停录音失败', error);
        }
      } else if (this.contentPlaying && !recording) {
        try {
          await player.pause();
          this.backgroundPaused = 'playing';
        } catch (error) {
          log.error('暂停音频失败', error);
        }
      }
      // Runs on every move out of the foreground, whether or not something was paused above.
      this.parts.recording.stopPromptSound();
    }
  };
}
