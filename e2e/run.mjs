// Builds the web app once, then runs every browser test file against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, 'dist-e2e');
const only = process.argv.slice(2);

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // API base "/": the demo server serves the build and the API from one origin.
  run('npx', ['tsx', 'scripts/webBuild/main.ts', buildDir, '--clear'], { API_URL: '/' });
}

const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)))
  .map((name) => join('e2e', name));

run('npx', ['tsx', '--test', '--test-concurrency=4', ...files], { E2E_WEB_BUILD: buildDir });
