/*
 * Shows whether biometric sign-in is on and lets the user change it. The page asks the profile
 * controller for the status on first draw and draws its body only from a 'BiometricsStatus' state.
 * A press on the switch looks up the stored PIN: with one the change goes straight to the
 * controller, without one a dialog leads to the set-up page, and the change is made only if that
 * page closes with true. The switch keeps no value of its own, so it moves when the controller
 * reports a new status.
 */
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { ProfileController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppSwitch } from 'src/ui_kit/choices/AppSwitch';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showContentDialog } from 'src/ui_kit/overlay/contentDialogs';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BiometricToggleFooter, BiometricToggleHeader } from './BiometricToggleViews';

/**
 * The biometric sign-in switch. Biometric sign-in signs in with the stored app PIN, so without
 * one the switch first leads through setting it up.
 */
export function BiometricToggleScreen(_props: ScreenProps<'BiometricToggleRoute'>) {
  const deps = useDependencies('BiometricToggleScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const profile = useScopedController(ProfileController);
  const state = useControllerState(profile);

  // Without this request the page could stay empty, as the body waits for a status.
  useOnFirstDraw(() => {
    profile.add({ kind: 'BiometricsStatusRequested' });
  });

  // This page never shows the overlay; it hides one left showing.
  useControllerListener(profile, () => showLoadingOverlayFor(overlay, false));

  // Returns a callback that carries the wanted value. It runs after a wait, for the PIN lookup or
  // for the set-up page, and the controller may have been closed by then, so that is checked right
  // before the event is added.
  const toggle = (enabled: boolean) => () => {
    if (!profile.isClosed) profile.add({ kind: 'BiometricsToggled', enabled });
  };

  // `enabled` is the value asked for, not the current one. Turning the switch off takes the same
  // road: with no PIN and the switch on, a press gives false, and the dialog appears all the same.
  const onSwitched = async (enabled: boolean) => {
    if (await profile.hasLocalPin()) {
      toggle(enabled)();
      return;
    }
    // Nothing has been changed at this point, so dismissing the dialog leaves the setting as it
    // was.
    showContentDialog(
      deps.overlays,
      texts[SETTINGS_TEXTS.noPinTitle],
      (close) => (
        <View style={styles.dialog}>
          <Icon path="assets/images/icons/ic_change_pin.svg" width={60} color={AppColors.primary} />
          <Gap size={AppSpacing.xl} />
          <AppText variant="bodyMedium" align="center">
            {texts[SETTINGS_TEXTS.noPinExplanation]}
          </AppText>
          <Gap size={AppSpacing.l} />
          <AppButton
            variant="dialog"
            testID="biometricToggle_setUpPinButton"
            label={texts[SETTINGS_TEXTS.setUpPin]}
            onPress={() => {
              // The dialog goes first, so it is not left showing over the set-up page or on return
              // from it.
              close();
              void deps.router.push(route('SetupPinForBiometricRoute', { enableBiometric: enabled })).then((result) => {
                // Compared with true exactly, because leaving by back gives undefined, which must
                // not toggle anything.
                if (result === true) toggle(enabled)();
              });
            }}
          />
        </View>
      ),
      'biometricToggle_noPinDialog',
    );
  };

  // Other states leave only the bar and an empty page. Within a status, an undefined `type` means
  // there is no biometric method to offer, so the footer notice takes the place of the explanation
  // and the switch.
  return (
    <AppPageScaffold
      testID="BiometricToggleRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts[SETTINGS_TEXTS.biometricsTitle]} />} />}
    >
      {state.kind === 'BiometricsStatus' ? (
        <View style={styles.body}>
          <BiometricToggleHeader />
          {state.type === undefined ? (
            <>
              <Gap size={AppSpacing.section} />
              <BiometricToggleFooter />
            </>
          ) : (
            <>
              <AppText variant="bodyMedium">{texts[SETTINGS_TEXTS.biometricsExplanation]}</AppText>
              <Gap size={AppSpacing.xl} />
              <View style={styles.switchRow}>
                <View style={styles.switchLabel}>
                  <AppText variant="titleSmall">{texts[SETTINGS_TEXTS.useBiometrics]}</AppText>
                </View>
                <AppSwitch
                  testID="biometricToggle_switch"
                  accessibilityLabel={texts[SETTINGS_TEXTS.useBiometrics]}
                  value={state.enabled}
                  onChanged={(value) => void onSwitched(value)}
                />
              </View>
            </>
          )}
        </View>
      ) : null}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: AppSpacing.l },
  dialog: { alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1 },
});
