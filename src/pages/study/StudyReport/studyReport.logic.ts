import type { ScoreReport, WordScore } from '@/app/records/book';

export const PASS_SCORE = 60;
export const BADGE_COLORS = Object.freeze({ pass: '#70C42C', fail: '#F56768' });

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Star i lights when i < rating: a fractional rating lights the star it reaches into. */
export function starStates(rating: unknown): boolean[] {
  const r = Math.min(3, Math.max(0, numberOr0(rating)));
  return [0, 1, 2].map((i) => i < r);
}

/** A word's badge: green from 60 up; the text is the score as sent, empty when there is none. */
export function wordBadge(entry: WordScore | null | undefined): { color: string; text: string } {
  const raw = entry?.score as unknown;
  const passes = numberOr0(raw) >= PASS_SCORE;
  const text = raw === undefined || raw === null ? '' : String(raw);
  return { color: passes ? BADGE_COLORS.pass : BADGE_COLORS.fail, text };
}

export interface ReportView {
  learnedBookCount: number;
  cover: string | undefined;
  enTitle: string;
  totalScore: number;
  stars: boolean[];
  highScoreSentence: string;
  wordScores: WordScore[];
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** What the report shows, each missing or mistyped field falling back by itself. */
export function reportView(report: ScoreReport | null | undefined): ReportView {
  const cover = report?.cover;
  return {
    learnedBookCount: numberOr0(report?.learnedBookCount),
    cover: typeof cover === 'string' && cover !== '' ? cover : undefined,
    enTitle: textOr(report?.enTitle, ''),
    totalScore: numberOr0(report?.totalScore),
    stars: starStates(report?.starRating),
    highScoreSentence: textOr(report?.highScoreSentence, ''),
    wordScores: Array.isArray(report?.wordScores)
      ? report.wordScores.filter((w): w is WordScore => typeof w === 'object' && w !== null)
      : [],
  };
}
