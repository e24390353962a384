/*
 * Checks how six moles are built from a question's options and how the hole size follows the
 * window. No random function is passed to initializeMoles, so the order differs from run to run;
 * the tests therefore look at membership, counts and flags, not at which hole holds a word.
 */
import { FILLER_WORDS, holeSize, initializeMoles } from './selectWord.logic';

const opts = (...texts: string[]) =>
  texts.map((text, i) => ({ id: i, index: String.fromCharCode(65 + i), text }));

describe('initializeMoles', () => {
  it('three options: the three words and three fillers not among them, six named holes, only the answer right', () => {
    const moles = initializeMoles(opts('cat', 'cow', 'sun'), 'A');
    expect(moles.map((m) => m.id)).toEqual(['mole_0', 'mole_1', 'mole_2', 'mole_3', 'mole_4', 'mole_5']);
    const words = moles.map((m) => m.word);
    expect(words).toEqual(expect.arrayContaining(['cat', 'cow', 'sun']));
    expect(words.filter((w) => (FILLER_WORDS as readonly string[]).includes(w))).toHaveLength(3);
    expect(words).not.toContain(undefined);
    expect(moles.filter((m) => m.isCorrect).map((m) => m.word)).toEqual(['cat']);
    expect(moles.every((m) => m.state === 'visible')).toBe(true);
  });

  it.each([
    ['Cat', false],
    ['cat', true],
  ])('an option %p lets the filler "Cat" in: %s', (option, allowed) => {
    // Two of the nine or ten fillers are drawn each time; enough shuffles show "Cat" when it may come.
    let fillerCatSeen = false;
    for (let i = 0; i < 300; i++) {
      const moles = initializeMoles(opts(option, 'b', 'c', 'd'), 'A');
      // The flag is needed because the option "Cat" is itself the right mole; only a wrong mole
      // with that word can be the filler.
      if (moles.some((m) => m.word === 'Cat' && !m.isCorrect)) fillerCatSeen = true;
    }
    expect(fillerCatSeen).toBe(allowed);
  });

  it('eight options: the right one and five wrong ones', () => {
    const options = opts('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');
    for (let i = 0; i < 20; i++) {
      const moles = initializeMoles(options, 'H');
      expect(moles).toHaveLength(6);
      expect(moles.filter((m) => m.isCorrect).map((m) => m.word)).toEqual(['h']);
      expect(moles.every((m) => 'abcdefg h'.includes(m.word))).toBe(true);
    }
  });

  it('keeps only the first right option; the answer is compared strictly', () => {
    // The second "A" lands nowhere: the search for the right option stops at the first match, and
    // the wrong list leaves out every option labelled like the answer.
    const options = [
      { index: 'A', text: 'first' },
      { index: 'A', text: 'second' },
      { index: '1', text: 'text one' },
    ];
    const words = initializeMoles(options, 'A').map((m) => m.word);
    expect(words).toContain('first');
    expect(words).not.toContain('second');
    // The number 1 is not the label "1", so no option counts as right.
    expect(initializeMoles(options, 1).some((m) => m.isCorrect)).toBe(false);
  });

  it('without a right option every mole is wrong', () => {
    expect(initializeMoles(opts('a', 'b'), 'Z').some((m) => m.isCorrect)).toBe(false);
  });
});

// On the 844x390 phone the scaled limits are 120 and 72; the width stays at 120, under (844 - 60)
// / 3, while the height takes 12% of 390, or 46.8. The narrow, tall tablet case swaps the two
// limits.
it.each([
  [844, 390, false, 150 * 0.8, 390 * 0.12],
  [1180, 820, true, 250, 0.12 * 820],
  [500, 2000, true, (500 - 60) / 3, 140],
])('holes at %dx%d (tablet %s)', (w, h, tablet, holeWidth, holeHeight) => {
  const adapt = (x: number) => x * (tablet ? 1 : 0.8);
  const size = holeSize(w, h, tablet, adapt);
  expect(size.holeWidth).toBeCloseTo(holeWidth);
  expect(size.holeHeight).toBeCloseTo(holeHeight);
});
