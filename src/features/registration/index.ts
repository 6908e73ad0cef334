// What the rest of the app uses of the registration feature.
export { RegistrationController } from './RegistrationController';
