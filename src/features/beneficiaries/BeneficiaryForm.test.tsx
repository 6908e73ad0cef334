/*
 * Tests the beneficiary form from the outside: which cards and fields a set of field descriptions
 * draws, what can be entered, and which object a save hands over. renderBeneficiaryForm mounts the
 * form with the given fields, lists and stored beneficiary, and returns helpers to type, choose,
 * pick dates or pictures and save. A save that validation stops gives null, so tests read both the
 * result and the message on screen. Editing is set up through isEdit and the stored beneficiary
 * ELODIE, with members overridden where a test needs it. The locale is fixed to US English, which
 * decides how dates are displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calendarDateOf, todayCalendarDate } from 'src/ui_kit/dates/CalendarDate';
import { dateYearsAhead100, dateYearsBack20, dateYearsBeforeToday } from 'src/ui_kit/dates/dateLimits';

import {
  ELODIE,
  field,
  ID_TYPES,
  INDIA,
  RELATION_TYPES,
  renderBeneficiaryForm,
  shown,
} from './testing/beneficiaryFormHost';

// A month-first phone: a picked day must still reach the form as "yyyy-MM-dd".
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The hook and the plain function answer alike, so it does not matter which of them the form's
  // code calls.
  useLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
  getLocales: () => [{ languageCode: 'en', regionCode: 'US' }],
}));

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * tested too.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('cards', () => {
  // A card is drawn when at least one of its fields is shown, and the country field comes with the
  // personal card. The absent lists matter as much as the drawn ones, since they show that a field
  // does not bring in its neighbours.
  test.each([
    {
      name: 'only email shown: the contact card alone, without the country field',
      fields: shown('email'),
      drawn: ['benefForm_contactCard', 'benefForm_emailField'],
      absent: [
        'benefForm_personalCard',
        'benefForm_countrySelector',
        'benefForm_mobileField',
        'benefForm_identityCard',
      ],
    },
    {
      name: 'only id_scan shown: the identity card with the scan alone',
      fields: shown('id_scan'),
      drawn: ['benefForm_identityCard', 'scan_field'],
      absent: [
        'benefForm_idTypeField',
        'benefForm_idDetailsField',
        'benefForm_idStartDateField',
        'benefForm_personalCard',
      ],
    },
    {
      name: 'a personal field shown: the personal card with the country field',
      fields: shown('nickname'),
      drawn: ['benefForm_personalCard', 'benefForm_countrySelector', 'benefForm_nickNameField'],
      absent: ['benefForm_contactCard', 'benefForm_identityCard', 'benefForm_firstNameField', 'document_image_tile'],
    },
    {
      name: 'no identity field shown: no identity card, even with ID types',
      fields: shown('fname', 'mobile'),
      drawn: ['benefForm_personalCard', 'benefForm_contactCard'],
      absent: ['benefForm_identityCard', 'benefForm_idTypeField'],
    },
  ])('$name', ({ fields, drawn, absent }) => {
    // ID types are supplied in every row, so a missing ID type field is due to the field
    // descriptions and not to an empty list.
    renderBeneficiaryForm({ fields, idTypes: ID_TYPES });
    expect(screen.getByTestId('benefForm_formContainer')).toBeTruthy();
    // Comparing pairs puts the test ID in the failure message; a bare true or false would not tell
    // which element was wrong.
    for (const id of drawn) expect([id, present(id)]).toEqual([id, true]);
    for (const id of absent) expect([id, present(id)]).toEqual([id, false]);
  });

  test('a hidden required field does not block saving, and is not written', async () => {
    // lname is required but not displayed, so the user could not fill it in; validation has to
    // pass it over.
    const form = renderBeneficiaryForm({
      fields: [field('fname', { required: true }), field('lname', { display: false, required: true })],
    });
    form.type('benefForm_firstNameField', 'Asha');
    // toEqual accepts no further member with a value, so lname must not appear even as an empty
    // string.
    expect(await form.save()).toEqual({ fname: 'Asha' });
  });

  // The mark is the text after the field's label. The country must be chosen when creating,
  // whereas on editing it may stay empty and a tap does nothing.
  test.each([
    { name: 'create: required, a tap opens the host picker', isEdit: false, valid: false, mark: '*', taps: 1 },
    { name: 'edit: optional and inert', isEdit: true, valid: true, mark: ' (Optional)', taps: 0 },
  ])('the country field on $name', async ({ isEdit, valid, mark, taps }) => {
    // No country is chosen in either row, so the save result depends on the requirement alone.
    const form = renderBeneficiaryForm({ fields: shown('nickname'), isEdit, selectedCountry: null });
    expect(screen.getByText(`Country ${mark}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefForm_countrySelector'));
    expect(form.countryTaps()).toBe(taps);
    expect((await form.save()) !== null).toBe(valid);
    // The message is expected exactly when the save is refused.
    expect(screen.queryByText("Please enter beneficiary's Country.") !== null).toBe(!valid);
  });

  test('the phone fields start on the chosen country’s dial code and save the whole number', async () => {
    const form = renderBeneficiaryForm({ fields: shown('mobile', 'telephone'), selectedCountry: INDIA });
    for (const id of ['benefForm_mobileField_prefix', 'benefForm_telephoneField_prefix']) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe('India +91');
    }
    form.type('benefForm_mobileField', '9820012345');
    // Telephone was left empty and is missing from the result: a dial code alone is not saved as a
    // number.
    expect(await form.save()).toEqual({ mobile: '+919820012345' });
  });

  // Wrong characters and wrong length have separate messages. "98-41" is also too short with its 5
  // characters, yet the message about the characters is the one shown. "12" has 2 digits,
  // "984100000123456" has 15, and "9841000001" just meets the lower limit of 10.
  test.each([
    ['abc123', 'Invalid Mobile Number.'],
    ['98-41', 'Invalid Mobile Number.'],
    ['12', 'Please enter an valid Mobile Number.'],
    ['984100000123456', 'Please enter an valid Mobile Number.'],
    ['9841000001', null],
  ])('a mobile number of 10 to 14 digits: "%s" → %s', async (typed, message) => {
    // The limits are given as strings and still act as numeric bounds on the length.
    const form = renderBeneficiaryForm({
      fields: [field('mobile', { required: true, rules: { min_length: '10', max_length: '14' } })],
      selectedCountry: INDIA,
    });
    form.type('benefForm_mobileField', typed);
    const saved = await form.save();
    if (message === null) expect(saved).toEqual({ mobile: `+91${typed}` });
    else {
      expect(saved).toBeNull();
      expect(screen.getByText(message)).toBeTruthy();
    }
  });
});

describe('relation', () => {
  // A row without stored creates a beneficiary; one with it edits ELODIE with that relation. The
  // named type of code "0" stands for a relation in the user's own words: choosing it opens the
  // define field, and that text is saved in place of the type's name.
  test.each([
    {
      name: 'all names empty: a text field, never the define field',
      types: [{ name: '', code: '0' }, { code: '1' }],
      // With no named type there is nothing to list, so the code "0" of the nameless entry has no
      // effect and the typed text is saved.
      act: (form: Form) => form.type('benefForm_relationField', 'Cousin'),
      defineShown: false,
      saved: 'Cousin',
    },
    {
      name: 'code " 0 " counts as "0": its name opens the define field, whose text is sent',
      types: [
        { name: 'Parent', code: '1' },
        { name: 'Other', code: ' 0 ' },
      ],
      // Both sides are trimmed: the code " 0 " still matches, and " Cousin " is saved as "Cousin".
      act: (form: Form) => {
        form.choose('benefForm_relationField', 'Other');
        form.type('benefForm_defineRelationshipField', ' Cousin ');
      },
      defineShown: true,
      saved: 'Cousin',
    },
    {
      name: 'a stored relation matching no name: the "0" type chosen, the define field holding it, saved unchanged',
      types: RELATION_TYPES,
      stored: 'Godmother',
      // Nothing is touched. Text that matches no type must survive an edit of other fields, so it
      // moves to the define field rather than being lost.
      act: () => undefined,
      chosen: 'Spouse',
      defineShown: true,
      saved: 'Godmother',
    },
    {
      name: 'a stored name in another case: that name, no define field',
      types: RELATION_TYPES,
      stored: ' friend ',
      // Matching ignores case and outer blanks, and the list's own spelling is saved: " friend "
      // becomes "Friend".
      act: () => undefined,
      chosen: 'Friend',
      defineShown: false,
      saved: 'Friend',
    },
    {
      name: 'a stored code: the type of that code, no define field, sent back as stored when untouched',
      types: RELATION_TYPES,
      stored: '1',
      // An untouched code goes back as "1" although the user sees Parent; the name is not written
      // over it.
      act: () => undefined,
      chosen: 'Parent',
      defineShown: false,
      saved: '1',
    },
    {
      name: 'a stored code, another type picked: the picked name is sent',
      types: RELATION_TYPES,
      stored: '1',
      // A pick replaces the stored code, and what is sent then is the name, not the code of the
      // picked type.
      act: (form: Form) => form.choose('benefForm_relationField', 'Friend'),
      chosen: 'Friend',
      defineShown: false,
      saved: 'Friend',
    },
    {
      name: 'a stored code, the "0" type picked: the define field starts empty, not with the code',
      types: RELATION_TYPES,
      stored: '3',
      // The stored "3" is a code and not the user's own words, so it is kept out of the define
      // field.
      act: (form: Form) => form.choose('benefForm_relationField', 'Spouse'),
      chosen: 'Spouse',
      defineShown: true,
      saved: '',
    },
    {
      name: '"0" chosen with an empty define field: ""',
      types: [
        { name: 'Parent', code: '1' },
        { name: 'Spouse', code: '0' },
      ],
      // The relation is optional here, so an empty define field does not stop the save; an empty
      // string is written and not "Spouse".
      act: (form: Form) => form.choose('benefForm_relationField', 'Spouse'),
      defineShown: true,
      saved: '',
    },
  ])('$name', async ({ types, stored, act: play, chosen, defineShown, saved }) => {
    const form = renderBeneficiaryForm({
      fields: shown('remitt_benef_relation'),
      relationTypes: types,
      isEdit: stored !== undefined,
      beneficiary: stored === undefined ? undefined : { ...ELODIE, remitt_benef_relation: stored },
    });
    // The row's act goes by the name play in this body, because act is already the import from the
    // testing library.
    play(form);
    if (chosen) expect(form.chosen('benefForm_relationField')).toBe(chosen);
    expect(present('benefForm_defineRelationshipField')).toBe(defineShown);
    // With a stored value the define field holds that text, except in the row that expects an
    // empty result, where the stored value is a code.
    if (defineShown && stored) {
      expect(screen.getByTestId('benefForm_defineRelationshipField').props.value).toBe(saved === '' ? '' : stored);
    }
    // A refused save gives null, which the optional chaining turns into undefined, so such a row
    // fails on the comparison instead of throwing.
    expect((await form.save())?.remitt_benef_relation).toBe(saved);
  });

  test('a required relation of code "0" with an empty define field stops with the define field’s message', async () => {
    const form = renderBeneficiaryForm({
      fields: [field('remitt_benef_relation', { required: true })],
      relationTypes: RELATION_TYPES,
    });
    // required with options: the first name is chosen at once, and Spouse is the "0" type
    expect(form.chosen('benefForm_relationField')).toBe('Spouse');
    // Spouse is chosen, so the relation itself is filled; it is the empty define field that stops
    // the save.
    expect(await form.save()).toBeNull();
    expect(screen.getByText("Please enter beneficiary's Define relationship.")).toBeTruthy();
    form.type('benefForm_defineRelationshipField', 'Godson');
    // The same form saves once the text is there, so the earlier refusal does not stick.
    expect((await form.save())?.remitt_benef_relation).toBe('Godson');
  });
});

/**
 * The table above uses this type before it is declared, which is allowed because a type alias
 * exists only for the compiler.
 */
type Form = ReturnType<typeof renderBeneficiaryForm>;

describe('organisation and gender', () => {
  // The company fields are among those displayed, so whether they are drawn depends on the
  // organisation type.
  const fields = shown(
    'fname',
    'benef_orgtype',
    'benef_company_name',
    'benef_company_type',
    'benef_company_reg_no',
    'gender',
  );

  test('élodie’s edit starts at Corporate and Female and saves her company values and "FEMALE"', async () => {
    const form = renderBeneficiaryForm({ fields, isEdit: true, beneficiary: ELODIE });
    expect(form.chosen('benefForm_organisationTypeField')).toBe('Corporate');
    expect(form.chosen('benefForm_genderField')).toBe('Female');
    // Shown and saved texts differ for gender: the field displays "Female" and the result holds
    // "FEMALE".
    expect(await form.save()).toEqual({
      fname: 'élodie',
      benef_orgtype: 'Corporate',
      benef_company_name: 'Durand Export Pvt Ltd',
      benef_company_type: 'Private Limited',
      benef_company_reg_no: 'U51909WB2015PTC205566',
      gender: 'FEMALE',
    });
  });

  test('Corporate → Individual empties the three company members and removes their fields', async () => {
    const form = renderBeneficiaryForm({ fields, isEdit: true, beneficiary: ELODIE });
    form.type('benefForm_firstNameField', 'Élodie');
    // This first save puts the company values into the object that later saves update, so the
    // switch to Individual has to overwrite them; merely skipping them would let the old values
    // through.
    expect(await form.save()).toMatchObject({ benef_company_name: 'Durand Export Pvt Ltd' });
    form.choose('benefForm_organisationTypeField', 'Individual');
    form.choose('benefForm_genderField', 'Male');
    expect(present('benefForm_companyNameField')).toBe(false);
    // typed text survives the redraws of the picks
    expect(screen.getByTestId('benefForm_firstNameField').props.value).toBe('Élodie');
    expect(await form.save()).toEqual({
      fname: 'Élodie',
      benef_orgtype: 'Individual',
      benef_company_name: '',
      benef_company_type: '',
      benef_company_reg_no: '',
      gender: 'MALE',
    });
  });

  // The stored members are laid over ELODIE, and null means creating. Without org_type the form
  // infers the type: the first row keeps her company values and gives Corporate, while in the
  // second "", undefined and " " all count as empty and give Individual.
  test.each([
    {
      name: 'a stored company member without org_type: Corporate',
      stored: { org_type: undefined },
      chosen: 'Corporate',
    },
    {
      name: 'no company members and no org_type: Individual',
      stored: { org_type: undefined, company_name: '', company_type: undefined, company_reg_no: ' ' },
      chosen: 'Individual',
    },
    { name: 'creating: Individual', stored: null, chosen: 'Individual' },
  ])('$name', ({ stored, chosen }) => {
    const form = renderBeneficiaryForm({
      fields,
      isEdit: stored !== null,
      beneficiary: stored === null ? undefined : { ...ELODIE, ...stored },
    });
    expect(form.chosen('benefForm_organisationTypeField')).toBe(chosen);
  });
});

describe('occupation', () => {
  // With an empty list there is nothing to choose from, so the field takes free text.
  test('no occupations: a text field whose text is sent', async () => {
    const form = renderBeneficiaryForm({ fields: shown('payout_benef_occupation'), occupations: [] });
    form.type('benefForm_occupationField', 'Weaver');
    expect(await form.save()).toEqual({ payout_benef_occupation: 'Weaver' });
  });

  // In the saved column, undefined means a save that goes through without an occupation, and null
  // a save that is refused. Pilot is not in the list of Teacher and Farmer, so it is neither
  // chosen nor sent.
  test.each([
    {
      name: 'a stored one in the list is chosen',
      stored: 'Farmer',
      required: false,
      chosen: 'Farmer',
      saved: 'Farmer',
    },
    {
      name: 'a stored one missing from the list: empty',
      stored: 'Pilot',
      required: false,
      chosen: null,
      saved: undefined,
    },
    { name: 'missing and required: the required message', stored: 'Pilot', required: true, chosen: null, saved: null },
  ])('$name', async ({ stored, required, chosen, saved }) => {
    const form = renderBeneficiaryForm({
      fields: [field('payout_benef_occupation', { required })],
      occupations: ['Teacher', 'Farmer'],
      isEdit: true,
      beneficiary: { ...ELODIE, payout_benef_occupation: stored },
    });
    expect(form.chosen('benefForm_occupationField')).toBe(chosen);
    const data = await form.save();
    if (saved === null) {
      expect(data).toBeNull();
      expect(screen.getByText('Please select beneficiary Occupation.')).toBeTruthy();
    } else {
      expect(data?.payout_benef_occupation).toBe(saved);
    }
  });
});

describe('dates', () => {
  // Reduces a Date to its calendar day, so the time of day does not affect a comparison.
  const day = (date: Date) => calendarDateOf(date);
  // Date counts months from 0, hence the minus 1. A day that the target year lacks rolls over: 29
  // February 2024 less five years becomes 1 March 2019.
  const yearsFromToday = (years: number) => {
    const today = todayCalendarDate();
    return day(new Date(today.year + years, today.month - 1, today.day));
  };

  test('5 March 2024 picked on a month-first phone shows 3/5/2024 and goes to the form as "2024-03-05"', async () => {
    const form = renderBeneficiaryForm({ fields: shown('id_start') });
    // The month is given as 1 to 12, so 3 is March. With 5 as the day, a swap of the two would
    // show up as "2024-05-03".
    await form.pickDate('benefForm_idStartDateField', 2024, 3, 5);
    expect(screen.getByTestId('benefForm_idStartDateField_text').props.children).toBe('3/5/2024');
    expect(await form.save()).toEqual({ id_start: '2024-03-05' });
  });

  // The limits are functions, so they are worked out while the test runs, close to the moment the
  // form works out its own.
  test.each([
    {
      name: 'dob without rules: 150 and 16 calendar years back, opening at 1 January 30 years back',
      key: 'dob',
      elementKey: 'benefForm_dobField',
      first: () => dateYearsBeforeToday(150),
      last: () => dateYearsBeforeToday(16),
      // Only the year is taken from today: in 2024 the picker opens at 1 January 1994.
      opens: () => ({ year: new Date().getFullYear() - 30, month: 1, day: 1 }),
    },
    {
      name: 'ID start: ends today, opening five years back',
      key: 'id_start',
      elementKey: 'benefForm_idStartDateField',
      first: () => ({ year: new Date().getFullYear() - 150, month: 1, day: 1 }),
      last: () => todayCalendarDate(),
      opens: () => yearsFromToday(-5),
    },
    {
      name: 'ID expiry: 1 January 20 years back to 1 January 100 years ahead, opening five years ahead',
      key: 'id_expiry',
      elementKey: 'benefForm_idExpiryDateField',
      first: () => dateYearsBack20(),
      last: () => dateYearsAhead100(),
      opens: () => yearsFromToday(5),
    },
  ])('$name', async ({ key, elementKey, first, last, opens }) => {
    const form = renderBeneficiaryForm({ fields: shown(key) });
    // openDate yields the request that reached the picker, so the limits are checked without
    // picking a day.
    const request = await form.openDate(elementKey);
    expect({ first: day(request.first), last: day(request.last), initial: day(request.initial) }).toEqual({
      first: first(),
      last: last(),
      initial: opens(),
    });
  });

  test('the remitter’s dob rules set the limits; an expiry before the start is accepted', async () => {
    const form = renderBeneficiaryForm({
      fields: shown('dob', 'id_start', 'id_expiry'),
      remitterFields: [
        { name: 'dob', display: true, additional_attributes: { minimum_age: '18', maximum_age: '100' } },
      ],
    });
    const request = await form.openDate('benefForm_dobField');
    // A minimum age limits the latest birth date and a maximum age the earliest: 18 and 100 give a
    // range from 100 to 18 years before today, in place of 150 to 16.
    expect([day(request.first), day(request.last)]).toEqual([dateYearsBeforeToday(100), dateYearsBeforeToday(18)]);
    // The open picker is dismissed before the next one is used. A cancelled pick writes nothing,
    // so dob is missing from the saved object.
    await act(async () => form.platform.datePicker.cancel());
    await form.pickDate('benefForm_idStartDateField', 2024, 3, 5);
    await form.pickDate('benefForm_idExpiryDateField', 2010, 1, 1);
    // No rule ties the two dates together: an expiry more than 14 years before the start is saved
    // as picked.
    expect(await form.save()).toEqual({ id_start: '2024-03-05', id_expiry: '2010-01-01' });
  });
});

describe('identity', () => {
  test.each([
    {
      name: 'no ID types: no field even when shown and required, id_type not written',
      fields: [field('id_type', { required: true }), field('id_details')],
      idTypes: [],
      act: () => undefined,
      drawn: false,
      saved: {},
    },
    {
      name: 'two types with one name: either row writes the first code',
      fields: shown('id_type'),
      idTypes: [
        { name: 'Passport', code: 'PP' },
        { name: 'Passport', code: 'PX' },
      ],
      // Rows count from 0, so row 1 is the second Passport, whose own code is "PX". The choice is
      // resolved by name, and the first match gives "PP".
      act: (form: Form) => form.choose('benefForm_idTypeField', 'Passport', 1),
      drawn: true,
      saved: { id_type: 'PP' },
    },
  ])('$name', async ({ fields, idTypes, act: play, drawn, saved }) => {
    const form = renderBeneficiaryForm({ fields, idTypes });
    // With no types the field is not drawn, and its being required must not block the save either,
    // since the user could not meet it.
    expect(present('benefForm_idTypeField')).toBe(drawn);
    play(form);
    expect(await form.save()).toEqual(saved);
  });

  test('élodie’s "PP" preselects Passport, and her stored scan is sent again unchanged', async () => {
    const form = renderBeneficiaryForm({
      fields: shown('id_type', 'id_details', 'id_start', 'id_expiry', 'id_scan'),
      idTypes: ID_TYPES,
      isEdit: true,
      beneficiary: ELODIE,
    });
    expect(form.chosen('benefForm_idTypeField')).toBe('Passport');
    // The same expiry is displayed month first and saved year first: "5/19/2031" here and
    // "2031-05-19" below.
    expect(screen.getByTestId('benefForm_idExpiryDateField_text').props.children).toBe('5/19/2031');
    expect(await form.save()).toEqual({
      id_type: 'PP',
      id_details: 'Z4419023',
      id_start: '2021-05-20',
      id_expiry: '2031-05-19',
      id_scan: ELODIE.id_scan,
    });
  });

  test('with id_scan hidden her scan is neither shown nor sent', async () => {
    // ELODIE does hold a scan, so its absence from the result comes from the hidden field.
    const form = renderBeneficiaryForm({
      fields: [...shown('id_details'), field('id_scan', { display: false })],
      isEdit: true,
      beneficiary: ELODIE,
    });
    expect(present('scan_field')).toBe(false);
    expect(await form.save()).toEqual({ id_details: 'Z4419023' });
  });
});

describe('e-mail', () => {
  test.each([
    { name: 'empty and optional: passes', required: false, text: '', message: null },
    {
      name: 'a top level of one letter fails',
      required: false,
      text: 'asha@mail.c',
      message: 'Please enter an valid Email Address.',
    },
    {
      name: 'a domain without a top level fails',
      required: false,
      text: 'asha@localhost',
      message: 'Please enter an valid Email Address.',
    },
    { name: 'a good address passes', required: false, text: 'asha@mail.co', message: null },
    {
      name: 'empty and required: the required message',
      required: true,
      text: '',
      message: "Please enter beneficiary's Email Address.",
    },
  ])('$name', async ({ required, text, message }) => {
    const form = renderBeneficiaryForm({ fields: [field('email', { required, rules: { min_length: '5' } })] });
    if (text !== '') form.type('benefForm_emailField', text);
    const data = await form.save();
    expect(data === null).toBe(message !== null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(data).toEqual(text === '' ? {} : { email: text });
  });
});

describe('saving', () => {
  test('a required select with one option picks it and writes it', async () => {
    const form = renderBeneficiaryForm({
      fields: [field('id_type', { required: true })],
      idTypes: [{ name: 'Passport', code: 'PP' }],
    });
    // The test makes no choice itself; it waits until the form has picked the single option.
    await waitFor(() => expect(form.chosen('benefForm_idTypeField')).toBe('Passport'));
    expect(await form.save()).toEqual({ id_type: 'PP' });
  });

  test('two saves hand over the same object, updated by the second', async () => {
    const form = renderBeneficiaryForm({ fields: shown('fname', 'gender') });
    form.type('benefForm_firstNameField', 'Asha');
    await form.save();
    form.type('benefForm_firstNameField', 'Asha Devi');
    form.choose('benefForm_genderField', 'Female');
    await form.save();
    expect(form.saves).toHaveLength(2);
    // toBe compares identity, so the record of the first save also shows the values of the second.
    // Code that needs the earlier state has to copy it.
    expect(form.saves[1].data).toBe(form.saves[0].data);
    expect(form.saves[1].data).toEqual({ fname: 'Asha Devi', gender: 'FEMALE' });
  });

  test('the avatar without max_size takes a picture of any size; an unchanged stored one is sent without blanks', async () => {
    // No picture is picked, so the stored text is sent again, with the line breaks and the blank
    // inside it removed.
    const stored = renderBeneficiaryForm({
      fields: shown('avatar'),
      isEdit: true,
      beneficiary: { ...ELODIE, avatar_content: 'iVBORw0K\nGgoAAA ANSU\n' },
    });
    expect(await stored.save()).toEqual({ avatar: 'iVBORw0KGgoAAAANSU' });
    // Removes the first form, so the lookups by test ID below find just one.
    screen.unmount();

    const form = renderBeneficiaryForm({ fields: shown('avatar') });
    // 3,000,000 bytes make 4,000,000 base64 characters, which must come through whole since no
    // max_size is set.
    const picture = new Uint8Array(3_000_000).fill(7);
    await form.pickPicture('document_image_tile', form.platform.files.addFile('face.jpg', picture));
    expect(screen.getByTestId('document_image_tile_picked')).toBeTruthy();
    expect(await form.save()).toEqual({ avatar: Buffer.from(picture).toString('base64') });
  });
});
