/*
 * Drives the create beneficiary screen through a rendered page with a fake repository, and checks
 * what it sends, shows and navigates to. The tests follow the order of use: opening the page and
 * its loads, choosing the country, the duplicate check on saving, and then the answer to the
 * create or enable request. Answers are set on the fake before the press that needs them, and a
 * Held answer keeps a request pending so that the moment in between can be checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SaveBeneficiaryResponse } from 'src/core/net/records/SaveBeneficiaryResponse';
import { route } from 'src/core/routes';

import { IN, NP, renderCreatePage, settle } from './testing/beneficiaryPageHost';
import { Held, listItem } from './testing/FakeBeneficiaryRepository';

describe('the create beneficiary screen', () => {
  // With no match the first country of the list stands in, so 'FR' among IN and NP gives id 12.
  // The same id has to appear in three places: the settings request, the country shown and the
  // create request.
  test.each([
    ['the route ISO code NP among IN, NP', 'NP', [IN, NP], '34', 'Nepal'],
    ['no ISO code', undefined, [IN, NP], '12', 'India'],
    ['an ISO code none of the countries has', 'FR', [IN, NP], '12', 'India'],
  ])('%s: settings of the shown country, which the request sends', async (_name, isoCode, countries, id, name) => {
    const page = await renderCreatePage({ isoCode, countries });
    expect(page.settingsFor).toEqual([id]);
    expect(screen.getByText(name)).toBeTruthy();
    page.fill('Asha', 'Rai');
    await page.save('benefForm_saveButton');
    const created = page.repository.callsOf('create');
    expect(created).toHaveLength(1);
    expect(created[0].fields.get('country_id')).toBe(id);
  });

  test('opening starts one source and one destination country load, and one list without a filter', async () => {
    const page = await renderCreatePage();
    expect(page.sourceLoads()).toBe(1);
    expect(page.repository.callsOf('countries')).toHaveLength(1);
    // An absent filter matters for the duplicate check: a list of enabled beneficiaries only would
    // never contain a disabled duplicate to offer for re-enabling.
    const lists = page.repository.callsOf('list');
    expect(lists).toHaveLength(1);
    expect(lists[0].enabledOnly).toBeUndefined();
  });

  test('no countries: the create request carries an empty country_id', async () => {
    // With the personal card shown, its required country field stops the save instead.
    const page = await renderCreatePage({ countries: [], fields: ['email'] });
    page.type('benefForm_emailField', 'asha@example.np');
    await page.save('benefForm_saveButton');
    // The key is present with an empty value, not left out, as the screen falls back to '' when no
    // country is shown.
    expect(page.repository.callsOf('create')[0].fields.get('country_id')).toBe('');
  });

  // The mixed case is deliberate: 'john SMITH' has to match the typed 'John Smith'. Country 12 is
  // India, so the row opened with NP (34) differs in the country alone.
  const JOHN = listItem({ beneficiary_id: 7, fname: 'john', lname: 'SMITH', country_id: '12', enabled: true });
  test.each([
    ['same names, case aside, same country', 'IN', true],
    ['same names in another country', 'NP', false],
    ['the list never loaded', 'IN', false],
  ])('duplicate check: %s', async (name, isoCode, isDuplicate) => {
    // In the third row the list holds John but its request is refused, so the screen has nothing
    // to compare with and the create goes out without a dialog.
    const page = await renderCreatePage({
      isoCode,
      list: [JOHN],
      listReply: name === 'the list never loaded' ? { status: 'FAILURE', message: 'Service down' } : undefined,
    });
    page.fill('John', 'Smith');
    await page.save('benefForm_saveButton');
    expect(screen.queryByTestId('benefForm_duplicateDialog') !== null).toBe(isDuplicate);
    // A found duplicate holds the request back until the dialog is answered.
    expect(page.repository.callsOf('create')).toHaveLength(isDuplicate ? 0 : 1);
  });
});

describe('the create screen after the form passed', () => {
  // Disabled here, so that saving offers re-enabling; ACTIVE is the same person enabled, for whom
  // the dialog offers creating anyway.
  const MARIA = listItem({ beneficiary_id: 102, fname: 'Maria', lname: 'Lopez', country_id: '34', enabled: false });
  const ACTIVE = { ...MARIA, enabled: true };

  test('an enabled duplicate: "create anyway" sends one create; close sends none', async () => {
    const page = await renderCreatePage({ isoCode: 'NP', list: [ACTIVE] });
    page.fill('maria', 'lopez');
    await page.save('benefForm_saveButton');
    // The main button is the closing one and the second button carries the action. Closing keeps
    // the typed names, which is why the next save opens the dialog again without filling the form.
    fireEvent.press(screen.getByTestId('benefForm_duplicateDialog_main'));
    await settle();
    expect(page.repository.callsOf('create')).toHaveLength(0);
    await page.save('benefForm_saveButton');
    fireEvent.press(screen.getByTestId('benefForm_duplicateDialog_second'));
    await settle();
    expect(screen.queryByTestId('benefForm_duplicateDialog')).toBeNull();
    expect(page.repository.callsOf('create')).toHaveLength(1);
    // The page closes once, with true, after the create is accepted.
    expect(page.pops).toEqual([true]);
  });

  test.each([
    ['accepted', { status: 'SUCCESS', result: {} }, true],
    ['refused', { status: 'FAILURE', message: 'Beneficiary is blocked' }, false],
  ])('a disabled duplicate re-enabled and %s', async (_name, answer, accepted) => {
    const page = await renderCreatePage({ isoCode: 'NP', list: [MARIA] });
    // Held before the save, so that the enable request stays unanswered while the state between
    // press and answer is checked.
    page.repository.enable = new Held();
    const held = page.repository.enable;
    page.fill('Maria', 'Lopez');
    await page.save('benefForm_saveButton');
    fireEvent.press(screen.getByTestId('benefForm_duplicateDialog_second'));
    await settle();
    expect(screen.queryByTestId('benefForm_duplicateDialog')).toBeNull();
    expect(page.repository.callsOf('enable')).toMatchObject([{ beneficiaryId: 102, enabled: true }]);
    // The dialog is already gone and the request sent, yet the screen must not navigate until the
    // answer arrives.
    expect(page.resets).toEqual([]);
    held.answer(answer);
    await settle();
    // Only an accepted enable leads to the home route; a refused one stays on the page and shows
    // its message once.
    expect(page.resets).toEqual(accepted ? [route('HomeRoute', { currentPage: 1 })] : []);
    expect(screen.queryAllByText('Beneficiary is blocked')).toHaveLength(accepted ? 0 : 1);
    // Re-enabling takes the place of creating, so neither answer may be followed by a create
    // request.
    expect(page.repository.callsOf('create')).toHaveLength(0);
  });

  test('a refused create shows its message once and keeps what was typed', async () => {
    const page = await renderCreatePage({ isoCode: 'IN' });
    page.repository.create = { status: 'FAILURE', message: 'Mobile already used' };
    page.fill('Asha', 'Rai');
    await page.save('benefForm_saveButton');
    // Exactly one match guards against the same failure being shown twice, for instance by both
    // the form and the screen.
    expect(screen.getAllByText(/Mobile already used/)).toHaveLength(1);
    expect(page.pops).toEqual([]);
    expect(screen.getByTestId('benefForm_firstNameField').props.value).toBe('Asha');
  });

  test('the save button is disabled while the create is on its way', async () => {
    const page = await renderCreatePage({ isoCode: 'IN' });
    const held = new Held<SaveBeneficiaryResponse>();
    page.repository.create = held;
    page.fill('Asha', 'Rai');
    await page.save('benefForm_saveButton');
    expect(screen.getByTestId('benefForm_saveButton').props.accessibilityState).toEqual({ disabled: true });
    // The second press falls while the first create is still pending, and the count below shows
    // that it sends nothing.
    fireEvent.press(screen.getByTestId('benefForm_saveButton'));
    await settle();
    expect(page.repository.callsOf('create')).toHaveLength(1);
    // Answered, so that the save's overlay timer does not outlive the test.
    held.answer({ status: 'FAILURE', message: 'Mobile already used' });
    await settle();
  });
});

describe('the destination-country dialog', () => {
  test('before the countries arrive it lists none', async () => {
    // A held country reply keeps the list from arriving. The dialog can still be opened, and no
    // settings are requested because no country is known yet.
    const page = await renderCreatePage({ countriesReply: new Held() });
    fireEvent.press(screen.getByTestId('benefForm_countrySelector'));
    expect(within(screen.getByTestId('benefForm_countryDialog')).queryByTestId(/^benefForm_country_/)).toBeNull();
    expect(page.settingsFor).toEqual([]);
  });

  test('each entry its flag and name, a code outside the flag table its name only; a choice asks for its settings', async () => {
    // A made-up country whose code has no flag; its entry must still be listed by name and stay
    // usable.
    const ATLANTIS = { id: '99', name: 'Atlantis', iso_code: 'XX' };
    const page = await renderCreatePage({ countries: [IN, ATLANTIS, NP] });
    fireEvent.press(screen.getByTestId('benefForm_countrySelector'));
    const dialog = within(screen.getByTestId('benefForm_countryDialog'));
    expect(within(dialog.getByTestId('benefForm_country_IN')).getByTestId('flag_in')).toBeTruthy();
    const atlantis = within(dialog.getByTestId('benefForm_country_XX'));
    expect(atlantis.getByText('Atlantis')).toBeTruthy();
    expect(atlantis.queryByTestId(/^flag_/)).toBeNull();
    fireEvent.press(dialog.getByText('Nepal'));
    await settle();
    // Two requests in order: 12 for India, shown first on opening, then 34 after Nepal is chosen.
    expect(page.settingsFor).toEqual(['12', '34']);
    expect(screen.getByText('Nepal')).toBeTruthy();
    page.fill('Asha', 'Rai');
    await page.save('benefForm_saveButton');
    // The create follows the choice made in the dialog, not the country the page opened with.
    expect(page.repository.callsOf('create')[0].fields.get('country_id')).toBe('34');
  });
});
