/*
 * Checks the switches a reader can change while a book is open: the favourite, playback speed,
 * auto recording and auto page turn, and the flags that block dragging. Changes go through the
 * session's dialog callbacks, and the tests look at the view, the toast and the request sent. Each
 * test mounts its own session, so no setting carries over.
 */
import { mountSession, sampleBook } from './studySession.fixture';
import { isFlipEnabled } from './studySession.logic';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

const mount = mountSession;

describe('settings and the favourite', () => {
  // The callback resolves to the outcome, true here, and the call carries the sample book's id,
  // 1203.
  it.each([
    [true, '收藏成功', 'addFavorite'],
    [false, '取消收藏成功', 'removeFavorite'],
  ] as const)('switching the favourite to %p says "%s"', async (value, text, call) => {
    const { session, api, deps } = await mount();
    await expect(session.dialogs.onFavoriteChange(value)).resolves.toBe(true);
    expect(api[call]).toHaveBeenCalledWith(1203);
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(session.getView().isFavorite).toBe(value);
  });

  // A message in the refusal is shown as it is; without one, a text matching the direction of the
  // switch is used.
  it.each([
    [true, '已达上限', '已达上限'],
    [true, undefined, '收藏失败'],
    [false, undefined, '取消收藏失败'],
  ])('a refused favourite (%p, msg %p) reverts the switch and shows "%s"', async (value, msg, text) => {
    // The book starts in the opposite state, so that the change is a real one and reverting it can
    // be seen.
    const { session, api, deps } = await mount({}, sampleBook({ collectStatus: !value }));
    // Both calls are set to refuse, though a case uses just one; the mocks belong to this mount,
    // so the spare answer reaches no other test.
    api.addFavorite.mockResolvedValueOnce({ success: false, error: true, msg } as never);
    api.removeFavorite.mockResolvedValueOnce({ success: false, error: true, msg } as never);
    await expect(session.dialogs.onFavoriteChange(value)).resolves.toBe(false);
    expect(session.getView().isFavorite).toBe(!value);
    expect(deps.toast).toHaveBeenCalledWith(text);
  });

  // The steps build on each other: each save sends the whole configuration, including what earlier
  // steps changed, such as speechRate 2 from 'fast'.
  it('speed and switches are saved with all four fields', async () => {
    const { session, api, player } = await mount();
    await session.dialogs.onSpeechSpeedChange('fast');
    expect(player.setPlaybackSpeed).toHaveBeenLastCalledWith(2);
    expect(api.saveUserConfig).toHaveBeenLastCalledWith({
      autoFlip: true,
      autoRecording: false,
      speechRate: 2,
      scoringMode: false,
    });
    await session.dialogs.onAutoRecordingChange(true);
    expect(api.saveUserConfig).toHaveBeenLastCalledWith({
      autoFlip: true,
      autoRecording: true,
      speechRate: 2,
      scoringMode: false,
    });
    await session.dialogs.onAutoPageTurnChange(false);
    // Turning auto page turn off also stops the page audio.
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
    // Either flag alone would block dragging, so both must be restored before pages turn again.
    session.setIsSelecting(true);
    session.setPageGestureEnabled(false);
    expect(isFlipEnabled(session.getView())).toBe(false);
    session.setIsSelecting(false);
    session.setPageGestureEnabled(true);
    expect(isFlipEnabled(session.getView())).toBe(true);
  });
});
