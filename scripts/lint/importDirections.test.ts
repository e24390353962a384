/**
 * @jest-environment node
 */
// Lints small in-memory files at chosen paths with the repo's own ESLint config. ESLint loads its
// config with import(), which Jest's module system cannot run, so one Node child does all cases.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * ESLint runs with this folder as its working directory, so it finds the repo's config here and
 * the case paths resolve against it.
 */
const ROOT = join(__dirname, '../..');

/**
 * One text to lint. The path is relative to the repo root and need not exist on disk: lintText
 * takes the code as a string and uses the path only to choose which config and rule branches
 * apply.
 */
interface Case {
  filePath: string;
  code: string;
}

/**
 * Module source for the child process. It reads stdin to the end before parsing, because the JSON
 * may arrive in several chunks. lintText gives an array of results, and a single text has one,
 * hence the destructuring. One entry is pushed per case, in input order, and the tests find their
 * result by that position, so skipping or reordering a case here would pair rows with the wrong
 * messages.
 */
const LINT_TEXTS = `
import { ESLint } from 'eslint';
import path from 'node:path';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const { filePath, code } of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, { filePath: path.join(process.cwd(), filePath) });
  out.push(result.messages.map((m) => ({ ruleId: m.ruleId, message: m.message })));
}
process.stdout.write(JSON.stringify(out));
`;

/**
 * The messages for one case. ESLint sets ruleId to null when a message comes from no rule, as with
 * a syntax error.
 */
type Found = { ruleId: string | null; message: string }[];

/**
 * Sends the cases over stdin, which avoids quoting code samples on a command line, and returns one
 * list per case in the same order. execFileSync throws when the child exits with an error, so a
 * config that fails to load stops the run instead of looking like a clean lint.
 */
function lintAll(cases: Case[]): Found[] {
  // The same Node binary that runs Jest is used. The input type flag is needed because the inline
  // source has import statements and top-level await.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', LINT_TEXTS], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(out) as Found[];
}

// [file, code, what the rule must say about it (empty: nothing)]
const DIRECTIONS: [string, string, string][] = [
  // ui: only the app's config and logger
  ['src/ui/components/X.tsx', "import { rootStore } from '@/app/stores/rootStore';", 'ui imports only'],
  [
    'src/ui/audio/x.ts',
    "import type { Ref } from '../../app/navigation/rootNavigationRef';",
    'ui imports only',
  ],
  ['src/ui/index.ts', "export * from '@/app/stores';", 'ui imports only'],
  ['src/ui/x.test.ts', "jest.mock('@/app/stores/rootStore', () => ({}));", 'ui imports only'],
  ['src/ui/x.ts', "import { Main } from '@/pages/home/Main';", 'ui imports only'],
  ['src/ui/x.ts', "import { PageFlipper } from '@/flipper/PageFlipper';", 'ui imports only'],
  ['src/ui/x.ts', "import '@/devtools/testPages/mediaProbe.web';", 'ui imports only'],
  ['src/ui/x.ts', "import stores = require('@/app/stores');", 'ui imports only'],
  ['src/ui/x.ts', "type Store = import('@/app/stores/rootStore').RootStore;", 'ui imports only'],
  ['src/ui/x.ts', "import { isProd } from '@/app/config/env';", ''],
  ['src/ui/x.ts', "import { logger } from '@/app/logger';", ''],
  ['src/ui/x.ts', "import { Images } from '../assets';", ''],
  // flipper: only ui
  ['src/flipper/X.tsx', "import { config } from '@/app/config';", 'flipper imports only ui'],
  ['src/flipper/X.tsx', "import Study from '@/pages/study/Study';", 'flipper imports only ui'],
  ['src/flipper/X.tsx', "import { Image } from '@/ui/components';\nimport { fold } from './geometry';", ''],
  // pages: app, ui, flipper, their own area, and another area's shared folder only
  ['src/pages/practice/Game/index.tsx', "import { x } from '@/pages/study/Study/parts';", 'shared folder'],
  [
    'src/pages/practice/Game/index.tsx',
    "import { x } from '../../study/studyPages/recordingChain';",
    'shared folder',
  ],
  ['src/pages/home/x.ts', "const Login = () => import('@/pages/login');", 'shared folder'],
  ['src/pages/home/x.ts', "import { TEST_PAGES } from '@/devtools/testPages/index.web';", 'devtools'],
  [
    'src/pages/practice/Game/index.tsx',
    [
      "import { useRecorder } from '@/pages/study/shared/recorder';",
      "import { rootStore } from '@/app/stores/rootStore';",
      "import { Button } from '@/ui/components';",
      "import { PageFlipper } from '@/flipper/PageFlipper';",
      "import { Parts } from '../components/Parts';",
      "const picture = require('@/assets/images/public/star.png');",
    ].join('\n'),
    '',
  ],
  ['src/pages/study/Study/x.ts', "import { pages } from '../studyPages/pageSet.logic';", ''],
  // app: screens and developer screens only in the route table
  ['src/app/stores/x.ts', "import { Main } from '@/pages/home/Main';", 'route table'],
  ['src/app/App.tsx', "import { findTestPage } from '@/devtools/testPages/TestPageGate';", 'route table'],
  ['src/app/navigation/routes.ts', "import { Main } from '@/pages/home/Main';", ''],
  // nothing under src reaches the demo server, the browser tests or the bench
  [
    'src/app/api/x.test.ts',
    "const { startDemoServer } = require('../../../demo-server/server');",
    'demo-server',
  ],
  ['src/devtools/x.ts', "import { PHONE } from '../../e2e/harness';", 'e2e'],
  ['src/pages/home/x.ts', "import { median } from '../../../bench/stats';", 'bench'],
  ['demo-server/x.ts', "import type { Book } from '../src/app/records/book';", ''],
  ['src/ui/x.ts', "import { View } from 'react-native';", ''],
];

// [file, code, rule that must refuse it, or '' for none]
const WEB_GLOBALS: [string, string, string][] = [
  ['src/ui/x.ts', 'export const here = window.location.href;', 'no-restricted-globals'],
  ['src/ui/x.ts', "export const hasDom = typeof document !== 'undefined';", 'no-restricted-globals'],
  [
    'src/pages/study/x.ts',
    'export const start = (s: never) => new MediaRecorder(s);',
    'no-restricted-globals',
  ],
  [
    'src/app/x.ts',
    'export const decoder = () => new OfflineAudioContext(1, 1, 8000);',
    'no-restricted-globals',
  ],
  ['src/app/x.ts', "export const saved = globalThis.localStorage.getItem('k');", 'no-restricted-properties'],
  ['src/ui/x.web.ts', 'export const here = window.location.href;', ''],
  ['src/devtools/x.web.tsx', "export const saved = globalThis.localStorage.getItem('k');", ''],
  ['src/ui/x.ts', 'export const wide = (windowSize: { width: number }) => windowSize.width > 600;', ''],
];

describe('lint', () => {
  // The order matters: the 29 direction rows take positions 0 to 28 and the 8 web-global rows take
  // 29 to 36. Both it.each calls below count on this.
  const cases = [...DIRECTIONS, ...WEB_GLOBALS].map(([filePath, code]) => ({ filePath, code: `${code}\n` }));
  let found: Found[];
  // Linting happens once for the whole table. Starting Node and loading the ESLint config can
  // outlast Jest's default five seconds, hence the longer limit.
  beforeAll(() => {
    found = lintAll(cases);
  }, 60_000);

  // Appends to each row its position in the combined case list. Jest expands it.each tables while
  // collecting tests, before beforeAll has run, so a row can carry only an index into the results
  // and not the results themselves.
  const withIndex = <T extends unknown[]>(rows: T[], start: number) =>
    rows.map((row, i) => [...row, start + i]);

  it.each(withIndex(DIRECTIONS, 0))('%s: %s → %p', (_file, _code, expected, index) => {
    // Other rules may also complain about these samples, so only messages of the direction rule
    // are counted.
    const directions = found[index as number]!.filter((m) => m.ruleId === 'house/import-direction');
    // Unused imports are expected here; a file that does not parse would prove nothing.
    expect(found[index as number]!.filter((m) => m.ruleId === null)).toEqual([]);
    if (expected) {
      // Exactly one message is required, so an import that is reported twice fails as surely as
      // one that is missed. The expected text is a fragment of the message, which shows that the
      // right branch of the rule answered.
      expect(directions).toHaveLength(1);
      expect(directions[0]!.message).toContain(expected);
    } else {
      // An empty expectation means the import is allowed. The parse check above keeps an
      // unreadable sample from passing here by accident.
      expect(directions).toEqual([]);
    }
  });

  // The offset skips the direction results: the first row here reads position 29.
  it.each(withIndex(WEB_GLOBALS, DIRECTIONS.length))('%s: %s → %p', (_file, _code, rule, index) => {
    const rules = found[index as number]!.map((m) => m.ruleId);
    // Stricter than the direction tests: the full list of rule ids must match. A sample that trips
    // a second rule, or fails to parse and so yields a null id, fails the test. New samples must
    // therefore be free of unrelated complaints.
    expect(rules).toEqual(rule ? [rule] : []);
  });
});
