import type { BookContent, BookDetail, CoreWord } from '@/app/records/book';
import type { PushParams } from '@/app/navigation/params';

import { isLongText, type HomTextMetrics } from '../HomText/homText.logic';
import { StudyPageType } from './StudyPageType';

/** Page counts of one book: C book pages, W core words, N = 2C + W study pages. */
export interface PageSetShape {
  hasBook: boolean;
  C: number;
  W: number;
  N: number;
}

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

export function pageSetShape(book: BookDetail | null | undefined): PageSetShape {
  const C = listLength(book?.contents);
  const W = listLength(book?.coreWords);
  return { hasBook: Boolean(book), C, W, N: 2 * C + W };
}

/** The step of a whole-set index; without a book every index counts as a listen page. */
export function pageTypeAt(shape: PageSetShape, index: number): StudyPageType {
  if (!shape.hasBook) return StudyPageType.LISTEN;
  const { C, W } = shape;
  if (index < C) return StudyPageType.LISTEN;
  if (index < C + W) return StudyPageType.STUDY;
  if (index < 2 * C + W) return StudyPageType.SPEAK;
  return StudyPageType.TRAINING;
}

/** The 0-based position of an index within its step (never below 0). */
export function indexInCategory(shape: PageSetShape, type: StudyPageType, index: number): number {
  const { C, W } = shape;
  const k =
    type === StudyPageType.STUDY
      ? index - C
      : type === StudyPageType.SPEAK
        ? index - C - W
        : type === StudyPageType.TRAINING
          ? index - 2 * C - W
          : index;
  return Math.max(0, k);
}

export interface CategoryPage {
  category: string;
  order: number;
}

export interface CategoryBounds {
  isAtFirstPage: boolean;
  isAtLastPage: boolean;
  shouldStopAutoPage: boolean;
}

const NO_BOUNDS: CategoryBounds = { isAtFirstPage: false, isAtLastPage: false, shouldStopAutoPage: false };

export function categoryBounds(
  shape: PageSetShape,
  pages: readonly CategoryPage[],
  index: number,
): CategoryBounds {
  const page = pages[index];
  if (!page) return NO_BOUNDS;
  const type = pageTypeAt(shape, index);
  const same = pages.filter((p) => p.category === type);
  if (same.length === 0) return NO_BOUNDS;
  const p = same.findIndex((candidate) => candidate.order === page.order);
  const isAtLastPage = p >= same.length - 1;
  return { isAtFirstPage: p <= 0, isAtLastPage, shouldStopAutoPage: isAtLastPage };
}

/** Page count of a page's step and the page's 1-based place in it. */
export function categoryPosition(
  pages: readonly CategoryPage[],
  page: CategoryPage,
): { totalPages: number; currentPage: number } {
  const same = pages.filter((p) => p.category === page.category);
  return { totalPages: same.length, currentPage: same.findIndex((p) => p.order === page.order) + 1 };
}

export function entryIndex(initialPage: unknown, N: number): number {
  if (typeof initialPage !== 'number' || !Number.isFinite(initialPage) || N <= 0) return 0;
  return Math.min(N - 1, Math.max(0, Math.floor(initialPage)));
}

export type EntryTarget =
  | { kind: 'page'; index: number; animate: boolean; type: StudyPageType }
  | { kind: 'practice' }
  /** The step has no pages of its own: it counts as done at once. */
  | { kind: 'emptyStep'; type: StudyPageType }
  | { kind: 'unknown'; value: unknown };

const STEP_TYPES: readonly string[] = [StudyPageType.LISTEN, StudyPageType.STUDY, StudyPageType.SPEAK];

/**
 * Where a "StudyStart" hand-over lands. A step whose pages are missing (a book without core words,
 * without pages, or no book) never borrows a neighbour's page: it is complete and hands over.
 */
export function entryTarget(
  pushParams: Partial<PushParams>,
  shape: PageSetShape,
  book: BookDetail | null | undefined,
): EntryTarget {
  const type = pushParams.targetType;
  const raw = pushParams.pageIndexInType;
  const inType = typeof raw === 'number' && Number.isFinite(raw) ? Math.max(0, Math.floor(raw)) : 0;
  const animate = pushParams.animate === true;
  const { C, W, N } = shape;
  if (type === StudyPageType.TRAINING) {
    const questions = listLength(book?.questions);
    if (questions === 0) return { kind: 'practice' };
    if (N === 0) return { kind: 'emptyStep', type };
    const target = Math.min(2 * C + W + Math.min(inType, questions - 1), N - 1);
    return { kind: 'page', index: Math.max(0, target), animate, type };
  }
  if (typeof type !== 'string' || !STEP_TYPES.includes(type)) return { kind: 'unknown', value: type };
  const stepType = type as StudyPageType;
  const count = stepType === StudyPageType.STUDY ? W : C;
  if (count === 0) return { kind: 'emptyStep', type: stepType };
  const first = stepType === StudyPageType.LISTEN ? 0 : stepType === StudyPageType.STUDY ? C : C + W;
  const index = Math.min(N - 1, Math.max(0, first + Math.min(inType, count - 1)));
  return { kind: 'page', index, animate, type: stepType };
}

/** The "StudyStart" index of a finished step; practice has none. */
export function stepIndexOf(type: StudyPageType): number | undefined {
  if (type === StudyPageType.LISTEN) return 0;
  if (type === StudyPageType.STUDY) return 1;
  if (type === StudyPageType.SPEAK) return 2;
  return undefined;
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function element<T>(list: unknown, index: number): T | undefined {
  if (!Array.isArray(list)) return undefined;
  const item: unknown = list[index];
  return item !== null && typeof item === 'object' ? (item as T) : undefined;
}

export function bookContentAt(book: BookDetail | null | undefined, k: number): BookContent | undefined {
  return element<BookContent>(book?.contents, k);
}

export function coreWordAt(book: BookDetail | null | undefined, k: number): CoreWord | undefined {
  return element<CoreWord>(book?.coreWords, k);
}

/** The recorded audio of a page: the sentence on listen and read-aloud pages, the word on word pages. */
export function pageAudioAddress(
  book: BookDetail | null | undefined,
  type: StudyPageType,
  k: number,
): string | undefined {
  if (type === StudyPageType.LISTEN || type === StudyPageType.SPEAK)
    return nonEmpty(bookContentAt(book, k)?.audio);
  if (type === StudyPageType.STUDY) return nonEmpty(coreWordAt(book, k)?.audio);
  return undefined;
}

export const FINISHED_TEXT = '完成练习';

/** What a page's right half shows; an empty string counts as present. */
export function pageText(
  book: BookDetail | null | undefined,
  type: StudyPageType,
  pageNo: number,
  showEnglish: boolean,
): string {
  if (type === StudyPageType.STUDY) {
    const word = coreWordAt(book, pageNo)?.word;
    return typeof word === 'string' ? word : FINISHED_TEXT;
  }
  const content = bookContentAt(book, pageNo);
  const en = typeof content?.enText === 'string' ? content.enText : undefined;
  const cn = typeof content?.cnText === 'string' ? content.cnText : undefined;
  return (showEnglish ? (en ?? cn) : (cn ?? en)) ?? FINISHED_TEXT;
}

export type PagePicture = { kind: 'remote'; uri: string } | { kind: 'placeholder' } | { kind: 'none' };

export function pagePicture(
  book: BookDetail | null | undefined,
  type: StudyPageType,
  pageNo: number,
): PagePicture {
  if (type === StudyPageType.TRAINING) return { kind: 'none' };
  if (type === StudyPageType.STUDY) {
    const imgs = coreWordAt(book, pageNo)?.imgs;
    const first = Array.isArray(imgs) ? (imgs[0] as { img?: unknown } | null | undefined) : undefined;
    if (first && typeof first === 'object') {
      return typeof first.img === 'string' && first.img !== ''
        ? { kind: 'remote', uri: first.img }
        : { kind: 'none' };
    }
    return { kind: 'placeholder' };
  }
  const image = bookContentAt(book, pageNo)?.image;
  return typeof image === 'string' && image !== '' ? { kind: 'remote', uri: image } : { kind: 'placeholder' };
}

/** Read-aloud texts up to 80 code units (110 on phones) sit centred; longer ones scroll. */
export function isShortSpeakText(text: string, isTablet: boolean): boolean {
  return text.trim().length <= (isTablet ? 80 : 110);
}

/**
 * Whether a read-aloud page centres its column. A text short by its length that the text block
 * will scroll anyway fills the page like a long one: centred, the scroll area would get only the
 * room left beside the centring spaces.
 */
export function centresSpeakText(text: string, metrics: HomTextMetrics): boolean {
  return isShortSpeakText(text, metrics.isTablet) && !isLongText(text, metrics);
}

/** What the evaluation sends as its reference: the word, or the English sentence whatever is shown. */
export function referenceText(
  book: BookDetail | null | undefined,
  type: StudyPageType,
  pageNo: number,
): string {
  if (type === StudyPageType.STUDY) {
    const word = coreWordAt(book, pageNo)?.word;
    return typeof word === 'string' ? word : '';
  }
  const en = bookContentAt(book, pageNo)?.enText;
  return typeof en === 'string' ? en : '';
}
