// What the rest of the app uses of the registration feature.
export { BiometricsStep } from './BiometricsStep';
export { CountrySelectionStep } from './CountrySelectionStep';
export { RegistrationController } from './RegistrationController';
export { RegistrationFormStep } from './RegistrationFormStep';
export { RegistrationFormValues } from './RegistrationFormValues';
export { RegistrationReviewStep } from './RegistrationReviewStep';
export { RemitterRegistrationSettings } from './RemitterRegistrationSettings';
export { SetPinStep } from './SetPinStep';
export { UsernameTypeStep } from './UsernameTypeStep';
