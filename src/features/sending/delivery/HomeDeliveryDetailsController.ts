/*
 * Saves a home-delivery address on a beneficiary and reports the progress as states. A submitted
 * event carries the beneficiary's id and the address, and the constructor registers one save for
 * that event. The save names its running and finished states and turns the address into named
 * fields, while a failure becomes a state that carries its message.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { DeliveryDetailsController } from './DeliveryDetailsController';

/** The delivery address the home-delivery form fills. */
export type HomeDeliveryDetails = {
  readonly address1?: string;
  readonly address2?: string;
  readonly city?: string;
  readonly state?: string;
  readonly postcode?: string;
};

export type HomeDeliveryDetailsEvent = {
  readonly kind: 'HomeDeliveryDetailsSubmitted';
  readonly beneficiaryId: number;
  readonly details: HomeDeliveryDetails;
};

export type HomeDeliveryDetailsState =
  | { readonly kind: 'HomeDeliveryDetailsInitial' }
  | { readonly kind: 'HomeDeliveryDetailsSaving' }
  | { readonly kind: 'HomeDeliveryDetailsSaved' }
  | { readonly kind: 'HomeDeliveryDetailsFailed'; readonly message: BarMessage };

/** The save of the delivery address. */
export class HomeDeliveryDetailsController extends DeliveryDetailsController<
  HomeDeliveryDetailsEvent,
  never,
  HomeDeliveryDetailsState
> {
  /**
   * Gives all five keys whatever the address holds, with "" for an absent part: { city: 'Pune' }
   * becomes city 'Pune' and four empty strings. A caller that wants a stored part kept must
   * therefore pass it in.
   */
  static buildDetailsFields(details: HomeDeliveryDetails): Map<string, string> {
    return new Map([
      ['address1', details.address1 ?? ''],
      ['address2', details.address2 ?? ''],
      ['city', details.city ?? ''],
      ['state', details.state ?? ''],
      ['postcode', details.postcode ?? ''],
    ]);
  }

  constructor(
    beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    // There are no lookups here, so a failure needs no event beside its message.
    super({ kind: 'HomeDeliveryDetailsInitial' }, beneficiaries, storage, (message) => ({
      kind: 'HomeDeliveryDetailsFailed',
      message,
    }));
    this.onSave('HomeDeliveryDetailsSubmitted', {
      saving: { kind: 'HomeDeliveryDetailsSaving' },
      saved: { kind: 'HomeDeliveryDetailsSaved' },
      separator: ' \n',
      details: (e) => HomeDeliveryDetailsController.buildDetailsFields(e.details),
    });
  }
}
