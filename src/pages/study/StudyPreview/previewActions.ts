/*
 * Holds the flows behind leaving the preview and toggling a flag, kept apart from React by taking
 * every effect as a passed-in function. Each flow awaits its request, picks the outcome from the
 * `success` flag and turns a rejection into a toast, so the caller need not handle it. The busy
 * gate is separate: the flows do not guard themselves against overlapping runs, so the caller
 * wraps them in one.
 */
import { LOG } from '@/app/logger';
import type { BookSummary } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import { isFlagSet } from '@/app/records/bookUtils';
import type { ApiResult } from '@/app/request/ApiResult';

import type { StudyStartDialogConfig } from '../components/StudyStartDialog/studyStartDialog.logic';
import { PREVIEW_TEXTS, recommendedBooks } from './studyPreview.logic';

export interface ExitFlowDeps {
  fetchRecommendations: () => Promise<ApiResult<BookSummary[]>>;
  showDialog: (config: StudyStartDialogConfig) => void;
  dismissDialog: () => void;
  openPreview: (bookId: Id) => void;
  setRefreshHome: () => void;
  goBack: () => void;
  toastError: (text: string) => void;
}

/** Leaving the preview: offer the recommended books first, else leave with the home list refreshed. */
export async function runExitFlow(deps: ExitFlowDeps): Promise<void> {
  // The refresh mark is set before navigating, so it is already in place when the previous screen
  // shows.
  const leave = () => {
    deps.setRefreshHome();
    deps.goBack();
  };
  try {
    const result = await deps.fetchRecommendations();
    // An unsuccessful answer is treated like an empty list, so the user leaves without an error
    // toast; only a rejection shows one.
    const books = recommendedBooks(result?.success ? result.data : undefined);
    if (books.length === 0) {
      leave();
      return;
    }
    const [left, right] = books;
    // The flow settles once the dialog is shown and does not wait for a choice. With a single book
    // `right` is undefined, and so is its action.
    deps.showDialog({
      topText: PREVIEW_TEXTS.recommendTop,
      leftBook: left,
      rightBook: right,
      leftBookAction: left ? () => deps.openPreview(left.id) : undefined,
      rightBookAction: right ? () => deps.openPreview(right.id) : undefined,
      cancelButton: {
        buttonTitle: PREVIEW_TEXTS.leaveAnyway,
        buttonAction: () => {
          deps.dismissDialog();
          leave();
        },
      },
      confirmButton: { buttonTitle: PREVIEW_TEXTS.keepReading, buttonAction: () => deps.dismissDialog() },
    });
  } catch (error) {
    LOG.warn('[StudyPreview] recommendation failed', error);
    deps.toastError(PREVIEW_TEXTS.recommendFailed);
    leave();
  }
}

export interface ToggleTexts {
  removed: string;
  removeFailed: string;
  added: string;
  addFailed: string;
}

export const FAVOURITE_TEXTS: ToggleTexts = {
  removed: '取消收藏成功',
  removeFailed: '取消收藏失败',
  added: '收藏成功',
  addFailed: '收藏失败',
};

export const PLAYLIST_TEXTS: ToggleTexts = {
  removed: '已移出播放列表',
  removeFailed: '移出失败',
  added: '已加入播放列表',
  addFailed: '添加失败',
};

export interface ToggleDeps {
  /**
   * The raw value from the record; `isFlagSet` does the reading, so number and string forms can
   * both be passed.
   */
  flag: unknown;
  add: () => Promise<ApiResult>;
  remove: () => Promise<ApiResult>;
  reload: () => Promise<unknown>;
  success: (text: string) => void;
  error: (text: string) => void;
  texts: ToggleTexts;
}

/** One favourite or playlist toggle on the flag as last loaded, then a reload for the new flag. */
export async function runToggle(deps: ToggleDeps): Promise<void> {
  try {
    // Read once before the request, so the call and its toast text always belong to the same
    // direction.
    const on = isFlagSet(deps.flag);
    const result = on ? await deps.remove() : await deps.add();
    const msg = typeof result.msg === 'string' ? result.msg : '';
    if (result.success) deps.success(on ? deps.texts.removed : deps.texts.added);
    else deps.error(msg || (on ? deps.texts.removeFailed : deps.texts.addFailed));
    // Reloads after a refusal too, since the flag shown may no longer match the server's.
    await deps.reload();
  } catch (error) {
    LOG.error('[StudyPreview] toggle failed', error);
    deps.error(PREVIEW_TEXTS.actionFailed);
  }
}

/** Runs `task` unless the previous run of the same gate is still going; late taps are dropped. */
export function createBusyGate() {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    async run(task: () => Promise<void>): Promise<boolean> {
      if (busy) return false;
      // Set before the first await, so two taps in the same tick cannot both get through.
      busy = true;
      try {
        await task();
      } finally {
        // Also runs when the task rejects; the error still goes to the caller, but the gate is
        // free again.
        busy = false;
      }
      return true;
    },
  };
}
