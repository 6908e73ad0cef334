import type { PushMessagingPort } from 'src/core/platform/PushMessaging';
import type { NotificationProviderType } from 'src/core/pushSetup';
import type { PreferencesStore } from 'src/core/storage/PreferencesStore';
import { PreferenceKeys } from 'src/core/storage/StorageKeys';

/** Stored and sent like a real token when none can be fetched. */
export const NO_TOKEN = 'no-token';

/** What the sign-in controllers need of the token service. */
export type DeviceTokenSource = { getDeviceToken(): Promise<string> };

/** The phone's push token, remembered under `NotificationDeviceToken`. */
export class NotificationTokenService implements DeviceTokenSource {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly provider: NotificationProviderType,
    private readonly push: Pick<PushMessagingPort, 'getToken'>,
  ) {}

  /** Only a failing preference store makes this fail; afterwards the preference holds the answer. */
  async getDeviceToken(): Promise<string> {
    const stored = await this.preferences.getString(PreferenceKeys.notificationDeviceToken);
    const fetched = await this.fetchToken();
    if (stored !== '' || fetched !== '')
      await this.preferences.setString(PreferenceKeys.notificationDeviceToken, fetched);
    return fetched;
  }

  /** "" when the push service has no token; "no-token" when it cannot be asked. */
  async fetchToken(): Promise<string> {
    if (this.provider !== 'firebase') return NO_TOKEN;
    try {
      return (await this.push.getToken()) ?? '';
    } catch {
      return NO_TOKEN;
    }
  }
}
