/*
 * Mounts single steps of the registration flow in a test page and checks what each one hands to
 * its callback. On the country page two scripted controllers take the place of the real ones: a
 * test pushes a state, the step redraws, and requests and choices gather in arrays that the test
 * reads. The settings double works on the same store the page is given, so the remembered country
 * id and the field section can be read back after a tap. Steps work partly asynchronously, so the
 * tests settle before they judge a result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import type { SourceCountry } from 'src/core/net/records/GetSourceCountriesResponse';
import type { AppBiometricType } from 'src/core/platform/biometricKinds';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { provide } from 'src/core/state/ControllerScope';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { settle as settle_ } from 'src/core/testing/settle';
import { CountriesController, type CountriesEvent, type CountriesState } from 'src/features/beneficiaries';
import {
  type RemitterUiSettings,
  RemitterUiSettingsController,
  type RemitterUiSettingsState,
} from 'src/features/profile';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { BiometricsStep } from './BiometricsStep';
import { CountrySelectionStep, filterCountries } from './CountrySelectionStep';
import type { RemitterRegistrationSettings } from './RemitterRegistrationSettings';
import { SetPinStep } from './SetPinStep';
import { scriptedRemitterSettings } from './testing/scriptedRemitterSettings';
import { UsernameTypeStep } from './UsernameTypeStep';

/**
 * The names make the search rows tell apart: "uni" occurs in United Kingdom and inside Tunisia,
 * but not in Ireland.
 */
const UK: SourceCountry = { id: '826', name: 'United Kingdom', iso_code: 'GB' };
const TUNISIA: SourceCountry = { id: '788', name: 'Tunisia', iso_code: 'TN' };
const IRELAND: SourceCountry = { id: '372', name: 'Ireland', iso_code: 'IE' };

/**
 * A full settings answer. On handover sourcesOfIncome comes out under the key sourceOfIncome, and
 * the live id and referral entries do not come out at all.
 */
const LOADED: RemitterUiSettings = {
  passwordValidation: { min_length: 8 },
  nationalities: [{ name: 'Irish', value: 'IE' }],
  remitterWalletEnabled: true,
  liveIdVerificationEnabled: false,
  transferPurposes: ['Gift'],
  sourcesOfIncome: ['Salary'],
  idTypes: undefined,
  remitterReferralCodeEnabled: false,
  liveIdVerificationUrl: '',
};

/**
 * Fixes one allowance of turns and waiting time for these tests, so a step that needs longer is
 * dealt with here and not test by test.
 */
async function settle(): Promise<void> {
  await settle_({ turns: 10, waitMs: 20 });
}

describe('the country of residence page', () => {
  // Mounts the step with both controllers scripted and returns the handles a test works with. The
  // countries controller starts in its initial state, so a test has to push a list before it can
  // tap a card.
  function renderCountries() {
    const deps = testDependencies();
    const countries = new ScriptedController<CountriesEvent, CountriesState>({ kind: 'CountriesInitial' });
    const settings = scriptedRemitterSettings(deps.appSettingsStore);
    const chosen: RemitterRegistrationSettings[] = [];
    const entries = [
      provide(CountriesController, () => countries as unknown as CountriesController),
      provide(RemitterUiSettingsController, () => settings as unknown as RemitterUiSettingsController),
    ];
    render(
      <KitPage deps={deps} entries={entries}>
        <CountrySelectionStep onSelected={(s) => chosen.push(s)} />
      </KitPage>,
    );
    // The country ids of the settings requests so far, in order; a request made twice shows as a
    // repeated id.
    const asked = () => settings.sent('RemitterUiSettingsForCountryRequested').map((e) => e.sourceCountryId);
    // The prefix of the kind picks the controller: RemitterUiSettingsLoaded goes to the settings,
    // SourceCountryListLoaded to the countries. act lets React apply the update before the wait
    // begins.
    const push = async (state: CountriesState | RemitterUiSettingsState) => {
      await act(async () => {
        if (state.kind.startsWith('RemitterUi')) settings.push(state as RemitterUiSettingsState);
        else countries.push(state as CountriesState);
      });
      await settle();
    };
    const tap = async (country: SourceCountry) => {
      // A card is found by its ISO code or, failing that, by its id, so a country without a code
      // ends in 999.
      fireEvent.press(screen.getByTestId(`countrySelection_country_${country.iso_code ?? country.id ?? ''}`));
      await settle();
    };
    return { deps, countries, settings, chosen, asked, push, tap };
  }

  // Cuts the 25 characters of the prefix countrySelection_country_ off each test id, which leaves
  // the codes in display order. A renamed prefix needs a new number here. With no card shown the
  // result is an empty list, not an error.
  const shownCountries = () =>
    screen.queryAllByTestId(/^countrySelection_country_/).map((node) => String(node.props.testID).slice(25));

  // The search ignores case and matches inside a name, so UNI also finds Tunisia. An empty text
  // filters nothing.
  test.each<[string, string, string[]]>([
    ['capitals matching two names', 'UNI', ['GB', 'TN']],
    ['a text nothing holds', 'zz', []],
    ['no text', '', ['GB', 'TN', 'IE']],
  ])('search, %s', async (_, text, expected) => {
    const page = renderCountries();
    await page.push({ kind: 'SourceCountryListLoaded', countries: [UK, TUNISIA, IRELAND] });
    fireEvent.changeText(screen.getByTestId('countrySelection_search'), text);
    expect(shownCountries()).toEqual(expected);
    // A country without a name is dropped by a search and must not make it throw.
    expect(filterCountries([{ id: '1' }, UK], 'uni').map((c) => c.id)).toEqual(['826']);
  });

  test('one country: chosen and asked once without a tap, handed over when its settings arrive', async () => {
    const page = renderCountries();
    // A list of one leaves nothing to choose, so its arrival alone highlights the card and sends
    // the request.
    await page.push({ kind: 'SourceCountryListLoaded', countries: [IRELAND] });
    expect(page.asked()).toEqual(['372']);
    expect(screen.getByTestId('countrySelection_country_IE').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await page.push({ kind: 'RemitterUiSettingsLoading' });
    await page.push({ kind: 'RemitterUiSettingsLoaded', ...LOADED });
    // toEqual fails on a surplus key that has a value, so this fixes exactly which settings travel
    // on, joined by the country's id and code and the username type.
    expect(page.chosen).toEqual([
      {
        passwordValidation: LOADED.passwordValidation,
        nationalities: LOADED.nationalities,
        remitterWalletEnabled: true,
        countryId: '372',
        remitterIsoCode: 'IE',
        usernameType: 'email',
        identificationTypes: undefined,
        transferPurposes: ['Gift'],
        sourceOfIncome: ['Salary'],
      },
    ]);
    // Held now: a tap hands it over at once, asking nothing.
    await page.tap(IRELAND);
    // The second handover carries the country and username type without the lists of the first.
    expect(page.chosen[1]).toEqual({ countryId: '372', remitterIsoCode: 'IE', usernameType: 'email' });
    expect(page.asked()).toEqual(['372']);
  });

  test('one country whose settings fail: the id cleared, the message, no request until a tap, which asks again', async () => {
    const page = renderCountries();
    await page.push({ kind: 'SourceCountryListLoaded', countries: [IRELAND] });
    await page.push({ kind: 'RemitterUiSettingsFailed', message: 'Settings unavailable' });
    expect(page.deps.appSettingsStore.remitterSettingsCountryId).toBeNull();
    expect(await screen.findByText('Settings unavailable')).toBeTruthy();
    // A redraw does not ask again.
    fireEvent.changeText(screen.getByTestId('countrySelection_search'), 'ir');
    // Gives a repeated request time to appear; without the wait the unchanged list below would
    // prove little.
    await settle();
    expect(page.asked()).toEqual(['372']);
    await page.tap(IRELAND);
    expect(page.asked()).toEqual(['372', '372']);
    expect(page.chosen).toEqual([]);
  });

  test('several countries: a tap highlights, asks and remembers; a tap while awaited counts not; another country empties the section first', async () => {
    const page = renderCountries();
    const store = page.deps.appSettingsStore;
    await page.push({ kind: 'SourceCountryListLoaded', countries: [UK, TUNISIA, IRELAND] });
    expect(page.asked()).toEqual([]);
    await page.tap(UK);
    expect(page.asked()).toEqual(['826']);
    expect(store.remitterSettingsCountryId).toBe('826');
    expect(screen.getByTestId('countrySelection_country_GB').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The answer for 826 is still awaited, so this tap neither moves the highlight nor asks for
    // 372.
    await page.tap(IRELAND);
    expect(page.asked()).toEqual(['826']);
    expect(screen.getByTestId('countrySelection_country_GB').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await page.push({ kind: 'RemitterUiSettingsLoaded', ...LOADED });
    expect(page.chosen.map((s) => [s.countryId, s.remitterIsoCode])).toEqual([['826', 'GB']]);

    // One field put in by hand acts as a marker: tapping the same country keeps it, size 1, while
    // tapping another later empties the section, size 0.
    store.remitterFields.set('fname', { name: 'fname', required: true, display: true });
    await page.tap(UK);
    expect(store.remitterFields.size).toBe(1);
    await page.push({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
    // After a failure the same country asks again.
    await page.tap(UK);
    // Three requests for 826: the first tap, the tap after the loaded answer and the tap after the
    // failure.
    expect(page.asked()).toEqual(['826', '826', '826']);
    // This answer has to come first, since a tap on Ireland while 826 is awaited would not count.
    await page.push({ kind: 'RemitterUiSettingsLoaded', ...LOADED });
    store.remitterFields.set('fname', { name: 'fname', required: true, display: true });
    await page.tap(IRELAND);
    expect(store.remitterFields.size).toBe(0);
    expect(page.asked()).toEqual(['826', '826', '826', '372']);
  });

  test('a card without an id or ISO code is highlighted and sends nothing', async () => {
    const page = renderCountries();
    // Has an id but no ISO code; one missing part is enough to hold the request back.
    const nameless: SourceCountry = { id: '999', name: 'Nowhere' };
    await page.push({ kind: 'SourceCountryListLoaded', countries: [UK, nameless] });
    await page.tap(nameless);
    expect(page.asked()).toEqual([]);
    expect(screen.getByTestId('countrySelection_country_999').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('the countries fail: their message and no list', async () => {
    const page = renderCountries();
    await page.push({ kind: 'CountriesFailure', message: 'No countries today' });
    expect(await screen.findByText('No countries today')).toBeTruthy();
    expect(shownCountries()).toEqual([]);
  });

  test('the login link: the router pops if it may, then opens the login screen', async () => {
    const page = renderCountries();
    // Both spies write to one list, so the expectation covers the order as well as the calls.
    const moves: string[] = [];
    jest.spyOn(page.deps.router, 'maybePop').mockImplementation(() => {
      moves.push('maybePop');
      return true;
    });
    jest.spyOn(page.deps.router, 'push').mockImplementation((d) => {
      moves.push(`push ${d.name}`);
      return Promise.resolve(undefined);
    });
    fireEvent.press(screen.getByTestId('countrySelection_loginLink'));
    expect(moves).toEqual(['maybePop', 'push LoginRoute']);
  });
});

describe('the user-name kind page', () => {
  // E-mail is the starting choice and the last tap wins. The callback waits for the continue
  // button, so one kind is handed over however many taps came before.
  test.each<[string, string[], string]>([
    ['continue untouched', [], 'email'],
    ['mobile, then e-mail', ['mobile', 'email'], 'email'],
    ['mobile', ['mobile'], 'mobile'],
  ])('%s: the kind handed over', async (_, taps, expected) => {
    const kinds: string[] = [];
    render(
      <KitPage>
        <UsernameTypeStep onSelected={(kind) => kinds.push(kind)} />
      </KitPage>,
    );
    await settle();
    for (const tap of taps) fireEvent.press(screen.getByTestId(`usernameType_${tap}`));
    fireEvent.press(screen.getByTestId('usernameTypeStep_continue'));
    expect(kinds).toEqual([expected]);
  });
});

describe('the PIN page', () => {
  function renderPin() {
    const pins: string[] = [];
    const view = render(
      <KitPage>
        <SetPinStep onComplete={(pin) => pins.push(pin)} />
      </KitPage>,
    );
    const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pinKeypad_${key}`)));
    const filled = () => screen.queryAllByTestId('pinDot_filled').length;
    return { pins, press, filled, view };
  }

  test('three digits and the button: the invalid-value message on the title without "Set", the digits kept', async () => {
    const page = renderPin();
    await settle();
    page.press('1', '2', '3');
    // Pressing with three of four digits must neither complete nor clear the entry.
    fireEvent.press(screen.getByTestId('setPinStep_button'));
    expect(await screen.findByText('Please enter an valid Security Pin.')).toBeTruthy();
    expect(page.filled()).toBe(3);
    expect(page.pins).toEqual([]);
  });

  test('delete with none and a fifth digit do nothing; a leading zero stays', async () => {
    const page = renderPin();
    await settle();
    // Traced: delete on an empty entry is ignored, 0 1 2 3 fill the four places and 4 finds no
    // room. The PIN is handled as text, since a number would turn 0123 into 123.
    page.press('delete', '0', '1', '2', '3', '4');
    expect(page.filled()).toBe(4);
    fireEvent.press(screen.getByTestId('setPinStep_button'));
    expect(page.pins).toEqual(['0123']);
    page.press('delete');
    expect(page.filled()).toBe(3);
  });

  test('shown again, it starts empty', async () => {
    const page = renderPin();
    await settle();
    page.press('9', '8');
    // The two digits must live no longer than the mounted step.
    page.view.unmount();
    const again = renderPin();
    await settle();
    expect(again.filled()).toBe(0);
  });
});

describe('the biometrics page', () => {
  // Takes the service's answer as a promise, so the test decides when it arrives. The spy has to
  // be in place before the render, or the step could ask the unmocked service.
  function renderBiometrics(answer: Promise<AppBiometricType[]>) {
    const deps: AppDependencies = testDependencies();
    jest.spyOn(deps.biometricAuthService, 'getAvailableBiometrics').mockReturnValue(answer);
    const choices: boolean[] = [];
    const view = render(
      <KitPage deps={deps}>
        <BiometricsStep onChosen={(enable) => choices.push(enable)} />
      </KitPage>,
    );
    const description = () => screen.getByTestId('biometricsStep_description').props.children as string;
    return { choices, description, view };
  }

  // Face wins when both kinds are enrolled. With nothing enrolled the fingerprint icon still
  // shows, above an empty description.
  test.each<[string, AppBiometricType[], string, string]>([
    [
      'a fingerprint',
      ['fingerprint'],
      'biometricsStep_fingerprintIcon',
      'Enable fingerprint authentication for faster and more convenient access to your account.',
    ],
    [
      'a face and a fingerprint',
      ['face', 'fingerprint'],
      'biometricsStep_faceIcon',
      'Enable biometric authentication with Face ID for faster and more convenient access to your account.',
    ],
    ['nothing enrolled', [], 'biometricsStep_fingerprintIcon', ''],
  ])('%s: its icon and description', async (_, kinds, icon, text) => {
    const page = renderBiometrics(Promise.resolve(kinds));
    await settle();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(page.description()).toBe(text);
  });

  test('an answer after the page left changes nothing', async () => {
    let answer: (kinds: AppBiometricType[]) => void = () => undefined;
    const errors = jest.spyOn(console, 'error');
    // A promise runs its executor at once, so answer is already the real resolver when the step is
    // rendered.
    const page = renderBiometrics(new Promise((resolve) => (answer = resolve)));
    await settle();
    page.view.unmount();
    // The answer arrives with the step gone; handling it quietly is judged by console.error
    // staying uncalled.
    await act(async () => answer(['face']));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('"Enable Biometric" gives true, "Skip" false, one callback per press', async () => {
    const page = renderBiometrics(Promise.resolve(['fingerprint']));
    await settle();
    fireEvent.press(screen.getByTestId('biometricsStep_enable'));
    fireEvent.press(screen.getByTestId('biometricsStep_skip'));
    fireEvent.press(screen.getByTestId('biometricsStep_skip'));
    expect(page.choices).toEqual([true, false, false]);
  });
});
