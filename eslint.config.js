const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['**/*.config.js', 'babel.config.js', 'e2e/**', 'scripts/**', 'sim/**', 'bench/**', '.ci/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'import/no-unresolved': 'off',
      // packages, then src/…, then relative imports, each group apart
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^src/'], ['^\\.\\.'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Rules that need the types: every TypeScript file of the project (tsconfig.json takes them all).
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      // A promise nobody awaits loses its failure: await it, `.catch` it, or mark it `void` on purpose.
      '@typescript-eslint/no-floating-promises': 'error',
      // A switch over a union handles every member (or says `default`), so a new kind cannot slip by.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
    },
  },
  {
    // Records are a type and a reader/writer object of one name; the compiler refuses real duplicates.
    files: ['src/core/net/**', 'src/core/records/**', 'src/features/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
