import type { BookDetail, Question } from '@/app/records/book';
import type { FeedbackType } from '@/ui/components/feedback/feedback.logic';

import { isQuestionType, QuestionType } from '../questions/questionTypes';

/** A run plays at most this many questions, the book's first ones. */
export const MAX_QUESTIONS = 8;

export function questionsOf(book: BookDetail | undefined): Question[] {
  const list = book?.questions;
  return Array.isArray(list) ? list.filter((q) => q && typeof q === 'object').slice(0, MAX_QUESTIONS) : [];
}

/** Points of a correct report: the reading score when one came, else 1 on a first try. */
export function pointsFor(firstTry: boolean, score: number | undefined): number {
  if (typeof score === 'number' && Number.isFinite(score)) return score;
  return firstTry ? 1 : 0;
}

export function correctFeedbackFor(
  type: unknown,
  firstTry: boolean,
  score: number | undefined,
): FeedbackType {
  if (type === QuestionType.FOLLOW_READ && typeof score === 'number')
    return score > 60 ? 'perfect' : 'excellent';
  return firstTry ? 'perfect' : 'excellent';
}

export type WrongAnswerReaction = { kind: 'tryAgain' } | { kind: 'explainNow' } | { kind: 'nothing' };

/** What the screen shows after a wrong report on a question of `type`. */
export function wrongAnswerReaction(type: unknown, explanationShown: boolean): WrongAnswerReaction {
  if (type === QuestionType.CLOZE) return explanationShown ? { kind: 'nothing' } : { kind: 'explainNow' };
  return { kind: 'tryAgain' };
}

/** A try-again overlay going away opens the explanation once, for these types. */
export function explainsAfterTryAgain(type: unknown): boolean {
  return type === QuestionType.SINGLE_CHOICE || type === QuestionType.CLOZE;
}

export function doneKeyOf(index: number, question: Question | undefined): string {
  return `__DONE__:${index}:${question?.id === undefined ? '' : String(question.id)}`;
}

/** The types whose games this build has; a question of any other type is skipped. */
export const PLAYABLE_TYPES: readonly QuestionType[] = [
  QuestionType.LOOK_PIC_CHOOSE_AUDIO,
  QuestionType.LOOK_WORD_CHOOSE_AUDIO,
  QuestionType.LOOK_PIC_CHOOSE_WORD,
  QuestionType.LOOK_WORD_CHOOSE_PIC,
  QuestionType.LISTEN_AUDIO_CHOOSE_PIC,
  QuestionType.SINGLE_CHOICE,
];

const hasRightOption = (q: Question) =>
  Array.isArray(q.options) && q.options.some((o) => o && o.index !== undefined && o.index === q.answer);

/** Why no game can answer `question`, or undefined when one can. */
export function unanswerableReason(question: Question | undefined): string | undefined {
  if (!question) return 'no question';
  if (!isQuestionType(question.type)) return `unknown type ${String(question.type)}`;
  if (!PLAYABLE_TYPES.includes(question.type)) return `no game for ${question.type}`;
  if (!Array.isArray(question.options) || question.options.length === 0) return 'no options';
  if (!hasRightOption(question)) return 'the answer matches no option';
  return undefined;
}

/** The first index from `from` on whose question can be answered, or -1. */
export function nextAnswerableIndex(questions: readonly Question[], from: number): number {
  for (let i = Math.max(0, from); i < questions.length; i++) {
    if (unanswerableReason(questions[i]) === undefined) return i;
  }
  return -1;
}
