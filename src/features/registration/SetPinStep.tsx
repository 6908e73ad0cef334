/*
 * Collects a new PIN from the on-screen keypad and hands it to onComplete once it has the full
 * length. Keypad presses change the held digits, the dots show only how many there are, and the
 * continue button checks the length. A short PIN brings up a message and keeps the digits, so
 * entry can go on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PIN_LENGTH, PinDots, PinKeypad } from 'src/features/sign_in';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { StepHeader } from './StepHeader';
import { stepPanelStyle } from './stepPanelStyle';

type Props = { readonly onComplete: (pin: string) => void };

/**
 * The new app PIN on the keypad. The digits live only while the page is shown: the wizard
 * mounts it anew each time, so they start empty.
 */
export function SetPinStep({ onComplete }: Props) {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  // Held as text so that leading zeros count: "0123" is four digits, not three.
  const [digits, setDigits] = useState('');
  const title = texts.setSecurityPin;

  const submit = () => {
    // The message reuses the page title without the word "Set", so a title "Set Security PIN"
    // would name the item "Security PIN". A title lacking that word is used whole.
    if (digits.length === PIN_LENGTH) onComplete(digits);
    else showBar(messages, texts.pleaseEnterValidItem(title.split('Set').join('').trim()));
  };

  // Both key handlers work from the latest held digits, so quick presses are not lost. Digits
  // beyond PIN_LENGTH are ignored, and deleting from an empty entry leaves it empty.
  return (
    <View style={stepPanelStyle} testID="SetPinStep">
      <ScrollView contentContainerStyle={styles.content}>
        <StepHeader title={title} />
        <AppText variant="bodyLarge" align="center">
          {texts.setFourDigitPinCode}
        </AppText>
        <Gap size={AppSpacing.section} />
        <PinDots filled={digits.length} label={title} />
        <Gap size={AppSpacing.section} />
        <PinKeypad
          onDigit={(digit) => setDigits((held) => (held.length < PIN_LENGTH ? held + digit : held))}
          onDelete={() => setDigits((held) => held.slice(0, -1))}
        />
        <Gap size={AppSpacing.section} />
        <AppButton label={texts.continueLabel} onPress={submit} testID="setPinStep_button" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: AppSpacing.xl },
});
