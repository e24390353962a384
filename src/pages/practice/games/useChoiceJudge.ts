import { useCallback, useEffect, useRef, useState } from 'react';

import { practiseApi } from '@/app/api/PractiseApi';
import { useLoader } from '@/app/loading';
import { LOG } from '@/app/logger';
import type { Question } from '@/app/records/book';

import { isRightOption, type ChoiceOption } from './choiceOptions.logic';
import type { OnAnswer } from './gameProps';

export interface ChoiceJudge {
  wrongKeys: string[];
  isAnswered: boolean;
  /** Judges the option with `key`; a wrong option judged again only counts. */
  judge: (key: string) => void;
}

/** A round lasts one question: the games key their round by the question's id. */
export function roundKey(question: Question): string {
  return question.id === undefined || question.id === null ? '?' : String(question.id);
}

/**
 * The judging shared by the choice games: counts judgements, reports each wrong option once, and
 * reports the right one after its answer report to the server has settled.
 */
export function useChoiceJudge(question: Question, options: ChoiceOption[], onAnswer: OnAnswer): ChoiceJudge {
  const [wrongKeys, setWrongKeys] = useState<string[]>([]);
  const [isAnswered, setIsAnswered] = useState(false);
  // Read and set within one tap, before the next redraw.
  const judgedRef = useRef({ count: 0, answered: false, wrong: [] as string[] });
  const { loader } = useLoader();
  const onAnswerRef = useRef(onAnswer);
  useEffect(() => {
    onAnswerRef.current = onAnswer;
  }, [onAnswer]);

  const judge = useCallback(
    (key: string) => {
      const judged = judgedRef.current;
      if (judged.answered) return;
      const option = options.find((o) => o.key === key);
      if (!option) return;
      judged.count += 1;
      if (isRightOption(option, question.answer)) {
        judged.answered = true;
        const firstTry = judged.wrong.length === 0;
        setIsAnswered(true);
        if (question.bookId === undefined || question.bookId === null || question.id === undefined) {
          onAnswerRef.current(true, firstTry);
          return;
        }
        const report = { bookId: question.bookId, quesId: question.id, submitCount: judged.count };
        void loader
          .run(() => practiseApi.submitPractiseInfo(report))
          .then((outcome) => {
            if (outcome.stale) return;
            if (!outcome.value.success) LOG.warn('[practice] answer report failed:', outcome.value.msg);
            onAnswerRef.current(true, firstTry);
          });
        return;
      }
      if (judged.wrong.includes(key)) return;
      judged.wrong = [...judged.wrong, key];
      setWrongKeys(judged.wrong);
      onAnswerRef.current(false, false);
    },
    [loader, options, question],
  );

  return { wrongKeys, isAnswered, judge };
}
