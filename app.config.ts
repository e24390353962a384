import type { ExpoConfig } from 'expo/config';

import defaults from './build-settings.json';

export type BuildSettingName = keyof typeof defaults;
export type BuildSettingValues = Record<BuildSettingName, string>;

/** The values `ENV` may take; anything else is a mistyped setting, never a development build. */
export const KNOWN_ENVS = ['dev', 'test', 'uat', 'release'] as const;
export const RELEASE_ENV = 'release';

// Settings a release build must be given explicitly: a release talking to the development server
// or signing guests with the development key would ship working but wrong.
const RELEASE_REQUIRED: readonly BuildSettingName[] = ['API_URL', 'GUEST_SIGNING_KEY'];

export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

function valueFrom(env: Record<string, string | undefined>, name: string): string | undefined {
  const value = env[name] ?? env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Every build setting, read from the build environment (plain or EXPO_PUBLIC_ prefixed) over the
 * development defaults of build-settings.json. Throws a `BuildSettingsError` naming the setting
 * when the values cannot make a sound build.
 */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettingValues {
  const out: BuildSettingValues = { ...defaults };
  const given = new Set<BuildSettingName>();
  for (const name of Object.keys(defaults) as BuildSettingName[]) {
    const value = valueFrom(env, name);
    if (value === undefined) continue;
    out[name] = value;
    given.add(name);
  }
  if (!(KNOWN_ENVS as readonly string[]).includes(out.ENV)) {
    throw new BuildSettingsError(
      `Build setting ENV is "${out.ENV}", which is none of ${KNOWN_ENVS.join(', ')}.`,
    );
  }
  if (out.ENV === RELEASE_ENV) {
    for (const name of RELEASE_REQUIRED) {
      if (!given.has(name)) {
        throw new BuildSettingsError(`A release build needs ${name} set in the build environment.`);
      }
      if (out[name] === defaults[name]) {
        throw new BuildSettingsError(
          `A release build cannot use the development ${name} of build-settings.json; set its own.`,
        );
      }
    }
  }
  return out;
}

// Every build setting can come from the build environment (plain or EXPO_PUBLIC_ prefixed);
// build-settings.json holds the development defaults, shared with the demo server. Settings that
// cannot make a sound build stop it here, with a message naming the setting.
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
