/*
 * Renders the whole registration form against a fake platform and checks what each configuration
 * shows, refuses and submits. The fixture fills the settings store with field rules before
 * rendering; the tests then type and press through test ids and read the results from a list of
 * submitted values. Two helpers are tested without a screen: the conversion of submitted values
 * into registration changes, and the choice of a country's states. The wait after each action
 * matters, because validation and redrawing finish asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { UiField } from 'src/core/net/records/UiField';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { ScriptedController } from 'src/core/testing/ScriptedController';
import { settle as settle_ } from 'src/core/testing/settle';
import { CountriesController, type CountriesEvent, type CountriesState } from 'src/features/beneficiaries';
import { RemitterUiSettingsController } from 'src/features/profile';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { RegistrationFormStep, stateOptions } from './RegistrationFormStep';
import { RegistrationFormValues } from './RegistrationFormValues';
import type { RemitterRegistrationSettings } from './RemitterRegistrationSettings';

/**
 * Builds a rule for a field that is displayed; a field left out of the fixture's list is one the
 * service does not configure.
 */
const field = (name: string, required = false, rules?: UiField['additional_attributes']): UiField => ({
  name,
  required,
  display: true,
  additional_attributes: rules,
});

/**
 * What a test varies: the configured fields, whether a remitter referral code is offered, and
 * settings laid over an e-mail registration for Spain.
 */
type Fixture = {
  readonly fields?: readonly UiField[];
  readonly referral?: boolean;
  readonly settings?: Partial<RemitterRegistrationSettings>;
};

/**
 * One shared pause after rendering and after each input, so that the assertions see the screen
 * after pending work has run.
 */
async function settle(): Promise<void> {
  await settle_({ turns: 0, waitMs: 20 });
}

async function renderForm({ fields = [], referral = false, settings = {} }: Fixture = {}) {
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  // The rules and the referral flag go into the store before the first render, so the form is
  // built from them from the start.
  addFieldsByName(deps.appSettingsStore.remitterFields, fields);
  deps.appSettingsStore.referralCodeEnabled = referral;
  const submitted: RegistrationFormValues[] = [];
  // This controller stands at its initial state, with no country list loaded, so the form finds no
  // ISO code for its state list in these tests.
  const countries = new ScriptedController<CountriesEvent, CountriesState>({ kind: 'CountriesInitial' });
  render(
    <KitPage
      deps={deps}
      entries={[
        provide(CountriesController, () => countries as unknown as CountriesController),
        provide(RemitterUiSettingsController, () => deps.createRemitterUiSettingsController()),
      ]}
    >
      <RegistrationFormStep
        settings={{ usernameType: 'email', countryId: '724', remitterIsoCode: 'ES', ...settings }}
        onSubmit={(values) => submitted.push(values)}
      />
    </KitPage>,
  );
  await settle();
  const type = async (key: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(key), text);
    await settle();
  };
  const submit = async () => {
    fireEvent.press(screen.getByTestId('complete_profile_submit_button'));
    await settle();
  };
  // Does more than its name says: after ticking the terms it also fills the required fields,
  // leaving a form that can be submitted. Tests that need another value type it afterwards, over
  // the one set here.
  const tickTerms = async () => {
    fireEvent.press(screen.getByTestId('registration_toc_checkbox'));
    await settle();
    await fillRequired();
  };
  // The fields every registration asks for, whatever the settings: user name, password, names, birth date, mobile.
  const fillRequired = async () => {
    await type('registration_email_username_field', 'ana@calvora.test');
    await type('registration_password_field', 'Abcdef1!');
    await type('registration_confirm_password_field', 'Abcdef1!');
    await type('registration_first_name_field', 'Ana');
    await type('registration_last_name_field', 'Ruiz');
    await type('registration_mobile_number_field', '600111222');
    // The press has to come first, since it opens the picker that the fake platform then answers.
    // The choice 1990, 5, 1 is submitted as "1990-05-01", so months count from 1 here.
    fireEvent.press(screen.getByTestId('complete_profile_date_of_birth_field'));
    await settle();
    await act(async () => platform.datePicker.choose(1990, 5, 1));
    await settle();
  };
  return { deps, submitted, type, submit, tickTerms };
}

const TERMS_MESSAGE = 'Please accept the terms and conditions';

describe('the registration form’s frame and pattern', () => {
  test('an empty section: the titled cards, the terms and the submit; unticked terms stop the submit', async () => {
    const form = await renderForm();
    for (const id of ['registration_account_section', 'registration_personal_section', 'registration_contact_section'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // Document and employment sections depend on configured fields, unlike the three sections
    // above, which appear with an empty configuration.
    expect(screen.queryByTestId('registration_document1_section')).toBeNull();
    expect(screen.queryByTestId('registration_employment_section')).toBeNull();
    await form.submit();
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();
    // The message alone would not prove that the submit was stopped; the empty list does.
    expect(form.submitted).toEqual([]);
    // Ticking does not clear the message; the next submit does, and goes through once.
    await form.tickTerms();
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();
    await form.submit();
    expect(screen.queryByText(TERMS_MESSAGE)).toBeNull();
    // The exact list shows that one submit gives one entry and that fields not on screen add no
    // value. The number typed as "600111222" is saved with Spain's prefix, as "+34600111222".
    expect(form.submitted).toEqual([
      {
        toc: true,
        email: 'ana@calvora.test',
        password: 'Abcdef1!',
        firstName: 'Ana',
        lastName: 'Ruiz',
        dateOfBirth: '1990-05-01',
        mobileNumber: '+34600111222',
      },
    ]);
  });

  // Each row holds a rule, a text it refuses and one it accepts, chosen right at the limit: 6
  // against 5 characters, 121 against 120, 5 against 6. The refused "ab_cd" also contains an
  // underscore, so its row shows which of the two checks speaks first.
  test.each<[string, UiField, string, string]>([
    ['max_length "5" refuses six characters', field('employer', true, { max_length: '5' }), 'abcdef', 'abcde'],
    [
      'rules without max_length take 120',
      field('employer', true, { min_length: '2' }),
      'a'.repeat(121),
      'a'.repeat(120),
    ],
    [
      'min_length "6" refuses five before the address check',
      field('employer', true, { min_length: '6' }),
      'ab_cd',
      'abcdef',
    ],
  ])('%s', async (_, rule, refused, accepted) => {
    const form = await renderForm({ fields: [rule] });
    await form.tickTerms();
    await form.type('complete_profile_employer_field', refused);
    await form.submit();
    // The same message is expected in all three rows, whichever end of the length range was
    // missed.
    expect(screen.getByText('Please enter an valid Employer / School ID.')).toBeTruthy();
    await form.type('complete_profile_employer_field', accepted);
    await form.submit();
    // Comparing the whole list also proves that the refused text was not submitted earlier.
    expect(form.submitted.map((v) => v.employer)).toEqual([accepted]);
  });

  // Similar texts are judged differently by field: the slash and space in "AB 123/45" pass for the
  // details, while the full stop in "St. John" is refused for the issuer. For the income a decimal
  // point passes and a thousands comma does not.
  test.each<[string, string, string, boolean]>([
    ['issuer "St. John"', 'complete_profile_id1_issued_by_field', 'St. John', false],
    ['details "AB 123/45"', 'complete_profile_id1_details_field', 'AB 123/45', true],
    ['details "AB_1"', 'complete_profile_id1_details_field', 'AB_1', false],
    ['employer "Café & Co. (UK)"', 'complete_profile_employer_field', 'Café & Co. (UK)', true],
    ['employer "a@b"', 'complete_profile_employer_field', 'a@b', false],
    ['annual income "12000"', 'complete_profile_annual_income_field', '12000', true],
    ['annual income "12000.50"', 'complete_profile_annual_income_field', '12000.50', true],
    ['annual income "12,000"', 'complete_profile_annual_income_field', '12,000', false],
  ])('each row its check: %s', async (_, key, text, passes) => {
    // All four fields are displayed but optional, so the three left empty do not block the submit
    // and the outcome depends on the typed one.
    const form = await renderForm({
      fields: ['id1_issued_by', 'id1_details', 'employer', 'annual_income'].map((name) => field(name)),
    });
    await form.tickTerms();
    await form.type(key, text);
    await form.submit();
    expect(form.submitted.length).toBe(passes ? 1 : 0);
  });
});

describe('the identity documents', () => {
  test('no key of document 3: no section; only id2_scan2: its titled section with one scan row', async () => {
    // Document 2 gets a single scan, documents 1 and 4 a details field, and document 3 nothing, so
    // one render covers both a shown and a hidden section.
    await renderForm({ fields: [field('id2_scan2'), field('id1_details'), field('id4_details')] });
    expect(screen.queryByTestId('registration_document3_section')).toBeNull();
    expect(screen.getByTestId('registration_document1_section')).toBeTruthy();
    expect(screen.getByTestId('registration_document4_section')).toBeTruthy();
    // The form passes the same capitalised title to each document; the number at the end
    // distinguishes the sections.
    expect(screen.getByText('ID DETAILS 2')).toBeTruthy();
    expect(screen.getByTestId('registration_id2_scan2')).toBeTruthy();
    // One configured key brings up the section but not its other rows: the details row needs a key
    // of its own.
    expect(screen.queryByTestId('complete_profile_id2_details_field')).toBeNull();
  });

  test('no type options: no type row and no type saved; a place of issue is validated and saved', async () => {
    const form = await renderForm({ fields: [field('id1_type'), field('id1_issue_place')] });
    // The type field is configured, yet the settings carry no identification types to choose from,
    // so the row is left out and cannot block the submit.
    expect(screen.queryByTestId('complete_profile_id1_type_field')).toBeNull();
    await form.tickTerms();
    // The digit is what makes this refused; the same text without it passes below.
    await form.type('complete_profile_id1_issue_place_field', 'Madrid 2');
    await form.submit();
    expect(screen.getByText('Invalid characters')).toBeTruthy();
    await form.type('complete_profile_id1_issue_place_field', 'Madrid');
    await form.submit();
    expect(form.submitted).toHaveLength(1);
    expect(form.submitted[0]).toMatchObject({ toc: true, id1IssuePlace: 'Madrid' });
  });

  test('a required scan without a file stops the submit', async () => {
    // The other required fields are filled in, so the missing file is the only thing left to stop
    // the submit.
    const form = await renderForm({ fields: [field('id1_scan1', true)] });
    await form.tickTerms();
    await form.submit();
    expect(form.submitted).toEqual([]);
  });
});

describe('the employment and company section', () => {
  // The last column says whether the section appears. Company fields do not count for an
  // individual, so configuring them alone leaves it hidden, whereas a taxpayer field or an offered
  // referral code is enough.
  test.each<[string, Fixture, boolean]>([
    ['nothing displayed, referral off, individual', {}, false],
    ['only taxpayer_reg', { fields: [field('taxpayer_reg')] }, true],
    ['company fields only, individual', { fields: [field('company_name'), field('company_type')] }, false],
    ['the remitter referral code offered', { referral: true }, true],
  ])('%s', async (_, fixture, shown) => {
    await renderForm(fixture);
    expect(screen.queryByTestId('registration_employment_section') !== null).toBe(shown);
  });

  test('back and forth between corporate and individual keeps the company name and number, not the type; individual sends them as ""', async () => {
    const form = await renderForm({
      fields: ['orgtype', 'company_name', 'company_type', 'company_reg_no'].map((name) => field(name)),
    });
    // Two presses with a wait between them: the options are on screen only once the field has been
    // opened.
    const choose = async (label: string) => {
      fireEvent.press(screen.getByTestId('complete_profile_organisation_type_field'));
      await settle();
      fireEvent.press(screen.getByText(label));
      await settle();
    };
    // Chosen before the company fields are typed, because they are shown for a corporate
    // registration and because changing the type later empties the company type.
    await choose('Corporate');
    await form.type('complete_profile_company_name_field', 'Luna S.L.');
    await form.type('complete_profile_company_type_field', 'Limited');
    await form.type('complete_profile_company_reg_no_field', 'B-123');
    await form.tickTerms();
    await form.submit();
    expect(form.submitted[0]).toMatchObject({ organisationType: 'Corporate', companyName: 'Luna S.L.' });
    await choose('Individual');
    expect(screen.queryByTestId('complete_profile_company_name_field')).toBeNull();
    await form.submit();
    // The hidden company fields must become empty strings here. Merging into the registration data
    // skips absent values, so leaving them out would keep "Luna S.L." from the first submit.
    const changes = RegistrationFormValues.toChanges(form.submitted[1], 'email');
    expect(changes).toMatchObject({
      organisationType: 'Individual',
      companyName: '',
      companyType: '',
      companyRegNo: '',
    });
    await choose('Corporate');
    // The name and number return from the remembered text; the company type was reset when the
    // organisation type changed.
    expect(screen.getByTestId('complete_profile_company_name_field').props.value).toBe('Luna S.L.');
    expect(screen.getByTestId('complete_profile_company_reg_no_field').props.value).toBe('B-123');
    expect(screen.getByTestId('complete_profile_company_type_field').props.value).toBe('');
  });

  // An empty code passes because the field is optional, and a sign such as "#" is allowed. One
  // character is too short and 121 are too long.
  test.each<[string, boolean]>([
    ['', true],
    ['AB12#9', true],
    ['A', false],
    ['A'.repeat(121), false],
  ])('remitter referral code "%s"', async (text, passes) => {
    const form = await renderForm({ referral: true });
    await form.tickTerms();
    await form.type('complete_profile_remitter_referral_code_field', text);
    await form.submit();
    expect(form.submitted.length).toBe(passes ? 1 : 0);
  });

  test('no transfer purposes: no purpose row', async () => {
    // The field itself is displayed, so it is the empty list of purposes that removes the row.
    await renderForm({ fields: [field('default_transfer_purpose')], settings: { transferPurposes: [] } });
    expect(screen.queryByTestId('complete_profile_default_transfer_purpose_field')).toBeNull();
  });
});

describe('the copy into the registration', () => {
  test.each<['email' | 'mobile', string]>([
    ['mobile', '+34600111222'],
    ['email', 'ana@calvora.test'],
  ])('%s kind: the user name is its slot', (kind, expected) => {
    // Both the e-mail and the number are present, so only the kind can decide which of them
    // becomes the user name.
    const values = { toc: true, email: 'ana@calvora.test', mobileNumber: '+34600111222' };
    expect(RegistrationFormValues.toChanges(values, kind)).toMatchObject({ usernameType: kind, userName: expected });
  });
});

describe('the account, personal and contact sections', () => {
  // Submits one password under rules asking for eight characters, a capital, a small letter, a
  // digit and a sign. The confirmation defaults to the same text, so a refusal comes from the
  // password's own rules and not from a mismatch.
  const passwordCheck = async (password: string, confirmation = password) => {
    const form = await renderForm({
      settings: { passwordValidation: { min_length: 8, upper: true, lower: true, digit: true, special: true } },
    });
    // Fills in a valid password pair first; the two lines below overwrite it with the texts under
    // test.
    await form.tickTerms();
    await form.type('registration_password_field', password);
    await form.type('registration_confirm_password_field', confirmation);
    await form.submit();
    return form;
  };

  // A null message means the password is accepted. "abcdefgh" lacks a digit and a sign too, yet
  // the missing capital is what gets reported. The long one is 4 + 61 = 65 characters and meets
  // every other rule, so its length alone is refused.
  test.each<[string, string, string | null]>([
    ['eight lower-case letters', 'abcdefgh', en.passwordMustContainUppercase],
    ['a capital, a digit and a sign', 'Abcdef1!', null],
    ['a space inside', 'Abc def1!', en.passwordMustNotContainSpaces],
    ['65 characters', `Aa1!${'a'.repeat(61)}`, en.enterValidPassword],
    ['"É" as its only capital', 'Éabcdef1!', null],
  ])('password, %s', async (_, password, message) => {
    const form = await passwordCheck(password);
    if (message === null) expect(form.submitted).toHaveLength(1);
    else {
      expect(form.submitted).toEqual([]);
      // Accepts more than one match, since the same message may stand in several places on the
      // screen.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
  });

  test('a confirmation typed before the password changed: the mismatch at submit', async () => {
    const form = await passwordCheck('Abcdef1!');
    // Only the password changes, so the confirmation still holds "Abcdef1!" and was valid when
    // typed; the comparison has to run again at submit.
    await form.type('registration_password_field', 'Abcdef2!');
    await form.submit();
    expect(screen.getByText(en.passwordMismatch)).toBeTruthy();
    // The one entry comes from the first, matching submit inside the helper; the second added
    // nothing.
    expect(form.submitted).toHaveLength(1);
  });

  test('mobile kind: the phone field is the user name, letters refused; the contact section asks the e-mail', async () => {
    // The helper that fills the required fields is not used here: it types into the separate
    // mobile number field, which this kind does not show.
    const form = await renderForm({ settings: { usernameType: 'mobile' } });
    expect(screen.queryByTestId('registration_mobile_number_field')).toBeNull();
    expect(screen.getByTestId('registration_email_field')).toBeTruthy();
    // The user-name field keeps this test id in the mobile kind as well.
    await form.type('registration_email_username_field', '44770a900');
    await form.submit();
    expect(screen.getByText('Please enter an valid Mobile.')).toBeTruthy();
  });

  test('nationality: the table row of the country, saved as its code; a first name of 121 refused with a message naming 120', async () => {
    // The nationality is required but never chosen in this test, so the submit can only pass if
    // the row matching the country's ISO code was preselected.
    const form = await renderForm({
      fields: [field('nationality', true), field('country_of_birth'), field('fname', true, { min_length: '2' })],
      settings: { nationalities: [{ name: 'Spanish', value: 'ES' }] },
    });
    await form.tickTerms();
    await form.type('registration_first_name_field', 'A'.repeat(121));
    await form.submit();
    // Only a minimum of 2 is configured; the 120 in the message is the limit that applies when no
    // maximum is given.
    expect(screen.getByText(en.firstNameCannotBeLessThan(2, 120))).toBeTruthy();
    await form.type('registration_first_name_field', 'Ana');
    await form.submit();
    // The same table row is saved in two ways: the nationality as its code "ES", the country of
    // birth as its name in capitals.
    expect(form.submitted[0]).toMatchObject({ nationality: 'ES', countryOfBirth: 'SPANISH' });
  });
});

describe('the state list', () => {
  // The keys are in lower case while the ISO code comes in capitals, so the first row also checks
  // the conversion. The other rows end in an empty list and not in an error, including a list of
  // objects instead of texts.
  test.each<[string, Parameters<typeof stateOptions>[0], string | undefined, readonly string[]]>([
    ['a list for the country', { es: { state: ['Madrid', 'Murcia'] } }, 'ES', ['Madrid', 'Murcia']],
    ['none for it', { es: { state: ['Madrid'] } }, 'GB', []],
    ['no country', { es: { state: 'Madrid' } }, undefined, []],
    ['something else than texts', { es: { state: [{ name: 'x' }] } }, 'ES', []],
  ])('%s', (_, restricted, iso, expected) => {
    expect(stateOptions(restricted, iso)).toEqual(expected);
  });
});
