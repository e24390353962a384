/*
 * Runs `readBuildSettings` over small hand-made environments, first those it accepts, then those
 * it refuses. Defaults come from the same JSON the reader uses, so editing a default there needs
 * no change here. Importing `./app.config` also reads the real `process.env` once, so a bad `ENV`
 * in the shell fails the suite before any case runs.
 */
import defaults from './build-settings.json';
import { BuildSettingsError, readBuildSettings } from './app.config';

/**
 * Must differ from the default `API_URL`, or the accepted release rows would throw.
 */
const API = 'https://api.pellowin.example';
const KEY = 'f00dfeed'.repeat(8);

describe('build settings', () => {
  it.each([
    ['nothing set: the development defaults', {}, { ENV: 'dev', API_URL: defaults.API_URL }],
    ['a staging build on the default server', { ENV: 'test' }, { ENV: 'test' }],
    ['an empty value counts as not set', { ENV: '', API_URL: '' }, { ENV: 'dev', API_URL: defaults.API_URL }],
    [
      'a release with its own server and key',
      { ENV: 'release', API_URL: API, GUEST_SIGNING_KEY: KEY },
      { ENV: 'release', API_URL: API, GUEST_SIGNING_KEY: KEY },
    ],
    [
      'a release given through EXPO_PUBLIC_ names',
      { EXPO_PUBLIC_ENV: 'release', EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_GUEST_SIGNING_KEY: KEY },
      { ENV: 'release', API_URL: API, GUEST_SIGNING_KEY: KEY },
    ],
  ])('%s', (_case, env, expected) => {
    // `toMatchObject` checks just the listed keys, so the staging row passes whatever `API_URL` it
    // gets.
    expect(readBuildSettings(env)).toMatchObject(expected);
  });

  // `ENV` is checked first, then `API_URL`, then the key; each release row breaks one setting so
  // the expected message is the first thrown.
  it.each([
    ['a release without API_URL', { ENV: 'release', GUEST_SIGNING_KEY: KEY }, /needs API_URL set/],
    [
      'a release with an empty API_URL',
      { ENV: 'release', API_URL: '', GUEST_SIGNING_KEY: KEY },
      /needs API_URL/,
    ],
    ['a release without the signing key', { ENV: 'release', API_URL: API }, /needs GUEST_SIGNING_KEY set/],
    [
      'a release on the development server',
      { ENV: 'release', API_URL: defaults.API_URL, GUEST_SIGNING_KEY: KEY },
      /development API_URL/,
    ],
    [
      'a release with the development key',
      { ENV: 'release', API_URL: API, GUEST_SIGNING_KEY: defaults.GUEST_SIGNING_KEY },
      /development GUEST_SIGNING_KEY/,
    ],
    ['an unknown ENV', { ENV: 'prod' }, /ENV is "prod", which is none of dev, test, uat, release/],
    [
      'a release spelt in capitals',
      { ENV: 'Release', API_URL: API, GUEST_SIGNING_KEY: KEY },
      /ENV is "Release"/,
    ],
  ])('refuses %s, naming the setting', (_case, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(BuildSettingsError);
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
