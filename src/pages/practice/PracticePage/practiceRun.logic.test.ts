/*
 * Checks the pure rules of a practice run without rendering: which questions are played, what a
 * correct answer scores, which reaction follows and which questions are passed over. The cases
 * build on one factory for a valid question and override single fields, so a result can be traced
 * to the field that changed.
 */
import type { BookDetail, Question } from '@/app/records/book';

import {
  correctFeedbackFor,
  nextAnswerableIndex,
  pointsFor,
  questionsOf,
  unanswerableReason,
  wrongAnswerReaction,
} from './practiceRun.logic';

/**
 * Valid as it stands, because the answer 'B' equals the index of the second option. That label is
 * what gets compared, not the text or the id.
 */
const choice = (over: Partial<Question> = {}): Question => ({
  id: 1,
  type: 'LOOK_PIC_CHOOSE_WORD',
  options: [
    { id: 11, index: 'A', text: 'cat' },
    { id: 12, index: 'B', text: 'dog' },
  ],
  answer: 'B',
  ...over,
});

describe('questionsOf', () => {
  it('plays the first 8 of 12, in order', () => {
    // Ids run from 0 to 11, so the cut at MAX_QUESTIONS leaves 0 to 7; changing that constant
    // means changing this expectation.
    const book: BookDetail = { id: 1, questions: Array.from({ length: 12 }, (_, i) => choice({ id: i })) };
    expect(questionsOf(book).map((q) => q.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['no book', undefined],
    ['no list', { id: 1 }],
    ['a record instead of a list', { id: 1, questions: { a: 1 } }],
  ])('%s gives none', (_name, book) => {
    expect(questionsOf(book as BookDetail | undefined)).toEqual([]);
  });

  it('drops entries that are not records', () => {
    // null is falsy and 3 is not an object, which leaves one record of the three.
    expect(questionsOf({ id: 1, questions: [null, choice(), 3] as unknown as Question[] })).toHaveLength(1);
  });
});

describe('scoring and feedback', () => {
  // A numeric score beats the first-try flag, so the last row earns 75 although firstTry is false.
  // A reading needs more than 60 for 'perfect', hence 60 itself still gives 'excellent'.
  it.each<[string, unknown, boolean, number | undefined, number, string]>([
    ['first try', 'SINGLE_CHOICE', true, undefined, 1, 'perfect'],
    ['after a wrong try', 'SINGLE_CHOICE', false, undefined, 0, 'excellent'],
    ['a reading of 45', 'FOLLOW_READ', true, 45, 45, 'excellent'],
    ['a reading of 60', 'FOLLOW_READ', true, 60, 60, 'excellent'],
    ['a reading of 75', 'FOLLOW_READ', false, 75, 75, 'perfect'],
  ])('%s', (_name, type, firstTry, score, points, feedback) => {
    expect(pointsFor(firstTry, score)).toBe(points);
    expect(correctFeedbackFor(type, firstTry, score)).toBe(feedback);
  });

  // The shown flag matters for CLOZE, whose explanation opens once; SINGLE_CHOICE gives 'tryAgain'
  // either way.
  it.each([
    ['SINGLE_CHOICE', false, 'tryAgain'],
    ['SINGLE_CHOICE', true, 'tryAgain'],
    ['CLOZE', false, 'explainNow'],
    ['CLOZE', true, 'nothing'],
    ['LOOK_PIC_CHOOSE_WORD', false, 'tryAgain'],
  ])('a wrong %s with the explanation shown %p: %s', (type, shown, kind) => {
    expect(wrongAnswerReaction(type, shown).kind).toBe(kind);
  });
});

describe('unanswerable questions', () => {
  // The type is checked before the options, and the options before the answer. The comparison is
  // strict, so the number 2 does not match a letter index.
  it.each<[string, Question | undefined, string | undefined]>([
    ['a choice question', choice(), undefined],
    ['a single choice', choice({ type: 'SINGLE_CHOICE' }), undefined],
    ['an unknown type', choice({ type: 'DRAW_A_CAT' }), 'unknown type DRAW_A_CAT'],
    ['a type without a game here', choice({ type: 'MATCH' }), 'no game for MATCH'],
    ['no options', choice({ options: [] }), 'no options'],
    ['options that are not a list', choice({ options: 'A' as never }), 'no options'],
    ['an answer matching no option', choice({ answer: 'Z' }), 'the answer matches no option'],
    ['an answer of another kind', choice({ answer: 2 as never }), 'the answer matches no option'],
    ['nothing', undefined, 'no question'],
  ])('%s', (_name, question, reason) => {
    expect(unanswerableReason(question)).toBe(reason);
  });

  it('finds the next question that can be answered', () => {
    // Indexes 1 and 2 cannot be answered, so a search from 1 lands on 3, while one from 4, the
    // list's length, finds nothing.
    const run = [choice(), choice({ type: 'X' }), choice({ answer: 'Q' }), choice()];
    expect(nextAnswerableIndex(run, 0)).toBe(0);
    expect(nextAnswerableIndex(run, 1)).toBe(3);
    expect(nextAnswerableIndex(run, 4)).toBe(-1);
    expect(nextAnswerableIndex([choice({ type: 'X' })], 0)).toBe(-1);
  });
});
