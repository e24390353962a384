// Bundles the JS for Android and iOS so native-only breakage shows without Gradle or Xcode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'pellowin-bundle-'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  },
);
// Removed before the status is looked at, because process.exit() below would skip any later
// cleanup.
rmSync(out, { recursive: true, force: true });
// The status is null when npx could not start or was killed by a signal; that counts as failure
// and exits with 1.
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  console.error('Native bundle check failed');
  process.exit(result.status ?? 1);
}
/**
 * The word boundary keeps .json lines out of the list.
 */
const bundles = (result.stdout ?? '').split('\n').filter((line) => /\.(hbc|js)\b/.test(line));
console.log(`Native bundles built:\n${bundles.join('\n')}`);
