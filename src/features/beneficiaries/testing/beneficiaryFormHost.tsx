/*
 * Renders the beneficiary form alone, over a fake platform and settings the test supplies, and
 * returns the gestures a user would make on it. The fixture's fields go into the settings store
 * before the render, and the form's output is collected in `saves` and a tap counter. Saving runs
 * the other way round from a button in the form: the helper signals through `SaveRequests`, and
 * the form either calls `onSave` or stays silent. The sample country, beneficiary and option lists
 * serve as shared test data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { NameCodeOption } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import type { BeneficiaryUiField, UiField } from 'src/core/net/records/UiField';
import type { PickedFile } from 'src/core/platform/FilePort';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { BeneficiaryForm } from '../BeneficiaryForm';
import type { BeneficiaryFormData } from '../BeneficiaryFormData';
import { BeneficiaryUiSettingsController } from '../BeneficiaryUiSettingsController';
import { SaveRequests } from '../SaveRequests';

/** A field of the beneficiary settings: shown and optional unless told. */
export const field = (
  name: string,
  {
    display = true,
    required = false,
    rules,
  }: { display?: boolean; required?: boolean; rules?: UiField['additional_attributes'] } = {},
): BeneficiaryUiField => ({ name, display, required, additional_attributes: rules });

export const shown = (...names: string[]) => names.map((name) => field(name));

export const INDIA: DestinationCountry = { id: '12', name: 'India', iso_code: 'IN' };

/** A corporate beneficiary with her identity document, as the service keeps her. */
export const ELODIE: BeneficiaryDetail = {
  beneficiary_id: 103,
  fname: 'élodie',
  lname: 'Durand',
  country: 'India',
  country_id: '12',
  country_iso_code: 'IN',
  gender: 'FEMALE',
  id_type: 'PP',
  id_details: 'Z4419023',
  id_start: '2021-05-20',
  id_expiry: '2031-05-19',
  id_scan: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  org_type: 'CORPORATE',
  company_name: 'Durand Export Pvt Ltd',
  company_type: 'Private Limited',
  company_reg_no: 'U51909WB2015PTC205566',
  remitt_benef_relation: 'Friend',
};

/**
 * `ELODIE.id_type` holds a code from this list ("PP"), not a name.
 */
export const ID_TYPES: NameCodeOption[] = [
  { name: 'Passport', code: 'PP' },
  { name: 'National ID', code: 'NID' },
];

/**
 * Unlike the identity type, `ELODIE.remitt_benef_relation` holds the name ("Friend") and not the
 * code "3".
 */
export const RELATION_TYPES: NameCodeOption[] = [
  { name: 'Spouse', code: '0' },
  { name: 'Parent', code: '1' },
  { name: 'Friend', code: '3' },
];

export type FormFixture = {
  readonly fields: readonly BeneficiaryUiField[];
  readonly remitterFields?: readonly UiField[];
  readonly occupations?: readonly string[];
  readonly isEdit?: boolean;
  readonly beneficiary?: BeneficiaryDetail;
  /**
   * Left out means India; null means no country is selected. The render tests for undefined
   * explicitly, because `??` would turn the null into India too.
   */
  readonly selectedCountry?: DestinationCountry | null;
  readonly relationTypes?: readonly NameCodeOption[];
  readonly idTypes?: readonly NameCodeOption[];
};

/** The beneficiary form on a page of the kit's test app, over the given settings; the test plays the host. */
export function renderBeneficiaryForm(fixture: FormFixture) {
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  // Both field sets are stored before the render, so the form finds them on its first pass.
  addFieldsByName(deps.appSettingsStore.beneficiaryFields, fixture.fields);
  addFieldsByName(deps.appSettingsStore.remitterFields, fixture.remitterFields ?? []);
  deps.appSettingsStore.occupations = fixture.occupations ?? null;
  const requests = new SaveRequests();
  // `copy` is a shallow snapshot taken at the moment of the save, while `data` is the very object
  // the form handed over; comparing the two shows whether its members were changed afterwards.
  const saves: { readonly data: BeneficiaryFormData; readonly copy: BeneficiaryFormData }[] = [];
  let countryTaps = 0;
  render(
    <KitPage
      deps={deps}
      entries={[provide(BeneficiaryUiSettingsController, (d) => d.createBeneficiaryUiSettingsController())]}
    >
      <BeneficiaryForm
        isEdit={fixture.isEdit ?? false}
        beneficiary={fixture.beneficiary}
        selectedCountry={fixture.selectedCountry === undefined ? INDIA : fixture.selectedCountry}
        relationTypes={fixture.relationTypes ?? []}
        idTypes={fixture.idTypes ?? []}
        onSave={(data) => saves.push({ data, copy: { ...data } })}
        saveRequests={requests}
        onCountryTap={() => (countryTaps += 1)}
      />
    </KitPage>,
  );
  // Gives promise chains up to 20 microtask turns to finish. It advances no timers, so work behind
  // a timeout is still pending afterwards.
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return {
    deps,
    platform,
    saves,
    // A function, since a plain number would be copied into the result and stay at 0.
    countryTaps: () => countryTaps,
    /** Presses the host's save button: the data handed over, or null when the form refused. */
    save: async (): Promise<BeneficiaryFormData | null> => {
      // Counting first tells this save from earlier ones: with one save already recorded, a
      // refusal leaves the length at 1 and gives null instead of the old data.
      const before = saves.length;
      await act(async () => {
        requests.request();
        await flush();
      });
      return saves.length > before ? saves[saves.length - 1].copy : null;
    },
    /** Picks the option's row; `row` tells rows of one text apart. */
    choose: (elementKey: string, option: string, row = 0) => {
      // The first press has to open the sheet before the second line looks it up, as nothing waits
      // in between. Searching within the sheet leaves out the same text shown elsewhere on the
      // form; `row` counts from 0, so 1 is the second match.
      fireEvent.press(screen.getByTestId(elementKey));
      fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getAllByText(option)[row]);
    },
    /** The option a selection field shows, null when none. */
    chosen: (elementKey: string): string | null =>
      (screen.getByTestId(elementKey).props.accessibilityValue as { text?: string } | undefined)?.text ?? null,
    type: (elementKey: string, text: string) => fireEvent.changeText(screen.getByTestId(elementKey), text),
    // Leaves the picker open and returns the request it was opened with, so a test can check what
    // the form asked for.
    openDate: async (elementKey: string) => {
      fireEvent.press(screen.getByTestId(elementKey));
      await waitFor(() => expect(platform.datePicker.isOpen).toBe(true));
      return platform.datePicker.lastRequest;
    },
    // Waits for the picker to open before choosing, then answers inside `act` so the form's update
    // is applied before the helper returns.
    pickDate: async (elementKey: string, year: number, month: number, day: number) => {
      fireEvent.press(screen.getByTestId(elementKey));
      await waitFor(() => expect(platform.datePicker.isOpen).toBe(true));
      await act(async () => platform.datePicker.choose(year, month, day));
    },
    // Follows the whole path in order: open the source choice, take the gallery, wait until the
    // fake file port is picking, then answer it. The overlay has to be gone and the remaining
    // promises run before the test goes on, or it could look at the form too early.
    pickPicture: async (tapTarget: string, file: PickedFile) => {
      fireEvent.press(screen.getByTestId(tapTarget));
      fireEvent.press(await screen.findByTestId('picture_source_gallery'));
      await waitFor(() => expect(platform.files.isPicking).toBe(true));
      await act(async () => platform.files.answerImage(file));
      await waitFor(() => expect(deps.overlays.isShowing).toBe(false));
      await act(flush);
    },
  };
}
