import { fireEvent, screen } from '@testing-library/react-native';

import { listItem } from './testing/FakeBeneficiaryRepository';
import { IN, NP, renderCreatePage, settle } from './testing/beneficiaryPageHost';

describe('the create beneficiary screen', () => {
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
    const lists = page.repository.callsOf('list');
    expect(lists).toHaveLength(1);
    expect(lists[0].enabledOnly).toBeUndefined();
  });

  test('no countries: the create request carries an empty country_id', async () => {
    // With the personal card shown, its required country field stops the save instead.
    const page = await renderCreatePage({ countries: [], fields: ['email'] });
    page.type('benefForm_emailField', 'asha@example.np');
    await page.save('benefForm_saveButton');
    expect(page.repository.callsOf('create')[0].fields.get('country_id')).toBe('');
  });

  const JOHN = listItem({ beneficiary_id: 7, fname: 'john', lname: 'SMITH', country_id: '12', enabled: true });
  test.each([
    ['same names, case aside, same country', 'IN', true],
    ['same names in another country', 'NP', false],
    ['the list never loaded', 'IN', false],
  ])('duplicate check: %s', async (name, isoCode, isDuplicate) => {
    const page = await renderCreatePage({
      isoCode,
      list: [JOHN],
      listReply: name === 'the list never loaded' ? { status: 'FAILURE', message: 'Service down' } : undefined,
    });
    page.fill('John', 'Smith');
    await page.save('benefForm_saveButton');
    expect(screen.queryByTestId('benefForm_duplicateDialog') !== null).toBe(isDuplicate);
    expect(page.repository.callsOf('create')).toHaveLength(isDuplicate ? 0 : 1);
  });
});
