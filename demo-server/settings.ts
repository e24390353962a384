import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The guest signing key: GUEST_SIGNING_KEY, else the development default the app's build also uses. */
export function guestSigningKey(env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = (env.GUEST_SIGNING_KEY ?? env.EXPO_PUBLIC_GUEST_SIGNING_KEY)?.trim();
  if (fromEnv) return fromEnv;
  const settings = JSON.parse(readFileSync(resolve(__dirname, '..', 'build-settings.json'), 'utf8')) as {
    GUEST_SIGNING_KEY?: unknown;
  };
  if (typeof settings.GUEST_SIGNING_KEY !== 'string' || settings.GUEST_SIGNING_KEY === '') {
    throw new Error('GUEST_SIGNING_KEY is neither in the environment nor in build-settings.json');
  }
  return settings.GUEST_SIGNING_KEY;
}
