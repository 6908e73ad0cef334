/*
 * Decides which controllers a page owns. Each controller type is paired once with the
 * AppDependencies method that builds it, and a table maps a route name to an ordered list of those
 * pairs, read through pageScopeFor. The pairs hold no instances: a page's scope takes its route's
 * list, calls create on the first look-up of a type, and closes the result when the page goes. Two
 * pages that list the same pair therefore get separate controllers and separate state.
 */
import { BankAccountTransactionsController } from 'src/features/bank_accounts/BankAccountTransactionsController';
import { LinkedCardsController } from 'src/features/bank_accounts/LinkedCardsController';
import { RemitterBankAccountsController } from 'src/features/bank_accounts/RemitterBankAccountsController';
import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { BeneficiaryUiSettingsController } from 'src/features/beneficiaries/BeneficiaryUiSettingsController';
import { CountriesController } from 'src/features/beneficiaries/CountriesController';
import { LoyaltyLogsController } from 'src/features/dashboard/LoyaltyLogsController';
import { QrScanController } from 'src/features/dashboard/qr/QrScanController';
import { EnableNotificationController } from 'src/features/notifications';
import { KycVideoController } from 'src/features/profile/KycVideoController';
import { LiveIdVerificationController } from 'src/features/profile/liveId/LiveIdVerificationController';
import { ProfileController } from 'src/features/profile/ProfileController';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';
import { ConfirmRegistrationController } from 'src/features/registration/ConfirmRegistrationController';
import { RegistrationController } from 'src/features/registration/RegistrationController';
import { AmountAndChargesController } from 'src/features/sending/AmountAndChargesController';
import { ConfirmTransactionController } from 'src/features/sending/ConfirmTransactionController';
import { CreateTransactionController } from 'src/features/sending/CreateTransactionController';
import { BankAccountDetailsController } from 'src/features/sending/delivery/BankAccountDetailsController';
import { CardTransferDetailsController } from 'src/features/sending/delivery/CardTransferDetailsController';
import { CashCollectionDetailsController } from 'src/features/sending/delivery/CashCollectionDetailsController';
import { HomeDeliveryDetailsController } from 'src/features/sending/delivery/HomeDeliveryDetailsController';
import { MobileTransferDetailsController } from 'src/features/sending/delivery/MobileTransferDetailsController';
import { UtilityBillDetailsController } from 'src/features/sending/delivery/UtilityBillDetailsController';
import { PaymentInstructionsController } from 'src/features/sending/PaymentInstructionsController';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';
import { LoyaltyPointsController } from 'src/features/shared/LoyaltyPointsController';
import { TransactionsController } from 'src/features/shared/TransactionsController';
import { WalletController } from 'src/features/shared/wallets/WalletController';
import { ChangePasswordController } from 'src/features/sign_in/controllers/ChangePasswordController';
import { ChangePinController } from 'src/features/sign_in/controllers/ChangePinController';
import { ForgottenPasswordController } from 'src/features/sign_in/controllers/ForgottenPasswordController';
import { LoginController } from 'src/features/sign_in/controllers/LoginController';
import { ResetPasswordController } from 'src/features/sign_in/controllers/ResetPasswordController';
import { StartController } from 'src/features/sign_in/controllers/StartController';
import { ReceiptController } from 'src/features/transactions/ReceiptController';
import { ReceiveConsentController } from 'src/features/transactions/ReceiveConsentController';
import { CancelWalletLoadController } from 'src/features/wallets/CancelWalletLoadController';
import { LoadWalletChargesController } from 'src/features/wallets/LoadWalletChargesController';
import { LoadWalletController } from 'src/features/wallets/LoadWalletController';
import { LoadWalletInstructionsController } from 'src/features/wallets/LoadWalletInstructionsController';
import { MoveFundsCalculationController } from 'src/features/wallets/MoveFundsCalculationController';
import { MoveFundsController } from 'src/features/wallets/MoveFundsController';
import { UnpaidWalletTransactionsController } from 'src/features/wallets/UnpaidWalletTransactionsController';
import { WalletActivityController } from 'src/features/wallets/WalletActivityController';
import { WalletBeneficiarySearchController } from 'src/features/wallets/WalletBeneficiarySearchController';

import type { RouteName } from '../routes';
import { provide, type ScopeEntry } from '../state/ControllerScope';
import { SupportController } from '../support/SupportController';

import type { AppDependencies } from './AppDependencies';

/**
 * An entry whose create takes the whole AppDependencies, so a factory can call any of its create
 * methods without a cast.
 */
type Entry = ScopeEntry<AppDependencies>;

// One factory per controller type, shared by every page that provides it.
const startController = provide(StartController, (d: AppDependencies) => d.createStartController());
/**
 * The method is called through a lambda on each create, so nothing is built when this module
 * loads; dependencies arrive only with the page that asks.
 */
const loginController = provide(LoginController, (d: AppDependencies) => d.createLoginController());
/**
 * Used by the forgotten-password page alone. A pair has to be declared and also placed in a
 * route's list, or pageScopeFor never returns it.
 */
const forgottenPasswordController = provide(ForgottenPasswordController, (d: AppDependencies) =>
  d.createForgottenPasswordController(),
);
const resetPasswordController = provide(ResetPasswordController, (d: AppDependencies) =>
  d.createResetPasswordController(),
);
const changePasswordController = provide(ChangePasswordController, (d: AppDependencies) =>
  d.createChangePasswordController(),
);
/**
 * Serves two routes, ChangePinRoute and SetupPinForBiometricRoute; a change to how it is built
 * reaches both, while each page still has its own state.
 */
const changePinController = provide(ChangePinController, (d: AppDependencies) => d.createChangePinController());
/**
 * In seven routes' lists, from sign-in and registration to home and profile. As each page builds
 * its own, settings held by one instance don't show up in another unless something below the
 * controllers keeps them.
 */
const remitterUiSettingsController = provide(RemitterUiSettingsController, (d: AppDependencies) =>
  d.createRemitterUiSettingsController(),
);
/**
 * Its data has to outlast the confirmation page pushed above the wizard, so RegisterRoute lists it
 * and ConfirmRegistrationRoute does not.
 */
const registrationController = provide(RegistrationController, (d: AppDependencies) =>
  d.createRegistrationController(),
);
const liveIdVerificationController = provide(LiveIdVerificationController, (d: AppDependencies) =>
  d.createLiveIdVerificationController(),
);
// One construction for both pages that hold one: the wizard and the confirmation page.
const confirmRegistrationController = provide(ConfirmRegistrationController, (d: AppDependencies) =>
  d.createConfirmRegistrationController(),
);
/**
 * Ten routes list this pair. An event added to one page's instance leaves the state of the others
 * as it was.
 */
const beneficiaryController = provide(BeneficiaryController, (d: AppDependencies) => d.createBeneficiaryController());
/**
 * Goes with beneficiaryController on the details, create and edit pages; the home page and the
 * send wizard list beneficiaryController without it, so a view used there can't count on finding
 * it in the page's scope.
 */
const beneficiaryUiSettingsController = provide(BeneficiaryUiSettingsController, (d: AppDependencies) =>
  d.createBeneficiaryUiSettingsController(),
);
/**
 * Building this one sends a request for the source countries, so where it is looked up decides
 * when that request goes out. A page that lists it but never looks it up causes none.
 */
const countriesController = provide(CountriesController, (d: AppDependencies) => d.createCountriesController());
/**
 * Each of the ten pages that list it starts at ProfileInitial; a page opened over home does not
 * inherit the profile loaded there and must add ProfileRequested to get one.
 */
const profileController = provide(ProfileController, (d: AppDependencies) => d.createProfileController());
const kycVideoController = provide(KycVideoController, (d: AppDependencies) => d.createKycVideoController());
const loyaltyLogsController = provide(LoyaltyLogsController, (d: AppDependencies) => d.createLoyaltyLogsController());
/**
 * Exported, as are the wallet, transaction settings, and amount and charges pairs, so another
 * module can provide the same pair. Importers share the construction and the type used for
 * look-up, not an instance.
 */
export const transactionsController = provide(TransactionsController, (d: AppDependencies) =>
  d.createTransactionsController(),
);
/**
 * Nine routes list it; with home and a wallet page open, two instances can exist side by side, and
 * neither hears the other's events.
 */
export const walletController = provide(WalletController, (d: AppDependencies) => d.createWalletController());
// The wallet screens' own.
const unpaidWalletTransactionsController = provide(UnpaidWalletTransactionsController, (d: AppDependencies) =>
  d.createUnpaidWalletTransactionsController(),
);
const walletActivityController = provide(WalletActivityController, (d: AppDependencies) =>
  d.createWalletActivityController(),
);
/**
 * Five wallet pages list it, each with a fresh instance, so what one step has gathered doesn't
 * reach the next through this controller; it has to travel another way, for example in the route's
 * arguments.
 */
const loadWalletController = provide(LoadWalletController, (d: AppDependencies) => d.createLoadWalletController());
/**
 * Only the confirm-payment page lists it, next to loadWalletController; the two are separate
 * objects, so a cancellation and a load have separate states.
 */
const cancelWalletLoadController = provide(CancelWalletLoadController, (d: AppDependencies) =>
  d.createCancelWalletLoadController(),
);
const loadWalletInstructionsController = provide(LoadWalletInstructionsController, (d: AppDependencies) =>
  d.createLoadWalletInstructionsController(),
);
const loadWalletChargesController = provide(LoadWalletChargesController, (d: AppDependencies) =>
  d.createLoadWalletChargesController(),
);
/**
 * Kept apart from moveFundsController, so a calculation and the move itself have separate states;
 * WalletMoveFundRoute lists both, the move first.
 */
const moveFundsCalculationController = provide(MoveFundsCalculationController, (d: AppDependencies) =>
  d.createMoveFundsCalculationController(),
);
const moveFundsController = provide(MoveFundsController, (d: AppDependencies) => d.createMoveFundsController());
/**
 * Two pages list it: the wallet-transfer wizard and the wallet-to-wallet page. What one page's
 * instance finds is not visible to the other's.
 */
const walletBeneficiarySearchController = provide(WalletBeneficiarySearchController, (d: AppDependencies) =>
  d.createWalletBeneficiarySearchController(),
);
const receiveConsentController = provide(ReceiveConsentController, (d: AppDependencies) =>
  d.createReceiveConsentController(),
);
/**
 * Two details pages can be open at once; a receipt requested on the upper one moves only its own
 * controller through loading, loaded and idle.
 */
const receiptController = provide(ReceiptController, (d: AppDependencies) => d.createReceiptController());
/**
 * Home only, so a support view on another page finds none in that page's scope.
 */
const supportController = provide(SupportController, (d: AppDependencies) => d.createSupportController());
// The send flow's: the send wizard's scope holds them, and the home screen's.
export const transactionSettingsController = provide(TransactionSettingsController, (d: AppDependencies) =>
  d.createTransactionSettingsController(),
);
/**
 * Both send wizards and the home page list it, so an amount entered on home does not carry over to
 * a wizard by way of this controller.
 */
export const amountAndChargesController = provide(AmountAndChargesController, (d: AppDependencies) =>
  d.createAmountAndChargesController(),
);
/**
 * First in both wizards' lists and absent from the confirm page, which has
 * confirmTransactionController instead.
 */
const createTransactionController = provide(CreateTransactionController, (d: AppDependencies) =>
  d.createCreateTransactionController(),
);
/**
 * Built by the review page for itself. The wizard's createTransactionController stays with the
 * wizard's page and is not in the review's own list.
 */
const confirmTransactionController = provide(ConfirmTransactionController, (d: AppDependencies) =>
  d.createConfirmTransactionController(),
);
/**
 * First of the six on the transaction details page. Place in a list matters to code that reads it
 * by index; look-ups go by type.
 */
const paymentInstructionsController = provide(PaymentInstructionsController, (d: AppDependencies) =>
  d.createPaymentInstructionsController(),
);
// Each page that offers loyalty points holds its own: the home, send, confirm and details pages.
const loyaltyPointsController = provide(LoyaltyPointsController, (d: AppDependencies) =>
  d.createLoyaltyPointsController(),
);
/**
 * The first of six delivery forms' controllers that both wizards list in the same order. Since
 * entries are built on look-up, opening the bank form builds this one and leaves the other five
 * unbuilt.
 */
const bankAccountDetailsController = provide(BankAccountDetailsController, (d: AppDependencies) =>
  d.createBankAccountDetailsController(),
);
/**
 * A new delivery form needs its pair here and a place in both CreateTransactionRoute and
 * CreateWalletTransactionRoute; with one left out, that wizard's scope can't provide it.
 */
const cashCollectionDetailsController = provide(CashCollectionDetailsController, (d: AppDependencies) =>
  d.createCashCollectionDetailsController(),
);
const cardTransferDetailsController = provide(CardTransferDetailsController, (d: AppDependencies) =>
  d.createCardTransferDetailsController(),
);
const homeDeliveryDetailsController = provide(HomeDeliveryDetailsController, (d: AppDependencies) =>
  d.createHomeDeliveryDetailsController(),
);
const utilityBillDetailsController = provide(UtilityBillDetailsController, (d: AppDependencies) =>
  d.createUtilityBillDetailsController(),
);
const mobileTransferDetailsController = provide(MobileTransferDetailsController, (d: AppDependencies) =>
  d.createMobileTransferDetailsController(),
);
// The partner-bank accounts and linked cards: each of their pages holds its own.
const remitterBankAccountsController = provide(RemitterBankAccountsController, (d: AppDependencies) =>
  d.createRemitterBankAccountsController(),
);
/**
 * For the page of a single linked card. The cards list page has linkedCardsController instead, so
 * going from the list to a card passes no controller along.
 */
const bankAccountTransactionsController = provide(BankAccountTransactionsController, (d: AppDependencies) =>
  d.createBankAccountTransactionsController(),
);
const linkedCardsController = provide(LinkedCardsController, (d: AppDependencies) => d.createLinkedCardsController());

// Each route's controllers in order, built on first look-up and closed with the page. A
// controller not built yet takes its place in its route's list when it is.
const PAGE_SCOPES: { [N in RouteName]?: readonly Entry[] } = {
  // The send wizard: the transaction's own controller first, then the settings, charges and
  // beneficiary controllers, the six delivery forms', then the wallet, loyalty-points and profile controllers.
  CreateTransactionRoute: [
    createTransactionController,
    transactionSettingsController,
    amountAndChargesController,
    beneficiaryController,
    bankAccountDetailsController,
    cashCollectionDetailsController,
    cardTransferDetailsController,
    homeDeliveryDetailsController,
    utilityBillDetailsController,
    mobileTransferDetailsController,
    walletController,
    loyaltyPointsController,
    profileController,
  ],
  // The wallet-transfer wizard: the send wizard's transaction, settings and charges controllers,
  // the recipient search, the wallets, the beneficiary and the six delivery forms'.
  CreateWalletTransactionRoute: [
    createTransactionController,
    transactionSettingsController,
    amountAndChargesController,
    walletBeneficiarySearchController,
    walletController,
    beneficiaryController,
    bankAccountDetailsController,
    cashCollectionDetailsController,
    cardTransferDetailsController,
    homeDeliveryDetailsController,
    utilityBillDetailsController,
    mobileTransferDetailsController,
  ],
  // The review: the confirmation, the beneficiary's details and the loyalty switch.
  ConfirmTransactionRoute: [confirmTransactionController, beneficiaryController, loyaltyPointsController],
  // The history: the beneficiary filter's controller, then the transfers'.
  TransactionsRoute: [beneficiaryController, transactionsController],
  StartRoute: [startController],
  LoginRoute: [loginController, remitterUiSettingsController],
  ForgottenPasswordRoute: [forgottenPasswordController, remitterUiSettingsController],
  ResetPasswordRoute: [resetPasswordController],
  // The registration wizard, with the live identity check's provider details last.
  RegisterRoute: [
    registrationController,
    confirmRegistrationController,
    countriesController,
    remitterUiSettingsController,
    liveIdVerificationController,
  ],
  ConfirmRegistrationRoute: [confirmRegistrationController],
  ChangePasswordRoute: [profileController, remitterUiSettingsController, changePasswordController],
  ChangePinRoute: [changePinController],
  SetupPinForBiometricRoute: [changePinController],
  // The biometric page's own, not the home page's below it.
  BiometricToggleRoute: [profileController],
  // One transfer: its payment instructions, the transfers', beneficiary and settings controllers,
  // then loyalty points and the receipt.
  TransactionDetailsRoute: [
    paymentInstructionsController,
    transactionsController,
    beneficiaryController,
    transactionSettingsController,
    loyaltyPointsController,
    receiptController,
  ],
  // The payment's result: the transfer read again, to see whether the gateway acknowledged it.
  PaymentGatewayAcknowledgmentRoute: [transactionsController],
  // One of each for the home page, shared by its tabs and the views they hold.
  HomeRoute: [
    profileController,
    amountAndChargesController,
    transactionSettingsController,
    transactionsController,
    beneficiaryController,
    remitterUiSettingsController,
    kycVideoController,
    supportController,
    walletController,
    loyaltyPointsController,
    countriesController,
    remitterBankAccountsController,
  ],
  // The consent view and the list of transfers to receive; a list of its own, not the home page's.
  ReceiveTransactionRoute: [receiveConsentController, transactionsController],
  // The profile pages: their own instances, not those of the home page below.
  EditProfileRoute: [profileController, remitterUiSettingsController, kycVideoController],
  KycVideoUploadRoute: [kycVideoController],
  LoyaltyPointLogsRoute: [loyaltyLogsController],
  VerifyProfileWithLiveIDRoute: [liveIdVerificationController, remitterUiSettingsController, profileController],
  BeneficiaryDetailsRoute: [beneficiaryController, beneficiaryUiSettingsController],
  CreateBeneficiaryRoute: [beneficiaryController, beneficiaryUiSettingsController, countriesController],
  EditBeneficiaryRoute: [beneficiaryController, beneficiaryUiSettingsController, countriesController],
  // The push notifications switch, asked anew each time the page opens.
  EnableNotificationRoute: [
    provide(EnableNotificationController, (d: AppDependencies) => d.createEnableNotificationController()),
  ],
  RemitterBankAccountsRoute: [remitterBankAccountsController],
  CreateRemitterBankAccountRoute: [remitterBankAccountsController, profileController],
  RemitterLinkedCardsListRoute: [profileController, linkedCardsController],
  RemitterLinkedCardDetailsRoute: [bankAccountTransactionsController],
  // The wallet screens: each page its own instances, in these orders.
  WalletHomeRoute: [walletController, unpaidWalletTransactionsController, loadWalletController],
  WalletLoadRoute: [walletController, loadWalletController, loadWalletChargesController],
  WalletLoadWalletDetailsRoute: [loadWalletController],
  WalletLoadConfirmPaymentRoute: [
    walletController,
    loadWalletInstructionsController,
    cancelWalletLoadController,
    loadWalletController,
    walletActivityController,
    unpaidWalletTransactionsController,
  ],
  WalletLoadSuccessRoute: [loadWalletController],
  WalletMoveFundRoute: [walletController, moveFundsController, moveFundsCalculationController],
  WalletSeeActivityRoute: [walletActivityController],
  WithdrawFromWalletRoute: [walletController],
  WalletSendToWalletRoute: [walletBeneficiarySearchController, transactionSettingsController, beneficiaryController],
  QRCodeScanRoute: [provide(QrScanController, (d: AppDependencies) => d.createQrScanController())],
  GenerateCustomQRCodeRoute: [profileController, walletController],
  GeneratedQRCodeRoute: [profileController],
};

/**
 * One shared empty list for routes without an entry, so repeated calls return the same reference
 * instead of a new array each time.
 */
const NONE: readonly Entry[] = [];

/**
 * Returns the table's own list, not a copy; readonly stops callers at compile time from changing
 * it for later pages. For example, 'LoginRoute' gives the login entry and then the remitter
 * settings entry.
 */
export function pageScopeFor(name: RouteName): readonly Entry[] {
  // The table's keys are optional, so a new route compiles without a list. It then gets NONE, and
  // the page provides no controllers of its own.
  return PAGE_SCOPES[name] ?? NONE;
}
