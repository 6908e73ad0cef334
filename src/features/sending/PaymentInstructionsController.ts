import type { PaymentInstructions } from 'src/core/net/records/PaymentInstructions';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { failureMessage } from 'src/core/state/failureMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type PaymentInstructionsEvent = {
  readonly kind: 'PaymentInstructionsRequested';
  readonly transactionReference: string;
};

export type PaymentInstructionsState =
  | { readonly kind: 'PaymentInstructionsInitial' }
  | { readonly kind: 'PaymentInstructionsLoading' }
  | { readonly kind: 'PaymentInstructionsLoaded'; readonly instructions?: PaymentInstructions }
  | { readonly kind: 'PaymentInstructionsFailed'; readonly message: BarMessage };

/**
 * How to pay for one booked transfer. Each request shows the instructions as they stand on the
 * service at that moment; requests run side by side and each answer gives its own outcome.
 */
export class PaymentInstructionsController extends Controller<PaymentInstructionsEvent, PaymentInstructionsState> {
  constructor(
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly transactions: Pick<TransactionRepository, 'getPaymentInstructions'>,
  ) {
    super({ kind: 'PaymentInstructionsInitial' });
    this.on('PaymentInstructionsRequested', (event) => this.load(event.transactionReference));
  }

  private async load(transactionReference: string): Promise<void> {
    this.emit({ kind: 'PaymentInstructionsLoading' });
    try {
      const credentials = await this.storage.getSessionCredentials();
      const answer = await this.transactions.getPaymentInstructions(credentials, transactionReference);
      if (ResponseEnvelope.isSuccess(answer) && answer.result) {
        this.emit({ kind: 'PaymentInstructionsLoaded', instructions: answer.result.instructions });
      } else {
        // This answer carries no `errors`: the message is all there is.
        this.emit({ kind: 'PaymentInstructionsFailed', message: serviceFailure(answer.message) });
      }
    } catch (error) {
      this.emit({ kind: 'PaymentInstructionsFailed', message: failureMessage(error, 'PaymentInstructions') });
    }
  }
}
