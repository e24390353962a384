/*
 * Plays the cloze game from a dropped word to the reports it sends, with the API and the audio
 * hook mocked and time under the tests' control. No gesture is performed: the tests call a chip's
 * `onDrop` directly, as its release would. Results are read from the slots' accessibility values,
 * from the chips still in the bank and from the calls to `onAnswer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { Question } from '@/app/records/book';

import { DraggableWord } from './DraggableWord';
import { ClozeGame } from './index';

jest.mock('@/app/api/PractiseApi', () => ({
  practiseApi: { submitPractiseInfo: jest.fn(async () => ({ success: true })) },
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. They are read when the hook is called, by which time they have
 * been set.
 */
const mockPlayManual = jest.fn();
const mockStop = jest.fn(async () => undefined);
jest.mock('../../audio/useAutoPlayAudio', () => ({
  useAutoPlayAudio: () => ({ playManual: mockPlayManual, audioPlayer: { stop: mockStop } }),
}));

// Blank 0 wants B ("bag"), blank 1 wants A ("apple").
const question = (id: number, bookId?: number): Question => ({
  id,
  bookId,
  type: 'CLOZE',
  stem: { text: 'I have a {} and an {}.', audio: 'http://x/s.mp3' },
  answer: 'B , A',
  options: [
    { id: 1, index: 'A', text: 'apple' },
    { id: 2, index: 'B', text: 'bag' },
  ],
});

/**
 * `extra` is spread last; without it `isTablet` is undefined.
 */
function mount(q: Question, extra: { isTablet?: boolean } = {}) {
  const onAnswer = jest.fn();
  const onPlayManualReady = jest.fn();
  const view = render(
    <ClozeGame question={q} onAnswer={onAnswer} onPlayManualReady={onPlayManualReady} {...extra} />,
  );
  return { onAnswer, onPlayManualReady, view };
}
/** Hands a drop to the game as a chip's release over `blankId` would. */
const drop = (text: string, blankId: number) => {
  const chip = screen.UNSAFE_getAllByType(DraggableWord).find((c) => c.props.text === text);
  if (!chip) throw new Error(`${text} is not in the bank`);
  // `act` applies the state changes before returning, so the next line sees the new status and
  // chips.
  act(() => chip.props.onDrop(chip.props.id, text, blankId));
};
/**
 * Sorted, so the tests do not depend on where a returned word lands in the bank.
 */
const bank = () =>
  screen
    .UNSAFE_queryAllByType(DraggableWord)
    .map((c) => c.props.text as string)
    .sort();
const blankStatus = (id: number) => screen.getByTestId(`cloze-blank-${id}`).props.accessibilityValue.text;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the mocked submit and stop still
  // return promises.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// Both drops run in one `act`, with no render between them, so the second must build on the first
// without waiting for new props. The first right word alone reports nothing; the pair gives one
// report, with a count of 2.
it('two right drops in one moment complete the sentence once, on the first try', () => {
  const { onAnswer } = mount(question(3, 9));
  act(() => {
    const chips = screen.UNSAFE_getAllByType(DraggableWord);
    const bag = chips.find((c) => c.props.text === 'bag')!;
    const apple = chips.find((c) => c.props.text === 'apple')!;
    bag.props.onDrop(bag.props.id, 'bag', 0);
    apple.props.onDrop(apple.props.id, 'apple', 1);
  });
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 9, quesId: 3, submitCount: 2 });
  expect(mockStop).toHaveBeenCalled();
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith(true, true);
  expect(bank()).toEqual([]);
});

// The second argument of `onAnswer` is true for the first wrong drop and false from then on, even
// for the final success. The count of 4 is two wrong drops plus two right ones. Stepping 799 ms
// and then 1 ms pins the moment of return.
it('a wrong drop reports at once, shows the word for 800 ms, then gives it back', () => {
  const { onAnswer } = mount(question(3, 9));
  drop('apple', 0);
  expect(onAnswer).toHaveBeenLastCalledWith(false, true);
  expect(blankStatus(0)).toBe('wrong');
  expect(screen.getByTestId('cloze-blank-0')).toHaveTextContent('apple');
  expect(bank()).toEqual(['bag']);
  act(() => jest.advanceTimersByTime(799));
  expect(blankStatus(0)).toBe('wrong');
  act(() => jest.advanceTimersByTime(1));
  expect(blankStatus(0)).toBe('empty');
  expect(bank()).toEqual(['apple', 'bag']);
  drop('bag', 1);
  expect(onAnswer).toHaveBeenLastCalledWith(false, false);
  act(() => jest.advanceTimersByTime(800));
  drop('bag', 0);
  drop('apple', 1);
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 9, quesId: 3, submitCount: 4 });
  expect(onAnswer).toHaveBeenLastCalledWith(true, false);
});

// Taking the word back also selects the emptied slot. The first drop's 800 ms run out after the
// word sits in blank 1, and must neither empty that slot nor put a second "apple" in the bank.
it('a wrong word taken back returns at once and may be dropped right before its 800 ms are over', () => {
  mount(question(3, 9));
  drop('apple', 0);
  fireEvent.press(screen.getByTestId('cloze-blank-0'));
  expect(blankStatus(0)).toBe('empty');
  expect(screen.getByTestId('cloze-blank-0')).toBeSelected();
  drop('apple', 1);
  act(() => jest.advanceTimersByTime(800));
  expect(blankStatus(1)).toBe('correct');
  expect(bank()).toEqual(['bag']);
});

// `BlankSlot` disables its press once the status is correct, so the press reaches no handler.
it('a right slot cannot be pressed back', () => {
  mount(question(3, 9));
  drop('bag', 0);
  fireEvent.press(screen.getByTestId('cloze-blank-0'));
  expect(blankStatus(0)).toBe('correct');
});

// The game stays mounted and both questions use the same option and blank numbers, so a leftover
// restore could hit the new word. The first drop's time is up at 800 ms; the second drop, made at
// 400 ms, is due at 1200 ms.
it('the next question starts fresh, and a restore left from the one before does not touch it', () => {
  const { view, onAnswer } = mount(question(3, 9));
  drop('apple', 0);
  view.rerender(<ClozeGame question={question(4, 9)} onAnswer={onAnswer} />);
  expect(blankStatus(0)).toBe('empty');
  expect(bank()).toEqual(['apple', 'bag']);
  act(() => jest.advanceTimersByTime(400));
  drop('apple', 0);
  act(() => jest.advanceTimersByTime(400));
  // The old question's restore would have fired here.
  expect(blankStatus(0)).toBe('wrong');
  act(() => jest.advanceTimersByTime(400));
  expect(blankStatus(0)).toBe('empty');
});

// A timer count of zero proves the pending restore was cancelled, not merely ignored when it
// fires.
it('unmounting stops the stem and cancels the restores', () => {
  const { view } = mount(question(3, 9));
  drop('apple', 0);
  view.unmount();
  expect(mockStop).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

// Only the submit depends on the book id; `onAnswer` still gets its success.
it('without a book id the sentence completes without a report', () => {
  const { onAnswer } = mount(question(3));
  drop('bag', 0);
  drop('apple', 1);
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  expect(onAnswer).toHaveBeenCalledWith(true, true);
});

// The answer still names two options, but without `{}` marks there is nowhere to drop them. Having
// no blanks must not count as having filled them all.
it.each([
  ['no marks', 'plain sentence'],
  ['no text', undefined],
])('a stem with %s shows no slot and never reports', (_name, text) => {
  const { onAnswer } = mount({ ...question(3, 9), stem: { text } });
  expect(screen.queryByTestId('cloze-blank-0')).toBeNull();
  expect(onAnswer).not.toHaveBeenCalled();
});

// Both layouts must hand over the very function the audio hook returned; on a tablet the card's
// speaker calls it as well.
it.each([
  [true, 1],
  [false, 0],
])(
  'tablet %s shows %d speaker in the card; the replay goes to the screen either way',
  (isTablet, speakers) => {
    const { onPlayManualReady } = mount(question(3, 9), { isTablet });
    expect(screen.queryAllByTestId('cloze-speaker')).toHaveLength(speakers);
    expect(onPlayManualReady).toHaveBeenCalledWith(mockPlayManual);
    if (isTablet) {
      fireEvent.press(screen.getByTestId('cloze-speaker'));
      expect(mockPlayManual).toHaveBeenCalledTimes(1);
    }
  },
);
