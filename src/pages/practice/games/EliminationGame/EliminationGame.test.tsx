/*
 * Plays the elimination game through its rendered tiles, with the submit call mocked and time
 * under the test's control. Each test mounts a question of three word and image pairs, taps tiles
 * by id, then checks the submitted attempt count, the completion call or the selection. The
 * mismatch hold is driven by fake timers, so they must be installed before the game is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { Question } from '@/app/records/book';

import { EliminationGame } from './index';

// Jest hoists this call above the imports, so the game receives the mocked API when it loads.
jest.mock('@/app/api/PractiseApi', () => ({
  practiseApi: { submitPractiseInfo: jest.fn(async () => ({ success: true })) },
}));

/**
 * The answer lists one pair from the image side (i2 to w2), so matching has to work whichever side
 * is the key.
 */
const question = (id: string | number, bookId?: number): Question => ({
  id,
  bookId,
  type: 'ELIMINATION',
  content: {
    match: {
      items: [
        { id: 'w1', type: 'WORD', text: 'cat' },
        { id: 'i1', type: 'IMAGE', image: 'http://x/cat.png' },
        { id: 'w2', type: 'WORD', text: 'dog' },
        { id: 'i2', type: 'IMAGE', image: 'http://x/dog.png' },
        { id: 'w3', type: 'WORD', text: 'sun' },
        { id: 'i3', type: 'IMAGE', image: 'http://x/sun.png' },
      ],
      answer: { w1: 'i1', i2: 'w2', w3: 'i3' },
    },
  },
});

function mount(levelData: Question) {
  const onComplete = jest.fn();
  const view = render(<EliminationGame levelData={levelData} onComplete={onComplete} />);
  // The test renderer computes no layout, so the size of the play area is sent by hand.
  fireEvent(screen.getByTestId('game-EliminationGame'), 'layout', {
    nativeEvent: { layout: { width: 900, height: 500 } },
  });
  return { onComplete, view };
}
const tap = (id: string) => fireEvent.press(screen.getByTestId(`elimination-tile-${id}`));
const isSelected = (id: string) => {
  const props = screen.getByTestId(`elimination-tile-${id}`).props;
  // The selected state may be exposed under either prop, so both are read.
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocked implementation, so submitting still resolves.
  jest.clearAllMocks();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// The third pair is tapped image first, so the order within a pair must not matter.
it('all pairs right at the first try: three attempts reported, no mistake', () => {
  const { onComplete } = mount(question(123456, 7));
  for (const [a, b] of [
    ['w1', 'i1'],
    ['w2', 'i2'],
    ['i3', 'w3'],
  ] as const) {
    tap(a);
    tap(b);
  }
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 7, quesId: 123456, submitCount: 3 });
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(onComplete).toHaveBeenCalledWith(1, false);
});

it('a wrong pair vibrates once, holds for 800 ms with a third tap, then clears; the mistake is reported', () => {
  const { onComplete } = mount(question(123456, 7));
  tap('w1');
  tap('i2');
  expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  tap('w3');
  expect(isSelected('w3')).toBe(true);
  // One millisecond short of the hold the pair is still selected; the next step crosses 800 and
  // clears the third tile too.
  act(() => jest.advanceTimersByTime(799));
  expect(isSelected('w1')).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(['w1', 'i2', 'w3'].map(isSelected)).toEqual([false, false, false]);
  for (const [a, b] of [
    ['w1', 'i1'],
    ['w2', 'i2'],
    ['w3', 'i3'],
  ] as const) {
    tap(a);
    tap(b);
  }
  // One wrong pair plus three right ones make four attempts.
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 7, quesId: 123456, submitCount: 4 });
  expect(onComplete).toHaveBeenCalledWith(1, true);
});

// Each case breaks one condition for sending: the first has an id of five characters where the
// other tests use six, the second lacks the book id.
it.each([
  ['a five-character id', question(12345, 7)],
  ['no book id', question(123456)],
])('%s is not sent, yet completion is reported', (_name, levelData) => {
  const { onComplete } = mount(levelData);
  for (const [a, b] of [
    ['w1', 'i1'],
    ['w2', 'i2'],
    ['w3', 'i3'],
  ] as const) {
    tap(a);
    tap(b);
  }
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  expect(onComplete).toHaveBeenCalledWith(1, false);
});

it('a new question rebuilds the grid and drops the pending mismatch', () => {
  const { onComplete, view } = mount(question(111111, 7));
  tap('w1');
  tap('i2');
  view.rerender(<EliminationGame levelData={question(222222, 7)} onComplete={onComplete} />);
  expect(isSelected('w1')).toBe(false);
  tap('w1');
  // Long enough for the first question's timer to fire if it had survived the change.
  act(() => jest.advanceTimersByTime(800));
  // The old timer would have cleared this selection.
  expect(isSelected('w1')).toBe(true);
});

it('unmounting cancels the mismatch timer', () => {
  const { view } = mount(question(123456, 7));
  tap('w1');
  tap('i2');
  view.unmount();
  // The hold was still pending at unmount, so a count of zero shows that it was cancelled.
  expect(jest.getTimerCount()).toBe(0);
});
