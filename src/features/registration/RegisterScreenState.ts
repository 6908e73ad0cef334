import { RemitterRegistrationSettings } from './RemitterRegistrationSettings';

/** The registration wizard's own state, beside the data its controller holds. */
export type RegisterScreenState = {
  readonly settings: RemitterRegistrationSettings;
  /** The page shown, 0 for the first; the route's page index is never read. */
  readonly page: number;
  /** Back leaves the wizard only from the first page. */
  readonly isLeaveAllowed: boolean;
  /** Set once the device reports an enrolled biometric kind. */
  readonly isBiometricsOffered: boolean;
};

export const RegisterScreenState = {
  initial: (): RegisterScreenState => ({
    settings: RemitterRegistrationSettings.empty(),
    page: 0,
    isLeaveAllowed: true,
    isBiometricsOffered: false,
  }),
};
