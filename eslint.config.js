const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const exhaustiveDepsStaysOn = require('./eslint-rules/exhaustive-deps-stays-on');
const pressableHasLabel = require('./eslint-rules/pressable-has-label');
const spacingFromScale = require('./eslint-rules/spacing-from-scale');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];
const PROBES = ['src/*/*/Probe.ts', 'src/*/*/Probe.tsx', 'src/*/*/*/Probe.ts', 'src/*/*/*/Probe.tsx'];

// Colours are named in the theme; nothing else spells one.
const COLOUR_LITERAL = {
  selector: 'Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*\\))$/]',
  message:
    'Name the colour in src/ui_kit/theme/AppPalette.ts, give it a role in AppColors (AppTheme.ts), and use the role.',
};
// Screens and the kit draw a colour by its role, so one job can change colour without the others.
const SHADE_NAME = {
  selector:
    "MemberExpression[object.name='AppColors'][property.name=/^(white|nearBlack|black|darkBlue|slateGrey|silverGrey|blueGrey|hintGrey|paleBlueGrey|linkGrey|outlineGrey|placeholderGrey|placeholderSeparator|fieldFill|pictureBoxGrey|failureRed|inputErrorRed|noticeCircleRed|successGreen|noticeYellow|primaryQuarter|primaryHalf)$/], ImportDeclaration[source.value=/AppPalette$/]",
  message:
    'Use the AppColors role the colour plays (surface, onBrand, textPrimary, border, danger …); shades are named only in src/ui_kit/theme/AppPalette.ts.',
};
// Space between blocks is a step of the spacing scale.
const SPACER_VIEW = {
  selector:
    "JSXOpeningElement[name.name='View'][selfClosing=true][attributes.length=1] > JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression[properties.length=1] > Property[key.name=/^(height|width)$/][value.type='Literal']",
  message: 'Use <Gap size={…} /> from src/ui_kit/layout/Gap with a step of the spacing scale.',
};
// Text looks live in the kit: screens say them through AppText's props.
// A cast to never silences the compiler wholesale; type the value instead (the stack's pages: AppNavigator's routePage).
const NEVER_CAST = {
  selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
  message: 'Type the value rather than casting it to never.',
};

// An empty text is shown as it stands: the default failure text is asked for by name.
const EMPTY_BAR = {
  selector: [
    "CallExpression[callee.name='showBar'] > Literal.arguments:nth-child(2)[value='']",
    "ObjectExpression:has(> Property[key.name='kind'][value.value=/(Failed|Failure|Error)$/]) > Property[key.name='message'][value.value='']",
  ].join(', '),
  message: "An empty text is not the default failure text: say DEFAULT_FAILURE (src/core/state/barMessage), not ''.",
};

const TEXT_STYLE = {
  selector:
    'Property[key.name=/^(fontFamily|fontSize|fontWeight|fontStyle|letterSpacing|lineHeight|textAlign|textDecorationLine|textTransform)$/]',
  message: "Text styling lives in src/ui_kit: use AppText's variant, weight, size, colour and alignment.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['**/*.config.js', 'babel.config.js', 'jest/**', 'e2e/**', 'scripts/**', 'sim/**', 'bench/**', '.ci/**'],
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
      parserOptions: {
        // Probe.ts(x) files exist only in memory: the lint's own tests (eslint-rules/) lint them.
        projectService: { allowDefaultProject: PROBES },
        tsconfigRootDir: __dirname,
      },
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
      // A cast the compiler already agrees with only hides the next real change of type.
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // `x!` is a crash the compiler was told not to see: check, or give the value a type that holds it.
      '@typescript-eslint/no-non-null-assertion': 'error',
      // A silenced compiler error stays silenced after the code it excused has gone.
      '@typescript-eslint/ban-ts-comment': 'error',
      // `any` switches the checks off for everything it touches: say `unknown` and narrow.
      '@typescript-eslint/no-explicit-any': 'error',
      // "[object Object]" in a text or a log line is a fault, never a value.
      '@typescript-eslint/no-base-to-string': 'error',
    },
  },
  {
    // Tests and what serves them type their fakes too: asUnchecked / partialFake (src/core/testing) say why.
    files: [...TESTS, 'e2e/**', 'sim/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': ['error', NEVER_CAST] },
  },
  {
    plugins: { 'react-native-a11y': reactNativeA11y, kit: { rules: { 'pressable-has-label': pressableHasLabel } } },
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'kit/pressable-has-label': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Screens draw with the kit's controls: raw pressables, inputs and texts, and the fonts, stay in src/ui_kit.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui_kit/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TextInput',
                'Text',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message: 'Use the kit: AppButton, LinkSentence, PressableArea, AppText and the fields of src/ui_kit.',
            },
            {
              name: 'react-native-svg',
              message:
                'Draw with the kit: Icon (a glyph or an SVG asset), DiagonalGradient, PathDrawing in src/ui_kit.',
            },
            {
              name: 'src/ui_kit/theme/AppTheme',
              importNames: ['AppTheme', 'summaryLabelStyle', 'formLabelTextStyle'],
              message: "Text styling lives in src/ui_kit: use AppText's props (colours: AppColors).",
            },
          ],
          patterns: [
            { group: ['**/ui_kit/theme/AppFonts'], message: 'Fonts are chosen in src/ui_kit: use AppText.' },
            {
              group: ['**/ui_kit/icons/AppIcon', '**/ui_kit/assets/SvgAsset'],
              message: 'Draw a glyph or an SVG asset with Icon (src/ui_kit/icons/Icon).',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', COLOUR_LITERAL, SHADE_NAME, SPACER_VIEW, TEXT_STYLE, NEVER_CAST, EMPTY_BAR],
    },
  },
  {
    // Screens draw what their controllers hold: the settings store and local storage are read and
    // written in controllers, so a value is read at one known time and a write goes through one place.
    files: ['src/features/**/*.tsx'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/storage/*', '!**/core/storage/fieldLimits', '!**/core/storage/settingsRecords'],
              message:
                "A screen reads storage through its controller: expose the value in the controller's state or a method (field settings: FieldSettings).",
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        ...['appSettingsStore', 'localStorageService'].map((property) => ({
          property,
          message:
            "A screen reads storage through its controller: expose the value in the controller's state or a method.",
        })),
      ],
    },
  },
  {
    files: ['src/ui_kit/**/*.ts', 'src/ui_kit/**/*.tsx'],
    ignores: ['src/ui_kit/theme/**', 'src/ui_kit/layout/Gap.tsx', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, SHADE_NAME, SPACER_VIEW, NEVER_CAST, EMPTY_BAR] },
  },
  {
    // The theme names colours by role; only the palette spells one.
    files: ['src/ui_kit/theme/**/*.ts', 'src/ui_kit/theme/**/*.tsx'],
    ignores: ['src/ui_kit/theme/AppPalette.ts', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, NEVER_CAST] },
  },
  {
    // Space is a step of src/ui_kit/theme/AppSpacing.ts or a size the layout names; the scale itself is the one place of numbers.
    plugins: { spacing: { rules: { 'from-scale': spacingFromScale } } },
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui_kit/theme/**', ...TESTS],
    rules: { 'spacing/from-scale': 'error' },
  },
  {
    // A hook's list names what it reads: only the shared hooks may run an effect once on purpose.
    plugins: { hooks: { rules: { 'exhaustive-deps-stays-on': exhaustiveDepsStaysOn } } },
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/state/hooks.tsx'],
    rules: { 'hooks/exhaustive-deps-stays-on': 'error' },
  },
  {
    // Records are a type and a reader/writer object of one name; the compiler refuses real duplicates.
    files: ['src/core/net/**', 'src/core/records/**', 'src/features/**'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
