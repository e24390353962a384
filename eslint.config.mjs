import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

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
    files: ['demo-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
