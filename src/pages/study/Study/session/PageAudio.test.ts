/*
 * Follows page audio from its start to the automatic turn, and its pauses around dialogs. The
 * player is a mock, so a case announces the end of a sound itself by calling `onPlaybackFinished`,
 * then moves the fake clock past the turn delay to see whether the flipper was asked for a page.
 */
import { PageAudio } from './PageAudio';
import { partsAround } from './partsFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(index: number, popup = false) {
  const made = partsAround(index, { dialogs: { isPopupShowing: popup } });
  const audio = new PageAudio(made.parts, 'active');
  made.parts.audio = audio;
  // The turn timer starts only with automatic turning on; without this the cases expecting no turn
  // would prove nothing.
  made.core.update({ autoFlip: true });
  return { ...made, audio };
}

describe('page audio and the automatic turn', () => {
  it('plays the page, and its end turns the listen page 1000 ms later', async () => {
    const { audio, played, flipper, parts } = setup(1);
    await audio.playCurrentPageAudio();
    expect(played).toEqual(['https://demo/p2.mp3']);
    expect(parts.listen.start).toHaveBeenCalled();
    audio.onPlaybackFinished();
    // Stops one millisecond short of the delay, so the next step pins the turn to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(flipper.goToPage).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(flipper.goToPage).toHaveBeenCalledWith(2);
  });

  it('a page sound that cannot start says so and turns nothing', async () => {
    const { audio, player, deps, flipper } = setup(1);
    player.play.mockRejectedValueOnce(new Error('HTTP 404'));
    await audio.playCurrentPageAudio();
    expect(deps.toast).toHaveBeenCalledWith('音频播放失败，请检查网络连接');
    expect(audio.isContentAudioPlaying).toBe(false);
    // Well beyond the 1000 ms delay, so a turn wrongly scheduled would have shown by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
  });

  it('a dialog up holds the automatic turn', async () => {
    const { audio, flipper } = setup(1, true);
    await audio.playCurrentPageAudio();
    audio.onPlaybackFinished();
    await jest.advanceTimersByTimeAsync(5000);
    expect(flipper.goToPage).not.toHaveBeenCalled();
  });

  it('the end of the last listen page ends the step instead of turning', async () => {
    // Index 4 is the last listen page, where the timer's step hands over to the steps part and
    // returns before any turn.
    const { audio, steps, flipper } = setup(4);
    await audio.playCurrentPageAudio();
    audio.onPlaybackFinished();
    await jest.advanceTimersByTimeAsync(1000);
    expect(steps.handleCategoryLastPage).toHaveBeenCalledTimes(1);
    expect(flipper.goToPage).not.toHaveBeenCalled();
  });

  it('the end of a take played back is the recording part’s, not a page end', async () => {
    // Answering true claims the end for the recording part, so `onPlaybackFinished` returns before
    // any timer is set.
    const made = partsAround(1, { recording: { takePlaybackEnd: jest.fn(() => true) } });
    const audio = new PageAudio(made.parts, 'active');
    made.parts.audio = audio;
    made.core.update({ autoFlip: true });
    audio.onPlaybackFinished();
    await jest.advanceTimersByTimeAsync(5000);
    expect(made.flipper.goToPage).not.toHaveBeenCalled();
  });
});

describe('pauses around dialogs', () => {
  it('nested dialogs pause once and resume once, when the last one hides', async () => {
    const { audio, player, state } = setup(1);
    state.isPlaying = true;
    await audio.pauseForDialog();
    await audio.pauseForDialog();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // The depth goes 2, 1, 0: the first hide only counts down and answers false, the second
    // reaches zero and resumes.
    expect(await audio.resumeAfterDialog()).toBe(false);
    expect(await audio.resumeAfterDialog()).toBe(true);
    expect(player.resume).toHaveBeenCalledTimes(1);
  });
});
