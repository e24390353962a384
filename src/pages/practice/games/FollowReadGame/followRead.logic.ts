import type { EvaluateData, Question, QuestionOption } from '@/app/records/book';
import { evaluationSucceeded, safePathComponent, type EvaluateResult } from '@/pages/study/shared';

/** A reading scored above this is right; at or below it the child reads again. */
export const PASS_SCORE = 30;
export const RECORD_LIMIT_MS = 10000;

export function firstOption(question: Question | undefined): QuestionOption | undefined {
  const options: unknown = question?.options;
  return Array.isArray(options) && options[0] && typeof options[0] === 'object'
    ? (options[0] as QuestionOption)
    : undefined;
}

/**
 * One file per question, "<book>_training_<question><ext>" inside the recordings folder; ids from
 * the server keep only [0-9A-Za-z_-], anything else names the part "unknown".
 */
export function followReadPath(recordingsDir: string, question: Question, extension: string): string {
  const dir = recordingsDir.endsWith('/') ? recordingsDir : `${recordingsDir}/`;
  return `${dir}${safePathComponent(question.bookId)}_training_${safePathComponent(question.id)}${extension}`;
}

export function evaluationFields(question: Question): Record<string, string | number> {
  const id = question.id ?? 0;
  return {
    type: 'TRAINING',
    bookId: question.bookId ?? 0,
    quesId: id,
    pageNo: id,
    refText: firstOption(question)?.text ?? '',
    wordId: 0,
  };
}

/** The score of a reply that succeeded; a failed or empty reply has none (it was never scored). */
export function scoreOf(result: EvaluateResult | undefined): number | undefined {
  if (!evaluationSucceeded(result) || !result?.data) return undefined;
  const score = Number((result.data as EvaluateData).score);
  return Number.isFinite(score) ? score : undefined;
}

export const isRightReading = (score: number) => score > PASS_SCORE;

export function autoPlayKey(question: Question, audio: string): string {
  return `${String(question.id)}_0_${audio}`;
}
