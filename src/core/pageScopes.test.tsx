/*
 * Runs the app's navigator over real dependencies and a fake platform, with every screen replaced
 * by a probe that looks up controllers. A test fills `probe.types` before it pushes a route,
 * because the probe reads that list on the page's first render. Each look-up appends its instance
 * to the page's entry in `probe.seen`, and the test then compares those instances by constructor,
 * identity and closed state. Both lists are module state shared by the tests, so they are renewed
 * before each one.
 */
import { act, render } from '@testing-library/react-native';

import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { BeneficiaryUiSettingsController } from 'src/features/beneficiaries/BeneficiaryUiSettingsController';
import { CountriesController } from 'src/features/beneficiaries/CountriesController';
import { ProfileController } from 'src/features/profile/ProfileController';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';
import { AmountAndChargesController } from 'src/features/sending/AmountAndChargesController';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';
import { TransactionsController } from 'src/features/transactions/TransactionsController';
import { WalletController } from 'src/features/wallets/WalletController';
import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import { createAppConfig, readBuildSettings } from './AppConfig';
import { AppDependencies } from './AppDependencies';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { DependenciesProvider } from './DependenciesContext';
import { route, type RouteName } from './routes';
import type { Closable, ControllerType } from './state/ControllerScope';
import { SupportController } from './support/SupportController';
import { fakePlatform } from './testing/fakePlatform';

/**
 * One probed page. The `controllers` array starts empty and is filled while the page's look-ups
 * render, so it stays mutable although the fields are readonly.
 */
type Seen = { readonly route: RouteName; readonly pushId: string; readonly controllers: Closable[] };

// A beneficiary page's screen looks up the types its test names, in order, and reports what it got.
const probe: { types: ControllerType<Closable>[]; seen: Seen[] } = { types: [], seen: [] };
/**
 * Pages of other routes render nothing and leave no record, so they cannot disturb the indexes and
 * filters the tests use on `probe.seen`.
 */
const PROBED: readonly RouteName[] = [
  'HomeRoute',
  'BeneficiaryDetailsRoute',
  'CreateBeneficiaryRoute',
  'EditBeneficiaryRoute',
];

// Jest lifts this call above the imports, so the factory fetches the real scope hook itself
// through `requireActual`. Only the screens are replaced.
jest.mock('./screens', () => {
  const { useScopedController } = jest.requireActual('./state/ControllerScope');
  // Each look-up is a component of its own, so the hook runs once per component however many types
  // a test names.
  function Lookup({ type, found }: { type: ControllerType<Closable>; found: Closable[] }) {
    found.push(useScopedController(type));
    return null;
  }
  function Probe({ routeName, pushId }: { routeName: RouteName; pushId: string }) {
    // A page already recorded renders null, so a re-render neither adds a second entry nor repeats
    // its look-ups.
    if (!PROBED.includes(routeName) || probe.seen.some((s) => s.pushId === pushId)) return null;
    const page: Seen = { route: routeName, pushId, controllers: [] };
    probe.seen.push(page);
    return probe.types.map((type) => <Lookup key={type.name} type={type} found={page.controllers} />);
  }
  return { screenFor: () => Probe };
});

/**
 * Each call builds fresh dependencies and a fresh router, so no page or controller carries over
 * between tests. `deps` is returned so that a test can spy on an API before pushing a page.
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

beforeEach(() => {
  probe.types = [];
  probe.seen = [];
});

/**
 * Order matters in these sets: the tests match controllers to types, or one page's controllers to
 * another's, by index.
 */
const BENEFICIARY_ONLY = [BeneficiaryController];
const DETAILS_SET = [BeneficiaryController, BeneficiaryUiSettingsController];
const FORM_SET = [BeneficiaryController, BeneficiaryUiSettingsController, CountriesController];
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
];

describe('the beneficiary pages’ controllers', () => {
  test.each<[RouteName, ControllerType<Closable>[], () => ReturnType<typeof route>]>([
    ['BeneficiaryDetailsRoute', DETAILS_SET, () => route('BeneficiaryDetailsRoute', { beneficiaryId: 101 })],
    ['CreateBeneficiaryRoute', FORM_SET, () => route('CreateBeneficiaryRoute')],
    ['EditBeneficiaryRoute', FORM_SET, () => route('EditBeneficiaryRoute', { data: { beneficiary_id: 101 } })],
    ['HomeRoute', HOME_SET, () => route('HomeRoute')],
  ])('%s provides its set on first look-up', async (name, types, descriptor) => {
    probe.types = types;
    const { router } = mount();
    await act(async () => void router.push(descriptor()));
    const page = probe.seen.find((s) => s.route === name);
    // Functions compare by identity here, so a missing, extra or misplaced controller fails, and
    // so does a page that was never recorded, which gives undefined.
    expect(page?.controllers.map((c) => c.constructor)).toEqual(types);
  });

  test('a pushed page gets its own controllers; popping it closes them and leaves the page below alone', async () => {
    probe.types = FORM_SET;
    const { router } = mount();
    await act(async () => void router.push(route('CreateBeneficiaryRoute')));
    // The same route is pushed twice; the pages differ by `pushId`, so each gets its own entry, in
    // push order.
    await act(async () => void router.push(route('CreateBeneficiaryRoute')));
    const [below, top] = probe.seen.filter((s) => s.route === 'CreateBeneficiaryRoute');
    top.controllers.forEach((c, i) => expect(c).not.toBe(below.controllers[i]));
    await act(async () => router.pop());
    // Gives closing work that outlasts the pop time to finish before `isClosed` is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // The cast only gives access to `isClosed`; the three values stand for the three types in
    // `FORM_SET`.
    expect(top.controllers.map((c) => (c as BeneficiaryController).isClosed)).toEqual([true, true, true]);
    expect(below.controllers.map((c) => (c as BeneficiaryController).isClosed)).toEqual([false, false, false]);
  });

  test('a page that looks up only one controller builds only that one; a new CountriesController asks for the source countries', async () => {
    probe.types = BENEFICIARY_ONLY;
    const { router, deps } = mount();
    // The API class answers; the repository and its cache in between are the app's own.
    const sourceCountries = jest.spyOn(deps.remitterUserApi, 'getSourceCountries').mockResolvedValue({
      response: { status: 'SUCCESS', result: { countries: { country: [{ id: '826', iso_code: 'GB' }] } } },
    } as never);
    await act(async () => void router.push(route('CreateBeneficiaryRoute')));
    expect(sourceCountries).not.toHaveBeenCalled();

    // Affects only pages pushed from here on, since the create page is already recorded and will
    // not look anything up again.
    probe.types = [CountriesController];
    await act(async () => void router.push(route('EditBeneficiaryRoute', { data: { beneficiary_id: 101 } })));
    const countries = probe.seen.at(-1)?.controllers[0] as CountriesController;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sourceCountries).toHaveBeenCalledTimes(1);
    // The answer nests its list under `result.countries.country`; the state is expected to hold
    // that list directly.
    expect(countries.state).toEqual({ kind: 'SourceCountryListLoaded', countries: [{ id: '826', iso_code: 'GB' }] });
  });

  test('the home page: one of each type for all its look-ups; a stack reset builds new ones and closes the old', async () => {
    // Each type twice: the second look-up must find the first one's instance.
    probe.types = [...HOME_SET, ...HOME_SET];
    const { router } = mount();
    await act(async () => void router.push(route('HomeRoute')));
    const first = probe.seen.filter((s) => s.route === 'HomeRoute')[0];
    // With nine types listed twice, index 0 and index 9 are both look-ups of `ProfileController`
    // and must give the same object.
    HOME_SET.forEach((_, i) => expect(first.controllers[i + HOME_SET.length]).toBe(first.controllers[i]));
    await act(async () => router.pushAndClear(route('HomeRoute')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    const second = probe.seen.filter((s) => s.route === 'HomeRoute')[1];
    // The first nine look-ups cover every type once; the remaining nine only repeat them.
    second.controllers.slice(0, HOME_SET.length).forEach((c, i) => expect(c).not.toBe(first.controllers[i]));
    expect(first.controllers.every((c) => (c as ProfileController).isClosed)).toBe(true);
  });
});
