import type { CollectionPoint } from 'src/core/net/records/collectionPointLookups';

import { listBundle } from './listBundle';

/** The cash-collection form's lookup lists; a loaded state sets only the one it loaded. */
export type CashCollectionData = {
  readonly collectionStates?: readonly string[];
  readonly collectionCities?: readonly string[];
  readonly collectionPoints?: readonly CollectionPoint[];
};

export const CashCollectionData = listBundle<CashCollectionData>('CashCollectionData', [
  'collectionStates',
  'collectionCities',
  'collectionPoints',
]);
