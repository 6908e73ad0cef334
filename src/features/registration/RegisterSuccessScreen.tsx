/*
 * Shows that the registration went through and takes the remitter home on one press. The press
 * disables the button, tries to subscribe the device to the "General" push topic and then replaces
 * the routes with the home one. The subscription is raced against a timer and its errors are
 * swallowed, so neither a slow nor a failing push service can keep the remitter on this page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** As long as a sign-in waits for its push token. */
export const TOPIC_WAIT_MS = 10_000;

/** Best effort: the subscription is awaited at most `waitMs`; a failure is logged and the remitter goes on. */
export async function subscribeToGeneral(
  subscribe: (topic: string) => Promise<void>,
  waitMs: number = TOPIC_WAIT_MS,
): Promise<void> {
  // Declared outside the promise so that the finally block can reach it; the promise's callback
  // runs at once, so it is set before the race starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Running out of time resolves instead of rejecting, so a slow subscription ends like a finished
  // one and is not logged as a failure.
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      devLog.write('Topic subscription still pending: going on');
      resolve();
    }, waitMs);
  });
  try {
    // Calling `subscribe` inside the try also catches an error thrown before it returns a promise.
    // If the timer wins, the subscription is not cancelled; the race still absorbs its later
    // rejection, without a log line.
    await Promise.race([subscribe('General'), timeout]);
  } catch (error) {
    devLog.write(`Topic subscription failed (${error instanceof Error ? error.name : 'error'})`);
  } finally {
    // Without this a quick subscription would leave the timer running, and it would log "still
    // pending" long after the work was done.
    clearTimeout(timer);
  }
}

/** The registration is confirmed and the remitter signed in; the button leads into the app. */
export function RegisterSuccessScreen(_props: ScreenProps<'RegisterSuccessRoute'>) {
  const { router, platform } = useDependencies('RegisterSuccessScreen');
  const texts = useAppLocalizations();
  const [isLeaving, setLeaving] = useState(false);
  const goHome = async () => {
    if (isLeaving) return;
    setLeaving(true);
    // This does not reject on a failed subscription, so the navigation below is reached either
    // way, after the default wait of 10,000 ms at the latest.
    await subscribeToGeneral((topic) => platform.push.subscribeToTopic(topic));
    router.replaceAll([route('HomeRoute')]);
  };
  return (
    <AppPageScaffold forbidBack backgroundColor={AppColors.surface} testID="RegisterSuccessRoute">
      <View style={styles.body}>
        <Icon path="assets/images/registration_success.svg" width={220} />
        <Gap size={AppSpacing.section} />
        <AppText variant="headlineSmall" align="center" accessibilityRole="header">
          {texts.successfullyRegistered}
        </AppText>
        <Gap size={AppSpacing.md} />
        <AppText variant="bodyLarge" align="center">
          {texts.successfullyRegisteredWithApp}
        </AppText>
        <Gap size={AppSpacing.page} />
        <AppButton
          label={texts.continueLabel}
          onPress={() => void goHome()}
          disabled={isLeaving}
          testID="registration_success_login_page"
        />
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: AppSpacing.xl },
});
