/*
 * Runs the mobile-transfer and utility-bill forms' controllers against fakes, with a store seeded
 * from the options. Settings requests are answered immediately, whereas lookups and saves are
 * parked as promises and logged in call order. A test renders with `show`, inspects `asked()` or
 * `saves`, then answers by index through the helpers, which resolve inside `act` and settle
 * afterwards. The controllers and the store are created once per harness, so state carries over
 * between renders from the same harness.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { beneficiaryDetailsFields, type BeneficiaryDetailsParams } from 'src/core/net/beneficiaryParams';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { MobileNetworkCreditType, MobileNetworkOperator } from 'src/core/net/records/mobileNetworkLookups';
import type { GetTransactionUISettingsResponse } from 'src/core/net/records/TransactionSettings';
import type { UiField } from 'src/core/net/records/UiField';
import type { UtilityBillCompany } from 'src/core/net/records/utilityBillLookups';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { CreateTransactionController } from '../CreateTransactionController';
import { MobileTransferDetailsController } from '../delivery/MobileTransferDetailsController';
import { UtilityBillDetailsController } from '../delivery/UtilityBillDetailsController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { settle } from './deliveryFormHarness';
import { type Pending, storedSession } from './sendFakes';

/** One lookup the form sent: what it asked, held until the test answers it. */
export type LookupCall = {
  readonly operation: 'operators' | 'creditTypes' | 'companies';
  /**
   * The arguments after the session, which the fakes drop; an optional argument left out is kept
   * as undefined.
   */
  readonly args: readonly (string | undefined)[];
  /**
   * Calling `reject` directly simulates a request that fails outright, as opposed to a FAILURE
   * envelope passed to `resolve`.
   */
  readonly answer: Pending<{ status: string; message?: string; result?: unknown }>;
};

export type LookupFormHarnessOptions = {
  readonly section: 'transactionmobile' | 'transactionutility';
  readonly fields: readonly UiField[];
  readonly beneficiary?: Partial<BeneficiaryDetail>;
  /** The company categories of the settings answer. */
  readonly categories?: readonly string[];
  readonly purposes?: readonly string[];
  readonly settings?: 'loaded' | 'failed';
};

/**
 * The send wizard's settings, mobile-transfer and utility-bill controllers over fakes: every
 * lookup and every save is recorded and held until the test answers it.
 */
export function lookupFormHarness(options: LookupFormHarnessOptions) {
  const deps = testDependencies();
  const store = deps.appSettingsStore;
  // Only the chosen section's fields are seeded; the other section gets none from here.
  addFieldsByName(
    options.section === 'transactionmobile' ? store.transactionMobileFields : store.transactionUtilityFields,
    [...options.fields],
  );
  // The spread comes last, so a given `beneficiary_id` replaces 101. An empty object still counts
  // as a beneficiary and becomes `{ beneficiary_id: 101 }`; only leaving the option out stores
  // null.
  store.currentBeneficiary = options.beneficiary ? { beneficiary_id: 101, ...options.beneficiary } : null;
  store.purposes = options.purposes ? [...options.purposes] : [];
  store.sourceOfIncomes = [];
  store.startPendingTransfer();

  const settingsCalls: unknown[] = [];
  // Leaving `settings` out behaves like 'loaded'. Omitted categories give an empty result, while
  // an empty array still sends the category wrapper with no entries in it.
  const settingsAnswer = (): GetTransactionUISettingsResponse =>
    options.settings === 'failed'
      ? { status: 'FAILURE' }
      : {
          status: 'SUCCESS',
          result: options.categories ? { utility_bill_company_categories: { category: [...options.categories] } } : {},
        };
  const settings = new TransactionSettingsController(
    {
      getTransactionSettings: () => Promise.reject(new Error('not asked')),
      getTransactionSettingsForType: (_who, countryId, type, useCache) => {
        settingsCalls.push({ countryId, type, useCache });
        // A 'failed' answer is a resolved promise carrying a FAILURE status, so it exercises the
        // controller's status handling and not its rejection path.
        return Promise.resolve(settingsAnswer());
      },
    },
    storedSession,
    store,
  );

  const lookups: LookupCall[] = [];
  // Takes the operation name first and returns the function that logs the call. The promise
  // executor runs synchronously, so the entry is in `lookups` as soon as the controller has made
  // the call.
  const held =
    (operation: LookupCall['operation']) =>
    <T,>(...args: (string | undefined)[]): Promise<T> =>
      new Promise((resolve, reject) => {
        // `T` is known only to the caller, so `resolve` is cast to accept any value; the compiler
        // therefore does not check an answer's shape against the lookup it is given to.
        lookups.push({ operation, args, answer: { resolve: resolve as (v: unknown) => void, reject } });
      });
  const transactions = {
    getMobileNetworkOperators: (_who: unknown, countryId: string) => held('operators')(countryId),
    getMobileNetworkCreditTypes: (_who: unknown, operatorId: string, type: string) =>
      held('creditTypes')(operatorId, type),
    // Both arguments are passed on even without a category, so a call for country '356' alone is
    // logged as `['356', undefined]`.
    getUtilityBillCompanies: (_who: unknown, countryId: string, category?: string) =>
      held('companies')(countryId, category),
  };
  const saves: ReadonlyMap<string, string>[] = [];
  const heldSaves: Pending<BeneficiaryResponse>[] = [];
  const beneficiaries = {
    updateBeneficiaryDetails: (credentials: SessionCredentials, params: BeneficiaryDetailsParams) => {
      // Logged in the same synchronous step that parks the promise, so `saves[n]` and
      // `heldSaves[n]` belong to the same save.
      saves.push(new Map(beneficiaryDetailsFields(credentials, params)));
      return new Promise<BeneficiaryResponse>((resolve, reject) => heldSaves.push({ resolve, reject }));
    },
  };
  const mobile = new MobileTransferDetailsController(asUnchecked(transactions), beneficiaries, storedSession);
  // The argument order differs from the mobile controller above: here the beneficiary service
  // comes first and the lookups second.
  const utility = new UtilityBillDetailsController(beneficiaries, asUnchecked(transactions), storedSession);
  const entries = [
    // The transfer being prepared: the forms read the beneficiary and write their choices through it.
    provide(CreateTransactionController, (d: AppDependencies) => d.createCreateTransactionController()),
    provide(TransactionSettingsController, () => settings),
    provide(MobileTransferDetailsController, () => mobile),
    provide(UtilityBillDetailsController, () => utility),
  ];
  const page = (children: ReactNode) => (
    <KitPage deps={deps} entries={entries}>
      {children}
    </KitPage>
  );

  // Shared by the typed helpers below. The index is the position in `lookups` across all
  // operations, not per operation: after an operators call and a creditTypes call, the latter is
  // index 1. Calls can be answered in any order, but a second answer to the same one has no effect
  // because its promise is already settled.
  const answerLookup = async (index: number, answer: { status: string; message?: string; result?: unknown }) => {
    await act(async () => {
      lookups[index].answer.resolve(answer);
    });
    await settle();
  };

  return {
    deps,
    store,
    settings,
    settingsCalls,
    lookups,
    saves,
    /** What each lookup asked, in order. */
    asked: () => lookups.map((l) => [l.operation, ...l.args]),
    async show(view: ReactNode) {
      const utils = render(page(view));
      // Lets the immediately answered settings request land before the test looks at the screen;
      // lookups sent meanwhile stay parked.
      await settle();
      return utils;
    },
    // Wraps the plain list in the nested envelope used for this operation, so tests pass records
    // only. The index must point at an operators call, as nothing here compares it with the logged
    // operation.
    answerOperators: (index: number, operators: readonly MobileNetworkOperator[]) =>
      answerLookup(index, { status: 'SUCCESS', result: { mnos: { mno: operators } } }),
    answerCreditTypes: (index: number, creditTypes: readonly MobileNetworkCreditType[]) =>
      answerLookup(index, {
        status: 'SUCCESS',
        result: { mobile_network_credit_types: { mobile_network_credit_type: creditTypes } },
      }),
    answerCompanies: (index: number, companies: readonly UtilityBillCompany[]) =>
      answerLookup(index, { status: 'SUCCESS', result: { utility_bill_companies: { company: companies } } }),
    // Resolves with a FAILURE status and the message; the promise is not rejected.
    refuseLookup: (index: number, message: string) => answerLookup(index, { status: 'FAILURE', message }),
    /** Answers the last lookup of `operation` still held. */
    lastOf: (operation: LookupCall['operation']) => lookups.map((l) => l.operation).lastIndexOf(operation),
    async answerSave(index: number, answer: BeneficiaryResponse) {
      await act(async () => {
        heldSaves[index].resolve(answer);
      });
      // The imported `settle` adds 20 ms of its own, so this moves the clock on by 70 ms, against
      // 20 ms after a lookup.
      await settle(50);
    },
  };
}
