// Level selection's rules: the starting row, the row geometry, the word count, and the save.
import type { LevelData } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

/** Index of the catalogue entry equal to `level` without regard to case, or -1. */
export function levelIndex(levels: readonly string[], level: string | undefined | null): number {
  if (typeof level !== 'string' || level === '') return -1;
  const wanted = level.toLowerCase();
  return levels.findIndex((l) => l.toLowerCase() === wanted);
}

/** The first selection: the opener's level as the catalogue writes it, else the first level. */
export function initialSelection(levels: readonly string[], currentLevel: string | undefined): string {
  return levels[Math.max(0, levelIndex(levels, currentLevel))] ?? levels[0] ?? '';
}

export function rowLayout(
  row: { height?: unknown; marginBottom?: unknown },
  contentTop: unknown,
  index: number,
): { length: number; offset: number; index: number } {
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const pitch = num(row.height) + num(row.marginBottom);
  return { length: pitch, offset: num(contentTop) + pitch * index, index };
}

/** The card's word count: the server's count when it has one, else the catalogue's text. */
export function wordCountText(levelData: LevelData | undefined, catalogueText: string): string {
  const count = levelData?.coreWordCount;
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? String(count) : catalogueText;
}

export interface SaveDeps {
  setGuideTarget(data: { targetLevel: string }): Promise<ApiResult>;
  refreshUser(): void;
  back(): void;
  showError(message: string): void;
}

export type SaveOutcome = 'ignored' | 'unchanged' | 'chosen' | 'saved' | 'failed';

/**
 * "切换等级": one save at a time; taps while a save runs are ignored, and the screen goes back at
 * most once, so the opener is called back at most once.
 */
export class LevelSaver {
  private saving = false;
  private left = false;

  constructor(private readonly deps: SaveDeps) {}

  get isSaving(): boolean {
    return this.saving;
  }

  async confirm(
    selected: string,
    currentLevel: string | undefined,
    onLevelChange: ((level: string) => void) | undefined,
    saveTarget = true,
  ): Promise<SaveOutcome> {
    if (this.saving || this.left) return 'ignored';
    if (typeof currentLevel === 'string' && currentLevel.toLowerCase() === selected.toLowerCase()) {
      this.leave();
      return 'unchanged';
    }
    if (!saveTarget) {
      // A level for a child not yet added: the logged-in profile keeps its own.
      onLevelChange?.(selected);
      this.leave();
      return 'chosen';
    }
    this.saving = true;
    try {
      const reply = await this.deps.setGuideTarget({ targetLevel: selected });
      if (!reply.success) {
        this.deps.showError(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : '设置失败');
        return 'failed';
      }
      this.deps.refreshUser();
      onLevelChange?.(selected);
      this.leave();
      return 'saved';
    } catch (error) {
      console.error('设置目标等级失败', error);
      this.deps.showError('设置失败');
      return 'failed';
    } finally {
      this.saving = false;
    }
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.deps.back();
  }
}
