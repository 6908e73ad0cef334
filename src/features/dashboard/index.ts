export { GenerateCustomQRCodeScreen } from './qr/GenerateCustomQRCodeScreen';
export { GeneratedQRCodeScreen } from './qr/GeneratedQRCodeScreen';
export { type ScannedCodeFeed, ScannedCodeFeedContext } from './qr/qrCameraTypes';
export { QRCodeScanScreen } from './qr/QRCodeScanScreen';
