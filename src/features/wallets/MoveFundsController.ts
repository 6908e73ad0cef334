/*
 * Carries out a move of funds between two of the user's wallets and reports whether it went
 * through. The handler is registered as exclusive because, unlike a quote, a repeated request
 * could move the money twice.
 */
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import {
  failureMessage,
  WalletRequestController,
  type WalletRequestStates,
  type WalletStorage,
} from 'src/features/shared';

export type MoveFundsEvent = {
  readonly kind: 'MoveFundsRequested';
  readonly fromCurrency?: string;
  readonly toCurrency?: string;
  readonly amount?: number;
};

export type MoveFundsState = WalletRequestStates<
  'MoveFundsInitial',
  'MoveFundsInProgress',
  'FundsMoved',
  'MoveFundsFailed'
>;

/** Moves funds between two wallets; a second move while one is on its way is dropped. */
export class MoveFundsController extends WalletRequestController<MoveFundsEvent, MoveFundsState> {
  constructor(
    private readonly repository: Pick<WalletRepository, 'moveFundsBetweenWallets'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'MoveFundsInitial' }, storage);
    this.onExclusive('MoveFundsRequested', (event) =>
      this.request({
        running: { kind: 'MoveFundsInProgress' },
        // Missing currencies go out as empty text and a missing amount as zero, so the caller must
        // have complete input before sending the event.
        call: (credentials) =>
          this.repository.moveFundsBetweenWallets(credentials, {
            fromCurrency: event.fromCurrency ?? '',
            toCurrency: event.toCurrency ?? '',
            amount: event.amount ?? 0,
          }),
        // The move counts as done only when a success answer names both wallets. Their contents
        // are not passed on, so a view that needs the new balances has to ask for them separately.
        outcome: (answer) =>
          ResponseEnvelope.isSuccess(answer) && answer.result?.sending_wallet && answer.result.receiving_wallet
            ? { kind: 'FundsMoved' }
            : { kind: 'MoveFundsFailed', message: failureMessage(answer) },
        failed: (message) => ({ kind: 'MoveFundsFailed', message }),
      }),
    );
  }
}
