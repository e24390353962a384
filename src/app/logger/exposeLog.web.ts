import { isProd } from '@/app/config/env';

// Browser tests check that the in-memory log file holds no secret; never in a release build.
export function exposeLogForTests(read: () => Promise<string>): void {
  if (isProd()) return;
  (globalThis as { __pellowinLog?: () => Promise<string> }).__pellowinLog = read;
}
