/*
 * Turns one loaded beneficiary into the blocks of its details page: seven section descriptions are
 * built in a fixed order, and each becomes a collapsible block or nothing. A section appears only
 * when its flag allows it and at least one of its values is defined. Contact, personal and
 * identity do not depend on the settings, while account, card, cash and mobile wait for the
 * matching member of the transfer settings to be true. The bank account is picked by the stored
 * slot before the rows are made. Nothing is held between renders.
 */
import type { ReactNode } from 'react';

import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransferSections } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';

/**
 * The account the bank-account section shows: the store's 1-based slot, else the first. A slot
 * past the list also shows the first, so the section never stands empty beside accounts.
 */
export function selectedAccount(
  accounts: readonly BeneficiaryBankAccount[],
  slot: string | null,
): BeneficiaryBankAccount | undefined {
  // Only a string of digits counts, with blanks around it allowed; null, "x", "-1" and "1.5"
  // become 0, which the next line treats as no choice.
  const position = slot !== null && /^\d+$/.test(slot.trim()) ? Number.parseInt(slot, 10) : 0;
  // With two accounts, slot "2" gives index 1, while 0 and 5 fall outside 1 to 2 and give index 0.
  // An empty list yields undefined, so callers must allow for no account.
  return accounts[position >= 1 && position <= accounts.length ? position - 1 : 0];
}

/**
 * An undefined value means the row is left out; an empty string is a value and keeps its row.
 */
type Row = readonly [label: string, value: string | undefined];

function rowsOf(rows: readonly Row[], section: string): ReactNode[] {
  // The index is the place in the full list, counted before absent values drop out, so a row's
  // test ID does not shift when an earlier value is missing: Last Name stays row 3 without a
  // Middle Name.
  return rows.flatMap(([label, value], i) =>
    value === undefined ? [] : [<LabelValueRow key={i} label={label} value={value} testID={`${section}_row_${i}`} />],
  );
}

/** The contact, identity and transfer sections, each shown as the settings allow. */
export function BeneficiaryDetailSections({
  details: d,
  sections,
  texts: t,
  slot,
}: {
  details: BeneficiaryDetail;
  /**
   * Undefined until settings have arrived; the four transfer sections stay hidden then, because
   * their flags below are compared with true.
   */
  sections: TransferSections | undefined;
  texts: AppLocalizations;
  slot: string | null;
}) {
  // Undefined when the beneficiary has no accounts, which leaves every account row undefined and
  // so drops the section even if the settings show it.
  const account = selectedAccount(BeneficiaryDetail.bankAccounts(d), slot);
  const cash = d.cash_collection;
  const mobile = d.mobile_transfer;
  // Just the first card number is displayed; without card_transfer the whole chain stops at
  // undefined.
  const cardNumber = d.card_transfer?.card_number[0];
  const all: {
    key: string;
    picture: string;
    title: string;
    iconSize: number;
    expanded: boolean;
    /**
     * Permission, not presence: a section with true here still disappears if rowsOf finds no
     * defined value.
     */
    shown: boolean;
    rows: readonly Row[];
  }[] = [
    {
      key: 'contact',
      picture: 'assets/images/icons/ic_call.svg',
      title: t.contactDetails,
      iconSize: 22,
      expanded: true,
      shown: true,
      rows: [
        [t.mobileLabel, d.mobile],
        [t.telephoneNumber, d.telephone],
        [t.emailAddress, d.email],
        [t.address1, d.address1],
        [t.address2, d.address2],
        [t.address3, d.address3],
        [t.city, d.city],
        [t.district, d.state],
        [t.postcodeZipcode, d.postcode],
        [t.smsPayoutMobileNumber, d.sms_payout_mobile],
        [t.occupation, d.payout_benef_occupation],
        [t.employerSchoolId, d.payout_benef_employer_id_details],
        [t.taxpayerRegistrationNumber, d.payout_benef_taxpayer_reg],
      ],
    },
    {
      key: 'personal',
      picture: 'assets/images/icons/ic_profile.svg',
      title: t.personalDetails,
      iconSize: 22,
      expanded: false,
      shown: true,
      // Fixed English labels, as the service's own names for these members.
      rows: [
        ['Local Name', d.local_name],
        ['First Name', d.fname],
        ['Middle Name', d.mname],
        ['Last Name', d.lname],
        ['Nick Name', d.nickname],
        ['Organisation Type', d.org_type],
        ['Company Name', d.company_name],
        ['Company Type', d.company_type],
        ['Company Registration Number', d.company_reg_no],
        ['Country', d.country],
        ['Date Of Birth', d.dob],
        ['Relation', d.remitt_benef_relation],
        ['Gender', d.gender],
      ],
    },
    {
      key: 'identity',
      picture: 'assets/images/icons/ic_id_details.svg',
      title: t.idDetails,
      iconSize: 22,
      expanded: true,
      shown: true,
      rows: [
        [t.idType, d.id_type],
        [t.idDetails, d.id_details],
        [t.idIssueBy, d.id_issued_by],
        [t.idIssuePlace, d.id_issue_place],
        [t.idIssueCountry, d.id_issue_country],
        [t.idStart, d.id_start],
        [t.idExpiry, d.id_expiry],
        [t.nationalIdNumber, d.national_id_number],
        [t.idScan, d.id_scan],
      ],
    },
    {
      key: 'account',
      picture: 'assets/images/icons/ic_account_transfer.svg',
      title: t.bankAccountLabel,
      iconSize: 35,
      expanded: false,
      shown: sections?.account === true,
      rows: [
        [t.accountNumber, account?.bank_account_number],
        [t.accountTypeLabel, account?.bank_account_type],
        [t.bank, account?.bank],
        [t.bankBranch, account?.bank_branch],
        [t.bankCity, account?.bank_branch_city],
        [t.bankDistrict, account?.bank_branch_state],
        [t.branchCode, account?.bank_branch_code],
      ],
    },
    {
      key: 'card',
      picture: 'assets/images/icons/ic_card.svg',
      title: t.cardDetails,
      iconSize: 22,
      expanded: false,
      shown: sections?.card_transfer === true,
      rows: [[t.cardNumber, cardNumber]],
    },
    {
      key: 'cash',
      picture: 'assets/images/icons/ic_collection.svg',
      title: t.cashCollectionDetails,
      iconSize: 18,
      expanded: false,
      shown: sections?.cash_collection === true,
      rows: [
        [t.collectionPointAddress, cash?.collection_point_address],
        [t.collectionPointBank, cash?.collection_point_proc_bank],
        [t.city, cash?.collection_point_city],
        [t.collectionPointCode, cash?.collection_point_code],
        [t.collectionPointLabel, cash?.collection_point_name],
        [t.district, cash?.collection_point_state],
        [t.telephoneNumber, cash?.collection_point_tel],
      ],
    },
    {
      key: 'mobile',
      picture: 'assets/images/icons/ic_mobile_transfer.svg',
      title: t.mobileTransferDetails,
      iconSize: 20,
      expanded: false,
      shown: sections?.mobile_transfer === true,
      rows: [
        [t.mobileTransferNetwork, mobile?.mobile_transfer_network],
        [t.mobileLabel, mobile?.mobile_transfer_number],
      ],
    },
  ];
  return (
    <>
      {all.map((section) => {
        // The same string prefixes the row test IDs, as in benefDetailsPage_cardSection_row_0.
        const testID = `benefDetailsPage_${section.key}Section`;
        // A section that may not be shown is given no rows, so the length check below covers both
        // reasons for leaving it out.
        const rows = section.shown ? rowsOf(section.rows, testID) : [];
        return rows.length === 0 ? null : (
          <DetailsSection
            key={section.key}
            picture={section.picture}
            title={section.title}
            iconSize={section.iconSize}
            initiallyExpanded={section.expanded}
            rows={rows}
            testID={testID}
          />
        );
      })}
    </>
  );
}
