/*
 * Turns a route name into the React component that draws that route. A single table, built when
 * the module loads, pairs names with the components imported from the features. The table is not
 * exported, so other modules reach it through the lookup function at the end. A caller passes a
 * name, the lookup reads the table, and either the registered component or the placeholder comes
 * back. Nothing is rendered here, and the table is not changed after it is built. Adding a screen
 * takes an import and one entry under its route name.
 */
import type { ComponentType } from 'react';

import {
  CreateRemitterBankAccountScreen,
  RemitterBankAccountsScreen,
  RemitterLinkedCardDetailsScreen,
  RemitterLinkedCardsListScreen,
} from 'src/features/bank_accounts';
import { BeneficiaryDetailsScreen } from 'src/features/beneficiaries/BeneficiaryDetailsScreen';
import { CreateBeneficiaryScreen } from 'src/features/beneficiaries/CreateBeneficiaryScreen';
import { EditBeneficiaryScreen } from 'src/features/beneficiaries/EditBeneficiaryScreen';
import { HomeScreen } from 'src/features/dashboard/HomeScreen';
import { LoyaltyPointLogsScreen } from 'src/features/dashboard/LoyaltyPointLogsScreen';
import { NotificationListScreen } from 'src/features/dashboard/notices/NotificationListScreen';
import { NotificationScreen } from 'src/features/dashboard/notices/NotificationScreen';
import { GenerateCustomQRCodeScreen } from 'src/features/dashboard/qr/GenerateCustomQRCodeScreen';
import { GeneratedQRCodeScreen } from 'src/features/dashboard/qr/GeneratedQRCodeScreen';
import { QRCodeScanScreen } from 'src/features/dashboard/qr/QRCodeScanScreen';
import { EnableNotificationScreen } from 'src/features/notifications/EnableNotificationScreen';
import { EditProfileScreen } from 'src/features/profile/EditProfileScreen';
import { KycVideoUploadScreen } from 'src/features/profile/KycVideoUploadScreen';
import { VerifyProfileWithLiveIDScreen } from 'src/features/profile/liveId/VerifyProfileWithLiveIDScreen';
import { ConfirmRegistrationScreen } from 'src/features/registration/ConfirmRegistrationScreen';
import { RegisterScreen } from 'src/features/registration/RegisterScreen';
import { RegisterSuccessScreen } from 'src/features/registration/RegisterSuccessScreen';
import { ConfirmTransactionScreen } from 'src/features/sending/confirm/ConfirmTransactionScreen';
import { PaymentGatewayAcknowledgmentScreen } from 'src/features/sending/PaymentGatewayAcknowledgmentScreen';
import { CreateTransactionScreen } from 'src/features/sending/wizard/CreateTransactionScreen';
import { BiometricToggleScreen } from 'src/features/sign_in/screens/BiometricToggleScreen';
import { ChangePasswordScreen } from 'src/features/sign_in/screens/ChangePasswordScreen';
import { ChangePinScreen } from 'src/features/sign_in/screens/ChangePinScreen';
import { EnterPinScreen } from 'src/features/sign_in/screens/EnterPinScreen';
import { FaqsScreen } from 'src/features/sign_in/screens/FaqsScreen';
import { ForgottenPasswordScreen } from 'src/features/sign_in/screens/ForgottenPasswordScreen';
import { LoginScreen } from 'src/features/sign_in/screens/LoginScreen';
import { ResetPasswordScreen } from 'src/features/sign_in/screens/ResetPasswordScreen';
import { ResumeLoginScreen } from 'src/features/sign_in/screens/ResumeLoginScreen';
import { SetupPinForBiometricScreen } from 'src/features/sign_in/screens/SetupPinForBiometricScreen';
import { SplashScreen } from 'src/features/sign_in/screens/SplashScreen';
import { StartScreen } from 'src/features/sign_in/screens/StartScreen';
import { TermsAndConditionsScreen } from 'src/features/sign_in/screens/TermsAndConditionsScreen';
import { TwoFactorAuthenticationScreen } from 'src/features/sign_in/screens/TwoFactorAuthenticationScreen';
import { ReceiveTransactionScreen } from 'src/features/transactions/receive/ReceiveTransactionScreen';
import { TransactionDetailsScreen } from 'src/features/transactions/TransactionDetailsScreen';
import { TransactionsScreen } from 'src/features/transactions/TransactionsScreen';
import {
  CreateWalletTransactionScreen,
  WalletHomeScreen,
  WalletLoadConfirmPaymentScreen,
  WalletLoadScreen,
  WalletLoadSuccessScreen,
  WalletLoadWalletDetailsScreen,
  WalletMoveFundScreen,
  WalletSeeActivityScreen,
  WalletSendToWalletScreen,
  WithdrawFromWalletScreen,
} from 'src/features/wallets';
import { AppWebViewPage } from 'src/ui_kit/webview/AppWebViewPage';

import type { RouteName, ScreenProps } from '../routes';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Mapping over RouteName ties each key to the props of its own route: the entry for FaqsRoute must
 * be a component that accepts ScreenProps of FaqsRoute, so registering a screen that needs another
 * route's props is a compile error. A key that is not a RouteName is rejected as well. The
 * question mark makes every key optional, which means the compiler does not report a route that
 * has no entry; such a route is only noticed at run time, when the lookup falls back. Removing the
 * question mark would force an entry for every route.
 */
type ScreenTable = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

// Each feature registers its screens here; a route without one shows its name.
const SCREENS: ScreenTable = {
  SplashRoute: SplashScreen,
  StartRoute: StartScreen,
  LoginRoute: LoginScreen,
  ResumeLoginRoute: ResumeLoginScreen,
  EnterPinRoute: EnterPinScreen,
  TwoFactorAuthenticationRoute: TwoFactorAuthenticationScreen,
  // registration
  RegisterRoute: RegisterScreen,
  ConfirmRegistrationRoute: ConfirmRegistrationScreen,
  RegisterSuccessRoute: RegisterSuccessScreen,
  ForgottenPasswordRoute: ForgottenPasswordScreen,
  ResetPasswordRoute: ResetPasswordScreen,
  ChangePasswordRoute: ChangePasswordScreen,
  ChangePinRoute: ChangePinScreen,
  BiometricToggleRoute: BiometricToggleScreen,
  SetupPinForBiometricRoute: SetupPinForBiometricScreen,
  TermsAndConditionsRoute: TermsAndConditionsScreen,
  FaqsRoute: FaqsScreen,
  AppWebViewRoute: AppWebViewPage,
  HomeRoute: HomeScreen,
  NotificationListRoute: NotificationListScreen,
  NotificationRoute: NotificationScreen,
  EnableNotificationRoute: EnableNotificationScreen,
  BeneficiaryDetailsRoute: BeneficiaryDetailsScreen,
  CreateBeneficiaryRoute: CreateBeneficiaryScreen,
  EditBeneficiaryRoute: EditBeneficiaryScreen,
  CreateTransactionRoute: CreateTransactionScreen,
  ConfirmTransactionRoute: ConfirmTransactionScreen,
  TransactionDetailsRoute: TransactionDetailsScreen,
  TransactionsRoute: TransactionsScreen,
  PaymentGatewayAcknowledgmentRoute: PaymentGatewayAcknowledgmentScreen,
  ReceiveTransactionRoute: ReceiveTransactionScreen,
  RemitterBankAccountsRoute: RemitterBankAccountsScreen,
  CreateRemitterBankAccountRoute: CreateRemitterBankAccountScreen,
  RemitterLinkedCardsListRoute: RemitterLinkedCardsListScreen,
  RemitterLinkedCardDetailsRoute: RemitterLinkedCardDetailsScreen,
  WalletHomeRoute: WalletHomeScreen,
  WalletLoadRoute: WalletLoadScreen,
  WalletLoadWalletDetailsRoute: WalletLoadWalletDetailsScreen,
  WalletLoadSuccessRoute: WalletLoadSuccessScreen,
  WalletSeeActivityRoute: WalletSeeActivityScreen,
  WalletSendToWalletRoute: WalletSendToWalletScreen,
  CreateWalletTransactionRoute: CreateWalletTransactionScreen,
  WalletMoveFundRoute: WalletMoveFundScreen,
  WithdrawFromWalletRoute: WithdrawFromWalletScreen,
  EditProfileRoute: EditProfileScreen,
  KycVideoUploadRoute: KycVideoUploadScreen,
  LoyaltyPointLogsRoute: LoyaltyPointLogsScreen,
  VerifyProfileWithLiveIDRoute: VerifyProfileWithLiveIDScreen,
  WalletLoadConfirmPaymentRoute: WalletLoadConfirmPaymentScreen,
  GenerateCustomQRCodeRoute: GenerateCustomQRCodeScreen,
  GeneratedQRCodeRoute: GeneratedQRCodeScreen,
  QRCodeScanRoute: QRCodeScanScreen,
};

/**
 * The type parameter is inferred from the argument, so a literal name gives back a component typed
 * for exactly that route's props, while a name typed as a union gives a looser result. The
 * function returns the component itself, not an element, and the same name gives the same
 * reference on each call. That matters to React, which compares component types between renders:
 * wrapping the screen in a new function here would make it a different type each time, and the
 * mounted screen would lose its state.
 */
export function screenFor<N extends RouteName>(name: N): ComponentType<ScreenProps<N>> {
  // The fallback applies when the entry is undefined, as it is for a route left out of the table.
  // For example, LoginRoute finds LoginScreen and stops there, while an unregistered name yields
  // PlaceholderScreen. The cast is needed because one placeholder stands in for many routes and
  // its own type is not tied to N. It is checked only loosely by the compiler, so the placeholder
  // must work with whatever props any route passes.
  return SCREENS[name] ?? (PlaceholderScreen as ComponentType<ScreenProps<N>>);
}
