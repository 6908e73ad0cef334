/*
 * Wires up push and local notifications for the provider "firebase" and answers questions about
 * permission. `configure` has to run once before `handlers` or either permission method is used;
 * it passes the local service into the push messaging service, and that into the handlers. With
 * any other provider `configure` leaves nothing behind, so both permission methods answer false
 * and reading `handlers` throws.
 */
import type { NotificationProviderType } from 'src/core/pushSetup';
import { devLog } from 'src/core/state/devLog';
import { redactedText } from 'src/core/state/redact';

import { LocalNotificationService } from './LocalNotificationService';
import type { NotificationEnvironment } from './NotificationEnvironment';
import { NotificationHandlers } from './NotificationHandlers';
import { PushMessagingService } from './PushMessagingService';

/** Push and local notifications for one provider; with "none" nothing is built and nothing is authorized. */
export class NotificationService {
  private configured: NotificationHandlers | undefined;

  constructor(
    readonly provider: NotificationProviderType,
    private readonly env: NotificationEnvironment,
  ) {}

  /** Asks a freshly configured service whether notifications are authorized. */
  static queryAuthorization(env: NotificationEnvironment): Promise<boolean> {
    const service = new NotificationService('firebase', env);
    service.configure();
    return service.areNotificationsAuthorized();
  }

  /** Set once, by `configure`. */
  get handlers(): NotificationHandlers {
    return this.requireConfigured();
  }

  private requireConfigured(): NotificationHandlers {
    if (!this.configured) throw new Error('Notification handlers read before configure');
    return this.configured;
  }

  configure(): void {
    if (this.provider !== 'firebase') return;
    if (this.configured) throw new Error('Notification handlers are set once');
    const local = new LocalNotificationService(this.env);
    // Not awaited, so `configure` stays synchronous and a failed start is only logged; the
    // foreground message path awaits `initialize` again before it shows anything.
    local.initialize().catch((error: unknown) => devLog.write(`Local notifications not ready: ${redactedText(error)}`));
    this.configured = new NotificationHandlers(new PushMessagingService(local, this.env));
  }

  async areNotificationsAuthorized(): Promise<boolean> {
    if (this.provider !== 'firebase') return false;
    // The provider is tested first because with "none" the handlers never exist; a skipped
    // `configure` shows up here as a rejected promise.
    this.requireConfigured();
    return this.env.push.areNotificationsAuthorized();
  }

  async requestPermission(): Promise<boolean> {
    if (this.provider !== 'firebase') return false;
    this.requireConfigured();
    return this.env.push.requestPermission();
  }
}
