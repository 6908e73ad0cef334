import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

// Sizes of this layout off the spacing scale.
const SPLASH_VIEW_PADDING_TOP = 100;
const SPLASH_VIEW_PADDING_BOTTOM = 32;

// Sizes of this layout off the spacing scale.
const SPLASH_VIEW_GAP = 46;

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
        <Icon path="assets/images/splash_bg1.svg" width={width} height={height} />
      </View>
      <View
        style={[
          styles.column,
          {
            paddingTop: insets.top + SPLASH_VIEW_PADDING_TOP,
            paddingBottom: insets.bottom + SPLASH_VIEW_PADDING_BOTTOM,
          },
        ]}
      >
        <View style={styles.centre}>
          <View style={styles.logoBox}>
            <AppLogo width={300} height={100} />
          </View>
        </View>
        <View style={styles.bottom}>
          <Gap size={AppSpacing.ml} />
          <AppText weight={500} size={10} color={AppColors.textFaint} testID="splash_version">
            {texts.versionLabel(version)}
          </AppText>
          <Gap size={SPLASH_VIEW_GAP} />
          <AppText weight={500} size={10} color={AppColors.textFaint}>
            {texts[SIGN_IN_TEXTS.poweredBy]}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center' },
  logoBox: { height: 100, justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
