/*
 * Lints short snippets, held as strings, with the project's own ESLint configuration and checks
 * which rules speak, so a rule lost or loosened by a change of configuration fails a test. One
 * ESLint instance serves the tests; ruleIdsFor hands it a snippet with a pretended path and gives
 * back the ids of the rules that reported. The first table wants a certain rule among those ids,
 * while the tests after it want no finding at all. The path matters as much as the code, because
 * the configuration chooses its rules by path.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

// The typed rules run a TypeScript server whose housekeeping timers (a few seconds) would hold
// the Jest worker after the last test; no test waits for them.
const setTimer = global.setTimeout;
// An unref'd timer still fires while something else keeps the process running, but does not keep
// it running by itself. The replacement stands before the configuration is required below, so
// timers set through the global from there on go through it. It is not put back, so it holds for
// this whole test file.
global.setTimeout = ((...args: Parameters<typeof setTimeout>) => setTimer(...args).unref()) as typeof setTimeout;

// The project's own configuration, given as an object: Jest cannot load it through import().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

const eslint = new ESLint({ cwd: path.resolve(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * The file need not exist: lintText reads the string and uses the path only to choose the rules.
 * One text gives one result, hence the single element taken. A message without a rule id, such as
 * a syntax error, is returned as its text, so a snippet that does not parse shows its reason in
 * the failed test.
 */
async function ruleIdsFor(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', filePath) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const SCREEN = 'src/features/sign_in/screens/Probe.tsx';
const KIT = 'src/ui_kit/rows/Probe.tsx';
const TEST_HELPER = 'src/core/testing/Probe.ts';
/**
 * Wraps one JSX element in a complete component with its View import, so a row need give only the
 * element it is about.
 */
const view = (body: string) => `import { View } from 'react-native';\n\nexport const Probe = () => (\n  ${body}\n);\n`;

describe('the house rules in the lint', () => {
  // Each row holds a name for the test, the pretended path, the code and the id of the rule that
  // must refuse it. Take the sum n + 8 given to rowGap: the spacing rule looks at both sides,
  // passes over n because it is no number literal, and reports the 8. In the same way marginStart:
  // -4 is looked at behind its minus sign and the 4 is reported.
  test.each([
    ['a raw Pressable in a screen', SCREEN, "import { Pressable } from 'react-native';\n", 'no-restricted-imports'],
    [
      'the settings store imported in a screen',
      SCREEN,
      "import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';\n\nexport type Probe = AppSettingsStore;\n",
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'a store taken from the dependencies in a screen',
      SCREEN,
      "import { useDependencies } from 'src/core/DependenciesContext';\n\nexport function useProbe() {\n  const { localStorageService } = useDependencies('probe');\n  return localStorageService;\n}\n",
      'no-restricted-properties',
    ],
    ['a raw TextInput in a screen', SCREEN, "import { TextInput } from 'react-native';\n", 'no-restricted-imports'],
    ['a raw Text in a screen', SCREEN, "import { Text } from 'react-native';\n", 'no-restricted-imports'],
    ['the fonts in a screen', SCREEN, "import { font } from 'src/ui_kit/theme/AppFonts';\n", 'no-restricted-imports'],
    [
      'the type scale in a screen',
      SCREEN,
      "import { AppTheme } from 'src/ui_kit/theme/AppTheme';\n",
      'no-restricted-imports',
    ],
    [
      'a glyph drawn past Icon in a screen',
      SCREEN,
      "import { AppIcon } from 'src/ui_kit/icons/AppIcon';\n",
      'no-restricted-imports',
    ],
    ['an SVG drawing in a screen', SCREEN, "import Svg from 'react-native-svg';\n", 'no-restricted-imports'],
    ['a text style in a screen', SCREEN, 'export const s = { fontSize: 12 };\n', 'no-restricted-syntax'],
    ['a hex colour in a screen', SCREEN, "export const c = '#FF0000';\n", 'no-restricted-syntax'],
    [
      'a shade name in place of a colour role',
      KIT,
      "import { AppColors } from 'src/ui_kit/theme/AppTheme';\n\nexport const c = AppColors.white;\n",
      'no-restricted-syntax',
    ],
    [
      'a hex colour in the theme outside the palette',
      'src/ui_kit/theme/Probe.ts',
      "export const c = '#FF0000';\n",
      'no-restricted-syntax',
    ],
    ['an rgba colour in the kit', KIT, "export const c = 'rgba(0, 0, 0, 0.5)';\n", 'no-restricted-syntax'],
    ['a spacer view in the kit', KIT, view('<View style={{ height: 14 }} />'), 'no-restricted-syntax'],
    [
      'an empty text for a failure bar',
      SCREEN,
      "import { showBar } from 'src/ui_kit/feedback/MessageBarHost';\n\nexport const f = (h: never) => showBar(h, '');\n",
      'no-restricted-syntax',
    ],
    [
      'an empty text in a failed state',
      'src/features/sign_in/controllers/Probe.ts',
      "export const s = { kind: 'LoginFailed', message: '' };\n",
      'no-restricted-syntax',
    ],
    [
      'a cast to never in the app shell',
      'src/core/app/Probe.ts',
      'export const n = 1 as never;\n',
      'no-restricted-syntax',
    ],
    ['a cast to never in a test helper', TEST_HELPER, 'export const n = 1 as never;\n', 'no-restricted-syntax'],
    [
      'a non-null assertion in a test helper',
      TEST_HELPER,
      'export const n = (m: Map<string, number>) => m.get("a")!;\n',
      '@typescript-eslint/no-non-null-assertion',
    ],
    ['a bare padding in a screen', SCREEN, 'export const s = { paddingTop: 13 };\n', 'spacing/from-scale'],
    ['a bare negative margin in the kit', KIT, 'export const s = { marginStart: -4 };\n', 'spacing/from-scale'],
    ['a bare gap in a sum', SCREEN, 'export const s = (n: number) => ({ rowGap: n + 8 });\n', 'spacing/from-scale'],
    [
      'a bare Gap size in a screen',
      SCREEN,
      "import { Gap } from 'src/ui_kit/layout/Gap';\n\nexport const Probe = () => <Gap size={10} />;\n",
      'spacing/from-scale',
    ],
    [
      'a pressable picture without a label in the kit',
      KIT,
      'import { Pressable, View } from \'react-native\';\n\nexport const Probe = () => (\n  <Pressable accessibilityRole="button" onPress={() => {}}>\n    <View />\n  </Pressable>\n);\n',
      'kit/pressable-has-label',
    ],
    [
      'a promise nobody waits for',
      SCREEN,
      'export function probe(): void {\n  Promise.resolve(1);\n}\n',
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'a switch that misses a kind',
      SCREEN,
      "type K = { kind: 'a' } | { kind: 'b' };\n\nexport function probe(k: K): number {\n  switch (k.kind) {\n    case 'a':\n      return 1;\n  }\n  return 0;\n}\n",
      '@typescript-eslint/switch-exhaustiveness-check',
    ],
    [
      'a pressable without a role or label in the kit',
      KIT,
      "import { Pressable, Text } from 'react-native';\n\nexport const Probe = () => (\n  <Pressable onPress={() => {}}>\n    <Text>Go</Text>\n  </Pressable>\n);\n",
      'react-native-a11y/has-valid-accessibility-descriptors',
    ],
    [
      'exhaustive-deps switched off outside the shared hooks',
      SCREEN,
      "import { useEffect } from 'react';\n\nexport function useProbe(n: number): void {\n  useEffect(() => {\n    void n;\n    // eslint-disable-next-line react-hooks/exhaustive-deps\n  }, []);\n}\n",
      'hooks/exhaustive-deps-stays-on',
    ],
    [
      'the settings store in a send screen',
      'src/features/sending/Probe.tsx',
      "import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';\n\nexport type S = AppSettingsStore;\n",
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'local storage taken from the dependencies in a beneficiary screen',
      'src/features/beneficiaries/Probe.tsx',
      "import { useDependencies } from 'src/core/DependenciesContext';\n\nexport function useProbe() {\n  const { localStorageService } = useDependencies();\n  return localStorageService;\n}\n",
      'no-restricted-properties',
    ],
    [
      'the settings store read off the dependencies in a send screen',
      'src/features/sending/Probe.tsx',
      "import { useDependencies } from 'src/core/DependenciesContext';\n\nexport const useProbe = () => useDependencies().appSettingsStore.isVerified;\n",
      'no-restricted-properties',
    ],
  ])('%s is refused', async (_case, filePath, code, ruleId) => {
    // toContain, not equality: a snippet may break other rules as well, for instance by importing
    // something it does not use.
    expect(await ruleIdsFor(code, filePath)).toContain(ruleId);
  });

  // The other side of the same rules: code close to what is refused that must pass. The barrier
  // passes without a label because accessible={false} takes it out of the accessibility tree. The
  // computed width passes because the spacer rule matches only a literal value, and Math.max(1, 2)
  // is a call. In the last row margin: 0 is a reset, and ROW_INSET is a name even though it stands
  // for 13.
  test.each([
    [
      'a pressable with text',
      'import { Pressable, Text } from \'react-native\';\n\nexport const Probe = () => (\n  <Pressable accessibilityRole="link" onPress={() => {}}>\n    <Text>Register</Text>\n  </Pressable>\n);\n',
    ],
    [
      'a barrier left out of the accessibility tree',
      "import { Pressable } from 'react-native';\n\nexport const Probe = () => <Pressable onPress={() => {}} accessible={false} />;\n",
    ],
    ['a computed width', view('<View style={{ width: Math.max(1, 2) }} />')],
    [
      'a step of the scale, a reset and a named size',
      "import { AppSpacing } from '../theme/AppSpacing';\n\nconst ROW_INSET = 13;\n\nexport const s = { padding: AppSpacing.m, margin: 0, paddingTop: ROW_INSET };\n",
    ],
  ])('%s in the kit passes', async (_case, code) => {
    // Warnings count here too, so a new row must be clean under the whole configuration, import
    // order included.
    expect(await ruleIdsFor(code, KIT)).toEqual([]);
  });

  // The files of core/storage are closed to screens, but the configuration opens fieldLimits again
  // with a ! pattern. This test guards that exception: without the pattern, the import below would
  // be refused.
  test("a screen's field-limit helpers are not storage", async () => {
    const code =
      "import type { FieldSettings } from 'src/core/records/FieldSettings';\nimport { fieldMinLength } from 'src/core/storage/fieldLimits';\n\nexport const min = (s: FieldSettings) => fieldMinLength(s, 'fname', 'beneficiary');\n";
    // Linted under the same path at which the table above has AppSettingsStore refused, so the two
    // differ in the module imported and not in the rules applied.
    expect(await ruleIdsFor(code, 'src/features/sending/Probe.tsx')).toEqual([]);
  });
});
