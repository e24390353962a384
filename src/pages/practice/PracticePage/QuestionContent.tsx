/*
 * Chooses the game component for a question by its type and passes it the question, the answer
 * callback and the instruction flag. It holds no state, so answers go from the game straight to
 * the page's callback.
 */
import type { Question } from '@/app/records/book';

import type { QuestionGameProps, SingleChoiceControls } from '../games/gameProps';
import { LookPicChooseWord } from '../games/LookPicChooseWord';
import { LookSelectAudio } from '../games/LookSelectAudio';
import { LookSelectImage } from '../games/LookSelectImage';
import { SingleChoiceGame } from '../games/SingleChoiceGame';
import { QuestionType } from '../questions/questionTypes';

export interface QuestionContentProps {
  question: Question | undefined;
  onAnswer: QuestionGameProps['onAnswer'];
  instructionDone: boolean;
  isTablet: boolean;
  onControlsReady: (controls: SingleChoiceControls) => void;
  onPlayManualReady: (replay: () => void) => void;
  onPlayAudio: () => void;
}

/** The game of the current question's type; none for a type without a game. */
export function QuestionContent({
  question,
  onAnswer,
  instructionDone,
  isTablet,
  onControlsReady,
}: QuestionContentProps) {
  if (!question) return null;
  const common = { question, onAnswer, instructionDone };
  // These cases match PLAYABLE_TYPES in practiceRun.logic. A type added there but not here would
  // render nothing and leave the run waiting, since the page skips just what unanswerableReason
  // rejects.
  switch (question.type) {
    case QuestionType.LOOK_PIC_CHOOSE_AUDIO:
    case QuestionType.LOOK_WORD_CHOOSE_AUDIO:
      return <LookSelectAudio {...common} />;
    case QuestionType.LOOK_PIC_CHOOSE_WORD:
      return <LookPicChooseWord {...common} />;
    case QuestionType.LOOK_WORD_CHOOSE_PIC:
    case QuestionType.LISTEN_AUDIO_CHOOSE_PIC:
      return <LookSelectImage {...common} />;
    case QuestionType.SINGLE_CHOICE:
      return <SingleChoiceGame {...common} isTablet={isTablet} onControlsReady={onControlsReady} />;
    default:
      return null;
  }
}
