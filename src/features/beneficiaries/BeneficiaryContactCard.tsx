/*
 * Draws the contact section of the beneficiary form, or nothing when none of its fields is shown.
 * The two phone numbers go through a local builder that adds the digit checks, and the other
 * fields through the shared text field. The scope supplies the settings store, the texts, the
 * stored values a phone field starts from and the draft its saved number is written to.
 */
import { useDependencies } from 'src/core/DependenciesContext';
import { fieldMaxLength, fieldMinLength } from 'src/core/storage/fieldLimits';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import {
  anyFieldShown,
  type BeneficiaryFormScope,
  BeneficiaryTextField,
  SECTION,
  textFieldTexts,
} from './beneficiaryFormFields';

/**
 * Decides whether the card appears at all and which keys the text helper accepts, so a new field
 * belongs here as well as in the markup. The order on screen comes from the markup: email is first
 * here but drawn third.
 */
export const CONTACT_FIELDS = [
  'email',
  'mobile',
  'telephone',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'postcode',
] as const;

type Props = { readonly scope: BeneficiaryFormScope; readonly countryIsoCode: string };

/** The beneficiary's numbers, e-mail address and postal address. */
export function BeneficiaryContactCard({ scope, countryIsoCode }: Props) {
  const { formValidators } = useDependencies('the beneficiary form');
  const { store, draft, stored, texts } = scope;
  // Stays below the useDependencies call, so the hook runs on every render, even when the card is
  // hidden.
  if (!anyFieldShown(store, CONTACT_FIELDS)) return null;
  const phone = (fieldKey: 'mobile' | 'telephone', label: string, elementKey: string) => {
    const { hint, requiredMessage, lengthMessage } = textFieldTexts(texts, label);
    const minDigits = fieldMinLength(store, fieldKey, SECTION);
    const maxDigits = fieldMaxLength(store, '15', fieldKey, SECTION);
    // The settings' lengths count the national number's digits; the dial code comes from the prefix.
    const checkNumber = (national: string) => {
      // An empty text fails this test too, since it needs at least one digit. Only the mobile
      // number has a message of its own for it.
      if (!/^\d+$/.test(national)) return fieldKey === 'mobile' ? texts.invalidMobileNumber : lengthMessage;
      // Both limits are allowed: with 7 and 15, numbers of 7 or 15 digits pass while 6 or 16 give
      // the length message.
      return national.length < minDigits || national.length > maxDigits ? lengthMessage : undefined;
    };
    return (
      <PhoneField
        validator={checkNumber}
        settingsStore={store}
        fieldKey={fieldKey}
        section={SECTION}
        initialCountryCode={countryIsoCode}
        label={label}
        hint={hint}
        requiredMessage={requiredMessage}
        initialValue={stored?.[fieldKey]}
        onSaved={(number) => draft.write(fieldKey, number)}
        elementKey={elementKey}
        name={fieldKey}
      />
    );
  };
  const text = (fieldKey: (typeof CONTACT_FIELDS)[number], label: string, elementKey: string) => (
    <BeneficiaryTextField scope={scope} fieldKey={fieldKey} label={label} elementKey={elementKey} />
  );
  // A malformed address gets the same message as one of the wrong length.
  const emailMessage = textFieldTexts(texts, texts.emailAddress).lengthMessage;
  return (
    <SectionCard title={texts.contactDetails} testID="benefForm_contactCard">
      {phone('mobile', texts.mobileNumber, 'benefForm_mobileField')}
      {phone('telephone', texts.telephoneNumber, 'benefForm_telephoneField')}
      <BeneficiaryTextField
        scope={scope}
        fieldKey="email"
        label={texts.emailAddress}
        keyboardType="email-address"
        extraValidator={(value) => (formValidators.isValidEmail(value) ? undefined : emailMessage)}
        elementKey="benefForm_emailField"
      />
      {text('address1', texts.address1, 'benefForm_address1Field')}
      {text('address2', texts.address2, 'benefForm_address2Field')}
      {text('address3', texts.address3, 'benefForm_address3Field')}
      {text('city', texts.city, 'benefForm_cityField')}
      {text('state', texts.district, 'benefForm_stateField')}
      {text('postcode', texts.postcodeZipcode, 'benefForm_postcodeField')}
    </SectionCard>
  );
}
