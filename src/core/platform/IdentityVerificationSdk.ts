import type { PaymentBrowserPort } from './PaymentBrowser';

/** What the identity-verification SDK runs with: the session address and the app's branding. */
export type IdentityVerificationSdkConfiguration = {
  readonly sessionUrl: string;
  readonly branding: {
    /** The app's picture asset. */
    readonly logo: string;
    readonly primaryColor: string;
    readonly secondaryColor: string;
    readonly buttonCornerRadius: number;
  };
};

export type IdentityVerificationSdkOutcome = 'finished' | 'failed' | 'abandoned';

/** The provider's verification SDK; settles once the SDK has reported its outcome. */
export interface IdentityVerificationSdkPort {
  /** None where no SDK is linked into this build. */
  run(configuration: IdentityVerificationSdkConfiguration): Promise<IdentityVerificationSdkOutcome | null>;
}

// The vendor's SDK is not linked into this build: no run, no outcome, so the check is read from the service.
export function createIdentityVerificationSdk(_browser: PaymentBrowserPort): IdentityVerificationSdkPort {
  return { run: async () => null };
}
