/*
 * Renders the personal, contact and employment parts of the edit-profile form from one shared
 * scope. Text and selection fields start from the entry kept in that scope, and otherwise from the
 * value worked out here, which comes from the live check, the stored profile or both. Dates start
 * from the update request instead, because a picked date is written there and not among the kept
 * entries. A choice or a picked date is written to the request at once and redraws the form, while
 * typed text reaches the request when the form is saved. A field given neither a member nor a
 * write function is kept on screen but puts nothing in the request.
 */
import { buildCountryOptions } from 'src/core/countries/countryTable';
import { useDependencies } from 'src/core/DependenciesContext';
import { formatIsoDay } from 'src/core/net/records/dateTime';
import { storedGender, yearsFromToday } from 'src/features/beneficiaries';
import { Gender, OrganisationType } from 'src/ui_kit/choices/choiceLabels';
import { dateYearsBack150, dateYearsBeforeToday } from 'src/ui_kit/dates/dateLimits';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';

import { REMITTER_SECTION } from './editProfileCards';
import type { EditProfileFormScope } from './EditProfileFormScope';
import { liveText, ProfileDateField, ProfileSelectField, profileText, ProfileTextField } from './profileFields';
import { UpdateProfileRequest } from './UpdateProfileRequest';

type CardProps = { readonly scope: EditProfileFormScope };

/**
 * Equality that ignores outer spaces and case, so "BRITISH " matches "British" and a stored
 * country still finds its option when the two are spelled in different capitals.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** True for a present text that reads as a number. */
export function isNumericText(text: string | undefined): boolean {
  // The blank test is needed because Number('') and Number('  ') are both 0 and would pass as
  // numbers. The finite test then turns away NaN, as from "12a", and "Infinity".
  return text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));
}

/** The live value first for the keys the check reads, then the profile's. */
const liveOrProfile = (scope: EditProfileFormScope, liveKey: string, profileKey = liveKey) =>
  liveText(scope.live, liveKey) ?? profileText(scope.remitter, profileKey);

/**
 * The starting date is the one already picked, then the live check's, then the profile's. The
 * higher age gives the earliest date allowed and the lower age the latest. The default is day 1 of
 * month 1 thirty calendar years back, so in 2025 it falls in 1995 whatever today's date is.
 */
function DateOfBirthField({ scope }: CardProps) {
  const { store, texts, request } = scope;
  // One reading of the clock serves both limits and the default, so they cannot disagree when the
  // form is drawn around midnight.
  const now = new Date();
  // Both sources end up as "yyyy-MM-dd" text, the form the date field works with; an empty text
  // stands for no date.
  const start = liveText(scope.live, 'dob') ?? (scope.remitter.dob ? formatIsoDay(scope.remitter.dob) : '');
  return (
    <ProfileDateField
      scope={scope}
      fieldKey="dob"
      label={texts.dateOfBirth}
      member="dateOfBirth"
      initial={request.dateOfBirth ?? start}
      // Calendar years: a person a day short of the minimum age cannot be picked.
      limits={{
        firstDate: dateYearsBeforeToday(store.maximumAgeFor(), now),
        lastDate: dateYearsBeforeToday(store.minimumAgeFor(), now),
        defaultDate: { year: now.getFullYear() - 30, month: 1, day: 1 },
      }}
    />
  );
}

// The name fields: settings key, label, the record's key, the request's member, whether the live check's value leads.
const NAME_ROWS = [
  ['local_name', 'localName', 'local_name', 'localName', false],
  ['fname', 'firstName', 'firstname', 'firstName', true],
  ['mname', 'middleName', 'middlename', 'middleName', true],
  ['lname', 'lastName', 'lastname', 'lastName', true],
] as const;

/**
 * Each field gets its start here, but what the user entered earlier still wins inside the field
 * itself. The organisation type starts at the individual label and has no write function, so a
 * choice there is kept without entering the request.
 */
export function PersonalFields({ scope }: CardProps) {
  const { texts, settings, request, kept, store } = scope;
  // A missing name becomes an empty text, because the selection takes plain strings as its
  // options.
  const nationalityNames = settings.nationalities.map((n) => n.name ?? '');
  // These options pair a name with a code. The nationality field shows the name but stores the
  // code, so it has to look the option up in both directions, while the country of birth is
  // matched and sent by name.
  const countryOptions = buildCountryOptions();
  const birthCountry = liveOrProfile(scope, 'country_of_birth');
  // Compared with the option codes exactly as it stands. A code that matches no option leaves the
  // selection empty instead of showing the bare code.
  const nationalityCode = liveOrProfile(scope, 'nationality');
  // The selection keeps the label that was chosen, not a code, so a kept gender has to be read
  // back through the labels of the current texts.
  const genderKept = kept.get('gender');
  // A kept choice comes first. Only without one is the live or stored value read, and that goes
  // through storedGender because it is not one of the labels on screen. Both ways end in the same
  // kind of value, which is turned into a label again for the field.
  const gender = genderKept ? Gender.fromLabel(texts, genderKept) : storedGender(liveOrProfile(scope, 'gender'));
  // An absent list counts as empty, and an empty list swaps the selection for a free text field.
  // The two keep their entries under different keys, "occupation" and "occupation_text", so typed
  // text is not taken for a choice if the list arrives later.
  const occupations = store.occupations ?? [];
  // The selection starts with this only when the list contains it exactly; otherwise it starts
  // empty. The free text field shows it as it is.
  const occupation = liveOrProfile(scope, 'occupation');
  return (
    <>
      {NAME_ROWS.map(([key, label, profileKey, member, fromLive]) => (
        <ProfileTextField
          key={key}
          scope={scope}
          fieldKey={key}
          label={texts[label]}
          initial={fromLive ? liveOrProfile(scope, key, profileKey) : profileText(scope.remitter, profileKey)}
          member={member}
        />
      ))}
      <DateOfBirthField scope={scope} />
      <ProfileTextField
        scope={scope}
        fieldKey="place_of_birth"
        label={texts.placeOfBirth}
        initial={liveOrProfile(scope, 'place_of_birth')}
        member="placeOfBirth"
      />
      {/* The service's names as they stand ("British"), matched in any case, sent in capitals. */}
      <ProfileSelectField
        scope={scope}
        fieldKey="country_of_birth"
        label={texts.countryOfBirthLabel}
        options={nationalityNames}
        initial={birthCountry ? (nationalityNames.find((n) => same(n, birthCountry)) ?? null) : null}
        write={(chosen) => UpdateProfileRequest.write(request, { countryOfBirth: chosen.toUpperCase() })}
        asksToSelect
      />
      {/* Started from the stored code, not from the service's name for it. */}
      <ProfileSelectField
        scope={scope}
        fieldKey="nationality"
        label={texts.nationality}
        options={countryOptions.map((o) => o.name ?? '')}
        initial={countryOptions.find((o) => o.value === nationalityCode)?.name ?? null}
        write={(chosen) =>
          UpdateProfileRequest.write(request, {
            nationality: countryOptions.find((o) => o.name === chosen.toUpperCase())?.value,
          })
        }
        asksToSelect
      />
      <ProfileSelectField
        scope={scope}
        fieldKey="orgtype"
        label={texts.organisationTypeLabel}
        options={OrganisationType.labels(texts)}
        initial={OrganisationType.label('individual', texts)}
      />
      <ProfileSelectField
        scope={scope}
        fieldKey="gender"
        label={texts.genderLabel}
        options={Gender.labels(texts)}
        initial={gender ? Gender.label(gender, texts) : null}
        write={(chosen) =>
          UpdateProfileRequest.write(request, { gender: Gender.wireText(Gender.fromLabel(texts, chosen)) })
        }
        asksToSelect
      />
      {occupations.length > 0 ? (
        <ProfileSelectField
          scope={scope}
          fieldKey="occupation"
          label={texts.occupation}
          options={occupations}
          initial={occupation && occupations.includes(occupation) ? occupation : ''}
          write={(chosen) => UpdateProfileRequest.write(request, { occupation: chosen })}
        />
      ) : (
        <ProfileTextField
          scope={scope}
          fieldKey="occupation"
          label={texts.occupation}
          initial={occupation}
          member="occupation"
          keyName="occupation_text"
        />
      )}
    </>
  );
}

/** The restricted states of the remitter's country, when the service lists some. */
function restrictedStatesOf(scope: EditProfileFormScope): string[] {
  // The restricted states are looked up by lower-case country code, so "GB" is read as "gb". A
  // profile without a code gives an empty key.
  const code = (scope.remitter.country_iso_code ?? '').toLowerCase();
  const entry = scope.store.restrictedStates?.[code];
  // The entry's shape is checked before use. Arrays are ruled out by name because typeof calls
  // them objects too, and null is stopped by the truth test in front.
  const states = entry && typeof entry === 'object' && !Array.isArray(entry) ? entry.state : undefined;
  // A single state may come as a bare text instead of a list. Wrapped here, "Kent" becomes
  // ["Kent"] and callers deal with lists alone.
  if (typeof states === 'string') return [states];
  // Items that are not text are dropped. With no usable list the result is empty, and the contact
  // fields then offer a free text field for the state.
  return Array.isArray(states) ? states.filter((s): s is string => typeof s === 'string') : [];
}

/**
 * The field that serves as the user name, mobile or email, is shown read-only, so the form cannot
 * change what the user signs in with.
 */
export function ContactFields({ scope }: CardProps) {
  const { texts, store, request, remitter, userNameKind } = scope;
  const { formValidators } = useDependencies('the profile form');
  // Decides how the state is entered: a selection when there is at least one, a text field
  // otherwise. The text field keeps its entry under "state_text", apart from the selection's.
  const states = restrictedStatesOf(scope);
  // In capitals for display only; the row that shows it writes nothing to the request.
  const country = (liveOrProfile(scope, 'country') ?? '').toUpperCase();
  // Builds either phone field. The one key names the setting, the profile's value and the request
  // member alike, so the three must stay spelled the same. Phone numbers start from the profile
  // alone, without the live check or a kept entry.
  const phone = (fieldKey: 'mobile' | 'telephone', label: string, readOnly: boolean) => (
    <PhoneField
      settingsStore={store.fieldSettings}
      fieldKey={fieldKey}
      section={REMITTER_SECTION}
      initialCountryCode={remitter.country_iso_code ?? ''}
      readOnly={readOnly}
      label={label}
      hint={texts.enterItem(label)}
      requiredMessage={texts.pleaseEnterYourItem(label)}
      initialValue={remitter[fieldKey]}
      onSaved={(number) => UpdateProfileRequest.write(request, { [fieldKey]: number })}
      elementKey={`editProfile_${fieldKey}`}
      name={fieldKey}
    />
  );
  // Shown for a malformed address only. The email check lets an empty text through, which leaves a
  // blank field to the required rule.
  const invalidEmail = texts.pleaseEnterValidItem(texts.emailAddress);
  return (
    <>
      {phone('mobile', texts.mobileNumber, userNameKind === 'mobile')}
      {phone('telephone', texts.telephoneNumber, false)}
      <ProfileTextField
        scope={scope}
        fieldKey="email"
        label={texts.emailAddress}
        initial={remitter.email}
        member="email"
        readOnly={userNameKind === 'email'}
        keyboardType="email-address"
        extraValidator={(text) => (text !== '' && !formValidators.isValidEmail(text) ? invalidEmail : null)}
      />
      {/* Never changed or sent here: shown, outside validation. */}
      <LabelValueRow label={`${texts.countryLabel}*`} value={country} testID="editProfile_country" />
      {(['address1', 'address2', 'address3', 'city'] as const).map((key) => (
        <ProfileTextField
          key={key}
          scope={scope}
          fieldKey={key}
          label={texts[key]}
          initial={liveOrProfile(scope, key)}
          member={key}
        />
      ))}
      {states.length > 0 ? (
        <ProfileSelectField
          scope={scope}
          fieldKey="state"
          label={texts.district}
          options={states}
          initial={liveOrProfile(scope, 'state')}
          write={(chosen) => UpdateProfileRequest.write(request, { state: chosen })}
        />
      ) : (
        <ProfileTextField
          scope={scope}
          fieldKey="state"
          label={texts.district}
          initial={liveOrProfile(scope, 'state')}
          member="state"
          keyName="state_text"
        />
      )}
      <ProfileTextField
        scope={scope}
        fieldKey="postcode"
        label={texts.postcodeZipcode}
        initial={liveOrProfile(scope, 'postcode')}
        member="postcode"
      />
    </>
  );
}

/**
 * The profile's contract date is used as the text it already is, without the formatting the date
 * of birth needs. No last date is given, and the picker's default lies five years back.
 */
function ContractDateField({ scope }: CardProps) {
  const now = new Date();
  return (
    <ProfileDateField
      scope={scope}
      fieldKey="contract_date"
      label={scope.texts.contractDateLabel}
      member="contractDate"
      initial={scope.request.contractDate ?? scope.remitter.contract_date ?? ''}
      limits={{ firstDate: dateYearsBack150(now), defaultDate: yearsFromToday(-5, now) }}
    />
  );
}

/** The option at a whole-number position, else the text as it stands. */
function sourceOfIncomeStart(stored: string | undefined, options: readonly string[]): string | undefined {
  // The profile may hold a position in the list or the text itself. Positions count from zero:
  // with the options ["Salary", "Savings"], a stored "1" starts the field at "Savings". A text
  // such as "2.5" is not a whole number and is left as it is.
  if (stored !== undefined && isNumericText(stored) && Number.isInteger(Number(stored))) {
    // A position outside the list, such as "9" among two options or "-1", finds nothing and falls
    // back to the stored text.
    return options[Number(stored)] ?? stored;
  }
  return stored;
}

/**
 * These fields start from the stored profile and take nothing from the live check. The purpose and
 * the source of income are written by looking the choice up in the settings lists, so only a
 * listed value enters the request.
 */
export function EmploymentFields({ scope }: CardProps) {
  const { texts, settings, request, remitter } = scope;
  // The key is both the settings key and the name of the profile member. Leaving out the member
  // makes a field that is shown and kept but not sent. The digits flag changes the keyboard only
  // and checks nothing.
  const text = (
    key: string,
    label: string,
    member?: 'employer' | 'businessAddress' | 'annualIncome' | 'annualRemittance',
    digits = false,
  ) => (
    <ProfileTextField
      key={key}
      scope={scope}
      fieldKey={key}
      label={label}
      initial={profileText(remitter, key)}
      member={member}
      keyboardType={digits ? 'number-pad' : undefined}
    />
  );
  // Read from the stored profile, not from the choice kept by the organisation type field, so
  // picking another type there does not bring up the company fields. The match is case-sensitive,
  // and a missing type counts as not corporate.
  const isCorporate = (remitter.orgtype ?? '').includes('Corporate');
  return (
    <>
      {text('employer', texts.employerSchoolId, 'employer')}
      {text('business_address', texts.employerAddress, 'businessAddress')}
      <ContractDateField scope={scope} />
      {text('annual_income', texts.annualIncome, 'annualIncome', true)}
      {text('annual_remittance', texts.annualRemittance, 'annualRemittance', true)}
      <ProfileSelectField
        scope={scope}
        fieldKey="default_transfer_purpose"
        label={texts.purposeOfRemittance}
        options={settings.transferPurposes}
        initial={remitter.purpose}
        write={(chosen) =>
          UpdateProfileRequest.write(request, { purpose: settings.transferPurposes.find((p) => p === chosen) })
        }
      />
      <ProfileSelectField
        scope={scope}
        fieldKey="source_of_income"
        label={texts.sourceOfIncome}
        options={settings.sourcesOfIncome}
        initial={sourceOfIncomeStart(remitter.source_of_income, settings.sourcesOfIncome)}
        write={(chosen) =>
          UpdateProfileRequest.write(request, { sourceOfIncome: settings.sourcesOfIncome.find((s) => s === chosen) })
        }
      />
      {/* The update carries no company data: shown and kept only. */}
      {isCorporate ? (
        <>
          {text('company_name', texts.companyName)}
          {text('company_type', texts.companyType)}
          {text('company_reg_no', texts.companyRegistrationNumber)}
        </>
      ) : null}
    </>
  );
}
