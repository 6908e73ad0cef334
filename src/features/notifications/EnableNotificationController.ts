import { Controller } from 'src/core/state/Controller';
import { devLog } from 'src/core/state/devLog';
import { redactedText } from 'src/core/state/redact';
import { RequestSequence } from 'src/core/state/RequestSequence';
import { PreferenceKeys } from 'src/core/storage/StorageKeys';

import type { NotificationEnvironment } from './NotificationEnvironment';
import { NotificationService } from './NotificationService';

/** The one topic the app follows. */
export const GENERAL_TOPIC = 'General';

export type EnableNotificationEvent =
  { readonly kind: 'NotificationSwitchRequested' } | { readonly kind: 'NotificationsSwitched'; readonly isOn: boolean };

export type EnableNotificationState =
  { readonly kind: 'NotificationSwitchPending' } | { readonly kind: 'NotificationSwitchShown'; readonly isOn: boolean };

/**
 * The enable-notifications switch: on while the platform authorizes notifications and the
 * remitter has not switched them off here. Off lasts, also across starts; on asks for the
 * permission first. Every answer is asked anew, and only the latest one shows.
 */
export class EnableNotificationController extends Controller<EnableNotificationEvent, EnableNotificationState> {
  private readonly queries = new RequestSequence();

  constructor(private readonly env: NotificationEnvironment) {
    super({ kind: 'NotificationSwitchPending' });
    this.on('NotificationSwitchRequested', (_event, emit) => this.query(emit));
    this.onExclusive('NotificationsSwitched', (event, emit) => this.onSwitched(event.isOn, emit));
  }

  private async query(emit: (state: EnableNotificationState) => void): Promise<void> {
    const isLatest = this.queries.start('switch');
    emit({ kind: 'NotificationSwitchPending' });
    let isOn = false;
    try {
      const [isAuthorized, isOptedOut] = await Promise.all([
        NotificationService.queryAuthorization(this.env),
        this.env.stores().preferences.readBool(PreferenceKeys.notificationOptOut),
      ]);
      isOn = isAuthorized && !isOptedOut;
    } catch (error) {
      devLog.write(`Notification authorization not read: ${redactedText(error)}`);
    }
    if (isLatest()) emit({ kind: 'NotificationSwitchShown', isOn });
  }

  private async onSwitched(isOn: boolean, emit: (state: EnableNotificationState) => void): Promise<void> {
    const { preferences } = this.env.stores();
    try {
      if (isOn) {
        const service = new NotificationService('firebase', this.env);
        service.configure();
        // A refusal still subscribes; the switch then shows what the platform says.
        await service.requestPermission();
        await this.env.push.subscribeToTopic(GENERAL_TOPIC);
        await preferences.setBool(PreferenceKeys.notificationOptOut, false);
      } else {
        await this.env.push.unsubscribeFromTopic(GENERAL_TOPIC);
        await preferences.setBool(PreferenceKeys.notificationOptOut, true);
      }
    } catch (error) {
      devLog.write(`Notification switch not changed: ${redactedText(error)}`);
    }
    await this.query(emit);
  }
}
