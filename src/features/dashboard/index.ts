// What the dashboard feature offers the rest of the app.
export { EnableNotificationController } from './notifications/EnableNotificationController';
export type { NotificationEnvironment, NotificationStores } from './notifications/NotificationEnvironment';
export { continueAfterLogin } from './notifications/NotificationNavigator';
export { NotificationService } from './notifications/NotificationService';
export { GenerateCustomQRCodeScreen } from './qr/GenerateCustomQRCodeScreen';
export { GeneratedQRCodeScreen } from './qr/GeneratedQRCodeScreen';
export { type ScannedCodeFeed, ScannedCodeFeedContext } from './qr/qrCameraTypes';
export { QRCodeScanScreen } from './qr/QRCodeScanScreen';
