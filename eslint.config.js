// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const { importBoundaryZones } = require('./scripts/importBoundaries');

// Cycles are found on the import graph, so the resolver must follow "@/" and the platform variants.
// A "./x" with x.web.ts and x.native.ts beside it resolves to one of them; the native files are read
// with the native variants first so that a cycle through those is seen too.
const resolverWith = (extensions) => ({
  typescript: { project: './tsconfig.json', extensions },
  node: { extensions },
});
const nativeFirst = [
  ...allExtensions.filter((extension) => extension.startsWith('.native')),
  ...allExtensions.filter((extension) => !extension.startsWith('.native')),
];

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
    settings: { 'import/resolver': resolverWith(allExtensions) },
    rules: {
      'import/no-restricted-paths': ['error', { zones: importBoundaryZones() }],
      // A cycle makes the order in which modules start matter: one of them sees the other half-built.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.native.ts', 'src/**/*.native.tsx'],
    settings: { 'import/resolver': resolverWith(nativeFirst) },
  },
  {
    // The list and image libraries are fetched apart from the code that starts the app: a value
    // import anywhere else would pull them back into it (types are fine). listLibrary is itself fetched
    // on demand.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/page/deferredLibraries.tsx',
      'src/components/page/listLibrary.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['expo-image', '@shopify/flash-list'].map((name) => ({
          name,
          allowTypeImports: true,
          message: 'Import it from @/components/page/deferredLibraries, which fetches it on demand.',
        })),
      ],
    },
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
