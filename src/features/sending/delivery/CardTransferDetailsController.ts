/*
 * Saves a beneficiary's card number and reports the progress as states: initial, saving, then
 * saved or failed with a message. The base class runs the save; this class supplies the states,
 * the one detail field and the order of the fields. It has no lookups, hence the never among its
 * type arguments.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { DeliveryDetailsController } from './DeliveryDetailsController';

export type CardTransferDetailsEvent = {
  readonly kind: 'CardTransferDetailsSubmitted';
  readonly beneficiaryId: number;
  /** "" when none was entered. */
  readonly cardNumber: string;
};

export type CardTransferDetailsState =
  | { readonly kind: 'CardTransferDetailsInitial' }
  | { readonly kind: 'CardTransferDetailsSaving' }
  | { readonly kind: 'CardTransferDetailsSaved' }
  | { readonly kind: 'CardTransferDetailsFailed'; readonly message: BarMessage };

/** The save of the card number; the only save whose identity fields come first. */
export class CardTransferDetailsController extends DeliveryDetailsController<
  CardTransferDetailsEvent,
  never,
  CardTransferDetailsState
> {
  constructor(
    beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    // The last argument turns a message from the base class into this form's failed state.
    super({ kind: 'CardTransferDetailsInitial' }, beneficiaries, storage, (message) => ({
      kind: 'CardTransferDetailsFailed',
      message,
    }));
    this.onSave('CardTransferDetailsSubmitted', {
      saving: { kind: 'CardTransferDetailsSaving' },
      saved: { kind: 'CardTransferDetailsSaved' },
      separator: ' \n',
      // A Map keeps insertion order, so with identityFirst the card number follows the identity
      // entries in the request.
      details: (e) => new Map([['card_number', e.cardNumber]]),
      identityFirst: true,
    });
  }
}
