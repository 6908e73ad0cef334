/*
 * Lets the user pick e-mail or mobile number as the kind of user name and reports the choice when
 * continue is pressed. Moving the toggle changes only the state held here; the caller hears
 * nothing until then.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppToggle, type UsernameType } from 'src/ui_kit/choices/UsernameTypeSelector';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { StepHeader } from './StepHeader';
import { stepPanelStyle } from './stepPanelStyle';

// Sizes of this layout off the spacing scale.
const TOGGLE_PADDING_VERTICAL = 35;

type Props = { readonly onSelected: (kind: UsernameType) => void };

/** Whether the new account's user name is the e-mail address or the mobile number. */
export function UsernameTypeStep({ onSelected }: Props) {
  const texts = useAppLocalizations();
  // Starting with e-mail means there is always a valid choice, so continue needs no check and
  // reports "email" when the toggle was not touched.
  const [kind, setKind] = useState<UsernameType>('email');
  // With taps handled this way, a press on the toggle or button works at once even if a keyboard
  // is still open, instead of only closing it.
  return (
    <View style={stepPanelStyle} testID="UsernameTypeStep">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepHeader title={texts.usernameTypeLabel} />
        <AppText variant="bodyLarge" align="center">
          {texts.selectRegistrationOption}
        </AppText>
        <View style={styles.toggle}>
          <AppToggle selected={kind} onChanged={setKind} />
        </View>
        <AppButton label={texts.continueLabel} onPress={() => onSelected(kind)} testID="usernameTypeStep_continue" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xl },
  toggle: { paddingVertical: TOGGLE_PADDING_VERTICAL },
});
