import { ServiceApi } from './ServiceApi';

/** The loyaltyPoints/ operations; each feature adds its own. */
export class LoyaltyPointsApi extends ServiceApi {}
