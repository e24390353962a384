import type { Question } from '@/app/records/book';

/** The value of `Question.type`: each member's text is its own name. */
export const QuestionType = {
  SINGLE_CHOICE: 'SINGLE_CHOICE',
  CLOZE: 'CLOZE',
  LISTEN_AUDIO_CHOOSE_WORD: 'LISTEN_AUDIO_CHOOSE_WORD',
  LOOK_PIC_CHOOSE_WORD: 'LOOK_PIC_CHOOSE_WORD',
  MATCH: 'MATCH',
  LOOK_WORD_CHOOSE_AUDIO: 'LOOK_WORD_CHOOSE_AUDIO',
  LISTEN_AUDIO_CHOOSE_PIC: 'LISTEN_AUDIO_CHOOSE_PIC',
  ELIMINATION: 'ELIMINATION',
  LOOK_PIC_CHOOSE_AUDIO: 'LOOK_PIC_CHOOSE_AUDIO',
  LOOK_WORD_CHOOSE_PIC: 'LOOK_WORD_CHOOSE_PIC',
  FOLLOW_READ: 'FOLLOW_READ',
  SELECT_WORD_GAME: 'SELECT_WORD_GAME',
  SELECT_WORD: 'SELECT_WORD',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const QUESTION_TYPES = Object.values(QuestionType) as readonly QuestionType[];

export function isQuestionType(value: unknown): value is QuestionType {
  return typeof value === 'string' && (QUESTION_TYPES as readonly string[]).includes(value);
}

/** The whack-a-mole types, whose stem the practice screen itself plays. */
export const MOLE_TYPES: readonly QuestionType[] = [
  QuestionType.LISTEN_AUDIO_CHOOSE_WORD,
  QuestionType.SELECT_WORD_GAME,
  QuestionType.SELECT_WORD,
];

export function isMoleType(type: unknown): boolean {
  return (MOLE_TYPES as readonly unknown[]).includes(type);
}

/** Names of the built-in instruction clips played before a question of each type. */
export type InstructionClip =
  | 'listen_select_word'
  | 'hitting_on_mole'
  | 'look_pic_select_audio'
  | 'select_audio'
  | 'look_pic_select_word'
  | 'select_pic'
  | 'matching'
  | 'elimination'
  | 'find_word_fill_sentence'
  | 'single_choice'
  | 'follow_read';

// "ELIMINATION" plays the clip named "matching" and "MATCH" the one named "elimination": the
// recordings were named the other way round.
export const INSTRUCTION_CLIPS: Record<QuestionType, InstructionClip> = {
  LISTEN_AUDIO_CHOOSE_WORD: 'listen_select_word',
  SELECT_WORD_GAME: 'hitting_on_mole',
  SELECT_WORD: 'hitting_on_mole',
  LOOK_PIC_CHOOSE_AUDIO: 'look_pic_select_audio',
  LOOK_WORD_CHOOSE_AUDIO: 'select_audio',
  LOOK_PIC_CHOOSE_WORD: 'look_pic_select_word',
  LOOK_WORD_CHOOSE_PIC: 'select_pic',
  LISTEN_AUDIO_CHOOSE_PIC: 'select_pic',
  ELIMINATION: 'matching',
  MATCH: 'elimination',
  CLOZE: 'find_word_fill_sentence',
  SINGLE_CHOICE: 'single_choice',
  FOLLOW_READ: 'follow_read',
};

export function instructionClipOf(question: Pick<Question, 'type'> | undefined): InstructionClip | undefined {
  return isQuestionType(question?.type) ? INSTRUCTION_CLIPS[question.type] : undefined;
}

/** Shown when a single-choice or cloze question carries no explanation of its own. */
export const DEFAULT_EXPLANATIONS: Partial<Record<QuestionType, string>> = {
  SINGLE_CHOICE: '这是单选题，选择正确答案后，点击继续答题即可。',
  CLOZE: '这是完形填空题，选择合适的词句，补全对话。',
};

export function explanationTextOf(question: Question | undefined): string {
  if (!question) return '';
  if (typeof question.content === 'string' && question.content.length > 0) return question.content;
  return isQuestionType(question.type) ? (DEFAULT_EXPLANATIONS[question.type] ?? '') : '';
}
