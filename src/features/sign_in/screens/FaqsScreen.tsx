import type { ScreenProps } from 'src/core/routes';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { AppWebViewScreen } from 'src/ui_kit/webview/AppWebViewScreen';

/** The FAQs: the in-app web page under its title; it is given no address, so its body stays empty. */
export function FaqsScreen(_props: ScreenProps<'FaqsRoute'>) {
  const texts = useAppLocalizations();
  return <AppWebViewScreen testID="FaqsRoute" title={texts[SETTINGS_TEXTS.faqsTitle]} url="" />;
}
