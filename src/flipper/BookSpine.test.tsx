/*
 * Checks where BookSpine stands, how wide it is and which way its gradient runs, reading the
 * rendered style and the LinearGradient found in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { PHONE, setDevice } from '@/ui/testing/device';

import { BookSpine } from './BookSpine';

// BookSpine computes its width once, in its first render, so the device has to be set before
// render is called.
beforeEach(() => setDevice(PHONE));

describe('BookSpine', () => {
  // Red, the first colour, belongs at the fold: a right leaf has it at x 0 and fades towards x 1,
  // a left leaf the reverse.
  it.each([
    [true, 'flipper-spine-right', { left: 0 }, { x: 0, y: 0 }, { x: 1, y: 0 }],
    [false, 'flipper-spine-left', { right: 0 }, { x: 1, y: 0 }, { x: 0, y: 0 }],
  ])('on a right leaf (%p) stands at the fold and fades away from it', (right, testID, edge, start, end) => {
    render(<BookSpine right={right} colors={['red', 'blue']} width={999} />);
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
    // The shade keeps its own design width, whatever the leaf hands it.
    expect(style).toMatchObject({ ...edge, width: 80, top: 0, bottom: 0 });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['red', 'blue']);
    expect(gradient.props).toMatchObject({ start, end });
  });

  it('draws the cream shade when no colours are given', () => {
    render(<BookSpine right />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(251,233,205,1)',
      'rgba(255,244,226,0)',
    ]);
  });
});
