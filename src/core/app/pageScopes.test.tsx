/*
 * Pushes routes through the app's navigator and checks which controllers a page's scope provides,
 * that look-ups on one page share an instance, and that leaving a page closes what it built. A
 * test sets probe.types and then pushes; the probe screen looks those types up on its first render
 * and files the results under the page's pushId in probe.seen. Assertions then read probe.seen in
 * push order. The sequence matters: types set after a push apply only to the next page.
 */
import { act, render } from '@testing-library/react-native';

import { asUnchecked } from 'src/core/testing/asUnchecked';
import { RemitterBankAccountsController } from 'src/features/bank_accounts/RemitterBankAccountsController';
import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { BeneficiaryUiSettingsController } from 'src/features/beneficiaries/BeneficiaryUiSettingsController';
import { CountriesController } from 'src/features/beneficiaries/CountriesController';
import { LiveIdVerificationController } from 'src/features/profile';
import { ProfileController } from 'src/features/profile/ProfileController';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';
import { ConfirmRegistrationController } from 'src/features/registration/ConfirmRegistrationController';
import { RegistrationController } from 'src/features/registration/RegistrationController';
import { AmountAndChargesController } from 'src/features/sending/AmountAndChargesController';
import { CreateTransactionController } from 'src/features/sending/CreateTransactionController';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';
import { TransactionsController } from 'src/features/shared/TransactionsController';
import { WalletController } from 'src/features/shared/wallets/WalletController';
import { ReceiptController } from 'src/features/transactions/ReceiptController';
import { ReceiveConsentController } from 'src/features/transactions/ReceiveConsentController';
import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import { createAppConfig, readBuildSettings } from '../AppConfig';
import { AppRouter } from '../AppRouter';
import { DependenciesProvider } from '../DependenciesContext';
import { route, type RouteName } from '../routes';
import type { Closable, ControllerType } from '../state/ControllerScope';
import { SupportController } from '../support/SupportController';
import { recordStates } from '../testing/controllerProbes';
import { fakePlatform } from '../testing/fakePlatform';

import { AppDependencies } from './AppDependencies';
import { AppNavigator } from './AppNavigator';

/**
 * controllers is filled while the page renders, in look-up order, so index i belongs to
 * probe.types[i] as it stood at that moment.
 */
type Seen = { readonly route: RouteName; readonly pushId: string; readonly controllers: Closable[] };

// A beneficiary page's screen looks up the types its test names, in order, and reports what it got.
const probe: { types: ControllerType<Closable>[]; seen: Seen[] } = { types: [], seen: [] };
/**
 * Routes outside this list render nothing and leave no record, so indexes into probe.seen count
 * only the pages named here.
 */
const PROBED: readonly RouteName[] = [
  'HomeRoute',
  'BeneficiaryDetailsRoute',
  'CreateBeneficiaryRoute',
  'EditBeneficiaryRoute',
  'ReceiveTransactionRoute',
  'EditProfileRoute',
  'VerifyProfileWithLiveIDRoute',
  'CreateWalletTransactionRoute',
  'RegisterRoute',
  'ConfirmRegistrationRoute',
  'TransactionDetailsRoute',
  'RemitterBankAccountsRoute',
  'CreateRemitterBankAccountRoute',
];

jest.mock('./screens', () => {
  // Taken from the real module, so the look-up goes through the same scope code as the app's
  // screens.
  const { useScopedController } = jest.requireActual('../state/ControllerScope');
  function Lookup({ type, found }: { type: ControllerType<Closable>; found: Closable[] }) {
    // Pushed during render, not in an effect: siblings render in order, which keeps found aligned
    // with the types.
    found.push(useScopedController(type));
    return null;
  }
  function Probe({ routeName, pushId }: { routeName: RouteName; pushId: string }) {
    // A page is recorded once. Later renders of the same pushId return null, which unmounts the
    // look-ups, so a changed probe.types can't add entries to a page already seen; its controllers
    // stay with the page's scope until the page goes.
    if (!PROBED.includes(routeName) || probe.seen.some((s) => s.pushId === pushId)) return null;
    const page: Seen = { route: routeName, pushId, controllers: [] };
    // Filed before the look-ups run; they fill the same controllers array afterwards.
    probe.seen.push(page);
    return probe.types.map((type, i) => <Lookup key={i} type={type} found={page.controllers} />);
  }
  return { screenFor: () => Probe };
});

/**
 * Each call builds its own dependencies and router; deps is returned so that a test can spy on the
 * API objects before it pushes a page.
 */
function mount() {
  const settings = readBuildSettings({});
  const deps = new AppDependencies(createAppConfig(settings), settings, fakePlatform());
  const router = new AppRouter();
  render(
    <DependenciesProvider value={deps}>
      <AppLocalizationsProvider preferredLocales={['en']}>
        <AppNavigator router={router} title="Calvora" />
      </AppLocalizationsProvider>
    </DependenciesProvider>,
  );
  return { router, deps };
}

// Assigned anew rather than emptied; the mocked screen reads both through probe, so it sees the
// new arrays.
beforeEach(() => {
  probe.types = [];
  probe.seen = [];
});

const BENEFICIARY_ONLY = [BeneficiaryController];
const DETAILS_SET = [BeneficiaryController, BeneficiaryUiSettingsController];
const FORM_SET = [BeneficiaryController, BeneficiaryUiSettingsController, CountriesController];
/**
 * Ten of the home list's twelve types; KycVideoController and LoyaltyPointsController are not
 * looked up here.
 */
const HOME_SET = [
  ProfileController,
  AmountAndChargesController,
  TransactionSettingsController,
  TransactionsController,
  BeneficiaryController,
  RemitterUiSettingsController,
  SupportController,
  WalletController,
  CountriesController,
  RemitterBankAccountsController,
];

describe('the beneficiary pages’ controllers', () => {
  // The third column is a function, so each route descriptor is built inside its own test.
  test.each<[RouteName, ControllerType<Closable>[], () => ReturnType<typeof route>]>([
    ['BeneficiaryDetailsRoute', DETAILS_SET, () => route('BeneficiaryDetailsRoute', { beneficiaryId: 101 })],
    ['CreateBeneficiaryRoute', FORM_SET, () => route('CreateBeneficiaryRoute')],
    ['EditBeneficiaryRoute', FORM_SET, () => route('EditBeneficiaryRoute', { data: { beneficiary_id: 101 } })],
    ['HomeRoute', HOME_SET, () => route('HomeRoute')],
  ])('%s provides its set on first look-up', async (name, types, descriptor) => {
    // Before the push: the probe reads the types on the page's first render.
    probe.types = types;
    const { router } = mount();
    await act(async () => void router.push(descriptor()));
    const page = probe.seen.find((s) => s.route === name);
    // Comparing constructors in look-up order covers type and count; a missing page gives
    // undefined and fails.
    expect(page?.controllers.map((c) => c.constructor)).toEqual(types);
  });

  test('a pushed page gets its own controllers; popping it closes them and leaves the page below alone', async () => {
    probe.types = FORM_SET;
    const { router } = mount();
    await act(async () => void router.push(route('CreateBeneficiaryRoute')));
    await act(async () => void router.push(route('CreateBeneficiaryRoute')));
    const [below, top] = probe.seen.filter((s) => s.route === 'CreateBeneficiaryRoute');
    // Both pages looked up the same three types in the same order, so equal indexes hold the same
    // type and must hold different instances.
    top.controllers.forEach((c, i) => expect(c).not.toBe(below.controllers[i]));
    await act(async () => router.pop());
    // Closing is checked after a short wait, not straight after the pop, which gives the removed
    // page time to shut its scope.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // The cast is only there to reach isClosed; the three entries are of three different classes.
    expect(top.controllers.map((c) => (c as BeneficiaryController).isClosed)).toEqual([true, true, true]);
    expect(below.controllers.map((c) => (c as BeneficiaryController).isClosed)).toEqual([false, false, false]);
  });

  test('a page that looks up only one controller builds only that one; a new CountriesController asks for the source countries', async () => {
    probe.types = BENEFICIARY_ONLY;
    const { router, deps } = mount();
    // The API class answers; the repository and its cache in between are the app's own.
    const sourceCountries = jest.spyOn(deps.remitterUserApi, 'getSourceCountries').mockResolvedValue({
      response: { status: 'SUCCESS', result: { countries: { country: [{ id: '826', iso_code: 'GB' }] } } },
    });
    await act(async () => void router.push(route('CreateBeneficiaryRoute')));
    // The page's list includes countriesController, and had it been built with the page, the spy
    // would have a call by now.
    expect(sourceCountries).not.toHaveBeenCalled();

    probe.types = [CountriesController];
    await act(async () => void router.push(route('EditBeneficiaryRoute', { data: { beneficiary_id: 101 } })));
    // The last record is the page just pushed; its single look-up sits at index 0.
    const countries = probe.seen.at(-1)?.controllers[0] as CountriesController;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // No event was added by the test: building the controller is enough to send this one request.
    expect(sourceCountries).toHaveBeenCalledTimes(1);
    // The list nested under result.countries.country in the answer becomes the state's countries.
    expect(countries.state).toEqual({ kind: 'SourceCountryListLoaded', countries: [{ id: '826', iso_code: 'GB' }] });
  });

  test('the home page: one of each type for all its look-ups; a stack reset builds new ones and closes the old', async () => {
    // Each type twice: the second look-up must find the first one's instance.
    probe.types = [...HOME_SET, ...HOME_SET];
    const { router } = mount();
    await act(async () => void router.push(route('HomeRoute')));
    const first = probe.seen.filter((s) => s.route === 'HomeRoute')[0];
    // With ten types listed twice, look-up 10 must return the instance of look-up 0, 11 that of 1,
    // and so on to 19 and 9.
    HOME_SET.forEach((_, i) => expect(first.controllers[i + HOME_SET.length]).toBe(first.controllers[i]));
    await act(async () => router.pushAndClear(route('HomeRoute')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // A second home record can appear only under a new pushId, since the probe skips one it has
    // seen.
    const second = probe.seen.filter((s) => s.route === 'HomeRoute')[1];
    second.controllers.slice(0, HOME_SET.length).forEach((c, i) => expect(c).not.toBe(first.controllers[i]));
    // Twenty records but ten instances, so each closed flag is read twice.
    expect(first.controllers.every((c) => (c as ProfileController).isClosed)).toBe(true);
  });
});

describe('the receive and profile pages’ controllers', () => {
  const RECEIVE_SET = [ReceiveConsentController, TransactionsController];
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

  test.each<[RouteName, ControllerType<Closable>[], () => ReturnType<typeof route>]>([
    ['ReceiveTransactionRoute', RECEIVE_SET, () => route('ReceiveTransactionRoute')],
    [
      'EditProfileRoute',
      [ProfileController, RemitterUiSettingsController],
      () => route('EditProfileRoute', { liveIDEnabled: false }),
    ],
    [
      'VerifyProfileWithLiveIDRoute',
      [LiveIdVerificationController, RemitterUiSettingsController, ProfileController],
      () => route('VerifyProfileWithLiveIDRoute', { remitter: {} }),
    ],
    // What the wallet-transfer wizard's last step and its amount entry look up.
    [
      'CreateWalletTransactionRoute',
      [AmountAndChargesController, TransactionSettingsController, WalletController, CreateTransactionController],
      () => route('CreateWalletTransactionRoute', { isComingFromQRScan: true }),
    ],
  ])('%s provides its set on first look-up', async (name, types, descriptor) => {
    probe.types = types;
    const { router } = mount();
    await act(async () => void router.push(descriptor()));
    // Found in look-up order, not in the order of the route's list: the wallet wizard's row asks
    // for charges before settings, while the route lists settings first.
    expect(probe.seen.find((s) => s.route === name)?.controllers.map((c) => c.constructor)).toEqual(types);
  });

  test('the receive page: two look-ups find one instance each, not the home page’s; leaving closes both and leaves the home lists alone', async () => {
    const { router } = mount();
    probe.types = [TransactionsController];
    await act(async () => void router.push(route('HomeRoute')));
    const homeTransactions = probe.seen[0].controllers[0] as TransactionsController;
    // Kept by reference: the toBe at the end also fails if an equal but new state object replaced
    // it.
    const homeState = homeTransactions.state;
    // The consent view and the screen each look the page's controllers up.
    probe.types = [...RECEIVE_SET, ...RECEIVE_SET];
    await act(async () => void router.push(route('ReceiveTransactionRoute')));
    const [consent, transactions, consentAgain, transactionsAgain] = probe.seen[1].controllers;
    expect(consentAgain).toBe(consent);
    expect(transactionsAgain).toBe(transactions);
    // The home page below also has a TransactionsController open; the receive page's own entry
    // takes precedence.
    expect(transactions).not.toBe(homeTransactions);
    await act(async () => router.pop());
    await settle();
    expect([(consent as ReceiveConsentController).isClosed, (transactions as TransactionsController).isClosed]).toEqual(
      [true, true],
    );
    expect(homeTransactions.isClosed).toBe(false);
    expect(homeTransactions.state).toBe(homeState);
  });

  test('a profile reload on the edit-profile page leaves the home page’s ProfileController alone', async () => {
    const { router, deps } = mount();
    // A partial profile record passes through asUnchecked; the two fields given are enough for the
    // controller to reach ProfileLoaded.
    const getProfile = jest.spyOn(deps.remitterUserApi, 'getProfile').mockResolvedValue(
      asUnchecked({
        response: { status: 'SUCCESS', result: { remitter: { remitter_id: '5001', firstname: 'Amelia' } } },
      }),
    );
    probe.types = [ProfileController];
    await act(async () => void router.push(route('HomeRoute')));
    await act(async () => void router.push(route('EditProfileRoute', { liveIDEnabled: false })));
    const [home, edit] = probe.seen.map((s) => s.controllers[0] as ProfileController);
    expect(edit).not.toBe(home);
    await act(async () => edit.add({ kind: 'ProfileRequested' }));
    await settle();
    // One call for one event: opening the two pages requested no profile by itself.
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(edit.state.kind).toBe('ProfileLoaded');
    expect(home.state).toEqual({ kind: 'ProfileInitial' });
  });
});

describe('the registration pages’ controllers', () => {
  const WIZARD_SET = [
    RegistrationController,
    ConfirmRegistrationController,
    CountriesController,
    RemitterUiSettingsController,
    LiveIdVerificationController,
  ];
  const confirmPage = () =>
    route('ConfirmRegistrationRoute', { askForEmailCode: true, askForSmsCode: false, pin: '2468', userName: 'a@b.c' });
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

  test('the wizard provides its set in order; the confirmation page its own confirmation controller, not the wizard’s', async () => {
    probe.types = WIZARD_SET;
    const { router } = mount();
    await act(async () => void router.push(route('RegisterRoute')));
    const wizard = probe.seen[0];
    expect(wizard.controllers.map((c) => c.constructor)).toEqual(WIZARD_SET);
    expect((wizard.controllers[0] as RegistrationController).state).toEqual({ kind: 'RegistrationInitial' });
    expect((wizard.controllers[0] as RegistrationController).data).toEqual({ usernameType: 'email' });

    probe.types = [ConfirmRegistrationController, ConfirmRegistrationController];
    await act(async () => void router.push(confirmPage()));
    const [confirm, confirmAgain] = probe.seen[1].controllers;
    expect(confirmAgain).toBe(confirm);
    // Index 1 of WIZARD_SET is the wizard's own ConfirmRegistrationController. The confirmation
    // route lists the type too, so the page builds one instead of reaching down to the wizard's.
    expect(confirm).not.toBe(wizard.controllers[1]);
    expect((confirm as ConfirmRegistrationController).state).toEqual({ kind: 'RegistrationConfirmationInitial' });

    // Back to the wizard: the confirmation page's controller closes, the wizard's keep their data.
    (wizard.controllers[0] as RegistrationController).add({ kind: 'RegistrationUpdate', data: { firstName: 'Ann' } });
    await act(async () => router.pop());
    await settle();
    expect((confirm as ConfirmRegistrationController).isClosed).toBe(true);
    expect(wizard.controllers.map((c) => (c as RegistrationController).isClosed)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // The update was sent while the confirmation page was on top, so the wizard's controllers take
    // events even when covered.
    expect((wizard.controllers[0] as RegistrationController).data.firstName).toBe('Ann');
    // The second pop removes the wizard itself, and only now do its five controllers close.
    await act(async () => router.pop());
    await settle();
    expect(wizard.controllers.map((c) => (c as RegistrationController).isClosed)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  test('each is built on first look-up: a wizard page that asks only for the registration builds no countries controller', async () => {
    probe.types = [RegistrationController];
    const { router, deps } = mount();
    const sourceCountries = jest.spyOn(deps.remitterUserApi, 'getSourceCountries');
    await act(async () => void router.push(route('RegisterRoute')));
    await settle();
    expect(probe.seen[0].controllers.map((c) => c.constructor)).toEqual([RegistrationController]);
    // A new CountriesController sends this request by itself, so no call means none was built.
    expect(sourceCountries).not.toHaveBeenCalled();
  });
});

describe('the transaction details pages’ controllers', () => {
  const details = (ref: string) =>
    route('TransactionDetailsRoute', { transactionReference: ref, paymentMethod: '1', beneficiaryId: 101 });

  test('two details pages hold their own transactions and receipt controllers; a receipt asked on the upper page stays there', async () => {
    const { router, deps } = mount();
    // An empty result is enough: the controller still reports ReceiptLoaded.
    const getReceipt = jest
      .spyOn(deps.transactionApi, 'getReceipt')
      .mockResolvedValue({ response: { status: 'SUCCESS', result: {} } });
    probe.types = [TransactionsController, ReceiptController];
    await act(async () => void router.push(details('CV1')));
    await act(async () => void router.push(details('CV2')));
    // Records stand in push order, so CV1 is the lower page and CV2 the upper.
    const [lower, upper] = probe.seen.filter((s) => s.route === 'TransactionDetailsRoute').map((s) => s.controllers);
    expect(upper.map((c) => c.constructor)).toEqual([TransactionsController, ReceiptController]);
    upper.forEach((c, i) => expect(c).not.toBe(lower[i]));
    const [lowerReceipts, upperReceipts] = [lower[1], upper[1]] as ReceiptController[];
    // Both recorders are attached before the event, so that a state wrongly sent to the lower page
    // would show up.
    const [lowerStates, upperStates] = [recordStates(lowerReceipts), recordStates(upperReceipts)];
    await act(async () => upperReceipts.add({ kind: 'ReceiptRequested', transRef: 'CV2' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(getReceipt).toHaveBeenCalledTimes(1);
    // ReceiptLoaded is passed through on the way back to ReceiptIdle, so reading state after the
    // wait would miss it; the recorded list shows all three.
    expect(upperStates.map((state) => state.kind)).toEqual(['ReceiptLoading', 'ReceiptLoaded', 'ReceiptIdle']);
    expect(lowerStates).toEqual([]);
  });
});

describe('the partner-bank pages’ controllers', () => {
  test('home holds one; each account page holds its own, not the home page’s', async () => {
    // Index 0 is the bank accounts look-up and index 1 the profile look-up; the assertions below
    // rely on that order.
    probe.types = [RemitterBankAccountsController, ProfileController];
    const { router } = mount();
    const bankAccounts = { enabled: true, account: [] };
    await act(async () => void router.push(route('HomeRoute')));
    await act(async () => void router.push(route('RemitterBankAccountsRoute', { bankAccounts })));
    await act(
      async () =>
        void router.push(route('CreateRemitterBankAccountRoute', { bankAccounts, onSuccessfulCreation: () => {} })),
    );
    const [home, list, add] = ['HomeRoute', 'RemitterBankAccountsRoute', 'CreateRemitterBankAccountRoute'].map(
      (name) => probe.seen.find((s) => s.route === name)?.controllers ?? [],
    );
    // A Set drops repeated references, so a size of 3 means no two pages share an instance.
    expect(new Set([home[0], list[0], add[0]]).size).toBe(3);
    // The create page lists a ProfileController itself, so it does not use the one on the home
    // page.
    expect(add[1]).not.toBe(home[1]);
    expect(add.map((c) => c.constructor)).toEqual([RemitterBankAccountsController, ProfileController]);
  });
});
