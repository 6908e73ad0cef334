// What the dashboard feature offers the rest of the app.
export { type ScannedCodeFeed, ScannedCodeFeedContext } from './qr/qrCameraTypes';
