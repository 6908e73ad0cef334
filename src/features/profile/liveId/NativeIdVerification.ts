import type { JsonMap } from 'src/core/net/wire';
import type {
  IdentityVerificationSdkConfiguration,
  IdentityVerificationSdkPort,
} from 'src/core/platform/IdentityVerificationSdk';
import { AppColors } from 'src/ui_kit/theme/AppTheme';
/** The provider name of the SDK this app carries, compared lower-cased. */
const SDK_PROVIDER = 'veriff';

/** What the live check hands to the SDK; the key stays in memory, never reaching the SDK or a log. */
export type NativeIdVerificationConfig = {
  readonly providerName: string;
  readonly apiKey: string;
  readonly verificationUrl: string;
};

export const NativeIdVerificationConfig = {
  toJson: (c: NativeIdVerificationConfig): JsonMap => ({
    providerName: c.providerName,
    apiKey: c.apiKey,
    verificationUrl: c.verificationUrl,
  }),
  /** None for a provider whose SDK the app does not carry. */
  toSdkConfiguration(c: NativeIdVerificationConfig): IdentityVerificationSdkConfiguration | undefined {
    if (c.providerName.toLowerCase() !== SDK_PROVIDER) return undefined;
    return {
      sessionUrl: c.verificationUrl,
      branding: {
        logo: 'assets/images/logo.png',
        primaryColor: AppColors.primary,
        secondaryColor: AppColors.brand,
        buttonCornerRadius: 15,
      },
    };
  },
};

export type NativeIDVResultStatus = 'done' | 'error' | 'canceled';

const STATUS_OF = { finished: 'done', failed: 'error', abandoned: 'canceled' } as const;

/** Runs the provider's SDK; the outcome itself is always read from the service afterwards. */
export class NativeIdVerificationService {
  constructor(private readonly sdk: IdentityVerificationSdkPort) {}

  /** Settles when the SDK has finished; none when no SDK ran. */
  async start(config: NativeIdVerificationConfig): Promise<NativeIDVResultStatus | undefined> {
    const configuration = NativeIdVerificationConfig.toSdkConfiguration(config);
    if (configuration === undefined) return undefined;
    const outcome = await this.sdk.run(configuration);
    return outcome === null ? undefined : STATUS_OF[outcome];
  }
}
