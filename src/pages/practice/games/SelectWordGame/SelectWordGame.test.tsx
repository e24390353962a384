/*
 * Plays the mounted mole game under fake timers, finding moles by their word label, with the
 * report call and the hit sound mocked. The cases pin the timing of a hit, 300 ms to the judgement
 * and 1000 ms more to the report or the next try, along with what counts as an attempt. They also
 * cover a failed report, a question without a book, and leaving before or during the report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { Question } from '@/app/records/book';

import { playHitSound } from './hitSound';
import { SelectWordGame } from './index';

// Reports succeed by default; single tests replace the next result with the Once variants.
jest.mock('@/app/api/PractiseApi', () => ({
  practiseApi: { submitPractiseInfo: jest.fn(async () => ({ success: true })) },
}));
jest.mock('./hitSound', () => ({ playHitSound: jest.fn() }));

/**
 * The answer names an option by its index, so 'A' makes cat right and cow and sun wrong. Leaving
 * out bookId gives a question that is not reported.
 */
const question = (id: number, bookId?: number): Question => ({
  id,
  bookId,
  type: 'SELECT_WORD',
  answer: 'A',
  options: [
    { id: 1, index: 'A', text: 'cat' },
    { id: 2, index: 'B', text: 'cow' },
    { id: 3, index: 'C', text: 'sun' },
  ],
});

function mount(q: Question) {
  const onAnswer = jest.fn();
  const onPlayAudio = jest.fn();
  const view = render(<SelectWordGame question={q} onAnswer={onAnswer} onPlayAudio={onPlayAudio} />);
  return { onAnswer, onPlayAudio, view };
}
const hit = (word: string) => fireEvent.press(screen.getByLabelText(word));
/**
 * Reads the mole's state from the screen: the id comes from the hole's testID, and the sign's
 * testID ends in the state. Gives undefined if no sign matches.
 */
const signOf = (word: string) => {
  const id = (screen.getByLabelText(word).props.testID as string).replace('mole-', '');
  return ['visible', 'correct', 'wrong'].find((s) => screen.queryByTestId(`mole-${id}-sign-${s}`));
};
/**
 * The async act also lets promise callbacks run after the timers fire. The report is awaited
 * before onAnswer, so a synchronous act could end too early.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations, so the default successful report
  // survives from test to test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('a right first hit swings the hammer, reports one attempt and answers on the first try 1300 ms later', async () => {
  const { onAnswer } = mount(question(5, 7));
  hit('cat');
  expect(screen.getByTestId('mole-hammer')).toBeTruthy();
  expect(playHitSound).toHaveBeenCalledTimes(1);
  await advance(300);
  expect(signOf('cat')).toBe('correct');
  expect(screen.queryByTestId('mole-hammer')).toBeNull();
  // Together with the 300 ms before it this reaches 1299 ms, one short of the report; the next
  // millisecond triggers it.
  await advance(999);
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  await advance(1);
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 7, quesId: 5, submitCount: 1 });
  expect(onAnswer).toHaveBeenCalledWith(true, true);
  // Locked for good after a right hit.
  hit('sun');
  expect(playHitSound).toHaveBeenCalledTimes(1);
});

it('a wrong hit is never reported; its mole cries until the question changes; taps while judged are ignored', async () => {
  const { onAnswer, view } = mount(question(5, 7));
  hit('cow');
  // Cat is the right mole, yet this tap and the ones at 300 and 1299 ms fall while the round is
  // locked, so they must neither answer nor count.
  hit('cat');
  await advance(300);
  expect(signOf('cow')).toBe('wrong');
  expect(screen.getByTestId(screen.getByLabelText('cow').props.testID + '-stars')).toBeTruthy();
  hit('cat');
  await advance(999);
  hit('cat');
  expect(onAnswer).not.toHaveBeenCalled();
  await advance(1);
  // At 1300 ms the round is open again, but cow is already marked wrong and so brings no hammer.
  hit('cow');
  expect(screen.queryByTestId('mole-hammer')).toBeNull();
  hit('cat');
  await advance(1300);
  // Only the accepted hits count, cow and then cat, which makes 2.
  expect(practiseApi.submitPractiseInfo).toHaveBeenCalledWith({ bookId: 7, quesId: 5, submitCount: 2 });
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith(true, false);
  expect(signOf('cow')).toBe('wrong');

  view.rerender(<SelectWordGame question={question(6, 7)} onAnswer={onAnswer} />);
  expect(signOf('cow')).toBe('visible');
});

it('a failed report still answers once it has settled', async () => {
  // A refused report resolves with success false rather than rejecting; the game logs it and still
  // answers.
  jest.mocked(practiseApi.submitPractiseInfo).mockResolvedValueOnce({ success: false, msg: 'x' } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { onAnswer } = mount(question(5, 7));
  hit('cat');
  await advance(1300);
  expect(onAnswer).toHaveBeenCalledWith(true, true);
});

it('without a book id nothing is sent and the answer follows 1000 ms after the judgement', async () => {
  const { onAnswer } = mount(question(5));
  hit('cat');
  await advance(1300);
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  expect(onAnswer).toHaveBeenCalledWith(true, true);
});

it('leaving within 1300 ms of a right hit sends and reports nothing', async () => {
  const { onAnswer, view } = mount(question(5, 7));
  hit('cat');
  await advance(500);
  // The hit was judged at 300 ms, so unmounting at 500 has to cancel the pending 1000 ms timer.
  // Advancing another 2000 shows that it never fires.
  view.unmount();
  await advance(2000);
  expect(practiseApi.submitPractiseInfo).not.toHaveBeenCalled();
  expect(onAnswer).not.toHaveBeenCalled();
});

it('leaving while the report is under way reports nothing', async () => {
  let settle: (v: unknown) => void = () => undefined;
  // Keeps the report pending until settle is called, so the component can be unmounted between
  // sending and reply.
  jest.mocked(practiseApi.submitPractiseInfo).mockReturnValueOnce(new Promise((r) => (settle = r)) as never);
  const { onAnswer, view } = mount(question(5, 7));
  hit('cat');
  await advance(1300);
  view.unmount();
  await act(async () => settle({ success: true }));
  expect(onAnswer).not.toHaveBeenCalled();
});

it('the speaker hands the press to the screen', () => {
  const { onPlayAudio } = mount(question(5, 7));
  fireEvent.press(screen.getByTestId('mole-speaker'));
  expect(onPlayAudio).toHaveBeenCalledTimes(1);
});
