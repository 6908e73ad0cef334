/*
 * Draws the identity-document section of the beneficiary form: id type, text details, two dates, a
 * national number and a scan. Starting values come from the stored beneficiary, except that an id
 * type name held in the draft goes before the stored one. The id type, the dates and the scan
 * write into the shared draft under their own field keys, and the card keeps no state of its own.
 * The settings store decides whether the section appears at all.
 */
import { BENEFICIARY_IDENTITY_FIELDS } from 'src/core/net/beneficiaryParams';
import type { NameCodeOption } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import { todayCalendarDate } from 'src/ui_kit/dates/CalendarDate';
import { DateField, type DateFieldProps } from 'src/ui_kit/dates/DateField';
import { dateYearsAhead100, dateYearsBack20, dateYearsBack150 } from 'src/ui_kit/dates/dateLimits';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { ScanField } from 'src/ui_kit/files/ScanField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { idTypeCodeFor, idTypeNames, storedIdTypeName } from './beneficiaryFormChoices';
import {
  anyFieldShown,
  type BeneficiaryFormScope,
  BeneficiaryTextField,
  choiceFieldTexts,
  SECTION,
} from './beneficiaryFormFields';
import { yearsFromToday } from './yearsFromToday';

/**
 * Each date call passes its own range and starting day, so the three travel together as one
 * object.
 */
type DateLimits = Pick<DateFieldProps, 'firstDate' | 'lastDate' | 'defaultDate'>;

type Props = {
  readonly scope: BeneficiaryFormScope;
  /**
   * The select field works on the names; the code is looked up from this same list when the form
   * is saved.
   */
  readonly idTypes: readonly NameCodeOption[];
};

/** The beneficiary's identity document and its picture. */
export function BeneficiaryIdentityCard({ scope, idTypes }: Props) {
  // `stored` can be absent, which is why the reads of it below are optional.
  const { store, draft, stored, texts } = scope;
  // With none of the identity fields shown, the title goes too, so no empty card is left on the
  // form.
  if (!anyFieldShown(store, BENEFICIARY_IDENTITY_FIELDS)) return null;
  // One instant per render, so the limits and defaults of both dates count from the same day.
  const now = new Date();
  // Runs on save and turns the picked name into its code. A pick before that is kept in the draft
  // as a name, which `initialValue` reads first on the next render.
  const writeIdType = (name: string) => {
    draft.write('id_type', idTypeCodeFor(idTypes, name));
  };
  // `fieldKey` serves as the settings key, the stored member, the draft key and the form name, so
  // those four cannot drift apart.
  const date = (fieldKey: 'id_start' | 'id_expiry', label: string, elementKey: string, limits: DateLimits) => {
    // Used for change and for save alike, so the draft has a new date before the form is saved.
    const write = (text: string) => draft.write(fieldKey, text);
    return (
      <DateField
        settingsStore={store}
        fieldKey={fieldKey}
        section={SECTION}
        label={label}
        {...choiceFieldTexts(texts, label)}
        initialValue={stored?.[fieldKey]}
        {...limits}
        onChanged={write}
        onSaved={write}
        elementKey={elementKey}
        name={fieldKey}
      />
    );
  };
  // The key type comes from the list checked by `anyFieldShown`, so a key missing from that list
  // does not compile.
  const text = (fieldKey: (typeof BENEFICIARY_IDENTITY_FIELDS)[number], label: string, elementKey: string) => (
    <BeneficiaryTextField scope={scope} fieldKey={fieldKey} label={label} elementKey={elementKey} />
  );
  const idTypeLabel = texts.identificationType;
  return (
    <SectionCard title={texts.idDetails} testID="benefForm_identityCard">
      <ConfiguredSelectField
        settingsStore={store}
        fieldKey="id_type"
        section={SECTION}
        options={idTypeNames(idTypes)}
        label={idTypeLabel}
        {...choiceFieldTexts(texts, idTypeLabel)}
        initialValue={draft.idTypeName ?? storedIdTypeName(idTypes, stored?.id_type)}
        onChanged={(name) => draft.rememberIdTypeName(name)}
        onSaved={writeIdType}
        elementKey="benefForm_idTypeField"
        name="id_type"
      />
      {text('id_details', texts.idDetails, 'benefForm_idDetailsField')}
      {text('id_issued_by', texts.idIssueBy, 'benefForm_idIssuedByField')}
      {text('id_issue_place', texts.idIssuePlace, 'benefForm_idIssuePlaceField')}
      {text('id_issue_country', texts.idIssueCountry, 'benefForm_idIssueCountryField')}
      {date('id_start', texts.idStart, 'benefForm_idStartDateField', {
        firstDate: dateYearsBack150(now),
        lastDate: todayCalendarDate(now),
        defaultDate: yearsFromToday(-5, now),
      })}
      {date('id_expiry', texts.idExpiry, 'benefForm_idExpiryDateField', {
        firstDate: dateYearsBack20(now),
        lastDate: dateYearsAhead100(now),
        defaultDate: yearsFromToday(5, now),
      })}
      {text('national_id_number', texts.nationalIdNumber, 'benefForm_idNationalNumberField')}
      {store.isFieldDisplayed('id_scan', SECTION) ? (
        <ScanField
          label={texts.idScan}
          storedImage={stored?.id_scan}
          required={store.isFieldRequired('id_scan', SECTION)}
          maxSizeText={store.fieldRules('id_scan', SECTION).max_size ?? ''}
          onSaved={(base64) => draft.write('id_scan', base64)}
          name="id_scan"
        />
      ) : null}
    </SectionCard>
  );
}
