/*
 * Lays out a scrolling PIN page around a form that the caller creates and owns. The fields come in
 * as children, and the same `onSubmit` goes to the form and to the button, so both ways of
 * submitting run one callback. Checking and sending are left to the caller, who reports progress
 * through `isSubmitting`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, type useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';

// Sizes of this layout off the spacing scale.
const PIN_FORM_PAGE_GAP = 50;
const COLUMN_PADDING_HORIZONTAL = 21;
const COLUMN_PADDING_VERTICAL = 21;

type Props = {
  readonly testID: string;
  readonly title: string;
  readonly form: ReturnType<typeof useConfiguredForm>;
  /**
   * While true the button is disabled, which keeps a second press from submitting again; the form
   * is told as well.
   */
  readonly isSubmitting: boolean;
  readonly onSubmit: () => void;
  readonly submitTestID: string;
  /** Drawn above the form's fields. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
};

/** A PIN page: its title, the form checked on submit only, and the submit button 50 below it. */
export function PinFormPage({ testID, title, form, isSubmitting, onSubmit, submitTestID, header, children }: Props) {
  const texts = useAppLocalizations();
  // With taps persisting as "handled", a press on the button while the keyboard is open reaches
  // the button at once instead of only closing the keyboard.
  return (
    <AppPageScaffold testID={testID} topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={title} />} />}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          {header}
          <ConfiguredForm form={form} onSubmit={onSubmit} isSubmitting={isSubmitting}>
            {children}
          </ConfiguredForm>
          <Gap size={PIN_FORM_PAGE_GAP} />
          <AppButton
            testID={submitTestID}
            label={texts[SIGN_IN_TEXTS.submit]}
            disabled={isSubmitting}
            onPress={onSubmit}
          />
        </View>
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: {
    paddingHorizontal: COLUMN_PADDING_HORIZONTAL,
    paddingVertical: COLUMN_PADDING_VERTICAL,
    alignItems: 'stretch',
  },
});
