/*
 * Turns one transfer's texts into a titled section of label and value rows. Three builders each
 * return plain row data, which is joined in a fixed order and only then made into views. A builder
 * leaves a row out by giving it an undefined value, because summaryRowViews drops such rows; a "-"
 * or an empty text keeps the row. The display settings reach only the rows that depend on the
 * transfer type. Nothing is stored between renders, so the same data and settings give the same
 * rows.
 */
import type { FieldSettings } from 'src/core/records/FieldSettings';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { formatDate, parseDate } from 'src/ui_kit/dates/dateTexts';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { AppText } from 'src/ui_kit/text/AppText';

import { type SummaryRow, summaryRowViews } from './summaryRows';
import type { TransactionSummaryData } from './TransactionSummaryData';

type Props = {
  readonly data: TransactionSummaryData;
  /**
   * Only the display check is asked for, so a test or caller can pass any object that has this one
   * method.
   */
  readonly settings: Pick<FieldSettings, 'isFieldDisplayed'>;
  readonly testID?: string;
};

/** "dd/MM/yyyy" of the calendar date the text starts with; "" when it holds none. */
function dayText(text: string | undefined): string {
  // "2026-03-05T10:00:00+0000" gives "05/03/2026" and "soon" gives "". As "" is not undefined, an
  // unreadable date leaves its row in place with an empty value.
  return formatDate(parseDate('yyyy-MM-dd', text));
}

/**
 * The two rows follow different conditions: the first needs the creation date itself, the second
 * looks at the status. Data made from a session has neither status nor creation date, so it gets
 * no date rows.
 */
function dateRows(data: TransactionSummaryData, t: AppLocalizations): SummaryRow[] {
  const rows: SummaryRow[] = [];
  if (data.creation_date !== undefined) rows.push({ label: t.creationDate, value: dayText(data.creation_date) });
  // The status decides here, not the date: a pending transfer that carries a processed date gets
  // no row, and a processed one without a readable date gets an empty one.
  if (data.status === 'PROCESSED') rows.push({ label: t.processedDate, value: dayText(data.processed_date) });
  return rows;
}

/**
 * How a value is passed decides what happens when it is missing. Through `orDash` the row always
 * appears, passed bare it appears only when the member is set, and through `shown` it needs both
 * the member and a setting that displays the field.
 */
function typeRows(
  data: TransactionSummaryData,
  settings: Pick<FieldSettings, 'isFieldDisplayed'>,
  t: AppLocalizations,
): SummaryRow[] {
  // Replaces a missing value only; an empty text stays empty.
  const orDash = (value: string | undefined) => value ?? '-';
  // Shown only while the type's form settings display the field.
  const shownIn =
    (section: string) =>
    (field: string, value: string | undefined): string | undefined =>
      settings.isFieldDisplayed(field, section) ? value : undefined;
  // The type is compared as exact text, so a different spelling or case ends in the default
  // branch.
  switch (data.trans_type) {
    // The settings are not consulted for this type. An empty pin still gets its row, while a
    // missing one does not.
    case 'Cash Collection':
      return [
        { label: t.collectionPointLabel, value: orDash(data.collection_point) },
        { label: t.collectionPointCode, value: data.collection_point_code },
        { label: t.collectionPointBank, value: data.collection_point_bank },
        { label: t.collectionPointAddress, value: data.collection_point_address },
        { label: t.collectionPointCity, value: data.collection_point_city },
        { label: t.collectionPointPin, value: data.collection_pin },
      ];
    case 'Account': {
      // Fixes the settings section for the whole branch. The field names asked for are the
      // settings' own and differ from the data keys: `bank_iban` controls `benef_bank_iban`. If
      // that field is not displayed, a set IBAN still gives undefined and its row goes.
      const shown = shownIn('transactionaccount');
      return [
        { label: t.accountNumber, value: orDash(data.benef_bank_account_number) },
        { label: t.accountName, value: shown('bank_account_name', data.benef_bank_account_name) },
        { label: t.bankName, value: orDash(data.benef_bank) },
        { label: t.bankBranch, value: orDash(data.benef_branch) },
        { label: t.bankIban, value: shown('bank_iban', data.benef_bank_iban) },
        { label: t.bankSwiftCode, value: shown('bank_swift_code', data.benef_bank_swift_code) },
        { label: t.bankBsbCode, value: shown('bank_bsb_code', data.benef_bank_bsb_code) },
        { label: t.bankIfscCode, value: shown('bank_ifsc_code', data.benef_bank_ifsc_code) },
        {
          label: t.routingTransitNumber,
          value: shown('bank_routing_transit_number', data.benef_bank_routing_transit_number),
        },
        { label: t.additionalBank, value: shown('additional_bank', data.additional_benef_bank) },
        { label: t.additionalBankBranch, value: shown('additional_bank_branch', data.additional_benef_bank_branch) },
      ];
    }
    case 'Card Transfer':
      return [{ label: t.cardNumber, value: orDash(data.benef_card_number) }];
    case 'Home Delivery': {
      // The district row is controlled by the field named `state`; postcode and city ignore the
      // settings.
      const shown = shownIn('transactionhomedelivery');
      return [
        { label: t.address1, value: shown('address1', data.benef_address1) },
        { label: t.address2, value: shown('address2', data.benef_address2) },
        { label: t.address3, value: shown('address3', data.benef_address3) },
        { label: t.district, value: shown('state', data.benef_state) },
        { label: t.postcodeZipcode, value: orDash(data.benef_postcode) },
        { label: t.city, value: orDash(data.benef_city) },
      ];
    }
    case 'Mobile Transfer': {
      // The number is passed bare, so no setting can hide it, but without a number there is no row
      // and no "-" either.
      const shown = shownIn('transactionmobile');
      return [
        { label: t.mobileTransferNumber, value: data.benef_mobiletransfer_number },
        { label: t.mobileTransferNetwork, value: shown('mobile_transfer_network', data.benef_mobiletransfer_network) },
        {
          label: t.mobileTransferCreditType,
          value: shown('mobile_transfer_network_credit_type', data.benef_mobiletransfer_network_credit_type),
        },
      ];
    }
    case 'Utility Bill': {
      // Each row here depends on a displayed field, so this type can add no rows at all.
      const shown = shownIn('transactionutility');
      return [
        { label: t.accountNumber, value: shown('utility_bill_account_no', data.utilitybill_account_no) },
        { label: t.utilityCompany, value: shown('utility_bill_company', data.utilitybill_company) },
        { label: t.utilityBillAddress1, value: shown('utility_bill_address1', data.utilitybill_address1) },
        { label: t.utilityBillAddress2, value: shown('utility_bill_address2', data.utilitybill_address2) },
        { label: t.utilityBillAddress3, value: shown('utility_bill_address3', data.utilitybill_address3) },
        { label: t.utilityBillCity, value: shown('utility_bill_city', data.utilitybill_city) },
        { label: t.utilityBillPostcode, value: shown('utility_bill_postcode', data.utilitybill_postcode) },
        { label: t.utilityBillDistrict, value: shown('utility_bill_state', data.utilitybill_state) },
        { label: t.utilityBillInvoiceNumber, value: shown('utility_bill_invoice', data.utilitybill_invoice) },
        { label: t.utilityBillBank, value: shown('utility_bill_bank', data.utilitybill_bank) },
        { label: t.utilityBillBankCode, value: shown('utility_bill_bank_code', data.utilitybill_bank_code) },
        { label: t.utilityBillBankBic, value: shown('utility_bill_bank_bic', data.utilitybill_bank_bic) },
        {
          label: t.utilityBillBankDescription,
          value: shown('utility_bill_description', data.utilitybill_description),
        },
      ];
    }
    // Reached by types without payout rows, such as "Wallet Transfer", and by a missing type; the
    // section then holds just the date and common rows.
    default:
      return [];
  }
}

/**
 * These four rows are always present, because each value falls back to "-".
 */
function commonRows(data: TransactionSummaryData, t: AppLocalizations): SummaryRow[] {
  // The prefix is taken out wherever it occurs, so "QXJCheque" shows as "Cheque". The optional
  // call yields undefined for a missing name, which lets the "-" apply.
  return [
    { label: t.sourceOfIncome, value: data.source_of_income ?? '-' },
    { label: t.purposeOfRemittance, value: data.purpose ?? '-' },
    { label: t.serviceLevelLabel, value: data.service_level_name ?? '-' },
    { label: t.paymentMethodLabel, value: data.payment_method_name?.replaceAll('QXJ', '') ?? '-' },
  ];
}

/** The transfer's details: its dates, the payout rows of its type, then the rows every transfer has. */
export function TransferSummarySection({ data, settings, testID = 'transferSummarySection' }: Props) {
  const t = useAppLocalizations();
  // The order of the spreads is the order on screen, and summaryRowViews numbers its keys after
  // dropping the rows without a value.
  const rows = [...dateRows(data, t), ...typeRows(data, settings, t), ...commonRows(data, t)];
  return (
    <DetailsSection
      picture="assets/images/icons/ic_transaction.svg"
      iconSize={22}
      title={t.transactionDetails}
      subtitle={<AppText variant="bodyMedium">{data.trans_type ?? '-'}</AppText>}
      rows={summaryRowViews(rows, testID)}
      testID={testID}
    />
  );
}
