/*
 * Renders the section for one of up to four identity documents, with the document number n
 * selecting the settings keys, the save slots, the labels and the list of document types. Nothing
 * is rendered unless at least one of the document's keys is displayed. Local helpers build the
 * text, date and scan fields from a wire suffix and a slot suffix, so the four documents share one
 * layout. The values are saved under the same id-number names that buildRegisterForm reads.
 */
import type { IdTypeOption } from 'src/core/net/records/GetRemitterUISettingsResponse';
import { idTypeCodeFor, idTypeNames } from 'src/features/beneficiaries';
import { calendarDate, todayCalendarDate } from 'src/ui_kit/dates/CalendarDate';
import { DateField } from 'src/ui_kit/dates/DateField';
import { dateYearsAhead100, dateYearsBack20, dateYearsBack150 } from 'src/ui_kit/dates/dateLimits';
import { ScanField } from 'src/ui_kit/files/ScanField';
import { FormValidators } from 'src/ui_kit/FormValidators';
import { Icon } from 'src/ui_kit/icons/Icon';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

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
 * A literal union, so that lookups such as SCAN_LABELS[n - 1] stay within their four rows.
 */
export type DocumentNumber = 1 | 2 | 3 | 4;

/**
 * Suffixes of the settings keys: 'issue_place' for document 3 gives id3_issue_place.
 * buildRegisterForm uses the same suffixes for its wire names, so a change here has to be matched
 * there.
 */
const WIRE = [
  'type',
  'details',
  'issued_by',
  'issue_place',
  'issue_country',
  'start',
  'expiry',
  'scan1',
  'scan2',
  'scan3',
] as const;

/** The document's ten settings keys, in the order the section tests them. */
export const documentKeys = (n: DocumentNumber) => WIRE.map((wire) => `id${n}_${wire}`);

/** The document's section shows when any of its keys is displayed; a type row without options counts too. */
export const isDocumentShown = (store: Parameters<typeof isDisplayed>[0], n: DocumentNumber) =>
  documentKeys(n).some((key) => isDisplayed(store, key));

/**
 * slot(2, 'IssuedBy') gives id2IssuedBy. The cast means the compiler does not check the suffix
 * against FormSlot.
 */
const slot = (n: DocumentNumber, field: string) => `id${n}${field}` as FormSlot;

/** Today's day and month so many years away. */
function yearsFromToday(years: number, now: Date) {
  // Only the year moves: with today at 15 June 2024, -5 gives 15 June 2019.
  const today = todayCalendarDate(now);
  return calendarDate(today.year + years, today.month, today.day);
}

/**
 * Rows follow the document number and columns the scan number, both counted from zero: document 2,
 * scan 1 is [1][0], 'idTwoScanOne'. The names are irregular, so they cannot be built from the
 * numbers.
 */
const SCAN_LABELS = [
  ['idOneScanOne', 'idOneScanTwo', 'idOneScanThree'],
  ['idTwoScanOne', 'id2Scan2', 'id2Scan3'],
  ['id3Scan1', 'id3Scan2', 'id3Scan3'],
  ['id4Scan1', 'id4Scan2', 'id4Scan3'],
] as const;

/** One identity document's section: type, details, issuer, place and country of issue, dates, scans. */
export function IdentityDocumentSection({ n, title }: { n: DocumentNumber; title: string }) {
  const scope = useRegistrationFormScope();
  const { store, texts, settings, current } = scope;
  if (!isDocumentShown(store, n)) return null;
  // Any missing level of the settings ends in an empty list, so the type row then has no choices
  // but still renders.
  const options: readonly IdTypeOption[] = settings.identificationTypes?.[`id_types_${n}`]?.id_type ?? [];
  // One instant serves all date limits and defaults of this render, so they cannot fall on
  // different days around midnight.
  const now = new Date();
  // Documents 2 to 4 carry their number after the shared label.
  const labelled = (label: string) => (n === 1 ? label : `${label} ${n}`);
  const keyed = (wire: string) => `complete_profile_id${n}_${wire}_field`;
  const icon = <Icon name="idCard" color={AppColors.primary} />;
  // Names (issuer, place and country) use the name check and the row's own required message; the
  // details use the address check and a message carrying the numbered label.
  const text = (wire: (typeof WIRE)[number], field: string | undefined, label: string, isName: boolean) => (
    <RegistrationTextRow
      fieldKey={`id${n}_${wire}`}
      slot={field === undefined ? undefined : slot(n, field)}
      label={labelled(label)}
      elementKey={keyed(wire)}
      validator={
        isName
          ? FormValidators.validateName
          : (t) => FormValidators.validateAddress(t, texts.pleaseEnterValidItem(labelled(label)))
      }
      requiredMessage={isName ? undefined : texts.pleaseEnterYourItem(labelled(label))}
      icon={wire === 'issue_country' ? <Icon name="flag" color={AppColors.primary} /> : icon}
    />
  );
  const date = (wire: 'start' | 'expiry', field: string, label: string) => {
    const fieldKey = `id${n}_${wire}`;
    // A start date ends at today and opens five years back. An expiry may also lie in the past, so
    // an expired document can be entered, and it opens five years ahead.
    const limits =
      wire === 'start'
        ? { firstDate: dateYearsBack150(now), lastDate: todayCalendarDate(now), defaultDate: yearsFromToday(-5, now) }
        : { firstDate: dateYearsBack20(now), lastDate: dateYearsAhead100(now), defaultDate: yearsFromToday(5, now) };
    const save = saveInto(scope, slot(n, field));
    return (
      <ErrorAnchor name={fieldKey}>
        <DateField
          settingsStore={store.fieldSettings}
          fieldKey={fieldKey}
          section={SECTION}
          name={fieldKey}
          label={labelled(label)}
          hint={texts.selectItem(labelled(label))}
          requiredMessage={texts.pleaseSelectYour(labelled(label))}
          initialValue={current[fieldKey] ?? ''}
          {...limits}
          onChanged={(picked) => scope.remember(fieldKey, picked)}
          onSaved={(picked) => {
            // Clearing the date makes no save.
            if (picked !== '') save(picked);
          }}
          leadingIcon={n === 1 ? undefined : <Icon name="calendar" color={AppColors.primary} />}
          elementKey={n === 1 ? keyed(`${wire}_date`) : undefined}
        />
      </ErrorAnchor>
    );
  };
  const scan = (i: 1 | 2 | 3) => {
    const fieldKey = `id${n}_scan${i}`;
    // ScanField is not handed the settings store, so visibility, the required flag and the size
    // limit are all looked up here.
    if (!isDisplayed(store, fieldKey)) return null;
    return (
      <ErrorAnchor name={fieldKey}>
        <ScanField
          label={texts[SCAN_LABELS[n - 1][i - 1]]}
          required={store.isFieldRequired(fieldKey, SECTION)}
          maxSizeText={store.fieldRules(fieldKey, SECTION).max_size ?? ''}
          onSaved={saveInto(scope, slot(n, `Scan${i}`))}
          name={fieldKey}
          testID={n === 1 ? keyed(`scan${i}`) : `registration_id${n}_scan${i}`}
        />
      </ErrorAnchor>
    );
  };
  const typeLabel = labelled(texts.idType);
  return (
    <SectionCard title={n === 1 ? title : `${title} ${n}`} testID={`registration_document${n}_section`}>
      <RegistrationSelectRow
        fieldKey={`id${n}_type`}
        label={typeLabel}
        options={idTypeNames(options)}
        elementKey={keyed('type')}
        onSaved={(name) => {
          // The row works with display names while the form stores the code. A name without a code
          // in this document's options saves nothing.
          const code = idTypeCodeFor(options, name);
          if (code !== undefined) saveInto(scope, slot(n, 'Type'))(code);
        }}
        icon={icon}
      />
      {text('details', 'Details', texts.idDetails, false)}
      {text('issued_by', 'IssuedBy', texts.idIssueBy, true)}
      {text('issue_place', 'IssuePlace', texts.idIssuePlace, true)}
      {text('issue_country', 'IssueCountry', texts.idIssueCountry, true)}
      {date('start', 'StartDate', texts.idStart)}
      {date('expiry', 'ExpirationDate', texts.idExpiry)}
      {scan(1)}
      {scan(2)}
      {scan(3)}
    </SectionCard>
  );
}
