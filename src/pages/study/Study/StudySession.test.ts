import type { ScreenView } from './studySession.logic';
import type { StudySession } from './StudySession';
import { StudyPageType } from '../studyPages/StudyPageType';
import { advance, makeSession, mountSession, sampleBook } from './studySession.fixture';

beforeEach(() => {
  // A fixed start time makes the clock the same in every test.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

const mount = mountSession;

describe('entry', () => {
  // The steps lie one after another: listen 0–4, study 5–7, speak 8–12. Study page 2 is 5 + 2 = 7,
  // and a page number beyond its step is held to the last page, so speak page 9 becomes 8 + 4 =
  // 12.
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
    // The flipper already rests on page 0, so a jump is expected only for a higher index.
    if (index > 0) expect(flipper.goToPageWithoutAnimation).toHaveBeenCalledWith(index);
    expect(session.getView().pageType).toBe(targetType);
  });

  it('an animated entry turns with the command that animates', async () => {
    const { flipper } = await mount({
      pushParams: { targetType: 'speak', pageIndexInType: 1, animate: true },
    });
    // Speak page 1 is 8 + 1 = 9.
    expect(flipper.goToPage).toHaveBeenCalledWith(9);
  });

  // `initialPage` counts across the whole book, 13 pages here, so 99 is held to 12 and −3 to 0.
  // The session's own index is right at once; the flipper's turn follows 50 ms later.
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

  // Without a book there is no page 7 to start on, so the requested index is not kept.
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

  // An empty step has no page to jump to, so the flipper must stay untouched. The five seconds
  // give a repeated hand-over time to show itself.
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
  // Three triggers meet at the same step end: the finished audio, the drag and a direct call that
  // is deliberately not awaited. The hand-over and the report must each happen once, whichever
  // comes first.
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

  // The limit is the step, not the book: index 5 has listen page 4 before it, yet 'prev' is
  // refused. 'next' is allowed because two more words follow.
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
    // Handles are kept by page index across the book; word page 2 is index 7.
    handles.get(7)!.recording = true;
    await session.handleCategoryLastPage();
    expect(deps.deleteRecording).toHaveBeenCalledWith('recordings/1203_study_0.aac');
  });
});

describe('a take cut off by a turn', () => {
  // Both pages have a handle with a path of its own, so reading the path from the new page after
  // the turn would delete the wrong file and fail the check.
  it('deletes the take of the page that was left, not one of the page arrived at', async () => {
    const { session, deps, handles, handle } = await mount({
      pushParams: { targetType: 'study', pageIndexInType: 0 },
    });
    handle(5);
    handle(6);
    handles.get(5)!.recording = true;
    handles.get(5)!.getRecordingFilePath = () => 'recordings/1203_study_0.pending.aac';
    handles.get(6)!.getRecordingFilePath = () => 'recordings/1203_study_1.pending.aac';
    session.onFlippedEnd(6);
    await advance(50);
    expect(deps.deleteRecording).toHaveBeenCalledTimes(1);
    expect(deps.deleteRecording).toHaveBeenCalledWith('recordings/1203_study_0.pending.aac');
  });
});

describe('unmount', () => {
  // The finished audio leaves an automatic turn waiting when the session is disposed. Ten seconds
  // later there is still just the one audio played on entry, and no timer remains.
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

  // Here the order is reversed: disposal comes first and the player's report second, so clearing
  // timers is not enough and the callback itself must do nothing.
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

describe("the screen root's view", () => {
  // `toBe` compares identity, not content. The page index does change in the full view, but the
  // screen record leaves it out while no swing hint shows.
  it('keeps one record across a turn alone, so the root does not redraw for it', async () => {
    const { session } = await mount();
    const before = session.getScreenView();
    session.core.update({ currentPageIndex: 1 });
    expect(session.getScreenView()).toBe(before);
    expect(session.getView().currentPageIndex).toBe(1);
  });

  // Each patch changes something the screen record contains, so a new record must appear. Reading
  // it again without an update has to return that same record, or each read would look like a
  // change.
  it.each<[string, Parameters<StudySession['core']['update']>[0], Partial<ScreenView>]>([
    [
      'the swing hint on the page turned to',
      { currentPageIndex: 2, showSwingAnimation: true },
      { swingPageIndex: 2 },
    ],
    ['a new step', { currentPageIndex: 5, pageType: StudyPageType.STUDY }, { pageType: StudyPageType.STUDY }],
    ['the translation hidden', { showEnglish: false }, { showEnglish: false }],
    ['a recording playing', { isPlayingRecording: true }, { isPlayingRecording: true }],
  ])('is a new record for %s', async (_case, patch, expected) => {
    const { session } = await mount();
    const before = session.getScreenView();
    session.core.update(patch);
    const after = session.getScreenView();
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected);
    expect(session.getScreenView()).toBe(after);
  });

  // `swingPageIndex` is the current page while the hint shows and −1 otherwise, so a turn reaches
  // the screen record only while the hint is on.
  it('follows the position while the swing hint shows', async () => {
    const { session } = await mount();
    session.core.update({ showSwingAnimation: true });
    expect(session.getScreenView().swingPageIndex).toBe(0);
    session.core.update({ currentPageIndex: 1 });
    expect(session.getScreenView().swingPageIndex).toBe(1);
    session.core.update({ showSwingAnimation: false });
    expect(session.getScreenView().swingPageIndex).toBe(-1);
  });
});
