import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useControllerListener, useScreenController } from 'src/core/state/hooks';
import { AppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { SvgAsset } from 'src/ui_kit/assets/SvgAsset';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { CarouselBanner } from 'src/ui_kit/carousel/CarouselBanner';
import { font } from 'src/ui_kit/theme/AppFonts';
import { AppColors, AppTheme } from 'src/ui_kit/theme/AppTheme';

import { StartController } from '../controllers/StartController';

import { UpdatePromptWrapper } from './UpdatePromptWrapper';
import { useIsWideScreen } from './useIsWideScreen';

/** What a remitter without a stored session sees after the splash: sign in or register. */
export function StartScreen(_props: ScreenProps<'StartRoute'>) {
  const { router } = useDependencies('StartScreen');
  const texts = AppLocalizations.of();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const isWide = useIsWideScreen();
  const controller = useScreenController(() => new StartController());

  useControllerListener(controller, (state) => {
    if (state.kind === 'StartOpenLogin') void router.push(route('LoginRoute'));
    else if (state.kind === 'StartOpenRegister') void router.push(route('RegisterRoute', { pageIndex: 1 }));
  });

  const visibleHeight = height - insets.top - insets.bottom;
  return (
    <UpdatePromptWrapper>
      <View style={styles.page} testID="StartRoute">
        <View style={StyleSheet.absoluteFill}>
          <SvgAsset path="assets/images/splash_bg1.svg" width={width} height={height} />
        </View>
        <ScrollView
          style={{ marginTop: insets.top, marginBottom: insets.bottom }}
          contentContainerStyle={[styles.content, { minHeight: visibleHeight }]}
        >
          <View style={styles.logoBox}>
            <Image
              source={require('../../../../assets/images/logo.png')}
              style={styles.logo}
              resizeMode="contain"
              testID="startPage_logo"
            />
          </View>
          <View style={{ height: 20 }} />
          <View style={{ width: isWide ? 430 : width - 12 }}>
            <CarouselBanner testID="startPage_carousel" />
          </View>
          <View style={{ height: 16 }} />
          <View style={styles.button}>
            <AppButton
              testID="start_loginButton"
              label={texts[SIGN_IN_TEXTS.signIn]}
              onPress={() => controller.add({ kind: 'StartLoginPressed' })}
            />
          </View>
          <View style={{ height: 2 }} />
          <Pressable
            testID="start_registerButton"
            accessibilityRole="link"
            onPress={() => controller.add({ kind: 'StartRegisterPressed' })}
            style={({ pressed }) => [styles.registerLine, pressed ? styles.pressed : null]}
          >
            <Text style={styles.body}>
              {texts[SIGN_IN_TEXTS.noAccountQuestion]}
              <Text style={styles.register}>{texts[SIGN_IN_TEXTS.register]}</Text>
            </Text>
          </Pressable>
          <View style={{ height: 8 }} />
        </ScrollView>
      </View>
    </UpdatePromptWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: 84, justifyContent: 'center' },
  logo: { width: 232, height: 84 },
  button: { alignSelf: 'stretch' },
  registerLine: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  body: { ...AppTheme.text.bodyMedium, textAlign: 'center' },
  register: { ...font('Poppins', 700), fontSize: 16, color: AppColors.darkBlue },
});
