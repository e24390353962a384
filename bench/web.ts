import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * A web build for a benchmark, API base "/" (served with the demo server from one origin).
 * Metro's cache is cleared: a cached transform could carry another build's settings.
 */
export function exportWeb(outDir: string, projectDir: string = root): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: '/' },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

// Plain scripts: the page must not see helpers the TypeScript loader adds to named functions.
export const START_FRAME_LOG = `(() => {
  window.__frames = [];
  window.__recording = true;
  const tick = (t) => {
    if (!window.__recording) return;
    window.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
export const STOP_FRAME_LOG = `(() => {
  window.__recording = false;
  return window.__frames;
})()`;
