import { Dimensions } from 'react-native';

let mockDeviceType = 0;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get deviceType() {
    return mockDeviceType;
  },
}));

import { isTabletDevice } from './deviceKind.web';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 1, fontScale: 1 }));
}

describe('tablet flag on the web', () => {
  it.each([
    ['a tablet browser', 2, 500, 400, true],
    ['a phone browser', 1, 1366, 1024, false],
    ['a desktop window 1180 × 820', 3, 1180, 820, true],
    ['a desktop window 844 × 390', 3, 844, 390, false],
    ['a desktop window 600 high', 3, 1000, 600, true],
    ['an unknown device 599 high', 0, 1000, 599, false],
  ])('%s', (_name, type, width, height, expected) => {
    mockDeviceType = type;
    windowOf(width, height);
    expect(isTabletDevice()).toBe(expected);
  });
});
