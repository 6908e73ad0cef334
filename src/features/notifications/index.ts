// What other features use of the push notifications.
export { DeviceTokenRegistration } from './DeviceTokenRegistration';
export { EnableNotificationController } from './EnableNotificationController';
export type { NotificationEnvironment } from './NotificationEnvironment';
export { continueAfterLogin, openStoredNotification } from './NotificationNavigator';
export { NotificationService } from './NotificationService';
export { NotificationTokenService } from './NotificationTokenService';
