import { ServiceApi } from './ServiceApi';

/** The liveIDVerification/ operations; each feature adds its own. */
export class LiveIdVerificationApi extends ServiceApi {}
