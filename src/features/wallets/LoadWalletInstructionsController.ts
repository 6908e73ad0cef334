/*
 * Fetches the instructions for paying one wallet load, identified by its reference, and publishes
 * them as state. The one event starts a request through the base class, which supplies the
 * credentials to the call; the answer then becomes either a loaded state with the instructions or
 * a failed state with a message to show.
 */
import type { WalletPaymentInstructionDetails } from 'src/core/net/records/WalletPaymentInstructionsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import { failureMessage, WalletRequestController, type WalletStorage } from 'src/features/shared';

export type LoadWalletInstructionsEvent = {
  readonly kind: 'LoadWalletInstructionsRequested';
  readonly myWalletRef?: string;
};

export type LoadWalletInstructionsState =
  | { readonly kind: 'LoadWalletInstructionsInitial' }
  | { readonly kind: 'LoadWalletInstructionsLoading' }
  | { readonly kind: 'LoadWalletInstructionsLoaded'; readonly instructions: WalletPaymentInstructionDetails }
  | { readonly kind: 'LoadWalletInstructionsFailed'; readonly message: BarMessage };

/** How to pay for one wallet load. */
export class LoadWalletInstructionsController extends WalletRequestController<
  LoadWalletInstructionsEvent,
  LoadWalletInstructionsState
> {
  constructor(
    private readonly repository: Pick<WalletRepository, 'getLoadWalletPaymentInstructions'>,
    storage: WalletStorage,
  ) {
    super({ kind: 'LoadWalletInstructionsInitial' }, storage);
    this.on('LoadWalletInstructionsRequested', (event) =>
      this.request({
        running: { kind: 'LoadWalletInstructionsLoading' },
        // Without a reference the request is still made, with empty text in its place.
        call: (credentials) =>
          this.repository.getLoadWalletPaymentInstructions(credentials, { myWalletRef: event.myWalletRef ?? '' }),
        // Both conditions must hold: a success that brings no instructions is reported as a
        // failure, so a view in the loaded state can read them without a further check.
        outcome: (answer) => {
          const instructions = answer.result?.instructions;
          return ResponseEnvelope.isSuccess(answer) && instructions
            ? { kind: 'LoadWalletInstructionsLoaded', instructions }
            : { kind: 'LoadWalletInstructionsFailed', message: failureMessage(answer) };
        },
        // Covers requests that end with a message instead of an answer to judge, and leads to the
        // same failed state as a refused answer.
        failed: (message) => ({ kind: 'LoadWalletInstructionsFailed', message }),
      }),
    );
  }
}
