// Builds the web app and serves it with the demo server from one origin.
// API_URL points the build at another server; PORT picks the demo server's port.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, 'dist');

console.log('Building the web app…');
// The build script clears the bundler's cache whenever a build setting changed since the last build.
const build = spawnSync('npx', ['tsx', 'scripts/webBuild/main.ts', buildDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, API_URL: process.env.API_URL || '/' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: buildDir, PORT: process.env.PORT || '8787' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
