/*
 * Draws the start page and turns its two buttons into navigation. A press adds an event to the
 * scoped StartController, and the listener answers the resulting state by pushing LoginRoute or
 * RegisterRoute; the buttons themselves do not touch the router. The background covers the whole
 * window, while the scrolling content keeps within the safe-area insets.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { CarouselBanner } from 'src/ui_kit/carousel/CarouselBanner';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { useIsWideScreen } from 'src/ui_kit/layout/useIsWideScreen';
import { UpdatePromptWrapper } from 'src/ui_kit/overlay/UpdatePromptWrapper';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { StartController } from '../controllers/StartController';

import { RegisterLink } from './RegisterLink';

/** What a remitter without a stored session sees after the splash: sign in or register. */
export function StartScreen(_props: ScreenProps<'StartRoute'>) {
  const { router } = useDependencies('StartScreen');
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The full window size, insets included. The background takes both values; the carousel takes
  // the width less 12, so 378 in a window 390 wide, unless the screen counts as wide and the
  // carousel gets a fixed 430.
  const { width, height } = useWindowDimensions();
  const isWide = useIsWideScreen();
  const controller = useScopedController(StartController);

  // Navigation sits in the listener and not in the drawing code, where a redraw with the state
  // still at StartOpenLogin would push the login page again.
  useControllerListener(controller, (state) => {
    if (state.kind === 'StartOpenLogin') void router.push(route('LoginRoute'));
    else if (state.kind === 'StartOpenRegister') void router.push(route('RegisterRoute', { pageIndex: 1 }));
  });

  // The height left between the insets, for example 844 - 47 - 34 = 763. Used as the content's
  // minimum height, it lets a short page be centred vertically, while taller content grows past it
  // and scrolls.
  const visibleHeight = height - insets.top - insets.bottom;
  return (
    <UpdatePromptWrapper>
      <View style={styles.page} testID="StartRoute">
        <View style={StyleSheet.absoluteFill}>
          <Icon path="assets/images/splash_bg1.svg" width={width} height={height} />
        </View>
        <ScrollView
          style={{ marginTop: insets.top, marginBottom: insets.bottom }}
          contentContainerStyle={[styles.content, { minHeight: visibleHeight }]}
        >
          <View style={styles.logoBox}>
            <AppLogo testID="startPage_logo" width={232} height={84} />
          </View>
          <Gap size={AppSpacing.xl} />
          <View style={{ width: isWide ? 430 : width - 12 }}>
            <CarouselBanner testID="startPage_carousel" />
          </View>
          <Gap size={AppSpacing.lg} />
          <View style={styles.button}>
            <AppButton
              testID="start_loginButton"
              label={texts[SIGN_IN_TEXTS.signIn]}
              onPress={() => controller.add({ kind: 'StartLoginPressed' })}
            />
          </View>
          <Gap size={AppSpacing.hairline} />
          <RegisterLink
            testID="start_registerButton"
            inset={6}
            onPress={() => controller.add({ kind: 'StartRegisterPressed' })}
          />
          <Gap size={AppSpacing.sm} />
        </ScrollView>
      </View>
    </UpdatePromptWrapper>
  );
}

/**
 * The content column centres its children at their own widths; the button box overrides that with
 * alignSelf to fill the padded row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { height: 84, justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
