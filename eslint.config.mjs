/*
 * Sets the lint rules for the whole project as one flat list, in which a later entry overrides an
 * earlier one for the files it matches. After the recommended TypeScript rules come hook, import
 * and console rules for the linted files, then two stricter entries for src and a looser one for
 * servers, scripts and tests. WEB_ONLY_GLOBALS feeds two rules, so one list covers both window and
 * globalThis.window.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import house from './scripts/lint/importDirections.mjs';

// Browser-only names: they live in `.web.ts(x)` files, so the native bundle never reaches them.
const WEB_ONLY_GLOBALS = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'MediaRecorder',
  'AudioContext',
  'OfflineAudioContext',
  'webkitAudioContext',
  'AudioBuffer',
  'AudioWorkletNode',
  'MediaStream',
  'HTMLMediaElement',
].map((name) => ({ name, message: `${name} exists only in the browser: use it in a .web.ts(x) file.` }));

/**
 * The order carries meaning. The entry that turns no-console off must follow the one that sets it,
 * or console.log would stay an error in scripts. prettier comes last to switch off formatting
 * rules that earlier entries may have enabled.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'e2e-artifacts/',
      'bench/.out/',
      'coverage/',
      '**/*.js',
      '!eslint.config.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Metro resolves packaged pictures and sounds only through literal require() calls.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/import-direction': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A web file's test runs only in Jest: no native bundle reaches it.
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.web.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...WEB_ONLY_GLOBALS],
      'no-restricted-properties': [
        'error',
        ...WEB_ONLY_GLOBALS.map(({ name, message }) => ({ object: 'globalThis', property: name, message })),
      ],
    },
  },
  {
    files: ['demo-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
