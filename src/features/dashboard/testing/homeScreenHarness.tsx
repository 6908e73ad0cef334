/*
 * Builds a signed-in home screen for tests, with API methods replaced by spies that answer at
 * once. `prepareHome` fills the storage, installs the answers and returns a `page` function
 * without rendering, so a test can still change an answer or a dependency. `renderHome` is the
 * short way: it prepares, renders and waits for the first answers. The returned `api` spies and
 * `pushed` list are what tests override and inspect.
 */
import { render } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { HomeRouteArgs } from 'src/core/routes';
import { recordPushes } from 'src/core/testing/recordPushes';
import { settle } from 'src/core/testing/settle';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { HomeScreen } from '../HomeScreen';

/**
 * Everything is optional. A null `remitter` makes the profile call fail, while an omitted one
 * means `VERIFIED`; `settingsFail` makes the remitter settings call answer FAIL.
 */
type Options = {
  readonly remitter?: Remitter | null;
  readonly remitterWallet?: boolean;
  readonly isRemiticiary?: boolean;
  readonly settingsFail?: boolean;
};

const VERIFIED: Remitter = {
  remitter_id: 5001,
  type: 'registered',
  verified: true,
  status: 'active',
  country_id: '826',
};

/**
 * Puts an answer in the `response` envelope of the API classes, as an already resolved promise.
 */
const wire = <E,>(response: E) => Promise.resolve({ response });

/** The process-wide objects for a home screen; the API classes answer with read records. */
export async function prepareHome(options: Options = {}) {
  // The dependencies are created anew on each call, and the spies below are set on these objects.
  const deps = testDependencies();
  const storage = deps.localStorageService;
  await storeSignedIn(storage);
  // The wallet is on unless a test passes false.
  await storage.setRemitterWalletEnabled(options.remitterWallet ?? true);
  // Written only when given, so that leaving it out tests the storage without this value being set
  // here.
  if (options.isRemiticiary !== undefined) await storage.setIsRemiticiary(options.isRemiticiary);
  // The comparison with undefined matters: `??` would turn null into `VERIFIED` and lose the
  // failed-profile case.
  const remitter = options.remitter === undefined ? VERIFIED : options.remitter;
  // The spies are kept under short names so that a test can replace a single answer, as in
  // `api.settings.mockImplementation(...)`, and leave the others as they are.
  const api = {
    getProfile: jest
      .spyOn(deps.remitterUserApi, 'getProfile')
      .mockImplementation(() =>
        wire(remitter === null ? { status: 'FAIL' } : { status: 'SUCCESS', result: { remitter } }),
      ),
    settings: jest
      .spyOn(deps.uiSettingsApi, 'getRemitterUISettings')
      .mockImplementation(() =>
        wire(
          options.settingsFail
            ? { status: 'FAIL' }
            : { status: 'SUCCESS', result: { elements: { element: [] }, password_validation: {} } },
        ),
      ),
    listTransactions: jest
      .spyOn(deps.transactionApi, 'listTransactions')
      .mockImplementation(() => wire({ status: 'SUCCESS', result: {} })),
    carousel: jest.spyOn(deps.uiSettingsApi, 'getCarouselImages').mockImplementation(() => wire({ status: 'FAIL' })),
    beneficiaries: jest
      .spyOn(deps.beneficiaryApi, 'listBeneficiaries')
      .mockImplementation(() => wire({ status: 'SUCCESS', result: {} })),
    // The quick quote's start: one country with its usual destination, and that country's currencies.
    destinationCountries: jest
      .spyOn(deps.beneficiaryApi, 'getDestinationCountries')
      .mockImplementation(() =>
        wire({ status: 'SUCCESS', result: { countries: { country: [{ id: '12', name: 'India', iso_code: 'IN' }] } } }),
      ),
    sourceCountries: jest.spyOn(deps.remitterUserApi, 'getSourceCountries').mockImplementation(() =>
      wire({
        status: 'SUCCESS',
        result: {
          countries: {
            country: [{ id: '826', name: 'United Kingdom', iso_code: 'GB', default_destination_country: { id: '12' } }],
          },
        },
      }),
    ),
    transactionSettings: jest.spyOn(deps.uiSettingsApi, 'getTransactionUISettings').mockImplementation(() =>
      wire({
        status: 'SUCCESS',
        result: {
          elements: { element: [] },
          source_currencies: { currency: ['GBP'] },
          destination_currencies: { currency: ['INR'] },
        },
      }),
    ),
  };
  const pushed = recordPushes(deps.router);
  // A function rather than a finished element, so the caller chooses the route arguments and the
  // moment of rendering.
  const page = (args: HomeRouteArgs = {}) => (
    <KitPage deps={deps} entries={pageScopeFor('HomeRoute')}>
      <HomeScreen args={args} pushId="home-1" routeName="HomeRoute" />
    </KitPage>
  );
  return { deps, api, pushed, page };
}

/** The home screen in its page scope over the real controllers, its first answers arrived. */
export async function renderHome(args: HomeRouteArgs = {}, options: Options = {}) {
  // `page` is used up here; the caller gets the dependencies, spies and pushes, plus the rendered
  // screen.
  const { page, ...rest } = await prepareHome(options);
  const screen = render(page(args));
  await settleHome();
  return { ...rest, screen };
}

/** Lets answers arrive and frames run. */
export async function settleHome(): Promise<void> {
  await settle({ rounds: 3, advanceMs: 50 });
}
