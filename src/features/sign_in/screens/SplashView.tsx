import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { SvgAsset } from 'src/ui_kit/assets/SvgAsset';
import { font } from 'src/ui_kit/theme/AppFonts';

/**
 * The splash's picture: background, logo, version line and the platform's credit. Drawn by the
 * splash screen and, while the rest of the app loads, by the start-up shell, pixel for pixel alike.
 */
export function SplashView({ version }: { version: string }) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="SplashRoute">
      <View style={StyleSheet.absoluteFill}>
        <SvgAsset path="assets/images/splash_bg1.svg" width={width} height={height} />
      </View>
      <View style={[styles.column, { paddingTop: insets.top + 100, paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.centre}>
          <View style={styles.logoBox}>
            <Image source={require('../../../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={{ height: 14 }} />
          <Text style={styles.line} testID="splash_version">
            {texts.versionLabel(version)}
          </Text>
          <View style={{ height: 46 }} />
          <Text style={styles.line}>{texts[SIGN_IN_TEXTS.poweredBy]}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center' },
  logoBox: { height: 100, justifyContent: 'center' },
  logo: { width: 300, height: 100 },
  bottom: { alignItems: 'center' },
  line: { ...font('Poppins', 500), fontSize: 10, color: '#B5B5B5' },
});
