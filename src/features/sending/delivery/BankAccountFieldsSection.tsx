/*
 * Draws the card where the user picks an account slot and fills in that account's type, number and
 * name. It holds no state of its own: the slot position and the account list come in as props, and
 * edits leave through the three setters. Number and name are written while typing and again on
 * save, whereas the account type goes out on save alone. A new slot position changes the keys of
 * the three account fields, so React mounts fresh ones that read their initial values from the
 * newly chosen account.
 */
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { preselectedAccountType } from './bankAccountSlots';
import type { BankFormSetters, BankFormSettings } from './BankFormController';

const SECTION = 'transactionaccount';

/**
 * Which account is paid into, and that account's type, number and name. The account fields are
 * made anew for each slot, so a switch shows that slot's account and typed text never leaks
 * into another.
 */
export function BankAccountFieldsSection({
  settings,
  slotPosition,
  accounts,
  setSlotPosition,
  setSelection,
  setAccountField,
}: {
  settings: BankFormSettings;
  /**
   * Zero-based index into `accounts`. The saved selection is one-based, so position 1 goes out as
   * "2".
   */
  slotPosition: number;
  /** The offered accounts, the blank new one included; empty without a list. */
  accounts: readonly BeneficiaryBankAccount[];
  setSlotPosition: BankFormSetters['setSlotPosition'];
  setSelection: BankFormSetters['setSelection'];
  setAccountField: BankFormSetters['setAccountField'];
}) {
  const texts = useAppLocalizations();
  // One label per account, at least one and at most four: an empty list still leaves the first
  // label, three accounts give three. A label's index is the slot position, so the order must
  // match `accounts` and the labels must differ, because `indexOf` turns a picked text back into
  // its position.
  const slotTexts = [texts.account1, texts.account2, texts.account3, texts.account4].slice(
    0,
    Math.max(1, accounts.length),
  );
  // With an empty list, or a position past its end, the fields start from an empty account instead
  // of failing on an undefined record.
  const account = accounts[slotPosition] ?? {};
  // Without configured types the select has no options, and the lookup by name on save yields an
  // undefined id.
  const types = settings.accountTypes ?? [];
  const shownType = preselectedAccountType(account.bank_account_type, types);
  const slotLabel = texts.bankAccountLabel;
  const typeLabel = texts.accountTypeLabel;
  const numberLabel = texts.accountNumber;
  const nameLabel = texts.accountName;
  return (
    <SectionCard title={texts.accountDetails}>
      <ConfiguredSelectField
        options={slotTexts}
        showLabel
        label={slotLabel}
        hint={slotLabel}
        requiredMessage={texts.pleaseEnterItem(slotLabel)}
        initialValue={slotTexts[slotPosition]}
        onChanged={(text) => setSlotPosition(slotTexts.indexOf(text))}
        onSaved={(text) => setSelection('selectedAccountNumber', String(slotTexts.indexOf(text) + 1))}
        elementKey="account_field"
      />
      <ConfiguredSelectField
        key={`type${slotPosition}`}
        name={`bank_account_type_${slotPosition}`}
        options={types.map((t) => t.name ?? '')}
        settingsStore={settings}
        fieldKey="bank_account_type"
        section={SECTION}
        showLabel
        label={typeLabel}
        hint={typeLabel}
        requiredMessage={texts.pleaseEnterItem(typeLabel)}
        initialValue={shownType?.name ?? null}
        // Saved by id: the account keeps what the service names the type by.
        onSaved={(text) => setAccountField('accountType', slotPosition, types.find((t) => (t.name ?? '') === text)?.id)}
        elementKey="account_type_field"
      />
      <ConfiguredTextField
        key={`number${slotPosition}`}
        name={`bank_account_number_${slotPosition}`}
        settingsStore={settings}
        fieldKey="bank_account_number"
        section={SECTION}
        label={numberLabel}
        hint={numberLabel}
        requiredMessage={texts.pleaseEnterItem(numberLabel)}
        lengthMessage={texts.pleaseEnterValidItem(numberLabel)}
        initialValue={account.bank_account_number ?? ''}
        onChanged={(text) => setAccountField('accountNumber', slotPosition, text)}
        onSaved={(text) => setAccountField('accountNumber', slotPosition, text)}
        elementKey="account_number_field"
      />
      <ConfiguredTextField
        key={`name${slotPosition}`}
        name={`bank_account_name_${slotPosition}`}
        settingsStore={settings}
        fieldKey="bank_account_name"
        section={SECTION}
        label={nameLabel}
        hint={nameLabel}
        requiredMessage={texts.pleaseEnterItem(nameLabel)}
        lengthMessage={texts.pleaseEnterValidItem(nameLabel)}
        initialValue={account.bank_account_name}
        onChanged={(text) => setAccountField('bankAccountName', slotPosition, text)}
        onSaved={(text) => setAccountField('bankAccountName', slotPosition, text)}
        elementKey="account_name_field"
      />
    </SectionCard>
  );
}
