/*
 * Tests the pure rules behind the settings dialog, without rendering. They cover the mapping
 * between speeds and rates, the merging of defaults with input, the reading and writing of the
 * server's record, and the result of a favourite call. Many rows use missing or mistyped values,
 * because the fallbacks are part of what is being fixed here.
 */
import {
  applyFavoriteChange,
  isFavoriteFromCollectStatus,
  mergeSettingConfig,
  type SettingDialogConfig,
  readerSettingsFromServer,
  settingValues,
  speechRateFromSpeed,
  speechSpeedFromRate,
  userConfigFromSettings,
} from './settingDialog.logic';

describe('speech speed and rate', () => {
  // Rates must match exactly: 1.5 is not rounded to a neighbour, and the string '2' is not the
  // number 2, so both give medium.
  it.each([
    [0.5, 'slow'],
    [1, 'medium'],
    [2, 'fast'],
    [1.5, 'medium'],
    [0, 'medium'],
    [undefined, 'medium'],
    ['2', 'medium'],
  ])('rate %p shows %s', (rate, speed) => {
    expect(speechSpeedFromRate(rate)).toBe(speed);
  });

  // The reverse direction; an unknown speed such as 'turbo' falls back to rate 1.
  it.each([
    ['slow', 0.5],
    ['medium', 1],
    ['fast', 2],
    ['turbo', 1],
    [undefined, 1],
  ])('%p saves as %p', (speed, rate) => {
    expect(speechRateFromSpeed(speed)).toBe(rate);
  });
});

describe('dialog config and shown values', () => {
  it('the input wins field by field, undefined fields keep the defaults', () => {
    // Functions are compared by identity, so this same handler has to come through the merge.
    const onFavoriteChange = jest.fn();
    expect(
      mergeSettingConfig(
        { autoPageTurn: true, speechSpeed: 'slow', onFavoriteChange },
        { autoPageTurn: false, speechSpeed: undefined, isFavorite: true },
      ),
    ).toEqual({ autoPageTurn: false, speechSpeed: 'slow', isFavorite: true, onFavoriteChange });
  });

  // Only a real `true` switches something on: 'yes' and 1 are truthy, yet both show as off.
  it.each([
    [{}, { autoPageTurn: false, autoRecording: false, speechSpeed: 'medium', isFavorite: false }],
    [undefined, { autoPageTurn: false, autoRecording: false, speechSpeed: 'medium', isFavorite: false }],
    [
      { autoPageTurn: true, autoRecording: true, speechSpeed: 'fast', isFavorite: true },
      { autoPageTurn: true, autoRecording: true, speechSpeed: 'fast', isFavorite: true },
    ],
    [
      { autoPageTurn: 'yes', speechSpeed: 'turbo', isFavorite: 1 } as never,
      { autoPageTurn: false, autoRecording: false, speechSpeed: 'medium', isFavorite: false },
    ],
  ])('%p shows %p', (config, shown) => {
    expect(settingValues(config as SettingDialogConfig | undefined)).toEqual(shown);
  });

  // Unlike the dialog's own booleans, this flag may come as a number or a string. The strings '0'
  // and 'false' count as off although they are truthy in JavaScript.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('collectStatus %p starts the favourite switch at %p', (collectStatus, on) => {
    expect(isFavoriteFromCollectStatus({ collectStatus })).toBe(on);
  });
});

describe('reader settings on the server', () => {
  // `autoFlip` decides whether the record is valid: the string 'true' makes the whole result null,
  // even beside a good `speechRate`. The other fields fall back one by one, so a missing rate, 0
  // and 1.5 all read as medium.
  it.each([
    [
      { autoFlip: false, autoRecording: true, speechRate: 0.5 },
      { autoFlip: false, autoRecording: true, speechSpeed: 'slow' },
    ],
    [{ autoFlip: true }, { autoFlip: true, autoRecording: false, speechSpeed: 'medium' }],
    [
      { autoFlip: true, speechRate: 0 },
      { autoFlip: true, autoRecording: false, speechSpeed: 'medium' },
    ],
    [
      { autoFlip: true, speechRate: 1.5 },
      { autoFlip: true, autoRecording: false, speechSpeed: 'medium' },
    ],
    [{ autoFlip: 'true', speechRate: 2 }, null],
    [null, null],
    ['x', null],
  ])('%p reads as %p', (data, settings) => {
    expect(readerSettingsFromServer(data)).toEqual(settings);
  });

  it('saves all four fields, the rate from the speed and scoring off', () => {
    // `scoringMode` is not part of the input; the function adds it as false.
    expect(userConfigFromSettings({ autoFlip: true, autoRecording: false, speechSpeed: 'fast' })).toEqual({
      autoFlip: true,
      autoRecording: false,
      speechRate: 2,
      scoringMode: false,
    });
  });
});

describe('changing the favourite', () => {
  // A refusal gives back the opposite of the requested value, which is the state before the tap.
  // The server's message is shown if it has text; an empty or missing one, or no answer at all,
  // gives the fallback for that direction.
  it.each([
    [true, { success: true }, { accepted: true, isFavorite: true, toast: '收藏成功' }],
    [false, { success: true }, { accepted: true, isFavorite: false, toast: '取消收藏成功' }],
    [true, { success: false, msg: '已达上限' }, { accepted: false, isFavorite: false, toast: '已达上限' }],
    [true, { success: false, msg: '' }, { accepted: false, isFavorite: false, toast: '收藏失败' }],
    [false, { success: false }, { accepted: false, isFavorite: true, toast: '取消收藏失败' }],
    [false, undefined, { accepted: false, isFavorite: true, toast: '取消收藏失败' }],
  ])('to %p answered %p', async (next, answer, outcome) => {
    expect(await applyFavoriteChange(next, async () => answer)).toEqual(outcome);
  });

  it('a call that throws keeps the book as it was', async () => {
    // The rejection must turn into a normal outcome, so the caller needs no catch of its own.
    const outcome = await applyFavoriteChange(true, async () => {
      throw new Error('offline');
    });
    expect(outcome).toEqual({ accepted: false, isFavorite: false, toast: '收藏失败' });
  });
});
