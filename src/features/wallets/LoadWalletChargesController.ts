/*
 * Asks the wallet service what a load of a given amount, currency and payment method would cost,
 * and publishes the answer as state. An event becomes a request description with a running state,
 * a call and two ways to end, which the base class's request method carries out. Each request also
 * takes a mark from one shared sequence, since a user still editing the amount can set off several
 * overlapping requests.
 */
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import { RequestSequence } from 'src/core/state/RequestSequence';
import { failureMessage, WalletRequestController, type WalletStorage } from 'src/features/shared';

export type LoadWalletChargesEvent = {
  readonly kind: 'LoadWalletChargesRequested';
  readonly currency: string;
  /** Already the number's text; sent unchanged. */
  readonly amount: string;
  readonly paymentMethodId: number;
};

export type LoadWalletChargesState =
  | { readonly kind: 'LoadWalletChargesInitial' }
  | { readonly kind: 'LoadWalletChargesLoading' }
  | { readonly kind: 'LoadWalletChargesLoaded'; readonly charges?: string; readonly totalToPay?: string }
  | { readonly kind: 'LoadWalletChargesFailed'; readonly message: BarMessage };

/** The charges of a load; only the latest request's answer is shown. */
export class LoadWalletChargesController extends WalletRequestController<
  LoadWalletChargesEvent,
  LoadWalletChargesState
> {
  /**
   * Has to be one object for the controller's whole life, because requests can only be ranked
   * against each other within the same sequence.
   */
  private readonly requests = new RequestSequence();

  constructor(
    private readonly repository: Pick<WalletRepository, 'getLoadWalletCharges'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'LoadWalletChargesInitial' }, storage);
    this.on('LoadWalletChargesRequested', (event) =>
      this.request(
        {
          running: { kind: 'LoadWalletChargesLoading' },
          call: (credentials) =>
            this.repository.getLoadWalletCharges(credentials, {
              currency: event.currency,
              amount: event.amount,
              paymentMethodId: event.paymentMethodId,
            }),
          // Success alone is not enough: the answer must also carry a currency and a new balance,
          // though neither is passed on. Charges and total are not checked, so a loaded state can
          // come without them.
          outcome: (answer) => {
            const result = answer.result;
            return ResponseEnvelope.isSuccess(answer) &&
              result?.currency !== undefined &&
              result.new_balance !== undefined
              ? { kind: 'LoadWalletChargesLoaded', charges: result.charges, totalToPay: result.total_to_pay }
              : { kind: 'LoadWalletChargesFailed', message: failureMessage(answer) };
          },
          failed: (message) => ({ kind: 'LoadWalletChargesFailed', message }),
        },
        this.requests.start('charges'),
      ),
    );
  }
}
