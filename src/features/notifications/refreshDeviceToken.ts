import { PreferenceKeys } from 'src/core/storage/StorageKeys';

import type { NotificationEnvironment } from './NotificationEnvironment';

/**
 * A new push token: kept, and sent to the service whenever a session token is stored (the user
 * name, "" when none, with it). A token reported while signed out goes with the next sign-in.
 */
export async function refreshDeviceToken(
  token: string,
  env: Pick<NotificationEnvironment, 'stores' | 'tokenRefreshApi'>,
): Promise<void> {
  if (token === '') return;
  const stores = env.stores();
  await stores.preferences.setString(PreferenceKeys.notificationDeviceToken, token);
  const username = await stores.getUserName();
  const sessionToken = await stores.getSessionToken();
  if (sessionToken === null || sessionToken === '') return;
  // The answer is not read: a refusal changes nothing here.
  await env.tokenRefreshApi().registerDeviceToken({ username, sessionToken }, token);
}
