import type { Question } from '@/app/records/book';

import { ClozeGame } from '../games/ClozeGame';
import { EliminationGame } from '../games/EliminationGame';
import { FollowReadGame } from '../games/FollowReadGame';
import { LineMatchingGame } from '../games/LineMatchingGame';
import type { QuestionGameProps, SingleChoiceControls } from '../games/gameProps';
import { LookPicChooseWord } from '../games/LookPicChooseWord';
import { LookSelectAudio } from '../games/LookSelectAudio';
import { LookSelectImage } from '../games/LookSelectImage';
import { SelectWordGame } from '../games/SelectWordGame';
import { SingleChoiceGame } from '../games/SingleChoiceGame';
import { adaptMatchDataToPairs } from '../questions/matchPairs.logic';
import { QuestionType } from '../questions/questionTypes';

export interface QuestionContentProps {
  question: Question | undefined;
  onAnswer: QuestionGameProps['onAnswer'];
  onEliminationComplete: (score: number, didMakeMistake: boolean) => void;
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
  onEliminationComplete,
  instructionDone,
  isTablet,
  onControlsReady,
  onPlayManualReady,
  onPlayAudio,
}: QuestionContentProps) {
  if (!question) return null;
  const common = { question, onAnswer, instructionDone };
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
    case QuestionType.LISTEN_AUDIO_CHOOSE_WORD:
    case QuestionType.SELECT_WORD_GAME:
    case QuestionType.SELECT_WORD:
      return <SelectWordGame question={question} onAnswer={onAnswer} onPlayAudio={onPlayAudio} />;
    case QuestionType.CLOZE:
      return <ClozeGame {...common} isTablet={isTablet} onPlayManualReady={onPlayManualReady} />;
    case QuestionType.FOLLOW_READ:
      return <FollowReadGame {...common} />;
    case QuestionType.MATCH:
      return (
        <LineMatchingGame
          question={{ ...question, pairs: adaptMatchDataToPairs(question) }}
          onAnswer={onAnswer}
        />
      );
    case QuestionType.ELIMINATION:
      return <EliminationGame levelData={question} onComplete={onEliminationComplete} />;
    default:
      return null;
  }
}
