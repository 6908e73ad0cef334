/*
 * Defines the app's routes: which record each one takes, how it opens, and what its screen finally
 * receives. `AppRouteParams` gives the types and `ROUTE_TABLE` the run-time policy, and the
 * compiler holds the two together. A caller builds a descriptor with `route`, which runs a given
 * record through `resolveRouteArgs` to fill in defaults and refuse gaps; `screenArgsOf` then cuts
 * the resolved record down to the screen's share. To add a route, extend `AppRouteParams` and the
 * table together, and touch `ScreenArgs` with `screenArgsOf` only if a field must stay with the
 * route.
 */
import type {
  BeneficiaryDetail,
  DuplicateTransaction,
  LinkedAccountProvider,
  LiveIdVerificationData,
  LoadWalletApiData,
  NotificationHolder,
  PasswordValidation,
  Remitter,
  RemitterBankAccount,
  TransactionDetailsData,
  TransactionDTO,
  TransactionSession,
  WalletLoadRecord,
} from './routeRecords';

/** Every record may carry a `key`, which the router ignores. */
type Keyed = { readonly key?: string };

export type ResumeLoginRouteArgs = Keyed & { readonly username: string };
/**
 * `lockScreen` has the literal type `true`, and `resolveRouteArgs` also sets it after merging, so
 * an untyped caller passing `false` still gets `true`.
 */
export type EnterPinRouteArgs = Keyed & { readonly lockScreen: true; readonly redirectToDashBoard: boolean };
export type RegisterRouteArgs = Keyed & { readonly pageIndex: number };
export type ConfirmRegistrationRouteArgs = Keyed & {
  readonly askForEmailCode: boolean;
  readonly askForSmsCode: boolean;
  readonly pin: string;
  readonly userName: string;
};
/**
 * `registration` is false unless given; the other two have no default and must come from the
 * caller.
 */
export type TwoFactorAuthenticationRouteArgs = Keyed & {
  readonly registration: boolean;
  readonly type: string;
  readonly canResend: boolean;
};
/**
 * The record's shape is opaque here: `PasswordValidation` is an alias for a map of unknown values,
 * so the router checks only that something was passed.
 */
export type ResetPasswordRouteArgs = Keyed & { readonly passwordValidation: PasswordValidation };
/**
 * `currentPage` has no default, so opening the route without a record yields `{}` and the page has
 * to cope with `undefined`.
 */
export type HomeRouteArgs = Keyed & { readonly currentPage?: number };
export type CreateBeneficiaryRouteArgs = Keyed & { readonly destinationCountryIsoCode?: string };
export type EditBeneficiaryRouteArgs = Keyed & { readonly data: BeneficiaryDetail };
export type BeneficiaryDetailsRouteArgs = Keyed & { readonly beneficiaryId: number; readonly walletTransfer: boolean };
/**
 * `sendingAgain` is mandatory for the page but optional for a caller, because the table defaults
 * it to false. The same split between page and caller holds for other defaulted fields below.
 */
export type CreateTransactionRouteArgs = Keyed & {
  readonly transactionDTO?: TransactionDTO;
  readonly sendAgainBenefDetails?: BeneficiaryDetail;
  readonly sendingAgain: boolean;
};
export type CreateWalletTransactionRouteArgs = Keyed & {
  readonly transactionDTO?: TransactionDTO;
  readonly isComingFromQRScan: boolean;
};
/**
 * All five fields must be given. An empty `duplicatedTransactions` list and false flags are
 * accepted, since only `undefined` counts as not given.
 */
export type ConfirmTransactionRouteArgs = Keyed & {
  readonly transaction: TransactionSession;
  readonly duplicatedTransactions: readonly DuplicateTransaction[];
  readonly emailVerification: boolean;
  readonly smsVerification: boolean;
  readonly isLoyaltyPointsEnabled: boolean;
};
export type SetupPinForBiometricRouteArgs = Keyed & { readonly enableBiometric: boolean };
/**
 * `paymentMethod` is required to open the route, yet `screenArgsOf` withholds it from the screen.
 */
export type TransactionDetailsRouteArgs = Keyed & {
  readonly transactionReference: string;
  readonly paymentMethod: string;
  readonly beneficiaryId: number;
  readonly isFromSuccessPage: boolean;
};
/**
 * The optional callback makes this record unfit for a JSON round trip, which would drop the
 * function.
 */
export type AppWebViewRouteArgs = Keyed & {
  readonly title: string;
  readonly url: string;
  /** The opener's say on each navigation of the page. */
  readonly navigationDecision?: (url: string) => boolean;
};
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
  readonly loadWalletTransaction?: WalletLoadRecord;
  readonly isFromPendingWalletLoadList: boolean;
  readonly isPaymentInProgress: boolean;
};
export type WalletLoadSuccessRouteArgs = Keyed & {
  readonly loadWalletTransaction: WalletLoadRecord;
  readonly gatewayTransactionStatus: string;
  readonly isFromPendingWalletLoadList: boolean;
};
export type PaymentGatewayAcknowledgmentRouteArgs = Keyed & {
  readonly data: TransactionDetailsData;
  readonly gatewayTransactionStatus: string;
};
/**
 * The spelling `qrCOdeData` is the real key and also stands in the table's `required` list, so a
 * rename has to cover both and the callers.
 */
export type GeneratedQRCodeRouteArgs = Keyed & { readonly qrCOdeData: string; readonly isDefaultQRCode: boolean };
/**
 * No fields of its own, but the table marks the route 'error': a record must be passed, and `{}`
 * is enough.
 */
export type DeepLinkedPaymentAckRouteArgs = Keyed;
export type VerifyProfileWithLiveIDRouteArgs = Keyed & { readonly remitter: Remitter };
export type RemitterBankAccountsRouteArgs = Keyed & { readonly bankAccounts: LinkedAccountProvider };
/**
 * Carries a function as well as data; both are required, so a caller cannot open the page without
 * saying what happens to the new account.
 */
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

/**
 * Derived from the map, so a route added there without a row in `ROUTE_TABLE` does not compile.
 */
export type RouteName = keyof AppRouteParams;

export type Transition = 'standard' | 'fade800' | 'fade200' | 'zoom300';

/**
 * The record type without `undefined`. For a route that takes no record this comes out as `never`.
 */
type ArgsOf<N extends RouteName> = NonNullable<AppRouteParams[N]>;

/**
 * A route that takes a record: the defaults of its fields, the fields a caller must give, and
 * whether the page may open without any record ('default': the defaults stand in) or not ('error').
 */
type RecordPolicy<N extends RouteName> = {
  readonly args: 'default' | 'error';
  readonly defaults: Partial<ArgsOf<N>>;
  /**
   * `key` is excluded because the router ignores it. The type checks that listed names exist, not
   * that the list is complete: a new mandatory field has to be put here or in `defaults` by hand,
   * or `resolveRouteArgs` will let it through as `undefined`.
   */
  readonly required: readonly Exclude<keyof ArgsOf<N>, 'key'>[];
};

/**
 * Picks the row shape from the route's entry in `AppRouteParams`: `undefined` allows only 'none',
 * while a record type demands the full policy. Changing a route from one kind to the other
 * therefore forces its row to change too.
 */
type RouteSpec<N extends RouteName> = (AppRouteParams[N] extends undefined
  ? { readonly args: 'none' }
  : RecordPolicy<N>) & { readonly transition: Transition };

/**
 * One object shared by the rows that take no record and use the standard transition; a row with
 * another transition spells itself out.
 */
const none = { args: 'none', transition: 'standard' } as const;

/** The 53 routes, in table order. */
export const ROUTE_TABLE = {
  SplashRoute: none,
  StartRoute: { args: 'none', transition: 'fade800' },
  LoginRoute: { args: 'none', transition: 'fade200' },
  ResumeLoginRoute: { args: 'error', defaults: {}, required: ['username'], transition: 'standard' },
  EnterPinRoute: {
    args: 'default',
    defaults: { lockScreen: true, redirectToDashBoard: true },
    required: [],
    transition: 'standard',
  },
  RegisterRoute: { args: 'default', defaults: { pageIndex: 1 }, required: [], transition: 'standard' },
  ConfirmRegistrationRoute: {
    args: 'error',
    defaults: {},
    required: ['askForEmailCode', 'askForSmsCode', 'pin', 'userName'],
    transition: 'standard',
  },
  RegisterSuccessRoute: none,
  TwoFactorAuthenticationRoute: {
    args: 'error',
    defaults: { registration: false },
    required: ['type', 'canResend'],
    transition: 'standard',
  },
  ForgottenPasswordRoute: none,
  ResetPasswordRoute: { args: 'error', defaults: {}, required: ['passwordValidation'], transition: 'standard' },
  HomeRoute: { args: 'default', defaults: {}, required: [], transition: 'zoom300' },
  CreateBeneficiaryRoute: { args: 'default', defaults: {}, required: [], transition: 'standard' },
  EditBeneficiaryRoute: { args: 'error', defaults: {}, required: ['data'], transition: 'standard' },
  BeneficiaryDetailsRoute: {
    args: 'error',
    defaults: { walletTransfer: false },
    required: ['beneficiaryId'],
    transition: 'standard',
  },
  CreateTransactionRoute: { args: 'default', defaults: { sendingAgain: false }, required: [], transition: 'standard' },
  CreateWalletTransactionRoute: {
    args: 'default',
    defaults: { isComingFromQRScan: false },
    required: [],
    transition: 'standard',
  },
  ConfirmTransactionRoute: {
    args: 'error',
    defaults: {},
    required: [
      'transaction',
      'duplicatedTransactions',
      'emailVerification',
      'smsVerification',
      'isLoyaltyPointsEnabled',
    ],
    transition: 'standard',
  },
  TransactionsRoute: none,
  BiometricToggleRoute: none,
  TermsAndConditionsRoute: none,
  FaqsRoute: none,
  ChangePinRoute: none,
  SetupPinForBiometricRoute: { args: 'error', defaults: {}, required: ['enableBiometric'], transition: 'standard' },
  ChangePasswordRoute: none,
  TransactionDetailsRoute: {
    args: 'error',
    defaults: { isFromSuccessPage: false },
    required: ['transactionReference', 'paymentMethod', 'beneficiaryId'],
    transition: 'standard',
  },
  AppWebViewRoute: { args: 'error', defaults: {}, required: ['title', 'url'], transition: 'standard' },
  EditProfileRoute: { args: 'default', defaults: { liveIDEnabled: false }, required: [], transition: 'standard' },
  KycVideoUploadRoute: { args: 'default', defaults: {}, required: [], transition: 'standard' },
  NotificationListRoute: none,
  NotificationRoute: { args: 'error', defaults: {}, required: ['notificationHolder'], transition: 'standard' },
  WalletHomeRoute: none,
  WalletLoadRoute: none,
  WalletMoveFundRoute: none,
  WalletSendToWalletRoute: none,
  WalletSeeActivityRoute: none,
  WalletLoadWalletDetailsRoute: { args: 'default', defaults: {}, required: [], transition: 'standard' },
  WalletLoadConfirmPaymentRoute: {
    args: 'default',
    defaults: { isFromPendingWalletLoadList: false, isPaymentInProgress: false },
    required: [],
    transition: 'standard',
  },
  WalletLoadSuccessRoute: {
    args: 'error',
    defaults: { isFromPendingWalletLoadList: false },
    required: ['loadWalletTransaction', 'gatewayTransactionStatus'],
    transition: 'standard',
  },
  PaymentGatewayAcknowledgmentRoute: {
    args: 'error',
    defaults: {},
    required: ['data', 'gatewayTransactionStatus'],
    transition: 'standard',
  },
  LoyaltyPointLogsRoute: none,
  EnableNotificationRoute: none,
  QRCodeScanRoute: none,
  GenerateCustomQRCodeRoute: none,
  GeneratedQRCodeRoute: {
    args: 'error',
    defaults: { isDefaultQRCode: false },
    required: ['qrCOdeData'],
    transition: 'standard',
  },
  DeepLinkedPaymentAckRoute: { args: 'error', defaults: {}, required: [], transition: 'standard' },
  WithdrawFromWalletRoute: none,
  VerifyProfileWithLiveIDRoute: { args: 'error', defaults: {}, required: ['remitter'], transition: 'standard' },
  RemitterBankAccountsRoute: { args: 'error', defaults: {}, required: ['bankAccounts'], transition: 'standard' },
  CreateRemitterBankAccountRoute: {
    args: 'error',
    defaults: {},
    required: ['bankAccounts', 'onSuccessfulCreation'],
    transition: 'standard',
  },
  RemitterLinkedCardsListRoute: { args: 'error', defaults: {}, required: ['bankAccounts'], transition: 'standard' },
  RemitterLinkedCardDetailsRoute: { args: 'error', defaults: {}, required: ['account'], transition: 'standard' },
  ReceiveTransactionRoute: none,
} as const satisfies { readonly [N in RouteName]: RouteSpec<N> };

/**
 * `Object.keys` is typed as plain strings, hence the cast. It yields the names in the order the
 * table lists them.
 */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/**
 * Only the table's own keys count. An `in` test would also accept inherited names such as
 * `toString`, and the caller would then look up a row that is not a route.
 */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

/**
 * Raised for an absent record, a non-object one or an unset required field; the message names the
 * route but not the field.
 */
export class RouteArgsError extends Error {
  constructor(route: string) {
    super(`Required parameter missing or invalid for ${route}`);
    // Without this, the error would carry the inherited name `Error` in printed text.
    this.name = 'RouteArgsError';
  }
}

/**
 * The record a page is built from: the given one over the route's defaults, or the defaults alone
 * where the route may open without one. A missing record or required field is a coding error.
 */
export function resolveRouteArgs<N extends RouteName>(name: N, given: unknown): AppRouteParams[N] {
  // Viewed as a union of the two row shapes so that the checks on `args` narrow it; the exact
  // literal type of a generic row would not.
  const entry = ROUTE_TABLE[name] as { readonly args: 'none' } | RecordPolicy<N>;
  // Whatever was given is ignored for a route that takes no record.
  if (entry.args === 'none') return undefined as AppRouteParams[N];
  // Null counts as no record, so `RegisterRoute` with null resolves to `{ pageIndex: 1 }`, while
  // `EditBeneficiaryRoute` with null throws.
  if (given === undefined || given === null) {
    // A copy, so a page that changes its record cannot alter the table's defaults for the next
    // one. The `required` list is not consulted on this path: it is empty in each 'default' row,
    // and has to stay so.
    if (entry.args === 'default') return { ...entry.defaults } as AppRouteParams[N];
    throw new RouteArgsError(name);
  }
  if (typeof given !== 'object') throw new RouteArgsError(name);
  const record: Record<string, unknown> = { ...entry.defaults };
  // An explicit `undefined` does not erase a default: `{ beneficiaryId: 7, walletTransfer:
  // undefined }` resolves to `walletTransfer: false` and `beneficiaryId: 7`. Null does overwrite,
  // and fields the route does not know are carried along.
  for (const [field, value] of Object.entries(given)) if (value !== undefined) record[field] = value;
  // The lock screen is a lock screen whatever the caller says.
  if (name === 'EnterPinRoute') record.lockScreen = true;
  // Tested on the merged record and against `undefined` only, so `0`, `false`, an empty text and
  // null all count as given. A truthiness test here would refuse `emailVerification: false`.
  if (entry.required.some((field) => record[field as string] === undefined)) throw new RouteArgsError(name);
  return record as AppRouteParams[N];
}

/** What a route's screen is given of its record: some fields stay with the route. */
export type ScreenArgs<N extends RouteName> = N extends 'RegisterRoute' | 'SetupPinForBiometricRoute'
  ? undefined
  : N extends 'TransactionDetailsRoute'
    ? Omit<TransactionDetailsRouteArgs, 'paymentMethod'>
    : AppRouteParams[N];

/** What every page gives its screen: its share of the resolved record and the page's push id. */
export type ScreenProps<N extends RouteName> = {
  /**
   * Typed by `ScreenArgs`, so a screen that reads a withheld field such as `paymentMethod` fails
   * to compile.
   */
  readonly args: ScreenArgs<N>;
  readonly pushId: string;
  readonly routeName: N;
};

/**
 * The run-time side of `ScreenArgs`. The casts keep the compiler from comparing the two, so a
 * change to either one's branches must be repeated in the other.
 */
export function screenArgsOf<N extends RouteName>(name: N, args: AppRouteParams[N]): ScreenArgs<N> {
  // `pageIndex` and `enableBiometric` stay with the route; these two screens get no record at all.
  if (name === 'RegisterRoute' || name === 'SetupPinForBiometricRoute') return undefined as ScreenArgs<N>;
  if (name === 'TransactionDetailsRoute') {
    // The rest pattern builds a new object, leaving the resolved record with its `paymentMethod`
    // for the route.
    const { paymentMethod: _withheld, ...rest } = args as TransactionDetailsRouteArgs;
    return rest as ScreenArgs<N>;
  }
  // Other routes hand over the resolved record itself, not a copy.
  return args as ScreenArgs<N>;
}

/** A route descriptor: the route's name and its whole record. */
export type RouteDescriptor<N extends RouteName = RouteName> = N extends RouteName
  ? { readonly name: N; readonly args?: AppRouteParams[N] }
  : never;

/**
 * The fields a route has defaults for, read from the table's literal types: `walletTransfer` for
 * `BeneficiaryDetailsRoute`, `never` where `defaults` is `{}` or absent. This relies on the table
 * being `as const` with `satisfies`; a plain type annotation would widen the rows and lose the
 * names.
 */
type DefaultedField<N extends RouteName> = (typeof ROUTE_TABLE)[N] extends { readonly defaults: infer D }
  ? keyof D & keyof ArgsOf<N>
  : never;

/** What a caller gives `route`: the record, with the fields that have defaults left optional. */
export type RouteInput<N extends RouteName> = Omit<ArgsOf<N>, DefaultedField<N>> &
  Partial<Pick<ArgsOf<N>, DefaultedField<N>>>;

/**
 * Turns the row's policy into the argument list of `route`. `route('LoginRoute')` takes nothing
 * more, `route('HomeRoute')` may take a record, and `route('EditBeneficiaryRoute')` without one
 * does not compile.
 */
type RouteRest<N extends RouteName> = AppRouteParams[N] extends undefined
  ? []
  : (typeof ROUTE_TABLE)[N]['args'] extends 'error'
    ? [args: RouteInput<N>]
    : [args?: RouteInput<N>];

/** Builds a descriptor; a given record gets the route's defaults filled in. */
export function route<N extends RouteName>(name: N, ...rest: RouteRest<N>): RouteDescriptor<N> {
  // Undefined when the caller passed only the name.
  const args = rest[0];
  // A record is resolved here, so an unset required field throws where the descriptor is built,
  // not when the page opens. Without a record, `args` stays undefined and no defaults are filled
  // in: `route('CreateTransactionRoute', {})` carries `{ sendingAgain: false }`, while
  // `route('CreateTransactionRoute')` carries none. Resolving an already resolved record again
  // gives the same values.
  return { name, args: args === undefined ? undefined : resolveRouteArgs(name, args) } as RouteDescriptor<N>;
}
