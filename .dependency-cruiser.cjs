// The layer rules, run by `npm test` (`npm run deps`). See docs/CONTRIBUTING.md.

// Metro picks `Name.web.ts` / `Name.android.ts` by platform behind an import of `Name`; the
// cruiser only ever resolves the plain file, so the siblings count as reached through it.
const PLATFORM_SIBLING = '\\.(web|android|ios|native)\\.(ts|tsx)$';
const TEST_CODE = '(\\.test\\.(ts|tsx)$|\\.sim\\.test\\.ts$|/testing/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: move the shared type or value into a module of its own that both import.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports and that imports nothing: use it or delete it.',
      from: {
        orphan: true,
        // bench/blank is a separate blank Expo app, the start-up bench's baseline.
        pathNot: [PLATFORM_SIBLING, '\\.d\\.ts$', '^(index|app\\.config)\\.ts$', '^bench/blank/'],
      },
      to: {},
    },
    {
      name: 'lower-layers-not-features',
      severity: 'error',
      comment:
        'core, ui_kit and l10n never import a feature: only the composition root (core/AppDependencies, ' +
        'with the page scopes of core/pageScopes, and the start-up preload of the first screen) and the ' +
        'screen table (core/screens) wire features in.',
      from: {
        path: '^src/(core|ui_kit|l10n)/',
        pathNot: ['^src/core/(AppDependencies\\.ts|pageScopes\\.ts|preloadFirstScreen\\.ts|screens\\.tsx)$', TEST_CODE],
      },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-not-tests',
      severity: 'error',
      comment: 'App code never imports test code (fakes, test apps).',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'features-through-repositories',
      severity: 'error',
      comment:
        'A feature calls the service through a repository, never an `*Api` class: the repository is where ' +
        'the session is added and answers are kept, and what the feature tests fake. Tests may build the real stack.',
      from: { path: '^src/features/', pathNot: TEST_CODE },
      to: { path: '^src/core/net/[^/]*Api\\.ts$' },
    },
    {
      name: 'features-apart',
      severity: 'error',
      comment: "A feature's fakes are its own: another feature's tests reach it through core/testing.",
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/testing/', pathNot: '^src/features/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist', '^\\.expo'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    combinedDependencies: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
