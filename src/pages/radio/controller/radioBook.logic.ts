import type { BookSummary } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';

/** One playlist book prepared for playing as one track of its page audios. */
export interface RadioBook {
  id: Id;
  enTitle: string;
  cover: string;
  level: string;
  /** One entry per page, in page order; an entry may be empty. */
  audioUrls: string[];
  /** Page texts joined by "\n": line n is page n only while no page text holds a line feed. */
  content: string;
  /** Page texts as they came, so a page of several lines still highlights as one. */
  pageTexts: string[];
  /** Per page, its audio length plus the 500 ms that the gap between pages takes, in ms. */
  durations: number[];
}

export type LoopMode = 'cycle' | 'single';

export const PAGE_TAIL_MS = 500;
export const RADIO_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function wholeMs(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;
}

/** A book without a list of pages counts as a book of no pages. */
export function toRadioBook(book: BookSummary): RadioBook {
  const pages = Array.isArray(book.contents) ? book.contents : [];
  const pageTexts = pages.map((page) => text(page?.enText));
  return {
    id: book.id,
    enTitle: text(book.enTitle),
    cover: text(book.cover),
    level: text(book.level),
    audioUrls: pages.map((page) => text(page?.audio)),
    content: pageTexts.join('\n'),
    pageTexts,
    durations: pages.map((page) => wholeMs(page?.audioLength) + PAGE_TAIL_MS),
  };
}

/** The wait between one page's end and the next page's start; with the 100 ms a start takes, 500 ms of book time. */
export function gapMs(speed: number): number {
  return Math.max(0, 500 / speed - 100);
}

export function totalSeconds(durations: readonly number[]): number {
  return durations.reduce((sum, d) => sum + d, 0) / 1000;
}

/** The page holding a whole-book position and how far into it; past the end: the last page at its end. */
export function locatePage(
  durations: readonly number[],
  targetMs: number,
): { page: number; offsetMs: number } {
  if (durations.length === 0) return { page: 0, offsetMs: 0 };
  let start = 0;
  for (let page = 0; page < durations.length; page += 1) {
    const duration = durations[page]!;
    if (start <= targetMs && targetMs < start + duration) return { page, offsetMs: targetMs - start };
    start += duration;
  }
  const last = durations.length - 1;
  if (targetMs < 0) return { page: 0, offsetMs: 0 };
  return { page: last, offsetMs: durations[last]! };
}
