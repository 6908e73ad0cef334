/*
 * Fills the space with a localized failure message and a button that runs the caller's callback.
 * It holds no loading state, so the caller decides when to replace it with the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppButton } from '../buttons/AppButton';
import { AppSpacing } from '../theme/AppSpacing';
import { AppTheme } from '../theme/AppTheme';

/** Shown in place of a list or page whose loading failed; the button asks again. */
export function CallbackView({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const texts = useAppLocalizations();
  // The button's test id is built from the view's: "orders" gives "orders_retry", and without one
  // the button has none.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.part}>
        <Text style={styles.text}>{texts[TEXT_ROLES.callbackViewFailure]}</Text>
      </View>
      <View style={styles.part}>
        <View style={styles.button}>
          <AppButton
            label={texts[TEXT_ROLES.callbackViewRetry]}
            onPress={onRetry}
            testID={testID ? `${testID}_retry` : undefined}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both parts have flex 1 and share the height equally, the message centred in the upper and the
 * button in the lower. Stretching the button's wrapper overrides that centring across, so it spans
 * the width less its margins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: AppSpacing.xl, alignItems: 'stretch' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTheme.text.bodyLarge, textAlign: 'center', paddingHorizontal: AppSpacing.xl },
  button: { margin: AppSpacing.xl, alignSelf: 'stretch' },
});
