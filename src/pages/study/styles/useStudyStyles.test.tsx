/*
 * Checks that the study styles scale with the device: 0.8 on the phone and 820 / 769 on the
 * tablet, where the stick's base width is 41 instead of 21.
 */
import { renderHook } from '@testing-library/react-native';

import { PHONE, TABLET, setDevice } from '@/ui/testing/device';

import { useStudyStyles } from './useStudyStyles';

afterEach(() => jest.restoreAllMocks());

describe('useStudyStyles', () => {
  it.each([
    ['phone', PHONE, 21 * 0.8, 72 * 0.8],
    ['tablet', TABLET, 41 * (820 / 769), 72 * (820 / 769)],
  ])('on a %s the stick and the bar buttons are scaled', (_name, device, stick, button) => {
    // The device is set before rendering because the styles read it when they are built.
    setDevice(device);
    const { result } = renderHook(() => useStudyStyles());
    expect(result.current.stickImage.width).toBeCloseTo(stick, 0);
    expect(result.current.stickImage.height).toBe('100%');
    expect(result.current.buttonItem.width).toBeCloseTo(button, 0);
    expect(result.current.flipperContainer.shadowOpacity).toBe(0.1);
  });
});
