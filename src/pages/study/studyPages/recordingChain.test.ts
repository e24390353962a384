/*
 * Runs the page recording chain against in-memory files and a fake recorder, from starting a take
 * through replacing the kept file, converting and evaluating it to playing it back. `setup` wires
 * files, props, control and dependencies into one page, and the tests swap single functions on
 * those shared objects before calling the chain. File sizes double as identities: a test sees
 * which take survived by the number stored under a path. The last groups cover the existence cache
 * and the refusal of paths that leave the recordings folder.
 */
import { RecordingExistsCache } from '../shared/recordingCache';
import {
  evaluationFields,
  playPageRecording,
  processPageRecording,
  removeRecording,
  startPageRecording,
  type ChainDeps,
  type ChainPage,
} from './recordingChain';
import { memoryRecordingFiles } from '../shared/memoryRecordingFiles';
import type { PageFlipControl } from './PageFlipContext.types';
import { StudyPageType, type StudyPageProps } from './StudyPageType';

jest.mock('@/app/logger', () => ({ LOG: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const DIR = '/docs/recordings/';
/**
 * The kept recording of this page. The pending, temporary and MP3 names expected below share its
 * stem.
 */
const PAGE = `${DIR}1203_study_1.aac`;

/**
 * Wraps `ensureDir` in a mock that still runs the real in-memory version, so calls are recorded
 * without changing behaviour.
 */
function memoryFiles(initial: Record<string, number> = {}) {
  const layer = memoryRecordingFiles(DIR, initial);
  layer.ensureDir = jest.fn(layer.ensureDir);
  return layer;
}

/**
 * Hands back the very objects the page reads from, so a test can replace a callback or a control
 * method after setup and the chain will see it.
 */
function setup(options: { files?: Record<string, number>; mp3Size?: number; type?: StudyPageType } = {}) {
  const files = memoryFiles(options.files);
  // The page under test has number 1, so it uses the second entry of each list: the word "dog"
  // with id 8, or the sentence "It ran."
  const props: StudyPageProps = {
    bookDetail: {
      id: 1203,
      contents: [{ enText: 'The cat sat.', cnText: '猫坐下了。' }, { enText: 'It ran.' }],
      coreWords: [
        { id: 7, word: 'cat' },
        { id: 8, word: 'dog' },
      ],
    },
    onStartRecording: jest.fn(),
    onRecordingFinished: jest.fn(),
    onRecordingEvaluated: jest.fn(),
    onRecordingFailed: jest.fn(),
    onPlayRecording: jest.fn(),
  };
  // The recorder echoes the path it is given, and stopping always reports the pending file,
  // whether or not a test has put one in the file layer. `isRecording` and `isPlayingRecording`
  // are left out and so count as false until a test adds them.
  const control: PageFlipControl = {
    startRecording: jest.fn(async (o?: { path?: string }) => o?.path),
    stopRecording: jest.fn(async () => `${DIR}1203_study_1.pending.aac`),
    audioPlayer: { state: { recordedFilePath: undefined } },
    playRecording: jest.fn(async () => undefined),
    stopRecordingPlayback: jest.fn(async () => undefined),
  };
  // Mirrors what the page's two setters were last told.
  const state = { processing: false, hasRecording: false };
  const page: ChainPage = {
    path: PAGE,
    type: options.type ?? StudyPageType.STUDY,
    pageNo: 1,
    // Getters over the shared objects, as a mounted page would supply them; copies here would hide
    // later replacements.
    book: () => props.bookDetail,
    props: () => props,
    control: () => control,
    setProcessing: (v) => {
      state.processing = v;
    },
    setHasRecording: (v) => {
      state.hasRecording = v;
    },
  };
  const deps: ChainDeps = {
    files,
    cache: new RecordingExistsCache(() => files),
    convertAudio: jest.fn(async (p: string) => {
      // The fake conversion writes its result beside the input. The default of 30000 bytes clears
      // the 20000-byte minimum, so only tests that pass `mp3Size` meet the size check.
      const mp3 = p.replace(/\.aac$/, '.mp3');
      files.files.set(mp3, options.mp3Size ?? 30000);
      return mp3;
    }),
    evaluate: jest.fn(async () => ({ success: true, error: false, data: { score: 72 } }) as const),
    log: { info: jest.fn(), error: jest.fn() },
  };
  return { files, props, control, state, page, deps };
}

describe('starting a page recording', () => {
  it('aims the recorder at a pending file beside the kept one and tells the screen first', async () => {
    const { page, deps, control, props, state } = setup();
    await expect(startPageRecording(page, deps)).resolves.toBe(`${DIR}1203_study_1.pending.aac`);
    expect(props.onStartRecording).toHaveBeenCalled();
    expect(control.startRecording).toHaveBeenCalledWith({ path: `${DIR}1203_study_1.pending.aac` });
    // A successful start leaves processing on; it is cleared once the take has been processed or
    // has failed.
    expect(state.processing).toBe(true);
  });

  it('a failed start clears processing and tells the screen', async () => {
    const { page, deps, control, props, state } = setup();
    // Replaces the method before the chain runs, since the host picks up the control's methods
    // when the chain asks for its controls.
    control.startRecording = jest.fn(async () => {
      throw new Error('麦克风权限被拒绝，无法开始录音');
    });
    await expect(startPageRecording(page, deps)).rejects.toThrow('麦克风权限被拒绝');
    expect(state.processing).toBe(false);
    expect(props.onRecordingFailed).toHaveBeenCalled();
  });

  it('stops a playing recording first and hides the play button', async () => {
    const { page, deps, control, state } = setup();
    // The old recording must fall silent before the microphone opens, and its play button must not
    // stay visible for a file about to be replaced.
    control.isPlayingRecording = () => true;
    state.hasRecording = true;
    await startPageRecording(page, deps);
    expect(control.stopRecordingPlayback).toHaveBeenCalled();
    expect(state.hasRecording).toBe(false);
  });
});

describe('processing a page recording', () => {
  it('replaces the kept recording by copy to a temporary name and a move, then uploads', async () => {
    const { page, deps, files, props, state } = setup({
      files: { [PAGE]: 111, [`${DIR}1203_study_1.pending.aac`]: 222 },
    });
    state.processing = true;
    await processPageRecording(page, `${DIR}1203_study_1.pending.aac`, deps);
    // 222 is the size of the new take and 111 that of the old one, so this shows the replacement
    // took place.
    expect(files.files.get(PAGE)).toBe(222);
    // Neither the take nor the temporary copy may remain after a successful run.
    expect(files.files.has(`${DIR}1203_study_1.pending.aac`)).toBe(false);
    expect(files.files.has(`${DIR}1203_study_1.tmp.aac`)).toBe(false);
    expect(props.onRecordingFinished).toHaveBeenCalledWith(PAGE);
    // The MP3 carries the kept file's stem, so the conversion ran on the replaced recording and
    // not on the pending one. Word id 8 and "dog" come from page number 1.
    expect(deps.evaluate).toHaveBeenCalledWith(`${DIR}1203_study_1.mp3`, {
      type: 'STUDY',
      bookId: 1203,
      pageNo: 1,
      wordId: 8,
      quesId: 0,
      refText: 'dog',
    });
    expect(props.onRecordingEvaluated).toHaveBeenCalledWith({
      success: true,
      error: false,
      data: { score: 72 },
    });
    expect(state.processing).toBe(false);
  });

  it('a failed copy keeps the previous recording and reaches the screen', async () => {
    const { page, deps, files, props, state } = setup({
      files: { [PAGE]: 111, [`${DIR}1203_study_1.pending.aac`]: 222 },
    });
    // The copy goes to a temporary name first, so a full disk strikes before the kept file is
    // touched.
    files.failCopy = true;
    // "x" names no file: the take has to come from the path `stopRecording` returns, not from the
    // one the button passes in.
    await expect(processPageRecording(page, 'x', deps)).rejects.toThrow('disk full');
    expect(files.files.get(PAGE)).toBe(111);
    expect(props.onRecordingFailed).toHaveBeenCalled();
    expect(deps.evaluate).not.toHaveBeenCalled();
    expect(state.processing).toBe(false);
  });

  it('never deletes a source outside the recordings folder', async () => {
    const { page, deps, files, control } = setup({ files: { '/cache/rec.aac': 300 } });
    control.stopRecording = jest.fn(async () => 'file:///cache/rec.aac');
    await processPageRecording(page, 'x', deps);
    // The source is copied and left in place, because the chain may delete only inside its own
    // folder.
    expect(files.files.get('/cache/rec.aac')).toBe(300);
    expect(files.files.get(PAGE)).toBe(300);
  });

  // No file at all and a file of 0 bytes are told apart by their messages.
  it.each([
    [{}, '录音文件不存在'],
    [{ [`${DIR}1203_study_1.pending.aac`]: 0 }, '录音文件为空'],
  ])('a missing or empty take (%j) fails with %p', async (initial, message) => {
    const { page, deps, props } = setup({ files: initial });
    await expect(processPageRecording(page, 'x', deps)).rejects.toThrow(message);
    expect(props.onRecordingFailed).toHaveBeenCalled();
  });

  // 19999 is one byte under the minimum. An empty result gets its own message instead of being
  // reported as too small.
  it.each([
    [19999, '转换后文件过小（19999 字节），可能为无效 MP3'],
    [0, '转换后文件为空（0 字节）'],
  ])('an MP3 of %p bytes fails with %p', async (mp3Size, message) => {
    const { page, deps, props } = setup({ files: { [`${DIR}1203_study_1.pending.aac`]: 500 }, mp3Size });
    await expect(processPageRecording(page, 'x', deps)).rejects.toThrow(message);
    expect(props.onRecordingFailed).toHaveBeenCalled();
  });

  it('an MP3 of 20000 bytes passes', async () => {
    const { page, deps } = setup({ files: { [`${DIR}1203_study_1.pending.aac`]: 500 }, mp3Size: 20000 });
    await expect(processPageRecording(page, 'x', deps)).resolves.toBeUndefined();
  });

  // The two failures take different routes: an exception rejects and calls `onRecordingFailed`,
  // while a refused reply resolves and goes to `onRecordingEvaluated`.
  it('an upload that throws reaches the screen; a reply without success goes to the evaluation handler', async () => {
    const thrown = setup({ files: { [`${DIR}1203_study_1.pending.aac`]: 500 } });
    thrown.deps.evaluate = jest.fn(async () => {
      throw new Error('无法获取文件信息');
    });
    await expect(processPageRecording(thrown.page, 'x', thrown.deps)).rejects.toThrow('无法获取文件信息');
    expect(thrown.props.onRecordingFailed).toHaveBeenCalled();

    const refused = setup({ files: { [`${DIR}1203_study_1.pending.aac`]: 500 } });
    refused.deps.evaluate = jest.fn(async () => ({ success: false, error: true, code: 500 }) as const);
    await processPageRecording(refused.page, 'x', refused.deps);
    expect(refused.props.onRecordingEvaluated).toHaveBeenCalledWith({
      success: false,
      error: true,
      code: 500,
    });
    expect(refused.props.onRecordingFailed).not.toHaveBeenCalled();
  });

  it("calls the page's newest callback, not the one it had when the take started", async () => {
    const { page, deps, props } = setup({ files: { [`${DIR}1203_study_1.pending.aac`]: 500 } });
    await startPageRecording(page, deps);
    const newer = jest.fn();
    // Swapped between start and processing, as a re-render during a take would do. A chain that
    // captured its callbacks at the start would call the old mock.
    props.onRecordingEvaluated = newer;
    await processPageRecording(page, 'x', deps);
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

describe('evaluation fields', () => {
  // Only a word page sends a word id; a read-aloud page sends 0 and the English sentence.
  it.each([
    [StudyPageType.STUDY, 0, { type: 'STUDY', wordId: 7, refText: 'cat' }],
    [StudyPageType.SPEAK, 0, { type: 'SPEAK', wordId: 0, refText: 'The cat sat.' }],
  ])('%s page %p sends %j', (type, pageNo, expected) => {
    const book = { id: 1, contents: [{ enText: 'The cat sat.' }], coreWords: [{ id: 7, word: 'cat' }] };
    expect(evaluationFields({ type, pageNo }, book)).toMatchObject({
      bookId: 1,
      pageNo,
      quesId: 0,
      ...expected,
    });
  });

  it('a book without id sends 0', () => {
    expect(evaluationFields({ type: StudyPageType.SPEAK, pageNo: 0 }, undefined)).toMatchObject({
      bookId: 0,
      refText: '',
    });
  });
});

describe('the play button', () => {
  it('stops a playing recording, else plays the page file; refuses during a recording', async () => {
    const { page, deps, control, props } = setup({ files: { [PAGE]: 500 } });
    await playPageRecording(page, deps);
    expect(control.playRecording).toHaveBeenCalledWith(PAGE);
    // From here the same button press means stop.
    control.isPlayingRecording = () => true;
    await playPageRecording(page, deps);
    expect(control.stopRecordingPlayback).toHaveBeenCalled();
    // Stopping counts as a press too: one call for the play and one for the stop.
    expect(props.onPlayRecording).toHaveBeenCalledTimes(2);
    control.isRecording = () => true;
    await playPageRecording(page, deps);
    // The count stays at 2, so a press during a recording does not reach the screen.
    expect(props.onPlayRecording).toHaveBeenCalledTimes(2);
  });
});

describe('recording cache', () => {
  it('warms each book and step once and answers false for missing or empty files', async () => {
    const files = memoryFiles({ '/r/a': 10, '/r/b': 0 });
    const cache = new RecordingExistsCache(() => files);
    const size = jest.spyOn(files, 'size');
    cache.warmBook('1', 'study', ['/r/a', '/r/b', '/r/c']);
    // The repeated call for the same book and step must add no file checks.
    cache.warmBook('1', 'study', ['/r/a', '/r/b', '/r/c']);
    // `warmBook` is not awaited, so a timer turn lets its pending checks settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect([...cache.exists].sort()).toEqual([
      ['/r/a', true],
      ['/r/b', false],
      ['/r/c', false],
    ]);
    // Two size reads for three paths: the missing file is answered without one.
    expect(size).toHaveBeenCalledTimes(2);
  });
});

describe('recording paths stay inside the recordings folder', () => {
  // What a page's path would be if a server id such as "../../evil/x" went into it unchecked.
  const ESCAPING = `${DIR}../../evil/x_study_1.aac`;

  // The "./" path would still resolve inside the folder, yet it is refused as well: dot steps are
  // not accepted in any position.
  it.each([
    ['an id with "../" steps', ESCAPING],
    ['a path through "./"', `${DIR}./1203_study_1.aac`],
    ['a recorder file elsewhere', '/cache/Audio/recording-1.m4a'],
  ])('removing %s is refused and touches nothing', async (_case, path) => {
    // The file is stored under the refused path itself, so a wrong deletion would show.
    const files = memoryFiles({ [path]: 5 });
    files.remove = jest.fn(files.remove);
    await expect(removeRecording(files, path)).rejects.toThrow('录音路径不在录音目录内');
    expect(files.remove).not.toHaveBeenCalled();
    expect(files.files.has(path)).toBe(true);
  });

  it('removes a take inside the folder, with or without "file://"', async () => {
    const take = `${DIR}1203_study_1.pending.aac`;
    const files = memoryFiles({ [take]: 5 });
    // The prefix is stripped before the folder check; otherwise a valid take would be refused.
    await removeRecording(files, `file://${take}`);
    expect(files.files.has(take)).toBe(false);
  });

  it('starts no recorder on a page whose path leaves the folder', async () => {
    const { page, control, props, deps } = setup();
    // The path is checked before the recorder is called, and the refusal still reaches the screen
    // as a failed recording.
    const escaping = { ...page, path: ESCAPING };
    await expect(startPageRecording(escaping, deps)).rejects.toThrow('录音路径不在录音目录内');
    expect(control.startRecording).not.toHaveBeenCalled();
    expect(props.onRecordingFailed).toHaveBeenCalled();
  });
});
