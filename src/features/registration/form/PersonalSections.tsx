/*
 * Renders two sections of the registration form: the personal details and the contact details.
 * Both take settings, texts and the store from the shared scope and save through saveInto,
 * converting displayed names and labels to the stored text where the two differ. Occupation and
 * state switch between a pick list and free text, depending on whether a list is available. The
 * contact section complements the account section: it asks for whichever of e-mail and mobile
 * number does not serve as the user name.
 */
import { buildCountryOptions } from 'src/core/countries/countryTable';
import { fieldMaxLength, fieldMinLength } from 'src/core/storage/fieldLimits';
import { Gender, OrganisationType } from 'src/ui_kit/choices/choiceLabels';
import { DateField } from 'src/ui_kit/dates/DateField';
import { dateYearsBeforeToday } from 'src/ui_kit/dates/dateLimits';
import { FormValidators } from 'src/ui_kit/FormValidators';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import type { FormSlot } from '../RegistrationFormValues';

import { ErrorAnchor } from './ErrorAnchor';
import {
  isDisplayed,
  RegistrationSelectRow,
  RegistrationTextRow,
  saveInto,
  SECTION,
  useRegistrationFormScope,
} from './registrationFields';

/**
 * Needed for isValidEmail, which is called on an instance; validateName and validateAddress are
 * called on the class itself.
 */
const validators = new FormValidators();

/** Names, birth, nationality, organisation type, gender and occupation. */
export function PersonalSection({ title }: { title: string }) {
  const scope = useRegistrationFormScope();
  // Organisation type and gender show labels from texts but save wire text, by way of fromLabel
  // and wireText. The options and the conversion must use the same texts, or a picked label could
  // not be traced back to its choice.
  const { store, texts, settings, current } = scope;
  // The date-of-birth limits and the default date all count from this one instant.
  const now = new Date();
  // The messages name the lengths the field enforces.
  const nameLimits = (key: string) => [
    fieldMinLength(store.fieldSettings, key, SECTION),
    fieldMaxLength(store.fieldSettings, '120', key, SECTION),
  ];
  // This table feeds the nationality row, both its options and the lookup of the code to save. The
  // country of birth uses the list from the settings instead.
  const countries = buildCountryOptions();
  // Initial country of birth, taken from the same settings list as that row's options so that the
  // spelling matches one of them. It is undefined, with nothing preselected, when the list has no
  // entry for the residence code.
  const home = settings.nationalities?.find((n) => n.value === settings.remitterIsoCode)?.name;
  // The same code looked up in the country table, for the nationality row. The two names may be
  // spelled differently, so they are not interchangeable.
  const homeRow = countries.find((c) => c.value === settings.remitterIsoCode)?.name;
  // The birth country is saved as an upper-cased name, not as a code: picking 'Nepal' saves
  // 'NEPAL'.
  const birthCountries = (settings.nationalities ?? []).map((n) => n.name ?? '');
  // An empty or missing list turns occupation into a free text row. Both variants use the same
  // field key and slot, so the rest of the form does not notice which one was shown.
  const occupations = store.occupations ?? [];
  // The ages run opposite to the dates: the maximum age gives the earliest date and the minimum
  // age the latest. With ages 18 to 100 and today at 15 June 2024, the range is 15 June 1924 to 15
  // June 2006, and the picker opens at 15 June 1994.
  const dobLabel = texts.dateOfBirth;
  return (
    <SectionCard title={title} testID="registration_personal_section">
      <RegistrationTextRow
        fieldKey="local_name"
        slot="localName"
        label={texts.localName}
        elementKey="complete_profile_local_name_field"
        validator={FormValidators.validateName}
      />
      <RegistrationTextRow
        fieldKey="fname"
        slot="firstName"
        label={texts.firstName}
        elementKey="registration_first_name_field"
        validator={FormValidators.validateName}
        requiredMessage={texts.pleaseEnterFirstName}
        lengthMessage={texts.firstNameCannotBeLessThan(...(nameLimits('fname') as [number, number]))}
        forceRequired
      />
      <RegistrationTextRow
        fieldKey="mname"
        slot="middleName"
        label={texts.middleName}
        elementKey="complete_profile_middle_name_field"
        validator={FormValidators.validateName}
        requiredMessage={texts.pleaseEnterMiddleName}
        lengthMessage={texts.middleNameCannotBeLessThan(...(nameLimits('mname') as [number, number]))}
      />
      <RegistrationTextRow
        fieldKey="lname"
        slot="lastName"
        label={texts.lastName}
        elementKey="registration_last_name_field"
        validator={FormValidators.validateName}
        requiredMessage={texts.pleaseEnterYourLastName}
        lengthMessage={texts.lastNameCannotBeLessThan(...(nameLimits('lname') as [number, number]))}
        forceRequired
      />
      <ErrorAnchor name="dob">
        <DateField
          settingsStore={store.fieldSettings}
          fieldKey="dob"
          section={SECTION}
          name="dob"
          alwaysRequired
          label={dobLabel}
          hint={texts.selectItem(dobLabel)}
          requiredMessage={texts.pleaseEnterDateOfBirth}
          initialValue={current.dob ?? ''}
          // Calendar years: nobody a few days under age gets through.
          firstDate={dateYearsBeforeToday(store.maximumAgeFor(), now)}
          lastDate={dateYearsBeforeToday(store.minimumAgeFor(), now)}
          defaultDate={dateYearsBeforeToday(30, now)}
          onChanged={(picked) => scope.remember('dob', picked)}
          onSaved={(picked) => {
            // The field is always required, yet an empty pick is still kept out of the slot, as
            // with the other dates.
            if (picked !== '') saveInto(scope, 'dateOfBirth')(picked);
          }}
          elementKey="complete_profile_date_of_birth_field"
        />
      </ErrorAnchor>
      <RegistrationTextRow
        fieldKey="place_of_birth"
        slot="placeOfBirth"
        label={texts.placeOfBirth}
        elementKey="complete_profile_place_of_birth_field"
        validator={FormValidators.validateName}
      />
      <RegistrationSelectRow
        fieldKey="country_of_birth"
        label={texts.countryOfBirthLabel}
        options={birthCountries}
        initialValue={home}
        elementKey="complete_profile_country_of_birth_field"
        onSaved={(name) => saveInto(scope, 'countryOfBirth')(name.toUpperCase())}
      />
      <RegistrationSelectRow
        fieldKey="nationality"
        label={texts.nationality}
        options={countries.map((c) => c.name ?? '')}
        // The country table's own row for the country of residence: another spelling would save no code.
        initialValue={homeRow}
        elementKey="complete_profile_nationality_field"
        onSaved={(name) => {
          // Turns the picked name back into its country code, ignoring case, so 'NEPAL' finds the
          // row 'Nepal'. The first match wins.
          const code = countries.find((c) => (c.name ?? '').toLowerCase() === name.toLowerCase())?.value;
          // A name the table does not know leaves the nationality unsaved; the name itself is
          // never stored in place of a code.
          if (code !== undefined) saveInto(scope, 'nationality')(code);
        }}
      />
      <RegistrationSelectRow
        fieldKey="orgtype"
        label={texts.organisationTypeLabel}
        options={OrganisationType.labels(texts)}
        initialValue={OrganisationType.label('individual', texts)}
        elementKey="complete_profile_organisation_type_field"
        onSaved={(label) =>
          saveInto(scope, 'organisationType')(OrganisationType.wireText(OrganisationType.fromLabel(texts, label)))
        }
      />
      <RegistrationSelectRow
        fieldKey="gender"
        label={texts.genderLabel}
        options={Gender.labels(texts)}
        elementKey="complete_profile_gender_field"
        onSaved={(label) => saveInto(scope, 'gender')(Gender.wireText(Gender.fromLabel(texts, label)))}
      />
      {occupations.length > 0 ? (
        <RegistrationSelectRow
          fieldKey="occupation"
          label={texts.occupation}
          options={occupations}
          elementKey="complete_profile_occupation_field"
          onSaved={saveInto(scope, 'occupation')}
        />
      ) : (
        <RegistrationTextRow
          fieldKey="occupation"
          slot="occupation"
          label={texts.occupation}
          elementKey="complete_profile_occupation_field"
          validator={(text) => FormValidators.validateAddress(text, texts.pleaseEnterValidItem(texts.occupation))}
        />
      )}
    </SectionCard>
  );
}

/**
 * Describes one phone field for the phone helper. Setting forced both shows the field regardless
 * of the display settings and makes it required.
 */
type PhoneRow = { fieldKey: string; slot: FormSlot; label: string; elementKey: string; forced?: boolean };

/** Address lines, city, state, postcode and the phone numbers and e-mail that are not the user name. */
export function ContactSection({ title, states }: { title: string; states: readonly string[] }) {
  // The states come from the caller, not from the scope. With an empty list the state becomes a
  // free text row under the same field key and slot.
  const scope = useRegistrationFormScope();
  const { store, texts, settings } = scope;
  // The field key also forms the element key, so 'postcode' gives complete_profile_postcode_field,
  // while the value goes to the separately named slot 'postalCode'.
  const address = (key: string, slot: FormSlot, label: string) => (
    <RegistrationTextRow
      fieldKey={key}
      slot={slot}
      label={label}
      elementKey={`complete_profile_${key}_field`}
      validator={(text) => FormValidators.validateAddress(text, texts.pleaseEnterValidItem(label))}
    />
  );
  // Telephone and fax appear only when the settings display them. The mobile number is passed as
  // forced, so hiding it in the settings has no effect here.
  const phone = ({ fieldKey, slot, label, elementKey, forced = false }: PhoneRow) =>
    forced || isDisplayed(store, fieldKey) ? (
      <ErrorAnchor name={fieldKey}>
        <PhoneField
          settingsStore={store.fieldSettings}
          fieldKey={fieldKey}
          section={SECTION}
          name={fieldKey}
          forceRequired={forced}
          initialCountryCode={settings.remitterIsoCode}
          label={label}
          hint={texts.enterItem(label)}
          requiredMessage={texts.pleaseEnterItem(label)}
          onSaved={(number) => {
            // An empty number is not saved, so an optional telephone or fax left blank writes
            // nothing.
            if (number) saveInto(scope, slot)(number);
          }}
          elementKey={elementKey}
        />
      </ErrorAnchor>
    ) : null;
  // AccountSection branches on the same setting: it saves mobileNumber for mobile users and email
  // for the rest, and this section collects the other one. Keep the two conditions in step, or one
  // slot would get two fields and the other none.
  const isMobileUser = settings.usernameType === 'mobile';
  return (
    <SectionCard title={title} testID="registration_contact_section">
      {address('address1', 'address1', texts.addressLine1)}
      {address('address2', 'address2', texts.addressLine2)}
      {address('address3', 'address3', texts.address3)}
      <RegistrationTextRow
        fieldKey="city"
        slot="city"
        label={texts.city}
        elementKey="complete_profile_city_field"
        validator={FormValidators.validateName}
      />
      {states.length > 0 ? (
        <RegistrationSelectRow
          fieldKey="state"
          label={texts.district}
          options={states}
          elementKey="complete_profile_state_field"
          onSaved={saveInto(scope, 'state')}
        />
      ) : (
        <RegistrationTextRow
          fieldKey="state"
          slot="state"
          label={texts.district}
          elementKey="complete_profile_state_field"
        />
      )}
      {address('postcode', 'postalCode', texts.postcodeZipcode)}
      {isMobileUser ? (
        <RegistrationTextRow
          fieldKey="email"
          slot="email"
          label={texts.emailAddress}
          elementKey="registration_email_field"
          keyboardType="email-address"
          forceRequired
          validator={(text) =>
            validators.isValidEmail(text) ? undefined : texts.pleaseEnterValidItem(texts.emailAddress)
          }
        />
      ) : (
        phone({
          fieldKey: 'mobile',
          slot: 'mobileNumber',
          label: texts.mobileNumber,
          elementKey: 'registration_mobile_number_field',
          forced: true,
        })
      )}
      {phone({
        fieldKey: 'telephone',
        slot: 'telephoneNumber',
        label: texts.telephoneNumber,
        elementKey: 'complete_profile_telephone_field',
      })}
      {phone({ fieldKey: 'fax', slot: 'fax', label: texts.faxNumber, elementKey: 'complete_profile_fax_field' })}
    </SectionCard>
  );
}
