import type { AppRouter } from 'src/core/AppRouter';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { PushMessagingPort } from 'src/core/platform/PushMessaging';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

/** The stores notification code reads: a fresh set per call, over the platform's stores. */
export type NotificationStores = Pick<
  LocalStorageService,
  'preferences' | 'hasSessionToken' | 'getUserName' | 'getSessionToken'
>;

/** What the notification service works over; it runs outside the tree, from the push service's callbacks. */
export type NotificationEnvironment = {
  readonly push: PushMessagingPort;
  /** The root router. */
  readonly router: Pick<AppRouter, 'isOnStack' | 'replaceAll'>;
  readonly stores: () => NotificationStores;
  /** Settles once a resume under way has been handled by the session guard (its lock screen pushed). */
  readonly whenResumeHandled: () => Promise<void>;
  /** A client of its own for the refreshed token's registration. */
  readonly tokenRefreshApi: () => {
    registerDeviceToken(credentials: SessionCredentials, deviceToken: string): Promise<unknown>;
  };
};
