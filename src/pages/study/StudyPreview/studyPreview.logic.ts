import type { BookDetail, BookSummary } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import { LOAD_FAILED_TOAST } from '@/app/request/loadFailure';

import type { DialogBook } from '../components/StudyStartDialog/studyStartDialog.logic';

/** The four study steps in their fixed order; the index is the step number of the whole flow. */
export const STUDY_STEPS = [
  { index: 0, id: '1', label: '听绘本', statusField: 'listenStatus' },
  { index: 1, id: '2', label: '学单词', statusField: 'wordStatus' },
  { index: 2, id: '3', label: '读金句', statusField: 'readStatus' },
  { index: 3, id: '4', label: '练真题', statusField: 'practiceStatus' },
] as const;

export type StepStatusField = (typeof STUDY_STEPS)[number]['statusField'];

export const PREVIEW_TEXTS = {
  noDetail: LOAD_FAILED_TOAST,
  outOfOrder: '请按顺序完成前面的步骤哦!',
  noMicrophone: '需要麦克风权限才能进行学习哦!',
  finishFirst: '请先完成学习',
  titleFallback: 'No More Hares',
  descriptionFallback: '没有野兔了',
  introFallback: '这里是简介'.repeat(12),
  recommendTop: '不喜欢这本，可以看看其他的哦～',
  leaveAnyway: '仍要退出',
  keepReading: '继续阅读',
  recommendFailed: '获取推荐书籍失败',
  actionFailed: '操作失败',
} as const;

export const PLACEHOLDER_WORDS = ['wordword', 'word', 'word', 'wordw', 'wordword', 'wordword', 'word', '...'];

function statusOf(detail: BookDetail, index: number): unknown {
  const step = STUDY_STEPS[index];
  return step ? detail[step.statusField] : undefined;
}

export function isStepDone(detail: BookDetail | null | undefined, index: number): boolean {
  // A successful answer may carry a null record.
  return !!detail && statusOf(detail, index) === 1;
}

/** The step the finger points at: the first one not done; none when nothing is open or loaded. */
export function fingerStep(detail: BookDetail | undefined): number | undefined {
  if (!detail) return undefined;
  const found = STUDY_STEPS.findIndex((s) => detail[s.statusField] === 0);
  return found >= 0 ? found : undefined;
}

/** The step the order rule lets start next: -1 with no book, else the first open one, else step 0. */
export function nextStep(detail: BookDetail | undefined): number {
  if (!detail) return -1;
  return fingerStep(detail) ?? 0;
}

export type StepPressOutcome =
  { kind: 'toast'; text: string } | { kind: 'askMicrophone'; chosen: number; stepIndex: number };

/** The order rule: a step starts only when it is done already or is the next one. */
export function resolveStepPress(detail: BookDetail | undefined, index?: number): StepPressOutcome {
  const next = nextStep(detail);
  if (next === -1) return { kind: 'toast', text: PREVIEW_TEXTS.noDetail };
  const chosen = index ?? next;
  if (isStepDone(detail, chosen) || chosen === next) {
    return { kind: 'askMicrophone', chosen, stepIndex: chosen - 1 };
  }
  return { kind: 'toast', text: PREVIEW_TEXTS.outOfOrder };
}

export interface StepStartDeps {
  ensureMicrophonePermission: () => Promise<boolean>;
  info: (text: string) => void;
  openTimeline: (stepIndex: number, detail: BookDetail) => void;
}

/** Every start asks for the microphone first, whichever step it is; a failing check counts as no. */
export async function startStep(
  detail: BookDetail | undefined,
  index: number | undefined,
  deps: StepStartDeps,
): Promise<void> {
  const outcome = resolveStepPress(detail, index);
  if (outcome.kind === 'toast') {
    deps.info(outcome.text);
    return;
  }
  let granted = false;
  try {
    granted = await deps.ensureMicrophonePermission();
  } catch {
    granted = false;
  }
  if (granted && detail) deps.openTimeline(outcome.stepIndex, detail);
  else deps.info(PREVIEW_TEXTS.noMicrophone);
}

/** Where the finger sits over the step list, in layout units from the list's start. */
export function fingerPosition(
  step: number,
  isTablet: boolean,
  adapt: (x: number) => number,
): { left: number; top: number } {
  const itemWidth = adapt(isTablet ? 108 : 94.5);
  const gap = adapt(16);
  const nudge = isTablet ? 8 : 0;
  return {
    left: step * (itemWidth + gap) + itemWidth - adapt(83) / 2 - nudge,
    top: isTablet ? 20 : 5,
  };
}

function present(text: unknown): text is string {
  return typeof text === 'string';
}

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** Left page: only an absent field falls back. */
export function previewTitle(detail: BookDetail | undefined): string {
  if (present(detail?.enTitle)) return detail.enTitle;
  if (present(detail?.cnTitle)) return detail.cnTitle;
  return PREVIEW_TEXTS.titleFallback;
}

export function previewDescription(detail: BookDetail | undefined): string {
  if (present(detail?.enDescription)) return detail.enDescription;
  if (present(detail?.cnDescription)) return detail.cnDescription;
  return PREVIEW_TEXTS.descriptionFallback;
}

/** Right page: the Chinese description first. */
export function previewIntroduction(detail: BookDetail | undefined): string {
  if (present(detail?.cnDescription)) return detail.cnDescription;
  if (present(detail?.enDescription)) return detail.enDescription;
  return PREVIEW_TEXTS.introFallback;
}

export interface FactRow {
  title: string;
  value: string;
}

export function factRows(detail: BookDetail | undefined): FactRow[] {
  if (!detail) return [];
  const rows: FactRow[] = [];
  const theme = nonEmpty(detail.theme) ? detail.theme : detail.parentTheme;
  if (nonEmpty(theme)) rows.push({ title: '绘本主题', value: theme });
  const count = detail.countWords;
  if (count !== undefined && count !== null) rows.push({ title: '单词数', value: `${String(count)}个` });
  const duration = detail.readingDuration;
  if (duration !== undefined && duration !== null && duration !== '' && duration !== 0 && duration !== '0')
    rows.push({ title: '阅读时长', value: String(duration) });
  return rows;
}

/** The key-vocabulary tags; a closing "..." becomes its own tag after the words. */
export function vocabularyTags(detail: BookDetail | undefined): { words: string[]; ellipsis: boolean } {
  const core = Array.isArray(detail?.coreWords) ? detail.coreWords : [];
  const list =
    core.length > 0
      ? core.map((entry) => (typeof entry?.word === 'string' ? entry.word : String(entry?.word ?? entry)))
      : PLACEHOLDER_WORDS;
  if (list[list.length - 1] === '...') return { words: list.slice(0, -1), ellipsis: true };
  return { words: list, ellipsis: false };
}

export type ReportTabOutcome = 'none' | 'open' | 'finishFirst';

export function reportTabOutcome(detail: BookDetail | undefined): ReportTabOutcome {
  if (!detail || detail.id === undefined || detail.id === null || detail.id === '') return 'none';
  return detail.status === 1 ? 'open' : 'finishFirst';
}

/** The level asked for with the recommendations: the one passed in, the book's own, the child's. */
export function recommendationLevel(
  routeLevel: unknown,
  detail: BookDetail | undefined,
  childLevel: unknown,
): string | undefined {
  for (const candidate of [routeLevel, detail?.level, childLevel]) {
    if (nonEmpty(candidate) && candidate.trim() !== '') return candidate.trim();
  }
  return undefined;
}

function validId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

export function dialogBookOf(book: BookSummary): DialogBook & { id: Id } {
  const name = [book.enTitle, book.cnTitle].find(nonEmpty) ?? PREVIEW_TEXTS.titleFallback;
  return {
    id: book.id,
    bookImage: nonEmpty(book.cover) ? { uri: book.cover } : undefined,
    bookName: name,
  };
}

/** The recommended books that can be opened: at most two, each with an id. */
export function recommendedBooks(data: unknown): (DialogBook & { id: Id })[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((b): b is BookSummary => typeof b === 'object' && b !== null && validId((b as BookSummary).id))
    .slice(0, 2)
    .map(dialogBookOf);
}
