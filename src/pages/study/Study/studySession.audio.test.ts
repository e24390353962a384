/*
 * Runs the whole session against the fixture's fake player, flipper, service and dialogs, and
 * checks what reaches them and when. Most tests mount a session that is already playing its first
 * page; those that need the moments before that start it by hand. Time moves only through
 * `advance`, so a delay is pinned by checking just before it ends and again 1 ms later. The cases
 * go from page audio and turning to listen reports, then to interruptions by the background,
 * popups and recordings.
 */
import { advance, flush, makeSession, mountSession, sampleBook } from './studySession.fixture';

beforeEach(() => {
  // The faked clock starts at a fixed, non-zero time, so durations measured from it are the same
  // in each run.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

const mount = mountSession;

describe('page audio and automatic turning', () => {
  it('plays 100 ms after the settings, turns 1000 ms after the audio ends, plays 300 ms after the flip', async () => {
    const { session, played, flipper, finishAudio, sounds } = makeSession({
      pushParams: { targetType: 'listen' },
    });
    // Started by hand, because the mounted session has already gone past the 100 ms this test
    // looks at.
    session.start();
    session.handleInitialized();
    await advance(99);
    expect(played).toEqual([]);
    await advance(1);
    expect(played).toEqual(['https://demo/p1.mp3']);
    finishAudio();
    // The full chain takes 100 + 1000 + 300 = 1400 ms of faked time; each step is checked at its
    // last silent millisecond (99, 999, 299) and then at the next one.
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
    // Listen pages are counted from 0 and the study pages begin at index 5, so 4 is the last
    // listen page.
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
    // Five times the usual 1000 ms turn delay, so a turn that was merely late would be seen too.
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
    // The rate of 0.5 reaches the player as a number and the view as the word 'slow'.
    expect(session.getView()).toMatchObject({ autoFlip: false, autoRecording: true, speechSpeed: 'slow' });
  });

  it('no settings on the server: the defaults are saved twice and the first audio plays', async () => {
    // A null answer means the server has no settings yet, unlike the failed answers in the next
    // test, which must not lead to a save.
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

  it.each([
    ['a timeout', { success: false, error: true, msg: 'timeout of 10000ms exceeded' }],
    ['a server error', { success: false, error: true, code: 500, msg: '服务器错误' }],
    ['no network', { success: false, error: true, msg: 'Network Error' }],
  ])('%s while loading the settings saves nothing over them and still plays', async (_case, answer) => {
    const made = makeSession();
    // Has to be in place before start, where the settings get loaded; it applies to one call only.
    made.api.getUserConfig.mockResolvedValueOnce(answer as never);
    made.session.start();
    made.session.handleInitialized();
    // Longer than the 100 ms audio delay, so both the missing save and the playing audio can be
    // checked at once.
    await advance(200);
    expect(made.api.saveUserConfig).not.toHaveBeenCalled();
    expect(made.played).toEqual(['https://demo/p1.mp3']);
    expect(made.session.getView()).toMatchObject({
      autoFlip: true,
      autoRecording: false,
      speechSpeed: 'medium',
    });
  });

  it('a tap on the text pauses playing audio; the next tap plays it and holds automatic turns until it ends', async () => {
    const { session, player, state, flipper } = await mount();
    // The fake player's state is set by hand so that the first tap finds audio playing and takes
    // the pause path.
    state.isPlaying = true;
    await session.audio.onPlayAudio();
    expect(player.pause).toHaveBeenCalled();
    await session.audio.onPlayAudio();
    expect(session.flags.isUserPlayingAudio).toBe(true);
    // A refused turn answers false and leaves the flipper untouched, which is how the hold shows
    // from outside.
    expect(session.audio.turnToPage(1)).toBe(false);
    expect(flipper.goToPage).not.toHaveBeenCalled();
  });
});

describe('listen reports', () => {
  it.each([
    [4000, 4000],
    [9000, 6000],
  ])('a page turned %p ms after its audio started reports %p ms', async (after, reported) => {
    const { session, api } = await mount();
    // The audio started 100 ms into the 200 ms that mounting takes, so it has already played for
    // 100 ms. For 4000 this advances 3900, and 3900 + 100 = 4000. For 9000 the elapsed time
    // exceeds the audio's 6000 ms, so 6000 is reported.
    await advance(after - 200 + 100);
    session.onFlippedEnd(1);
    // Runs the zero-delay timers; a report passed to SessionCore.sendSoon leaves in such a timer,
    // not during the turn itself.
    await advance(0);
    expect(api.reportListenData).toHaveBeenCalledWith(1203, 1, reported, 6000);
  });

  it('a page without audioLength reports nothing', async () => {
    const book = sampleBook();
    // The first page is the one being left, so its length is the one that matters.
    delete book.contents![0]!.audioLength;
    const { session, api } = await mount({}, book);
    await advance(3000);
    session.onFlippedEnd(1);
    await advance(0);
    expect(api.reportListenData).not.toHaveBeenCalled();
  });

  it('the last listen page is reported when the screen closes', async () => {
    const { session, api } = await mount({ pushParams: { targetType: 'listen', pageIndexInType: 4 } });
    await advance(2000);
    // No time is advanced after this: waiting reports have to go out during dispose itself,
    // because later timers are cancelled. The page at index 4 is reported as 5, just as the first
    // page is reported as 1.
    session.dispose();
    expect(api.reportListenData).toHaveBeenCalledWith(1203, 5, expect.any(Number), 6000);
  });
});

describe('background and dialogs', () => {
  it('pauses the page audio in the background and resumes it on return', async () => {
    const { session, player } = await mount();
    expect(session.flags.isContentAudioPlaying).toBe(true);
    await session.audio.handleAppStateChange('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
    await session.audio.handleAppStateChange('active');
    expect(player.resume).toHaveBeenCalledTimes(1);
  });

  it('pauses a recording in the background and resumes it on return', async () => {
    const { session, player } = await mount({ pushParams: { targetType: 'study' } });
    await session.recording.onStartRecording();
    // Bracket access reaches a private field. With content audio marked as not playing, the
    // recording is what the background handler has to pause.
    session.audio['contentPlaying'] = false;
    await session.audio.handleAppStateChange('inactive');
    expect(player.pauseRecording).toHaveBeenCalled();
    await session.audio.handleAppStateChange('active');
    expect(player.resumeRecording).toHaveBeenCalled();
  });

  it('a word popup pauses the audio once, drops a pending turn and resumes when it hides', async () => {
    const { session, player, dialogs, finishAudio, flipper, state } = await mount();
    // Ending the audio sets the automatic turn going; the player is then marked as playing again
    // so the popup has something to pause.
    finishAudio();
    state.isPlaying = true;
    await session.dialogs.onWordPress({ id: '0-cat-0', text: 'cat', start: 0, end: 3, type: 'word' });
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The popup's second argument is its hide callback; the test calls it in place of a real popup
    // closing.
    const onHide = dialogs.wordPopup.mock.calls[0]![1] as () => void;
    // Well past the 1000 ms turn delay, so the turn was dropped and not just postponed while the
    // popup is open.
    await advance(3000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
    onHide();
    await flush();
    expect(player.resume).toHaveBeenCalledTimes(1);
  });

  it('the word popup is told where its word was tapped', async () => {
    const { session, dialogs, finishAudio } = await mount();
    finishAudio();
    const at = { x: 610, y: 130 };
    await session.dialogs.onWordPress(
      { id: '0-cat-0', text: 'cat', start: 0, end: 3, type: 'word' },
      undefined,
      at,
    );
    expect(dialogs.wordPopup).toHaveBeenCalledTimes(1);
    expect(dialogs.wordPopup.mock.calls[0]![2]).toEqual(at);
  });

  it('a word with no record shows a toast and opens nothing', async () => {
    const { session, api, deps, dialogs } = await mount();
    // The service answers without a record; a toast is the whole outcome.
    api.wordDetail.mockResolvedValueOnce({ success: false, error: true, data: undefined as never });
    await session.dialogs.onWordPress({ id: '0-zzz-0', text: 'zzz', start: 0, end: 3, type: 'word' });
    expect(deps.toast).toHaveBeenCalledWith('未查询到词条信息');
    expect(dialogs.wordPopup).not.toHaveBeenCalled();
  });

  it.each([
    ['the word is unknown', 'unknown'],
    ['the page records', 'recording'],
    ['the word popup closes', 'popup'],
  ])('a tapped word is settled when %s', async (_case, kind) => {
    // The study category opens on index 5, which is why the page handle is looked up under 5
    // below.
    const { session, api, dialogs, handles } = await mount({ pushParams: { targetType: 'study' } });
    const settled = jest.fn();
    if (kind === 'unknown')
      api.wordDetail.mockResolvedValueOnce({ success: true, error: false, data: null as never });
    if (kind === 'recording') handles.get(5)!.recording = true;
    await session.dialogs.onWordPress(
      { id: '0-cat-0', text: 'cat', start: 0, end: 3, type: 'word' },
      settled,
    );
    if (kind === 'popup') {
      // Open, the word stays marked; its close settles it.
      expect(settled).not.toHaveBeenCalled();
      (dialogs.wordPopup.mock.calls[0]![1] as () => void)();
    }
    // Exactly one call on each path: with none the word would stay marked, and a second would
    // settle it again.
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('dialogs are refused while the page records', async () => {
    const { session, handles, deps, dialogs } = await mount({ pushParams: { targetType: 'study' } });
    // The refusal comes from the page's own recorder, as no take was started through the session
    // here.
    handles.get(5)!.recording = true;
    await session.dialogs.openSettings();
    expect(deps.toast).toHaveBeenCalledWith('录音中，无法打开弹窗');
    expect(dialogs.studySettings).not.toHaveBeenCalled();
  });
});
