/*
 * Renders the touchable and checks the flattened styles of its two layers: the inner face keeps
 * the drawn look, while the outer box takes the placement and grows to the touch minimum. The face
 * is found by the box's test ID with `-face` added.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DrawnScale } from '@/ui/scaling';

import { TouchArea } from './TouchArea';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TouchArea', () => {
  it('keeps the face as drawn and puts it where it was, inside a fingertip-sized touch box', () => {
    const onPress = jest.fn();
    render(
      <TouchArea
        testID="tick"
        onPress={onPress}
        style={{
          position: 'absolute',
          top: 5,
          width: 20,
          height: 20,
          borderWidth: 1,
          backgroundColor: 'red',
        }}
      >
        <Text>✓</Text>
      </TouchArea>,
    );
    expect(flat('tick-face')).toEqual({ width: 20, height: 20, borderWidth: 1, backgroundColor: 'red' });
    // The drawn 20 grows to 44, so each side gets (44 - 20) / 2 = 12 of padding, and the equal
    // negative margin cancels it in the layout.
    expect(flat('tick')).toMatchObject({
      position: 'absolute',
      top: 5,
      width: 44,
      height: 44,
      paddingLeft: 12,
      marginLeft: -12,
      paddingTop: 12,
      marginTop: -12,
    });
    fireEvent.press(screen.getByTestId('tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inside a view drawn at half size grows to twice the minimum, a fingertip on screen', () => {
    render(
      <DrawnScale scale={0.5}>
        <TouchArea testID="small" style={{ width: 40, height: 40 }} />
      </DrawnScale>,
    );
    // At scale 0.5 the minimum is 44 / 0.5 = 88, and (88 - 40) / 2 = 24 is the margin taken back.
    expect(flat('small')).toMatchObject({ width: 88, height: 88, marginLeft: -24 });
  });
});
