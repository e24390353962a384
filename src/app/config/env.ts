import Constants from 'expo-constants';

import defaults from '../../../build-settings.json';

export type BuildSettings = typeof defaults;
export type BuildSettingName = keyof BuildSettings;

// app.config.ts passes the build settings as `extra`; the JSON defaults cover a host that gives none.
function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, unknown>>;
  const out = { ...defaults };
  for (const name of Object.keys(defaults) as BuildSettingName[]) {
    const value = extra[name];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

export const BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze(readSettings());

/** Text values of the build environment. */
export const EnvEnum = {
  DEV: 'dev',
  STAGING: 'test',
  UAT: 'uat',
  PROD: 'release',
} as const;
export type EnvEnum = (typeof EnvEnum)[keyof typeof EnvEnum];

const KNOWN_ENVS: readonly string[] = Object.values(EnvEnum);

// The build refuses an unknown value (app.config.ts); this only covers a host that gives no settings.
export const ENV: EnvEnum = (
  KNOWN_ENVS.includes(BUILD_SETTINGS.ENV) ? BUILD_SETTINGS.ENV : EnvEnum.DEV
) as EnvEnum;
export const API_URL: string = BUILD_SETTINGS.API_URL;
export const APP_NAME: string = BUILD_SETTINGS.APP_NAME;
export const BUNDLE_IDENTIFIER: string = BUILD_SETTINGS.BUNDLE_IDENTIFIER;

export const isDev = (): boolean => ENV === EnvEnum.DEV;
export const isStaging = (): boolean => ENV === EnvEnum.STAGING;
export const isUAT = (): boolean => ENV === EnvEnum.UAT;
export const isProd = (): boolean => ENV === EnvEnum.PROD;
