/*
 * Renders `Text` and its variants on faked devices and reads back the flattened style that reached
 * the platform text. Each case starts on the phone with no Android API level, which leaves numeric
 * weights on; cases that need a tablet, an old level or a failing read replace that before
 * rendering. Expected sizes follow one path: scale the size, raise it to 10 on a phone if it falls
 * below, then settle the line height.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextStyle, Text as PlatformText } from 'react-native';
import { StyleSheet } from 'react-native';

import { LOG } from '@/app/logger';
import { StyleUtils } from '@/ui/scaling';
import * as apiLevel from '@/ui/text/apiLevel';
import { FontNames, Text } from '@/ui/text';
import { PHONE, TABLET, setDevice } from '@/ui/testing/device';

const drawn = (label: string): TextStyle => StyleSheet.flatten(screen.getByText(label).props.style);

beforeEach(() => {
  setDevice(PHONE); // pixel ratio 3
  jest.spyOn(apiLevel, 'androidApiLevel').mockReturnValue(null);
});

describe('Text', () => {
  it('draws at the scaled default size in white with a line height of 1.25 times the size', () => {
    setDevice(TABLET);
    render(<Text>hello</Text>);
    // 10 becomes 10.5 on this tablet, and 10.5 × 1.25 = 13.125 rounds to 13.
    expect(drawn('hello')).toMatchObject({
      fontSize: 10.5,
      color: 'white',
      lineHeight: 13,
      fontFamily: 'AlimamaFangYuanTiVF-Thin',
      fontWeight: '400',
    });
  });

  it('treats a font size of 0 as missing', () => {
    render(<Text style={{ fontSize: 0, color: '' }}>zero</Text>);
    // The default 10 scales to 8 on the phone and is then raised to the minimum of 10.
    expect(drawn('zero')).toMatchObject({ fontSize: 10, color: 'white' });
  });

  it('scales a sheet font size a second time and keeps a sheet line height as the sheet made it', () => {
    const sheet = StyleUtils.create({ a: { fontSize: 16 }, b: { fontSize: 16, lineHeight: 20 } });
    render(
      <>
        <Text style={sheet.a}>a</Text>
        <Text style={sheet.b}>b</Text>
        <Text style={{ fontSize: 16, lineHeight: '20' as unknown as number }}>c</Text>
      </>,
    );
    // The sheet makes 16 into 38 / 3 and `Text` makes that 10, whose line height 12.5 rounds to
    // 13. In `b` the sheet's 16 stays because 10 is not below the minimum. In `c` the line height
    // is a text, so it is replaced: 38 / 3 × 1.25 is about 15.83, giving 16.
    expect(drawn('a')).toMatchObject({ fontSize: 10, lineHeight: 13 });
    expect(drawn('b')).toMatchObject({ fontSize: 10, lineHeight: 16 });
    expect(drawn('c')).toMatchObject({ fontSize: 38 / 3, lineHeight: 16 });
  });

  // On the phone 11 scales to 26 / 3, about 8.67, and is raised to 10; its line height 14 grows by
  // the same ratio to about 16.15, so 16. The tablet has no minimum, so 6 is drawn at 6.5.
  it.each([
    // device, design size, sheet line height, drawn size, drawn line height
    ['phone', PHONE, 6, undefined, 10, 13],
    ['phone', PHONE, 11, 14, 10, 16],
    ['phone', PHONE, 14, undefined, 11.333333333333334, 14],
    ['tablet', TABLET, 6, undefined, 6.5, 8],
    ['tablet', TABLET, 11, 14, 11.5, 14],
  ] as const)(
    'on a %s draws design size %d (line height %s) at %d with line height %d',
    (_kind, device, size, lineHeight, fontSize, drawnLineHeight) => {
      setDevice(device);
      render(<Text style={{ fontSize: size, lineHeight }}>sized</Text>);
      expect(drawn('sized')).toMatchObject({ fontSize, lineHeight: drawnLineHeight });
    },
  );

  it('lets later style entries win and ignores a family inside the style', () => {
    render(<Text style={[{ color: 'red', fontFamily: 'Other' }, { color: 'blue' }]}>list</Text>);
    expect(drawn('list')).toMatchObject({ color: 'blue', fontFamily: 'AlimamaFangYuanTiVF-Thin' });
  });

  it.each([
    ['Thin', '200'],
    ['LightRound', '300'],
    ['RegularSquare', '400'],
    ['Medium', '500'],
    ['SemiBoldRound', '600'],
    ['Bold', '600'],
    ['BoldRound', '600'],
    ['BoldSquare', '600'],
  ] as const)('Text.%s draws the one family at weight %s', (variant, weight) => {
    const Variant = Text[variant];
    // The variant's weight is written after the caller's style is spread, so the 900 is lost.
    render(<Variant style={{ fontWeight: '900' }}>v</Variant>);
    expect(drawn('v')).toMatchObject({ fontFamily: 'AlimamaFangYuanTiVF-Thin', fontWeight: weight });
  });

  it('keeps the caller weight below API level 26 from the first frame on', () => {
    // Below level 26 no weight is written, so the caller's 300 survives, and without one the key
    // stays undefined.
    jest.mocked(apiLevel.androidApiLevel).mockReturnValue(23);
    const { rerender } = render(<Text.Bold style={{ fontWeight: '300' }}>old</Text.Bold>);
    expect(drawn('old').fontWeight).toBe('300');
    rerender(<Text.Bold>old</Text.Bold>);
    expect(drawn('old').fontWeight).toBeUndefined();
  });

  it('keeps weights on and logs once when the API level cannot be read', () => {
    const error = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    jest.mocked(apiLevel.androidApiLevel).mockImplementation(() => {
      throw new Error('no device');
    });
    render(
      <>
        <Text.Medium>one</Text.Medium>
        <Text.Medium>two</Text.Medium>
      </>,
    );
    expect(drawn('one').fontWeight).toBe('500');
    expect(drawn('two').fontWeight).toBe('500');
    // The flag behind this count lives in the module and is not reset between cases, so a failing
    // read in an earlier case of this file would bring the count to 0.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Failed to get Android API level:', expect.any(Error));
    error.mockRestore();
  });

  it('passes platform props and the ref through', () => {
    const ref = createRef<PlatformText>();
    render(
      <Text ref={ref} numberOfLines={2} testID="t">
        props
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(ref.current).toBeTruthy();
  });

  it('exposes the family table on the component', () => {
    expect(Text.FontNames).toBe(FontNames);
    expect(FontNames.Bold).toBe('AlimamaFangYuanTiVF-Bold');
  });
});
