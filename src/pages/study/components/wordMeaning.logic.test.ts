/*
 * Covers how word meanings become text: first the part-of-speech label, then the single line of a
 * word card, then the grouped lines of the popup. Both kinds of line build on the same label rule,
 * so the first table fixes what the other two rely on. Malformed input runs through the tables,
 * since these functions accept unknown values and should give empty results rather than throw.
 */
import {
  firstMeaningLine,
  formatPartOfSpeech,
  groupMeaningsByPartOfSpeech,
  meaningLineText,
} from './wordMeaning.logic';

describe('part of speech labels', () => {
  it.each([
    ['n', 'n.'],
    ['adj.', 'adj.'],
    [' v ', 'v.'],
    ['n..', 'n.'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [3, ''],
  ])('%p → %p', (given, label) => {
    // Spaces and all trailing dots are stripped before one dot is added, so 'n', 'n.' and 'n..'
    // end up as the same label.
    expect(formatPartOfSpeech(given)).toBe(label);
  });
});

describe('the first meaning line of a word card', () => {
  it.each([
    ['part of speech and definition', [{ partOfSpeech: 'n', definition: '猫' }], 'n.猫'],
    ['no part of speech', [{ definition: '猫' }], '猫'],
    ['a label that already ends in a dot', [{ partOfSpeech: 'n.', definition: '猫' }], 'n.猫'],
    ['only the first counts', [{ definition: '跑' }, { partOfSpeech: 'n', definition: '猫' }], '跑'],
    ['no definition', [{ partOfSpeech: 'n' }], ''],
    ['no meanings', [], ''],
    ['not a list', 'cat', ''],
    ['a broken element', [null], ''],
  ])('%s', (_name, meanings, line) => {
    // Elements that are not objects are dropped before the first is taken, so `[null]` counts as
    // empty. A first meaning without a definition gives no line, even if it has a label.
    expect(firstMeaningLine(meanings)).toBe(line);
  });
});

describe('meaning lines of the popup', () => {
  it.each([
    ['one noun', [{ partOfSpeech: 'n', definition: '猫' }], ['n.猫']],
    [
      'each meaning by its own part of speech',
      [
        { partOfSpeech: 'adj', definition: '红色的' },
        { partOfSpeech: 'n', definition: '红色' },
      ],
      ['adj.红色的', 'n.红色'],
    ],
    [
      'the same part of speech shares a line',
      [
        { partOfSpeech: 'n', definition: 'A' },
        { partOfSpeech: 'v', definition: 'B' },
        { partOfSpeech: 'n.', definition: 'C' },
      ],
      ['n.A, C', 'v.B'],
    ],
    [
      'without a part of speech the meaning shows alone',
      [{ definition: '猫' }, { definition: '猫咪' }],
      ['猫, 猫咪'],
    ],
    ['empty definitions are skipped', [{ partOfSpeech: 'n', definition: ' ' }, { definition: '猫' }], ['猫']],
    [
      'a repeated definition shows once',
      [
        { partOfSpeech: 'n', definition: '猫' },
        { partOfSpeech: 'n', definition: '猫' },
      ],
      ['n.猫'],
    ],
    [
      'at most three lines',
      ['n', 'v', 'adj', 'adv'].map((p) => ({ partOfSpeech: p, definition: p })),
      ['n.n', 'v.v', 'adj.adj'],
    ],
    ['no meanings', undefined, []],
  ])('%s', (_name, meanings, lines) => {
    // Grouping compares finished labels, which is why 'n' and 'n.' share the line 'n.A, C' ahead
    // of 'v.B'. The cut to three comes after grouping, so it drops the fourth label, 'adv', not a
    // fourth meaning.
    expect(groupMeaningsByPartOfSpeech(meanings).map(meaningLineText)).toEqual(lines);
  });
});
