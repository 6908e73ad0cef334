// What the dashboard feature offers the rest of the app.
export { EnableNotificationController } from '../notifications/EnableNotificationController';
export type { NotificationEnvironment, NotificationStores } from '../notifications/NotificationEnvironment';
export { continueAfterLogin } from '../notifications/NotificationNavigator';
export { NotificationService } from '../notifications/NotificationService';
export { LoyaltyPointsController, type LoyaltyPointsState } from '../shared/LoyaltyPointsController';
export { type ScannedCodeFeed, ScannedCodeFeedContext } from './qr/qrCameraTypes';
