/*
 * Tests the listen and study settings dialogs through a small host component that hands its
 * current handle to the tests. A test opens a dialog with a config, presses controls by test ID,
 * then awaits an empty `act` so that closing and pending promises settle. Beyond the reports
 * themselves, the tests fix how the dialog's own copy of the values behaves: it moves on a tap,
 * survives a repeated `show` of the same config, and goes back when a change is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SettingDialogConfig } from './settingDialog.logic';
import { useListenSettingDialog, useStudySettingDialog, type SettingDialogHandle } from './useSettingDialog';

/**
 * Written by `Host` and shared by the tests; it is valid only after `open` has rendered.
 */
let handle: SettingDialogHandle;
/**
 * Both hooks run on every render, since hooks may not be called conditionally; only the chosen
 * dialog's node is mounted.
 */
function Host({ kind }: { kind: 'listen' | 'study' }) {
  const listen = useListenSettingDialog();
  const study = useStudySettingDialog();
  const dialog = kind === 'listen' ? listen : study;
  // No dependency list, so the handle is renewed after each render and tests do not call functions
  // from an old one.
  useEffect(() => {
    handle = dialog;
  });
  return <>{dialog.node}</>;
}

function open(kind: 'listen' | 'study', config: SettingDialogConfig) {
  render(<Host kind={kind} />);
  act(() => handle.show(config));
}

// The switches animate on animation frames; fake timers keep those frames inside the test's
// own act() calls instead of firing between the test's end and the unmount.
beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it still runs when a test awaits `act`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The query form returns null for a missing dialog, where `getByTestId` would throw.
 */
const isOpen = (kind: string) => screen.queryByTestId(`${kind}-setting-dialog`) !== null;
const selected = (speed: string) =>
  screen.getByTestId(`setting-speed-${speed}`).props.accessibilityState.selected;

describe('listen settings', () => {
  it.each([
    [{ speechSpeed: 'fast' as const }, 'fast'],
    [{}, 'medium'],
    [{ speechSpeed: 'slow' as const }, 'slow'],
  ])('%p shows %s selected', (config, speed) => {
    open('listen', config);
    expect(selected(speed)).toBe(true);
  });

  it('without booleans both switches are off and the favourite is unmarked', () => {
    open('listen', {});
    expect(screen.getByTestId('setting-autoPageTurn').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('setting-favorite-off')).toBeTruthy();
  });

  it('a tap on another speed closes, then reports it once', async () => {
    // The check inside the handler fixes the moment of the report: the dialog is still mounted
    // when the owner hears of the change.
    const onSpeechSpeedChange = jest.fn(() => {
      expect(isOpen('listen')).toBe(true); // still drawn while it slides out...
    });
    open('listen', { speechSpeed: 'medium', onSpeechSpeedChange });
    fireEvent.press(screen.getByTestId('setting-speed-slow'));
    // Checked before anything is awaited, so the report must happen during the press itself.
    expect(onSpeechSpeedChange).toHaveBeenCalledTimes(1);
    expect(onSpeechSpeedChange).toHaveBeenCalledWith('slow');
    await act(async () => undefined);
    expect(isOpen('listen')).toBe(false);
  });

  it('a tap on the selected speed leaves it open and reports nothing', () => {
    const onSpeechSpeedChange = jest.fn();
    open('listen', { speechSpeed: 'medium', onSpeechSpeedChange });
    fireEvent.press(screen.getByTestId('setting-speed-medium'));
    expect(onSpeechSpeedChange).not.toHaveBeenCalled();
    expect(isOpen('listen')).toBe(true);
  });

  // The second `show` comes without closing first; its different values must replace the copy.
  it('a new show with other values starts the copy from them', () => {
    open('listen', { isFavorite: true, speechSpeed: 'slow' });
    act(() => handle.show({ isFavorite: false, speechSpeed: 'fast' }));
    expect(screen.getByTestId('setting-favorite-off')).toBeTruthy();
    expect(selected('fast')).toBe(true);
  });

  it('a switch that shows on closes the dialog and reports false; onModalHide follows', async () => {
    const onAutoPageTurnChange = jest.fn();
    const onModalHide = jest.fn();
    open('listen', { autoPageTurn: true, onAutoPageTurnChange, onModalHide });
    fireEvent.press(screen.getByTestId('setting-autoPageTurn'));
    expect(onAutoPageTurnChange).toHaveBeenCalledWith(false);
    await act(async () => undefined);
    expect(isOpen('listen')).toBe(false);
    // Counted after the close has settled, so the hide callback must have run exactly once by
    // then.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('a tap outside closes and reports nothing', async () => {
    const onFavoriteChange = jest.fn();
    open('listen', { onFavoriteChange });
    fireEvent.press(screen.getByTestId('listen-setting-modal-backdrop'));
    await act(async () => undefined);
    expect(isOpen('listen')).toBe(false);
    expect(onFavoriteChange).not.toHaveBeenCalled();
  });

  it('the favourite flips and reports; a refused change reverts the mark', async () => {
    let refuse: (ok: boolean) => void = () => undefined;
    // Keeps the promise's resolver, so the save stays pending until the test decides its answer.
    const onFavoriteChange = jest.fn(() => new Promise<boolean>((resolve) => (refuse = resolve)));
    const config = { isFavorite: false, onFavoriteChange };
    open('listen', config);
    fireEvent.press(screen.getByTestId('setting-favorite'));
    expect(onFavoriteChange).toHaveBeenCalledWith(true);

    // The same config is shown again during the save. It still says `isFavorite: false`, yet the
    // mark stays on, so a repeated `show` must not overwrite the copy.
    act(() => handle.show(config));
    expect(screen.getByTestId('setting-favorite-on')).toBeTruthy();
    // Controls are disabled while the change is being saved.
    expect(screen.getByTestId('setting-autoPageTurn').props.accessibilityState.disabled).toBe(true);
    // A second tap during the save must not produce a second report.
    fireEvent.press(screen.getByTestId('setting-favorite'));
    expect(onFavoriteChange).toHaveBeenCalledTimes(1);

    // Answering false refuses the change: the mark goes back to off and the controls are enabled
    // again.
    await act(async () => refuse(false));
    expect(screen.getByTestId('setting-favorite-off')).toBeTruthy();
    expect(screen.getByTestId('setting-autoPageTurn').props.accessibilityState.disabled).toBe(false);
  });

  it('a failing handler also reverts, and a missing handler still closes and moves the copy', async () => {
    const onAutoPageTurnChange = jest.fn(async () => {
      throw new Error('save failed');
    });
    const config = { autoPageTurn: false, onAutoPageTurnChange, isFavorite: false };
    open('listen', config);
    fireEvent.press(screen.getByTestId('setting-autoPageTurn'));
    await act(async () => undefined);
    // Showing the same config keeps the copy, so the off state checked next comes from the revert
    // after the rejected save.
    act(() => handle.show(config));
    expect(screen.getByTestId('setting-autoPageTurn').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('setting-favorite'));
    await act(async () => undefined);
    expect(isOpen('listen')).toBe(false);
    act(() => handle.show(config));
    // No `onFavoriteChange` was given, so nothing could refuse: the copy stays on although the
    // config says false.
    expect(screen.getByTestId('setting-favorite-on')).toBeTruthy();
  });
});

describe('study settings', () => {
  // Each row gives the switch, its handler, the starting value and the opposite value that must be
  // reported.
  it.each([
    ['setting-autoRecording', 'onAutoRecordingChange', { autoRecording: false }, true],
    ['setting-autoPageTurn', 'onAutoPageTurnChange', { autoPageTurn: true }, false],
  ] as const)(
    '%s reports %s with the new value and closes',
    async (testID, handlerName, values, expected) => {
      const handler = jest.fn();
      open('study', { ...values, [handlerName]: handler });
      // The speed section's heading must be absent, as this variant has no speech speed choice.
      expect(screen.queryByText('语速调节')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      expect(handler).toHaveBeenCalledWith(expected);
      await act(async () => undefined);
      expect(isOpen('study')).toBe(false);
    },
  );
});
