/*
 * Renders RadioControls with mock callbacks, presses its buttons and checks which callback ran and
 * with what value. The helper returns the same props it rendered with, so a test reads calls on
 * the very mocks the component holds. Buttons are found by testID, and the loop and play ids also
 * carry the state being shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioControls } from './RadioControls';

function renderControls(loopMode: 'cycle' | 'single' = 'cycle', speed = 1) {
  const props = {
    isPlaying: false,
    loopMode,
    speed,
    onPlayPause: jest.fn(),
    onPrevious: jest.fn(),
    onNext: jest.fn(),
    onModeChange: jest.fn(),
    onSpeedChange: jest.fn(),
  };
  render(<RadioControls {...props} />);
  return props;
}

describe('RadioControls', () => {
  it.each([
    ['cycle', 'single'],
    ['single', 'cycle'],
  ] as const)('in "%s" the loop button asks for "%s"', (mode, next) => {
    const { onModeChange } = renderControls(mode);
    fireEvent.press(screen.getByTestId(`radio-loop-${mode}`));
    expect(onModeChange).toHaveBeenCalledWith(next);
  });

  it('shows the speed it is given, and a choice closes the menu', () => {
    const { onSpeedChange } = renderControls('cycle', 1.25);
    // Checked while the menu is closed: once open, its 1.25 entry shows the same text, and
    // getByText throws on two matches.
    expect(screen.getByText('1.25X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-speed'));
    // This entry exists only after the press above has opened the menu.
    fireEvent.press(screen.getByTestId('radio-speed-1.25'));
    expect(onSpeedChange).toHaveBeenCalledWith(1.25);
    expect(screen.queryByTestId('radio-speed-menu')).toBeNull();
  });

  it('sends play, previous and next', () => {
    const props = renderControls();
    fireEvent.press(screen.getByTestId('radio-play'));
    fireEvent.press(screen.getByTestId('radio-previous'));
    fireEvent.press(screen.getByTestId('radio-next'));
    expect(props.onPlayPause).toHaveBeenCalledTimes(1);
    expect(props.onPrevious).toHaveBeenCalledTimes(1);
    expect(props.onNext).toHaveBeenCalledTimes(1);
  });
});
