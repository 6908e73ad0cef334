/*
 * Tests the route table, the filling in of route records and the router's stack operations. The
 * record tests call the resolving functions directly and compare them with the hand-written order,
 * records and defaults below. The router tests mount the navigator inside its providers, with
 * placeholder screens, and read the stack back as route names. Stack changes run inside act, so
 * that React has applied them before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { asUnchecked } from 'src/core/testing/asUnchecked';
import { present } from 'src/core/testing/present';
import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';
import { KitServicesProvider } from 'src/ui_kit/KitServices';

import { AppDependencies } from './app/AppDependencies';
import { AppNavigator } from './app/AppNavigator';
import { createAppConfig, readBuildSettings } from './AppConfig';
import { AppRouter } from './AppRouter';
import { DependenciesProvider } from './DependenciesContext';
import {
  resolveRouteArgs,
  route,
  ROUTE_NAMES,
  ROUTE_TABLE,
  RouteArgsError,
  type RouteName,
  screenArgsOf,
} from './routes';
import { fakePlatform } from './testing/fakePlatform';

// The router is tested on its own: every route shows its name, whatever screen a feature registered.
jest.mock('./app/screens', () => {
  // Jest lifts the mock above the imports, so the factory loads the placeholder itself instead of
  // using an imported name.
  const { PlaceholderScreen } = jest.requireActual('./app/PlaceholderScreen');
  return { screenFor: () => PlaceholderScreen };
});

/**
 * Written out by hand, not derived from the table, so that a route added, removed or moved there
 * fails the order test until this list follows.
 */
const ORDER: RouteName[] = [
  'SplashRoute',
  'StartRoute',
  'LoginRoute',
  'ResumeLoginRoute',
  'EnterPinRoute',
  'RegisterRoute',
  'ConfirmRegistrationRoute',
  'RegisterSuccessRoute',
  'TwoFactorAuthenticationRoute',
  'ForgottenPasswordRoute',
  'ResetPasswordRoute',
  'HomeRoute',
  'CreateBeneficiaryRoute',
  'EditBeneficiaryRoute',
  'BeneficiaryDetailsRoute',
  'CreateTransactionRoute',
  'CreateWalletTransactionRoute',
  'ConfirmTransactionRoute',
  'TransactionsRoute',
  'BiometricToggleRoute',
  'TermsAndConditionsRoute',
  'FaqsRoute',
  'ChangePinRoute',
  'SetupPinForBiometricRoute',
  'ChangePasswordRoute',
  'TransactionDetailsRoute',
  'AppWebViewRoute',
  'EditProfileRoute',
  'KycVideoUploadRoute',
  'NotificationListRoute',
  'NotificationRoute',
  'WalletHomeRoute',
  'WalletLoadRoute',
  'WalletMoveFundRoute',
  'WalletSendToWalletRoute',
  'WalletSeeActivityRoute',
  'WalletLoadWalletDetailsRoute',
  'WalletLoadConfirmPaymentRoute',
  'WalletLoadSuccessRoute',
  'PaymentGatewayAcknowledgmentRoute',
  'LoyaltyPointLogsRoute',
  'EnableNotificationRoute',
  'QRCodeScanRoute',
  'GenerateCustomQRCodeRoute',
  'GeneratedQRCodeRoute',
  'DeepLinkedPaymentAckRoute',
  'WithdrawFromWalletRoute',
  'VerifyProfileWithLiveIDRoute',
  'RemitterBankAccountsRoute',
  'CreateRemitterBankAccountRoute',
  'RemitterLinkedCardsListRoute',
  'RemitterLinkedCardDetailsRoute',
  'ReceiveTransactionRoute',
];

/**
 * A test may pass a router it made beforehand, which the readiness test needs in order to look at
 * it before any navigator exists.
 */
function mount(router = new AppRouter()) {
  // Every page holds its controller scope over the process-wide objects; screens read their texts from the catalogue.
  const settings = readBuildSettings({});
  // The settings come from an empty record, which keeps the default argument, the Expo config, out
  // of the test. Each mount gets its own dependencies, so no store or controller held by them
  // carries over from one test to the next.
  const deps = new AppDependencies(createAppConfig(settings), settings, fakePlatform());
  render(
    <DependenciesProvider value={deps}>
      <KitServicesProvider value={deps.kitServices}>
        <AppLocalizationsProvider preferredLocales={['en']}>
          <AppNavigator router={router} title="Calvora" />
        </AppLocalizationsProvider>
      </KitServicesProvider>
    </DependenciesProvider>,
  );
  return router;
}

describe('route table', () => {
  test('holds the 53 routes in order', () => {
    expect(ROUTE_NAMES).toEqual(ORDER);
  });

  // Each route becomes a case of its name and its policy for a missing record; the const assertion
  // keeps the pair a tuple, so both parameters keep their own types.
  test.each(ROUTE_NAMES.map((n) => [n, ROUTE_TABLE[n].args] as const))(
    '%s opened without a record (%s)',
    (name, policy) => {
      if (policy === 'error') {
        expect(() => resolveRouteArgs(name, undefined)).toThrow(new RouteArgsError(name));
        // Given an error object, toThrow compares messages and not classes; this second check adds
        // that the message names the route, which is what a developer sees when a record is
        // forgotten.
        expect(() => resolveRouteArgs(name, undefined)).toThrow(name);
      } else {
        expect(() => resolveRouteArgs(name, undefined)).not.toThrow();
      }
    },
  );

  test('the screens of three routes are not given all of their record', () => {
    expect(screenArgsOf('RegisterRoute', { pageIndex: 3 })).toBeUndefined();
    expect(screenArgsOf('SetupPinForBiometricRoute', { enableBiometric: true })).toBeUndefined();
    // The payment method is dropped while the other three fields pass, so this screen gets a
    // trimmed record where the two above get none.
    expect(
      screenArgsOf('TransactionDetailsRoute', {
        transactionReference: 'T1',
        paymentMethod: 'Card',
        beneficiaryId: 3,
        isFromSuccessPage: true,
      }),
    ).toEqual({ transactionReference: 'T1', beneficiaryId: 3, isFromSuccessPage: true });
    // The contrast to the three: here the resolved record reaches the screen whole, defaults
    // included.
    expect(screenArgsOf('EnterPinRoute', resolveRouteArgs('EnterPinRoute', undefined))).toEqual({
      lockScreen: true,
      redirectToDashBoard: true,
    });
  });

  test('defaults reach the screens', () => {
    expect(resolveRouteArgs('EnterPinRoute', undefined)).toEqual({ lockScreen: true, redirectToDashBoard: true });
    // Defaults are filled in field by field: the given false stays, and the missing lockScreen is
    // added.
    expect(resolveRouteArgs('EnterPinRoute', { redirectToDashBoard: false })).toEqual({
      lockScreen: true,
      redirectToDashBoard: false,
    });
    // With no record and no defaults the result is an empty object, not undefined, unlike a route
    // that takes no record.
    expect(resolveRouteArgs('HomeRoute', undefined)).toEqual({});
    expect(resolveRouteArgs('RegisterRoute', undefined)).toEqual({ pageIndex: 1 });
    expect(
      resolveRouteArgs('TransactionDetailsRoute', {
        transactionReference: 'T1',
        paymentMethod: 'Card',
        beneficiaryId: 3,
        isFromSuccessPage: false,
      }),
    ).toMatchObject({ transactionReference: 'T1' });
    // `route` leaves an absent record undefined and fills in defaults once one is given, even an
    // empty one. Resolving the absent record later still yields the defaults.
    expect(route('CreateTransactionRoute').args).toBeUndefined();
    expect(route('CreateTransactionRoute', {}).args).toEqual({ sendingAgain: false });
  });
});

// Each route with a record: the fields a caller must give, the defaults, and a full record whose
// every field differs from its default.
const obj = (id: string) => ({ id });
const NO_ACCOUNTS = { enabled: true, account: [] };
/**
 * The columns are the route, what an absent record resolves to, the required fields, and the
 * optional ones. In the second column "none" means that an absent record is refused, whereas in
 * the route table "none" means that the route takes no record. The rows must follow the table's
 * order, because a test below compares the two lists as they stand. DeepLinkedPaymentAckRoute has
 * no required field and still refuses an absent record, so an empty one must be given.
 */
const RECORDS: [RouteName, Record<string, unknown> | 'none', Record<string, unknown>, Record<string, unknown>][] = [
  ['ResumeLoginRoute', 'none', { username: 'ana@x.test' }, {}],
  [
    'EnterPinRoute',
    { lockScreen: true, redirectToDashBoard: true },
    {},
    { lockScreen: true, redirectToDashBoard: false },
  ],
  ['RegisterRoute', { pageIndex: 1 }, {}, { pageIndex: 2 }],
  ['ConfirmRegistrationRoute', 'none', { askForEmailCode: true, askForSmsCode: false, pin: '1234', userName: 'u' }, {}],
  ['TwoFactorAuthenticationRoute', 'none', { type: 'SMS', canResend: true }, { registration: true }],
  ['ResetPasswordRoute', 'none', { passwordValidation: obj('rules') }, {}],
  ['HomeRoute', {}, {}, { currentPage: 2 }],
  ['CreateBeneficiaryRoute', {}, {}, { destinationCountryIsoCode: 'IN' }],
  ['EditBeneficiaryRoute', 'none', { data: obj('benef') }, {}],
  ['BeneficiaryDetailsRoute', 'none', { beneficiaryId: 7 }, { walletTransfer: true }],
  [
    'CreateTransactionRoute',
    { sendingAgain: false },
    {},
    { transactionDTO: { name: 'x' }, sendAgainBenefDetails: obj('b'), sendingAgain: true },
  ],
  ['CreateWalletTransactionRoute', { isComingFromQRScan: false }, {}, { transactionDTO: {}, isComingFromQRScan: true }],
  [
    'ConfirmTransactionRoute',
    'none',
    {
      transaction: obj('t'),
      duplicatedTransactions: [],
      emailVerification: true,
      smsVerification: false,
      isLoyaltyPointsEnabled: false,
    },
    {},
  ],
  ['SetupPinForBiometricRoute', 'none', { enableBiometric: true }, {}],
  [
    'TransactionDetailsRoute',
    'none',
    { transactionReference: 'T1', paymentMethod: 'Card', beneficiaryId: 3 },
    { isFromSuccessPage: true },
  ],
  ['AppWebViewRoute', 'none', { title: 'Terms', url: 'https://x.test/' }, { navigationDecision: () => true }],
  ['EditProfileRoute', { liveIDEnabled: false }, {}, { liveIdVerificationData: obj('l'), liveIDEnabled: true }],
  ['KycVideoUploadRoute', {}, {}, { maxSize: '20MB' }],
  ['NotificationRoute', 'none', { notificationHolder: obj('n') }, {}],
  ['WalletLoadWalletDetailsRoute', {}, {}, { loadWalletApiData: obj('d'), currentBalance: 12.5 }],
  [
    'WalletLoadConfirmPaymentRoute',
    { isFromPendingWalletLoadList: false, isPaymentInProgress: false },
    {},
    { loadWalletTransaction: obj('w'), isFromPendingWalletLoadList: true, isPaymentInProgress: true },
  ],
  [
    'WalletLoadSuccessRoute',
    'none',
    { loadWalletTransaction: obj('w'), gatewayTransactionStatus: 'trans_payment_success' },
    { isFromPendingWalletLoadList: true },
  ],
  [
    'PaymentGatewayAcknowledgmentRoute',
    'none',
    { data: obj('d'), gatewayTransactionStatus: 'trans_payment_failure' },
    {},
  ],
  ['GeneratedQRCodeRoute', 'none', { qrCOdeData: 'qr' }, { isDefaultQRCode: true }],
  ['DeepLinkedPaymentAckRoute', 'none', {}, {}],
  ['VerifyProfileWithLiveIDRoute', 'none', { remitter: obj('r') }, {}],
  ['RemitterBankAccountsRoute', 'none', { bankAccounts: NO_ACCOUNTS }, {}],
  ['CreateRemitterBankAccountRoute', 'none', { bankAccounts: NO_ACCOUNTS, onSuccessfulCreation: () => {} }, {}],
  ['RemitterLinkedCardsListRoute', 'none', { bankAccounts: NO_ACCOUNTS }, {}],
  ['RemitterLinkedCardDetailsRoute', 'none', { account: { account_id: 'a' } }, {}],
];

/**
 * What a partial record gains, by route; a route not listed gains nothing. This is separate from
 * the second column above because a route can refuse an absent record and still have defaults:
 * TwoFactorAuthenticationRoute throws without a record, but fills in registration as false when
 * given its two required fields.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  EnterPinRoute: { lockScreen: true, redirectToDashBoard: true },
  RegisterRoute: { pageIndex: 1 },
  TwoFactorAuthenticationRoute: { registration: false },
  BeneficiaryDetailsRoute: { walletTransfer: false },
  CreateTransactionRoute: { sendingAgain: false },
  CreateWalletTransactionRoute: { isComingFromQRScan: false },
  TransactionDetailsRoute: { isFromSuccessPage: false },
  EditProfileRoute: { liveIDEnabled: false },
  WalletLoadConfirmPaymentRoute: { isFromPendingWalletLoadList: false, isPaymentInProgress: false },
  WalletLoadSuccessRoute: { isFromPendingWalletLoadList: false },
  GeneratedQRCodeRoute: { isDefaultQRCode: false },
};

describe('route records', () => {
  test('every route with a record is in the table, and no other', () => {
    // The comparison is sensitive to order, so a row that is missing, surplus or out of place
    // fails here.
    expect(RECORDS.map(([name]) => name)).toEqual(ROUTE_NAMES.filter((n) => ROUTE_TABLE[n].args !== 'none'));
  });

  test.each(ROUTE_NAMES.filter((n) => ROUTE_TABLE[n].args === 'none'))('%s takes no record', (name) => {
    expect(resolveRouteArgs(name, undefined)).toBeUndefined();
    // A record handed to such a route is discarded, not refused.
    expect(resolveRouteArgs(name, { anything: 1 })).toBeUndefined();
  });

  // Jest spreads each row over the four parameters, so their order must match the columns of the
  // records.
  test.each(RECORDS)('%s: absent, partial and full record', (name, absent, required, others) => {
    const defaults = DEFAULTS[name] ?? {};
    if (absent === 'none') expect(() => resolveRouteArgs(name, undefined)).toThrow(new RouteArgsError(name));
    else expect(resolveRouteArgs(name, undefined)).toEqual(absent);

    // Only the fields without defaults (and a key): every default is filled in, also through `route`.
    const partial = { key: 'k', ...required };
    // The key belongs to no row's fields, so this also shows that an extra entry survives
    // resolving. For RegisterRoute, the key alone becomes the key plus pageIndex 1.
    expect(resolveRouteArgs(name, partial)).toEqual({ ...defaults, ...partial });
    // The route name is known only at run time here, so the cast replaces the typed signature that
    // ties a name to its own record.
    expect((route as (n: RouteName, a?: object) => { args?: unknown })(name, partial).args).toEqual({
      ...defaults,
      ...partial,
    });
    // A field given as undefined still gets its default.
    const undefinedDefaults = Object.fromEntries(Object.keys(defaults).map((k) => [k, undefined]));
    // A plain spread of the record over the defaults would fail here, since a property present as
    // undefined overwrites the default beneath it.
    expect(resolveRouteArgs(name, { ...partial, ...undefinedDefaults })).toEqual({ ...defaults, ...partial });

    const full = { ...required, ...others };
    // No default may win over a given value. The optional values differ from the defaults to make
    // that visible: pageIndex 2 must not fall back to 1.
    expect(resolveRouteArgs(name, full)).toEqual(full);

    // Leaves out one required field at a time and keeps everything else, so the missing field is
    // the one possible cause of the error. TwoFactorAuthenticationRoute is tried without type,
    // then without canResend; a row with no required fields makes no pass through the loop.
    for (const field of Object.keys(required)) {
      const { [field]: _left, ...rest } = required;
      expect(() => resolveRouteArgs(name, { key: 'k', ...rest, ...others })).toThrow(new RouteArgsError(name));
    }
  });

  test('the lock screen stays a lock screen, and the types ask for every required field', () => {
    // Unlike an ordinary default, lockScreen overrides what the caller gave: false comes back as
    // true. That is why the full EnterPinRoute record above varies redirectToDashBoard and leaves
    // lockScreen true.
    expect(resolveRouteArgs('EnterPinRoute', { lockScreen: false, key: 'k' })).toEqual({
      key: 'k',
      lockScreen: true,
      redirectToDashBoard: true,
    });
    // @ts-expect-error the user name is required
    expect(() => route('ResumeLoginRoute', {})).toThrow(new RouteArgsError('ResumeLoginRoute'));
    // @ts-expect-error the code channel and the resend flag are required
    expect(() => route('TwoFactorAuthenticationRoute', { type: 'SMS' })).toThrow(RouteArgsError);
    // @ts-expect-error a route that must have a record takes one
    expect(() => resolveRouteArgs('ResumeLoginRoute', route('ResumeLoginRoute').args)).toThrow(RouteArgsError);
  });
});

describe('AppRouter', () => {
  test('starts on SplashRoute and push resolves with the value given to pop', async () => {
    const router = mount();
    expect(router.routeNames()).toEqual(['SplashRoute']);
    expect(screen.getByTestId('SplashRoute')).toBeTruthy();

    // Starts as a marker, so a push that has not resolved can be told from one that resolved with
    // undefined.
    let result: unknown = 'pending';
    act(() => {
      // The push resolves when its route leaves the stack, so awaiting it here would block the
      // test before it reaches the pop.
      void router.push(route('LoginRoute')).then((v) => (result = v));
    });
    expect(router.topRouteName()).toBe('LoginRoute');
    // The async form of act lets the push's promise callback run before the result is read.
    await act(async () => router.pop('signed-in'));
    expect(result).toBe('signed-in');
    expect(router.routeNames()).toEqual(['SplashRoute']);
  });

  test('waits for the navigator before it can take operations', async () => {
    const router = new AppRouter();
    let ready = false;
    void router.whenReady().then(() => (ready = true));
    // Gives pending promise callbacks a turn; without it the flag would be false even if the
    // router had been ready from the start.
    await Promise.resolve();
    expect(ready).toBe(false);
    mount(router);
    // An empty async act lets the mount's effects and the promise callbacks they release finish.
    await act(async () => {});
    expect(ready).toBe(true);
    // Asking again after the router is ready must resolve as well, not wait for another mount.
    await expect(router.whenReady()).resolves.toBeUndefined();
  });

  test('a route removed by a reset resolves its push with nothing', async () => {
    const router = mount();
    let result: unknown = 'pending';
    act(() => {
      void router.push(route('LoginRoute')).then((v) => (result = v));
    });
    await act(async () => router.pushAndClear(route('StartRoute')));
    // Since the variable began as "pending", undefined here proves that the promise settled and
    // was not left hanging when its route was cleared.
    expect(result).toBeUndefined();
    expect(router.routeNames()).toEqual(['StartRoute']);
  });

  test('replace-all, push-several, pop-until and push-and-remove-until', async () => {
    const router = mount();
    // The steps build on one another: each works on the stack the one before it left, so a changed
    // step alters the expected names of those after it.
    await act(async () => router.replaceAll([route('HomeRoute'), route('TransactionsRoute')]));
    expect(router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute']);
    await act(async () => router.pushAll([route('WalletHomeRoute'), route('WalletLoadRoute')]));
    expect(router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute', 'WalletHomeRoute', 'WalletLoadRoute']);
    // The named route itself stays: the two wallet routes above TransactionsRoute go, and it
    // becomes the top.
    await act(async () => router.popUntil('TransactionsRoute'));
    expect(router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute']);
    // Removal comes before the push and stops at HomeRoute, which is kept; TransactionsRoute goes
    // and WalletHomeRoute lands directly on HomeRoute.
    await act(async () => router.pushAndRemoveUntil(route('WalletHomeRoute'), 'HomeRoute'));
    expect(router.routeNames()).toEqual(['HomeRoute', 'WalletHomeRoute']);
    await act(async () => void router.replace(route('ReceiveTransactionRoute')));
    expect(router.routeNames()).toEqual(['HomeRoute', 'ReceiveTransactionRoute']);
    expect(router.isOnStack('HomeRoute')).toBe(true);
    // A result page closes and leaves a new home with the wallet home on top over what was below it.
    await act(async () => router.popAndPushAll([route('HomeRoute'), route('WalletHomeRoute')]));
    // Just ReceiveTransactionRoute was popped, so the earlier HomeRoute remains under the new one
    // and the name appears twice; names on the stack need not be unique.
    expect(router.routeNames()).toEqual(['HomeRoute', 'HomeRoute', 'WalletHomeRoute']);
  });

  test('replace-all with an unknown name fails naming it, and a missing record fails at the push', () => {
    const router = mount();
    // The unchecked cast lets through a name that the types would refuse, so that the run-time
    // check is reached.
    expect(() => router.replaceAll([asUnchecked({ name: 'NoSuchRoute' })])).toThrow(
      'Failed to navigate to NoSuchRoute',
    );
    // The error is thrown by the call itself and not through the returned promise, so a caller
    // that ignores the promise still sees it.
    expect(() => router.push(asUnchecked({ name: 'ResumeLoginRoute' }))).toThrow('ResumeLoginRoute');
    // Both failures must come before any change to the stack, which still holds just the first
    // route.
    expect(router.routeNames()).toEqual(['SplashRoute']);
  });

  test('maybe-pop respects a back guard and does nothing at the root', async () => {
    const router = mount();
    // Only SplashRoute is on the stack, so there is nothing to go back to and the answer is false.
    expect(router.maybePop()).toBe(false);
    await act(async () => void router.push(route('ChangePinRoute')));
    const state = present(router.container.getRootState());
    // A guard is registered under the id of one pushed route, not under its name. The id travels
    // in the route's params, and the last route in the root state is the one just pushed.
    const pushId = (state.routes[state.routes.length - 1].params as { __pushId: string }).__pushId;
    // Answering false refuses the pop; the mock also records that the router did ask.
    const guard = jest.fn(() => false);
    router.setBackGuard(pushId, guard);
    // Starts as the opposite of the expected answer, so the check cannot pass unless maybePop ran
    // and returned false.
    let popped = true;
    await act(async () => {
      popped = router.maybePop();
    });
    expect(popped).toBe(false);
    expect(guard).toHaveBeenCalled();
    expect(router.topRouteName()).toBe('ChangePinRoute');
    // Null removes the guard, and the same call that was refused above now pops ChangePinRoute and
    // returns true.
    router.setBackGuard(pushId, null);
    await act(async () => {
      popped = router.maybePop();
    });
    expect(popped).toBe(true);
    expect(router.routeNames()).toEqual(['SplashRoute']);
  });
});
