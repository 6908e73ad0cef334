import type {
  IdentityVerificationSdkConfiguration,
  IdentityVerificationSdkOutcome,
  IdentityVerificationSdkPort,
} from './IdentityVerificationSdk';
import type { PaymentBrowserPort } from './PaymentBrowser';

export type {
  IdentityVerificationSdkConfiguration,
  IdentityVerificationSdkOutcome,
  IdentityVerificationSdkPort,
} from './IdentityVerificationSdk';

const OUTCOMES: Readonly<Record<string, IdentityVerificationSdkOutcome>> = {
  done: 'finished',
  error: 'failed',
  cancel: 'abandoned',
};

/**
 * The browser build has no SDK: the session address is the local service's stand-in, opened in the
 * browser tab with the app's return page, which it comes back to with `idv_outcome` in its query. A tab closed
 * without one is an abandoned run.
 */
export function createIdentityVerificationSdk(browser: PaymentBrowserPort): IdentityVerificationSdkPort {
  return {
    async run(configuration: IdentityVerificationSdkConfiguration) {
      const joiner = configuration.sessionUrl.includes('?') ? '&' : '?';
      const result = await browser.open(
        `${configuration.sessionUrl}${joiner}return_to=${encodeURIComponent(browser.returnAddress)}`,
      );
      if (result.kind !== 'returned') return 'abandoned';
      const match = /[?&]idv_outcome=([a-z]+)/.exec(result.address);
      return (match && OUTCOMES[match[1]]) ?? 'abandoned';
    },
  };
}
