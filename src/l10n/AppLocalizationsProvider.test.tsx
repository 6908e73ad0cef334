/*
 * Renders a small probe view under the provider and reads back the single line it draws, which
 * names the locale in use and two of its texts. The first group goes through the app's own
 * catalogues and a mocked device list, and asserts right after rendering, so it counts on those
 * catalogues being in at the first request. The second group hands the provider a loader whose
 * promises the test settles by hand, which makes the time before, during and after a load
 * observable. The mocked device tags are module state shared by the tests and are reset before
 * each one in the first group.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { present } from 'src/core/testing/present';

import { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './AppLocalizationsProvider';
import { CatalogueLoader, type CatalogueModules } from './CatalogueLoader';
import { de } from './de';
import { en } from './en';
import type { Messages } from './Messages';

// The device's preferred locales, as the localisation module reports them.
let mockDeviceTags: string[] = ['en-US'];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The tags are read when the hook runs, not when the module is
// mocked, so a test can change them before a render.
jest.mock('expo-localization', () => ({
  useLocales: () => mockDeviceTags.map((languageTag) => ({ languageTag })),
}));

/**
 * Uses a plain text and a message with a value, so both kinds of entry are exercised. The line is
 * one template string, not mixed children, because shownTexts turns the children into a string as
 * they stand.
 */
function Title() {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return <Text testID="title">{`${locale}: ${texts.submit} / ${texts.confirmSubject('X')}`}</Text>;
}

describe('AppLocalizationsProvider', () => {
  beforeEach(() => {
    mockDeviceTags = ['en-US'];
  });

  // The rows pl-PL and fi-SE belong together: the first ends in English, while the second ends in
  // fr_SE and not in the English fallback. The inner array is needed because test.each spreads
  // each row over the arguments.
  test.each([
    [['en-US'], 'en: Submit / Confirm X'],
    [['ja-JP'], 'ja: 送信 / X を確認'],
    [['pl-PL'], 'en: Submit / Confirm X'],
    [['fi-SE'], 'fr_SE: Valider / Confirmer X'],
  ])('shows the texts chosen for the device locales %j', (tags, shown) => {
    mockDeviceTags = tags;
    render(
      <AppLocalizationsProvider>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent(shown);
  });

  test('follows a change of the device languages', () => {
    const tree = (
      <AppLocalizationsProvider>
        <Title />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(tree);
    expect(screen.getByTestId('title')).toHaveTextContent('en: Submit / Confirm X');
    mockDeviceTags = ['tr-TR'];
    // A newly built element is passed instead of the one in tree: React skips work for an
    // identical element object, and the changed device list would then not be read.
    rerender(
      <AppLocalizationsProvider>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('tr: Gönder / X onaylayın');
  });

  test('preferred locales given to the provider replace the device list', () => {
    render(
      <AppLocalizationsProvider preferredLocales={['zh-TW']}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('zh: 提交 / 确认 X');
  });

  test('outside the provider the lookup fails with a clear error', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Title calls useAppLocalizations before useAppLocale, so the error carries the first hook's
    // name.
    expect(() => render(<Title />)).toThrow(/useAppLocalizations was called outside AppLocalizationsProvider/);
    quiet.mockRestore();
  });
});

describe('AppLocalizationsProvider while a catalogue loads', () => {
  type Pending = { resolve: (texts: Messages) => void; reject: (error: Error) => void };

  /** Catalogues that load only when the test says so, as a slow network would have it. */
  function slowCatalogues() {
    const pending = new Map<string, Pending>();
    // The proxy answers any language code with a module function, so no list of languages is
    // needed. Calling that function stores the promise's two settlers under the code, where the
    // test picks them up.
    const modules = new Proxy({} as CatalogueModules, {
      get: (_target, code: string) => () =>
        new Promise<Messages>((resolve, reject) => pending.set(code, { resolve, reject })),
    });
    const log = jest.fn();
    return { loader: new CatalogueLoader(en, modules, log), pending, log };
  }

  function renderWith(loader: CatalogueLoader, tags: string[]) {
    return render(
      <AppLocalizationsProvider catalogues={loader} preferredLocales={tags}>
        <Title />
      </AppLocalizationsProvider>,
    );
  }

  /** Every text on screen: never a key, never empty. */
  function shownTexts(): string[] {
    return screen.UNSAFE_queryAllByType(Text).map((t) => String(t.props.children));
  }

  test('the first screen waits for its catalogue and shows no text meanwhile', async () => {
    const { loader, pending } = slowCatalogues();
    renderWith(loader, ['de-DE']);
    expect(shownTexts()).toEqual([]);
    expect(screen.getByTestId('textsLoading')).toBeTruthy();
    // The asynchronous act lets both promise steps run, the loader's and then the provider's,
    // before the texts are read.
    await act(async () => present(pending.get('de')).resolve(de));
    expect(shownTexts()).toEqual(['de: Absenden / Bestätigen: X']);
  });

  test('a language change keeps the previous texts until the new catalogue is in', async () => {
    const { loader, pending } = slowCatalogues();
    const { rerender } = renderWith(loader, ['en-GB']);
    rerender(
      <AppLocalizationsProvider catalogues={loader} preferredLocales={['de-DE']}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(shownTexts()).toEqual(['en: Submit / Confirm X']);
    await act(async () => present(pending.get('de')).resolve(de));
    expect(shownTexts()).toEqual(['de: Absenden / Bestätigen: X']);
  });

  test('a failed load shows English and logs one line', async () => {
    const { loader, pending, log } = slowCatalogues();
    renderWith(loader, ['de-DE']);
    await act(async () => present(pending.get('de')).reject(new Error('Loading chunk 7 failed')));
    expect(shownTexts()).toEqual(['en: Submit / Confirm X']);
    // One entry also proves that the load was shared: the render asks through ready and the effect
    // through load, yet the failure is logged once.
    expect(log.mock.calls).toEqual([['Texts for "de" not loaded, showing English: Loading chunk 7 failed']]);
  });
});
