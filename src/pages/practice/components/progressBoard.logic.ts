export type BoardMark = 'done' | 'wrong' | 'undone';

export const MARK_SIZE = 28;
/** A mark's cell plus the gap after it. */
export const MARK_PITCH = 38;

/** The board's width and its plate's height, in points, for a window `windowWidth` wide. */
export function boardSize(windowWidth: number): { width: number; plateHeight: number } {
  const width = Math.min(windowWidth - 40, 350);
  return { width, plateHeight: (width * 94) / 444 };
}

export function markFor(
  index: number,
  current: number,
  failedQuestions: readonly number[],
  isCurrentCorrect: boolean,
): BoardMark {
  if (index < current) return 'done';
  if (index > current) return 'undone';
  if (isCurrentCorrect) return 'done';
  return failedQuestions.includes(index) ? 'wrong' : 'undone';
}

/** Keeps the current mark near the middle of the marks window. */
export function scrollOffsetFor(current: number, boardWidth: number): number {
  return Math.max(0, current * MARK_PITCH - boardWidth / 2 + 19);
}

export function marksRowLength(total: number): number {
  return MARK_PITCH * total + 10;
}

const INSTRUCTION_LINES: Record<string, string> = {
  LISTEN_AUDIO_CHOOSE_WORD: '找到读音对应的单词',
  LOOK_PIC_CHOOSE_AUDIO: '选择图片对应的读音',
  LOOK_WORD_CHOOSE_AUDIO: '选择对应的读音',
  LOOK_PIC_CHOOSE_WORD: '选择图片对应的单词',
  LOOK_WORD_CHOOSE_PIC: '选择对应的图片',
  LISTEN_AUDIO_CHOOSE_PIC: '选择对应的图片',
  ELIMINATION: '选择正确的单词&图片组合',
  MATCH: '选择正确的单词&图片组合',
  CLOZE: '【完形填空】选择合适的词句，补全对话',
  SELECT_WORD_GAME: '找到读音对应的单词',
  SELECT_WORD: '找到读音对应的单词',
  FOLLOW_READ: '请跟读下面的单词',
};

/** The one-line instruction under the board; none for single choice or an unknown type. */
export function instructionLineFor(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(INSTRUCTION_LINES, type) ? INSTRUCTION_LINES[type]! : '';
}
