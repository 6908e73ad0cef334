/*
 * Shows the collected registration data read-only, in sections of label and value rows, and
 * reports the confirm button through onConfirm. Stored values are first turned into display texts:
 * dates through reviewDate, gender and organisation type into labels, document type codes into
 * names. shownRows then drops blank values and fields the remitter settings do not display, and
 * section puts the rest in a card or renders nothing. Scans take another path: they are filtered
 * while being built and join the documents section as finished elements.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { findCountryName } from 'src/core/countries/countryTable';
import { useScopedController } from 'src/core/state/ControllerScope';
import { RemitterUiSettingsController, ScanPreviewRow } from 'src/features/profile';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gender, OrganisationType } from 'src/ui_kit/choices/choiceLabels';
import { formatDate, parseDateStrictly } from 'src/ui_kit/dates/dateTexts';
import { Gap } from 'src/ui_kit/layout/Gap';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { RegistrationData } from './RegistrationData';
import type { RemitterRegistrationSettings } from './RemitterRegistrationSettings';
import { stepPanelStyle } from './stepPanelStyle';

// The same in every language.
const TITLE = 'Confirm Your Details';
const INTRO =
  'Your profile will be created based on the information provided below. Please confirm the details before submission.';
const TAXPAYER_LABEL = 'Taxpayer Registration Number';

/**
 * Of settings, this step reads only the nationalities and the identification types. onConfirm
 * passes no data, since nothing is edited here and the caller already holds the record.
 */
type Props = {
  readonly data: RegistrationData;
  readonly settings: RemitterRegistrationSettings;
  readonly onConfirm: () => void;
  /** While the registration or its confirmation runs. */
  readonly isBusy?: boolean;
};

/** A date as "dd/MM/yyyy": ISO 8601, then "dd/MM/yyyy", then "yyyy-MM-dd", each read strictly; else as it stands. */
export function reviewDate(text: string): string {
  // Accepts a plain day or a day with a time and an optional zone, and keeps only the day part.
  // "1990-12-25T23:30:00-05:00" gives "1990-12-25"; the time and zone are never applied, so the
  // day cannot shift with the device's time zone.
  const isoDay = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    text,
  )?.[1];
  // The pattern checks digits only, so the strict parse still has to reject a day such as
  // "1990-02-31". The day-first form is tried when there is no ISO day or when that day is not
  // real.
  const date =
    (isoDay === undefined ? null : parseDateStrictly('yyyy-MM-dd', isoDay)) ?? parseDateStrictly('dd/MM/yyyy', text);
  // Unreadable text is shown as entered rather than hidden, so the remitter can still see it:
  // "25.12.1990" stays "25.12.1990".
  return date ? formatDate(date, 'dd/MM/yyyy') : text;
}

/**
 * With a key, a row also needs that remitter field to be displayed in the settings; without one, a
 * non-blank value is enough. The label doubles as the React key, so labels must be unique within a
 * section.
 */
type Row = { readonly label: string; readonly value: string | undefined; readonly key?: string };

/**
 * Trims before testing for emptiness, so a middle name of three spaces becomes "" and its row is
 * dropped, as is one whose value is undefined. The surviving rows keep their order and carry the
 * trimmed value.
 */
function shownRows(store: Pick<RemitterUiSettingsController, 'isFieldDisplayed'>, rows: readonly Row[]) {
  return rows
    .map((row) => ({ ...row, value: (row.value ?? '').trim() }))
    .filter((row) => row.value !== '' && (row.key === undefined || store.isFieldDisplayed(row.key, 'remitter')));
}

/**
 * Only the exact upper-case codes become labels. Other text passes through, so "male" is shown as
 * "male", and undefined is left for shownRows to drop.
 */
function genderText(texts: AppLocalizations, stored: string | undefined) {
  if (stored === 'MALE') return Gender.label('male', texts);
  if (stored === 'FEMALE') return Gender.label('female', texts);
  return stored;
}

/**
 * Matches the stored text exactly, as genderText does, and returns anything else unchanged.
 */
function organisationText(texts: AppLocalizations, stored: string | undefined) {
  if (stored === 'Individual') return OrganisationType.label('individual', texts);
  if (stored === 'Corporate') return OrganisationType.label('corporate', texts);
  return stored;
}

/** What the remitter entered, section by section, and the button that registers. */
export function RegistrationReviewStep({ data, settings, onConfirm, isBusy = false }: Props) {
  // The controller is taken from the surrounding scope, so this step has to be rendered beneath an
  // entry that provides it. It answers both which fields are displayed and whether the referral
  // code is enabled.
  const store = useScopedController(RemitterUiSettingsController);
  const texts = useAppLocalizations();
  // Trims first because reviewDate matches the text from end to end, and a stray space would make
  // it return the date unconverted.
  const date = (text: string | undefined) => (text === undefined ? undefined : reviewDate(text.trim()));
  // Rows are filtered here but extra is not, so a caller must pass only elements that should
  // appear. One extra element is enough to keep the card even when no row is left.
  const section = (title: string, id: string, rows: readonly Row[], extra: readonly ReactNode[] = []) => {
    const shown = shownRows(store, rows);
    if (shown.length === 0 && extra.length === 0) return null;
    return (
      <SectionCard title={title} testID={`registrationReview_${id}`}>
        {shown.map((row) => (
          <LabelValueRow key={row.label} label={row.label} value={row.value} flush />
        ))}
        {extra}
      </SectionCard>
    );
  };

  // Builds seven candidate rows for each of the four documents, leaving the filtering to section.
  // Property names and setting keys are composed from the document number: for n = 2, "IssuedBy"
  // reads id2IssuedBy and is governed by id2_issued_by. The cast in get turns off type checking
  // for these names, so renaming such a field in the data makes its row vanish without a compile
  // error.
  const documentRows = ([1, 2, 3, 4] as const).flatMap((n) => {
    const get = (field: string) => (data as Record<string, unknown>)[`id${n}${field}`] as string | undefined;
    // All four documents share one card, so the number keeps the labels, and with them the React
    // keys, apart. The first document keeps the bare label; the third gets " 3" appended.
    const labelled = (label: string) => (n === 1 ? label : `${label} ${n}`);
    const code = get('Type');
    const types = settings.identificationTypes?.[`id_types_${n}`]?.id_type;
    // An empty code stays empty so that its row is dropped. Otherwise the name listed for this
    // document number is used, and a code missing from the list, or without any list, is made
    // readable: "DRIVING_LICENCE" becomes "DRIVING LICENCE".
    const typeName =
      code === undefined || code === ''
        ? code
        : (types?.find((t) => t.code === code)?.name ?? code.split('_').join(' '));
    return [
      { label: labelled(texts.idType), value: typeName, key: `id${n}_type` },
      { label: labelled(texts.idDetails), value: get('Details'), key: `id${n}_details` },
      { label: labelled(texts.idIssueBy), value: get('IssuedBy'), key: `id${n}_issued_by` },
      { label: labelled(texts.idIssuePlace), value: get('IssuePlace'), key: `id${n}_issue_place` },
      { label: labelled(texts.idIssueCountry), value: get('IssueCountry'), key: `id${n}_issue_country` },
      { label: labelled(texts.idStart), value: date(get('StartDate')), key: `id${n}_start` },
      { label: labelled(texts.idExpiry), value: date(get('ExpirationDate')), key: `id${n}_expiry` },
    ];
  });
  // One line per document and one entry per scan, read below as [n - 1][i - 1]; scan 2 of document
  // 3 is at [2][1]. Its shape has to stay in step with the two number lists that loop over it.
  const scanLabels = [
    [texts.idOneScanOne, texts.idOneScanTwo, texts.idOneScanThree],
    [texts.idTwoScanOne, texts.id2Scan2, texts.id2Scan3],
    [texts.id3Scan1, texts.id3Scan2, texts.id3Scan3],
    [texts.id4Scan1, texts.id4Scan2, texts.id4Scan3],
  ];
  // Goes through three scans for each of four documents in order, so at most twelve previews
  // result. Returning an empty list leaves a scan out.
  const scans = ([1, 2, 3, 4] as const).flatMap((n) =>
    ([1, 2, 3] as const).flatMap((i) => {
      const scan = ((data as Record<string, unknown>)[`id${n}Scan${i}`] as string | undefined)?.trim() ?? '';
      // The display setting is checked here because section does not filter its extra elements.
      if (scan === '' || !store.isFieldDisplayed(`id${n}_scan${i}`, 'remitter')) return [];
      const label = scanLabels[n - 1][i - 1];
      return [
        <ScanPreviewRow
          key={`${n}.${i}`}
          label={label}
          base64={scan}
          title={label}
          flush
          testID={`registrationReview_id${n}_scan${i}`}
        />,
      ];
    }),
  );
  // Looks for "Corporate" anywhere in the stored text, and a missing type counts as not corporate.
  // Company values still held from an earlier choice therefore stay off the page once the type is
  // individual.
  const isCompany = (data.organisationType ?? '').includes('Corporate');
  // The user name and the remitter's referral code have no key: the first needs only a value, the
  // second also needs the referral flag. A nationality not found among the options is shown as
  // stored, so "XX" stays "XX". While isBusy is set the confirm button is disabled, which keeps a
  // second press from calling onConfirm again.
  return (
    <View style={stepPanelStyle} testID="RegistrationReviewStep">
      <ScrollView contentContainerStyle={styles.content}>
        <Gap size={AppSpacing.xl} />
        <AppText variant="titleLarge" align="center" accessibilityRole="header">
          {TITLE}
        </AppText>
        <Gap size={AppSpacing.m} />
        <AppText variant="bodyMedium" align="center">
          {INTRO}
        </AppText>
        {section(texts.accountDetails, 'account', [{ label: texts.username, value: data.userName }])}
        {section(texts.personalDetails, 'personal', [
          { label: texts.firstName, value: data.firstName, key: 'fname' },
          { label: texts.middleName, value: data.middleName, key: 'mname' },
          { label: texts.lastName, value: data.lastName, key: 'lname' },
          { label: texts.localName, value: data.localName, key: 'local_name' },
          { label: texts.dateOfBirth, value: date(data.dateOfBirth), key: 'dob' },
          { label: texts.placeOfBirth, value: data.placeOfBirth, key: 'place_of_birth' },
          { label: texts.countryOfBirthLabel, value: data.countryOfBirth, key: 'country_of_birth' },
          {
            label: texts.nationality,
            value: findCountryName(settings.nationalities ?? [], data.nationality) ?? data.nationality,
            key: 'nationality',
          },
          { label: texts.genderLabel, value: genderText(texts, data.gender), key: 'gender' },
          { label: texts.occupation, value: data.occupation, key: 'occupation' },
          { label: texts.organisationTypeLabel, value: organisationText(texts, data.organisationType), key: 'orgtype' },
        ])}
        {section(texts.contactDetails, 'contact', [
          { label: texts.addressLine1, value: data.address1, key: 'address1' },
          { label: texts.addressLine2, value: data.address2, key: 'address2' },
          { label: texts.address3, value: data.address3, key: 'address3' },
          { label: texts.city, value: data.city, key: 'city' },
          { label: texts.district, value: data.state, key: 'state' },
          { label: texts.postcodeZipcode, value: data.postalCode, key: 'postcode' },
          { label: texts.emailAddress, value: data.email, key: 'email' },
          { label: texts.mobileNumber, value: data.mobileNumber, key: 'mobile' },
          { label: texts.telephoneNumber, value: data.telephoneNumber, key: 'telephone' },
          { label: texts.faxNumber, value: data.fax, key: 'fax' },
        ])}
        {section(texts.idDetails.toUpperCase(), 'documents', documentRows, scans)}
        {section(texts.additionalDetails.toUpperCase(), 'employment', [
          { label: texts.employerSchoolId, value: data.employer, key: 'employer' },
          { label: texts.employerAddress, value: data.businessAddress, key: 'business_address' },
          { label: texts.contractDateLabel, value: date(data.contractDate), key: 'contract_date' },
          { label: texts.annualIncome, value: data.annualIncome, key: 'annual_income' },
          { label: texts.annualRemittance, value: data.annualRemittance, key: 'annual_remittance' },
          { label: texts.purposeOfRemittance, value: data.transferPurpose, key: 'default_transfer_purpose' },
          { label: texts.sourceOfIncome, value: data.sourceOfIncome, key: 'source_of_income' },
          { label: TAXPAYER_LABEL, value: data.taxpayerRegNo, key: 'taxpayer_reg' },
          { label: texts.referralCode, value: data.referralCode, key: 'referral_code' },
          ...(store.referralCodeEnabled
            ? [{ label: texts.remitterReferrerCode, value: data.remitterReferralCode }]
            : []),
          ...(isCompany
            ? [
                { label: texts.companyName, value: data.companyName, key: 'company_name' },
                { label: texts.companyType, value: data.companyType, key: 'company_type' },
                { label: texts.companyRegistrationNumber, value: data.companyRegNo, key: 'company_reg_no' },
              ]
            : []),
        ])}
        <Gap size={AppSpacing.xl} />
        <AppButton label={texts.signUp} onPress={onConfirm} disabled={isBusy} testID="registrationReview_confirm" />
        <Gap size={AppSpacing.page} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: AppSpacing.xl } });
