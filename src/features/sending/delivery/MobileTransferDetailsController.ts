/*
 * Looks up mobile operators and their credit types, and saves the chosen number and network on a
 * beneficiary. The constructor registers two lookups and one save, each tied to the kind of event
 * that starts it. A lookup has its own loading state, but both finish in one loaded state that
 * carries a single list and the request it answers. The receiver therefore has to merge the lists
 * itself and can compare the request with its current choice. Failures share one state too, with
 * the request attached when there is one.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { MobileNetworkCreditType, MobileNetworkOperator } from 'src/core/net/records/mobileNetworkLookups';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import { DeliveryDetailsController, lookupRow } from './DeliveryDetailsController';

/** What the mobile-transfer form fills; the fixed amount and credit transaction type go to the transfer only. */
export type MobileTransferDetails = {
  readonly mobileNumber?: string;
  readonly networkOperator?: string;
  readonly networkOperatorId?: string;
  readonly networkCreditTypeId?: string;
  readonly networkCreditType?: string;
  readonly fixedAmount?: string;
  readonly creditTransactionType?: string;
};

/**
 * Kept apart from the submit event because loaded and failed states may carry only these requests.
 */
export type MobileTransferLookupEvent =
  | { readonly kind: 'MobileNetworkOperatorsRequested'; readonly destinationCountryId: string }
  | {
      readonly kind: 'MobileNetworkCreditTypesRequested';
      /** "" when no operator is chosen. */
      readonly operatorId: string;
      /** "All", "Wallet" or "Airtime". */
      readonly transactionType: string;
    };

export type MobileTransferDetailsEvent =
  | MobileTransferLookupEvent
  | {
      readonly kind: 'MobileTransferDetailsSubmitted';
      readonly beneficiaryId: number;
      readonly details: MobileTransferDetails;
    };

export type MobileTransferDetailsState =
  | { readonly kind: 'MobileTransferDetailsInitial' }
  | { readonly kind: 'MobileTransferOperatorsLoading' }
  | { readonly kind: 'MobileTransferCreditTypesLoading' }
  | {
      /** One of the two lists; the form keeps the other it has. */
      readonly kind: 'MobileTransferLookupLoaded';
      /**
       * Set by the operators lookup; a credit-types answer leaves it out, and that absence must
       * not be read as an empty list.
       */
      readonly operators?: readonly MobileNetworkOperator[];
      readonly creditTypes?: readonly MobileNetworkCreditType[];
      /**
       * Identifies the request behind the list. If Airtel is picked and then Jio, an answer still
       * carrying operatorId '31' can be told from the one for '32'.
       */
      readonly event: MobileTransferLookupEvent;
    }
  | { readonly kind: 'MobileTransferDetailsSaving' }
  | { readonly kind: 'MobileTransferDetailsSaved' }
  | {
      readonly kind: 'MobileTransferDetailsFailed';
      readonly message: BarMessage;
      /**
       * Tells which lookup failed, so that a retry can be offered in its place. By its type it
       * cannot hold a submit event.
       */
      readonly event?: MobileTransferLookupEvent;
    };

/** The mobile-transfer form's operator and credit-type lookups and the save of the number and network. */
export class MobileTransferDetailsController extends DeliveryDetailsController<
  MobileTransferDetailsEvent,
  MobileTransferLookupEvent,
  MobileTransferDetailsState
> {
  /**
   * Sends all five keys, with "" for an absent value, so a cleared credit type goes out as two
   * empty strings. The fixed amount and credit transaction type are not among them.
   */
  static buildDetailsFields(details: MobileTransferDetails): Map<string, string> {
    return new Map([
      ['mobile_transfer_number', details.mobileNumber ?? ''],
      ['mobile_transfer_network', details.networkOperator ?? ''],
      ['mobile_transfer_network_id', details.networkOperatorId ?? ''],
      ['mobile_transfer_network_credit_type_id', details.networkCreditTypeId ?? ''],
      ['mobile_transfer_network_credit_type', details.networkCreditType ?? ''],
    ]);
  }

  constructor(
    transactions: Pick<TransactionRepository, 'getMobileNetworkOperators' | 'getMobileNetworkCreditTypes'>,
    beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    // Receives the event as well as the message, because two different lookups end in this same
    // failed state.
    super({ kind: 'MobileTransferDetailsInitial' }, beneficiaries, storage, (message, event) => ({
      kind: 'MobileTransferDetailsFailed',
      message,
      event,
    }));
    this.onLookup(
      'MobileNetworkOperatorsRequested',
      lookupRow({
        loading: { kind: 'MobileTransferOperatorsLoading' },
        call: (who, e) => transactions.getMobileNetworkOperators(who, e.destinationCountryId),
        // Either level of the answer may be absent, in which case this gives undefined instead of
        // throwing.
        list: (result) => result.mnos?.mno,
        // The return type is written out so that the literal is checked as one member of the state
        // union.
        loaded: (operators, event): MobileTransferDetailsState => ({
          kind: 'MobileTransferLookupLoaded',
          operators,
          event,
        }),
      }),
    );
    this.onLookup(
      'MobileNetworkCreditTypesRequested',
      lookupRow({
        loading: { kind: 'MobileTransferCreditTypesLoading' },
        // An empty operatorId is passed on unchanged, so credit types can be asked for before an
        // operator is chosen.
        call: (who, e) => transactions.getMobileNetworkCreditTypes(who, e.operatorId, e.transactionType),
        list: (result) => result.mobile_network_credit_types?.mobile_network_credit_type,
        loaded: (creditTypes, event): MobileTransferDetailsState => ({
          kind: 'MobileTransferLookupLoaded',
          creditTypes,
          event,
        }),
      }),
    );
    this.onSave('MobileTransferDetailsSubmitted', {
      saving: { kind: 'MobileTransferDetailsSaving' },
      saved: { kind: 'MobileTransferDetailsSaved' },
      separator: ' \n',
      // Reads only the details from the event; the fields do not include the beneficiary's id.
      details: (e) => MobileTransferDetailsController.buildDetailsFields(e.details),
    });
  }
}
