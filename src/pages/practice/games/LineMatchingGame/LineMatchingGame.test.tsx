/*
 * Renders the real game with the practice API replaced by a mock and drives it through presses on
 * test IDs. Mounting also fires a layout event, because joins are refused until the field has a
 * width. Fake timers step across the 500 ms between the last right join and the report, so the
 * tests can check both what is sent and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { Question } from '@/app/records/book';

import { Images } from '@/ui/assets';

import { LineMatchingGame } from './index';
import { matchPictureSource } from './MatchCards';

// The mock resolves at once and touches no network; clearing mocks between tests forgets its calls
// but keeps this implementation.
jest.mock('@/app/api/PractiseApi', () => ({
  practiseApi: { submitPractiseInfo: jest.fn(async () => ({ success: true })) },
}));

/**
 * Pair b has an empty image, so its card shows the placeholder; joining depends on ids alone and
 * still works. Leaving out `bookId` gives a question with nothing to submit to.
 */
const question = (id: number, bookId?: number): Question => ({
  id,
  bookId,
  type: 'MATCH',
  pairs: [
    { id: 'a', word: 'cat', image: 'http://x/cat.png' },
    { id: 'b', word: 'dog', image: '' },
    { id: 'c', word: 'sun', image: 'http://x/sun.png' },
  ],
});

function mount(q: Question) {
  const onAnswer = jest.fn();
  const view = render(<LineMatchingGame question={q} onAnswer={onAnswer} />);
  // The first child of the game view is the field that listens for layout. Without this event its
  // width stays 0 and a second tap would not connect.
  fireEvent(screen.getByTestId('game-LineMatchingGame').children[0] as never, 'layout', {
    nativeEvent: { layout: { width: 800, height: 400 } },
  });
  return { onAnswer, view };
}
/**
 * Taps the picture first, so the word tap is the one that completes the join.
 */
const join = (picture: string, word: string) => {
  fireEvent.press(screen.getByTestId(`match-picture-${picture}`));
  fireEvent.press(screen.getByTestId(`match-word-${word}`));
};

beforeEach(() => {
  // Must run before a game finishes, or its timeout would be a real one that `advanceTimersByTime`
  // cannot move.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('three right joins report three attempts, then a first-try answer 500 ms later', () => {
  const { onAnswer } = mount(question(9, 7));
  join('a', 'a');
  join('b', 'b');
  join('c', 'c');
  expect(screen.getByTestId('match-line-c_c')).toBeTruthy();
  act(() => jest.advanceTimersByTime(499));
  expect(onAnswer).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 7, quesId: 9, submitCount: 3 });
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith(true, true);
});

// The wrong join counts as an attempt, so 1 wrong + 3 right gives a `submitCount` of 4, and the
// second argument of `onAnswer` turns false.
it('a wrong line is never reported, clears after its shake and costs the first try', () => {
  const { onAnswer } = mount(question(9, 7));
  join('a', 'b');
  // The test animation library ends the shake at once.
  expect(screen.queryByTestId('match-line-a_b')).toBeNull();
  expect(onAnswer).not.toHaveBeenCalled();
  join('a', 'a');
  join('b', 'b');
  join('c', 'c');
  act(() => jest.advanceTimersByTime(500));
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 7, quesId: 9, submitCount: 4 });
  expect(onAnswer).toHaveBeenCalledWith(true, false);
});

it.each([
  ['http://x/cat.png', { uri: 'http://x/cat.png' }],
  ['https://x/cat.png', { uri: 'https://x/cat.png' }],
  ['/media/cat.png', Images.PracticeImages.question_image_placeholder],
  ['', Images.PracticeImages.question_image_placeholder],
])('picture address %p loads %p', (address, source) => {
  expect(matchPictureSource(address)).toEqual(source);
});

it('without a book id nothing is sent, yet the answer is reported', () => {
  const { onAnswer } = mount(question(9));
  join('a', 'a');
  join('b', 'b');
  join('c', 'c');
  act(() => jest.advanceTimersByTime(500));
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  expect(onAnswer).toHaveBeenCalledWith(true, true);
});

it.each([
  ['leaving', (view: ReturnType<typeof render>) => view.unmount()],
  [
    'the next question',
    (view: ReturnType<typeof render>) =>
      view.rerender(<LineMatchingGame question={question(10, 7)} onAnswer={jest.fn()} />),
  ],
])('%s within 500 ms of the last join sends and reports nothing', (_name, leave) => {
  const { onAnswer, view } = mount(question(9, 7));
  join('a', 'a');
  join('b', 'b');
  join('c', 'c');
  // Both ways of leaving run the cleanup of the effect keyed on the question id, which clears the
  // pending timeout.
  leave(view);
  act(() => jest.advanceTimersByTime(1000));
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  expect(onAnswer).not.toHaveBeenCalled();
});
