import { ServiceApi } from './ServiceApi';

/** The transaction/ operations; each feature adds its own. */
export class TransactionApi extends ServiceApi {}
