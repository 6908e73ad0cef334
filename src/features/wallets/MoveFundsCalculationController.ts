/*
 * Gets a quote for moving money between two currencies: the rate and the amount that would arrive.
 * Each event starts a request marked by a shared sequence, so that quotes overlapping while the
 * user edits the amount can be told apart. Unlike the other wallet requests here, a failure
 * carries no message, so a view can only show that there is no quote.
 */
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import { RequestSequence } from 'src/core/state/RequestSequence';
import { WalletRequestController, type WalletStorage } from 'src/features/shared';

export type MoveFundsCalculationEvent = {
  readonly kind: 'MoveFundsCalculationRequested';
  readonly fromCurrency: string;
  readonly toCurrency: string;
  readonly amount?: number;
};

export type MoveFundsCalculationState =
  | { readonly kind: 'MoveFundsCalculationInitial' }
  | { readonly kind: 'MoveFundsCalculationLoading' }
  | { readonly kind: 'MoveFundsCalculated'; readonly rate: string; readonly receivedAmount: string }
  | { readonly kind: 'MoveFundsCalculationFailed' };

/** The quote of a move between two wallets; only the latest request's answer is shown. */
export class MoveFundsCalculationController extends WalletRequestController<
  MoveFundsCalculationEvent,
  MoveFundsCalculationState
> {
  /**
   * Lives as long as the controller; a new sequence for each event would have no earlier request
   * to compare with.
   */
  private readonly requests = new RequestSequence();

  constructor(
    private readonly repository: Pick<WalletRepository, 'calculateMoveFundsBetweenWallets'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'MoveFundsCalculationInitial' }, storage);
    this.on('MoveFundsCalculationRequested', (event) =>
      this.request(
        {
          running: { kind: 'MoveFundsCalculationLoading' },
          call: (credentials) =>
            this.repository.calculateMoveFundsBetweenWallets(credentials, {
              fromCurrency: event.fromCurrency,
              toCurrency: event.toCurrency,
              amount: event.amount ?? 0,
            }),
          // Rate and received amount must both be present, but they are compared with undefined
          // only, so a text such as 0 still counts as a quote.
          outcome: (answer) => {
            const rate = answer.result?.rate;
            const receivedAmount = answer.result?.received_amount;
            return ResponseEnvelope.isSuccess(answer) && rate !== undefined && receivedAmount !== undefined
              ? { kind: 'MoveFundsCalculated', rate, receivedAmount }
              : { kind: 'MoveFundsCalculationFailed' };
          },
          // The message passed in is dropped on purpose of the state's shape, which has no field
          // for it.
          failed: () => ({ kind: 'MoveFundsCalculationFailed' }),
        },
        this.requests.start('quote'),
      ),
    );
  }
}
