import type { ExpoConfig } from 'expo/config';

import defaults from './build-settings.json';

type BuildSettingName = keyof typeof defaults;

// Every build setting can come from the build environment (plain or EXPO_PUBLIC_ prefixed);
// build-settings.json holds the development defaults, shared with the demo server.
function readBuildSettings(env: Record<string, string | undefined>): Record<BuildSettingName, string> {
  const out = { ...defaults };
  for (const name of Object.keys(defaults) as BuildSettingName[]) {
    const value = env[name] ?? env[`EXPO_PUBLIC_${name}`];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

const settings = readBuildSettings(process.env);

const config: ExpoConfig = {
  name: settings.APP_NAME,
  slug: 'pellowin',
  version: '1.0.0',
  orientation: 'landscape',
  icon: './src/assets/images/public/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: settings.BUNDLE_IDENTIFIER,
    requireFullScreen: true,
  },
  android: {
    package: settings.BUNDLE_IDENTIFIER,
    adaptiveIcon: { foregroundImage: './src/assets/images/public/icon.png', backgroundColor: '#FFF1D1' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/public/icon.png' },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './src/assets/images/public/splash.png', backgroundColor: '#FFF1D1', resizeMode: 'cover' },
    ],
    'expo-font',
    ['expo-audio', { microphonePermission: '需要使用麦克风录制你的朗读，用于评分。' }],
    ['expo-media-library', { savePhotosPermission: '需要保存学习报告海报到相册。' }],
  ],
  experiments: { tsconfigPaths: true },
  extra: settings,
};

export default config;
