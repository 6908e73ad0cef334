import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';

import { type RegistrationDataChanges, TEXT_FIELDS, type TextField } from './RegistrationData';

// Fields the form does not fill: the other pages' and the live check's.
const NOT_ON_THE_FORM = ['countryId', 'remitterIsoCode', 'userName', 'pin', 'liveIdVerificationUuid'] as const;

/** The form's slots, each named after the registration field it is copied into. */
export const FORM_SLOTS = TEXT_FIELDS.filter(
  (field): field is Exclude<TextField, (typeof NOT_ON_THE_FORM)[number]> =>
    !(NOT_ON_THE_FORM as readonly string[]).includes(field),
);

export type FormSlot = (typeof FORM_SLOTS)[number];

/** What one submit of the form saved: a slot per field on screen, and the terms flag. */
export type RegistrationFormValues = { [K in FormSlot]?: string } & { toc: boolean };

export const RegistrationFormValues = {
  empty: (): RegistrationFormValues => ({ toc: false }),

  /**
   * The wizard's update from one submit. Every slot is named, "" where no field on screen saved it,
   * so a field hidden since an earlier submit (a company field of a remitter back to individual)
   * no longer sends what it held then.
   */
  toChanges(values: RegistrationFormValues, usernameType: UsernameTypeName): RegistrationDataChanges {
    const changes: Record<string, string | boolean> = {};
    for (const slot of FORM_SLOTS) changes[slot] = values[slot] ?? '';
    return {
      ...changes,
      toc: values.toc,
      usernameType,
      userName: (usernameType === 'mobile' ? values.mobileNumber : values.email) ?? '',
    };
  },
};

/** The values the fields save during one submit; started afresh for each. */
export class RegistrationFormDraft {
  private held: RegistrationFormValues = RegistrationFormValues.empty();

  get values(): RegistrationFormValues {
    return this.held;
  }

  startSubmit(): void {
    this.held = RegistrationFormValues.empty();
  }

  save(slot: FormSlot, text: string): void {
    this.held = { ...this.held, [slot]: text };
  }

  saveTermsAccepted(accepted: boolean): void {
    this.held = { ...this.held, toc: accepted };
  }
}
