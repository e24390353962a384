/*
 * Runs the dialogs and the settings load against fixture parts, with fake timers standing in for
 * the delay before page audio starts. Each case calls one public method, then checks the view, the
 * toasts and the calls made on the audio, API and dialog mocks.
 */
import { DialogsAndSettings } from './DialogsAndSettings';
import { partsAround } from './partsFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(index = 0) {
  const made = partsAround(index);
  const dialogs = new DialogsAndSettings(made.parts);
  made.parts.dialogs = dialogs;
  return { ...made, dialogs };
}

describe('reader settings from the server', () => {
  it.each([
    [
      'settings kept on the server',
      { success: true, error: false, data: { autoFlip: false, autoRecording: true, speechRate: 2 } },
      { autoFlip: false, autoRecording: true, speechSpeed: 'fast' },
      0,
    ],
    ['an answer with no settings', { success: true, error: false, data: null }, { autoFlip: true }, 2],
    ['a failed request', { success: false, error: true, msg: 'Network Error' }, { autoFlip: true }, 0],
  ])('%s', async (_case, answer, view, saves) => {
    // The empty answer saves twice: the defaults at once, then again 100 ms later when automatic
    // turning goes from off to on. That same switch starts the page audio, so it is still played
    // only once. A failed request saves nothing.
    const { dialogs, api, core, parts } = setup();
    api.getUserConfig.mockResolvedValueOnce(answer as never);
    await dialogs.loadUserConfig();
    await jest.advanceTimersByTimeAsync(100);
    expect(core.view).toMatchObject(view);
    expect(api.saveUserConfig).toHaveBeenCalledTimes(saves);
    // Whatever the answer, the page audio starts 100 ms after the settings have settled.
    expect(parts.audio.playCurrentPageAudio).toHaveBeenCalledTimes(1);
  });
});

describe('dialogs', () => {
  it('a dialog holds the popup state from its opening until it hides, and resumes the audio then', async () => {
    const { dialogs, parts, deps } = setup(0);
    await dialogs.openWordCards();
    expect(parts.audio.pauseForDialog).toHaveBeenCalledTimes(1);
    expect(dialogs.isPopupShowing).toBe(true);
    // The hide callback is the second argument handed to the word cards dialog; calling it here
    // plays the part of the dialog closing.
    const onHide = jest.mocked(deps.dialogs.wordCards).mock.calls[0]![1];
    onHide();
    expect(dialogs.isPopupShowing).toBe(false);
    expect(parts.audio.resumeAfterDialog).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog while the page records', async () => {
    const { dialogs, deps, handle, handles } = setup(5);
    handle(5);
    handles.get(5)!.recording = true;
    await dialogs.openSettings();
    expect(deps.toast).toHaveBeenCalledWith('录音中，无法打开弹窗');
    expect(deps.dialogs.studySettings).not.toHaveBeenCalled();
    expect(dialogs.isPopupShowing).toBe(false);
  });

  it('a refused favourite turns the switch back with the server message', async () => {
    const { dialogs, api, core, deps } = setup();
    api.addFavorite.mockResolvedValueOnce({ success: false, error: true, msg: '收藏已达上限' } as never);
    // The view is set to true before the request is answered, so the false checked next proves
    // that it was put back.
    expect(await dialogs.onFavoriteChange(true)).toBe(false);
    expect(core.view.isFavorite).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('收藏已达上限');
  });
});
