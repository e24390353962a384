/*
 * Checks what a session does around a recording: how a score becomes a star, a sound and a page
 * turn, how failed evaluations are counted and retried, and when leaving is refused. The session
 * tests mount a fresh session on the fixture's fakes and play the page's part by calling the
 * recording methods by hand, starting a recording before they report its outcome. Delays are
 * pinned by stopping one millisecond short and then adding it. In the sample book, target 'study'
 * opens page 5, and with pageIndexInType 1 page 6.
 */
import { StudyPageType } from '../studyPages/StudyPageType';
import { advance, flush, mountSession, sampleBook } from './studySession.fixture';
import { studyStars } from './studySession.logic';

beforeEach(() => {
  // Fixes Date as well as the timers, so the session's `now` starts at the same value in each
  // test.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  // Fake timers would otherwise stay installed after the test.
  jest.useRealTimers();
});

const mount = mountSession;

describe('evaluation, stars and feedback', () => {
  // Brings a session to the moment just after a successful evaluation on page 6, the second word
  // page.
  async function scored(score: number, autoFlip = true) {
    const made = await mount({ pushParams: { targetType: 'study', pageIndexInType: 1 } }, sampleBook(), {
      autoFlip,
      autoRecording: false,
      speechRate: 1,
    });
    // Comes first, as on the real page: the score belongs to a recording that has been started.
    await made.session.recording.onStartRecording();
    made.session.recording.onRecordingEvaluated({ success: true, error: false, data: { score } });
    // Settles promises without moving the clock, so the delays tested later still count from the
    // evaluation.
    await flush();
    return made;
  }

  // The cases sit around the limits 60 and 30 and show that rounding comes before grading: 59.6
  // becomes 60 and earns gold, 29.9 becomes 30 and earns silver, while 29.4 becomes 29 and stays
  // copper.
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
      // The key is the word's index within the word pages, 1, not the page index 6; the score is
      // kept as a string.
      expect(view.visitWordScores).toEqual({ '1': kept });
      expect(view.feedbackType).toBe(type);
      expect(view.feedbackVisible).toBe(true);
      expect(sounds).toContain(sound);
      expect(studyStars({ id: 1, wordScores: {} }, StudyPageType.STUDY, view.visitWordScores, {})).toEqual([
        star,
      ]);
    },
  );

  // Overlay and turn add up: it closes at 2000 ms, and the turn from page 6 to 7 follows at 3000
  // ms.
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
    // Far beyond the 3000 ms a success needs, so a late turn would be caught too.
    await advance(10000);
    expect(bad.flipper.goToPage).not.toHaveBeenCalled();
  });

  // The tap comes at 1800 ms, ahead of the overlay's own end at 2000 ms. By 3000 ms there must be
  // one turn in total, not one for the tap and another for the overlay's timer.
  it('a tap on the overlay late in its show closes it once: the turn is not restarted', async () => {
    const { session, flipper } = await scored(80);
    await advance(1800);
    session.recording.onFeedbackClose();
    await advance(200);
    expect(session.getView().feedbackVisible).toBe(false);
    await advance(100);
    await advance(900);
    expect(flipper.goToPage).toHaveBeenCalledTimes(1);
  });

  it('stored scores come back as stars, with this visit laid over them', () => {
    // The saved scores mix strings and numbers and leave out index 1. `readScores` is an array
    // instead of a record, and the speak case below expects no stars from it.
    const book = { id: 1, wordScores: { '0': '80', '2': 20 }, readScores: ['60'] };
    // Index 1 comes from this visit and falls between the saved ones: 80, 45, 20.
    expect(studyStars(book, StudyPageType.STUDY, { '1': '45' }, {})).toEqual(['gold', 'silver', 'copper']);
    // The visit's 90 replaces the saved 20 at index 2. Index 1 has no score and leaves no gap, so
    // two stars remain.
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
      // The fake handle's startRecording only notes the call, so the test itself reports each
      // start to the session.
      await session.recording.onStartRecording();
      session.recording.onRecordingEvaluated(failed);
      expect(deps.toast).toHaveBeenCalledWith(`测评失败，正在重试... (${n}/3)`);
      // The button has to be usable again at once, or the retry could not be made by hand.
      expect(session.getView().isRecordingButtonDisabled).toBe(false);
      await advance(1000);
      // With auto recording on, the session asks page 6's handle to record again within 1000 ms,
      // once per failure.
      expect(handles.get(6)!.startRecording).toHaveBeenCalledTimes(n);
    }
    // The third failure in a row gives up on this word: it logs, and after 1000 ms moves on to
    // page 7.
    await session.recording.onStartRecording();
    session.recording.onRecordingEvaluated(failed);
    expect(deps.log.info).toHaveBeenCalledWith('测评失败 3次，自动进入下一页');
    await advance(1000);
    expect(flipper.goToPage).toHaveBeenCalledWith(7);
  });

  // No time passes between the attempts here, so the count alone is tested, not the automatic
  // retry. A processing error between the second and third failure must neither reset the count
  // nor add to it.
  it('a retry whose processing fails keeps the count: the third failed evaluation reaches the last branch', async () => {
    const made = await mount({ pushParams: { targetType: 'study', pageIndexInType: 1 } }, sampleBook(), {
      autoFlip: true,
      autoRecording: false,
      speechRate: 1,
    });
    const { session, deps, flipper } = made;
    const failed = { success: false, error: true, code: 500 } as const;
    await session.recording.onStartRecording();
    session.recording.onRecordingEvaluated(failed);
    await session.recording.onStartRecording();
    session.recording.onRecordingEvaluated(failed);
    expect(deps.toast).toHaveBeenCalledWith('测评失败，正在重试... (2/3)');
    // The retry's conversion fails before any answer; the child records once more.
    await session.recording.onStartRecording();
    session.recording.onRecordingFailed(new Error('转换后文件为空（0 字节）'));
    await session.recording.onStartRecording();
    session.recording.onRecordingEvaluated(failed);
    // Comparing the whole list shows that the processing error raised no retry message of its own
    // and that the third failure offers no further retry.
    const retries = (deps.toast as jest.Mock).mock.calls.map(([text]) => text).filter((t) => /重试/.test(t));
    expect(retries).toEqual(['测评失败，正在重试... (1/3)', '测评失败，正在重试... (2/3)']);
    expect(deps.log.info).toHaveBeenCalledWith('测评失败 3次，自动进入下一页');
    await advance(1000);
    expect(flipper.goToPage).toHaveBeenCalledWith(7);
  });

  it('a failure of the page processing leaves the evaluating state: turning and back work again', async () => {
    const { session, deps } = await mount({ pushParams: { targetType: 'study' } });
    await session.recording.onStartRecording();
    // The recorder is done but no score has come, so the session still counts as recording and the
    // book stays locked.
    session.recording.onRecorderFinished('recordings/1203_study_0.aac');
    expect(session.getView()).toMatchObject({ isRecording: true, isFlipperEnabled: false });
    // Evaluating: the screen's removal is held by its guard.
    expect(session.shouldPreventLeave()).toBe(true);
    // No evaluation will follow this call, so it has to release the lock itself; otherwise the
    // reader could neither turn nor leave.
    session.recording.onRecordingFailed(new Error('转换后文件为空（0 字节）'));
    expect(session.getView()).toMatchObject({ isRecording: false, isFlipperEnabled: true });
    expect(session.shouldPreventLeave()).toBe(false);
    expect(session.shouldFlipStart('next')).toBe(true);
    await session.onBackPress();
    expect(deps.back).toHaveBeenCalledTimes(1);
  });

  it('back during a recording is refused with a toast and cleans nothing up', async () => {
    const { session, deps, player } = await mount({ pushParams: { targetType: 'study' } });
    await session.recording.onStartRecording();
    // Drops calls made while mounting, so the assertion below speaks for the back press alone.
    player.reset.mockClear();
    await session.onBackPress();
    expect(deps.toast).toHaveBeenCalledWith('请在录音结束后进行操作哦～');
    expect(player.reset).not.toHaveBeenCalled();
    expect(session.shouldPreventLeave()).toBe(true);
  });

  it('automatic recording without a page handle records nothing and says so', async () => {
    const { session, deps, player } = await mount({ pushParams: { targetType: 'study' } });
    // Swapped after construction; this works because the session looks the function up in its deps
    // at the moment of use.
    (deps as { pageHandle: unknown }).pageHandle = () => undefined;
    await session.recording.startAutoRecording();
    // The session must not fall back to recording directly on the player.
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
    // The handle says there is no local recording, its default, so the end of the audio leads to a
    // recording instead of the prompt.
    finishAudio();
    // The path from the end of the audio to startRecording crosses several awaits; two flushes
    // give it twenty microtask turns.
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
    // Must be set before the audio ends, since that is what makes the session look for a
    // recording. The handle exists already because mounting asked for page 5.
    made.handles.get(5)!.hasRecording = true;
    made.finishAudio();
    await advance(1999);
    expect(made.session.getView().showSwingAnimation).toBe(false);
    await advance(1);
    expect(made.session.getView().showSwingAnimation).toBe(true);
    expect(made.sounds).toContain('promptStudy');
  });

  // The fake handle keeps reporting that it isn't recording, so after 4000 ms the session drops
  // its own recording state and unlocks the book.
  it('the recording check clears a recording that never started after 4000 ms', async () => {
    const { session } = await mount({ pushParams: { targetType: 'study' } });
    await session.recording.onStartRecording();
    await advance(3999);
    expect(session.getView().isRecording).toBe(true);
    await advance(1);
    expect(session.getView()).toMatchObject({ isRecording: false, isFlipperEnabled: true });
  });
});
