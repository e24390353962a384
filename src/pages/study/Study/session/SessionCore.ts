import { isFlagSet } from '@/app/records/bookUtils';

import { categoryBounds, entryIndex, pageSetShape, pageTypeAt } from '../../studyPages/pageSet.logic';
import type { CategoryPage, PageSetShape } from '../../studyPages/pageSet.logic';
import type { StudyPageType } from '../../studyPages/StudyPageType';
import type { StudyApis, StudyDeps, StudyView } from '../studySession.types';

/**
 * What every part of the reading screen shares: its dependencies, the page set, the drawn view and
 * the screen's life. Delayed steps go through `later`, so none runs after the screen has gone.
 */
export class SessionCore {
  readonly shape: PageSetShape;
  readonly entry: number;
  private state: StudyView;
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly unsent: (() => void)[] = [];
  private unsentTimer: ReturnType<typeof setTimeout> | undefined;
  private gone = false;

  constructor(
    readonly deps: StudyDeps,
    readonly pages: readonly CategoryPage[],
    initialPage: unknown,
  ) {
    this.shape = pageSetShape(deps.book);
    this.entry = entryIndex(initialPage, this.shape.N);
    this.state = {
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

  get view(): StudyView {
    return this.state;
  }

  getView = (): StudyView => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  update(patch: Partial<StudyView>): void {
    if (this.gone) return;
    const changed = (Object.keys(patch) as (keyof StudyView)[]).some((k) => this.state[k] !== patch[k]);
    if (!changed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  get disposed(): boolean {
    return this.gone;
  }

  /** Runs once after `ms`, never after the screen has gone. */
  later(ms: number, step: () => void): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (!this.gone) step();
    }, ms);
    this.pending.add(handle);
  }

  /**
   * A report nobody waits for leaves in a task of its own, after the redraw of the moment (a turn's
   * end); a request made before then, or the screen's end, sends it first, so the server hears the
   * screen's requests in the order they were made.
   */
  sendSoon(send: () => void): void {
    this.unsent.push(send);
    this.unsentTimer ??= setTimeout(() => this.sendUnsent(), 0);
  }

  private sendUnsent(): void {
    if (this.unsentTimer !== undefined) clearTimeout(this.unsentTimer);
    this.unsentTimer = undefined;
    for (const send of this.unsent.splice(0)) send();
  }

  /** The service, for a request sent now: reports still waiting leave ahead of it. */
  get api(): StudyApis {
    this.sendUnsent();
    return this.deps.api;
  }

  dispose(): void {
    this.sendUnsent();
    this.gone = true;
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
    this.listeners.clear();
  }

  get book() {
    return this.deps.book;
  }

  get index(): number {
    return this.state.currentPageIndex;
  }

  get type(): StudyPageType {
    return this.state.pageType;
  }

  /** The recorder of the page at rest reports a take running. */
  isPageRecording(): boolean {
    return this.deps.pageHandle(this.index)?.getIsRecording() === true;
  }

  getCategoryBounds(index: number) {
    return categoryBounds(this.shape, this.pages, index);
  }
}
