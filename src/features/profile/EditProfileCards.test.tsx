/*
 * Renders the profile form for a remitter with a chosen set of displayed fields and settings,
 * edits it as a user would, saves, and checks what was sent. Each save that is accepted adds one
 * entry to `calls.updates`, so index 0 is the first update and a refused save adds none. Saving an
 * untouched form shows how a stored value was read and written back, and `choose` handles the
 * fields that open a sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Remitter } from 'src/core/net/records/Remitter';

import { isNumericText } from './profileCardFields';
import { renderEditProfile, settle } from './testing/editProfileHost';

/**
 * The stored forms matter to the cases below: gender and country of birth are words in capitals,
 * nationality is a country code, and the mobile number has no plus sign.
 */
const AMELIA: Remitter = {
  remitter_id: 5001,
  firstname: 'Amelia',
  lastname: 'Hart',
  email: 'demo@calvora.test',
  mobile: '447700900456',
  country: 'United Kingdom',
  country_id: '826',
  country_iso_code: 'GB',
  gender: 'MALE',
  nationality: 'GB',
  country_of_birth: 'BRITISH',
  city: 'London',
};

const NATIONALITIES = {
  nationalities: {
    nationality: [
      { name: 'British', value: 'GB' },
      { name: 'Irish', value: 'IE' },
    ],
  },
};

const shown = (...names: string[]) => names.map((name) => ({ name }));

/**
 * Opens the field's sheet, then presses the option within it; the search is limited to the sheet
 * because the same text may also stand on the form behind. The sheet has to be open before it is
 * searched, hence a `settle` after each press.
 */
async function choose(fieldKey: string, option: string) {
  fireEvent.press(screen.getByTestId(`editProfile_${fieldKey}`));
  await settle();
  fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText(option));
  await settle();
}

describe('the personal card', () => {
  test.each([
    ['English', ['en-GB'], 'Male'],
    ['German', ['de-DE'], 'Männlich'],
  ])('"MALE" in %s: its label shown, "MALE" saved', async (_name, locales, label) => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: shown('gender'), locales });
    expect(within(screen.getByTestId('editProfile_gender')).getByText(label)).toBeTruthy();
    await page.save();
    // The field was not touched, so this proves that the translated label does not leak into the
    // saved value.
    expect(page.calls.updates[0].get('gender')).toBe('MALE');
  });

  test('choosing female writes "FEMALE" at once', async () => {
    const page = await renderEditProfile({ remitter: AMELIA, fields: shown('gender') });
    await choose('gender', 'Female');
    await page.save();
    expect(page.calls.updates[0].get('gender')).toBe('FEMALE');
  });

  test('country of birth "BRITISH" over "British": shown as the service names it, saved in capitals, also after a choice', async () => {
    const page = await renderEditProfile({
      remitter: AMELIA,
      fields: shown('country_of_birth', 'nationality', 'fname'),
      settingsExtra: NATIONALITIES,
    });
    expect(within(screen.getByTestId('editProfile_country_of_birth')).getByText('British')).toBeTruthy();
    // The nationality list calls GB "British", yet this field shows the country's name, so its
    // text does not come from that list.
    expect(within(screen.getByTestId('editProfile_nationality')).getByText('UNITED KINGDOM')).toBeTruthy();
    await page.save();
    expect(page.calls.updates[0].get('country_of_birth')).toBe('BRITISH');
    expect(page.calls.updates[0].get('nationality')).toBe('GB');
    await choose('country_of_birth', 'Irish');
    expect(within(screen.getByTestId('editProfile_country_of_birth')).getByText('Irish')).toBeTruthy();
    await page.save();
    // The sheet offers "Irish" and the capitals are made on the way out. Index 1 is used because
    // the untouched form was already saved once.
    expect(page.calls.updates[1].get('country_of_birth')).toBe('IRISH');
  });

  test('occupations from the store: a list, a stored one outside it starts empty; without them a text', async () => {
    const listed = await renderEditProfile({
      remitter: { ...AMELIA, occupation: 'Pilot' },
      fields: shown('occupation'),
      settingsExtra: { occupations: { occupation: ['Engineer', 'Nurse'] } },
    });
    expect(within(screen.getByTestId('editProfile_occupation')).getByText('Select Occupation')).toBeTruthy();
    // Unmounted so that the queries and the save that follow meet one form only.
    listed.view.unmount();
    const page = await renderEditProfile({ remitter: { ...AMELIA, occupation: 'Pilot' }, fields: shown('occupation') });
    // Cleared after the render and before the save, so the save runs with no list in the store and
    // the stored "Pilot" must still go out.
    page.deps.appSettingsStore.occupations = null;
    await page.save();
    expect(page.calls.updates[0].get('occupation')).toBe('Pilot');
  });
});

describe('the contact card', () => {
  test('the mobile user: an invalid e-mail is refused, the country is shown but never sent, the mobile sent whole', async () => {
    const page = await renderEditProfile({
      remitter: AMELIA,
      fields: shown('mobile', 'email', 'city'),
      userName: '447700900456',
    });
    // `country` is not among the displayed fields asked for, yet its name stands on the card; the
    // last check of this case makes sure it is not sent.
    expect(screen.getByText('UNITED KINGDOM')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('editProfile_email'), 'not-an-address');
    await page.save();
    // The bad address stops the whole save, not just its own field, so the first entry read below
    // belongs to the corrected form.
    expect(page.calls.updates).toEqual([]);
    expect(screen.getByText('Please enter an valid Email Address.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('editProfile_email'), 'amelia@calvora.test');
    await page.save();
    const sent = page.calls.updates[0];
    expect(sent.get('email')).toBe('amelia@calvora.test');
    // The stored 447700900456 gains its plus sign on the way out.
    expect(sent.get('mobile')).toBe('+447700900456');
    expect([...sent.keys()]).not.toContain('country');
  });

  test.each([
    ['GB', true],
    ['IE', false],
  ])('restricted states for %s: a choice of them %s', async (iso, isChoice) => {
    // The settings list the states under "gb" while the remitter carries "GB", so the lookup must
    // not depend on case. IE has no entry and gets a free text field, whose test ID ends in
    // `_text`.
    const page = await renderEditProfile({
      remitter: { ...AMELIA, country_iso_code: iso, state: 'Wales' },
      fields: shown('state'),
      settingsExtra: { restricted_states: { gb: { state: ['England', 'Scotland', 'Wales'] } } },
    });
    if (isChoice) {
      await choose('state', 'Scotland');
    } else {
      fireEvent.changeText(screen.getByTestId('editProfile_state_text'), 'Munster');
    }
    await page.save();
    expect(page.calls.updates[0].get('state')).toBe(isChoice ? 'Scotland' : 'Munster');
  });
});

describe('the employment card', () => {
  const SOURCES = { sources_of_income: { source_of_income: ['Salary', 'Business', 'Savings'] } };

  // A stored number is a position counted from 0, so "1" in Salary, Business, Savings gives
  // Business; a stored text is matched against the options themselves.
  test.each([
    ['"1" of three: the second option', '1', 'Business'],
    ["the third's text: the third", 'Savings', 'Savings'],
  ])('source of income %s', async (_name, stored, expected) => {
    const page = await renderEditProfile({
      remitter: { ...AMELIA, source_of_income: stored },
      fields: shown('source_of_income'),
      settingsExtra: SOURCES,
    });
    await page.save();
    expect(page.calls.updates[0].get('source_of_income')).toBe(expected);
  });

  test('a corporate remitter: company fields last, never sent; a typed employer survives a purpose choice', async () => {
    const page = await renderEditProfile({
      remitter: {
        ...AMELIA,
        orgtype: 'Corporate',
        company_name: 'Hart Ltd',
        purpose: 'Gift',
        contract_date: '2020-01-01',
      },
      fields: shown('employer', 'default_transfer_purpose', 'company_name', 'contract_date'),
      settingsExtra: { transfer_purposes: { transfer_purpose: ['Gift', 'Savings'] } },
    });
    expect(screen.getByTestId('editProfile_company_name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('editProfile_employer'), 'Harbour Co');
    await choose('default_transfer_purpose', 'Savings');
    // The employer was typed but not saved when the purpose changed, so the card must keep its
    // edits and not fall back to the remitter's stored values.
    expect(screen.getByDisplayValue('Harbour Co')).toBeTruthy();
    await page.save();
    const sent = page.calls.updates[0];
    expect(sent.get('employer')).toBe('Harbour Co');
    expect(sent.get('purpose')).toBe('Savings');
    // The values are searched instead of the keys, so the company name or contract date would be
    // caught under whatever key it was sent.
    expect([...sent.values()]).not.toContain('Hart Ltd');
    expect([...sent.values()]).not.toContain('2020-01-01');
  });

  test('an individual with only the company name displayed: the card with its title alone', async () => {
    await renderEditProfile({ remitter: { ...AMELIA, orgtype: 'Individual' }, fields: shown('company_name') });
    // The displayed company name is enough to make the card appear, although the field itself is
    // withheld from an individual.
    expect(screen.getByText('EMPLOYMENT DETAILS')).toBeTruthy();
    expect(screen.queryByTestId('editProfile_company_name')).toBeNull();
  });

  // Blanks around a number are accepted. The empty text needs its own row because `Number('')` is
  // 0 in JavaScript, and it must still count as not numeric.
  test.each([
    ['12', true],
    [' 1.5 ', true],
    ['x', false],
    ['', false],
    [undefined, false],
  ])('isNumericText(%p) is %p', (text, expected) => {
    expect(isNumericText(text)).toBe(expected);
  });
});
