import type { BookSummary, CoreWord, PagedBooks, ScoreReport } from './book';

/** Flags such as `collectStatus`, `playlistStatus` and `favor`: any true value means yes. */
export function isFlagSet(value: unknown): boolean {
  return Boolean(value) && value !== '0' && value !== 'false';
}

/**
 * A step's earlier scores keyed by 0-based index as text. Anything but a record counts as
 * empty; values that are not numbers or numeric text are dropped.
 */
export function normaliseScores(value: unknown): Record<string, number> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: Record<string, number> = {};
  for (const [key, raw] of Object.entries(value as Record<string, unknown>)) {
    const n =
      typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (Number.isFinite(n)) out[key] = n;
  }
  return out;
}

/** "/red/" → "[red]"; "[red]" stays; none → "". */
export function formatPhonetic(phonetic: unknown): string {
  if (typeof phonetic !== 'string') return '';
  const text = phonetic.trim();
  if (text === '') return '';
  if (text.startsWith('[') && text.endsWith(']')) return text;
  return `[${text.replace(/^\/+/, '').replace(/\/+$/, '')}]`;
}

/** The picture shown for a word in lists and cards: the first image's thumbnail, else its picture. */
export function wordThumbnail(word: CoreWord | null | undefined): string | undefined {
  const first = Array.isArray(word?.imgs) ? word.imgs[0] : undefined;
  return first?.thumbnail || first?.img || undefined;
}

/** The full picture shown on a word page. */
export function wordPicture(word: CoreWord | null | undefined): string | undefined {
  const first = Array.isArray(word?.imgs) ? word.imgs[0] : undefined;
  return first?.img || first?.thumbnail || undefined;
}

/** A cloze answer "B, A": the option index each blank takes, in blank order. */
export function parseClozeAnswer(answer: unknown): string[] {
  if (typeof answer !== 'string' || answer.trim() === '') return [];
  return answer.split(',').map((part) => part.trim());
}

/** A page of books; without `content` it is an empty page. */
export function pageContent(page: PagedBooks | null | undefined): BookSummary[] {
  return Array.isArray(page?.content) ? page.content : [];
}

/** Stars of a report, clamped to 0..3. */
export function reportStars(report: Pick<ScoreReport, 'starRating'> | null | undefined): number {
  const raw = Number(report?.starRating);
  if (!Number.isFinite(raw)) return 0;
  return Math.min(3, Math.max(0, Math.round(raw)));
}

/** Tags of a list card; anything but an array counts as none. */
export function bookTags(book: Pick<BookSummary, 'tags'> | null | undefined): string[] {
  return Array.isArray(book?.tags) ? book.tags.filter((t): t is string => typeof t === 'string') : [];
}

/** A card's rating, to the nearest whole number (0 when missing). */
export function bookStars(book: Pick<BookSummary, 'star'> | null | undefined): number {
  const raw = Number(book?.star);
  return Number.isFinite(raw) ? Math.round(raw) : 0;
}

/** The English title, else the Chinese one. */
export function bookTitle(book: { enTitle?: string; cnTitle?: string } | null | undefined): string {
  return book?.enTitle?.trim() || book?.cnTitle?.trim() || '';
}
