// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { importBoundaryZones } = require('./scripts/importBoundaries');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      // A value and a type of the same name (`export const X` + `export type X`) is how records and
      // enums are declared; tsc itself reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Imports run one way: app -> shell -> features -> components -> api -> core -> models, platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importBoundaryZones() }] },
  },
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'public/pdfjs/*',
      'assets/pdfjs/*',
      'e2e/out/*',
      'bench/results/*',
      '.expo/*',
      'expo-env.d.ts',
    ],
  },
]);
