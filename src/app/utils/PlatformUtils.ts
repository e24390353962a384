/*
 * Reduces React Native's Platform.OS to three values; the yes-or-no checks all go through
 * getPlatform, so they cannot disagree.
 */
import { Platform } from 'react-native';

export const PlatformEnum = {
  android: 'android',
  ios: 'ios',
  web: 'web',
} as const;
export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];

export const PlatformUtils = {
  getPlatform(): PlatformEnum {
    if (Platform.OS === 'android') return PlatformEnum.android;
    if (Platform.OS === 'ios') return PlatformEnum.ios;
    // Any system other than Android and iOS lands here, and isClientOS is then false.
    return PlatformEnum.web;
  },
  isIOS(): boolean {
    return PlatformUtils.getPlatform() === PlatformEnum.ios;
  },
  isAndroid(): boolean {
    return PlatformUtils.getPlatform() === PlatformEnum.android;
  },
  isClientOS(): boolean {
    return PlatformUtils.getPlatform() !== PlatformEnum.web;
  },
};
