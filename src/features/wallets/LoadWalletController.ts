/*
 * Runs the three requests around a wallet load: reading one load's details, creating a load, and
 * listing the ways to pay. Each handler publishes a running state and then a loaded or failed one
 * into the single state of the controller, where a later concern overwrites an earlier one. The
 * three derived sources pick out their own kinds of state, so a view that follows one concern is
 * not disturbed by the others. Details and creation share the same completeness check and the same
 * conversion to a record.
 */
import type { LoadWalletPaymentMethod } from 'src/core/net/records/LoadWalletPaymentMethodsResponse';
import type { LoadWalletTransaction } from 'src/core/net/records/LoadWalletTransaction';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import type { WalletLoadRecord } from 'src/core/records/WalletLoadRecord';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { concernSource } from 'src/core/state/concernSource';
import type { StateSource } from 'src/core/state/hooks';
import { failureMessage, WalletRequestController, type WalletStorage } from 'src/features/shared';

import { walletLoadRecordOf } from './walletLoadRecordOf';

export type LoadWalletEvent =
  | { readonly kind: 'LoadWalletDetailsRequested'; readonly myWalletRef?: string }
  | {
      readonly kind: 'LoadWalletRequested';
      readonly currency?: string;
      readonly amount?: number;
      readonly paymentMethodId?: number;
    }
  | { readonly kind: 'LoadWalletPaymentMethodsRequested' };

type Initial = { readonly kind: 'LoadWalletInitial' };

export type LoadWalletDetailsState =
  | Initial
  | { readonly kind: 'LoadWalletDetailsLoading' }
  | ({ readonly kind: 'LoadWalletDetailsLoaded' } & WalletLoadRecord)
  | { readonly kind: 'LoadWalletDetailsFailed'; readonly message: BarMessage };

export type LoadWalletCreateState =
  | Initial
  | { readonly kind: 'LoadWalletInProgress' }
  | ({ readonly kind: 'LoadWalletCreated' } & WalletLoadRecord)
  | { readonly kind: 'LoadWalletFailed'; readonly message: BarMessage };

export type LoadWalletMethodsState =
  | Initial
  | { readonly kind: 'LoadWalletPaymentMethodsLoading' }
  | { readonly kind: 'LoadWalletPaymentMethodsLoaded'; readonly methods: readonly LoadWalletPaymentMethod[] }
  | { readonly kind: 'LoadWalletPaymentMethodsFailed'; readonly message: BarMessage };

export type LoadWalletState = LoadWalletDetailsState | LoadWalletCreateState | LoadWalletMethodsState;

/**
 * Shared by the controller and its three sources, so each concern starts out as not yet asked for.
 */
const INITIAL: Initial = { kind: 'LoadWalletInitial' };

/** The answer names a whole load: a success with its reference, amount and total. */
function wholeLoad(answer: ResponseEnvelope<LoadWalletTransaction>): LoadWalletTransaction | undefined {
  // Only undefined counts as missing. An answer with a reference and an amount of 50 but no total
  // gives undefined, and the caller then reports a failure even if the envelope says success.
  const load = answer.result;
  const isWhole =
    ResponseEnvelope.isSuccess(answer) &&
    load?.my_wallet_ref !== undefined &&
    load.amount !== undefined &&
    load.total_to_pay !== undefined;
  return isWhole ? load : undefined;
}

/**
 * One wallet load: its details, creating it, and the ways to pay. The three concerns share the
 * current state; each also keeps its own last state for the views that draw it.
 */
export class LoadWalletController extends WalletRequestController<LoadWalletEvent, LoadWalletState> {
  /**
   * Follow one of these three sources rather than the controller's own state when only one concern
   * matters. After details have loaded, a request for payment methods replaces the shared state,
   * while this source still holds the details.
   */
  readonly details: StateSource<LoadWalletDetailsState>;
  readonly creation: StateSource<LoadWalletCreateState>;
  readonly methods: StateSource<LoadWalletMethodsState>;

  constructor(
    private readonly repository: Pick<
      WalletRepository,
      'getLoadWalletDetails' | 'loadWallet' | 'getLoadWalletPaymentMethods'
    >,
    storage: WalletStorage,
  ) {
    super(INITIAL, storage);
    // The listed kinds decide which states reach the source. A new kind added to one of the state
    // unions must be added to its list here too, or views of that concern will not see it.
    this.details = concernSource<LoadWalletState, LoadWalletDetailsState>(
      this,
      ['LoadWalletDetailsLoading', 'LoadWalletDetailsLoaded', 'LoadWalletDetailsFailed'],
      INITIAL,
    );
    this.creation = concernSource<LoadWalletState, LoadWalletCreateState>(
      this,
      ['LoadWalletInProgress', 'LoadWalletCreated', 'LoadWalletFailed'],
      INITIAL,
    );
    this.methods = concernSource<LoadWalletState, LoadWalletMethodsState>(
      this,
      ['LoadWalletPaymentMethodsLoading', 'LoadWalletPaymentMethodsLoaded', 'LoadWalletPaymentMethodsFailed'],
      INITIAL,
    );

    this.on('LoadWalletDetailsRequested', (event) =>
      this.request<ResponseEnvelope<LoadWalletTransaction>>({
        running: { kind: 'LoadWalletDetailsLoading' },
        // A missing reference is sent as empty text, so the request still goes out and the
        // service's answer decides the outcome.
        call: (credentials) =>
          this.repository.getLoadWalletDetails(credentials, { myWalletRef: event.myWalletRef ?? '' }),
        outcome: (answer) => {
          const load = wholeLoad(answer);
          // The payment method and new balance are handed over separately from the load. Neither
          // is part of the completeness check, so either may be undefined here.
          return load
            ? { kind: 'LoadWalletDetailsLoaded', ...walletLoadRecordOf(load, load.payment_method, load.new_balance) }
            : { kind: 'LoadWalletDetailsFailed', message: failureMessage(answer) };
        },
        failed: (message) => ({ kind: 'LoadWalletDetailsFailed', message }),
      }),
    );

    this.on('LoadWalletRequested', (event) =>
      this.request<ResponseEnvelope<LoadWalletTransaction>>({
        running: { kind: 'LoadWalletInProgress' },
        // Absent fields go out as empty text or zero instead of stopping the request; nothing is
        // validated here, so a form should check its input before it sends the event.
        call: (credentials) =>
          this.repository.loadWallet(credentials, {
            currency: event.currency ?? '',
            amount: event.amount ?? 0,
            paymentMethodId: event.paymentMethodId ?? 0,
          }),
        outcome: (answer) => {
          // A created load passes the same test as fetched details, so a success answer without a
          // reference, amount or total ends as a failure.
          const load = wholeLoad(answer);
          return load
            ? { kind: 'LoadWalletCreated', ...walletLoadRecordOf(load, load.payment_method, load.new_balance) }
            : { kind: 'LoadWalletFailed', message: failureMessage(answer) };
        },
        failed: (message) => ({ kind: 'LoadWalletFailed', message }),
      }),
    );

    this.on('LoadWalletPaymentMethodsRequested', () =>
      this.request({
        running: { kind: 'LoadWalletPaymentMethodsLoading' },
        // Takes no input from the event; the credentials are all the repository needs. A loaded
        // state may hold an empty list, because a success without a result, or a result without
        // methods, falls back to no entries.
        call: (credentials) => this.repository.getLoadWalletPaymentMethods(credentials),
        // A refusal with a result still lists; without one only the envelope's message counts.
        outcome: (answer): LoadWalletState =>
          ResponseEnvelope.isSuccess(answer) || answer.result
            ? {
                kind: 'LoadWalletPaymentMethodsLoaded',
                methods: answer.result?.payment_methods?.payment_method ?? [],
              }
            : { kind: 'LoadWalletPaymentMethodsFailed', message: serviceFailure(answer.message) },
        failed: (message) => ({ kind: 'LoadWalletPaymentMethodsFailed', message }),
      }),
    );
  }
}
