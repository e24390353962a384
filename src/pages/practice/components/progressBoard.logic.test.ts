/*
 * Checks the board's pure functions with tables of inputs and results, without rendering anything.
 * The expected numbers are written out instead of being built from the exported constants, so a
 * change to the mark pitch or the board width has to be made here too.
 */
import {
  boardSize,
  instructionLineFor,
  markFor,
  marksRowLength,
  scrollOffsetFor,
  type BoardMark,
} from './progressBoard.logic';

describe('markFor', () => {
  // The failed list and the last flag count only when the index equals the current one. After the
  // last answer the current index has moved past the final mark, as in 7 against 8, so that mark
  // is done.
  it.each<[string, number, number, number[], boolean, BoardMark]>([
    ['a passed question', 1, 3, [], false, 'done'],
    ['a passed question that had a wrong try', 1, 3, [1], false, 'done'],
    ['the current question, right', 3, 3, [], true, 'done'],
    ['the current question, right after a wrong try', 3, 3, [3], true, 'done'],
    ['the current question with a wrong try', 3, 3, [3], false, 'wrong'],
    ['the current question, not yet answered', 3, 3, [], false, 'undone'],
    ['a later question', 5, 3, [5], false, 'undone'],
    ['every mark once all are answered', 7, 8, [7], false, 'done'],
  ])('%s', (_name, index, current, failed, correct, mark) => {
    expect(markFor(index, current, failed, correct)).toBe(mark);
  });
});

describe('board geometry', () => {
  // 1180 − 40 is cut to 350, 390 − 40 meets that limit exactly, and 360 − 40 stays at 320. The
  // height is compared loosely because the code multiplies before it divides, which can change the
  // last digits.
  it.each([
    [1180, 350, 350 * (94 / 444)],
    [390, 350, 350 * (94 / 444)],
    [360, 320, 320 * (94 / 444)],
  ])('a window %p wide gives a board %p wide', (window, width, plate) => {
    expect(boardSize(window).width).toBe(width);
    expect(boardSize(window).plateHeight).toBeCloseTo(plate);
  });

  // Mark 4 gives 4 × 38 − 175 + 19 = −4, held at 0; mark 5 gives 34.
  it.each([
    [0, 350, 0],
    [4, 350, 0],
    [5, 350, 34],
    [7, 350, 110],
    [3, 200, 33],
  ])('the current mark %p on a board %p wide scrolls the row to %p', (current, width, offset) => {
    expect(scrollOffsetFor(current, width)).toBe(offset);
  });

  it('eight marks need a row of 314 points, 4 more than the 310-point window', () => {
    expect(marksRowLength(8)).toBe(314);
    expect(marksRowLength(8) - (boardSize(1180).width - 40)).toBe(4);
    expect(marksRowLength(0)).toBe(10);
  });
});

describe('instructionLineFor', () => {
  // `toString` exists on every plain object, so this row fails if the lookup stops checking for
  // own keys.
  it.each([
    ['LISTEN_AUDIO_CHOOSE_WORD', '找到读音对应的单词'],
    ['LOOK_PIC_CHOOSE_AUDIO', '选择图片对应的读音'],
    ['LOOK_WORD_CHOOSE_AUDIO', '选择对应的读音'],
    ['LOOK_PIC_CHOOSE_WORD', '选择图片对应的单词'],
    ['LOOK_WORD_CHOOSE_PIC', '选择对应的图片'],
    ['LISTEN_AUDIO_CHOOSE_PIC', '选择对应的图片'],
    ['ELIMINATION', '选择正确的单词&图片组合'],
    ['MATCH', '选择正确的单词&图片组合'],
    ['CLOZE', '【完形填空】选择合适的词句，补全对话'],
    ['SELECT_WORD_GAME', '找到读音对应的单词'],
    ['SELECT_WORD', '找到读音对应的单词'],
    ['FOLLOW_READ', '请跟读下面的单词'],
    ['SINGLE_CHOICE', ''],
    ['toString', ''],
    ['WHATEVER', ''],
    [undefined, ''],
  ])('%p → %p', (type, line) => {
    expect(instructionLineFor(type)).toBe(line);
  });
});
