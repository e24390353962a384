/*
 * Tests the pure rules behind the preview: which step may start, where the finger sits, which
 * texts and facts appear, and which books are recommended. Most cases are tables of small records
 * run through one function. Only the microphone tests are asynchronous, with fakes for the
 * permission check, the toast and the navigation. The expected texts are written out as literals,
 * so a changed wording in the logic module shows up here.
 */
import type { BookDetail } from '@/app/records/book';

import {
  factRows,
  fingerPosition,
  fingerStep,
  nextStep,
  previewDescription,
  previewIntroduction,
  previewTitle,
  recommendationLevel,
  recommendedBooks,
  reportTabOutcome,
  resolveStepPress,
  startStep,
  vocabularyTags,
} from './studyPreview.logic';

type S = number | undefined;
/**
 * The four statuses come in step order, and undefined stands for a field the server left out.
 * `extra` is spread last, so it can override any of them.
 */
const book = (listen: S, word: S, read: S, practice: S, extra: Partial<BookDetail> = {}): BookDetail => ({
  id: 7,
  listenStatus: listen,
  wordStatus: word,
  readStatus: read,
  practiceStatus: practice,
  ...extra,
});

const TOAST_ORDER = '请按顺序完成前面的步骤哦!';
const TOAST_NET = '网络不太顺畅哦,请稍后再试!';

// Only 1 counts as done and only 0 as open. For [1, 5, 0, 0] the first 0 is at step 2, so step 2
// is next, while step 1 with its 5 is neither done nor next and is refused. With all four
// undefined there is no finger, yet step 0 may still start.
describe('step order', () => {
  // statuses, tapped step, expected outcome (stepIndex pushed or the toast), finger step
  it.each([
    ['fresh book, step 0', [0, 0, 0, 0], 0, -1, 0],
    ['fresh book, step 1 skips ahead', [0, 0, 0, 0], 1, TOAST_ORDER, 0],
    ['listen done, replay listen', [1, 0, 0, 0], 0, -1, 1],
    ['listen done, words next', [1, 0, 0, 0], 1, 0, 1],
    ['listen done, sentences too early', [1, 0, 0, 0], 2, TOAST_ORDER, 1],
    ['listen done, practice too early', [1, 0, 0, 0], 3, TOAST_ORDER, 1],
    ['three done, practice next', [1, 1, 1, 0], 3, 2, 3],
    ['all done, any step replays', [1, 1, 1, 1], 2, 1, undefined],
    ['all done, practice replays', [1, 1, 1, 1], 3, 2, undefined],
    ['no status at all, step 0 only', [undefined, undefined, undefined, undefined], 0, -1, undefined],
    [
      'no status at all, step 1 refused',
      [undefined, undefined, undefined, undefined],
      1,
      TOAST_ORDER,
      undefined,
    ],
    ['odd status passed over: step 2 is next', [1, 5, 0, 0], 2, 1, 2],
    ['odd status passed over cannot start', [1, 5, 0, 0], 1, TOAST_ORDER, 2],
    ['gaps: only words done, words replay', [0, 1, 0, 0], 1, 0, 0],
    ['gaps: only words done, sentences refused', [0, 1, 0, 0], 2, TOAST_ORDER, 0],
  ])('%s', (_name, statuses, tapped, expected, finger) => {
    const detail = book(...(statuses as [S, S, S, S]));
    const outcome = resolveStepPress(detail, tapped);
    // A number in the table means the step may start, and it is the tapped step minus one; a
    // string is the toast of a refusal.
    if (typeof expected === 'number')
      expect(outcome).toEqual({ kind: 'askMicrophone', chosen: tapped, stepIndex: expected });
    else expect(outcome).toEqual({ kind: 'toast', text: expected });
    expect(fingerStep(detail)).toBe(finger);
  });

  it('with no book loaded nothing starts and no finger is drawn', () => {
    expect(nextStep(undefined)).toBe(-1);
    expect(fingerStep(undefined)).toBeUndefined();
    // Without a record the toast is the load failure text, not the one about order, because -1 is
    // checked before the tapped index.
    expect(resolveStepPress(undefined, 0)).toEqual({ kind: 'toast', text: TOAST_NET });
  });

  it('the finger tap without an index starts the next step', () => {
    // Steps 0 and 1 are done, so the first open one is 2; it becomes the chosen step and the
    // timeline index is 1.
    expect(resolveStepPress(book(1, 1, 0, 0))).toEqual({ kind: 'askMicrophone', chosen: 2, stepIndex: 1 });
  });

  // Worked out, the tablet case gives left = 124 + 108 - 41.5 - 8 = 182.5 and the phone case 221 +
  // 94.5 - 41.5 = 274.
  it.each([
    [true, 1, { left: 1 * (108 + 16) + 108 - 83 / 2 - 8, top: 20 }],
    [false, 2, { left: 2 * (94.5 + 16) + 94.5 - 83 / 2, top: 5 }],
  ])('finger position on tablet=%s over step %s', (isTablet, step, expected) => {
    // The identity function stands in for scaling, so the results stay in plain layout units.
    expect(fingerPosition(step, isTablet, (x) => x)).toEqual(expected);
  });
});

describe('microphone check before a step', () => {
  // Passing an Error makes the permission check reject; a boolean is its answer.
  const deps = (granted: boolean | Error) => ({
    ensureMicrophonePermission: jest.fn(async () => {
      if (granted instanceof Error) throw granted;
      return granted;
    }),
    info: jest.fn(),
    openTimeline: jest.fn(),
  });

  it('asks before every start and opens the timeline with the step before the chosen one', async () => {
    const d = deps(true);
    const detail = book(1, 0, 0, 0);
    await startStep(detail, 1, d);
    // Step 0 is already done, and replaying it still asks for the microphone, which makes two
    // checks in all.
    await startStep(detail, 0, d);
    expect(d.ensureMicrophonePermission).toHaveBeenCalledTimes(2);
    expect(d.openTimeline.mock.calls).toEqual([
      [0, detail],
      [-1, detail],
    ]);
    expect(d.info).not.toHaveBeenCalled();
  });

  // A rejected check ends just like a refusal: `startStep` catches the error and shows the same
  // toast.
  it.each([
    ['refused', false],
    ['a failing check', new Error('boom')],
  ])('%s shows the permission toast and opens nothing', async (_name, answer) => {
    const d = deps(answer);
    await startStep(book(0, 0, 0, 0), 0, d);
    expect(d.openTimeline).not.toHaveBeenCalled();
    expect(d.info).toHaveBeenCalledWith('需要麦克风权限才能进行学习哦!');
  });

  it('an out-of-order tap never asks for the microphone', async () => {
    const d = deps(true);
    await startStep(book(0, 0, 0, 0), 3, d);
    // The order rule comes first, so the user is not asked for a permission that this tap could
    // not use.
    expect(d.ensureMicrophonePermission).not.toHaveBeenCalled();
    expect(d.info).toHaveBeenCalledWith(TOAST_ORDER);
  });
});

describe('page texts', () => {
  it('while loading the pages show their placeholders', () => {
    expect(previewTitle(undefined)).toBe('No More Hares');
    expect(previewDescription(undefined)).toBe('没有野兔了');
    expect(previewIntroduction(undefined)).toBe('这里是简介'.repeat(12));
    expect(factRows(undefined)).toEqual([]);
    // The placeholder list ends in '...', which is cut off and reported as `ellipsis`, leaving
    // these seven words.
    expect(vocabularyTags(undefined)).toEqual({
      words: ['wordword', 'word', 'word', 'wordw', 'wordword', 'wordword', 'word'],
      ellipsis: true,
    });
  });

  it('the left page prefers English, the right page Chinese; an empty title is kept', () => {
    const detail = book(0, 0, 0, 0, {
      enTitle: '',
      cnTitle: '猫',
      enDescription: 'A cat',
      cnDescription: '一只猫',
    });
    // An empty string is still a string, so the title does not move on to '猫'; only a missing
    // field would.
    expect(previewTitle(detail)).toBe('');
    expect(previewDescription(detail)).toBe('A cat');
    expect(previewIntroduction(detail)).toBe('一只猫');
  });

  // Zero is treated differently by field: a word count of 0 still gives a row, while a reading
  // duration of 0 or an empty one gives none. An empty theme gives way to the parent theme, and a
  // missing count adds no row.
  it.each([
    [
      { theme: 'Animals', countWords: 0, readingDuration: 0 },
      [
        ['绘本主题', 'Animals'],
        ['单词数', '0个'],
      ],
    ],
    [
      { theme: '', parentTheme: 'Nature', readingDuration: '3分钟' },
      [
        ['绘本主题', 'Nature'],
        ['阅读时长', '3分钟'],
      ],
    ],
    [{ readingDuration: '' }, []],
  ])('fact rows of %j', (fields, rows) => {
    expect(factRows(book(0, 0, 0, 0, fields as Partial<BookDetail>)).map((r) => [r.title, r.value])).toEqual(
      rows,
    );
  });

  it('core words replace the placeholder tags; an empty list keeps them', () => {
    expect(vocabularyTags(book(0, 0, 0, 0, { coreWords: [{ word: 'cat' }, { word: 'hat' }] }))).toEqual({
      words: ['cat', 'hat'],
      ellipsis: false,
    });
    // An empty list counts as no words at all, so the placeholders and their ellipsis come back.
    expect(vocabularyTags(book(0, 0, 0, 0, { coreWords: [] })).ellipsis).toBe(true);
  });

  // The outcome follows the book's own `status`, not the four step statuses.
  it.each([
    [undefined, 'none'],
    [book(1, 1, 1, 1, { status: 1 }), 'open'],
    [book(1, 1, 1, 0, { status: 0 }), 'finishFirst'],
  ])('report tab', (detail, outcome) => {
    expect(reportTabOutcome(detail)).toBe(outcome);
  });
});

describe('recommendations', () => {
  // The first non-blank level wins, in the order route, book, child. An empty route level is
  // passed over, and letter case is kept, so 'b' stays 'b'.
  it.each([
    ['b', book(0, 0, 0, 0, { level: 'C' }), 'A', 'b'],
    [undefined, book(0, 0, 0, 0, { level: 'C' }), 'A', 'C'],
    ['', undefined, 'A', 'A'],
    [undefined, undefined, undefined, undefined],
  ])('level: route %p, book, child %p', (route, detail, child, expected) => {
    expect(recommendationLevel(route, detail, child)).toBe(expected);
  });

  // Filtering comes before the limit: the book without an id takes up no place, so ids 2 and '3'
  // are kept and 4 is cut. An empty English title does give way here, unlike on the page, and a
  // book with no name gets the fallback title.
  it('keeps at most two books with an id and builds their covers and names', () => {
    const books = recommendedBooks([
      { cnTitle: 'no id' },
      { id: 2, enTitle: '', cnTitle: '小鸭', cover: 'http://x/c.png' },
      { id: '3', cover: '' },
      { id: 4, enTitle: 'Four' },
    ]);
    expect(books).toEqual([
      { id: 2, bookImage: { uri: 'http://x/c.png' }, bookName: '小鸭' },
      { id: '3', bookImage: undefined, bookName: 'No More Hares' },
    ]);
    expect(recommendedBooks(null)).toEqual([]);
    // A single object is not taken as a list of one; anything but an array gives an empty result.
    expect(recommendedBooks({ id: 1 })).toEqual([]);
  });
});
