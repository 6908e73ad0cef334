import { act, render, screen } from '@testing-library/react-native';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import {
  resolveRouteArgs,
  route,
  ROUTE_NAMES,
  ROUTE_TABLE,
  RouteArgsError,
  type RouteName,
  screenArgsOf,
} from './routes';

// The router is tested on its own: every route shows its name, whatever screen a feature registered.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return { screenFor: () => PlaceholderScreen };
});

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

function mount() {
  const router = new AppRouter();
  // Screens read their texts from the catalogue.
  render(
    <AppLocalizationsProvider preferredLocales={['en']}>
      <AppNavigator router={router} title="Calvora" />
    </AppLocalizationsProvider>,
  );
  return router;
}

describe('route table', () => {
  test('holds the 53 routes in order', () => {
    expect(ROUTE_NAMES).toEqual(ORDER);
  });

  test.each(ROUTE_NAMES.map((n) => [n, ROUTE_TABLE[n].args] as const))(
    '%s opened without a record (%s)',
    (name, policy) => {
      if (policy === 'error') {
        expect(() => resolveRouteArgs(name, undefined)).toThrow(new RouteArgsError(name));
        expect(() => resolveRouteArgs(name, undefined)).toThrow(name);
      } else {
        expect(() => resolveRouteArgs(name, undefined)).not.toThrow();
      }
    },
  );

  test('the screens of three routes are not given all of their record', () => {
    expect(screenArgsOf('RegisterRoute', { pageIndex: 3 })).toBeUndefined();
    expect(screenArgsOf('SetupPinForBiometricRoute', { enableBiometric: true })).toBeUndefined();
    expect(
      screenArgsOf('TransactionDetailsRoute', {
        transactionReference: 'T1',
        paymentMethod: 'Card',
        beneficiaryId: 3,
        isFromSuccessPage: true,
      }),
    ).toEqual({ transactionReference: 'T1', beneficiaryId: 3, isFromSuccessPage: true });
    expect(screenArgsOf('EnterPinRoute', resolveRouteArgs('EnterPinRoute', undefined))).toEqual({
      lockScreen: true,
      redirectToDashBoard: true,
    });
  });

  test('defaults reach the screens', () => {
    expect(resolveRouteArgs('EnterPinRoute', undefined)).toEqual({ lockScreen: true, redirectToDashBoard: true });
    expect(resolveRouteArgs('EnterPinRoute', { redirectToDashBoard: false })).toEqual({
      lockScreen: true,
      redirectToDashBoard: false,
    });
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
    expect(route('CreateTransactionRoute').args).toBeUndefined();
    expect(route('CreateTransactionRoute', {}).args).toEqual({ sendingAgain: false });
  });
});

describe('AppRouter', () => {
  test('starts on SplashRoute and push resolves with the value given to pop', async () => {
    const router = mount();
    expect(router.routeNames()).toEqual(['SplashRoute']);
    expect(screen.getByTestId('SplashRoute')).toBeTruthy();

    let result: unknown = 'pending';
    act(() => {
      void router.push(route('LoginRoute')).then((v) => (result = v));
    });
    expect(router.topRouteName()).toBe('LoginRoute');
    await act(async () => router.pop('signed-in'));
    expect(result).toBe('signed-in');
    expect(router.routeNames()).toEqual(['SplashRoute']);
  });

  test('waits for the navigator before it can take operations', async () => {
    const router = new AppRouter();
    let ready = false;
    void router.whenReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    render(<AppNavigator router={router} title="Calvora" />);
    await act(async () => {});
    expect(ready).toBe(true);
    await expect(router.whenReady()).resolves.toBeUndefined();
  });

  test('a route removed by a reset resolves its push with nothing', async () => {
    const router = mount();
    let result: unknown = 'pending';
    act(() => {
      void router.push(route('LoginRoute')).then((v) => (result = v));
    });
    await act(async () => router.pushAndClear(route('StartRoute')));
    expect(result).toBeUndefined();
    expect(router.routeNames()).toEqual(['StartRoute']);
  });

  test('replace-all, push-several, pop-until and push-and-remove-until', async () => {
    const router = mount();
    await act(async () => router.replaceAll([route('HomeRoute'), route('TransactionsRoute')]));
    expect(router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute']);
    await act(async () => router.pushAll([route('WalletHomeRoute'), route('WalletLoadRoute')]));
    expect(router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute', 'WalletHomeRoute', 'WalletLoadRoute']);
    await act(async () => router.popUntil('TransactionsRoute'));
    expect(router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute']);
    await act(async () => router.pushAndRemoveUntil(route('WalletHomeRoute'), 'HomeRoute'));
    expect(router.routeNames()).toEqual(['HomeRoute', 'WalletHomeRoute']);
    await act(async () => void router.replace(route('ReceiveTransactionRoute')));
    expect(router.routeNames()).toEqual(['HomeRoute', 'ReceiveTransactionRoute']);
    expect(router.isOnStack('HomeRoute')).toBe(true);
  });

  test('replace-all with an unknown name fails naming it, and a missing record fails at the push', () => {
    const router = mount();
    expect(() => router.replaceAll([{ name: 'NoSuchRoute' } as never])).toThrow('Failed to navigate to NoSuchRoute');
    expect(() => router.push({ name: 'ResumeLoginRoute' } as never)).toThrow('ResumeLoginRoute');
    expect(router.routeNames()).toEqual(['SplashRoute']);
  });

  test('maybe-pop respects a back guard and does nothing at the root', async () => {
    const router = mount();
    expect(router.maybePop()).toBe(false);
    await act(async () => void router.push(route('ChangePinRoute')));
    const state = router.container.getRootState()!;
    const pushId = (state.routes[state.routes.length - 1].params as { __pushId: string }).__pushId;
    const guard = jest.fn(() => false);
    router.setBackGuard(pushId, guard);
    let popped = true;
    await act(async () => {
      popped = router.maybePop();
    });
    expect(popped).toBe(false);
    expect(guard).toHaveBeenCalled();
    expect(router.topRouteName()).toBe('ChangePinRoute');
    router.setBackGuard(pushId, null);
    await act(async () => {
      popped = router.maybePop();
    });
    expect(popped).toBe(true);
    expect(router.routeNames()).toEqual(['SplashRoute']);
  });
});
