/*
 * Checks how a practice run is stored, read back and judged fit to resume. One table feeds raw
 * records straight to the pure restoring function, without touching storage. The other tests go
 * through AsyncStorage and check key separation, invalid text and failing calls. Storage is
 * emptied before each test, so no record carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearProgress,
  getProgressKey,
  loadProgress,
  restoreProgress,
  saveProgress,
  type PracticeProgress,
} from './practiceProgress';

/**
 * A valid stored run whose score of 2 agrees with its two results of 1 each. Overrides replace
 * whole fields, so passing `results` drops both default entries.
 */
const run = (over: Partial<PracticeProgress> = {}): PracticeProgress => ({
  currentQuestionIndex: 3,
  score: 2,
  failedQuestions: [1],
  results: [
    { id: 11, type: 'SINGLE_CHOICE', correct: true, score: 1 },
    { id: 12, type: 'CLOZE', correct: true, score: 1 },
  ],
  ...over,
});

// The promise is returned so that Jest waits for the clearing to end before a test starts.
beforeEach(() => AsyncStorage.clear());

describe('restoreProgress', () => {
  // Each row gives a name, the raw record, the question count and the expected run. Indexes are
  // zero-based, so with 8 questions 7 is the last usable one and 8 already yields null. In the
  // duplicate row, id 5 keeps its first place but takes its last score: 1 + 1 = 2, not 0 + 1 + 1.
  // In the long-id row, 7 and '7' share one text key and the later score of 0 wins, so the total
  // is 1 + 0 = 1.
  it.each<[string, unknown, number, ReturnType<typeof restoreProgress>]>([
    [
      'index 3 of 8 resumes at the fourth question',
      run(),
      8,
      { currentQuestionIndex: 3, score: 2, failedQuestions: [1], results: run().results },
    ],
    ['an index equal to the count is ignored', run({ currentQuestionIndex: 8 }), 8, null],
    ['an index beyond the count is ignored', run({ currentQuestionIndex: 12 }), 8, null],
    ['a negative index is ignored', run({ currentQuestionIndex: -1 }), 8, null],
    ['a text index is ignored', { ...run(), currentQuestionIndex: '2' }, 8, null],
    ['no record', null, 8, null],
    ['a list instead of a record', [1, 2], 8, null],
    [
      'the stored score is recomputed from the results',
      run({ score: 99, results: [{ id: 1, correct: true, score: 3 }] }),
      8,
      {
        currentQuestionIndex: 3,
        score: 3,
        failedQuestions: [1],
        results: [{ id: 1, correct: true, score: 3 }],
      },
    ],
    [
      'duplicate ids keep the first place and the last contents',
      run({
        results: [
          { id: 5, type: 'A', correct: true, score: 0 },
          { id: 6, type: 'B', correct: true, score: 1 },
          { id: 5, type: 'A', correct: true, score: 1 },
        ],
      }),
      8,
      {
        currentQuestionIndex: 3,
        score: 2,
        failedQuestions: [1],
        results: [
          { id: 5, type: 'A', correct: true, score: 1 },
          { id: 6, type: 'B', correct: true, score: 1 },
        ],
      },
    ],
    [
      'long ids arrive as text and are kept, deduplicated by their text',
      {
        ...run(),
        results: [
          { id: '1234567890123456789', correct: true, score: 1 },
          { id: 7, correct: true, score: 1 },
          { id: '7', correct: true, score: 0 },
        ],
      },
      8,
      {
        currentQuestionIndex: 3,
        score: 1,
        failedQuestions: [1],
        results: [
          { id: '1234567890123456789', type: undefined, correct: true, score: 1 },
          { id: '7', type: undefined, correct: true, score: 0 },
        ],
      },
    ],
    [
      'broken entries and scores count as nothing',
      { currentQuestionIndex: 0, failedQuestions: 'x', results: [null, { score: 4 }, { id: 9, score: 'x' }] },
      8,
      {
        currentQuestionIndex: 0,
        score: 0,
        failedQuestions: [],
        results: [{ id: 9, type: undefined, correct: true, score: 0 }],
      },
    ],
  ])('%s', (_name, record, count, expected) => {
    // `toEqual` treats a property that is undefined like an absent one, so rows may write `type:
    // undefined` or omit it. `toStrictEqual` would tell them apart.
    expect(restoreProgress(record, count)).toEqual(expected);
  });
});

describe('stored progress', () => {
  it('round-trips through storage with a timestamp', async () => {
    await saveProgress(42, 7, run());
    // Loading returns unknown, because the stored text is parsed without checks; the cast only
    // serves the assertions below.
    const stored = (await loadProgress(42, 7)) as PracticeProgress;
    expect(stored.currentQuestionIndex).toBe(3);
    // The run passed in has no timestamp, so a number here must have been added while saving.
    expect(typeof stored.timestamp).toBe('number');
  });

  it('belongs to one child: another profile of the same book finds nothing', async () => {
    await saveProgress(42, 7, run());
    expect(await loadProgress(42, 8)).toBeNull();
    expect(getProgressKey(42, 7)).not.toBe(getProgressKey(42, 8));
    // Pins the start of the key: with another prefix, records already on a device would no longer
    // be found.
    expect(getProgressKey(42, 7)).toMatch(/^practice_progress_42/);
  });

  it('keeps books apart even when ids run together', () => {
    // The separator matters: joined without it, both pairs would give 123, whereas the keys end in
    // 1_23 and 12_3.
    expect(getProgressKey(1, 23)).not.toBe(getProgressKey(12, 3));
  });

  it('reads invalid JSON as no record', async () => {
    // Written past `saveProgress`, which always stores well-formed JSON; the parse error must come
    // out as null instead of a rejection.
    await AsyncStorage.setItem(getProgressKey(42, 7), '{not json');
    expect(await loadProgress(42, 7)).toBeNull();
  });

  it('clears only its own record', async () => {
    await saveProgress(42, 7, run());
    // The second child's index differs from the default 3, so the last assertion can tell whose
    // record survived.
    await saveProgress(42, 8, run({ currentQuestionIndex: 1 }));
    await clearProgress(42, 7);
    expect(await loadProgress(42, 7)).toBeNull();
    expect(await loadProgress(42, 8)).toMatchObject({ currentQuestionIndex: 1 });
  });

  it('swallows storage failures', async () => {
    // Each spy rejects one call only, and each of the three functions below uses up exactly one of
    // these rejections.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('broken'));
    await expect(saveProgress(42, 7, run())).resolves.toBeUndefined();
    await expect(loadProgress(42, 7)).resolves.toBeNull();
    await expect(clearProgress(42, 7)).resolves.toBeUndefined();
  });
});
