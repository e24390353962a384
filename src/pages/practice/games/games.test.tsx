/*
 * Renders the four question games and taps them by test id, with fake timers, a fake audio player
 * and a stubbed report call. Three games judge on the tap and share one suite; the sound game
 * selects first and judges on "Check", so it has its own. A test id carries the tile's state, so
 * finding an element by id also proves the state it is in. The tests then compare three records:
 * sounds started, attempts reported and answers passed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { Question } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import type { FakeChannel } from '../testing/fakeChannel';
import type { SingleChoiceControls } from './gameProps';
import { LookPicChooseWord } from './LookPicChooseWord';
import { LookSelectAudio } from './LookSelectAudio';
import { LookSelectImage } from './LookSelectImage';
import { SingleChoiceGame } from './SingleChoiceGame';

// Everything in the module stays real except the service. The factory loads what it needs itself,
// because jest moves this call above the imports, and it exposes the channel so the tests can
// reach the same player the games use.
jest.mock('@/ui/audio/AudioService', () => {
  const actual = jest.requireActual('@/ui/audio/AudioService');
  const channel = jest.requireActual('../testing/fakeChannel').makeFakeChannel(actual.AudioServiceImpl);
  return { ...actual, AudioService: channel.service, __channel: channel };
});
// The sound files become plain names, which makes the addresses expected below readable.
jest.mock('../../../assets/audio/practice/big.mp3', () => 'big.mp3');
jest.mock('../../../assets/audio/practice/singleTemp.mp3', () => 'singleTemp.mp3');

const channel = (jest.requireMock('@/ui/audio/AudioService') as { __channel: FakeChannel }).__channel;
const ok: ApiResult = { code: 200, msg: 'ok', data: null, success: true, error: false };

/**
 * The answer "C" belongs to the option with id 3, so ids 1 and 2 are the wrong taps throughout.
 * Overrides replace whole fields: a new stem drops the default audio, picture and translation with
 * it.
 */
const question = (type: string, over: Partial<Question> = {}): Question => ({
  id: 7,
  type,
  bookId: 42,
  stem: {
    word: 'cat',
    text: 'cat',
    audio: 'https://cdn/stem.mp3',
    image: 'https://cdn/cat.png',
    textZh: '猫',
  },
  options: ['A', 'B', 'C'].map((index, i) => ({
    id: i + 1,
    index,
    text: ['dog', 'sun', 'cat'][i],
    audio: `https://cdn/${index}.mp3`,
    image: `https://cdn/${index}.png`,
  })),
  answer: 'C',
  ...over,
});

let submit: jest.SpyInstance;
// The service is shared by all tests, so a sound left from the last one is stopped first and the
// player's calls are cleared after that; each test then starts with an empty record. The spy is
// set again each time because the cleanup restores it.
beforeEach(async () => {
  jest.useFakeTimers();
  await act(() => channel.service.stop());
  channel.player.startPlayer.mockClear();
  submit = jest.spyOn(practiseApi, 'submitPractiseInfo').mockResolvedValue(ok);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets settled promises run on before it returns, so an answer that waits for the
 * stubbed report has arrived by the next line.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// The picture grid draws once its pane has been measured.
const measurePictures = () =>
  act(() => {
    // No real layout happens in tests, so the handler is called by hand. It is found as the second
    // child of the game's root, so reordering those children breaks this helper.
    (screen.getByTestId('game-LookSelectImage').props.children[1].props.onLayout as (e: object) => void)({
      nativeEvent: { layout: { width: 500, height: 400 } },
    });
  });
/**
 * Addresses in the order in which they were started.
 */
const started = () => channel.player.startPlayer.mock.calls.map(([o]) => o?.uri);

// The last column both picks the component and starts the test ids of its options.
describe.each([
  ['LookPicChooseWord', 'LOOK_PIC_CHOOSE_WORD', 'word'],
  ['LookSelectImage', 'LOOK_WORD_CHOOSE_PIC', 'image'],
  ['SingleChoiceGame', 'SINGLE_CHOICE', 'single'],
] as const)('%s, where a tap is the answer', (_name, type, prefix) => {
  const Game = { word: LookPicChooseWord, image: LookSelectImage, single: SingleChoiceGame }[prefix];
  const setup = (over: Partial<Question> = {}) => {
    const onAnswer = jest.fn();
    render(<Game question={question(type, over)} onAnswer={onAnswer} />);
    // Without this the picture options aren't on screen and the first tap would find nothing.
    if (prefix === 'image') measurePictures();
    return onAnswer;
  };
  const option = (id: number, state: string) => `${prefix}-option-${id}-${state}`;

  it('wrong, wrong, right: two wrong reports, then one report with 3 attempts and a late answer', async () => {
    const onAnswer = setup();
    await press(option(1, 'idle'));
    await press(option(2, 'idle'));
    expect(onAnswer.mock.calls).toEqual([
      [false, false],
      [false, false],
    ]);
    // Wrong taps reach the parent at once but aren't sent; the count goes out with the right
    // answer, here two wrong taps plus the right one.
    expect(submit).not.toHaveBeenCalled();
    await press(option(3, 'idle'));
    expect(submit).toHaveBeenCalledWith({ bookId: 42, quesId: 7, submitCount: 3 });
    expect(onAnswer).toHaveBeenLastCalledWith(true, false);
    expect(screen.getByTestId(option(3, 'right'))).toBeTruthy();
    expect(screen.getByTestId(option(1, 'wrong'))).toBeTruthy();
  });

  it('right at once: one attempt, first try; further taps do nothing', async () => {
    const onAnswer = setup();
    await press(option(3, 'idle'));
    expect(submit).toHaveBeenCalledWith({ bookId: 42, quesId: 7, submitCount: 1 });
    expect(onAnswer.mock.calls).toEqual([[true, true]]);
    // Single choice locks the untouched rows after the answer, while the other two games leave
    // them looking idle; in both cases the tap must not reach onAnswer again.
    fireEvent.press(screen.getByTestId(option(1, prefix === 'single' ? 'locked' : 'idle')));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('without a book id: no report, and the answer at once', async () => {
    const onAnswer = setup({ bookId: undefined });
    // The press isn't awaited, which proves that the answer comes in the same step when there is
    // nothing to report.
    fireEvent.press(screen.getByTestId(option(3, 'idle')));
    expect(onAnswer).toHaveBeenCalledWith(true, true);
    expect(submit).not.toHaveBeenCalled();
  });

  it('a failed report still passes the answer on', async () => {
    // The failure is a resolved result with an error flag, not a rejected promise.
    submit.mockResolvedValue({ code: 301, msg: 'offline', success: false, error: true });
    const onAnswer = setup();
    await press(option(3, 'idle'));
    expect(onAnswer).toHaveBeenCalledWith(true, true);
  });
});

describe('LookSelectAudio', () => {
  const setup = (over: Partial<Question> = {}, instructionDone = true) => {
    const onAnswer = jest.fn();
    const view = render(
      <LookSelectAudio
        question={question('LOOK_WORD_CHOOSE_AUDIO', over)}
        onAnswer={onAnswer}
        instructionDone={instructionDone}
      />,
    );
    return { onAnswer, view };
  };

  it('taps play and select; "Check" judges; repeated checks of a wrong tile count', async () => {
    const { onAnswer } = setup();
    await press('audio-option-1-idle');
    expect(started()).toContain('https://cdn/A.mp3');
    await press('audio-check');
    await press('audio-check');
    await press('audio-check');
    // Three checks of the same wrong tile tell the parent once, yet each counts as an attempt;
    // with the right check that makes the 4 reported below.
    expect(onAnswer.mock.calls).toEqual([[false, false]]);
    await press('audio-option-3-idle');
    await press('audio-check');
    expect(submit).toHaveBeenCalledWith({ bookId: 42, quesId: 7, submitCount: 4 });
    expect(onAnswer).toHaveBeenLastCalledWith(true, false);
  });

  it('a filler tile plays its own word and is judged wrong', async () => {
    const { onAnswer } = setup();
    // The question has three options, so the filler is added at 910000 + 3, and its word is "big"
    // because none of the options uses it.
    await press('audio-option-910003-idle');
    expect(started()).toContain('asset://big.mp3');
    await press('audio-check');
    expect(onAnswer).toHaveBeenCalledWith(false, false);
  });

  it('before the instruction is over a tap selects silently, and "Check" still judges', async () => {
    const { onAnswer } = setup({}, false);
    await press('audio-option-3-idle');
    // The tap selected the tile without a sound, and the check below shows that the selection
    // still took effect.
    expect(started()).toEqual([]);
    await press('audio-check');
    expect(onAnswer).toHaveBeenCalledWith(true, true);
  });

  it('starts over when it is handed the next question', async () => {
    const { onAnswer, view } = setup();
    await press('audio-option-1-idle');
    await press('audio-check');
    view.rerender(
      <LookSelectAudio question={question('LOOK_PIC_CHOOSE_AUDIO', { id: 8 })} onAnswer={onAnswer} />,
    );
    expect(screen.getByTestId('audio-option-1-idle')).toBeTruthy();
    await press('audio-option-3-idle');
    await press('audio-check');
    // The wrong check on question 7 isn't carried over: the new question's first check counts as
    // attempt 1, and the tile tried before is idle again.
    expect(submit).toHaveBeenLastCalledWith({ bookId: 42, quesId: 8, submitCount: 1 });
  });

  it('plays the stem 50 ms after the instruction is over', async () => {
    const { view, onAnswer } = setup({}, false);
    await advance(500);
    // Even after 500 ms nothing has started, so the wait is for the instruction and not just for a
    // timer.
    expect(started()).toEqual([]);
    view.rerender(
      <LookSelectAudio question={question('LOOK_WORD_CHOOSE_AUDIO')} onAnswer={onAnswer} instructionDone />,
    );
    await advance(50);
    // The exact list also shows that the stem was played only once.
    expect(started()).toEqual(['https://cdn/stem.mp3']);
  });
});

describe('SingleChoiceGame', () => {
  it('a stem without sound plays the built-in one, and the controls follow the language', async () => {
    const onControlsReady = jest.fn<void, [SingleChoiceControls]>();
    const onAnswer = jest.fn();
    // This stem has neither audio nor a translation, so one question covers both the built-in clip
    // and the placeholder text.
    const q = question('SINGLE_CHOICE', { stem: { text: 'What is it?' } });
    const view = render(
      <SingleChoiceGame question={q} onAnswer={onAnswer} isTablet onControlsReady={onControlsReady} />,
    );
    await advance(50);
    expect(started()).toEqual(['asset://singleTemp.mp3']);
    expect(screen.getByTestId('single-stem')).toHaveTextContent('What is it?');
    await press('single-language');
    expect(screen.getByTestId('single-stem')).toHaveTextContent('暂无翻译');
    expect(onControlsReady).toHaveBeenLastCalledWith(expect.objectContaining({ showChinese: true }));
    // The latest controls are used, as the language switch has handed over a new set; a replay by
    // hand adds a second start of the same clip.
    await act(async () => onControlsReady.mock.lastCall![0].playManual());
    expect(started()).toEqual(['asset://singleTemp.mp3', 'asset://singleTemp.mp3']);
    view.rerender(
      <SingleChoiceGame
        question={{ ...q, id: 8 }}
        onAnswer={onAnswer}
        isTablet
        onControlsReady={onControlsReady}
      />,
    );
    // The round was showing Chinese before, so English here proves that the language starts over
    // with the new id.
    expect(screen.getByTestId('single-stem')).toHaveTextContent('What is it?');
  });

  it('on a phone it draws no stem controls of its own', () => {
    render(<SingleChoiceGame question={question('SINGLE_CHOICE')} onAnswer={jest.fn()} isTablet={false} />);
    expect(screen.queryByTestId('single-speaker')).toBeNull();
  });

  it('an answer matching no option can never be solved', async () => {
    const onAnswer = jest.fn();
    render(<SingleChoiceGame question={question('SINGLE_CHOICE', { answer: 'Z' })} onAnswer={onAnswer} />);
    // Each tap goes to an idle row, which shows that a wrong answer disables its own row and
    // leaves the others open.
    for (const id of [1, 2, 3]) await press(`single-option-${id}-idle`);
    expect(onAnswer.mock.calls.every(([right]) => right === false)).toBe(true);
  });
});

describe('LookSelectImage', () => {
  it('with no options shows four blank tiles, none right', async () => {
    const onAnswer = jest.fn();
    render(
      <LookSelectImage
        question={question('LISTEN_AUDIO_CHOOSE_PIC', { options: undefined })}
        onAnswer={onAnswer}
      />,
    );
    measurePictures();
    // The ids count up from 920000 as the empty list fills. The labels made for blanks can't equal
    // "C", so each of the four taps is wrong.
    for (const id of [920000, 920001, 920002, 920003]) await press(`image-option-${id}-idle`);
    expect(onAnswer.mock.calls).toEqual(Array(4).fill([false, false]));
  });
});
