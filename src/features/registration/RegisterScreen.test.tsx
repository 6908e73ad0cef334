/*
 * Drives the registration wizard through its rendered pages, with the application's dependencies
 * built on a fake platform and scripted controllers behind the screens. renderWizard sets this up
 * and returns helpers that push states, type, press and wait; the scripted controllers answer when
 * a test pushes a state. Calls to push and replaceAll are recorded in two arrays and not carried
 * out. FakeRegistration collects the data, so later pages and buildRegisterForm read what earlier
 * pages wrote. Waits run in real time, because page moves are animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { UiField } from 'src/core/net/records/UiField';
import type { RouteDescriptor } from 'src/core/routes';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { partialFake } from 'src/core/testing/partialFake';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { CountriesController, type CountriesEvent, type CountriesState } from 'src/features/beneficiaries';
import {
  LiveIdVerificationController,
  type LiveIdVerificationEvent,
  type LiveIdVerificationState,
  type RemitterUiSettings,
  RemitterUiSettingsController,
} from 'src/features/profile';
import { STEP_EASE_IN, STEP_EASE_OUT, STEP_MOVE_MS } from 'src/ui_kit/animation/stepMove';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';
import { installSystemBack } from 'src/ui_kit/testing/systemBack';

import { buildRegisterForm } from './buildRegisterForm';
import {
  ConfirmRegistrationController,
  type ConfirmRegistrationEvent,
  type ConfirmRegistrationState,
} from './ConfirmRegistrationController';
import { RegisterScreen } from './RegisterScreen';
import { RegistrationController, type RegistrationEvent, type RegistrationState } from './RegistrationController';
import { RegistrationData } from './RegistrationData';
import { scriptedRemitterSettings } from './testing/scriptedRemitterSettings';

/**
 * The id is a string; the live-check test expects it back as the request's countryId.
 */
const IRELAND = { id: '372', name: 'Ireland', iso_code: 'IE' };
/**
 * The answer chooseIreland pushes by default; a test overrides single fields through its argument,
 * as the live-check test does to switch those checks on.
 */
const SETTINGS: RemitterUiSettings = {
  passwordValidation: { min_length: 8 },
  nationalities: [{ name: 'Irish', value: 'IE' }],
  remitterWalletEnabled: true,
  liveIdVerificationEnabled: false,
  transferPurposes: [],
  sourcesOfIncome: [],
  idTypes: undefined,
  remitterReferralCodeEnabled: false,
  liveIdVerificationUrl: '',
};

/** The wizard's data as a test sets it, merged with each update as the real one does; every event is kept. */
class FakeRegistration extends ScriptedController<RegistrationEvent, RegistrationState> {
  /**
   * Filled from the start, so tests of the confirmation have a user name and a PIN without walking
   * through the form. Tests that check what the pages write can replace it with
   * RegistrationData.empty() first.
   */
  data: RegistrationData = { usernameType: 'mobile', userName: '+353871234567', pin: '1357' };

  override add(event: RegistrationEvent): void {
    super.add(event);
    // Merged as soon as the event is added, with no state pushed, so the next page already reads
    // the new values. Other events leave the data alone.
    if (event.kind === 'RegistrationUpdate') this.data = RegistrationData.copyWith(this.data, event.data);
  }
}

async function settle(): Promise<void> {
  await act(async () => {
    // Ten microtask turns let chains of resolved promises run, the 20 ms wait lets short timers
    // fire, and act draws the updates.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

let back: ReturnType<typeof installSystemBack>;
// Installed anew for each test, before the test body renders the wizard.
beforeEach(() => {
  back = installSystemBack();
});
afterEach(() => {
  back.restore();
  // Puts back the spied functions. Animated.timing is shared by these tests, so a spy left on it
  // would reach the next one.
  jest.restoreAllMocks();
});

/**
 * The default {} lets a test call it with no argument: mobile names allowed, no biometrics, no
 * extra fields.
 */
async function renderWizard({ mobileAllowed = true, biometrics = false, fields = [] as readonly UiField[] } = {}) {
  const platform = fakePlatform();
  const deps: AppDependencies = createApplication({ settings: readBuildSettings({}), platform });
  // Set ahead of the render, since the wizard's number of pages depends on it.
  deps.appSettingsStore.mobileNumberAsUsername = mobileAllowed;
  // An empty list leaves the biometrics page out; one kind is enough to bring it in.
  jest.spyOn(deps.biometricAuthService, 'getAvailableBiometrics').mockResolvedValue(biometrics ? ['fingerprint'] : []);
  jest
    .spyOn(deps.liveIdSessionService, 'currentOrNewSession')
    .mockResolvedValue(partialFake({ liveIDSession: 'live-1' }));
  const newSession = jest.spyOn(deps.liveIdSessionService, 'startNewSession').mockResolvedValue(partialFake({}));
  const pushed: RouteDescriptor[] = [];
  // Records the route and resolves with undefined, so the pushed page isn't drawn and the wizard
  // stays on screen.
  jest.spyOn(deps.router, 'push').mockImplementation((descriptor) => {
    pushed.push(descriptor);
    return Promise.resolve(undefined);
  });
  const replaced: (readonly RouteDescriptor[])[] = [];
  // Stacks are kept in call order, so at(-1) in a test reads the latest.
  jest.spyOn(deps.router, 'replaceAll').mockImplementation((descriptors) => void replaced.push(descriptors));
  const countries = new ScriptedController<CountriesEvent, CountriesState>({ kind: 'CountriesInitial' });
  const settings = scriptedRemitterSettings(deps.appSettingsStore);
  const liveId = new ScriptedController<LiveIdVerificationEvent, LiveIdVerificationState>({
    kind: 'LiveIdVerificationInitial',
  });
  const registration = new FakeRegistration({ kind: 'RegistrationInitial' });
  const confirmation = new ScriptedController<ConfirmRegistrationEvent, ConfirmRegistrationState>({
    kind: 'RegistrationConfirmationInitial',
  });
  // The pages look their controllers up by the real classes, so the scripted ones are provided
  // under those keys; the casts bridge the types.
  const entries = [
    provide(RegistrationController, () => registration as unknown as RegistrationController),
    provide(ConfirmRegistrationController, () => confirmation as unknown as ConfirmRegistrationController),
    provide(CountriesController, () => countries as unknown as CountriesController),
    provide(RemitterUiSettingsController, () => settings as unknown as RemitterUiSettingsController),
    provide(LiveIdVerificationController, () => liveId as unknown as LiveIdVerificationController),
  ];
  const view = render(
    <KitPage deps={deps} entries={entries}>
      <RegisterScreen args={undefined} pushId="first" routeName="RegisterRoute" />
    </KitPage>,
  );
  await settle();
  // Takes a function and not a state, so one helper serves whichever controller a test scripts.
  const push = async (state: () => void) => {
    await act(async () => state());
    await settle();
  };
  /** Ireland chosen on the country page, its settings answered. */
  const chooseIreland = async (answer: Partial<RemitterUiSettings> = {}) => {
    // A list of one country makes the page ask for its settings without a tap.
    await push(() => countries.push({ kind: 'SourceCountryListLoaded', countries: [IRELAND] }));
    // The country page has asked for Ireland's settings: the fields its answer brings.
    addFieldsByName(deps.appSettingsStore.remitterFields, fields);
    // The test's own answer is spread last, so its fields override the defaults. This state moves
    // the wizard off the country page.
    await push(() => settings.push({ kind: 'RemitterUiSettingsLoaded', ...SETTINGS, ...answer }));
  };
  const type = async (key: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(key), text);
    await settle();
  };
  const press = async (key: string) => {
    fireEvent.press(screen.getByTestId(key));
    await settle();
  };
  /** The form's required fields filled, the terms ticked, submitted: on to the PIN page. */
  const submitForm = async () => {
    // The user-name field takes an e-mail address here, so the helper fits the e-mail kind; the
    // tests that call it turn mobile names off.
    await type('registration_email_username_field', 'ana@calvora.test');
    await type('registration_password_field', 'Abcdef1!');
    await type('registration_confirm_password_field', 'Abcdef1!');
    await type('registration_first_name_field', 'Ana');
    await type('registration_last_name_field', 'Ruiz');
    await type('registration_mobile_number_field', '871234567');
    await press('complete_profile_date_of_birth_field');
    // The press above opens the date picker, and the fake platform then answers it with a date.
    await act(async () => platform.datePicker.choose(1990, 5, 1));
    await settle();
    await press('registration_toc_checkbox');
    await press('complete_profile_submit_button');
  };
  /** The PIN 1357 typed and handed over; the slide let run. */
  const setPin = async () => {
    // The digits go in without a wait between them; press settles once, after the button.
    for (const digit of ['1', '3', '5', '7']) fireEvent.press(screen.getByTestId(`pinKeypad_${digit}`));
    await press('setPinStep_button');
    // The slide to the next page is animated, so the helper waits 500 ms of real time before a
    // test touches that page.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  };
  return {
    deps,
    platform,
    view,
    submitForm,
    setPin,
    type,
    press,
    countries,
    settings,
    liveId,
    registration,
    confirmation,
    pushed,
    replaced,
    newSession,
    push,
    chooseIreland,
  };
}

/**
 * One boolean per dot, so the length is the number of pages and indexOf(true) the current one:
 * [false, true, false, false] means the second of four.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^registerWizard_dot(_current)?$/)
    .map((d) => d.props.testID === 'registerWizard_dot_current');

describe('the registration wizard', () => {
  // Four pages are there in each row: country, form, PIN and review. Mobile user names add the
  // user-name kind and enrolled biometrics a page of their own, so the counts are 4 + 1 + 1 = 6,
  // then 5, 5 and 4.
  test.each([
    [true, true, 6],
    [true, false, 5],
    [false, true, 5],
    [false, false, 4],
  ])('mobile user names %p, biometrics enrolled %p: %p dots', async (mobileAllowed, biometrics, count) => {
    const wizard = await renderWizard({ mobileAllowed, biometrics });
    expect(dots()).toHaveLength(count);
    expect(dots()[0]).toBe(true);
    await wizard.chooseIreland();
    // The user-name kind comes second when the service takes mobile numbers; else the form.
    expect(screen.queryByTestId('UsernameTypeStep') !== null).toBe(mobileAllowed);
    // One move has been made in each row, whichever page comes second.
    expect(dots().indexOf(true)).toBe(1);
  });

  test('a move slides in the step time, ease-in forward and ease-out back; the page left stays drawn until the row has moved', async () => {
    // Started page moves are collected here and end when the test calls finish, which lets it look
    // at the pages in mid-move.
    const moves: { config: Animated.TimingAnimationConfig; finish: () => void }[] = [];
    // Taken before the spy is set; calling Animated.timing from inside the fake would call the
    // fake again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The duration picks out the page moves; animations of another length go to the real
      // function.
      if (config.duration !== STEP_MOVE_MS) return timing(value, config);
      return {
        start: (done?: Animated.EndCallback) => void moves.push({ config, finish: () => done?.({ finished: true }) }),
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    // Hidden elements are included because queries leave out a page with display 'none' by
    // default, and the check couldn't find it. flatten merges the style list, so the last display
    // value decides.
    const drawn = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`registerWizard_page_${key}`, { includeHiddenElements: true }).props.style)
        .display !== 'none';
    const wizard = await renderWizard();
    await wizard.chooseIreland();
    expect(moves.map((m) => m.config.easing)).toEqual([STEP_EASE_IN]);
    // In mid-move both pages are drawn; the one left is hidden once the move ends, as the check
    // after finish shows.
    expect([drawn('country'), drawn('usernameKind')]).toEqual([true, true]);
    await act(async () => moves[0].finish());
    expect([drawn('country'), drawn('usernameKind')]).toEqual([false, true]);

    // Starts a second move, which this test leaves unfinished, so the last check sees the country
    // page drawn during the slide back.
    await act(async () => back.press(wizard.view.UNSAFE_root));
    await settle();
    expect(moves.map((m) => m.config.easing)).toEqual([STEP_EASE_IN, STEP_EASE_OUT]);
    // Adding 0 turns -0 into 0. toBe tells the two apart, and an offset computed as 0 times a
    // negative width is -0.
    expect(Number(moves[1].config.toValue) + 0).toBe(0);
    expect(drawn('country')).toBe(true);
  });

  test.each([
    ['biometrics enrolled: a double tap on the PIN button goes to the biometrics page, not the review', true],
    ['no biometrics: the review follows the PIN', false],
  ])('%s', async (_name, biometrics) => {
    // With mobile names off the form follows the country page, so submitForm can run straight
    // after chooseIreland.
    const wizard = await renderWizard({ mobileAllowed: false, biometrics });
    await wizard.chooseIreland();
    await wizard.submitForm();
    expect(screen.getByTestId('SetPinStep')).toBeTruthy();
    for (const digit of ['1', '3', '5', '7']) fireEvent.press(screen.getByTestId(`pinKeypad_${digit}`));
    const button = screen.getByTestId('setPinStep_button');
    // Two presses with no settle between them, so the second falls before the move has had time to
    // end; it must not carry the wizard a page further.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('BiometricsStep') !== null).toBe(biometrics);
    expect(screen.queryByTestId('RegistrationReviewStep') !== null).toBe(!biometrics);
    // Other pages send updates without a PIN, so those are filtered out. A single '1357' shows
    // that the second tap recorded nothing.
    const pins = wizard.registration.sent('RegistrationUpdate').filter((e) => e.data.pin !== undefined);
    expect(pins.map((e) => e.data.pin)).toEqual(['1357']);
  });

  test('a register failure on the review: its message, the review kept and its button ready for another try', async () => {
    const wizard = await renderWizard({ mobileAllowed: false });
    await wizard.chooseIreland();
    await wizard.submitForm();
    for (const digit of ['1', '3', '5', '7']) fireEvent.press(screen.getByTestId(`pinKeypad_${digit}`));
    await wizard.press('setPinStep_button');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // Adds the request; the scripted controller doesn't act on it, so the submitting and failed
    // states are pushed by hand.
    await wizard.press('registrationReview_confirm');
    await wizard.push(() => wizard.registration.push({ kind: 'RegistrationSubmitting' }));
    expect(screen.getByTestId('registrationReview_confirm').props.accessibilityState).toMatchObject({ disabled: true });
    await wizard.push(() => wizard.registration.push({ kind: 'RegistrationFailed', message: 'User name taken' }));
    expect(await screen.findByText('User name taken')).toBeTruthy();
    expect(screen.getByTestId('RegistrationReviewStep')).toBeTruthy();
    await wizard.press('registrationReview_confirm');
    // One request before the failure and one after it, which shows that the button works again.
    expect(wizard.registration.sent('RegisterRequested')).toHaveLength(2);
  });

  test('system back on the second page steps back to the first; on the first it is let through', async () => {
    const wizard = await renderWizard();
    await wizard.chooseIreland();
    expect(dots().indexOf(true)).toBe(1);
    await act(async () => back.press(wizard.view.UNSAFE_root));
    await settle();
    expect(dots().indexOf(true)).toBe(0);
    // Spied on after the first step back, so the calls counted can come just from the second
    // press.
    const guard = jest.spyOn(wizard.deps.loadingOverlay, 'hide');
    await act(async () => back.press(wizard.view.UNSAFE_root));
    await settle();
    // Not refused: the page frame neither stepped nor cleared the overlay.
    expect(dots().indexOf(true)).toBe(0);
    expect(guard).not.toHaveBeenCalled();
  });

  test('a settings failure shows one bar', async () => {
    const wizard = await renderWizard();
    // The sole country triggers the settings request, so the failure pushed next answers a country
    // that is awaited.
    await wizard.push(() => wizard.countries.push({ kind: 'SourceCountryListLoaded', countries: [IRELAND] }));
    await wizard.push(() =>
      wizard.settings.push({ kind: 'RemitterUiSettingsFailed', message: 'Settings unavailable' }),
    );
    // Gives a second bar time to appear before the bars are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await screen.findAllByText('Settings unavailable')).toHaveLength(1);
    expect(dots().indexOf(true)).toBe(0);
  });

  test('live checks on: the provider details asked with the session and the country', async () => {
    const wizard = await renderWizard();
    await wizard.chooseIreland({ liveIdVerificationEnabled: true });
    // 'live-1' is what the mocked session service returns, and '372' is Ireland's id.
    expect(wizard.liveId.sent('LiveIdProviderDetailsRequested')).toEqual([
      { kind: 'LiveIdProviderDetailsRequested', sessionId: 'live-1', countryId: '372' },
    ]);
  });

  // Columns: test name, e-mail code asked, SMS code asked, routes pushed, confirmations sent. In
  // the second row nothing is pushed, and the user name and PIN come from FakeRegistration's
  // starting data.
  test.each<[string, boolean, boolean, string[], { userName: string; pin: string }[]]>([
    ['codes asked: the code page above the wizard', true, false, ['ConfirmRegistrationRoute'], []],
    ['no codes: confirmed at once with empty codes', false, false, [], [{ userName: '+353871234567', pin: '1357' }]],
  ])('%s', async (_name, email, sms, pushedNames, confirms) => {
    const wizard = await renderWizard();
    // Pushed with the wizard still on its first page, so the reaction can't depend on the review
    // page being shown.
    await wizard.push(() =>
      wizard.registration.push({ kind: 'Registered', askForEmailCode: email, askForSmsCode: sms }),
    );
    expect(wizard.pushed.map((d) => d.name)).toEqual(pushedNames);
    // The second row pushes no route, so pushed[0] would be undefined there.
    if (pushedNames.length > 0) {
      expect(wizard.pushed[0].args).toMatchObject({ askForEmailCode: email, askForSmsCode: sms, pin: '1357' });
    }
    expect(wizard.confirmation.sent('RegistrationConfirmRequested')).toEqual(
      confirms.map((c) => ({ kind: 'RegistrationConfirmRequested', ...c, emailCode: '', smsCode: '' })),
    );
  });

  test('a confirmation asking a second factor replaces the stack with the two-factor page; confirmed → a new live session, then success', async () => {
    const wizard = await renderWizard();
    // Two outcomes in a row on one wizard are possible because replaceAll is mocked and unmounts
    // nothing.
    await wizard.push(() =>
      wizard.confirmation.push({ kind: 'RegistrationTwoFactorRequired', type: 'email', canResend: true }),
    );
    expect(wizard.replaced.map((stack) => stack.map((d) => [d.name, d.args]))).toEqual([
      [['TwoFactorAuthenticationRoute', { registration: true, type: 'email', canResend: true }]],
    ]);
    await wizard.push(() => wizard.confirmation.push({ kind: 'RegistrationConfirmed' }));
    // The count covers both states pushed so far: together, the two-factor state and the
    // confirmation start one new session.
    expect(wizard.newSession).toHaveBeenCalledTimes(1);
    expect(wizard.replaced.at(-1)?.map((d) => d.name)).toEqual(['RegisterSuccessRoute']);
  });

  test('a register failure: its message in the bar, the wizard where it was', async () => {
    const wizard = await renderWizard();
    await wizard.push(() => wizard.registration.push({ kind: 'RegistrationFailed', message: 'User name taken' }));
    expect(await screen.findByText('User name taken')).toBeTruthy();
    expect(dots()[0]).toBe(true);
  });
  test('mobile user name, a PIN and biometrics on: the register request names the mobile kind and number, biometrics kept on', async () => {
    const wizard = await renderWizard({ mobileAllowed: true, biometrics: true });
    // Cleared so that the mobile kind, the number and the PIN checked below must come from the
    // pages and not from the starting data.
    wizard.registration.data = RegistrationData.empty();
    await wizard.chooseIreland();
    await wizard.press('usernameType_mobile');
    await wizard.press('usernameTypeStep_continue');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // With the mobile kind the user-name field takes the number and the e-mail has a field of its
    // own. submitForm puts the e-mail in the user-name field, so the steps are written out here.
    await wizard.type('registration_email_username_field', '871234567');
    await wizard.type('registration_email_field', 'ana@calvora.test');
    await wizard.type('registration_password_field', 'Abcdef1!');
    await wizard.type('registration_confirm_password_field', 'Abcdef1!');
    await wizard.type('registration_first_name_field', 'Ana');
    await wizard.type('registration_last_name_field', 'Ruiz');
    await wizard.press('complete_profile_date_of_birth_field');
    await act(async () => wizard.platform.datePicker.choose(1990, 5, 1));
    await settle();
    await wizard.press('registration_toc_checkbox');
    await wizard.press('complete_profile_submit_button');
    await wizard.setPin();
    // The page reports true, which the data checked below holds as enableBiometrics.
    await wizard.press('biometricsStep_enable');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    await wizard.press('registrationReview_confirm');
    expect(wizard.registration.sent('RegisterRequested')).toHaveLength(1);
    const data = wizard.registration.data;
    expect(data).toMatchObject({ usernameType: 'mobile', pin: '1357', enableBiometrics: true });
    // One typed number serves as both values. The next check uses toContain, so it also passes
    // when the stored number carries more than the typed digits.
    expect(data.userName).toBe(data.mobileNumber);
    expect(data.userName).toContain('871234567');
    // buildRegisterForm returns pairs of name and value, which Map turns into a lookup; the
    // function passed in answers with the fixed text 'sealed'.
    const form = new Map(await buildRegisterForm(data, 'registered', async () => 'sealed'));
    expect(form.get('username_type')).toBe('mobile');
    expect(form.get('email')).toBe('ana@calvora.test');
  });

  test('a country chosen again: the user-name kind back to e-mail, its page shown again when mobile names are allowed', async () => {
    const wizard = await renderWizard({ mobileAllowed: true });
    await wizard.chooseIreland();
    await wizard.press('usernameType_mobile');
    await wizard.press('usernameTypeStep_continue');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(wizard.registration.sent('RegistrationUpdate').at(-1)?.data).toEqual({ usernameType: 'mobile' });
    // From the form to the user-name kind and on to the country page: index 2, 1, 0, with a wait
    // for the slide after each press.
    for (let i = 0; i < 2; i++) {
      await act(async () => back.press(wizard.view.UNSAFE_root));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    }
    expect(dots().indexOf(true)).toBe(0);
    // No second settings answer is pushed, so the wizard moves on because the country's settings
    // are still held; that path of CountrySelectionStep hands over the e-mail kind.
    await wizard.press('countrySelection_country_IE');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('UsernameTypeStep')).toBeTruthy();
    // Continue is pressed without choosing a kind, so the update checked below carries the preset:
    // 'email' where the earlier one had 'mobile'.
    await wizard.press('usernameTypeStep_continue');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(wizard.registration.sent('RegistrationUpdate').at(-1)?.data).toEqual({ usernameType: 'email' });
  });

  test('company values typed, then individual chosen: neither reviewed nor sent', async () => {
    // The four fields are displayed and optional, so the form can show them and still be submitted
    // without them.
    const wizard = await renderWizard({
      mobileAllowed: false,
      fields: ['orgtype', 'company_name', 'company_type', 'company_reg_no'].map((name) => ({
        name,
        required: false,
        display: true,
      })),
    });
    wizard.registration.data = RegistrationData.empty();
    await wizard.chooseIreland();
    // Opens the choice field, then picks the option by its visible label, so the two presses must
    // come in this order.
    const choose = async (label: string) => {
      await wizard.press('complete_profile_organisation_type_field');
      fireEvent.press(screen.getByText(label));
      await settle();
    };
    // The company values are typed while the corporate kind is chosen; the kind then changes
    // without the test emptying them.
    await choose('Corporate');
    await wizard.type('complete_profile_company_name_field', 'Luna S.L.');
    await wizard.type('complete_profile_company_type_field', 'Limited');
    await wizard.type('complete_profile_company_reg_no_field', 'B-123');
    await choose('Individual');
    await wizard.submitForm();
    await wizard.setPin();
    expect(screen.getByTestId('RegistrationReviewStep')).toBeTruthy();
    // queryByText returns null for an absent text, where getByText would throw.
    for (const text of ['Luna S.L.', 'Limited', 'B-123']) expect(screen.queryByText(text)).toBeNull();
    await wizard.press('registrationReview_confirm');
    const form = await buildRegisterForm(wizard.registration.data, 'registered', async () => 'sealed');
    // Values are compared without their names, so a company text is caught under whichever name it
    // was sent.
    const sent = form.map(([, value]) => value);
    for (const text of ['Luna S.L.', 'Limited', 'B-123']) expect(sent).not.toContain(text);
    // Leaving the kind out counts the same as sending 'Individual'; another value fails the test.
    expect(new Map(form).get('organisation_type') ?? 'Individual').toBe('Individual');
  });
});
