/*
 * Opens the reading screen's dialogs and keeps the reader settings in step between the view, the
 * player and the server. Every dialog goes through one path: refuse while the page records, pause
 * timers and audio, raise the popup flag, show; its hide callback lowers the flag and lets the
 * audio resume. A settings change updates the view first and saves afterwards, because saving
 * reads the values back from the view. Loading applies stored settings, or sets and stores
 * defaults when the server has none.
 */
import type { CoreWord } from '@/app/records/book';

import { lookUpWord } from '../../components/ListenAlertDialog/listenAlertDialog.logic';
import type { PopupAnchor } from '../../components/ListenAlertDialog/popupPlacement.logic';
import {
  applyFavoriteChange,
  DEFAULT_USER_CONFIG,
  readerSettingsFromServer,
  speechRateFromSpeed,
  userConfigFromSettings,
  type SettingDialogConfig,
  type SpeechSpeed,
} from '../../components/SettingDialog/settingDialog.logic';
import { TIMING } from '../../constants/studyConstants';
import type { TextToken } from '../../richText/tokenize';
import { StudyPageType } from '../../studyPages/StudyPageType';
import type { StudyParts } from './parts';

/** The bar's dialogs, the word popup, and the reader settings kept on the server. */
export class DialogsAndSettings {
  /**
   * Other parts read this flag through `isPopupShowing`; the automatic turn neither starts nor
   * goes through while it is true.
   */
  private popupShowing = false;

  constructor(private readonly parts: StudyParts) {}

  private get core() {
    return this.parts.core;
  }

  private get deps() {
    return this.parts.core.deps;
  }

  /** A dialog, the word popup or the feedback overlay is up: nothing turns or starts by itself. */
  get isPopupShowing(): boolean {
    return this.popupShowing;
  }

  popupShown(): void {
    this.popupShowing = true;
  }

  popupHidden(): void {
    this.popupShowing = false;
  }

  /**
   * Answers true when the caller must stop, having already told the child why.
   */
  private refuseWhileRecording(): boolean {
    if (!this.core.isPageRecording()) return false;
    this.deps.toast('录音中，无法打开弹窗');
    return true;
  }

  private onDialogHidden = (): void => {
    this.popupShowing = false;
    void this.parts.audio.resumeAfterDialog();
  };

  /**
   * Timers are paused without recording them, so a set kept by an earlier pause is not replaced.
   * The flag goes up only after the audio pause has settled.
   */
  private async openDialog(show: () => void): Promise<void> {
    this.parts.audio.pauseAllTimers(false);
    await this.parts.audio.pauseForDialog();
    this.popupShowing = true;
    show();
  }

  /**
   * `onSettled` runs once the lookup has failed or been refused, or its popup has closed; `at` is
   * where the word was tapped, so the popup opens away from it.
   */
  onWordPress = async (
    token: TextToken | string | undefined,
    onSettled?: () => void,
    at?: PopupAnchor,
  ): Promise<void> => {
    // Says who must call `onSettled`: the popup's hide callback once this is true, the `finally`
    // block until then. Without it the callback would run both at opening and at closing.
    let handedOver = false;
    try {
      if (this.refuseWhileRecording()) return;
      const found = await lookUpWord(token, (word) => this.core.api.wordDetail(word));
      if ('toast' in found) {
        this.deps.toast(found.toast);
        return;
      }
      // The lookup takes time, so the screen may have closed or a recording begun since the first
      // check.
      if (this.core.disposed || this.refuseWhileRecording()) return;
      handedOver = true;
      await this.openDialog(() =>
        this.deps.dialogs.wordPopup(
          found.record,
          () => {
            this.onDialogHidden();
            onSettled?.();
          },
          at,
        ),
      );
    } catch (error) {
      this.deps.log.error('查询词条失败', error);
      this.deps.toast('查询词条失败');
    } finally {
      if (!handedOver) onSettled?.();
    }
  };

  openWordCards = async (): Promise<void> => {
    if (this.refuseWhileRecording()) return;
    const book = this.core.book;
    // A book whose words are missing or not an array opens the dialog with an empty list.
    const words = Array.isArray(book?.coreWords) ? (book.coreWords as CoreWord[]) : [];
    await this.openDialog(() => this.deps.dialogs.wordCards(words, this.onDialogHidden));
  };

  openSettings = async (): Promise<void> => {
    if (this.refuseWhileRecording()) return;
    const type = this.core.type;
    if (type === StudyPageType.TRAINING) return;
    // The configuration is built inside the callback, after the audio has paused, so the panel
    // shows the view as it is at that moment.
    await this.openDialog(() => {
      const config = this.settingsConfig();
      if (type === StudyPageType.LISTEN) this.deps.dialogs.listenSettings(config);
      else this.deps.dialogs.studySettings(config);
    });
  };

  private settingsConfig(): SettingDialogConfig {
    const { view } = this.core;
    return {
      autoPageTurn: view.autoFlip,
      autoRecording: view.autoRecording,
      speechSpeed: view.speechSpeed,
      isFavorite: view.isFavorite,
      onAutoPageTurnChange: (value) => this.onAutoPageTurnChange(value),
      onAutoRecordingChange: (value) => this.onAutoRecordingChange(value),
      onSpeechSpeedChange: (value) => this.onSpeechSpeedChange(value),
      // A refused favourite answers false, which turns the panel's button back as well.
      onFavoriteChange: (value) => this.onFavoriteChange(value),
      onModalHide: this.onDialogHidden,
    };
  }

  toggleEnglish = (): void => this.core.update({ showEnglish: !this.core.view.showEnglish });

  // ---- reader settings

  private async save(line: string): Promise<void> {
    // Sends all three settings whichever one changed, so callers must update the view before they
    // save.
    const { autoFlip, autoRecording, speechSpeed } = this.core.view;
    try {
      const answer = await this.core.api.saveUserConfig(
        userConfigFromSettings({ autoFlip, autoRecording, speechSpeed }),
      );
      // A refusal arrives as an answer and a broken request as a rejection; both are only logged,
      // and the view keeps the child's choice.
      if (!answer.success) this.deps.log.error(line, answer.msg);
    } catch (error) {
      this.deps.log.error(line, error);
    }
  }

  onAutoPageTurnChange = async (autoFlip: boolean): Promise<void> => {
    // Read before the update, to tell a real change from a repeated value. Off to on stops the
    // player and plays the page again, on to off only stops it, and the same value is merely
    // saved.
    const was = this.core.view.autoFlip;
    this.core.update({ autoFlip });
    if (!was && autoFlip) {
      await this.deps.player.stop().catch(() => undefined);
      await this.parts.audio.playCurrentPageAudio();
    } else if (was && !autoFlip) {
      await this.deps.player.stop().catch((error) => this.deps.log.error('停止播放失败', error));
    }
    await this.save('保存自动翻页设置失败');
  };

  onAutoRecordingChange = async (autoRecording: boolean): Promise<void> => {
    this.core.update({ autoRecording });
    await this.save('保存自动录音设置失败');
  };

  onSpeechSpeedChange = async (speechSpeed: SpeechSpeed): Promise<void> => {
    this.core.update({ speechSpeed });
    await this.parts.audio.setPlaybackSpeed(speechRateFromSpeed(speechSpeed));
    await this.save('保存语速设置失败');
  };

  onFavoriteChange = async (isFavorite: boolean): Promise<boolean> => {
    const id = this.core.book?.id;
    // The switch moves at once; the answer below confirms it or moves it back.
    this.core.update({ isFavorite });
    // Without a book id there is nothing to ask the server, so the change stays in the view alone
    // and counts as accepted.
    if (id === undefined || id === null) return true;
    const outcome = await applyFavoriteChange(isFavorite, () =>
      isFavorite ? this.core.api.addFavorite(id) : this.core.api.removeFavorite(id),
    );
    // A refused change leaves the switch as it was.
    this.core.update({ isFavorite: outcome.isFavorite });
    this.deps.toast(outcome.toast);
    return outcome.accepted;
  };

  loadUserConfig = async (): Promise<void> => {
    const { core, deps } = this;
    const playSoon = () =>
      core.later(TIMING.STATE_UPDATE_DELAY, () => void this.parts.audio.playCurrentPageAudio());
    try {
      const answer = await this.core.api.getUserConfig({
        autoFlip: false,
        autoRecording: false,
        speechRate: 1,
        scoringMode: false,
      });
      // The screen may have closed during the request; nothing may be updated or scheduled then.
      if (core.disposed) return;
      // A request that failed says nothing about the stored settings: they must not be overwritten.
      if (!answer.success) throw new Error(answer.msg || '请求失败');
      const settings = readerSettingsFromServer(answer.data);
      if (settings) {
        core.update(settings);
        await this.parts.audio.setPlaybackSpeed(speechRateFromSpeed(settings.speechSpeed));
        playSoon();
        return;
      }
      // Automatic turning has to be off here: the delayed `onAutoPageTurnChange(true)` acts on an
      // off to on change, and that is what starts the page audio on this path.
      core.update({ autoFlip: false, autoRecording: false, speechSpeed: 'medium' });
      // Caught on its own, so that a failed save of the defaults is not handled as a failed load
      // by the outer `catch`.
      try {
        await this.core.api.saveUserConfig({ ...DEFAULT_USER_CONFIG });
      } catch (error) {
        deps.log.error('保存默认配置失败', error);
      }
      core.later(TIMING.STATE_UPDATE_DELAY, () => void this.onAutoPageTurnChange(true));
    } catch (error) {
      if (core.disposed) return;
      deps.log.error('获取用户配置失败', error);
      // Sets the view directly instead of calling `onAutoPageTurnChange`, which would save and so
      // overwrite settings that could not be read.
      core.update({ autoFlip: true, autoRecording: false, speechSpeed: 'medium' });
      playSoon();
    }
  };
}
