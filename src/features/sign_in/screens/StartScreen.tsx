import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { AppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';

import { SIGN_IN_TEXTS } from '../signInTexts';

/** Until the start screen is built: the way to the login screen. */
export function StartScreen() {
  const { router } = useDependencies('StartScreen');
  const texts = AppLocalizations.of();
  return (
    <View style={styles.page} testID="StartRoute">
      <AppButton testID="start_loginButton" label={texts[SIGN_IN_TEXTS.signIn]} onPress={() => void router.push(route('LoginRoute'))} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#FFFFFF' } });
