/*
 * Checks the spacer's height first as plain arithmetic, then in a rendered component whose
 * keyboard events are fired by hand through a mocked Keyboard.addListener.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { KeyboardEvent } from 'react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { KeyboardSpacer, spacerHeight } from './KeyboardSpacer';

/**
 * The keyboard's own height is 0 here, so the expected results can only come from `screenY`, its
 * top edge.
 */
const shown = (screenY: number) =>
  ({ endCoordinates: { screenY, height: 0, screenX: 0, width: 0 } }) as KeyboardEvent;

describe('spacerHeight', () => {
  // 800 - 500 + 16 gives 316. A keyboard top below the window, 900 against 800, gives 0 and not
  // -100, and with no event the spacing is not added either.
  it.each([
    [800, shown(500), 16, 316],
    [800, shown(900), 0, 0],
    [800, undefined, 16, 0],
  ])('window %d, keyboard %j, spacing %d -> %d', (windowHeight, event, spacing, height) => {
    expect(spacerHeight(windowHeight, event, spacing)).toBe(height);
  });
});

describe('KeyboardSpacer', () => {
  it('follows the keyboard and reports each opening and closing', () => {
    const listeners: Record<string, (e?: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners[name] = fn as (e?: KeyboardEvent) => void;
      return { remove: () => delete listeners[name] } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
    const onToggle = jest.fn();
    // With animation off, the height can be read right after each event.
    const view = render(<KeyboardSpacer topSpacing={16} onToggle={onToggle} animate={false} />);
    const height = () => StyleSheet.flatten(screen.root.props.style).height;
    act(() => listeners.keyboardDidShow?.(shown(500)));
    expect(height()).toBe(316);
    act(() => listeners.keyboardDidHide?.());
    expect(height()).toBe(0);
    expect(onToggle.mock.calls).toEqual([
      [true, 316],
      [false, 0],
    ]);
    view.unmount();
    // Each `remove` deletes its entry, so an empty record proves that unmounting dropped every
    // subscription.
    expect(Object.keys(listeners)).toEqual([]);
    jest.restoreAllMocks();
  });
});
