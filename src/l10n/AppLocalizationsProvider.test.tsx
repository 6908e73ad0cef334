import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './AppLocalizationsProvider';

// The device's preferred locales, as the localisation module reports them.
let mockDeviceTags: string[] = ['en-US'];
jest.mock('expo-localization', () => ({
  useLocales: () => mockDeviceTags.map((languageTag) => ({ languageTag })),
}));

function Title() {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return <Text testID="title">{`${locale}: ${texts.submit} / ${texts.confirmSubject('X')}`}</Text>;
}

describe('AppLocalizationsProvider', () => {
  beforeEach(() => {
    mockDeviceTags = ['en-US'];
  });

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
    expect(() => render(<Title />)).toThrow(/useAppLocalizations was called outside AppLocalizationsProvider/);
    quiet.mockRestore();
  });
});
