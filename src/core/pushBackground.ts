import { createPushMessaging } from './platform/PushMessaging';
import { onBackgroundPushMessage, pushOptionsAsset } from './pushSetup';

/**
 * A closed app woken by a push message runs only the entry script: its handler is set there,
 * before the application loads and before anything is awaited.
 */
export function registerPushBackgroundHandler(): void {
  const push = createPushMessaging();
  push.setBackgroundMessageHandler((message) =>
    onBackgroundPushMessage(message, { push, optionsAsset: pushOptionsAsset }),
  );
}
