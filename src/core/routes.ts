import type {
  BeneficiaryDetail,
  DuplicateTransaction,
  LinkedAccountProvider,
  LiveIdVerificationData,
  LoadWalletApiData,
  LoadWalletTransaction,
  NotificationHolder,
  PasswordValidation,
  Remitter,
  RemitterBankAccount,
  TransactionDetailsData,
  TransactionDTO,
  TransactionSession,
} from './routeRecords';

/** Every record may carry a `key`, which the router ignores. */
type Keyed = { readonly key?: string };

export type ResumeLoginRouteArgs = Keyed & { readonly username: string };
export type EnterPinRouteArgs = Keyed & { readonly lockScreen: true; readonly redirectToDashBoard: boolean };
export type RegisterRouteArgs = Keyed & { readonly pageIndex: number };
export type ConfirmRegistrationRouteArgs = Keyed & {
  readonly askForEmailCode: boolean;
  readonly askForSmsCode: boolean;
  readonly pin: string;
  readonly userName: string;
};
export type TwoFactorAuthenticationRouteArgs = Keyed & {
  readonly registration: boolean;
  readonly type: string;
  readonly canResend: boolean;
};
export type ResetPasswordRouteArgs = Keyed & { readonly passwordValidation: PasswordValidation };
export type HomeRouteArgs = Keyed & { readonly currentPage?: number };
export type CreateBeneficiaryRouteArgs = Keyed & { readonly destinationCountryIsoCode?: string };
export type EditBeneficiaryRouteArgs = Keyed & { readonly data: BeneficiaryDetail };
export type BeneficiaryDetailsRouteArgs = Keyed & { readonly beneficiaryId: number; readonly walletTransfer: boolean };
export type CreateTransactionRouteArgs = Keyed & {
  readonly transactionDTO?: TransactionDTO;
  readonly sendAgainBenefDetails?: BeneficiaryDetail;
  readonly sendingAgain: boolean;
};
export type CreateWalletTransactionRouteArgs = Keyed & {
  readonly transactionDTO?: TransactionDTO;
  readonly isComingFromQRScan: boolean;
};
export type ConfirmTransactionRouteArgs = Keyed & {
  readonly transaction: TransactionSession;
  readonly duplicatedTransactions: readonly DuplicateTransaction[];
  readonly emailVerification: boolean;
  readonly smsVerification: boolean;
  readonly isLoyaltyPointsEnabled: boolean;
};
export type SetupPinForBiometricRouteArgs = Keyed & { readonly enableBiometric: boolean };
export type TransactionDetailsRouteArgs = Keyed & {
  readonly transactionReference: string;
  readonly paymentMethod: string;
  readonly beneficiaryId: number;
  readonly isFromSuccessPage: boolean;
};
export type AppWebViewRouteArgs = Keyed & { readonly title: string; readonly url: string; readonly extra?: unknown };
export type EditProfileRouteArgs = Keyed & {
  readonly liveIdVerificationData?: LiveIdVerificationData;
  readonly liveIDEnabled: boolean;
  readonly sessionId?: string;
};
export type KycVideoUploadRouteArgs = Keyed & { readonly maxSize?: string };
export type NotificationRouteArgs = Keyed & { readonly notificationHolder: NotificationHolder };
export type WalletLoadWalletDetailsRouteArgs = Keyed & {
  readonly loadWalletApiData?: LoadWalletApiData;
  readonly currentBalance?: number;
};
export type WalletLoadConfirmPaymentRouteArgs = Keyed & {
  readonly loadWalletTransaction?: LoadWalletTransaction;
  readonly isFromPendingWalletLoadList: boolean;
  readonly isPaymentInProgress: boolean;
};
export type WalletLoadSuccessRouteArgs = Keyed & {
  readonly loadWalletTransaction: LoadWalletTransaction;
  readonly gatewayTransactionStatus: string;
  readonly isFromPendingWalletLoadList: boolean;
};
export type PaymentGatewayAcknowledgmentRouteArgs = Keyed & {
  readonly data: TransactionDetailsData;
  readonly gatewayTransactionStatus: string;
};
export type GeneratedQRCodeRouteArgs = Keyed & { readonly qrCOdeData: string; readonly isDefaultQRCode: boolean };
export type DeepLinkedPaymentAckRouteArgs = Keyed;
export type VerifyProfileWithLiveIDRouteArgs = Keyed & { readonly remitter: Remitter };
export type RemitterBankAccountsRouteArgs = Keyed & { readonly bankAccounts: LinkedAccountProvider };
export type CreateRemitterBankAccountRouteArgs = Keyed & {
  readonly bankAccounts: LinkedAccountProvider;
  readonly onSuccessfulCreation: (account: RemitterBankAccount) => void;
};
export type RemitterLinkedCardsListRouteArgs = Keyed & { readonly bankAccounts: LinkedAccountProvider };
export type RemitterLinkedCardDetailsRouteArgs = Keyed & { readonly account: RemitterBankAccount };

/** Route name → its argument record (`undefined` for routes without one). */
export type AppRouteParams = {
  SplashRoute: undefined;
  StartRoute: undefined;
  LoginRoute: undefined;
  ResumeLoginRoute: ResumeLoginRouteArgs;
  EnterPinRoute: EnterPinRouteArgs;
  RegisterRoute: RegisterRouteArgs;
  ConfirmRegistrationRoute: ConfirmRegistrationRouteArgs;
  RegisterSuccessRoute: undefined;
  TwoFactorAuthenticationRoute: TwoFactorAuthenticationRouteArgs;
  ForgottenPasswordRoute: undefined;
  ResetPasswordRoute: ResetPasswordRouteArgs;
  HomeRoute: HomeRouteArgs;
  CreateBeneficiaryRoute: CreateBeneficiaryRouteArgs;
  EditBeneficiaryRoute: EditBeneficiaryRouteArgs;
  BeneficiaryDetailsRoute: BeneficiaryDetailsRouteArgs;
  CreateTransactionRoute: CreateTransactionRouteArgs;
  CreateWalletTransactionRoute: CreateWalletTransactionRouteArgs;
  ConfirmTransactionRoute: ConfirmTransactionRouteArgs;
  TransactionsRoute: undefined;
  BiometricToggleRoute: undefined;
  TermsAndConditionsRoute: undefined;
  FaqsRoute: undefined;
  ChangePinRoute: undefined;
  SetupPinForBiometricRoute: SetupPinForBiometricRouteArgs;
  ChangePasswordRoute: undefined;
  TransactionDetailsRoute: TransactionDetailsRouteArgs;
  AppWebViewRoute: AppWebViewRouteArgs;
  EditProfileRoute: EditProfileRouteArgs;
  KycVideoUploadRoute: KycVideoUploadRouteArgs;
  NotificationListRoute: undefined;
  NotificationRoute: NotificationRouteArgs;
  WalletHomeRoute: undefined;
  WalletLoadRoute: undefined;
  WalletMoveFundRoute: undefined;
  WalletSendToWalletRoute: undefined;
  WalletSeeActivityRoute: undefined;
  WalletLoadWalletDetailsRoute: WalletLoadWalletDetailsRouteArgs;
  WalletLoadConfirmPaymentRoute: WalletLoadConfirmPaymentRouteArgs;
  WalletLoadSuccessRoute: WalletLoadSuccessRouteArgs;
  PaymentGatewayAcknowledgmentRoute: PaymentGatewayAcknowledgmentRouteArgs;
  LoyaltyPointLogsRoute: undefined;
  EnableNotificationRoute: undefined;
  QRCodeScanRoute: undefined;
  GenerateCustomQRCodeRoute: undefined;
  GeneratedQRCodeRoute: GeneratedQRCodeRouteArgs;
  DeepLinkedPaymentAckRoute: DeepLinkedPaymentAckRouteArgs;
  WithdrawFromWalletRoute: undefined;
  VerifyProfileWithLiveIDRoute: VerifyProfileWithLiveIDRouteArgs;
  RemitterBankAccountsRoute: RemitterBankAccountsRouteArgs;
  CreateRemitterBankAccountRoute: CreateRemitterBankAccountRouteArgs;
  RemitterLinkedCardsListRoute: RemitterLinkedCardsListRouteArgs;
  RemitterLinkedCardDetailsRoute: RemitterLinkedCardDetailsRouteArgs;
  ReceiveTransactionRoute: undefined;
};

export type RouteName = keyof AppRouteParams;

export type Transition = 'standard' | 'fade800' | 'fade200' | 'zoom300';

type ArgsPolicy<N extends RouteName> = AppRouteParams[N] extends undefined
  ? { readonly args: 'none' }
  : { readonly args: 'default'; readonly defaults: () => AppRouteParams[N] } | { readonly args: 'error' };

type RouteSpec<N extends RouteName> = ArgsPolicy<N> & { readonly transition: Transition };

const none = { args: 'none', transition: 'standard' } as const;
const required = { args: 'error', transition: 'standard' } as const;

/** The 53 routes, in table order. */
export const ROUTE_TABLE: { readonly [N in RouteName]: RouteSpec<N> } = {
  SplashRoute: none,
  StartRoute: { args: 'none', transition: 'fade800' },
  LoginRoute: { args: 'none', transition: 'fade200' },
  ResumeLoginRoute: required,
  EnterPinRoute: {
    args: 'default',
    defaults: () => ({ lockScreen: true, redirectToDashBoard: true }),
    transition: 'standard',
  },
  RegisterRoute: { args: 'default', defaults: () => ({ pageIndex: 1 }), transition: 'standard' },
  ConfirmRegistrationRoute: required,
  RegisterSuccessRoute: none,
  TwoFactorAuthenticationRoute: required,
  ForgottenPasswordRoute: none,
  ResetPasswordRoute: required,
  HomeRoute: { args: 'default', defaults: () => ({}), transition: 'zoom300' },
  CreateBeneficiaryRoute: { args: 'default', defaults: () => ({}), transition: 'standard' },
  EditBeneficiaryRoute: required,
  BeneficiaryDetailsRoute: required,
  CreateTransactionRoute: { args: 'default', defaults: () => ({ sendingAgain: false }), transition: 'standard' },
  CreateWalletTransactionRoute: {
    args: 'default',
    defaults: () => ({ isComingFromQRScan: false }),
    transition: 'standard',
  },
  ConfirmTransactionRoute: required,
  TransactionsRoute: none,
  BiometricToggleRoute: none,
  TermsAndConditionsRoute: none,
  FaqsRoute: none,
  ChangePinRoute: none,
  SetupPinForBiometricRoute: required,
  ChangePasswordRoute: none,
  TransactionDetailsRoute: required,
  AppWebViewRoute: required,
  EditProfileRoute: { args: 'default', defaults: () => ({ liveIDEnabled: false }), transition: 'standard' },
  KycVideoUploadRoute: { args: 'default', defaults: () => ({}), transition: 'standard' },
  NotificationListRoute: none,
  NotificationRoute: required,
  WalletHomeRoute: none,
  WalletLoadRoute: none,
  WalletMoveFundRoute: none,
  WalletSendToWalletRoute: none,
  WalletSeeActivityRoute: none,
  WalletLoadWalletDetailsRoute: { args: 'default', defaults: () => ({}), transition: 'standard' },
  WalletLoadConfirmPaymentRoute: {
    args: 'default',
    defaults: () => ({ isFromPendingWalletLoadList: false, isPaymentInProgress: false }),
    transition: 'standard',
  },
  WalletLoadSuccessRoute: required,
  PaymentGatewayAcknowledgmentRoute: required,
  LoyaltyPointLogsRoute: none,
  EnableNotificationRoute: none,
  QRCodeScanRoute: none,
  GenerateCustomQRCodeRoute: none,
  GeneratedQRCodeRoute: required,
  DeepLinkedPaymentAckRoute: required,
  WithdrawFromWalletRoute: none,
  VerifyProfileWithLiveIDRoute: required,
  RemitterBankAccountsRoute: required,
  CreateRemitterBankAccountRoute: required,
  RemitterLinkedCardsListRoute: required,
  RemitterLinkedCardDetailsRoute: required,
  ReceiveTransactionRoute: none,
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

export class RouteArgsError extends Error {
  constructor(route: string) {
    super(`Required parameter missing or invalid for ${route}`);
    this.name = 'RouteArgsError';
  }
}

/** The record a page is built from: the given one, the route's defaults, or an error. */
export function resolveRouteArgs<N extends RouteName>(name: N, given: unknown): AppRouteParams[N] {
  const entry = ROUTE_TABLE[name] as { args: 'none' | 'default' | 'error'; defaults?: () => unknown };
  if (entry.args === 'none') return undefined as AppRouteParams[N];
  if (given !== undefined && given !== null && typeof given === 'object') {
    if (name === 'EnterPinRoute') return { ...(given as object), lockScreen: true } as AppRouteParams[N];
    if (entry.args === 'default' && entry.defaults) {
      return { ...(entry.defaults() as object), ...(given as object) } as AppRouteParams[N];
    }
    return given as AppRouteParams[N];
  }
  if (entry.args === 'default' && entry.defaults) return entry.defaults() as AppRouteParams[N];
  throw new RouteArgsError(name);
}

/** What a route's screen is given of its record: some fields stay with the route. */
export type ScreenArgs<N extends RouteName> = N extends 'RegisterRoute' | 'SetupPinForBiometricRoute'
  ? undefined
  : N extends 'TransactionDetailsRoute'
    ? Omit<TransactionDetailsRouteArgs, 'paymentMethod'>
    : AppRouteParams[N];

/** What every page gives its screen: its share of the resolved record and the page's push id. */
export type ScreenProps<N extends RouteName> = {
  readonly args: ScreenArgs<N>;
  readonly pushId: string;
  readonly routeName: N;
};

export function screenArgsOf<N extends RouteName>(name: N, args: AppRouteParams[N]): ScreenArgs<N> {
  if (name === 'RegisterRoute' || name === 'SetupPinForBiometricRoute') return undefined as ScreenArgs<N>;
  if (name === 'TransactionDetailsRoute') {
    const { paymentMethod: _withheld, ...rest } = args as TransactionDetailsRouteArgs;
    return rest as ScreenArgs<N>;
  }
  return args as ScreenArgs<N>;
}

/** A route descriptor: the route's name and its record. */
export type RouteDescriptor<N extends RouteName = RouteName> = N extends RouteName
  ? { readonly name: N; readonly args?: AppRouteParams[N] | Partial<NonNullable<AppRouteParams[N]>> }
  : never;

type OptionalArgs<N extends RouteName> = AppRouteParams[N] extends undefined
  ? []
  : [args?: Partial<Omit<NonNullable<AppRouteParams[N]>, 'lockScreen'>>];

/** Builds a descriptor, filling the record's defaults. */
export function route<N extends RouteName>(name: N, ...rest: OptionalArgs<N>): RouteDescriptor<N> {
  const args = rest[0];
  return { name, args: args === undefined ? undefined : resolveRouteArgs(name, args) } as RouteDescriptor<N>;
}
