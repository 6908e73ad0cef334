/*
 * Loads the terms document when the page is first drawn and shows it as HTML under the top bar.
 * The text starts as an empty string, and a failed read leaves it so and reports through the
 * message bar instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { DocumentView } from 'src/ui_kit/documents/DocumentView';
import { loadDocument, TERMS_AND_CONDITIONS_DOCUMENT } from 'src/ui_kit/documents/loadDocument';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/** The terms as a page of their own, read each time the page opens; an empty area while waiting. */
export function TermsAndConditionsScreen(_props: ScreenProps<'TermsAndConditionsRoute'>) {
  const { platform } = useDependencies('TermsAndConditionsScreen');
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const [html, setHtml] = useState('');
  const title = texts[SETTINGS_TEXTS.termsTitle];
  const failureText = texts.unableToLoad(title);

  useOnFirstDraw(() => {
    let isCurrent = true;
    loadDocument(platform.readDocument, TERMS_AND_CONDITIONS_DOCUMENT).then(
      (text) => {
        // A read that ends after the page has gone must not set its state.
        if (isCurrent) setHtml(text);
      },
      () => {
        // Without the check, a late failure could be announced over whichever page is open by
        // then.
        if (isCurrent) showBar(messages, failureText);
      },
    );
    // Meant to run when the page goes: it turns both handlers above into no-ops, though the read
    // itself is not cancelled.
    return () => {
      isCurrent = false;
    };
  });

  return (
    <AppPageScaffold
      testID="TermsAndConditionsRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={title} />} />}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.document} testID="terms_document">
          <DocumentView html={html} testID="terms_documentContent" />
        </View>
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  document: { padding: AppSpacing.l },
});
