// The house's import directions as one ESLint rule. It resolves `@/` and relative specifiers to a
// folder of the tree, so a direction holds however an import is spelled.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The repository root, two folders above this one. Paths are made relative to it before they are
 * judged.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Only the route table may name screens and developer screens; everything else goes by route name.
const APP_SCREEN_REGISTRARS = new Set(['src/app/navigation/routes.ts']);
const UI_MAY_USE_OF_APP = ['src/app/config', 'src/app/logger'];
const OUTSIDE_APP = ['demo-server', 'e2e', 'bench'];

/**
 * The added slash stops a mere name prefix from matching: 'src/app/loggerTools' is not within
 * 'src/app/logger'.
 */
const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** Where a repo-relative path lies: its layer, and for pages its area and whether it is the area's shared folder. */
export function placeOf(file) {
  // 'src/pages/home/shared/Card' gives layer pages, area home, shared true. A file directly under
  // src, such as 'src/main.ts', has two parts and counts as 'other'.
  const parts = file.split('/');
  if (OUTSIDE_APP.includes(parts[0])) return { layer: parts[0] };
  if (parts[0] !== 'src' || parts.length < 3) return { layer: 'other' };
  const top = parts[1];
  if (top === 'pages') {
    if (parts.length < 4) return { layer: 'pages', area: '' };
    return { layer: 'pages', area: parts[2], shared: parts[3] === 'shared' };
  }
  if (['app', 'ui', 'flipper', 'devtools', 'assets'].includes(top)) return { layer: top };
  return { layer: 'other' };
}

/** Why `from` may not import `to` (both repo-relative), or null when it may. */
export function refusal(from, to) {
  const src = placeOf(from);
  const dst = placeOf(to);
  if (!from.startsWith('src/')) return null;
  if (OUTSIDE_APP.includes(dst.layer)) return `nothing under src imports ${dst.layer}/`;
  // Imports inside one layer are free, except in pages, where the areas still have to be compared
  // in the switch below.
  if (src.layer === dst.layer && src.layer !== 'pages') return null;
  // Assets and unclassified places are open to the whole of src, so the cases below need not
  // mention them.
  if (dst.layer === 'assets' || dst.layer === 'other') return null;
  switch (src.layer) {
    case 'app':
      if ((dst.layer === 'pages' || dst.layer === 'devtools') && !APP_SCREEN_REGISTRARS.has(from)) {
        return `app reaches ${dst.layer} only in the route table (${[...APP_SCREEN_REGISTRARS].join(', ')})`;
      }
      return null;
    case 'ui':
      // Anything else lands on the refusal below: other app folders as well as pages, flipper and
      // devtools.
      if (dst.layer === 'app' && UI_MAY_USE_OF_APP.some((folder) => within(to, folder))) return null;
      return `ui imports only ${UI_MAY_USE_OF_APP.join(' and ')} of the app`;
    case 'flipper':
      return dst.layer === 'ui' ? null : 'flipper imports only ui';
    case 'pages':
      if (dst.layer === 'pages') {
        // From area `a`, 'src/pages/b/shared/x' is allowed and 'src/pages/b/x' is refused.
        if (dst.area === src.area || dst.shared) return null;
        return `a page area reaches another only through its shared folder (src/pages/${dst.area}/shared)`;
      }
      return dst.layer === 'devtools' ? 'pages do not import devtools' : null;
    // Reached by devtools and unclassified files under src, which may import any layer of src.
    default:
      return null;
  }
}

/**
 * Works on the text alone, without looking for extensions or index files: '@/ui/Button' becomes
 * src/ui/Button under the root. Package names give null and are not checked.
 */
function resolveSpecifier(specifier, filename) {
  if (specifier.startsWith('@/')) return path.join(ROOT, 'src', specifier.slice(2));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(filename), specifier);
  }
  return null;
}

const MODULE_CALLS = new Set([
  'require',
  'jest.mock',
  'jest.doMock',
  'jest.requireActual',
  'jest.requireMock',
]);

/**
 * Names a plain call or a one-level member call, such as `require` or `jest.mock`. Other shapes
 * give an empty string, which is not in MODULE_CALLS.
 */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.property.type === 'Identifier'
  ) {
    return `${callee.object.name}.${callee.property.name}`;
  }
  return '';
}

const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports flowing the way the folders of src allow' },
    schema: [],
    messages: { wrong: '{{from}} may not import {{to}}: {{why}}.' },
  },
  create(context) {
    // The physical name is the file on disk, which relative specifiers need; `filename` can be a
    // virtual one when a processor splits a file into blocks.
    const filename = context.physicalFilename ?? context.filename;
    // Joined with '/' so that the prefix tests also hold where the system separator is a
    // backslash.
    const from = path.relative(ROOT, filename).split(path.sep).join('/');
    if (!from.startsWith('src/')) return {};

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = resolveSpecifier(specifier, filename);
      if (!target) return;
      const to = path.relative(ROOT, target).split(path.sep).join('/');
      const why = refusal(from, to);
      if (why) context.report({ node, messageId: 'wrong', data: { from, to, why } });
    }
    // `source` is null for an export that names no module, such as `export const x = 1`, so there
    // is nothing to check.
    const checkSource = (node) => node.source && check(node.source, node.source.value);

    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        // A path built at run time cannot be resolved here, so only literal specifiers are
        // checked.
        if (node.source.type === 'Literal') check(node.source, node.source.value);
      },
      TSImportType(node) {
        // The literal sits either inside a type node or directly in `argument`, depending on the
        // parser's tree; both forms are accepted.
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === 'Literal') check(literal, literal.value);
      },
      // Covers `import x = require('...')`, which is neither an import declaration nor a call in
      // the tree.
      TSExternalModuleReference(node) {
        if (node.expression.type === 'Literal') check(node.expression, node.expression.value);
      },
      CallExpression(node) {
        const [first] = node.arguments;
        if (first?.type === 'Literal' && MODULE_CALLS.has(calleeName(node.callee))) check(first, first.value);
      },
    };
  },
};

export default { rules: { 'import-direction': importDirection } };
