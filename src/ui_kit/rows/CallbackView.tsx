import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { useKitTexts } from '../kitTexts';
import { AppTheme } from '../theme/AppTheme';

/** Shown in place of a list or page whose loading failed; the button asks again. */
export function CallbackView({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const texts = useKitTexts();
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.part}>
        <Text style={styles.text}>{texts.failureText}</Text>
      </View>
      <View style={styles.part}>
        <View style={styles.button}>
          <AppButton label={texts.retryLabel} onPress={onRetry} testID={testID ? `${testID}_retry` : undefined} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 20, alignItems: 'stretch' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppTheme.text.bodyLarge, textAlign: 'center', paddingHorizontal: 20 },
  button: { margin: 20, alignSelf: 'stretch' },
});
