// The layer rules, run by `npm test` (`npm run deps`). See docs/CONTRIBUTING.md.

// Metro picks `Name.web.ts` / `Name.android.ts` by platform behind an import of `Name`; the
// cruiser only ever resolves the plain file, so the siblings count as reached through it.
const PLATFORM_SIBLING = '\\.(web|android|ios|native)\\.(ts|tsx)$';
/**
 * Used two ways by the rules below: as `from.pathNot` it lets tests and fakes past a layer rule,
 * and as the target of `app-not-tests` it is what app code must not import. A file counts as test
 * code by its path alone, so `src/features/sending/testing/amountHarness` matches through its
 * folder even though its name has no `.test.`. The slashes around `testing` matter:
 * `src/test_pages/` does not match and has a rule of its own. A helper kept outside a `testing`
 * folder is held to the rules for app code.
 */
const TEST_CODE = '(\\.test\\.(ts|tsx)$|\\.sim\\.test\\.ts$|/testing/)';

// The features from the ground up: a feature imports only features below it, so no two features
// import each other and none reaches back up. `shared` holds what several features use and imports
// no feature; `dashboard` (the home tabs) stands on the others. A new feature takes its place here.
const FEATURE_RANKS = [
  'shared',
  'notifications',
  'beneficiaries',
  'profile',
  'sign_in',
  'registration',
  'bank_accounts',
  'sending',
  'transactions',
  'wallets',
  'dashboard',
];
/**
 * Makes one rule per feature, forbidding imports from the features ranked after it. The slice
 * starts at 0, so `i` is also the feature's index in FEATURE_RANKS: `profile` is at 3, and its
 * rule forbids `sign_in` up to `dashboard`. The last feature is left out because nothing ranks
 * above it, and its list of names would be empty. The slashes around each name keep a folder from
 * matching another that merely starts alike. There is no TEST_CODE exemption here, so a feature's
 * own tests keep to the ranking too.
 */
const FEATURES_ONE_WAY = FEATURE_RANKS.slice(0, -1).map((feature, i) => ({
  name: 'features-one-way',
  severity: 'error',
  comment:
    `${feature} imports only the features ranked below it (FEATURE_RANKS): what two features both ` +
    'need moves down (into shared, or the lower one) instead of an import back up.',
  from: { path: `^src/features/${feature}/` },
  to: { path: `^src/features/(${FEATURE_RANKS.slice(i + 1).join('|')})/` },
}));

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
        'core, ui_kit and l10n never import a feature: only the app shell and composition root in core/app ' +
        '(the dependency factories, the page scopes, the screen table, start-up) wire features in.',
      from: { path: '^src/(core|ui_kit|l10n)/', pathNot: ['^src/core/app/', TEST_CODE] },
      to: { path: '^src/features/' },
    },
    {
      name: 'core-app-wires-the-kit',
      severity: 'error',
      comment:
        'Below core/app, core serves the kit and the features and knows neither: only core/app draws the ' +
        'kit or hands a piece of it in (the web date dialog reaches the date-picker port there).',
      from: { path: '^src/core/', pathNot: ['^src/core/app/', TEST_CODE] },
      to: { path: '^src/(ui_kit|features|test_pages)/' },
    },
    {
      name: 'core-base-not-app',
      severity: 'error',
      comment:
        "core's base (net, storage, state, platform, records) imports neither a feature, the kit nor the " +
        'composition root: the app is built on it, never the other way round.',
      from: { path: '^src/core/(net|storage|state|platform|records)/', pathNot: TEST_CODE },
      to: { path: '^src/(core/app|ui_kit|features|test_pages)/' },
    },
    {
      name: 'kit-not-the-container',
      severity: 'error',
      comment:
        'The kit reads what it needs of the app from its own narrow context (ui_kit/KitServices), which ' +
        'the composition root fills in, never the whole dependency container.',
      from: { path: '^src/ui_kit/', pathNot: TEST_CODE },
      to: { path: '^src/core/(app/|DependenciesContext)' },
    },
    {
      name: 'test-pages-at-the-root',
      severity: 'error',
      comment:
        'Only the composition root reads the test pages (and what a browser test fixes, the captcha seed) ' +
        'and hands it in: no feature or kit piece knows they exist.',
      from: { path: '^src/(features|ui_kit|l10n)/', pathNot: TEST_CODE },
      to: { path: '^src/test_pages/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "A feature reaches another only through that feature's index.ts, the list of what it offers: its " +
        'insides can change without breaking the others (fakes: see features-apart).',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$', '^src/features/[^/]+/testing/'],
      },
    },
    ...FEATURES_ONE_WAY,
    {
      name: 'features-ranked',
      severity: 'error',
      comment: 'Every feature folder has its place in FEATURE_RANKS, above what it imports.',
      from: { path: '^src/features/', pathNot: `^src/features/(${FEATURE_RANKS.join('|')})/` },
      to: {},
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
