/*
 * Renders the whole create or edit page with real controllers over scripted repositories, so a
 * test covers the path from a field to the recorded request. `renderPage` prepares the answers, a
 * signed-in storage and the router spies first, then mounts the page and waits for it to settle.
 * What the page does afterwards is read from the returned arrays and the repository's calls. The
 * two exported render functions differ only in the screen and its route arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryListItem, BeneficiaryListResponse } from 'src/core/net/records/BeneficiaryListResponse';
import type {
  DestinationCountriesResponse,
  DestinationCountry,
} from 'src/core/net/records/DestinationCountriesResponse';
import type { RouteDescriptor } from 'src/core/routes';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { settle as settle_ } from 'src/core/testing/settle';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { BeneficiaryController } from '../BeneficiaryController';
import { BeneficiaryUiSettingsController } from '../BeneficiaryUiSettingsController';
import { CountriesController } from '../CountriesController';
import { CreateBeneficiaryScreen } from '../CreateBeneficiaryScreen';
import { EditBeneficiaryScreen } from '../EditBeneficiaryScreen';

import { shown } from './beneficiaryFormHost';
import { FakeBeneficiaryRepository, listAnswer, type Reply } from './FakeBeneficiaryRepository';

export const IN: DestinationCountry = { id: '12', name: 'India', iso_code: 'IN' };
export const NP: DestinationCountry = { id: '34', name: 'Nepal', iso_code: 'NP' };

export type PageFixture = {
  /**
   * India and Nepal unless given; ignored when `countriesReply` is set.
   */
  readonly countries?: readonly DestinationCountry[];
  readonly list?: readonly BeneficiaryListItem[];
  /** Instead of `list`: the list answer itself (held, failed). */
  readonly countriesReply?: Reply<DestinationCountriesResponse>;
  readonly listReply?: Reply<BeneficiaryListResponse>;
  /** The form's fields shown; first and last name unless told. */
  readonly fields?: readonly string[];
};

/**
 * The create or edit page over real controllers whose repositories the test scripts: the
 * beneficiary form shows first name, last name and mobile. Router moves are recorded.
 */
async function renderPage(page: 'create' | 'edit', fixture: PageFixture, args: object) {
  const repository = new FakeBeneficiaryRepository();
  repository.countries = fixture.countriesReply ?? {
    status: 'SUCCESS',
    result: { countries: { country: [...(fixture.countries ?? [IN, NP])] } },
  };
  // A reply given whole takes precedence, so a test can hold or fail the loading; otherwise the
  // rows are wrapped as a success.
  repository.list = fixture.listReply ?? listAnswer(fixture.list ?? []);
  const { storage } = fakeLocalStorage();
  // Awaited before the render, so the controllers have a stored session to work with from their
  // first request.
  await storeSignedIn(storage);
  // The country ids whose form settings were requested, in order and with repeats, so a test can
  // see both which country was used and how often.
  const settingsFor: string[] = [];
  let sourceLoads = 0;
  const uiSettings = {
    getBeneficiaryUISettings: (_c: unknown, countryId: string) => {
      settingsFor.push(countryId);
      return Promise.resolve({ status: 'SUCCESS', result: { elements: { element: [] } } });
    },
  };
  const remitterUsers = {
    getSourceCountries: () => {
      sourceLoads += 1;
      return Promise.resolve({ status: 'SUCCESS', result: { countries: { country: [] } } });
    },
  };
  const deps = testDependencies();
  // A given list replaces the default pair instead of adding to it, so a test that calls `fill`
  // must still name "fname" and "lname".
  addFieldsByName(deps.appSettingsStore.beneficiaryFields, shown(...(fixture.fields ?? ['fname', 'lname'])));
  const pops: unknown[] = [];
  const resets: RouteDescriptor[] = [];
  // Both router moves are replaced, not just watched: the page stays mounted after a save and can
  // still be inspected. A pop without a result is recorded as undefined, so the length of `pops`
  // counts the pops.
  jest.spyOn(deps.router, 'pop').mockImplementation((result) => void pops.push(result));
  jest.spyOn(deps.router, 'pushAboveFirst').mockImplementation((d) => void resets.push(d));
  // The controllers share one storage, and the one fake repository answers for both beneficiaries
  // and destination countries, so its `calls` show those requests in their true order.
  const entries = [
    provide(BeneficiaryController, () => new BeneficiaryController(repository, storage, deps.appSettingsStore)),
    provide(
      BeneficiaryUiSettingsController,
      () => new BeneficiaryUiSettingsController(uiSettings, storage, deps.appSettingsStore),
    ),
    provide(CountriesController, () => new CountriesController(remitterUsers, storage, repository)),
  ];
  render(
    <KitPage deps={deps} entries={entries}>
      {page === 'create' ? (
        <CreateBeneficiaryScreen args={args} pushId="p1" routeName="CreateBeneficiaryRoute" />
      ) : (
        <EditBeneficiaryScreen args={asUnchecked(args)} pushId="p1" routeName="EditBeneficiaryRoute" />
      )}
    </KitPage>,
  );
  // By now ready answers have reached the page; a held one leaves it in its loading state until
  // the test answers it.
  await settle();
  return {
    deps,
    repository,
    pops,
    resets,
    settingsFor,
    // Read through a function so that it gives the current count, not the one at the time of the
    // return.
    sourceLoads: () => sourceLoads,
    type: (elementKey: string, text: string) => fireEvent.changeText(screen.getByTestId(elementKey), text),
    // Takes the button's test ID and waits afterwards, so the request and its answer can be
    // checked straight away.
    save: async (key: string) => {
      fireEvent.press(screen.getByTestId(key));
      await settle();
    },
    fill: (fname: string, lname: string) => {
      fireEvent.changeText(screen.getByTestId('benefForm_firstNameField'), fname);
      fireEvent.changeText(screen.getByTestId('benefForm_lastNameField'), lname);
    },
  };
}

export function renderCreatePage(fixture: PageFixture & { readonly isoCode?: string } = {}) {
  // Without an `isoCode` the argument is left out altogether instead of being passed as undefined,
  // just as when the page is opened with no country.
  return renderPage(
    'create',
    fixture,
    fixture.isoCode === undefined ? { key: 'k' } : { key: 'k', destinationCountryIsoCode: fixture.isoCode },
  );
}

export function renderEditPage(data: BeneficiaryDetail, fixture: PageFixture = {}) {
  return renderPage('edit', fixture, { key: 'k', data });
}

/** Lets answers arrive and the frame-delayed bars show. */
export async function settle(): Promise<void> {
  await settle_({ rounds: 3, waitMs: 100 });
}
