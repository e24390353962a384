/*
 * Checks the web build's frame policy and its decision to clear the bundler's cache. The policy
 * tests call the functions directly on settings and a small page. The export tests run exportWeb
 * in a temporary folder with a fake export command that records its arguments, so no bundler is
 * started. Builds within one test share that folder, and the stamp and page left by one decide
 * what the next does, so the order of the calls matters.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import defaults from '../../build-settings.json';
import { BuildSettingsError, type BuildSettingValues } from '../../app.config';
import { exportWeb, stampFileOf, type RunExport } from './exportWeb';
import { frameSources, withFramePolicy } from './framePolicy';

const PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body></body>\n</html>\n';
/**
 * Starts from the repo's default settings, so a row names only what it changes. The defaults must
 * describe a development build for the first row below to hold.
 */
const settings = (over: Partial<BuildSettingValues>): BuildSettingValues => ({ ...defaults, ...over });

describe('frame policy of the web build', () => {
  // The release row shows that addresses shrink to origins: the path goes, and so does :443, the
  // default port of https.
  it.each([
    [
      'a development build: its own origin and the agreement site',
      settings({}),
      ["'self'", 'https://www.pellowin.com'],
    ],
    [
      'a release: the agreement site and the complaint page, each once',
      settings({
        ENV: 'release',
        AGREEMENT_SITE_URL: 'https://legal.example.com/docs/',
        COMPLAINT_URL: 'https://help.example.org:443/complaint.html',
      }),
      ['https://legal.example.com', 'https://help.example.org'],
    ],
    [
      'a release whose addresses are not https: nothing',
      settings({ ENV: 'release', AGREEMENT_SITE_URL: 'http://legal.example.com', COMPLAINT_URL: '' }),
      [],
    ],
  ])('%s', (_case, values, sources) => {
    // Order counts in this comparison, so 'self' must come first.
    expect(frameSources(values)).toEqual(sources);
  });

  it('puts the policy first in the head, once however often it is applied', () => {
    const once = withFramePolicy(PAGE, ['https://a.example']);
    expect(once).toContain(
      '<head>\n    <meta http-equiv="Content-Security-Policy" content="frame-src https://a.example" />',
    );
    // Feeds the result back in with other sources: the new policy must replace the old one, not
    // join it.
    const twice = withFramePolicy(once, ["'self'", 'https://b.example']);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toContain('content="frame-src \'self\' https://b.example"');
  });

  it('allows no frame at all when there is no source, and needs a head', () => {
    // An empty source list has to be written out as 'none', which blocks frames outright.
    expect(withFramePolicy(PAGE, [])).toContain('content="frame-src \'none\'"');
    expect(() => withFramePolicy('<html><body></body></html>', [])).toThrow(/no <head>/);
  });
});

describe('web export', () => {
  let root: string;
  let outputDir: string;
  let calls: string[][];
  // Stands in for `expo export`: writes the page, or fails when told to.
  let exportStatus: number;
  // The environment check runs on each fake export. A failing status returns before the page is
  // written.
  const run: RunExport = (args, env) => {
    calls.push(args);
    expect(env).toMatchObject({ EXPO_OFFLINE: '1', CI: '1' });
    if (exportStatus !== 0) return exportStatus;
    mkdirSync(outputDir, { recursive: true });
    writeFileSync(join(outputDir, 'index.html'), PAGE);
    return 0;
  };
  // Passes just the variables given by the test, not those of the machine running it.
  const build = (env: Record<string, string>, clear?: boolean) => exportWeb({ outputDir, env, clear, run });
  // Looks at the latest export only, so call it right after the build in question.
  const cleared = () => calls.at(-1)?.includes('--clear');

  beforeEach(() => {
    // A new folder per test has no stamp, which makes the first build in it a fresh one.
    root = mkdtempSync(join(tmpdir(), 'web-build-'));
    outputDir = join(root, 'dist');
    calls = [];
    exportStatus = 0;
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('builds afresh when a setting changed, and reuses the cache when none did', () => {
    build({ API_URL: '/' });
    expect(cleared()).toBe(true);
    build({ API_URL: '/' });
    expect(cleared()).toBe(false);
    build({ API_URL: 'https://other.example' });
    expect(cleared()).toBe(true);
    // The same address under its other variable name. The stamp is made from the settings as read,
    // so this is no change and the cache is kept.
    build({ EXPO_PUBLIC_API_URL: 'https://other.example' });
    expect(cleared()).toBe(false);
    build({ API_URL: 'https://other.example', COMPLAINT_URL: 'https://help.example/c' });
    expect(cleared()).toBe(true);
  });

  it('writes the frame policy into the built page and a stamp beside the build, not in it', () => {
    build({ API_URL: '/' });
    expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toContain(
      "frame-src 'self' https://www.pellowin.com",
    );
    const stamp = readFileSync(stampFileOf(outputDir), 'utf8');
    // A SHA-256 digest in hex is 64 characters long.
    expect(stamp).toMatch(/^[0-9a-f]{64}$/);
    // The stamp lies on disk in plain text, so it must not reveal the signing key.
    expect(stamp).not.toContain(defaults.GUEST_SIGNING_KEY);
    expect(existsSync(join(outputDir, 'dist.settings-stamp'))).toBe(false);
  });

  it('builds afresh after a failed build, after the page went missing, and when asked', () => {
    build({ API_URL: '/' });
    exportStatus = 1;
    expect(build({ API_URL: 'https://other.example' }).status).toBe(1);
    exportStatus = 0;
    // Same settings as the failed build. Had that build left a stamp, this one would wrongly reuse
    // the cache.
    build({ API_URL: 'https://other.example' });
    expect(cleared()).toBe(true);
    // The stamp still matches here; the missing page alone must force a fresh build.
    rmSync(join(outputDir, 'index.html'));
    build({ API_URL: 'https://other.example' });
    expect(cleared()).toBe(true);
    // Stamp and page are both in order, so only the explicit request can clear the cache.
    build({ API_URL: 'https://other.example' }, true);
    expect(cleared()).toBe(true);
  });

  it('refuses settings no build may use before exporting anything', () => {
    expect(() => build({ ENV: 'release' })).toThrow(BuildSettingsError);
    // No recorded call proves that the settings are read before the export command runs.
    expect(calls).toEqual([]);
  });
});
