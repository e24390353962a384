/*
 * Runs the practice page through whole sessions on a fake clock: the start gate, the instruction
 * clip, answers with feedback, the hand-over to the report, and leaving early. Audio, the
 * UI-thread delay, the signed-in user and the navigation context are mocked, while AsyncStorage is
 * seeded and read back by the tests. A test opens the page, steps through the start by hand or
 * with settle, then taps by testID and advances to the exact limit. The audio channel and the
 * delay queue are shared by all tests, so beforeEach has to empty them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { ApiResult } from '@/app/request/ApiResult';

import { getProgressKey } from '../progress/practiceProgress';
import type { FakeChannel } from '../testing/fakeChannel';
import { book, choice, makeNavigator, renderPractice } from '../testing/practiceScreen';

// Jest lifts mock factories above the imports, so what a factory needs is loaded inside it. The
// channel is also exported as __channel, which lets the tests steer the same instance the page
// plays through.
jest.mock('@/ui/audio/AudioService', () => {
  const actual = jest.requireActual('@/ui/audio/AudioService');
  const channel = jest.requireActual('../testing/fakeChannel').makeFakeChannel(actual.AudioServiceImpl);
  return { ...actual, AudioService: channel.service, __channel: channel };
});
jest.mock('@/ui/audio/AudioEventManager', () => ({
  AudioEventManager: jest.requireActual('../testing/fakeChannel').makeFakeEventManager(),
}));
// The UI-thread delay, driven by hand: `fireUi()` is the animation reporting its end.
jest.mock('./uiDelay', () => {
  // Callbacks wait here until __fireUi. A test that never fires it leaves the page with its
  // ordinary timers alone, which is how the 2800 ms fallback is exercised.
  const pending: (() => void)[] = [];
  return {
    startUiDelay: (_v: unknown, _ms: number, onEnd: () => void) => pending.push(onEnd),
    // Cancelling removes nothing from the queue, so a later __fireUi also runs callbacks that were
    // cancelled.
    cancelUiDelay: () => undefined,
    // splice(0) empties the queue before the callbacks run, so a delay that one of them starts
    // waits for the next __fireUi.
    __fireUi: () => pending.splice(0).forEach((f) => f()),
    __reset: () => pending.splice(0),
  };
});
jest.mock('@/app/stores/rootStore', () => ({ rootStore: { authStore: { userInfo: { id: 7 } } } }));
/**
 * The name needs its mock prefix, since Jest's Babel plugin rejects other outside variables in a
 * factory. The arrow reads it at call time, so open can set a new context for each test.
 */
let mockContext: object = {};
jest.mock('@/app/navigation/useGetNavigatorContext', () => ({ useGetNavigatorContext: () => mockContext }));
// Each clip keeps its name, so the test can tell which one played.
jest.mock('@/ui/assets', () => {
  const actual = jest.requireActual('@/ui/assets');
  const names = Object.keys(actual.Audios.PracticeAudios);
  return {
    ...actual,
    Audios: { ...actual.Audios, PracticeAudios: Object.fromEntries(names.map((n) => [n, `${n}.mp3`])) },
  };
});

const channel = (jest.requireMock('@/ui/audio/AudioService') as { __channel: FakeChannel }).__channel;
const ui = jest.requireMock('./uiDelay') as { __fireUi(): void; __reset(): void };
const ok: ApiResult = { code: 200, msg: 'ok', data: null, success: true, error: false };

let nav: ReturnType<typeof makeNavigator>;
let report: jest.SpyInstance;
let submit: jest.SpyInstance;

/**
 * mockContext must be set before the render, because the mocked hook hands it to the page.
 * `params` is spread last, next to the book, as with restart.
 */
function open(
  questions = [choice(1, 'LOOK_PIC_CHOOSE_WORD'), choice(2, 'LOOK_PIC_CHOOSE_WORD')],
  params: object = {},
) {
  mockContext = nav.context({ bookDetail: book(questions), ...params });
  return renderPractice();
}

/**
 * The async act lets promise continuations and state updates settle after the timers have fired.
 * advance(0) moves no time but still gives them that chance.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const startedUris = () => channel.player.startPlayer.mock.calls.map(([o]) => o?.uri);
/**
 * The testID carries the option's state, so tapping word-option-12-idle throws unless that option
 * is on screen and idle.
 */
const tap = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

/** Past the start gate and the instruction clip's limit. */
async function settle() {
  // No transition end is sent here, so the gate opens by its 1000 ms fallback. The clip then takes
  // at most 200 ms of waiting plus its 6000 ms limit, which leaves 1900 of the 8100 ms to spare.
  await advance(1000);
  await advance(8100);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The channel outlives each test: the refused-clip test, for one, never finishes
  // someone-else.mp3. Stopping comes before mockClear, so startedUris begins empty.
  await act(() => channel.service.stop());
  ui.__reset();
  nav = makeNavigator();
  channel.player.startPlayer.mockClear();
  report = jest.spyOn(practiseApi, 'bookStudyProgressReport').mockResolvedValue(ok);
  submit = jest.spyOn(practiseApi, 'submitPractiseInfo').mockResolvedValue(ok);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start of the run', () => {
  it('plays only the first 8 of 12 questions', async () => {
    open(Array.from({ length: 12 }, (_, i) => choice(i + 1, 'LOOK_PIC_CHOOSE_WORD')));
    await settle();
    expect(screen.getByTestId('practice-mark-7-undone')).toBeTruthy();
    expect(screen.queryByTestId(/practice-mark-8-/)).toBeNull();
  });

  it('shows the game when the entry transition ends, without waiting for the fallback', async () => {
    open();
    await advance(10);
    expect(screen.queryByTestId('game-LookPicChooseWord')).toBeNull();
    act(() => nav.endTransition());
    await advance(10);
    expect(screen.getByTestId('game-LookPicChooseWord')).toBeTruthy();
  });

  it('shows the game after 1000 ms when no transition end comes', async () => {
    open();
    await advance(999);
    expect(screen.queryByTestId('game-LookPicChooseWord')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('game-LookPicChooseWord')).toBeTruthy();
  });

  it('resumes saved progress of this child and book', async () => {
    const questions = Array.from({ length: 8 }, (_, i) => choice(i + 1, 'LOOK_PIC_CHOOSE_WORD'));
    await AsyncStorage.setItem(
      getProgressKey(42, 7),
      JSON.stringify({ currentQuestionIndex: 5, score: 9, failedQuestions: [2], results: [] }),
    );
    open(questions);
    await settle();
    expect(screen.getByTestId('practice-question-5')).toBeTruthy();
    expect(screen.getByTestId('practice-mark-4-done')).toBeTruthy();
  });

  // Index 8 lies past the last place of a run of eight, 0 to 7. The second record is in range but
  // stored for child 8, while the mocked store has child 7 signed in.
  it.each([
    ['an index of 8 or more', { currentQuestionIndex: 8 }, getProgressKey(42, 7)],
    ["another child's record", { currentQuestionIndex: 1 }, getProgressKey(42, 8)],
  ])('ignores %s', async (_name, record, key) => {
    await AsyncStorage.setItem(key, JSON.stringify(record));
    open(Array.from({ length: 8 }, (_, i) => choice(i + 1, 'LOOK_PIC_CHOOSE_WORD')));
    await settle();
    expect(screen.getByTestId('practice-question-0')).toBeTruthy();
  });

  it('a restart discards the saved record and starts at the first question', async () => {
    // Index 1 is a valid place among the two default questions, so starting at question 0 shows
    // that the restart dropped the record, not a range check.
    await AsyncStorage.setItem(getProgressKey(42, 7), JSON.stringify({ currentQuestionIndex: 1 }));
    open(undefined, { restart: true });
    await settle();
    expect(screen.getByTestId('practice-question-0')).toBeTruthy();
    expect(await AsyncStorage.getItem(getProgressKey(42, 7))).toBeNull();
  });
});

describe('instruction clip', () => {
  const instructionStarts = () => startedUris().filter((u) => u === 'asset://look_pic_select_word.mp3');

  it('stops the channel, waits 200 ms, then plays the clip of the question type', async () => {
    open();
    await advance(1000);
    await advance(199);
    expect(instructionStarts()).toHaveLength(0);
    await advance(1);
    expect(instructionStarts()).toHaveLength(1);
    expect(screen.getByTestId('practice-instruction-playing')).toBeTruthy();
  });

  it('is over when the clip ends, and the stem follows 50 ms later', async () => {
    open();
    await advance(1000);
    await advance(200);
    await act(async () => channel.finish());
    expect(screen.getByTestId('practice-instruction-done')).toBeTruthy();
    await advance(50);
    expect(startedUris()).toContain('https://cdn/stem1.mp3');
  });

  it('gives up 6000 ms after the play was asked for when nothing reports', async () => {
    open();
    await advance(1000);
    await advance(200);
    // The limit counts from the play request, not from opening: 1000 + 200 + 6000 puts the end at
    // 7200 ms.
    await advance(5999);
    expect(screen.getByTestId('practice-instruction-playing')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('practice-instruction-done')).toBeTruthy();
  });

  it('ends a refused clip at the time limit', async () => {
    // This clip takes the channel before the page opens and is never finished, so no end is
    // reported and the time limit has to close the instruction.
    await channel.service.play('someone-else.mp3', 3);
    open();
    await advance(1000);
    await advance(200);
    await advance(6000);
    expect(screen.getByTestId('practice-instruction-done')).toBeTruthy();
  });

  it('ends a clip whose position stalls for more than 1500 ms', async () => {
    const events = jest.requireMock('@/ui/audio/AudioEventManager').AudioEventManager as {
      emit(e: { currentPosition: number; duration: number }): void;
    };
    open();
    await advance(1000);
    await advance(200);
    // The position stays at 800. After 1000 ms that is still tolerated; at 1600 ms the stall
    // exceeds 1500 ms and the next event ends the clip, well before the 6000 ms limit.
    act(() => events.emit({ currentPosition: 800, duration: 4000 }));
    await advance(1000);
    act(() => events.emit({ currentPosition: 800, duration: 4000 }));
    expect(screen.getByTestId('practice-instruction-playing')).toBeTruthy();
    await advance(600);
    act(() => events.emit({ currentPosition: 800, duration: 4000 }));
    await advance(0);
    expect(screen.getByTestId('practice-instruction-done')).toBeTruthy();
  });

  it('ends at its last half second of progress', async () => {
    const events = jest.requireMock('@/ui/audio/AudioEventManager').AudioEventManager as {
      emit(e: { currentPosition: number; duration: number }): void;
    };
    open();
    await advance(1000);
    await advance(200);
    // 400 of 4000 ms remain, which is inside the last half second, so the clip counts as over
    // without an end event.
    act(() => events.emit({ currentPosition: 3600, duration: 4000 }));
    await advance(0);
    expect(screen.getByTestId('practice-instruction-done')).toBeTruthy();
  });
});

describe('answers and feedback', () => {
  it('a first-try answer: perfect, a point, the star lit, one report with one attempt', async () => {
    open();
    await settle();
    // Option ids follow the question: 11 is wrong and 12 right for question 1, while 22 and 42 are
    // right for questions 2 and 4.
    await tap('word-option-12-idle');
    expect(submit).toHaveBeenCalledWith({ bookId: 42, quesId: 1, submitCount: 1 });
    expect(screen.getByTestId('feedback-strip-perfect')).toBeTruthy();
    expect(screen.getByTestId('practice-mark-0-done')).toBeTruthy();
  });

  it('a wrong try, then right: try again, excellent, the index marked failed', async () => {
    open();
    await settle();
    await tap('word-option-11-idle');
    expect(screen.getByTestId('feedback-strip-tryAgain')).toBeTruthy();
    expect(screen.getByTestId('practice-mark-0-wrong')).toBeTruthy();
    // Runs out the try-again overlay before the second try. submitCount includes the wrong
    // attempt, hence 2 below.
    await advance(2800);
    await tap('word-option-12-idle');
    expect(submit).toHaveBeenCalledWith({ bookId: 42, quesId: 1, submitCount: 2 });
    expect(screen.getByTestId('feedback-strip-excellent')).toBeTruthy();
  });

  it('moves on 260 ms after the UI-thread timer, and the fallback then does nothing', async () => {
    open();
    await settle();
    await tap('word-option-12-idle');
    act(() => ui.__fireUi());
    expect(screen.queryByTestId('feedback-strip-perfect')).toBeNull();
    await advance(259);
    expect(screen.getByTestId('practice-question-0')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('practice-question-1')).toBeTruthy();
    // Takes the clock past the 2800 ms fallback of the same answer. If that still fired, the run
    // would move on again and question 1 would be gone.
    await advance(3000);
    expect(screen.getByTestId('practice-question-1')).toBeTruthy();
  });

  it('falls back to 2800 ms when the UI-thread timer never reports', async () => {
    open();
    await settle();
    await tap('word-option-12-idle');
    // __fireUi is not called here, so the fallback alone closes the strip, at 2800 ms, and the
    // question changes at 3060 ms.
    await advance(2799);
    expect(screen.getByTestId('feedback-strip-perfect')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('feedback-strip-perfect')).toBeNull();
    await advance(260);
    expect(screen.getByTestId('practice-question-1')).toBeTruthy();
  });

  it('a tap on the overlay hides it, and the next question still waits for the timer', async () => {
    open();
    await settle();
    await tap('word-option-12-idle');
    await tap('feedback-modal-touch');
    expect(screen.queryByTestId('feedback-strip-perfect')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('practice-question-0')).toBeTruthy();
    // 1000 + 1800 completes the 2800 ms counted from the answer: hiding the overlay early neither
    // shortens nor restarts the wait.
    await advance(1800 + 260);
    expect(screen.getByTestId('practice-question-1')).toBeTruthy();
  });

  it('single choice: try again, then its explanation once; a second wrong answer shows only try again', async () => {
    const single = choice(1, 'SINGLE_CHOICE', { content: 'Because it is red.' });
    // Adds a second wrong answer next to 11, so that the question can be missed twice.
    single.options!.push({ id: 13, index: 'C', text: 'other' });
    open([single, choice(2, 'SINGLE_CHOICE')]);
    await settle();
    await tap('single-option-11-idle');
    expect(screen.getByTestId('feedback-strip-tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('explanation-overlay')).toBeNull();
    await advance(2800);
    expect(screen.getByTestId('explanation-text')).toHaveTextContent('Because it is red.');
    await tap('explanation-continue');
    await tap('single-option-13-idle');
    // The first miss opened its explanation after this same wait, so looking any earlier would
    // prove nothing about the second.
    await advance(2800);
    expect(screen.queryByTestId('explanation-overlay')).toBeNull();
  });

  it('single choice: a tap on the try-again overlay opens the explanation at once, and only once', async () => {
    open([choice(1, 'SINGLE_CHOICE'), choice(2, 'SINGLE_CHOICE')]);
    await settle();
    await tap('single-option-11-idle');
    await advance(500);
    await tap('feedback-modal-touch');
    expect(screen.getByTestId('explanation-text')).toHaveTextContent(/^这是单选题/);
    await tap('explanation-continue');
    // 500 + 2800 ms lies past the time-out of the overlay that the tap closed early, which shows
    // that its old timer does not open the explanation again.
    await advance(2800);
    expect(screen.queryByTestId('explanation-overlay')).toBeNull();
  });
});

describe('end of the run', () => {
  it('reports the step once, clears the saved progress after it, and opens the report once', async () => {
    open([choice(1, 'LOOK_PIC_CHOOSE_WORD')]);
    await settle();
    // Written after the start, so it has no say in where the run begins; it is there to show that
    // finishing removes it.
    await AsyncStorage.setItem(getProgressKey(42, 7), JSON.stringify({ currentQuestionIndex: 0 }));
    await tap('word-option-12-idle');
    act(() => ui.__fireUi());
    await advance(260);
    await advance(3000);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(42, 'training');
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('StudyReport', { bookId: 42 });
    expect(await AsyncStorage.getItem(getProgressKey(42, 7))).toBeNull();
  });

  it('keeps the saved progress when the report fails, and still opens the report', async () => {
    // The failure resolves with error set and does not reject, so the page has to look at the
    // result before it clears the record.
    report.mockResolvedValue({ code: 301, msg: 'offline', success: false, error: true });
    open([choice(1, 'LOOK_PIC_CHOOSE_WORD')]);
    await settle();
    await AsyncStorage.setItem(getProgressKey(42, 7), JSON.stringify({ currentQuestionIndex: 0 }));
    await tap('word-option-12-idle');
    await advance(2800 + 260);
    expect(nav.replace).toHaveBeenCalledWith('StudyReport', { bookId: 42 });
    expect(await AsyncStorage.getItem(getProgressKey(42, 7))).not.toBeNull();
  });

  it('a book without questions completes the step and hands over, with a way back meanwhile', async () => {
    open([]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('practice-back')).toBeTruthy();
    await advance(0);
    expect(report).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('StudyReport', { bookId: 42 });
  });

  // The first three cannot be answered for different reasons: a type without a game, an answer
  // matching no option, and no options at all. The run therefore opens at index 3, and that
  // question alone is submitted.
  it('passes over questions no game can answer, with no points, and can still finish', async () => {
    open([
      choice(1, 'DRAW_A_CAT'),
      choice(2, 'LOOK_PIC_CHOOSE_WORD', { answer: 'Z' }),
      choice(3, 'LOOK_PIC_CHOOSE_WORD', { options: [] }),
      choice(4, 'LOOK_PIC_CHOOSE_WORD'),
      choice(5, 'MATCH'),
    ]);
    await settle();
    expect(screen.getByTestId('practice-question-3')).toBeTruthy();
    await tap('word-option-42-idle');
    await advance(2800 + 260);
    // The last question cannot be answered either; the extra time lets the page pass over it and
    // finish.
    await advance(100);
    expect(nav.replace).toHaveBeenCalledWith('StudyReport', { bookId: 42 });
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  const eight = () => Array.from({ length: 8 }, (_, i) => choice(i + 1, 'LOOK_PIC_CHOOSE_WORD'));
  // A missing record becomes the text 'null', which parses to null, so tests can check for it
  // directly.
  const saved = async () => JSON.parse((await AsyncStorage.getItem(getProgressKey(42, 7))) ?? 'null');

  it('the back button asks first; continuing changes nothing', async () => {
    open(eight());
    await settle();
    await tap('practice-back');
    expect(screen.getByTestId('retention-modal')).toBeTruthy();
    await tap('retention-continue');
    expect(screen.queryByTestId('retention-modal')).toBeNull();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a confirmed exit at the first question saves index 0 and goes back', async () => {
    open(eight());
    await settle();
    await tap('practice-back');
    await tap('retention-exit');
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(await saved()).toMatchObject({ currentQuestionIndex: 0 });
  });

  it('leaving by the system back key at the first question saves nothing', async () => {
    const view = open(eight());
    await settle();
    // Unmounting bypasses the retention dialog. The advance(0) after it lets a storage write
    // started on leaving finish, so a null record means none was made, unlike the confirmed exit,
    // which stores index 0.
    view.unmount();
    await advance(0);
    expect(await saved()).toBeNull();
  });

  it('leaving later saves the place, past a question that cannot be answered', async () => {
    const questions = eight();
    questions[2] = choice(3, 'LOOK_PIC_CHOOSE_WORD', { answer: 'Z' });
    // Starting from index 1 makes 22 the right answer and puts the unanswerable question, index 2,
    // next in line.
    await AsyncStorage.setItem(getProgressKey(42, 7), JSON.stringify({ currentQuestionIndex: 1 }));
    const view = open(questions);
    await settle();
    await tap('word-option-22-idle');
    await advance(2800);
    // The unanswerable third question is current for one step before it is passed over.
    view.unmount();
    await advance(0);
    // With index 2 stored, a resumed run would start on a question that no game can answer.
    expect((await saved()).currentQuestionIndex).not.toBe(2);
  });
});
