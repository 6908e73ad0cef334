/*
 * Draws the notification page and turns its one switch into controller events. The first draw and
 * each return to the app request a fresh answer, and the controller's state decides whether the
 * switch row is drawn at all. A press sends the wanted value and stores nothing here, so the value
 * passed to the switch comes from the controller's next shown state.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppResumed } from 'src/core/useAppResumed';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppSwitch } from 'src/ui_kit/choices/AppSwitch';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { EnableNotificationController } from './EnableNotificationController';

// Sizes of this layout off the spacing scale.
const BODY_PADDING_VERTICAL = 35;

/** Explains push notifications and carries their switch, which shows what the platform and the remitter allow. */
export function EnableNotificationScreen(_props: ScreenProps<'EnableNotificationRoute'>) {
  const texts = useAppLocalizations();
  const controller = useScopedController(EnableNotificationController);
  const state = useControllerState(controller);

  // The controller starts pending and asks nothing by itself; without this event the row would
  // stay empty until the first resume.
  useOnFirstDraw(() => controller.add({ kind: 'NotificationSwitchRequested' }));
  // Back from the system's settings, the permission may have changed.
  useAppResumed(() => {
    // Nothing may be added to a closed controller. A resume during a running query starts another,
    // and the controller then shows the answer of the latest one.
    if (!controller.isClosed) controller.add({ kind: 'NotificationSwitchRequested' });
  });

  return (
    <AppPageScaffold
      testID="EnableNotificationRoute"
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={texts.notifications} />} />}
    >
      <View style={styles.body}>
        <AppText size={18} weight={700} align="center" accessibilityRole="header" testID="enableNotification_heading">
          {texts.enablePushNotifications}
        </AppText>
        <Gap size={AppSpacing.m} />
        <Icon
          path="assets/images/icons/ic_notification.svg"
          width={80}
          height={80}
          color={AppColors.brand}
          testID="enableNotification_picture"
        />
        <Gap size={AppSpacing.xl} />
        <View style={styles.stretch}>
          <AppText size={14} weight={400} align="left" testID="enableNotification_explanation">
            {texts.enablePushNotificationsPrompt}
          </AppText>
        </View>
        <Gap size={AppSpacing.l} />
        {/* Empty while the platform is asked: the row never shows a guess. */}
        {state.kind === 'NotificationSwitchShown' ? (
          <View style={styles.switchRow} testID="enableNotification_row">
            <View style={styles.switchLabel}>
              <AppText size={14} weight={600}>
                {texts.pushNotifications}
              </AppText>
            </View>
            <AppSwitch
              testID="enableNotification_switch"
              accessibilityLabel={texts.pushNotifications}
              value={state.isOn}
              onChanged={(isOn) => {
                // The value is a wish, not the outcome. If the permission is refused, switching on
                // still stores an opt-out of false, but the new query finds no authorization and
                // the switch is shown off again.
                if (!controller.isClosed) controller.add({ kind: 'NotificationsSwitched', isOn });
              }}
            />
          </View>
        ) : null}
      </View>
    </AppPageScaffold>
  );
}

/**
 * The body centres its children, so the explanation and the switch row each need their own stretch
 * to fill the width. The label's flex takes the space left in the row and pushes the switch to its
 * end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.xl, paddingVertical: BODY_PADDING_VERTICAL, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  switchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  switchLabel: { flex: 1 },
});
