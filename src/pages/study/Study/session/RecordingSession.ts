/*
 * Follows a take from its start to its score and decides what comes next: the feedback overlay,
 * another try or an automatic turn. Callbacks drive it: onStartRecording opens a take,
 * onRecorderFinished ends the sound, and onRecordingEvaluated or onRecordingFailed closes it. Two
 * flags describe a take: `recordingNow` drops when the recorder finishes, while the view's
 * `isRecording` normally stays until the score, a failure or the timed check. Drawn changes go
 * through SessionCore, and the turn and prompt timers belong to the audio part.
 */
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { scoreToFeedbackType } from '../../constants/score.logic';
import { TIMING } from '../../constants/studyConstants';
import { evaluationSucceeded, roundedScore } from '../../shared/evaluation.logic';
import { indexInCategory } from '../../studyPages/pageSet.logic';
import { StudyPageType, type EvaluateResult } from '../../studyPages/StudyPageType';
import { feedbackSoundOf } from '../studySession.logic';
import type { OneShotSound } from '../studySession.types';
import type { StudyParts } from './parts';

export const RECORDING_CHECK_MS = 4000;
export const FEEDBACK_SHOW_MS = 2000;
/**
 * Wait between a tap on the overlay and its closing. A tap at 1800 ms would close it at 2100, so
 * the automatic close at 2000 comes first.
 */
export const FEEDBACK_TAP_CLOSE_MS = 300;
/**
 * Failures 1 and 2 offer a retry; the third gives up on the page and moves on.
 */
export const MAX_EVALUATION_FAILURES = 3;

/**
 * The one owner of "a recording is running": takes, the child's playback of them, their scores
 * with retries, the prompt to record and the feedback overlay.
 */
export class RecordingSession {
  /**
   * Does not tell by itself that a take is over: it drops while the evaluation may still be
   * running.
   */
  private recordingNow = false;
  /**
   * Set once the stop of the content audio has settled, whereas onStartRecording sets
   * `recordingNow` at once.
   */
  private userRecording = false;
  private userPlayingRecording = false;
  /**
   * Tells a take's playback from other use of the shared player, so an end or error is claimed
   * only when it belongs here.
   */
  private playingKind: 'recording' | undefined;
  /**
   * Set between a failed take and the next start; it keeps `failureCount` from being zeroed by
   * that start.
   */
  private retryPending = false;
  private failureCount = 0;
  /**
   * Rewritten by each score that gets feedback: true for 'tryAgain', which keeps the child on the
   * page even with autoFlip on.
   */
  private skipNextAutoTurn = false;
  private promptSound: OneShotSound | null = null;
  private recordingCheck: ReturnType<typeof setTimeout> | undefined;
  /**
   * Number of the latest overlay showing; a close that carries an older number is ignored.
   */
  private feedbackToken = 0;

  /**
   * The whole object is kept and looked up at each use, so its other parts may be filled in after
   * this constructor has run.
   */
  constructor(private readonly parts: StudyParts) {}

  private get core() {
    return this.parts.core;
  }

  private get deps() {
    return this.parts.core.deps;
  }

  /** A take is being recorded (the readable state; the drawn one is the view's `isRecording`). */
  get isRecording(): boolean {
    return this.recordingNow;
  }

  /** A take is being recorded or evaluated. */
  /** The questions pages ask through their context, never a copy of the answer. */
  isTakeRunning = (): boolean => this.recordingNow || this.core.view.isRecording;
  isPlayingTake = (): boolean => this.playingKind === 'recording';

  get isUserRecording(): boolean {
    return this.userRecording;
  }

  get isUserPlayingRecording(): boolean {
    return this.userPlayingRecording;
  }

  get isRetryPending(): boolean {
    return this.retryPending;
  }

  get evaluationFailureCount(): number {
    return this.failureCount;
  }

  private setRecordingState(value: boolean): void {
    this.recordingNow = value;
    // Must be read before the update below, which changes the drawn flag. Only a change from false
    // to true starts the check; a repeated true leaves a running timer alone.
    const started = value && !this.core.view.isRecording;
    this.core.update({ isRecording: value });
    if (started) this.startRecordingCheck();
    if (!value) this.stopRecordingCheck();
  }

  /** A turn came to rest during a take: the take is over; a drawn-only state is checked again. */
  onPageChanged(): void {
    if (this.recordingNow) {
      // Not awaited, and a failure is swallowed, so the flags below change at once whatever the
      // player does.
      void this.deps.player.reset().catch(() => undefined);
      this.userRecording = false;
      this.setRecordingState(false);
    } else if (this.core.view.isRecording) {
      this.startRecordingCheck();
    }
  }

  /** What the clean-up clears. */
  reset(): void {
    this.userRecording = false;
    this.userPlayingRecording = false;
    this.setRecordingState(false);
    // A delayed automatic retry looks at this flag, so clearing it cancels that retry. The count
    // can stay, since the next start without a pending retry zeroes it.
    this.retryPending = false;
    this.core.update({ isRecordingButtonDisabled: false });
  }

  dispose(): void {
    this.stopPromptSound();
    this.stopRecordingCheck();
  }

  private startRecordingCheck(): void {
    this.stopRecordingCheck();
    this.recordingCheck = setTimeout(() => {
      this.recordingCheck = undefined;
      // A single look: if the page's recorder still reports a take, the state is kept and no
      // further check is set here.
      if (this.core.disposed || this.core.isPageRecording()) return;
      this.leaveRecordingState();
    }, RECORDING_CHECK_MS);
  }

  private stopRecordingCheck(): void {
    if (this.recordingCheck !== undefined) clearTimeout(this.recordingCheck);
    this.recordingCheck = undefined;
  }

  /**
   * Leaves `failureCount` alone but drops the pending retry, which is why onRecordingFailed sets
   * it again after this call and not before.
   */
  private leaveRecordingState(): void {
    this.recordingNow = false;
    this.userRecording = false;
    this.setRecordingState(false);
    this.core.update({ isFlipperEnabled: true, isRecordingButtonDisabled: false });
    this.retryPending = false;
  }

  /**
   * The count is settled from `retryPending` before that flag is cleared. After failure 1 the
   * retry starts with a count of 1, so its own failure makes 2; a start with no retry pending
   * begins from 0.
   */
  onStartRecording = async (): Promise<void> => {
    // A retry keeps its count, so three failures in a row reach the last branch.
    if (!this.retryPending) this.failureCount = 0;
    this.recordingNow = true;
    this.retryPending = false;
    this.core.update({ isFlipperEnabled: false, isRecordingButtonDisabled: false });
    this.setRecordingState(true);
    this.clearPromptCountdown();
    // A failed stop is logged and does not prevent the take.
    await this.deps.player.stop().catch((error) => this.deps.log.error('停止内容音频失败', error));
    this.stopPromptSound();
    this.userRecording = true;
  };

  /** The player's own end of a recording: only the readable state changes (evaluating). */
  onRecorderFinished = (path: string): void => {
    this.recordingNow = false;
    this.deps.log.info('录音完成，文件路径:', path);
    this.onRecordingFinished(path);
  };

  onRecorderError = (): void => {
    this.recordingNow = false;
  };

  onRecordingFinished = (path: string): void => {
    this.deps.log.info('录音完成（本地回调），路径:', path);
  };

  /** The page's processing failed before any answer: leave the evaluating state. */
  onRecordingFailed = (error: unknown): void => {
    this.deps.log.error('录音处理失败（页面）:', error);
    this.leaveRecordingState();
    // A retry whose processing failed is still a retry: its count carries on to the next take.
    if (this.failureCount > 0) this.retryPending = true;
  };

  startAutoRecording = async (): Promise<void> => {
    await this.deps.player.stop().catch((error) => this.deps.log.error('停止内容音频失败', error));
    this.stopPromptSound();
    // `retryPending` is only read here; onStartRecording clears it after using it for the same
    // decision.
    if (!this.retryPending) this.failureCount = 0;
    const handle = this.deps.pageHandle(this.core.index);
    if (!handle) {
      // No recording without the page's own file: it would land where nothing finds it.
      this.deps.log.error('未找到当前页面的录音处理器，无法自动录音');
      this.deps.toast('录音失败，请稍后重试');
      return;
    }
    this.userRecording = true;
    try {
      await handle.startRecording();
    } catch (error) {
      this.deps.log.error('开始录音失败', error);
      this.userRecording = false;
      this.setRecordingState(false);
      this.deps.toast('录音失败，请检查麦克风权限');
    }
  };

  // ---- the prompt to record

  startPromptCountdown = (): void => {
    // Read now and not when the timer fires, so the sound matches the page the countdown began on.
    const type = this.core.type;
    this.parts.audio.startPromptTimer(() => {
      this.core.update({ showSwingAnimation: true });
      void this.playPromptSound(type);
    });
  };

  private async playPromptSound(type: StudyPageType): Promise<void> {
    // A take may have begun by the time this is called, and the prompt would sound over it.
    if (this.userRecording || this.recordingNow) return;
    this.stopPromptSound();
    const name =
      type === StudyPageType.STUDY ? 'promptStudy' : type === StudyPageType.SPEAK ? 'promptSpeak' : null;
    if (!name) return;
    try {
      let sound: OneShotSound | null = null;
      // The end callback empties the field only if it still holds this sound, so a prompt started
      // later is not forgotten.
      sound = await this.deps.playSound(name, () => {
        if (this.promptSound === sound) this.promptSound = null;
      });
      // The screen can go while the sound is starting. dispose had no sound to stop then, so it is
      // stopped here.
      if (this.core.disposed) sound?.stop();
      else this.promptSound = sound;
    } catch (error) {
      this.deps.log.error('播放提示音效失败', error);
      this.promptSound = null;
    }
  }

  stopPromptSound(): void {
    const sound = this.promptSound;
    // Emptied before the stop, so the field is free even when stop throws.
    this.promptSound = null;
    try {
      sound?.stop();
    } catch {
      // a sound that has already ended
    }
  }

  clearPromptCountdown = (): void => {
    this.parts.audio.stopTurnAndPromptTimers();
    this.stopPromptSound();
    this.core.update({ showSwingAnimation: false });
  };

  // ---- the child's playback of a take

  playRecording = async (path: string): Promise<void> => {
    this.playingKind = 'recording';
    this.core.update({ isPlayingRecording: true });
    try {
      if (this.deps.player.getState().isPlaying) await this.deps.player.stop();
      await this.deps.player.play(path);
    } catch (error) {
      this.deps.log.error('播放录音失败', error);
      this.playingKind = undefined;
      this.core.update({ isPlayingRecording: false });
    }
  };

  stopRecordingPlayback = async (): Promise<void> => {
    // The player is shared, so it is stopped only when a take is what it plays; page audio is left
    // running.
    if (this.playingKind === 'recording') {
      await this.deps.player.stop().catch((error) => this.deps.log.error('停止录音播放失败', error));
    }
    this.playingKind = undefined;
    this.core.update({ isPlayingRecording: false });
  };

  onPlayRecording = (): void => {
    this.parts.audio.clearPendingAutoTurn();
    this.clearPromptCountdown();
    this.userPlayingRecording = true;
  };

  /** The player's end belongs to a take's playback: answers true when it did. */
  takePlaybackEnd(): boolean {
    if (this.playingKind !== 'recording') return false;
    // Cleared before the finish handler runs, so a second end event is not claimed again.
    this.playingKind = undefined;
    this.core.update({ isPlayingRecording: false });
    this.onRecordingPlaybackFinished();
    return true;
  }

  onPlaybackError(): void {
    if (this.playingKind !== 'recording') return;
    this.playingKind = undefined;
    this.core.update({ isPlayingRecording: false });
  }

  onRecordingPlaybackFinished = (): void => {
    this.recordingNow = false;
    this.deps.log.info('录音播放完成，页面类型：', this.core.type);
    if (this.userPlayingRecording) {
      this.userPlayingRecording = false;
      this.core.update({ isRecordingButtonDisabled: false });
    }
    this.deps.pageHandle(this.core.index)?.onRecordingPlaybackFinished();
    // With autoFlip on, the end of the child's playback is passed on as if the page's own audio
    // had ended.
    if (this.core.view.autoFlip) this.parts.audio.handleAudioPlaybackFinished();
  };

  // ---- scores

  onRecordingEvaluated = (result: EvaluateResult): void => {
    // Done ahead of the try, so the flipper is enabled even if handling the result throws.
    this.core.update({ isFlipperEnabled: true });
    this.recordingNow = false;
    this.deps.log.info('收到音频评估结果:', result);
    try {
      if (this.userRecording) {
        this.userRecording = false;
        this.setRecordingState(false);
      } else if (this.core.view.isRecording) {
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
    const { core } = this;
    this.retryPending = false;
    this.failureCount = 0;
    core.update({ isRecordingButtonDisabled: false });
    const score = roundedScore((result as { data?: { score?: unknown } }).data?.score);
    if (score !== undefined) {
      // Scores are keyed by the position within the category, not in the whole set: in the tests a
      // score of 86.6 on index 6 is stored as '87' under '1'.
      const k = String(indexInCategory(core.shape, core.type, core.index));
      if (core.type === StudyPageType.STUDY) {
        core.update({ visitWordScores: { ...core.view.visitWordScores, [k]: String(score) } });
      } else if (core.type === StudyPageType.SPEAK) {
        core.update({ visitReadScores: { ...core.view.visitReadScores, [k]: String(score) } });
      }
      // Runs at once up to its first await, so `skipNextAutoTurn` is already decided when the
      // autoFlip branch below reads it. The overlay comes later, so a turn timer started below is
      // already there when the overlay pauses the timers.
      void this.showEvaluationFeedback(score);
    }
    if (core.view.autoFlip) {
      if (this.skipNextAutoTurn) {
        this.skipNextAutoTurn = false;
        this.deps.log.info('测评结果为 tryAgain，禁止自动翻页');
      } else {
        this.parts.audio.startAutoTurnTimer(this.parts.audio.autoTurnStep);
      }
    }
  }

  private handleEvaluationFailure(): void {
    const { core } = this;
    const n = this.failureCount + 1;
    this.failureCount = n;
    if (n < MAX_EVALUATION_FAILURES) {
      this.deps.toast(`测评失败，正在重试... (${n}/${MAX_EVALUATION_FAILURES})`);
      // The recorder stays enabled: the retry (by the child or automatic) presses it.
      this.retryPending = true;
      core.update({ isRecordingButtonDisabled: false });
      if (core.view.autoRecording) {
        core.later(TIMING.AUTO_RECORDING, () => {
          // During the delay the child may have started a take or the session may have been reset;
          // both clear the flag, and no second take starts.
          if (this.retryPending) void this.startAutoRecording();
        });
      }
      return;
    }
    this.deps.log.info('测评失败 3次，自动进入下一页');
    this.retryPending = false;
    this.failureCount = 0;
    core.update({ isRecordingButtonDisabled: false });
    // Judged when the timer fires, from the page shown then. A category's last page goes to the
    // step end even with autoFlip off; on other pages nothing turns unless autoFlip is on.
    this.parts.audio.startAutoTurnTimer(() => {
      if (core.getCategoryBounds(core.index).isAtLastPage) {
        void this.parts.steps.handleCategoryLastPage();
      } else if (core.view.autoFlip) {
        if (core.index + 1 < core.shape.N) this.parts.audio.turnToPage(core.index + 1, true);
        else this.deps.toast('自动播放已完成');
      }
    });
  }

  // ---- the feedback overlay

  async showEvaluationFeedback(score: number): Promise<void> {
    const type: FeedbackType = scoreToFeedbackType(score);
    this.skipNextAutoTurn = type === 'tryAgain';
    try {
      // The overlay shows whether or not its sound can start.
      await this.deps.playSound(feedbackSoundOf(type)).catch((error) => {
        this.deps.log.error('播放反馈音效失败', error);
        return null;
      });
      if (this.core.disposed) return;
      this.parts.audio.pauseAllTimers(true);
      this.parts.dialogs.popupShown();
      // Say showing 1 is tapped away and showing 2 opens before the first 2000 ms are over: the
      // old timer carries token 1, not 2, and cannot close showing 2 early.
      const token = ++this.feedbackToken;
      this.core.update({ feedbackType: type, feedbackVisible: true });
      this.core.later(FEEDBACK_SHOW_MS, () => this.closeFeedback(token, 'FeedbackModal 已自动关闭'));
    } catch (error) {
      this.deps.log.error('显示反馈弹窗失败', error);
      this.core.update({ feedbackVisible: false });
    }
  }

  onFeedbackClose = (): void => {
    // Taken at the tap, so the delayed close can only reach the showing that was tapped.
    const token = this.feedbackToken;
    this.core.later(FEEDBACK_TAP_CLOSE_MS, () => this.closeFeedback(token, 'FeedbackModal 已关闭'));
  };

  /** Closes one showing once: a tap and the automatic close never resume the timers twice. */
  private closeFeedback(token: number, line: string): void {
    if (token !== this.feedbackToken || !this.core.view.feedbackVisible) return;
    this.parts.dialogs.popupHidden();
    this.parts.audio.resumePausedTimers();
    this.core.update({ feedbackVisible: false });
    this.deps.log.info(line);
  }
}
