// What other features use of the sign-in feature.
export { encodeRgbPng } from './captcha/pngImage';
export { validatePassword } from './password/validatePassword';
export { passwordLengthCheck } from './screens/passwordLengthCheck';
export { PIN_LENGTH, PinDots, PinKeypad } from './screens/PinKeypad';
export { SettingsMenuScreen } from './screens/SettingsMenuScreen';
export type { ServerEncryptor } from './services/encryptForServer';
export { PinLoginService } from './services/PinLoginService';
