/*
 * Wires the application together by hand: services, repositories and controllers receive their
 * collaborators through constructor arguments given here. The constructor builds the stores, the
 * HTTP client and most API classes at once, lazy getters build an object at its first lookup and
 * keep it in one map, and the create methods return a new object per call. A request runs from a
 * controller or service through a repository and its API class to the shared client. The settings
 * store and the storage service are shared by many of these objects, while code outside the
 * component tree gets separate stores and a separate client.
 */
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { BankAccountTransactionsController } from 'src/features/bank_accounts/BankAccountTransactionsController';
import { LinkedAccountLists } from 'src/features/bank_accounts/LinkedAccountLists';
import { LinkedCardsController } from 'src/features/bank_accounts/LinkedCardsController';
import { RemitterBankAccountsController } from 'src/features/bank_accounts/RemitterBankAccountsController';
import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { BeneficiaryUiSettingsController } from 'src/features/beneficiaries/BeneficiaryUiSettingsController';
import { CountriesController } from 'src/features/beneficiaries/CountriesController';
import { LoyaltyLogsController } from 'src/features/dashboard/LoyaltyLogsController';
import { NoticesController } from 'src/features/dashboard/notices/NoticesController';
import { QrScanController } from 'src/features/dashboard/qr/QrScanController';
import {
  EnableNotificationController,
  type NotificationEnvironment,
  NotificationService,
} from 'src/features/notifications';
import { DeviceTokenRegistration } from 'src/features/notifications/DeviceTokenRegistration';
import { NotificationTokenService } from 'src/features/notifications/NotificationTokenService';
import { KycVideoController } from 'src/features/profile/KycVideoController';
import { LiveIdSessionService } from 'src/features/profile/liveId/LiveIdSessionService';
import { LiveIdVerificationController } from 'src/features/profile/liveId/LiveIdVerificationController';
import { NativeIdVerificationService } from 'src/features/profile/liveId/NativeIdVerification';
import { ProfileController } from 'src/features/profile/ProfileController';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';
import { ConfirmRegistrationController } from 'src/features/registration/ConfirmRegistrationController';
import { RegistrationController } from 'src/features/registration/RegistrationController';
import { SendAmountController } from 'src/features/sending/amount/SendAmountController';
import { AmountAndChargesController, type ChargesRequest } from 'src/features/sending/AmountAndChargesController';
import { AmountAndChargesPanelController } from 'src/features/sending/AmountAndChargesPanelController';
import { CompletionController, type CompletionOptions } from 'src/features/sending/completion/CompletionController';
import { ConfirmTransactionController } from 'src/features/sending/ConfirmTransactionController';
import { CreateTransactionController } from 'src/features/sending/CreateTransactionController';
import { BankAccountDetailsController } from 'src/features/sending/delivery/BankAccountDetailsController';
import { BankFormController } from 'src/features/sending/delivery/BankFormController';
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
import { PinLoginController } from 'src/features/sign_in/controllers/PinLoginController';
import { RefusedPinCounter } from 'src/features/sign_in/controllers/RefusedPinCounter';
import { ResetPasswordController } from 'src/features/sign_in/controllers/ResetPasswordController';
import { SplashController } from 'src/features/sign_in/controllers/SplashController';
import { StartController } from 'src/features/sign_in/controllers/StartController';
import { TwoFactorAuthenticationController } from 'src/features/sign_in/controllers/TwoFactorAuthenticationController';
import { AuthService } from 'src/features/sign_in/services/AuthService';
import { createDeferredServerEncryptor } from 'src/features/sign_in/services/deferredServerEncryptor';
import type { ServerEncryptor } from 'src/features/sign_in/services/encryptForServer';
import { LogoutService } from 'src/features/sign_in/services/LogoutService';
import { PinChangeService } from 'src/features/sign_in/services/PinChangeService';
import { PinLoginService } from 'src/features/sign_in/services/PinLoginService';
import { ResetPasswordService } from 'src/features/sign_in/services/ResetPasswordService';
import { SessionController } from 'src/features/sign_in/SessionController';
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
import { FormValidators } from 'src/ui_kit/FormValidators';
import type { KitServices } from 'src/ui_kit/KitServices';
import { LoadingOverlayController } from 'src/ui_kit/overlay/LoadingOverlayController';
import { OverlayController } from 'src/ui_kit/overlay/OverlayController';

import type { AppConfig, BuildSettings } from '../AppConfig';
import { AppRouter } from '../AppRouter';
import { CarouselImagesController } from '../carousel/CarouselImagesController';
import { DeepLinkListener } from '../DeepLinkListener';
import { InactivityGuard } from '../InactivityGuard';
import { parseLinkAddress } from '../linkAddress';
import { AuthApi } from '../net/AuthApi';
import { AuthRepository } from '../net/AuthRepository';
import { BeneficiaryApi } from '../net/BeneficiaryApi';
import { BeneficiaryRepository } from '../net/BeneficiaryRepository';
import { apiBodyLoggingAllowed, createHttpClient, type HttpClient } from '../net/HttpClient';
import { LiveIdVerificationApi } from '../net/LiveIdVerificationApi';
import { LiveIdVerificationRepository } from '../net/LiveIdVerificationRepository';
import { LoyaltyPointsApi } from '../net/LoyaltyPointsApi';
import { LoyaltyPointsRepository } from '../net/LoyaltyPointsRepository';
import { RemitterUserApi } from '../net/RemitterUserApi';
import { RemitterUserRepository } from '../net/RemitterUserRepository';
import { SupportApi } from '../net/SupportApi';
import { SupportRepository } from '../net/SupportRepository';
import { TransactionApi } from '../net/TransactionApi';
import { TransactionRepository } from '../net/TransactionRepository';
import { UiSettingsApi } from '../net/UiSettingsApi';
import { UiSettingsRepository } from '../net/UiSettingsRepository';
import { WalletApi } from '../net/WalletApi';
import { WalletRepository } from '../net/WalletRepository';
import { PaymentPageOpener } from '../PaymentPageOpener';
import { PaymentReturnSlots } from '../PaymentReturnSlots';
import type { BiometricAuthService } from '../platform/BiometricAuthService';
import type { NotificationProviderType, PushHandlers } from '../pushSetup';
import { SessionExpirySignal } from '../SessionExpirySignal';
import { AppSettingsStore } from '../storage/AppSettingsStore';
import { LocalSessionService } from '../storage/LocalSessionService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { PreferencesStore } from '../storage/PreferencesStore';
import { SecureStore } from '../storage/SecureStore';
import { SupportController } from '../support/SupportController';

import type { PlatformPorts } from './PlatformPorts';

/**
 * Merges this class into that module's interface at the type level only; nothing runs here.
 * Because the class has a private member, a plain object with the same public members does not
 * satisfy the merged type: the value must be an AppDependencies or a subclass of it.
 */
declare module 'src/core/DependenciesContext' {
  // What `useDependencies()` hands a screen: this container.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the container's own members
  interface ProcessDependencies extends AppDependencies {}
}

/**
 * Every process-wide object, built once by the composition root. Core objects exist from
 * construction; repositories and services are built at their first lookup.
 */
export class AppDependencies {
  /**
   * The fields with initialisers need nothing from the constructor's arguments, so they exist
   * before its body runs. The body relies on that when it connects the router to the overlay host
   * and hands both the router and the payment slots to the link listener.
   */
  readonly router = new AppRouter();
  /** The global loading overlay and the dialogs above the router. */
  readonly loadingOverlay = new LoadingOverlayController();
  readonly overlays = new OverlayController();

  // core
  readonly secureStore: SecureStore;
  readonly preferencesStore: PreferencesStore;
  /**
   * One object for the life of the container. Repositories and controllers keep direct references
   * to it, so a reset has to change it in place; replacing it would leave them with the old state.
   */
  readonly appSettingsStore: AppSettingsStore;
  readonly formValidators = new FormValidators();
  readonly sessionExpirySignal = new SessionExpirySignal();

  // the payment-return link, its slots and the payment pages' tab
  readonly paymentReturnSlots = new PaymentReturnSlots();
  /**
   * Assigned in the constructor, before the page opener, which takes this listener as an argument.
   */
  readonly deepLinkListener: DeepLinkListener;
  readonly paymentPageOpener: PaymentPageOpener;

  // the shared HTTP client and the API classes, one each, over AppConfig.baseUrl
  readonly httpClient: HttpClient;
  readonly authApi: AuthApi;
  readonly uiSettingsApi: UiSettingsApi;
  readonly remitterUserApi: RemitterUserApi;
  readonly beneficiaryApi: BeneficiaryApi;
  readonly transactionApi: TransactionApi;
  readonly supportApi: SupportApi;
  readonly walletApi: WalletApi;
  readonly loyaltyPointsApi: LoyaltyPointsApi;

  /**
   * The finished entries of the lazy getters, keyed by the name each getter passes. The values are
   * untyped, so a name must belong to one getter: with a shared name, the second getter would
   * receive the first one's object and the compiler would not notice.
   */
  private readonly built = new Map<string, unknown>();

  /**
   * The order of the body matters: stores first, then the client that records the service version
   * in them, then the API classes that hold the client, then the link listener and the page opener
   * built on it. Moving a step up would pass undefined to a constructor.
   */
  constructor(
    readonly config: AppConfig,
    readonly settings: BuildSettings,
    readonly platform: PlatformPorts,
    /** The captcha's fixed seed: only a browser test of the demo web build hands one in. */
    readonly captchaSeed?: number,
  ) {
    // The session guard closes dialogs and previews before it shows the lock screen.
    this.router.setOverlayCloser(() => this.overlays.closeAll());
    // The container works with the platform only through the ports it is given, which is what lets
    // the tests build it over a fake platform in plain Node.
    this.secureStore = new SecureStore(platform.secureBackend);
    this.preferencesStore = new PreferencesStore(platform.preferencesBackend);
    // The build's registration type is the store's starting status and the one a log-out returns
    // to. A build of type 'registered' whose status became 'quickregistered' reads 'registered'
    // again after clearAll.
    this.appSettingsStore = new AppSettingsStore(settings.registrationType);

    // The version watcher keeps a storage service of its own over the same three stores.
    this.httpClient = this.buildHttpClient(
      new LocalStorageService(this.secureStore, this.preferencesStore, this.appSettingsStore),
    );
    // The address comes from the config and not from settings.baseUrl, which may be a bare path
    // beginning with a slash.
    const base = config.baseUrl;
    // The API classes share one client, so its interceptors and its version watcher see the
    // traffic of all of them.
    this.authApi = new AuthApi(this.httpClient, base);
    this.uiSettingsApi = new UiSettingsApi(this.httpClient, base);
    this.remitterUserApi = new RemitterUserApi(this.httpClient, base);
    this.beneficiaryApi = new BeneficiaryApi(this.httpClient, base);
    this.transactionApi = new TransactionApi(this.httpClient, base);
    this.supportApi = new SupportApi(this.httpClient, base);
    this.walletApi = new WalletApi(this.httpClient, base);
    this.loyaltyPointsApi = new LoyaltyPointsApi(this.httpClient, base);
    // The listener does not judge by itself what counts as a payment return: the platform's
    // payment browser decides for each link through this callback.
    this.deepLinkListener = new DeepLinkListener(this.paymentReturnSlots, this.router, (link) =>
      platform.paymentBrowser.isReturnLink(link),
    );
    // The opener and the listener must hold the same slots object, since that is the state the two
    // have in common.
    this.paymentPageOpener = new PaymentPageOpener(
      platform.paymentBrowser,
      this.paymentReturnSlots,
      this.deepLinkListener,
      platform.lifecycle,
    );
  }

  /** Every client of the app comes from here: the same interceptors, the same logging policy. */
  private buildHttpClient(storage: LocalStorageService): HttpClient {
    // The storage argument decides where this client's version watcher writes: a service answering
    // with version '7.1' ends up in that storage's serviceVersion. With API logging disabled the
    // requests are still logged, but their data is not.
    return createHttpClient({
      versionStore: storage,
      logBodies: apiBodyLoggingAllowed(this.settings.disableApiLogging),
    });
  }

  /** Builds an entry once, at its first lookup. */
  protected lazy<T>(name: string, build: () => T): T {
    // The test is for the key and not for a value, because null is a valid entry:
    // localServiceOrigin is null in most builds and must not be worked out again. An entry is
    // stored only after build returns, so a build that throws is tried again at the next lookup,
    // and two entries that need each other while being built would recurse without end.
    if (!this.built.has(name)) this.built.set(name, build());
    // The cast is unchecked. It holds because the same getter supplies both the name and the
    // builder.
    return this.built.get(name) as T;
  }

  // repositories
  get authRepository(): AuthRepository {
    // Looking up a repository sends nothing by itself from here; it only joins the repository to
    // its API class, which the constructor has already built.
    return this.lazy('authRepository', () => new AuthRepository(this.authApi));
  }

  get supportRepository(): SupportRepository {
    return this.lazy('supportRepository', () => new SupportRepository(this.supportApi));
  }

  get uiSettingsRepository(): UiSettingsRepository {
    // This repository, like the remitter and beneficiary ones, also receives the shared settings
    // store, so what it reads or writes there is the state the controllers see. The
    // authentication, support, transaction, loyalty and wallet repositories get only their API
    // class.
    return this.lazy('uiSettingsRepository', () => new UiSettingsRepository(this.uiSettingsApi, this.appSettingsStore));
  }

  get remitterUserRepository(): RemitterUserRepository {
    return this.lazy(
      'remitterUserRepository',
      () => new RemitterUserRepository(this.remitterUserApi, this.appSettingsStore),
    );
  }

  get beneficiaryRepository(): BeneficiaryRepository {
    return this.lazy(
      'beneficiaryRepository',
      () => new BeneficiaryRepository(this.beneficiaryApi, this.appSettingsStore),
    );
  }

  get transactionRepository(): TransactionRepository {
    return this.lazy('transactionRepository', () => new TransactionRepository(this.transactionApi));
  }

  get loyaltyPointsRepository(): LoyaltyPointsRepository {
    return this.lazy('loyaltyPointsRepository', () => new LoyaltyPointsRepository(this.loyaltyPointsApi));
  }

  get walletRepository(): WalletRepository {
    return this.lazy('walletRepository', () => new WalletRepository(this.walletApi));
  }

  /**
   * The demo web build names its service by path, on the page's own origin: that origin's pages
   * are the local service's. Any other build has none.
   */
  get localServiceOrigin(): string | null {
    return this.lazy('localServiceOrigin', () => {
      if (!this.settings.baseUrl.startsWith('/')) return null;
      const service = parseLinkAddress(this.config.baseUrl);
      return service === null || service.host === '' ? null : `${service.scheme}://${service.host}`;
    });
  }

  get localStorageService(): LocalStorageService {
    // A second service object beside the one inside the HTTP client, over the same three stores. A
    // version saved by the client's watcher can therefore be read back through this one.
    return this.lazy(
      'localStorageService',
      () => new LocalStorageService(this.secureStore, this.preferencesStore, this.appSettingsStore),
    );
  }

  // services
  /** Encrypts for the service under the build's public key, read at every call. */
  get serverEncryptor(): ServerEncryptor {
    // What is kept is the encryptor with a function that fetches the key, not the key's text. The
    // services that encrypt passwords and PINs share this one object.
    return this.lazy('serverEncryptor', () => createDeferredServerEncryptor(() => this.settings.serverPublicKey));
  }

  get resetPasswordService(): ResetPasswordService {
    return this.lazy(
      'resetPasswordService',
      () => new ResetPasswordService(this.authRepository, this.localStorageService, this.serverEncryptor),
    );
  }

  get authService(): AuthService {
    // A first lookup builds what it needs on the way. If nothing was built before, it stores
    // authRepository, localStorageService, serverEncryptor and then authService, four entries in
    // all; a later lookup of pinLoginService finds the first three and adds only itself.
    return this.lazy(
      'authService',
      () => new AuthService(this.authRepository, this.localStorageService, this.serverEncryptor),
    );
  }

  get pinLoginService(): PinLoginService {
    return this.lazy(
      'pinLoginService',
      () => new PinLoginService(this.authRepository, this.localStorageService, this.serverEncryptor),
    );
  }

  get localSessionService(): LocalSessionService {
    // A wrapper over the shared storage service, so the session it works on is the one the sign-in
    // services store.
    return this.lazy('localSessionService', () => new LocalSessionService(this.localStorageService));
  }

  get logoutService(): LogoutService {
    // Takes no encryptor, unlike the sign-in, PIN-change and password-reset services.
    return this.lazy('logoutService', () => new LogoutService(this.authRepository, this.localStorageService));
  }

  /** What the kit reads of the app, in place of this whole container. */
  get kitServices(): KitServices {
    // The object is put together once, so its plain members are fixed at that moment: the
    // installed version is read and the carousel controller is built with it. The store release is
    // a function instead, so the platform is asked only when the kit calls it.
    return this.lazy('kitServices', () => ({
      navigation: this.router,
      files: this.platform.files,
      datePicker: this.platform.datePicker,
      releases: { installed: this.installedVersion, storeRelease: () => this.platform.appVersion.storeRelease() },
      carouselImages: this.carouselImagesController,
    }));
  }

  /** The installed version's text, read once per process. */
  get installedVersion(): string {
    // Several readers can use this without going back to the platform. A failed read is not kept,
    // so the next lookup tries again.
    return this.lazy('installedVersion', () => this.platform.appVersion.installedVersion());
  }

  get biometricAuthService(): BiometricAuthService {
    // No lazy entry is needed, as the platform already holds the object.
    return this.platform.biometrics;
  }

  /** PINs the service refused since the last accepted sign-in, in the encrypted store. */
  get refusedPinCounter(): RefusedPinCounter {
    // The password, PIN, splash and password-reset controllers are all handed this one counter, so
    // they work on the same tally. It lies over the secure store and not in a controller, because
    // those controllers live only as long as their page.
    return this.lazy('refusedPinCounter', () => new RefusedPinCounter(this.secureStore));
  }

  /** The push token's registration after a sign-in; each sign-in asks a fresh token service. */
  get deviceTokenRegistration(): DeviceTokenRegistration {
    // The first argument is a factory, so the registration object lives on while its token
    // service, with a new preferences store, is made anew for each use. The registration itself
    // goes out through the shared repository and client, unlike a token refresh, which has its
    // own.
    return this.lazy(
      'deviceTokenRegistration',
      () =>
        new DeviceTokenRegistration(
          () =>
            new NotificationTokenService(
              new PreferencesStore(this.platform.preferencesBackend),
              'firebase',
              this.platform.push,
            ),
          this.remitterUserRepository,
        ),
    );
  }

  get pinChangeService(): PinChangeService {
    // Shares its three collaborators with the sign-in services, so a PIN change works on the same
    // stored session.
    return this.lazy(
      'pinChangeService',
      () => new PinChangeService(this.authRepository, this.localStorageService, this.serverEncryptor),
    );
  }

  // process-lifetime controllers, built at their first lookup and never closed
  get carouselImagesController(): CarouselImagesController {
    // A page must not close this controller when it leaves: the map would go on handing out the
    // closed one.
    return this.lazy('carouselImagesController', () => new CarouselImagesController(this.uiSettingsRepository));
  }

  get sessionController(): SessionController {
    // SessionGuard lists this object among its effect's dependencies. Because each lookup gives
    // the same one, a new render does not stop and restart the inactivity guard.
    return this.lazy(
      'sessionController',
      () =>
        new SessionController(
          this.localStorageService,
          this.localSessionService,
          this.sessionExpirySignal,
          this.logoutService,
        ),
    );
  }

  // controllers: a fresh one per call, owned and closed by the page or screen that asked
  createStartController(): StartController {
    // These are methods and not getters because each call makes a separate object with its own
    // state. Calling one directly in a render body would make a new controller at every render, so
    // the owner has to keep the result and close it.
    return new StartController();
  }

  createLoginController(): LoginController {
    // The storage, counter and registration objects passed here outlive the controller; closing it
    // must leave them usable for the next page.
    return new LoginController(
      this.authService,
      this.deviceTokenRegistration,
      this.refusedPinCounter,
      this.localStorageService,
    );
  }

  createPinLoginController(): PinLoginController {
    // Biometrics come in beside the PIN service, so the controller has both roads at hand without
    // reaching back into the container.
    return new PinLoginController(
      this.pinLoginService,
      this.localStorageService,
      this.biometricAuthService,
      this.deviceTokenRegistration,
      this.refusedPinCounter,
    );
  }

  createSplashController(): SplashController {
    // The splash page gets the PIN service and the biometrics too, and the same counter as the PIN
    // page, so refusals on either page are counted together.
    return new SplashController(
      this.localStorageService,
      this.biometricAuthService,
      this.pinLoginService,
      this.refusedPinCounter,
    );
  }

  /** A registration's code signs nobody in, so only the sign-in road registers the push token. */
  createTwoFactorAuthenticationController(isRegistration: boolean): TwoFactorAuthenticationController {
    // With isRegistration true the third argument is undefined, and the getter is not even read,
    // so this call does not build the registration object. With false the shared one is passed.
    return new TwoFactorAuthenticationController(
      this.authRepository,
      this.localStorageService,
      isRegistration ? undefined : this.deviceTokenRegistration,
    );
  }

  createChangePasswordController(): ChangePasswordController {
    // The password change works on the repository with the encryptor directly, while the PIN
    // change below goes through a service that has already been given both.
    return new ChangePasswordController(this.authRepository, this.localStorageService, this.serverEncryptor);
  }

  createChangePinController(): ChangePinController {
    return new ChangePinController(this.pinChangeService);
  }

  createForgottenPasswordController(): ForgottenPasswordController {
    return new ForgottenPasswordController(this.authRepository, this.uiSettingsRepository, this.localStorageService);
  }

  createResetPasswordController(): ResetPasswordController {
    // The refused-PIN counter goes along with the reset service, so this page acts on the same
    // tally as the sign-in pages.
    return new ResetPasswordController(this.resetPasswordService, this.refusedPinCounter);
  }

  createRemitterUiSettingsController(): RemitterUiSettingsController {
    return new RemitterUiSettingsController(this.uiSettingsRepository, this.appSettingsStore);
  }

  createRegistrationController(): RegistrationController {
    // The registration type is read from the shared store at the moment of the call and handed
    // over as an argument; the controller receives no reference to the store itself.
    return new RegistrationController(
      this.remitterUserRepository,
      this.localStorageService,
      this.serverEncryptor,
      this.appSettingsStore.registrationType,
    );
  }

  createConfirmRegistrationController(): ConfirmRegistrationController {
    return new ConfirmRegistrationController(this.remitterUserRepository, this.localStorageService);
  }

  // the live identity check: its operations, its stored session and its controller
  get liveIdVerificationRepository(): LiveIdVerificationRepository {
    // The API class has no field of its own on the container: it is built here for this repository
    // alone, at the first lookup. It still uses the shared client and the same base address as the
    // others.
    return this.lazy(
      'liveIdVerificationRepository',
      () => new LiveIdVerificationRepository(new LiveIdVerificationApi(this.httpClient, this.config.baseUrl)),
    );
  }

  get liveIdSessionService(): LiveIdSessionService {
    // Kept in the secure store rather than in a controller, so the stored session does not depend
    // on a page staying open.
    return this.lazy('liveIdSessionService', () => new LiveIdSessionService(this.secureStore));
  }

  get nativeIdVerificationService(): NativeIdVerificationService {
    // The platform supplies the SDK as a port, which keeps this service free of a direct tie to
    // the native module.
    return this.lazy(
      'nativeIdVerificationService',
      () => new NativeIdVerificationService(this.platform.identityVerificationSdk),
    );
  }

  createLiveIdVerificationController(): LiveIdVerificationController {
    // Only the service's operations go in. The stored session and the native SDK have getters of
    // their own, for the code that runs the check.
    return new LiveIdVerificationController(this.liveIdVerificationRepository);
  }

  createBeneficiaryController(): BeneficiaryController {
    return new BeneficiaryController(this.beneficiaryRepository, this.localStorageService, this.appSettingsStore);
  }

  createBeneficiaryUiSettingsController(): BeneficiaryUiSettingsController {
    return new BeneficiaryUiSettingsController(
      this.uiSettingsRepository,
      this.localStorageService,
      this.appSettingsStore,
    );
  }

  /** Asks for the source countries as it is built. */
  createCountriesController(): CountriesController {
    // Since building it already starts a request, make one when the page is about to use it, not
    // in advance.
    return new CountriesController(this.remitterUserRepository, this.localStorageService, this.beneficiaryRepository);
  }

  createProfileController(): ProfileController {
    return new ProfileController(
      this.remitterUserRepository,
      this.localStorageService,
      {
        // The two callbacks give the profile page log-out and local clearing as separate steps,
        // without the services themselves. Each service is looked up when its callback runs, so
        // opening the profile does not build it.
        serverLogout: () => this.logoutService.logout(),
        clearSession: () => this.localSessionService.clearSession(),
      },
      this.biometricAuthService,
    );
  }

  createNoticesController(): NoticesController {
    // Works on the shared store and the storage service alone, with no repository.
    return new NoticesController(this.appSettingsStore, this.localStorageService);
  }

  createLoyaltyLogsController(): LoyaltyLogsController {
    return new LoyaltyLogsController(this.loyaltyPointsRepository, this.localStorageService);
  }

  createKycVideoController(): KycVideoController {
    // The platform's file port is passed in, so the controller can handle the video without
    // depending on the device's file system directly.
    return new KycVideoController(this.remitterUserRepository, this.localStorageService, this.platform.files);
  }

  createTransactionsController(): TransactionsController {
    return new TransactionsController(this.transactionRepository, this.localStorageService);
  }

  createReceiptController(): ReceiptController {
    // Storage comes before the repository here, as in the payment-instructions and receive-consent
    // controllers; most of the neighbouring ones take the repository first.
    return new ReceiptController(this.localStorageService, this.transactionRepository);
  }

  createWalletController(): WalletController {
    // The wallet controllers from here down to the move-funds pair share one repository and one
    // storage service but no controller state. A change made through one reaches another only
    // through those shared objects or a new request.
    return new WalletController(this.walletRepository, this.localStorageService);
  }

  createUnpaidWalletTransactionsController(): UnpaidWalletTransactionsController {
    return new UnpaidWalletTransactionsController(this.walletRepository, this.localStorageService);
  }

  createWalletActivityController(): WalletActivityController {
    return new WalletActivityController(this.walletRepository, this.localStorageService);
  }

  createLoadWalletController(): LoadWalletController {
    return new LoadWalletController(this.walletRepository, this.localStorageService);
  }

  createCancelWalletLoadController(): CancelWalletLoadController {
    return new CancelWalletLoadController(this.walletRepository, this.localStorageService);
  }

  createLoadWalletInstructionsController(): LoadWalletInstructionsController {
    return new LoadWalletInstructionsController(this.walletRepository, this.localStorageService);
  }

  createLoadWalletChargesController(): LoadWalletChargesController {
    return new LoadWalletChargesController(this.walletRepository, this.localStorageService);
  }

  createMoveFundsCalculationController(): MoveFundsCalculationController {
    // The calculation and the move itself have separate controllers, so the page can recalculate
    // without touching the state of a move in progress.
    return new MoveFundsCalculationController(this.walletRepository, this.localStorageService);
  }

  createMoveFundsController(): MoveFundsController {
    return new MoveFundsController(this.walletRepository, this.localStorageService);
  }

  createWalletBeneficiarySearchController(): WalletBeneficiarySearchController {
    // The search runs over the beneficiary repository and not the wallet one, although a wallet
    // page uses it.
    return new WalletBeneficiarySearchController(this.beneficiaryRepository, this.localStorageService);
  }

  createQrScanController(): QrScanController {
    // Gets the settings store as well as the beneficiary data, like the beneficiary controller
    // above.
    return new QrScanController(this.beneficiaryRepository, this.localStorageService, this.appSettingsStore);
  }

  createSupportController(): SupportController {
    return new SupportController(this.supportRepository, this.localStorageService);
  }

  // The send flow's controllers, the transfer pages' and the consent view's.
  createReceiveConsentController(): ReceiveConsentController {
    return new ReceiveConsentController(this.localStorageService, this.remitterUserRepository);
  }

  createTransactionSettingsController(): TransactionSettingsController {
    return new TransactionSettingsController(
      this.uiSettingsRepository,
      this.localStorageService,
      this.appSettingsStore,
    );
  }

  createAmountAndChargesController(): AmountAndChargesController {
    // The charges step draws on more of the container than the other send-flow controllers:
    // transfers, beneficiaries, the stored session, the shared settings and the UI settings.
    return new AmountAndChargesController(
      this.transactionRepository,
      this.beneficiaryRepository,
      this.localStorageService,
      this.appSettingsStore,
      this.uiSettingsRepository,
    );
  }

  createCreateTransactionController(): CreateTransactionController {
    // Creating and confirming a transfer take the same three collaborators. They share the
    // settings store, so what one step leaves there is visible to the next.
    return new CreateTransactionController(this.transactionRepository, this.localStorageService, this.appSettingsStore);
  }

  createConfirmTransactionController(): ConfirmTransactionController {
    return new ConfirmTransactionController(
      this.transactionRepository,
      this.localStorageService,
      this.appSettingsStore,
    );
  }

  createPaymentInstructionsController(): PaymentInstructionsController {
    return new PaymentInstructionsController(this.localStorageService, this.transactionRepository);
  }

  createLoyaltyPointsController(): LoyaltyPointsController {
    return new LoyaltyPointsController(this.loyaltyPointsRepository, this.localStorageService);
  }

  createBankAccountDetailsController(): BankAccountDetailsController {
    // The bank, cash, utility-bill and mobile forms get both the transaction and the beneficiary
    // repository; the card and home-delivery forms get only the beneficiary one.
    return new BankAccountDetailsController(
      this.transactionRepository,
      this.beneficiaryRepository,
      this.localStorageService,
    );
  }

  createCashCollectionDetailsController(): CashCollectionDetailsController {
    return new CashCollectionDetailsController(
      this.transactionRepository,
      this.beneficiaryRepository,
      this.localStorageService,
    );
  }

  createCardTransferDetailsController(): CardTransferDetailsController {
    return new CardTransferDetailsController(this.beneficiaryRepository, this.localStorageService);
  }

  createHomeDeliveryDetailsController(): HomeDeliveryDetailsController {
    return new HomeDeliveryDetailsController(this.beneficiaryRepository, this.localStorageService);
  }

  createUtilityBillDetailsController(): UtilityBillDetailsController {
    // Here the beneficiary repository comes before the transaction one, the reverse of the bank,
    // cash and mobile forms.
    return new UtilityBillDetailsController(
      this.beneficiaryRepository,
      this.transactionRepository,
      this.localStorageService,
    );
  }

  /** The completion step's own, over the transfer the wizard holds as the step opens. */
  createCompletionController({
    transaction,
    requestCharges,
    options,
  }: {
    /**
     * The wizard passes its transfer object itself, not a copy made here.
     */
    transaction: TransactionDTO;
    /**
     * The controller gets no repository, so any charges it needs are asked for through this
     * function, and the caller decides how the request is made.
     */
    requestCharges: (request: ChargesRequest) => void;
    options: CompletionOptions;
  }): CompletionController {
    return new CompletionController(
      transaction,
      this.appSettingsStore,
      requestCharges,
      options,
      this.localStorageService,
    );
  }

  /** The quick quote's own, for the remitter's country. */
  createAmountAndChargesPanelController({
    remitterCountryId,
  }: {
    /**
     * An unknown country is allowed and handed on as undefined; no default is put in its place
     * here.
     */
    remitterCountryId: string | undefined;
  }): AmountAndChargesPanelController {
    // Nothing shared goes in, neither store nor repository, so the quote's state stays apart from
    // a transfer being made.
    return new AmountAndChargesPanelController(remitterCountryId);
  }

  /** The amount entry's own, over the transfer the wizard holds as the entry opens. */
  createSendAmountController({
    transaction,
    isWalletTransfer,
  }: {
    transaction: TransactionDTO;
    isWalletTransfer: boolean;
  }): SendAmountController {
    // Like the completion step, it takes the caller's transfer and the shared settings store. A
    // new transfer object needs a new controller, since the old one keeps the object it was given.
    return new SendAmountController(transaction, this.appSettingsStore, isWalletTransfer);
  }

  /** The bank-account form's own, over the store's accounts as the form opens. */
  createBankFormController(): BankFormController {
    return new BankFormController(this.appSettingsStore);
  }

  createMobileTransferDetailsController(): MobileTransferDetailsController {
    return new MobileTransferDetailsController(
      this.transactionRepository,
      this.beneficiaryRepository,
      this.localStorageService,
    );
  }

  // The partner-bank accounts and linked cards.
  /** The account lists the bank-account screens change, one per provider record. */
  get linkedAccountLists(): LinkedAccountLists {
    // Kept for the whole process so that a change made on one bank-account screen is still there
    // on the next. Nothing in this class empties it.
    return this.lazy('linkedAccountLists', () => new LinkedAccountLists());
  }

  createRemitterBankAccountsController(): RemitterBankAccountsController {
    // The bank-account list, its transactions and the linked cards all come through the remitter
    // repository; there is no separate bank repository.
    return new RemitterBankAccountsController(this.remitterUserRepository, this.localStorageService);
  }

  createBankAccountTransactionsController(): BankAccountTransactionsController {
    return new BankAccountTransactionsController(this.remitterUserRepository, this.localStorageService);
  }

  createLinkedCardsController(): LinkedCardsController {
    return new LinkedCardsController(this.remitterUserRepository, this.localStorageService);
  }

  /**
   * For the push-token refresh handler, which runs outside the tree: a fresh client built like
   * the shared one, over stand-alone stores, and a `RemitterUserApi` on it.
   */
  tokenRefreshRemitterUserApi(): RemitterUserApi {
    // Nothing here is cached: each call builds new stores, a new client over them and the API
    // class on top. The client comes from the same builder as the shared one, so the logging
    // setting holds here too: with it on, neither client logs request data.
    return new RemitterUserApi(this.buildHttpClient(this.standaloneLocalStorage()), this.config.baseUrl);
  }

  /** Stores for code outside the tree (push callbacks): the same platform stores, a fresh settings store. */
  standaloneLocalStorage(): LocalStorageService {
    // The new store objects lie over the same platform backends, so they reach the same saved
    // data. The settings store is separate memory: with isVerified set to true on the shared
    // store, this one still starts at false, and its status is the build's registration type. A
    // change made to these settings does not reach the screens.
    return new LocalStorageService(
      new SecureStore(this.platform.secureBackend),
      new PreferencesStore(this.platform.preferencesBackend),
      new AppSettingsStore(this.settings.registrationType),
    );
  }

  // push and local notifications
  /** The process's inactivity guard; a notification tap waits for its handling of a resume. */
  get inactivityGuard(): InactivityGuard {
    return this.lazy('inactivityGuard', () => new InactivityGuard(this.sessionController, this.router));
  }

  /** What notification code outside the tree works over: the root router and fresh stores. */
  get notificationEnvironment(): NotificationEnvironment {
    // The environment object is built once, but its function members do their work at each call,
    // so keeping it does not keep one set of stores or one client.
    return this.lazy('notificationEnvironment', () => ({
      push: this.platform.push,
      router: this.router,
      // Each call returns a new set, so two callbacks do not share settings held in memory.
      stores: () => this.standaloneLocalStorage(),
      whenResumeHandled: () => this.inactivityGuard.whenResumeHandled(),
      // The client for a token refresh is made only when a refresh asks for one; building the
      // environment does not create it.
      tokenRefreshApi: () => this.tokenRefreshRemitterUserApi(),
    }));
  }

  /** A notification service, to be configured; the build's provider unless told. */
  createNotificationService(provider: NotificationProviderType = this.settings.pushProvider): NotificationService {
    // The default is read at each call, and only when the argument is left out or undefined. The
    // service is not cached: two calls give two services over the one shared environment.
    return new NotificationService(provider, this.notificationEnvironment);
  }

  createEnableNotificationController(): EnableNotificationController {
    // Receives the environment and not a finished notification service, so it takes its router,
    // push port and stores from the same place as the services do.
    return new EnableNotificationController(this.notificationEnvironment);
  }

  /** The handlers start-up connects to the push service's streams. */
  configuredPushHandlers(): PushHandlers {
    // A new service is built and configured at every call, so start-up should call this once and
    // connect the handlers it gets; a second call would set up another service beside the first.
    const service = this.createNotificationService();
    service.configure();
    // Read after configure has run, from the same service. The handlers are all the caller
    // receives, so it has no direct way back to the service.
    return service.handlers;
  }
}
