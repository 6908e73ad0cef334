export { encodeRgbPng } from './captcha/pngImage';
