import { ServiceApi } from './ServiceApi';

/** The support/ operations; each feature adds its own. */
export class SupportApi extends ServiceApi {}
