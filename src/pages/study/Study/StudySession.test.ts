import { StudyPageType } from '../studyPages/StudyPageType';
import { advance, flush, makeSession, sampleBook } from './studySession.fixture';
import { studyStars, isFlipEnabled } from './studySession.logic';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Mount as the screen does: settings load, the flipper reports, the entry jump runs. */
async function mount(...args: Parameters<typeof makeSession>) {
  const made = makeSession(...args);
  made.session.start();
  made.session.handleInitialized();
  await advance(200);
  return made;
}

describe('entry', () => {
  it.each([
    ['listen', 0, 0],
    ['listen', 9, 4],
    ['study', 0, 5],
    ['study', 2, 7],
    ['speak', 0, 8],
    ['speak', 9, 12],
  ])('%s page %p of a 5-page, 3-word book lands on index %p', async (targetType, pageIndexInType, index) => {
    const { session, flipper } = await mount({ pushParams: { targetType, pageIndexInType } });
    expect(session.getView().currentPageIndex).toBe(index);
    if (index > 0) expect(flipper.goToPageWithoutAnimation).toHaveBeenCalledWith(index);
    expect(session.getView().pageType).toBe(targetType);
  });

  it('an animated entry turns with the command that animates', async () => {
    const { flipper } = await mount({
      pushParams: { targetType: 'speak', pageIndexInType: 1, animate: true },
    });
    expect(flipper.goToPage).toHaveBeenCalledWith(9);
  });

  it.each([
    [7, 7],
    [99, 12],
    [-3, 0],
  ])('initialPage %p starts at %p, 50 ms after the flipper reports', async (initialPage, index) => {
    const { session, flipper } = makeSession({ initialPage });
    session.handleInitialized();
    expect(session.getView().currentPageIndex).toBe(index);
    if (index > 0) {
      await advance(49);
      expect(flipper.goToPage).not.toHaveBeenCalled();
      await advance(1);
      expect(flipper.goToPage).toHaveBeenCalledWith(index);
    }
  });

  it('initialPage without a book starts at 0', () => {
    const { session } = makeSession({ initialPage: 7 }, null);
    expect(session.getView().currentPageIndex).toBe(0);
  });

  it('a practice entry without questions hands over to "PracticePage"', async () => {
    const book = sampleBook({ questions: [] });
    const { deps } = await mount({ pushParams: { targetType: 'training' } }, book);
    expect(deps.replace).toHaveBeenCalledWith('PracticePage', { bookDetail: book });
  });

  it('an unknown step stays on page 0 and logs it', async () => {
    const { session, deps } = await mount({ pushParams: { targetType: 'dance' } });
    expect(session.getView().currentPageIndex).toBe(0);
    expect(deps.log.error).toHaveBeenCalledWith('未知的 targetType: ', 'dance');
  });

  it.each([
    ['study', { coreWords: [] }, 1, 'study'],
    ['speak', { contents: [] }, 2, 'speak'],
    ['listen', { contents: [] }, 0, 'listen'],
  ])(
    'a %s step without pages counts as done: hands over once and reports once, never loops',
    async (targetType, overrides, stepIndex, flow) => {
      const book = sampleBook(overrides);
      const { deps, api, flipper } = await mount({ pushParams: { targetType } }, book);
      await advance(5000);
      expect(deps.replace).toHaveBeenCalledTimes(1);
      expect(deps.replace).toHaveBeenCalledWith('StudyStart', { bookDetail: book, stepIndex });
      expect(api.bookStudyProgressReport).toHaveBeenCalledTimes(1);
      expect(api.bookStudyProgressReport).toHaveBeenCalledWith(1203, flow);
      expect(flipper.goToPageWithoutAnimation).not.toHaveBeenCalled();
    },
  );
});

describe('step end', () => {
  it('a drag past the last word page and an automatic turn together replace once and report once', async () => {
    const { session, deps, api, finishAudio } = await mount({
      pushParams: { targetType: 'study', pageIndexInType: 2 },
    });
    await advance(400);
    finishAudio();
    session.shouldFlipStart('next');
    void session.handleCategoryLastPage();
    await advance(5000);
    expect(deps.replace).toHaveBeenCalledTimes(1);
    expect(deps.replace).toHaveBeenCalledWith('StudyStart', { bookDetail: deps.book, stepIndex: 1 });
    expect(api.bookStudyProgressReport).toHaveBeenCalledTimes(1);
    expect(api.bookStudyProgressReport).toHaveBeenCalledWith(1203, 'study');
  });

  it('"prev" on the first word page refuses with a toast although a listen page lies before it', async () => {
    const { session, deps } = await mount({ pushParams: { targetType: 'study' } });
    expect(session.shouldFlipStart('prev')).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('已经是第一页了');
    expect(session.shouldFlipStart('next')).toBe(true);
  });

  it('deletes a recording the step end interrupts', async () => {
    const { session, deps, handles } = await mount({
      pushParams: { targetType: 'study', pageIndexInType: 2 },
    });
    handles.get(7)!.recording = true;
    await session.handleCategoryLastPage();
    expect(deps.deleteRecording).toHaveBeenCalledWith('recordings/1203_study_0.aac');
  });
});

describe('page audio and automatic turning', () => {
  it('plays 100 ms after the settings, turns 1000 ms after the audio ends, plays 300 ms after the flip', async () => {
    const { session, played, flipper, finishAudio, sounds } = makeSession({
      pushParams: { targetType: 'listen' },
    });
    session.start();
    session.handleInitialized();
    await advance(99);
    expect(played).toEqual([]);
    await advance(1);
    expect(played).toEqual(['https://demo/p1.mp3']);
    finishAudio();
    await advance(999);
    expect(flipper.goToPage).not.toHaveBeenCalled();
    await advance(1);
    expect(flipper.goToPage).toHaveBeenCalledWith(1);
    expect(sounds).toContain('turnPage');
    await advance(299);
    expect(played).toHaveLength(1);
    await advance(1);
    expect(played).toEqual(['https://demo/p1.mp3', 'https://demo/p2.mp3']);
  });

  it('on the last listen page the audio end hands over to the timeline instead of turning', async () => {
    const { deps, finishAudio, flipper } = await mount({
      pushParams: { targetType: 'listen', pageIndexInType: 4 },
    });
    await advance(400);
    finishAudio();
    await advance(1000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
    expect(deps.replace).toHaveBeenCalledWith('StudyStart', { bookDetail: deps.book, stepIndex: 0 });
  });

  it('with auto page turn off nothing happens at the end of the audio', async () => {
    const { finishAudio, flipper } = await mount({}, sampleBook(), {
      autoFlip: false,
      autoRecording: false,
      speechRate: 0.5,
    });
    finishAudio();
    await advance(5000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
  });

  it('settings from the server: half speed, no automatic turn', async () => {
    const { session, player } = await mount({}, sampleBook(), {
      autoFlip: false,
      autoRecording: true,
      speechRate: 0.5,
    });
    expect(player.setPlaybackSpeed).toHaveBeenCalledWith(0.5);
    expect(session.getView()).toMatchObject({ autoFlip: false, autoRecording: true, speechSpeed: 'slow' });
  });

  it('no settings on the server: the defaults are saved twice and the first audio plays', async () => {
    const { api, played, session } = await mount({}, sampleBook(), null);
    expect(api.saveUserConfig).toHaveBeenCalledTimes(2);
    expect(api.saveUserConfig).toHaveBeenLastCalledWith({
      autoFlip: true,
      autoRecording: false,
      speechRate: 1,
      scoringMode: false,
    });
    expect(played).toEqual(['https://demo/p1.mp3']);
    expect(session.getView().autoFlip).toBe(true);
  });

  it('a tap on the text pauses playing audio; the next tap plays it and holds automatic turns until it ends', async () => {
    const { session, player, state, flipper } = await mount();
    state.isPlaying = true;
    await session.onPlayAudio();
    expect(player.pause).toHaveBeenCalled();
    await session.onPlayAudio();
    expect(session.flags.isUserPlayingAudio).toBe(true);
    expect(session.turnToPage(1)).toBe(false);
    expect(flipper.goToPage).not.toHaveBeenCalled();
  });
});

describe('listen reports', () => {
  it.each([
    [4000, 4000],
    [9000, 6000],
  ])('a page turned %p ms after its audio started reports %p ms', async (after, reported) => {
    const { session, api } = await mount();
    await advance(after - 200 + 100);
    session.onFlippedEnd(1);
    expect(api.reportListenData).toHaveBeenCalledWith(1203, 1, reported, 6000);
  });

  it('a page without audioLength reports nothing', async () => {
    const book = sampleBook();
    delete book.contents![0]!.audioLength;
    const { session, api } = await mount({}, book);
    await advance(3000);
    session.onFlippedEnd(1);
    expect(api.reportListenData).not.toHaveBeenCalled();
  });

  it('the last listen page is reported when the screen closes', async () => {
    const { session, api } = await mount({ pushParams: { targetType: 'listen', pageIndexInType: 4 } });
    await advance(2000);
    session.dispose();
    expect(api.reportListenData).toHaveBeenCalledWith(1203, 5, expect.any(Number), 6000);
  });
});

describe('background and dialogs', () => {
  it('pauses the page audio in the background and resumes it on return', async () => {
    const { session, player } = await mount();
    expect(session.flags.isContentAudioPlaying).toBe(true);
    await session.handleAppStateChange('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
    await session.handleAppStateChange('active');
    expect(player.resume).toHaveBeenCalledTimes(1);
  });

  it('pauses a recording in the background and resumes it on return', async () => {
    const { session, player } = await mount({ pushParams: { targetType: 'study' } });
    await session.onStartRecording();
    session['isContentAudioPlaying'] = false;
    await session.handleAppStateChange('inactive');
    expect(player.pauseRecording).toHaveBeenCalled();
    await session.handleAppStateChange('active');
    expect(player.resumeRecording).toHaveBeenCalled();
  });

  it('a word popup pauses the audio once, drops a pending turn and resumes when it hides', async () => {
    const { session, player, dialogs, finishAudio, flipper, state } = await mount();
    finishAudio();
    state.isPlaying = true;
    await session.onWordPress({ id: '0-cat-0', text: 'cat', start: 0, end: 3, type: 'word' });
    expect(player.pause).toHaveBeenCalledTimes(1);
    const onHide = dialogs.wordPopup.mock.calls[0]![1] as () => void;
    await advance(3000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
    onHide();
    await flush();
    expect(player.resume).toHaveBeenCalledTimes(1);
  });

  it('a word with no record shows a toast and opens nothing', async () => {
    const { session, api, deps, dialogs } = await mount();
    api.wordDetail.mockResolvedValueOnce({ success: false, error: true, data: undefined as never });
    await session.onWordPress({ id: '0-zzz-0', text: 'zzz', start: 0, end: 3, type: 'word' });
    expect(deps.toast).toHaveBeenCalledWith('未查询到词条信息');
    expect(dialogs.wordPopup).not.toHaveBeenCalled();
  });

  it('dialogs are refused while the page records', async () => {
    const { session, handles, deps, dialogs } = await mount({ pushParams: { targetType: 'study' } });
    handles.get(5)!.recording = true;
    await session.openSettings();
    expect(deps.toast).toHaveBeenCalledWith('录音中，无法打开弹窗');
    expect(dialogs.studySettings).not.toHaveBeenCalled();
  });
});

describe('evaluation, stars and feedback', () => {
  async function scored(score: number, autoFlip = true) {
    const made = await mount({ pushParams: { targetType: 'study', pageIndexInType: 1 } }, sampleBook(), {
      autoFlip,
      autoRecording: false,
      speechRate: 1,
    });
    await made.session.onStartRecording();
    made.session.onRecordingEvaluated({ success: true, error: false, data: { score } });
    await flush();
    return made;
  }

  it.each([
    [60, '60', 'perfect', 'evaluatePerfect', 'gold'],
    [59.6, '60', 'perfect', 'evaluatePerfect', 'gold'],
    [30, '30', 'excellent', 'evaluateExcellent', 'silver'],
    [29.9, '30', 'excellent', 'evaluateExcellent', 'silver'],
    [29.4, '29', 'tryAgain', 'evaluateTryAgain', 'copper'],
  ])(
    'a score of %p is kept as "%s" and gives %s (sound %s) and a %s star',
    async (score, kept, type, sound, star) => {
      const { session, sounds } = await scored(score);
      const view = session.getView();
      expect(view.visitWordScores).toEqual({ '1': kept });
      expect(view.feedbackType).toBe(type);
      expect(view.feedbackVisible).toBe(true);
      expect(sounds).toContain(sound);
      expect(studyStars({ id: 1, wordScores: {} }, StudyPageType.STUDY, view.visitWordScores, {})).toEqual([
        star,
      ]);
    },
  );

  it('a success turns 1000 ms after the overlay has closed; "tryAgain" turns nothing', async () => {
    const good = await scored(80);
    await advance(1999);
    expect(good.session.getView().feedbackVisible).toBe(true);
    await advance(1);
    expect(good.session.getView().feedbackVisible).toBe(false);
    await advance(999);
    expect(good.flipper.goToPage).not.toHaveBeenCalled();
    await advance(1);
    expect(good.flipper.goToPage).toHaveBeenCalledWith(7);

    const bad = await scored(10);
    await advance(10000);
    expect(bad.flipper.goToPage).not.toHaveBeenCalled();
  });

  it('a tap on the overlay late in its show closes it once: the turn is not restarted', async () => {
    const { session, flipper } = await scored(80);
    await advance(1800);
    session.onFeedbackClose();
    await advance(200);
    expect(session.getView().feedbackVisible).toBe(false);
    await advance(100);
    await advance(900);
    expect(flipper.goToPage).toHaveBeenCalledTimes(1);
  });

  it('stored scores come back as stars, with this visit laid over them', () => {
    const book = { id: 1, wordScores: { '0': '80', '2': 20 }, readScores: ['60'] };
    expect(studyStars(book, StudyPageType.STUDY, { '1': '45' }, {})).toEqual(['gold', 'silver', 'copper']);
    expect(studyStars(book, StudyPageType.STUDY, { '2': '90' }, {})).toEqual(['gold', 'gold']);
    expect(studyStars(book, StudyPageType.SPEAK, {}, {})).toEqual([]);
    expect(studyStars(book, StudyPageType.LISTEN, { '1': '45' }, {})).toEqual([]);
    expect(studyStars(undefined, StudyPageType.STUDY, { '1': '45' }, {})).toEqual([]);
  });

  it('three failed evaluations in a row, each retried by an enabled recorder, reach the last branch', async () => {
    const made = await mount({ pushParams: { targetType: 'study', pageIndexInType: 1 } }, sampleBook(), {
      autoFlip: true,
      autoRecording: true,
      speechRate: 1,
    });
    const { session, deps, flipper, handles } = made;
    const failed = { success: false, error: true, code: 500 } as const;
    for (let n = 1; n <= 2; n++) {
      await session.onStartRecording();
      session.onRecordingEvaluated(failed);
      expect(deps.toast).toHaveBeenCalledWith(`测评失败，正在重试... (${n}/3)`);
      expect(session.getView().isRecordingButtonDisabled).toBe(false);
      await advance(1000);
      expect(handles.get(6)!.startRecording).toHaveBeenCalledTimes(n);
    }
    await session.onStartRecording();
    session.onRecordingEvaluated(failed);
    expect(deps.log.info).toHaveBeenCalledWith('测评失败 3次，自动进入下一页');
    await advance(1000);
    expect(flipper.goToPage).toHaveBeenCalledWith(7);
  });

  it('a failure of the page processing leaves the evaluating state: turning and back work again', async () => {
    const { session, deps } = await mount({ pushParams: { targetType: 'study' } });
    await session.onStartRecording();
    session.onRecorderFinished('recordings/1203_study_0.aac');
    expect(session.getView()).toMatchObject({ isRecording: true, isFlipperEnabled: false });
    // Evaluating: the screen's removal is held by its guard.
    expect(session.shouldPreventLeave()).toBe(true);
    session.onRecordingFailed(new Error('转换后文件为空（0 字节）'));
    expect(session.getView()).toMatchObject({ isRecording: false, isFlipperEnabled: true });
    expect(session.shouldPreventLeave()).toBe(false);
    expect(session.shouldFlipStart('next')).toBe(true);
    await session.onBackPress();
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  it('back during a recording is refused with a toast and cleans nothing up', async () => {
    const { session, deps, player } = await mount({ pushParams: { targetType: 'study' } });
    await session.onStartRecording();
    player.reset.mockClear();
    await session.onBackPress();
    expect(deps.toast).toHaveBeenCalledWith('请在录音结束后进行操作哦～');
    expect(player.reset).not.toHaveBeenCalled();
    expect(session.shouldPreventLeave()).toBe(true);
  });

  it('automatic recording without a page handle records nothing and says so', async () => {
    const { session, deps, player } = await mount({ pushParams: { targetType: 'study' } });
    (deps as { pageHandle: unknown }).pageHandle = () => undefined;
    await session.startAutoRecording();
    expect(player.startRecording).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('录音失败，请稍后重试');
  });

  it('a word page without a recording starts recording at the end of its audio with auto recording on', async () => {
    const { finishAudio, handles, session } = await mount(
      { pushParams: { targetType: 'study' } },
      sampleBook(),
      {
        autoFlip: true,
        autoRecording: true,
        speechRate: 1,
      },
    );
    finishAudio();
    await flush();
    await flush();
    expect(handles.get(5)!.startRecording).toHaveBeenCalledTimes(1);
    expect(session.getView().showSwingAnimation).toBe(false);
  });

  it('a word page with a recording prompts 2000 ms after its audio: finger and prompt sound', async () => {
    const made = await mount({ pushParams: { targetType: 'study' } }, sampleBook(), {
      autoFlip: true,
      autoRecording: true,
      speechRate: 1,
    });
    made.handles.get(5)!.hasRecording = true;
    made.finishAudio();
    await advance(1999);
    expect(made.session.getView().showSwingAnimation).toBe(false);
    await advance(1);
    expect(made.session.getView().showSwingAnimation).toBe(true);
    expect(made.sounds).toContain('promptStudy');
  });

  it('the recording check clears a recording that never started after 4000 ms', async () => {
    const { session } = await mount({ pushParams: { targetType: 'study' } });
    await session.onStartRecording();
    await advance(3999);
    expect(session.getView().isRecording).toBe(true);
    await advance(1);
    expect(session.getView()).toMatchObject({ isRecording: false, isFlipperEnabled: true });
  });
});

describe('settings and the favourite', () => {
  it.each([
    [true, '收藏成功', 'addFavorite'],
    [false, '取消收藏成功', 'removeFavorite'],
  ] as const)('switching the favourite to %p says "%s"', async (value, text, call) => {
    const { session, api, deps } = await mount();
    await expect(session.onFavoriteChange(value)).resolves.toBe(true);
    expect(api[call]).toHaveBeenCalledWith(1203);
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(session.getView().isFavorite).toBe(value);
  });

  it.each([
    [true, '已达上限', '已达上限'],
    [true, undefined, '收藏失败'],
    [false, undefined, '取消收藏失败'],
  ])('a refused favourite (%p, msg %p) reverts the switch and shows "%s"', async (value, msg, text) => {
    const { session, api, deps } = await mount({}, sampleBook({ collectStatus: !value }));
    api.addFavorite.mockResolvedValueOnce({ success: false, error: true, msg } as never);
    api.removeFavorite.mockResolvedValueOnce({ success: false, error: true, msg } as never);
    await expect(session.onFavoriteChange(value)).resolves.toBe(false);
    expect(session.getView().isFavorite).toBe(!value);
    expect(deps.toast).toHaveBeenCalledWith(text);
  });

  it('speed and switches are saved with all four fields', async () => {
    const { session, api, player } = await mount();
    await session.onSpeechSpeedChange('fast');
    expect(player.setPlaybackSpeed).toHaveBeenLastCalledWith(2);
    expect(api.saveUserConfig).toHaveBeenLastCalledWith({
      autoFlip: true,
      autoRecording: false,
      speechRate: 2,
      scoringMode: false,
    });
    await session.onAutoRecordingChange(true);
    expect(api.saveUserConfig).toHaveBeenLastCalledWith({
      autoFlip: true,
      autoRecording: true,
      speechRate: 2,
      scoringMode: false,
    });
    await session.onAutoPageTurnChange(false);
    expect(player.stop).toHaveBeenCalled();
    expect(api.saveUserConfig).toHaveBeenLastCalledWith({
      autoFlip: false,
      autoRecording: true,
      speechRate: 2,
      scoringMode: false,
    });
  });

  it('a text selection stops page turning', async () => {
    const { session } = await mount();
    expect(isFlipEnabled(session.getView())).toBe(true);
    session.setIsSelecting(true);
    session.setPageGestureEnabled(false);
    expect(isFlipEnabled(session.getView())).toBe(false);
    session.setIsSelecting(false);
    session.setPageGestureEnabled(true);
    expect(isFlipEnabled(session.getView())).toBe(true);
  });
});

describe('unmount', () => {
  it('drops every pending step: no turn, no audio, no timer after the screen is gone', async () => {
    const { session, finishAudio, flipper, played, player } = await mount();
    finishAudio();
    session.dispose();
    await advance(10000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
    expect(played).toHaveLength(1);
    expect(player.stop).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an end of playback reported after the screen is gone on the last listen page hands over nothing', async () => {
    const { session, finishAudio, deps, api } = await mount({
      pushParams: { targetType: 'listen', pageIndexInType: 4 },
    });
    session.dispose();
    finishAudio();
    await advance(5000);
    expect(deps.replace).not.toHaveBeenCalled();
    expect(api.bookStudyProgressReport).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
