import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { NotificationService } from 'src/features/notifications';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { TestPageProps } from './testPageTypes';

/** The address's query as a push message's data map. */
function queryData(): Record<string, string> {
  const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
  return Object.fromEntries(query.entries());
}

/**
 * The app as it starts (a stored session meets the PIN screen), with the two roads a push message
 * takes in: a tap on its local notification and a system notification that opens the app. Both
 * carry the address's query as the message's data. The browser has no push service of its own.
 */
export function PushMessagesTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the push messages test page');
  const [service] = useState(() => {
    const configured = new NotificationService('firebase', deps.notificationEnvironment);
    configured.configure();
    return configured;
  });
  const { handlers } = service;
  return (
    <View style={styles.page} testID="PushMessagesTestPage">
      <View style={styles.buttons}>
        <AppButton
          label="Tap the notification"
          variant="outlined"
          onPress={() => void handlers.messaging.local.handleLocalNotificationTap(JSON.stringify(queryData()))}
          testID="pushTest_tap"
        />
        <Gap size={AppSpacing.sm} horizontal />
        <AppButton
          label="Open the app from it"
          variant="outlined"
          onPress={() => handlers.onPushMessageOpenedApp({ data: queryData() })}
          testID="pushTest_open"
        />
      </View>
      <View style={styles.page}>{navigator}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', padding: AppSpacing.sm, justifyContent: 'center' },
});
