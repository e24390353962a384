/*
 * Tests the switch alone, then as the button that opens the shared settings dialog. The first
 * group checks what a tap reports, that the shown value follows the prop only, and how the thumb
 * moves on a fake clock. The second checks that the service works inside its provider and throws
 * outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StudySettingDialogProvider, useStudySettingDialogService } from './StudySettingDialog';
import { Toggle } from './Toggle';

// The slide is timed, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The style arrives as nested arrays; flattening gives the value that wins.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('toggle').props.style).opacity;

describe('Toggle', () => {
  // An undefined third value means that no call is expected, as for the disabled switch.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, undefined],
  ])('showing %p (disabled %p), a tap reports %p', (value, disabled, reported) => {
    const onValueChange = jest.fn();
    render(<Toggle value={value} disabled={disabled} onValueChange={onValueChange} testID="toggle" />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onValueChange.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });

  it('never changes what it shows by itself, and shows half opacity when disabled', () => {
    const view = render(<Toggle value={false} onValueChange={() => undefined} testID="toggle" />);
    // The owner ignores this request, so the switch must still show off.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('toggle').props.accessibilityState.checked).toBe(false);
    view.rerender(<Toggle value disabled testID="toggle" />);
    expect(opacity()).toBe(0.5);
  });

  it('slides its thumb 20 points in 200 ms when its owner changes the value', () => {
    const view = render(<Toggle value={false} testID="toggle" />);
    const thumb = () => StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style);
    // The animated offset serialises to its current value.
    const offset = () =>
      JSON.parse(
        JSON.stringify((thumb().transform as { translateX: unknown }[] | undefined)?.[0]?.translateX ?? null),
      );
    expect(offset()).toBe(0);
    view.rerender(<Toggle value testID="toggle" />);
    // Halfway through the 200 ms the thumb must be strictly between 0 and 20, which a jump without
    // animation would fail.
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(20);
    // Brings the total to 250 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeCloseTo(20, 1);
  });
});

describe('shared settings dialog', () => {
  function Opener() {
    const { show } = useStudySettingDialogService();
    return <Toggle value={false} onValueChange={() => show({ autoRecording: true })} testID="toggle" />;
  }

  it('a provider offers show to its subtree; outside one the accessor fails', () => {
    render(
      <StudySettingDialogProvider>
        <Opener />
      </StudySettingDialogProvider>,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('setting-autoRecording').props.accessibilityState.checked).toBe(true);

    // React logs errors thrown while rendering; this mutes the expected one until `afterEach`
    // restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow(
      'useStudySettingDialogService must be used within StudySettingDialogProvider',
    );
  });
});
