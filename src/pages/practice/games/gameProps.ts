import type { Question } from '@/app/records/book';

export type OnAnswer = (isCorrect: boolean, firstTry: boolean, score?: number) => void;

export interface SingleChoiceControls {
  playManual: () => void;
  toggleLanguage: () => void;
  showChinese: boolean;
}

/** What the practice screen hands a question game. */
export interface QuestionGameProps {
  question: Question;
  onAnswer: OnAnswer;
  /** False while the question's instruction clip plays; a game given none treats it as true. */
  instructionDone?: boolean;
  isTablet?: boolean;
  onControlsReady?: (controls: SingleChoiceControls) => void;
  onPlayManualReady?: (replay: () => void) => void;
  onPlayAudio?: () => void;
}
