import type { RegistrationTypeText } from 'src/core/storage/AppSettingsStore';

/** The remitter record's `type`, compared exactly; anything else counts as basic. */
export function registrationTypeOf(type: string | undefined): RegistrationTypeText {
  return type === 'registered' || type === 'quickregistered' ? type : 'basicregistered';
}
