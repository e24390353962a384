/*
 * Fixes the rules for cutting text into tokens and for what a selection of those tokens yields.
 * The first group works on real tokenize output, whose ids encode position and text; the second
 * mixes such tokens with hand-built layouts, so taps, drags, colours and bars are checked without
 * rendering.
 */
import { dragRange, hitTest, nextTappedSet, tokenBackground, underlineBars } from './selection.logic';
import { findAllMatches, getSelectedText, getSelectionRange, tokenize, type TokenLayout } from './tokenize';

describe('tokenize', () => {
  it('splits "Hi, Tom!" into five tokens with ids from start, text and ordinal', () => {
    // An id joins start, text and position in the list: "Tom" starts at character 4 and is token
    // 3, counting from 0.
    expect(tokenize('Hi, Tom!').map(({ id, type, start }) => [id, type, start])).toEqual([
      ['0-Hi-0', 'word', 0],
      ['2-,-1', 'punctuation', 2],
      ['3- -2', 'space', 3],
      ['4-Tom-3', 'word', 4],
      ['7-!-4', 'punctuation', 7],
    ]);
  });

  // An apostrophe or hyphen stays in a word only between letters; at either end, or doubled, it
  // becomes its own token. Chinese characters are split one by one, and "é" is cut from "caf".
  it.each([
    ["don't stop", ["don't", ' ', 'stop']],
    ['A -- B', ['A', ' ', '-', '-', ' ', 'B']],
    ["'tis end-", ["'", 'tis', ' ', 'end', '-']],
    ['well-known', ['well-known']],
    ['你好', ['你', '好']],
    ['café', ['caf', 'é']],
    ['', []],
  ])('%p gives %j', (text, pieces) => {
    expect(tokenize(text).map((t) => t.text)).toEqual(pieces);
  });

  it('finds words ignoring case and answers text and range in text order', () => {
    const tokens = tokenize('red RED reddish');
    // The keyword is trimmed and must equal the whole word, so "reddish" does not match.
    expect(findAllMatches(tokens, '  Red ').map((t) => t.text)).toEqual(['red', 'RED']);
    expect(findAllMatches(tokens, '')).toEqual([]);
    // Ids go in backwards, yet text and range follow the text. The words join without a space
    // because no space token is selected; the range still spans everything from 0 to 15.
    const ids = [tokens[4]!.id, tokens[0]!.id];
    expect(getSelectedText(tokens, ids)).toBe('redreddish');
    expect(getSelectionRange(tokens, ids)).toEqual({ start: 0, end: 15 });
    expect(getSelectionRange(tokens, [])).toBeUndefined();
  });
});

describe('selection rules', () => {
  it('"single" keeps the last tap; other modes toggle', () => {
    expect(nextTappedSet(['red'], 'book', 'single')).toEqual(['book']);
    expect(nextTappedSet(['red'], 'book', 'multiple')).toEqual(['red', 'book']);
    expect(nextTappedSet(['red', 'book'], 'red', 'multiple')).toEqual(['book']);
  });

  it('a drag from the fifth token back to the second keeps the non-space tokens between', () => {
    // Spaces are tokens too, so index 4 is "c" and index 1 is the space before "b".
    const tokens = tokenize('a b c d e');
    expect(dragRange(tokens, tokens[4]!.id, tokens[1]!.id).map((id) => id.split('-')[1])).toEqual(['b', 'c']);
  });

  it('colours the match, else the tapped token, at half opacity', () => {
    const config = { selectedColor: '#FFD700', matchColor: '#90EE90' };
    expect(tokenBackground(true, false, config)).toBe('#90EE9080');
    // A tap wins over a match when a word is both.
    expect(tokenBackground(true, true, config)).toBe('#FFD70080');
    expect(tokenBackground(false, false, config)).toBeUndefined();
  });

  // The id doubles as the text; start and end play no part in hit tests or bars.
  const box = (id: string, x: number, y: number, width = 20, height = 10): [string, TokenLayout] => [
    id,
    { token: { id, text: id, start: 0, end: 1, type: 'word' }, x, y, width, height },
  ];

  it('draws one bar per line from the leftmost to the rightmost selected word', () => {
    // "b" sits 1 px lower than "a", under half the height of 10, so both count as one line. "e"
    // has no size and draws nothing.
    const layouts = new Map([
      box('a', 0, 0),
      box('b', 30, 1),
      box('c', 0, 20),
      box('d', 50, 20),
      box('e', 0, 0, 0, 0),
    ]);
    // The order of the ids does not matter. Line one reaches 30 + 20 = 50 with its top at 10 - 4 =
    // 6; line two reaches 50 + 20 = 70 with its top at 30 - 4 = 26.
    expect(underlineBars(['d', 'a', 'c', 'b', 'e', 'missing'], layouts, 4, 0)).toEqual([
      { left: 0, width: 50, top: 6, height: 4 },
      { left: 0, width: 70, top: 26, height: 4 },
    ]);
    expect(underlineBars(['e'], layouts, 4, 0)).toEqual([]);
  });

  it('hit-tests words before spaces, edges included', () => {
    const space: [string, TokenLayout] = [
      's',
      { token: { id: 's', text: ' ', start: 0, end: 1, type: 'space' }, x: 0, y: 0, width: 40, height: 10 },
    ];
    // The space comes first and covers the word's box, so (40, 10), a corner of both, shows that
    // the word wins regardless of map order.
    const layouts = new Map([space, box('w', 20, 0)]);
    expect(hitTest(layouts, 40, 10)?.id).toBe('w');
    expect(hitTest(layouts, 5, 5)?.id).toBe('s');
    expect(hitTest(layouts, 100, 5)).toBeUndefined();
  });
});
