/*
 * Builds a charges controller and a settings controller over in-memory fakes that share one
 * settings store, and wraps test content in a page that provides both. A charges request goes
 * through `getCharges`, which records its signed fields and then either answers from `fake.answer`
 * or parks the promise in `fake.held`. Tests steer this by changing `fake` before a request is
 * made, and finish parked ones with `release`. `settle` then lets the resulting promises and state
 * updates run.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { signedFields } from 'src/core/net/OperationParams';
import type { GetChargesResponse } from 'src/core/net/records/GetChargesResponse';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { GET_CHARGES_FIELDS, type GetChargesParams } from 'src/core/net/transactionParams';
import { provide, type ScopeEntry } from 'src/core/state/ControllerScope';
import { settle as settle_ } from 'src/core/testing/settle';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { AmountAndChargesController } from '../AmountAndChargesController';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { type Pending, storedSession } from './sendFakes';

type ChargesFields = ReadonlyMap<string, string>;

/** A quote that echoes the request: received = sent × 2, charges 2.5 + 1. */
export function echoQuote(fields: ChargesFields): GetChargesResponse {
  const amount = fields.get('amount_to_send') ?? '';
  return {
    status: 'SUCCESS',
    result: {
      source_amount: amount,
      destination_amount: `${amount}0`,
      source_currency: fields.get('source_currency'),
      destination_currency: fields.get('destination_currency'),
      rate: '2.0',
      total_charges: '3.5',
      commission: '2.5',
      agent_fee: '0',
      hq_fee: '1',
      remitt_pay: amount,
    },
  };
}

type Options = {
  readonly sourceCurrencies?: readonly string[] | null;
  readonly destinationCurrencies?: readonly string[] | null;
  readonly walletSourceCurrencies?: readonly string[] | null;
  readonly walletDestinationCurrencies?: readonly string[] | null;
  /** The countries and the typed settings answer once these settle (at once without). */
  readonly countriesGate?: Promise<void>;
  readonly settingsGate?: Promise<void>;
  /** More of the wizard's controllers. */
  readonly extra?: readonly ScopeEntry<AppDependencies>[];
};

/**
 * The wizard's charges and settings controllers over a fake service: the countries answer at once,
 * each charges request is recorded and answered at once by `answer`, or held while `holding`.
 */
export function amountHarness(options: Options = {}) {
  const deps = testDependencies();
  const store = deps.appSettingsStore;
  // Compared with `undefined` rather than defaulted with `??`, so a test can pass null and have
  // null stored; only an omitted option gives GBP and USD.
  store.sourceCurrencies = options.sourceCurrencies === undefined ? ['GBP', 'USD'] : options.sourceCurrencies;
  store.destinationCurrencies =
    options.destinationCurrencies === undefined ? ['INR', 'EUR'] : options.destinationCurrencies;
  // Here omitted and null mean the same: both store null.
  store.walletSourceCurrencies = options.walletSourceCurrencies ?? null;
  store.walletDestinationCurrencies = options.walletDestinationCurrencies ?? null;
  // One mutable object, read afresh on each request, so a test may switch `holding` or replace
  // `answer` midway and the next request follows it.
  const fake = {
    requests: [] as ChargesFields[],
    held: [] as Pending<GetChargesResponse>[],
    holding: false,
    answer: (fields: ChargesFields): GetChargesResponse | Error => echoQuote(fields),
  };
  const getCharges = (credentials: SessionCredentials, params: GetChargesParams): Promise<GetChargesResponse> => {
    const fields = new Map(signedFields(GET_CHARGES_FIELDS, credentials, params));
    // Recorded before the `holding` check, so `requests` grows on each call while `held` grows
    // only for parked ones. Their indexes agree when `holding` was on from the first request;
    // after one immediate answer, the next parked request is `requests[1]` but `held[0]`.
    fake.requests.push(fields);
    if (fake.holding) return new Promise((resolve, reject) => fake.held.push({ resolve, reject }));
    const answer = fake.answer(fields);
    // An Error returned by `answer` becomes a rejected promise. One thrown inside `answer` would
    // instead escape synchronously, since this function is not async.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const charges = new AmountAndChargesController(
    { getCharges },
    {
      getDestinationCountries: async () => {
        // Without a gate this awaits undefined, which only defers the answer by a microtask.
        await options.countriesGate;
        return { status: 'SUCCESS', result: { countries: { country: [{ id: '356', name: 'India' }] } } };
      },
    },
    storedSession,
    store,
    { readTransactionSettings: () => Promise.reject(new Error('not asked')) },
  );
  const settings = new TransactionSettingsController(
    {
      getTransactionSettings: () => Promise.reject(new Error('not asked')),
      // The wallet lists are the store's own, as the test put them.
      getTransactionSettingsForType: async () => {
        await options.settingsGate;
        return { status: 'SUCCESS', result: {} };
      },
    },
    storedSession,
    store,
  );
  const entries = [
    provide(AmountAndChargesController, () => charges),
    provide(TransactionSettingsController, () => settings),
    ...(options.extra ?? []),
  ];
  const page = (children: ReactNode) => (
    <KitPage deps={deps} entries={entries}>
      {children}
    </KitPage>
  );
  /** Releases held answer `index` with what `answer` gives for its request. */
  const release = async (index: number) => {
    // The answer is worked out at release time, so replacing `fake.answer` after the request was
    // made changes what the parked request receives.
    const answer = fake.answer(fake.requests[index]);
    // Settling inside `act` lets React apply the state updates the answer causes before the test
    // goes on.
    await act(async () => {
      if (answer instanceof Error) fake.held[index].reject(answer);
      else fake.held[index].resolve(answer);
    });
    await settle();
  };
  return { deps, store, charges, settings, fake, page, release };
}

/** Lets answers arrive; advances the fake clock by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await settle_({ turns: 20, advanceMs: ms });
}
