/*
 * Runs the cash-collection form's three lookups, states, then cities of a state, then points of a
 * city, and the save of the chosen point. The constructor registers a handler for each event kind,
 * and the base class calls it when such an event is added. Each lookup has its own loading state,
 * while all three share one loaded state that carries the new list and the event that asked for
 * it. The lists are not gathered here, so whoever listens has to merge them.
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { CollectionPoint } from 'src/core/net/records/collectionPointLookups';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { BarMessage } from 'src/core/state/barMessage';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { CashCollectionData } from './CashCollectionData';
import { DeliveryDetailsController, lookupRow } from './DeliveryDetailsController';

/**
 * Each step needs the choices of the steps before it: cities need a state, points a state and a
 * city.
 */
export type CashCollectionLookupEvent =
  | { readonly kind: 'CollectionPointStatesRequested'; readonly destinationCountryId: string }
  | { readonly kind: 'CollectionPointCitiesRequested'; readonly destinationCountryId: string; readonly state: string }
  | {
      readonly kind: 'CollectionPointsRequested';
      readonly destinationCountryId: string;
      readonly state: string;
      readonly city: string;
    };

export type CashCollectionDetailsEvent =
  | CashCollectionLookupEvent
  | {
      /**
       * Carries the whole point and not just its id, because the save sends the point's name,
       * address and other details too.
       */
      readonly kind: 'CashCollectionDetailsSubmitted';
      readonly beneficiaryId: number;
      readonly collectionPoint: CollectionPoint;
    };

export type CashCollectionDetailsState =
  | { readonly kind: 'CashCollectionDetailsInitial' }
  | { readonly kind: 'CashCollectionStatesLoading' }
  | { readonly kind: 'CashCollectionCitiesLoading' }
  | { readonly kind: 'CashCollectionPointsLoading' }
  | {
      readonly kind: 'CashCollectionDataLoaded';
      /** Only the list just loaded is set. */
      readonly data: CashCollectionData;
      /**
       * Tells the listener which request the list belongs to, including the state and city it was
       * asked for.
       */
      readonly event: CashCollectionLookupEvent;
    }
  | { readonly kind: 'CashCollectionDetailsSaving' }
  | { readonly kind: 'CashCollectionDetailsSaved' }
  | {
      readonly kind: 'CashCollectionDetailsFailed';
      readonly message: BarMessage;
      /**
       * Set when a lookup failed, so that the same lookup can be sent again; optional because a
       * failure need not come from one.
       */
      readonly event?: CashCollectionLookupEvent;
    };

/**
 * Just the three calls used here, so a test can pass a small object in place of the whole
 * repository.
 */
type Lookups = Pick<
  TransactionRepository,
  'getCollectionPointStates' | 'getCollectionPointCities' | 'getCollectionPoints'
>;

/** The cash-collection form's state, city and point lookups and the save of the chosen point. */
export class CashCollectionDetailsController extends DeliveryDetailsController<
  CashCollectionDetailsEvent,
  CashCollectionLookupEvent,
  CashCollectionDetailsState
> {
  /**
   * Sends all eight keys whatever the point holds, with "" for a missing value. A point with just
   * id 18 and a name gives "18", the name and six empty strings. The id is compared with
   * undefined, so an id of 0 would still go out as "0".
   */
  static buildDetailsFields(point: CollectionPoint): Map<string, string> {
    return new Map([
      ['collection_point_id', point.collection_id === undefined ? '' : String(point.collection_id)],
      ['collection_point_code', point.code ?? ''],
      ['collection_point_name', point.name ?? ''],
      ['collection_point_address', point.address ?? ''],
      ['collection_point_city', point.city ?? ''],
      ['collection_point_state', point.state ?? ''],
      ['collection_point_tel', point.telephone ?? ''],
      ['collection_point_proc_bank', point.bank ?? ''],
    ]);
  }

  constructor(
    transactions: Lookups,
    beneficiaries: Pick<BeneficiaryRepository, 'updateBeneficiaryDetails'>,
    storage: Pick<LocalStorageService, 'getSessionCredentials'>,
  ) {
    super({ kind: 'CashCollectionDetailsInitial' }, beneficiaries, storage, (message, event) => ({
      kind: 'CashCollectionDetailsFailed',
      message,
      event,
    }));
    // Shared by the three lookups; each passes an object with its one list, and the others stay
    // unset.
    const loaded = (data: CashCollectionData, event: CashCollectionLookupEvent): CashCollectionDetailsState => ({
      kind: 'CashCollectionDataLoaded',
      data,
      event,
    });
    this.onLookup(
      'CollectionPointStatesRequested',
      lookupRow({
        loading: { kind: 'CashCollectionStatesLoading' },
        call: (who, e) => transactions.getCollectionPointStates(who, e.destinationCountryId),
        // The list sits one level down in the answer; if that level is missing, the result is
        // undefined and not an error.
        list: (result) => result.collection_point_states?.state,
        loaded: (collectionStates, e) => loaded({ collectionStates }, e),
      }),
    );
    this.onLookup(
      'CollectionPointCitiesRequested',
      lookupRow({
        loading: { kind: 'CashCollectionCitiesLoading' },
        call: (who, e) => transactions.getCollectionPointCities(who, e.destinationCountryId, e.state),
        list: (result) => result.collection_point_cities?.city,
        loaded: (collectionCities, e) => loaded({ collectionCities }, e),
      }),
    );
    this.onLookup(
      'CollectionPointsRequested',
      lookupRow({
        loading: { kind: 'CashCollectionPointsLoading' },
        call: (who, e) => transactions.getCollectionPoints(who, e.destinationCountryId, e.state, e.city),
        list: (result) => result.collection_points?.collection_point,
        loaded: (collectionPoints, e) => loaded({ collectionPoints }, e),
      }),
    );
    // identityFirst is not set here, so the point's fields go ahead of the identity.
    this.onSave('CashCollectionDetailsSubmitted', {
      saving: { kind: 'CashCollectionDetailsSaving' },
      saved: { kind: 'CashCollectionDetailsSaved' },
      separator: ' \n',
      details: (e) => CashCollectionDetailsController.buildDetailsFields(e.collectionPoint),
    });
  }
}
