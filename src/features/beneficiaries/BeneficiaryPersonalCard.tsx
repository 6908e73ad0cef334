/*
 * Draws the personal section of the beneficiary form, from country and names to relation, gender
 * and occupation. A pick goes to the parent through `remember` and returns as `choices`, which
 * lets one answer open further fields at once; the value to send is written into the draft on
 * save. Before a pick, the fields start from the stored beneficiary. Relation and occupation fall
 * back to plain text fields when the settings offer no options. Labels are translated, so several
 * writers turn them into fixed values first.
 */
import type { NameCodeOption } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import { Gender, OrganisationType } from 'src/ui_kit/choices/choiceLabels';
import { DateField } from 'src/ui_kit/dates/DateField';
import { dateYearsBeforeToday } from 'src/ui_kit/dates/dateLimits';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { CountrySelectField } from 'src/ui_kit/fields/CountrySelectField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import {
  initialRelationName,
  isCustomRelationCode,
  relationCodeFor,
  relationNames,
  relationValue,
  storedGender,
  storedRelation,
} from './beneficiaryFormChoices';
import {
  anyFieldShown,
  type BeneficiaryFormScope,
  BeneficiaryTextField,
  choiceFieldTexts,
  SECTION,
  storedText,
  textFieldTexts,
} from './beneficiaryFormFields';

/**
 * The card appears if one of these is shown. Country and the company fields are not in the list,
 * so they cannot bring up the card by themselves. `as const` also makes it the key type of the
 * `text` helper below.
 */
export const PERSONAL_FIELDS = [
  'local_name',
  'fname',
  'mname',
  'lname',
  'nickname',
  'dob',
  'benef_orgtype',
  'remitt_benef_relation',
  'gender',
  'payout_benef_occupation',
] as const;

// The form's member, the stored member, the label and the element key of each company field.
const COMPANY_FIELDS = [
  ['benef_company_name', 'company_name', 'companyName', 'benefForm_companyNameField'],
  ['benef_company_type', 'company_type', 'companyType', 'benefForm_companyTypeField'],
  ['benef_company_reg_no', 'company_reg_no', 'companyRegistrationNumber', 'benefForm_companyRegNoField'],
] as const;

/** The same words in every language. */
export const DEFINE_RELATIONSHIP_LABEL = 'Define relationship';

/** The remitter's choices, kept while the form is open. */
export type RememberedChoices = {
  /**
   * Null means no pick yet. The save relies on this to tell an untouched relation from a picked
   * one.
   */
  readonly relationName: string | null;
  /**
   * Set in the same call as `relationName`, so the two describe the same pick.
   */
  readonly relationCode: string | null;
  /**
   * Never null, unlike the others: the select needs a value to start from, and 'corporate' opens
   * the company fields.
   */
  readonly organisationType: OrganisationType;
  /**
   * While null, the stored gender is shown.
   */
  readonly gender: Gender | null;
  /**
   * Occupations have no code; the picked text is itself the value.
   */
  readonly occupation: string | null;
};

type Props = {
  readonly scope: BeneficiaryFormScope;
  /**
   * An edit locks the country and lifts its forced requirement; a new beneficiary must have one.
   */
  readonly isEdit: boolean;
  /**
   * Shown when the stored beneficiary has no country.
   */
  readonly countryName: string | undefined;
  readonly onCountryTap: () => void;
  readonly relationTypes: readonly NameCodeOption[];
  readonly choices: RememberedChoices;
  /**
   * Callers pass just the members that changed, so the owner has to merge them into the rest.
   */
  readonly remember: (changes: Partial<RememberedChoices>) => void;
};

/** The country, names, organisation, date of birth, relation, gender and occupation of the beneficiary. */
export function BeneficiaryPersonalCard(props: Props) {
  const { scope, isEdit, countryName, onCountryTap } = props;
  const { store, stored, texts } = scope;
  // Leaves out the whole card, the country selector included.
  if (!anyFieldShown(store, PERSONAL_FIELDS)) return null;
  const text = (fieldKey: (typeof PERSONAL_FIELDS)[number], label: string, elementKey: string) => (
    <BeneficiaryTextField scope={scope} fieldKey={fieldKey} label={label} elementKey={elementKey} />
  );
  return (
    <SectionCard title={texts.personalDetails} testID="benefForm_personalCard">
      <CountrySelectField
        settingsStore={store}
        initialText={stored?.country ?? countryName}
        label={texts.countryLabel}
        {...textFieldTexts(texts, texts.countryLabel)}
        forceRequired={!isEdit}
        locked={isEdit}
        onTap={onCountryTap}
        elementKey="benefForm_countrySelector"
        name="country"
      />
      {text('local_name', texts.localName, 'benefForm_localNameField')}
      {text('fname', texts.firstName, 'benefForm_firstNameField')}
      {text('mname', texts.middleName, 'benefForm_middleNameField')}
      {text('lname', texts.lastName, 'benefForm_lastNameField')}
      {text('nickname', texts.nickName, 'benefForm_nickNameField')}
      <OrganisationFields {...props} />
      <DateOfBirthField scope={scope} />
      <RelationFields {...props} />
      <GenderField {...props} />
      <OccupationField {...props} />
    </SectionCard>
  );
}

/**
 * A pick is remembered at once, so the company fields come and go while the form is open. The
 * draft hears of it on save.
 */
function OrganisationFields({ scope, choices, remember }: Props) {
  const { store, draft, stored, texts } = scope;
  // The comparison below is between translated labels, so this one must come from the same `texts`
  // as the options.
  const corporateLabel = OrganisationType.label('corporate', texts);
  const write = (label: string) => {
    // The draft gets a fixed English word whatever the app's language; a label other than the
    // corporate one counts as 'Individual'.
    draft.write('benef_orgtype', label === corporateLabel ? 'Corporate' : 'Individual');
    if (OrganisationType.fromLabel(texts, label) === 'individual') {
      // Overwrites company values already in the draft with empty text, so a switch from corporate
      // to individual does not leave a company name behind.
      for (const [key] of COMPANY_FIELDS) draft.write(key, '');
    }
  };
  const label = texts.organisationTypeLabel;
  return (
    <>
      <ConfiguredSelectField
        settingsStore={store}
        fieldKey="benef_orgtype"
        section={SECTION}
        options={OrganisationType.labels(texts)}
        label={label}
        {...choiceFieldTexts(texts, label)}
        initialValue={OrganisationType.label(choices.organisationType, texts)}
        onChanged={(picked) => remember({ organisationType: OrganisationType.fromLabel(texts, picked) })}
        onSaved={write}
        elementKey="benefForm_organisationTypeField"
        name="benef_orgtype"
      />
      {choices.organisationType === 'corporate' ? (
        <>
          {COMPANY_FIELDS.map(([fieldKey, storedKey, label, elementKey]) => (
            <BeneficiaryTextField
              key={fieldKey}
              scope={scope}
              fieldKey={fieldKey}
              label={texts[label]}
              initialValue={storedText(stored, storedKey)}
              elementKey={elementKey}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * The greatest age gives the first date and the least age the last, since an older person was born
 * earlier. With no date stored, the default is 1 January thirty years back: in 2025 that is 1
 * January 1995.
 */
function DateOfBirthField({ scope }: { scope: BeneficiaryFormScope }) {
  const { store, draft, stored, texts } = scope;
  const now = new Date();
  // Called on change and on save, so the draft follows the field while the form is still open.
  const write = (text: string) => draft.write('dob', text);
  return (
    <DateField
      settingsStore={store}
      fieldKey="dob"
      section={SECTION}
      label={texts.dateOfBirth}
      {...choiceFieldTexts(texts, texts.dateOfBirth)}
      initialValue={stored?.dob}
      // The ages of the remitter's own date of birth, in calendar years.
      firstDate={dateYearsBeforeToday(store.maximumAgeFor(), now)}
      lastDate={dateYearsBeforeToday(store.minimumAgeFor(), now)}
      defaultDate={{ year: now.getFullYear() - 30, month: 1, day: 1 }}
      onChanged={write}
      onSaved={write}
      elementKey="benefForm_dobField"
      name="dob"
    />
  );
}

/**
 * Takes one of three shapes: a text field when there are no relation types, a select when there
 * are, and a select with a second text field when the chosen code stands for a relation in the
 * remitter's own words.
 */
function RelationFields({ scope, relationTypes: types, choices, remember }: Props) {
  const { store, draft, stored, texts } = scope;
  const names = relationNames(types);
  const label = texts.relationType;
  // The text field has a form name of its own, so it is not mixed up with the select, though both
  // use the same field key.
  if (names.length === 0) {
    return (
      <BeneficiaryTextField
        scope={scope}
        fieldKey="remitt_benef_relation"
        label={label}
        initialValue={stored?.remitt_benef_relation}
        elementKey="benefForm_relationField"
        name="remitt_benef_relation_text"
      />
    );
  }
  // Inside this function the name hides the imported `storedText` helper; here it is a value, not
  // a function.
  const storedText = stored?.remitt_benef_relation;
  // `by` tells how the stored text was matched, and the save treats a match by code differently.
  const match = storedRelation(types, storedText);
  const initial = initialRelationName(types, choices.relationName, storedText);
  // The code kept at the pick goes first. Without it, the code is looked up from the remembered
  // name, or from the starting name if nothing was picked.
  const code = choices.relationCode ?? relationCodeFor(types, choices.relationName ?? initial);
  // Handed to `draft.customRelation` both on save and for the second field's starting text, so the
  // two agree.
  const storedIsDefined = match?.by === 'other';
  // The code remembered at a pick is always the picked name's, so the name alone tells it.
  const write = (name: string) => {
    // An untouched relation stored by its code goes back as stored.
    const isUntouched = choices.relationName === null && match?.by === 'code' && name === match.name;
    // If " 05 " was stored and matched by code, an untouched field writes "05" back, not a value
    // worked out from the name. After a pick, `relationValue` decides, even if the same name was
    // picked again.
    const value = isUntouched
      ? (storedText ?? '').trim()
      : relationValue(types, name, null, draft.customRelation(storedIsDefined));
    draft.write('remitt_benef_relation', value);
  };
  return (
    <>
      <ConfiguredSelectField
        settingsStore={store}
        fieldKey="remitt_benef_relation"
        section={SECTION}
        options={names}
        label={label}
        {...choiceFieldTexts(texts, label)}
        initialValue={initial}
        onChanged={(name) => remember({ relationName: name, relationCode: relationCodeFor(types, name) })}
        onSaved={write}
        elementKey="benefForm_relationField"
        name="remitt_benef_relation"
      />
      {isCustomRelationCode(code) ? (
        <BeneficiaryTextField
          scope={scope}
          fieldKey="remitt_benef_relation"
          label={DEFINE_RELATIONSHIP_LABEL}
          initialValue={draft.customRelation(storedIsDefined) ?? ''}
          onChanged={(text) => draft.rememberCustomRelation(text)}
          writes={(text) => {
            // Remembered as typed but written trimmed: " Uncle " stays in the field and "Uncle"
            // goes to the draft.
            draft.rememberCustomRelation(text);
            // Same draft key as the select above, so whichever is saved later sets the value.
            draft.write('remitt_benef_relation', text.trim());
          }}
          elementKey="benefForm_defineRelationshipField"
          name="define_relationship"
        />
      ) : null}
    </>
  );
}

/**
 * A pick goes before the stored gender. If the stored text matches no known gender, it is shown as
 * it stands, so the field does not look unanswered.
 */
function GenderField({ scope, choices, remember }: Props) {
  const { store, draft, stored, texts } = scope;
  const fromStore = storedGender(stored?.gender);
  const shown = choices.gender ?? fromStore;
  // Goes from translated label to gender to wire text, which keeps the app's language out of the
  // draft.
  const write = (label: string) => draft.write('gender', Gender.wireText(Gender.fromLabel(texts, label)));
  return (
    <ConfiguredSelectField
      settingsStore={store}
      fieldKey="gender"
      section={SECTION}
      options={Gender.labels(texts)}
      label={texts.genderLabel}
      {...choiceFieldTexts(texts, texts.genderLabel)}
      initialValue={shown ? Gender.label(shown, texts) : stored?.gender}
      onChanged={(label) => remember({ gender: Gender.fromLabel(texts, label) })}
      onSaved={write}
      elementKey="benefForm_genderField"
      name="gender"
    />
  );
}

/**
 * Offers the occupations of the settings store, or a plain text field under another form name when
 * there are none.
 */
function OccupationField({ scope, choices, remember }: Props) {
  const { store, draft, stored, texts } = scope;
  // A missing list counts as an empty one.
  const options = store.occupations ?? [];
  const label = texts.occupation;
  const storedOccupation = storedText(stored, 'payout_benef_occupation');
  if (options.length === 0) {
    return (
      <BeneficiaryTextField
        scope={scope}
        fieldKey="payout_benef_occupation"
        label={label}
        elementKey="benefForm_occupationField"
        name="payout_benef_occupation_text"
      />
    );
  }
  const write = (picked: string) => draft.write('payout_benef_occupation', picked);
  // A pick wins. A stored occupation is preselected only if it is still offered: "Farmer" with the
  // options "Teacher" and "Driver" gives null, and the select starts without a choice.
  const initial =
    choices.occupation ??
    (storedOccupation !== undefined && options.includes(storedOccupation) ? storedOccupation : null);
  return (
    <ConfiguredSelectField
      settingsStore={store}
      fieldKey="payout_benef_occupation"
      section={SECTION}
      options={options}
      label={label}
      {...choiceFieldTexts(texts, label)}
      initialValue={initial}
      onChanged={(picked) => remember({ occupation: picked })}
      onSaved={write}
      elementKey="benefForm_occupationField"
      name="payout_benef_occupation"
    />
  );
}
