import { bookContentAt } from '../../studyPages/pageSet.logic';
import { StudyPageType } from '../../studyPages/StudyPageType';
import type { SessionCore } from './SessionCore';

/** How long the child listened to each listen page, reported when the page is left. */
export class ListenReports {
  private startedAt: number | undefined;
  private timing = false;

  constructor(private readonly core: SessionCore) {}

  get isTiming(): boolean {
    return this.timing;
  }

  start(): void {
    if (this.core.type !== StudyPageType.LISTEN || !this.core.book) return;
    this.startedAt = this.core.deps.now();
    this.timing = true;
  }

  clear(): void {
    this.startedAt = undefined;
    this.timing = false;
  }

  /**
   * Reports page `i` (0-based) while a listen page is shown and timed, the request a task later
   * (`sendSoon`); always ends the timing.
   */
  stopAndReport(i: number): void {
    const { deps, book } = this.core;
    const start = this.startedAt;
    if (this.core.type === StudyPageType.LISTEN && this.timing && start !== undefined) {
      const raw = bookContentAt(book, i)?.audioLength;
      const audioLength = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
      const pageDuration = Math.min(deps.now() - start, audioLength);
      const id = book?.id;
      if (id !== undefined && id !== null && id !== '' && id !== 0 && pageDuration > 0) {
        this.core.sendSoon(() => {
          deps.api
            .reportListenData(id, i + 1, pageDuration, audioLength)
            .catch((error) => deps.log.error('上报听音频数据失败', error));
        });
      }
    }
    this.clear();
  }
}
