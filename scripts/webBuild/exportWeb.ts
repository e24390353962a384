import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readBuildSettings, type BuildSettingValues } from '../../app.config';
import { frameSources, withFramePolicy } from './framePolicy';

type Env = Record<string, string | undefined>;
export type RunExport = (args: string[], env: Env) => number;

export interface ExportWebOptions {
  outputDir: string;
  /** The build environment; the build settings are read from it. */
  env: Env;
  /** Build afresh whatever the stamp says. */
  clear?: boolean;
  run?: RunExport;
}

const runExpo: RunExport = (args, env) =>
  spawnSync('npx', ['expo', ...args], { stdio: 'inherit', env: env as NodeJS.ProcessEnv }).status ?? 1;

/** Names the settings a build was made with, without writing any of them down. */
export function settingsStamp(settings: BuildSettingValues): string {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

/** Beside the build, not in it: the build folder is what gets served. */
export const stampFileOf = (outputDir: string) => `${outputDir.replace(/\/+$/, '')}.settings-stamp`;

function readText(file: string): string | undefined {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/**
 * Exports the web app, with the bundler's cache cleared whenever a build setting changed since
 * the last build in `outputDir` (the cache keeps the settings a bundle was made with), then gives
 * the page its frame policy. Throws on settings no build may use; answers the export's status.
 */
export function exportWeb({ outputDir, env, clear = false, run = runExpo }: ExportWebOptions): {
  status: number;
  fresh: boolean;
} {
  const settings = readBuildSettings(env);
  const stampFile = stampFileOf(outputDir);
  const stamp = settingsStamp(settings);
  const index = join(outputDir, 'index.html');
  const fresh = clear || readText(stampFile) !== stamp || !existsSync(index);
  // A build that fails half-way must not pass for one made with these settings.
  rmSync(stampFile, { force: true });
  const args = ['export', '--platform', 'web', '--output-dir', outputDir, ...(fresh ? ['--clear'] : [])];
  const status = run(args, { ...env, EXPO_OFFLINE: '1', CI: '1' });
  if (status !== 0) return { status, fresh };
  writeFileSync(index, withFramePolicy(readFileSync(index, 'utf8'), frameSources(settings)));
  writeFileSync(stampFile, stamp);
  return { status, fresh };
}
