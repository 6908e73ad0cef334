import { ServiceApi } from './ServiceApi';

/** The wallet/ operations; each feature adds its own. */
export class WalletApi extends ServiceApi {}
