/*
 * Drives the read-aloud game through the props it hands to the record button, with the audio
 * player, toast, file store, conversion and scoring call replaced by fakes. The recording chain
 * itself is real, so paths, the size limit and the sent fields are checked end to end. A test
 * mounts a question, performs takes with read() and looks at onAnswer, the toast or the files. The
 * fakes are shared by the module and set back before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { memoryRecordingFiles, RecordingChainDepsContext } from '@/pages/study/shared';
import type { Question } from '@/app/records/book';
import { AudioRecorderButton } from '@/ui/audio/AudioRecorderButton';

import { FollowReadGame } from './index';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outside
 * variables only when the name starts with "mock", so these prefixes must stay.
 */
const mockToast = { info: jest.fn() };
jest.mock('@/app/toast/useGetToast', () => ({ useGetToast: () => mockToast }));
/**
 * One object serves every render. startRecording echoes the path it was asked for, and
 * stopRecording yields nothing unless read() queues a take.
 */
const mockPlayer = {
  state: { isPlaying: false, recordedFilePath: undefined as string | undefined },
  play: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  startRecording: jest.fn(async ({ path }: { path?: string } = {}) => path),
  stopRecording: jest.fn(async () => undefined as string | undefined),
};
jest.mock('@/ui/audio/useAudioPlayer', () => ({ useAudioPlayer: () => mockPlayer }));

const DIR = '/docs/recordings/';
let files = memoryRecordingFiles(DIR);
let mp3Bytes = 20000;
const evaluate = jest.fn();
/**
 * Conversion registers an MP3 of mp3Bytes bytes beside the take, which lets a test choose the size
 * that the chain will measure.
 */
const convertAudio = jest.fn(async (path: string) => {
  const mp3 = path.replace(/\.aac$/, '.mp3');
  files.files.set(mp3, mp3Bytes);
  return mp3;
});

const question = (id: Question['id'], bookId?: Question['bookId']): Question => ({
  id,
  bookId,
  type: 'FOLLOW_READ',
  options: [{ index: 'A', text: 'I like red apples.', audio: 'http://x/model.mp3', image: 'http://x/p.png' }],
});

/**
 * The value is built during render, so it picks up the file store that beforeEach has just
 * created.
 */
function Deps({ children }: { children: ReactNode }) {
  return (
    <RecordingChainDepsContext.Provider
      value={{ files, convertAudio, evaluate, log: { info: () => undefined, error: () => undefined } }}
    >
      {children}
    </RecordingChainDepsContext.Provider>
  );
}

function mount(q: Question, instructionDone = true) {
  const onAnswer = jest.fn();
  const view = render(<FollowReadGame question={q} onAnswer={onAnswer} instructionDone={instructionDone} />, {
    wrapper: Deps,
  });
  return { onAnswer, view };
}

/**
 * Looked up afresh on each call, because the button's callbacks can change between renders.
 */
const button = () => screen.UNSAFE_getByType(AudioRecorderButton).props;

/** One take as the record button drives it: start, the recorder writes, then processing. */
async function read(reply: unknown) {
  // Exactly one reply is queued per take, and it is used only if the chain gets as far as the
  // upload.
  evaluate.mockResolvedValueOnce(reply);
  let take: string | undefined;
  await act(async () => {
    take = await button().onStartRecording();
  });
  // Stands in for the recorder writing the take to disk; the chain would otherwise find no file
  // there.
  files.files.set(take!, 5000);
  mockPlayer.stopRecording.mockResolvedValueOnce(take);
  let failure: unknown;
  await act(async () => {
    // The rejection is caught and kept so that it can be passed to onRecordingError afterwards.
    await button()
      .onProcessRecording(take)
      .catch((error: unknown) => {
        failure = error;
      });
  });
  // The button hands a failed processing to its error handler.
  if (failure) await act(async () => button().onRecordingError(failure));
  return take!;
}
const scored = (score: number) => ({ success: true, code: 200, data: { score } });

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations and queued one-time replies, which is
  // why evaluate also needs a full reset.
  jest.clearAllMocks();
  // A reply queued for a take that never reached the upload must not leak into the next test.
  evaluate.mockReset();
  files = memoryRecordingFiles(DIR);
  mp3Bytes = 20000;
});

// The pass mark is exclusive: 31 is right and 30 is not. A score of 0 is still a real reading and
// must be answered as wrong rather than treated as a failure.
it.each([
  [31, true],
  [30, false],
  [0, false],
])('a reading scored %d answers %s with its score', async (score, right) => {
  const { onAnswer } = mount(question(5, 9));
  await read(scored(score));
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith(right, true, score);
  expect(mockToast.info).not.toHaveBeenCalled();
});

// The second argument of onAnswer is the first-try flag. A score of 12 uses it up, so the later 80
// is right but not a first try, until question 6 resets it.
it('the first try is the first evaluation of the question; a new question starts over', async () => {
  const { onAnswer, view } = mount(question(5, 9));
  await read(scored(12));
  await read(scored(80));
  expect(onAnswer.mock.calls).toEqual([
    [false, true, 12],
    [true, false, 80],
  ]);
  view.rerender(<FollowReadGame question={question(6, 9)} onAnswer={onAnswer} />);
  await read(scored(80));
  expect(onAnswer).toHaveBeenLastCalledWith(true, true, 80);
});

it('sends the reading with its fields, from the question file in the recordings folder', async () => {
  mount(question(5, 9));
  await read(scored(50));
  // The original take stays in the folder under its own name, while the converted copy next to it
  // is what gets sent.
  expect(files.files.has(`${DIR}9_training_5.aac`)).toBe(true);
  expect(evaluate).toHaveBeenCalledWith(`${DIR}9_training_5.mp3`, {
    type: 'TRAINING',
    bookId: 9,
    quesId: 5,
    pageNo: 5,
    refText: 'I like red apples.',
    wordId: 0,
  });
});

// Cleaning applies to the file name only. A missing book becomes "unknown" in the name and 0 in
// the fields, whereas '9/..' is sent to the server unchanged.
it.each([
  ['no book id', question(5), `${DIR}unknown_training_5.aac`, 0],
  ['ids that are not plain names', question('../../x', '9/..'), `${DIR}unknown_training_unknown.aac`, '9/..'],
])('%s: the file stays a plain name inside the folder', async (_name, q, path, bookId) => {
  mount(q);
  await read(scored(50));
  expect(files.files.has(path)).toBe(true);
  expect(evaluate.mock.calls[0]?.[1]).toMatchObject({ bookId });
});

// The second row carries a score of 0 in a failed reply; it must not reach onAnswer as a wrong
// reading. The first row fails one byte below the limit, before any upload.
it.each([
  ['an MP3 of 19999 bytes', 19999, scored(80)],
  ['a reply without success', 20000, { success: false, code: 500, msg: 'busy', data: { score: 0 } }],
  ['a network failure', 20000, { success: false, code: 301, msg: '网络发生错误' }],
])('%s is a processing failure: a toast, no answer', async (_name, bytes, reply) => {
  mp3Bytes = bytes;
  const { onAnswer } = mount(question(5, 9));
  await read(reply);
  expect(onAnswer).not.toHaveBeenCalled();
  expect(mockToast.info).toHaveBeenCalledWith('录音处理失败，请再读一次');
});

it('an MP3 of exactly 20000 bytes is sent', async () => {
  mp3Bytes = 20000;
  mount(question(5, 9));
  await read(scored(80));
  expect(evaluate).toHaveBeenCalledTimes(1);
});

it('a recorder that fails to start shows the toast and lets the child try again', async () => {
  const { onAnswer } = mount(question(5, 9));
  // Only the first start is rejected, so the later read() falls back to the default fake and
  // succeeds.
  mockPlayer.startRecording.mockRejectedValueOnce(new Error('MICROPHONE_PERMISSION_DENIED'));
  let failure: unknown;
  await act(async () => {
    await button()
      .onStartRecording()
      .catch((error: unknown) => {
        failure = error;
      });
  });
  await act(async () => button().onRecordingError(failure));
  expect(mockToast.info).toHaveBeenCalledWith('录音处理失败，请再读一次');
  await read(scored(60));
  expect(onAnswer).toHaveBeenCalledWith(true, true, 60);
});

// Follows the automatic play through its guards: held back while the instruction runs, played
// once, not repeated after a take has started, and allowed again when the question id changes.
it('plays the model reading once after the instruction, and never again automatically once a take started', async () => {
  const { view, onAnswer } = mount(question(5, 9), false);
  // An empty async act lets effects and the queued play promises settle before the count is
  // checked.
  await act(async () => undefined);
  expect(mockPlayer.play).not.toHaveBeenCalled();
  view.rerender(<FollowReadGame question={question(5, 9)} onAnswer={onAnswer} instructionDone />);
  await act(async () => undefined);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect(mockPlayer.play).toHaveBeenCalledWith('http://x/model.mp3');
  await read(scored(10));
  view.rerender(<FollowReadGame question={question(5, 9)} onAnswer={onAnswer} instructionDone />);
  await act(async () => undefined);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  view.rerender(<FollowReadGame question={question(6, 9)} onAnswer={onAnswer} instructionDone />);
  await act(async () => undefined);
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
});

// With an empty options list the component returns null, so even its outer view is absent.
it('draws nothing without a first option', () => {
  mount({ id: 5, type: 'FOLLOW_READ', options: [] });
  expect(screen.queryByTestId('game-FollowReadGame')).toBeNull();
});
