// What other features use of the sign-in feature.
export { PIN_LENGTH, PinDots, PinKeypad } from './screens/PinKeypad';
