import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { beneficiaryDetailsFields, type BeneficiaryDetailsParams } from 'src/core/net/beneficiaryParams';
import type { BeneficiaryBankAccount } from 'src/core/net/records/BeneficiaryBankAccount';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { GetTransactionUISettingsResponse } from 'src/core/net/records/TransactionSettings';
import type { UiField } from 'src/core/net/records/UiField';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import type { AccountType } from 'src/core/storage/settingsRecords';
import { settle as settle_ } from 'src/core/testing/settle';
import { fieldCaption } from 'src/ui_kit/testing/fieldNames';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { CreateTransactionController } from '../CreateTransactionController';
import { BankAccountDetailsController } from '../delivery/BankAccountDetailsController';
import { CardTransferDetailsController } from '../delivery/CardTransferDetailsController';
import { CashCollectionDetailsController } from '../delivery/CashCollectionDetailsController';
import { HomeDeliveryDetailsController } from '../delivery/HomeDeliveryDetailsController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { type Pending, storedSession } from './sendFakes';

export type DeliveryHarnessOptions = {
  /** The "transactionaccount" fields; the account fields and both pickers, shown and required, when absent. */
  readonly accountFields?: readonly UiField[];
  readonly accounts?: readonly BeneficiaryBankAccount[] | null;
  readonly selectedAccountNumber?: string | null;
  readonly accountTypes?: readonly AccountType[] | null;
  readonly purposes?: readonly string[] | null;
  readonly sourcesOfIncome?: readonly string[] | null;
  /** The bank lookups; each refuses when not given. */
  readonly bankLookups?: Partial<ConstructorParameters<typeof BankAccountDetailsController>[0]>;
  /** How the settings request answers: at once, refused, or held until `settingsAnswer` releases it. */
  readonly settings?: 'loaded' | 'failed' | 'held';
  // Cash collection, card and home delivery forms
  /** The beneficiary the forms prefill from. */
  readonly beneficiary?: BeneficiaryDetail | null;
  /** Fields of "transactioncashcollection", "transactioncard" and "transactionhomedelivery". */
  readonly cashFields?: readonly UiField[];
  readonly cardFields?: readonly UiField[];
  readonly homeFields?: readonly UiField[];
  /** The point lookups; each refuses when not given. */
  readonly cashLookups?: Partial<ConstructorParameters<typeof CashCollectionDetailsController>[0]>;
};

export const shown = (name: string, required = true, rules?: UiField['additional_attributes']): UiField => ({
  name,
  display: true,
  required,
  additional_attributes: rules,
});

export const ACCOUNT_FIELDS: readonly UiField[] = [
  shown('bank_account_type'),
  shown('bank_account_number', true, { min_length: '8', max_length: '18' }),
  shown('bank_account_name', false, { min_length: '2', max_length: '60' }),
  shown('source_of_income'),
  shown('purpose'),
];

export const SITA: BeneficiaryBankAccount = {
  bank_account_number: '50100234567891',
  bank_account_type: 'SAV',
  bank: 'HDFC Bank',
  bank_account_name: 'Sita Ramesh',
  bank_branch: 'Marine Drive',
  bank_branch_city: 'Mumbai',
  bank_branch_state: 'Maharashtra',
  bank_ifsc_code: 'HDFC0000240',
};

/** Three accounts told apart by their numbers and names. */
export const THREE_ACCOUNTS: readonly BeneficiaryBankAccount[] = [
  SITA,
  { bank_account_number: '22222222', bank_account_name: 'Second Holder', bank: 'Bank Two' },
  { bank_account_number: '33333333', bank_account_name: 'Third Holder', bank: 'Bank Three', bank_account_type: 'CUR' },
];

export const TYPES: readonly AccountType[] = [
  { id: 'SAV', name: 'Savings' },
  { id: 'CUR', name: 'Current' },
];

/**
 * The send wizard's settings and bank-account controllers over fakes: the settings request answers
 * as told, every save is recorded and held until the test answers it.
 */
export function deliveryHarness(options: DeliveryHarnessOptions = {}) {
  const deps = testDependencies();
  const store = deps.appSettingsStore;
  addFieldsByName(store.transactionAccountFields, [...(options.accountFields ?? ACCOUNT_FIELDS)]);
  store.currentBeneficiaryBankAccounts =
    options.accounts === undefined ? [SITA] : options.accounts === null ? null : [...options.accounts];
  store.selectedAccountNumber = options.selectedAccountNumber ?? null;
  store.accountTypes = options.accountTypes === undefined ? TYPES : options.accountTypes;
  store.purposes = options.purposes === undefined ? ['Family Support', 'Education'] : options.purposes;
  store.sourceOfIncomes = options.sourcesOfIncome === undefined ? ['Salary', 'Business'] : options.sourcesOfIncome;
  addFieldsByName(store.transactionCashCollectionFields, [...(options.cashFields ?? [])]);
  addFieldsByName(store.transactionCardFields, [...(options.cardFields ?? [])]);
  addFieldsByName(store.transactionHomeDeliveryFields, [...(options.homeFields ?? [])]);
  store.currentBeneficiary = options.beneficiary ?? null;

  const settingsCalls: unknown[] = [];
  const heldSettings: Pending<GetTransactionUISettingsResponse>[] = [];
  const settingsMode = options.settings ?? 'loaded';
  const settings = new TransactionSettingsController(
    {
      getTransactionSettings: () => Promise.reject(new Error('not asked')),
      getTransactionSettingsForType: (_who, countryId, type, useCache) => {
        settingsCalls.push({ countryId, type, useCache });
        if (settingsMode === 'held') return new Promise((resolve, reject) => heldSettings.push({ resolve, reject }));
        return Promise.resolve(settingsMode === 'loaded' ? { status: 'SUCCESS', result: {} } : { status: 'FAILURE' });
      },
    },
    storedSession,
    store,
  );

  const saves: ReadonlyMap<string, unknown>[] = [];
  const heldSaves: Pending<BeneficiaryResponse>[] = [];
  const beneficiaries = {
    updateBeneficiaryDetails: (credentials: SessionCredentials, params: BeneficiaryDetailsParams) => {
      saves.push(new Map(beneficiaryDetailsFields(credentials, params)));
      return new Promise<BeneficiaryResponse>((resolve, reject) => heldSaves.push({ resolve, reject }));
    },
  };
  const refused = () => Promise.reject(new Error('no lookups here'));
  const bank = new BankAccountDetailsController(
    {
      getDeliveryBanks: refused,
      getDeliveryBranchStates: refused,
      getDeliveryBranchCities: refused,
      getDeliveryBranches: refused,
      ...options.bankLookups,
    },
    beneficiaries,
    storedSession,
  );

  const cash = new CashCollectionDetailsController(
    {
      getCollectionPointStates: refused,
      getCollectionPointCities: refused,
      getCollectionPoints: refused,
      ...options.cashLookups,
    },
    beneficiaries,
    storedSession,
  );
  const card = new CardTransferDetailsController(beneficiaries, storedSession);
  const home = new HomeDeliveryDetailsController(beneficiaries, storedSession);

  const entries = [
    // The transfer being prepared: the forms read the beneficiary and write their choices through it.
    provide(CreateTransactionController, (d: AppDependencies) => d.createCreateTransactionController()),
    provide(TransactionSettingsController, () => settings),
    provide(BankAccountDetailsController, () => bank),
    provide(CashCollectionDetailsController, () => cash),
    provide(CardTransferDetailsController, () => card),
    provide(HomeDeliveryDetailsController, () => home),
  ];
  const page = (children: ReactNode) => (
    <KitPage deps={deps} entries={entries}>
      {children}
    </KitPage>
  );

  return {
    deps,
    store,
    settings,
    bank,
    settingsCalls,
    saves,
    /** Renders the view in the wizard's scope and lets the settings answer land. */
    async show(view: ReactNode) {
      const utils = render(page(view));
      await settle();
      return { ...utils, update: (next: ReactNode) => utils.rerender(page(next)) };
    },
    /** Answers the held settings request `index`. */
    async settingsAnswer(index: number, mode: 'loaded' | 'failed') {
      await act(async () => {
        heldSettings[index].resolve(mode === 'loaded' ? { status: 'SUCCESS', result: {} } : { status: 'FAILURE' });
      });
      await settle();
    },
    /** Answers save `index`. */
    async answerSave(index: number, answer: BeneficiaryResponse) {
      await act(async () => {
        heldSaves[index].resolve(answer);
      });
      await settle(50);
    },
  };
}

/** Lets answers arrive and the frame after them run. */
export async function settle(ms = 0): Promise<void> {
  await settle_({ turns: 20, advanceMs: ms + 20 });
}

/** Opens the picker with the element key (else the accessible name) and chooses `option`. */
export async function pick(
  picker: { readonly key: string } | { readonly label: string },
  option: string,
): Promise<void> {
  fireEvent.press('key' in picker ? screen.getByTestId(picker.key) : screen.getByLabelText(fieldCaption(picker.label)));
  fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText(option));
  await settle();
}

/** What the pickers with these accessible names show, in order; undefined for an empty one. */
export function pickerValues(labels: readonly string[]): (string | undefined)[] {
  return labels.map(
    (label) => (screen.getByLabelText(fieldCaption(label)).props.accessibilityValue as { text?: string })?.text,
  );
}

/** The text a picker shows. */
export function pickerText(elementKey: string): string {
  return within(screen.getByTestId(elementKey))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string)
    .join('');
}

/** A lookup call held until the test answers it. */
export type HeldCall = {
  readonly op: string;
  /** What was sent after the session. */
  readonly args: readonly string[];
  /** Answers with a successful envelope of `result`, or a refusal with `message`, or throws `error`. */
  answer(result: unknown, outcome?: { readonly refused?: string; readonly error?: Error }): Promise<void>;
};

/** Fake lookups that record each call and hold its answer until the test gives it. */
export function heldLookups() {
  const calls: HeldCall[] = [];
  const held =
    (op: string) =>
    (_who: unknown, ...args: string[]): Promise<never> =>
      new Promise((resolve, reject) => {
        calls.push({
          op,
          args,
          answer: async (result, outcome = {}) => {
            await act(async () => {
              if (outcome.error) reject(outcome.error);
              else
                (resolve as (value: unknown) => void)(
                  outcome.refused === undefined
                    ? { status: 'SUCCESS', result }
                    : { status: 'FAILURE', message: outcome.refused },
                );
            });
            await settle();
          },
        });
      });
  return { calls, held };
}
