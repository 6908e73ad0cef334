/*
 * Draws the form for adding a bank account and hands its four values to onSubmit. The fields write
 * into one shared ref, on change and again on save; submitting goes through the form's
 * saveAndSubmit, whose callback reads that ref. The choices come from the provider's settings,
 * with currencies that already have an account left out.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { LinkedAccountProvider } from 'src/core/net/records/Remitter';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { BANK_ACCOUNT_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { RemitterBankAccountFormData } from './RemitterBankAccountFormData';

type Props = {
  readonly provider: LinkedAccountProvider;
  /** The accounts the provider holds now (its list as the screens changed it). */
  readonly existingCurrencies: readonly (string | undefined)[];
  readonly isSubmitting: boolean;
  readonly onSubmit: (data: RemitterBankAccountFormData) => void;
};

/** The currencies of the settings that no account holds yet, in the settings' order: one account per currency. */
export function offeredCurrencies(
  provider: LinkedAccountProvider,
  existingCurrencies: readonly (string | undefined)[],
): string[] {
  // Accounts without a currency are dropped, since they block none. With settings of GBP, EUR and
  // USD and existing currencies of EUR and undefined, the result is GBP and USD.
  const held = new Set(existingCurrencies.filter((c): c is string => c !== undefined));
  // Settings missing at any level give an empty list. The match is exact, so a difference in
  // letter case counts as another currency.
  return (provider.provider_settings?.currencies?.currency ?? []).filter((c) => !held.has(c));
}

const SEARCH_HINT = 'Search...';

/** Account number, account type, currency and sort code; all four are needed to add an account. */
export function CreateRemitterBankAccountForm({ provider, existingCurrencies, isSubmitting, onSubmit }: Props) {
  const texts = useAppLocalizations();
  const form = useConfiguredForm();
  // A ref rather than state: typing causes no render through it, and the submit callback reads the
  // values current at that moment instead of those from an older render. An empty string marks a
  // choice not yet made.
  const values = useRef({ accountNumber: '', accountType: '', currency: '', sortCode: '' });
  const settings = provider.provider_settings;
  // Without provider settings the list is empty, so the select is still drawn but has nothing to
  // offer.
  const accountTypes = settings?.account_types?.account_type ?? [];
  const sortCodes = settings?.sort_codes?.sort_code ?? [];
  // Worked out again on each render, so a currency leaves the options as soon as the parent's list
  // includes it.
  const currencies = offeredCurrencies(provider, existingCurrencies);
  const numberLabel = texts[BANK_ACCOUNT_TEXTS.accountNumber];

  // saveAndSubmit returns a function, which the closing parentheses call at once. The form's own
  // onSubmit and the button share this path, so both go through the same saving step.
  const submit = () =>
    void form.saveAndSubmit(() => {
      Keyboard.dismiss();
      // The check that follows covers the three choices and narrows nothing about the account
      // number, which relies on its field being required.
      const { accountNumber, accountType, currency, sortCode } = values.current;
      // The choices are required, so the form only gets here with all three.
      if (accountType === '' || currency === '' || sortCode === '') return;
      onSubmit({ accountNumber, accountType, currency, sortCode });
    })();

  // Builds one select field. The key serves both as the field's name in the form and as the
  // property written in the ref, so its type is limited to the three choices.
  const choice = (
    key: 'accountType' | 'currency' | 'sortCode',
    label: string,
    options: readonly string[],
    elementKey: string,
  ) => (
    <ConfiguredSelectField
      name={key}
      options={options}
      label={label}
      hint={texts.selectItem(label)}
      requiredMessage={texts.pleaseSelectYour(label)}
      forceRequired
      searchHint={SEARCH_HINT}
      onChanged={(value) => {
        values.current[key] = value;
      }}
      onSaved={(value) => {
        // Writes the value once more on saving, so the ref holds what the form saved even if no
        // change was reported before.
        values.current[key] = value;
      }}
      elementKey={elementKey}
    />
  );

  return (
    <ConfiguredForm form={form} onSubmit={submit} isSubmitting={isSubmitting}>
      <View style={styles.column} testID="addBankAccount_form">
        <ConfiguredTextField
          name="accountNumber"
          label={numberLabel}
          hint={texts.enterItem(numberLabel)}
          requiredMessage={texts.pleaseEnterItem(numberLabel)}
          lengthMessage={texts.pleaseEnterValidItem(numberLabel)}
          forceRequired
          onChanged={(text) => {
            values.current.accountNumber = text;
          }}
          onSaved={(text) => {
            // Same rule as for the choices: the saved text replaces whatever the last change left
            // in the ref.
            values.current.accountNumber = text;
          }}
          elementKey="addBankAccount_accountNumber"
        />
        <Gap size={AppSpacing.md} />
        {choice('accountType', texts[BANK_ACCOUNT_TEXTS.accountType], accountTypes, 'addBankAccount_accountType')}
        <Gap size={AppSpacing.md} />
        {choice('currency', texts[BANK_ACCOUNT_TEXTS.currency], currencies, 'addBankAccount_currency')}
        <Gap size={AppSpacing.md} />
        {choice('sortCode', texts[BANK_ACCOUNT_TEXTS.sortCode], sortCodes, 'addBankAccount_sortCode')}
        <Gap size={AppSpacing.section} />
        <AppButton
          label={texts[BANK_ACCOUNT_TEXTS.submit]}
          onPress={submit}
          disabled={isSubmitting}
          testID="addBankAccount_submitButton"
        />
      </View>
    </ConfiguredForm>
  );
}

const styles = StyleSheet.create({ column: { padding: AppSpacing.l } });
