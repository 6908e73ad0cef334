/*
 * Checks the edit screen for a stored beneficiary: which country's settings it asks for, what an
 * update sends, and how success, refusal and a pending country load appear. The page is rendered
 * over a fake repository, whose recorded calls are read back after each save.
 */
import { screen } from '@testing-library/react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import { LoadingOverlayController } from 'src/ui_kit/overlay/LoadingOverlayController';

import { IN, NP, renderEditPage } from './testing/beneficiaryPageHost';
import { Held } from './testing/FakeBeneficiaryRepository';

/**
 * Country 34 is Nepal, which the settings request has to carry.
 */
const RAVI: BeneficiaryDetail = {
  beneficiary_id: 105,
  fname: 'Ravi',
  lname: 'Kumar',
  country_id: '34',
  city: 'Pokhara',
};

describe('the edit beneficiary screen', () => {
  test('a country outside the list: none selected, the first shown, settings for her own country id', async () => {
    // Id 77 matches neither 12 nor 34, so the form shows India as the first entry while the
    // settings still follow the stored id 77.
    const page = await renderEditPage({ ...RAVI, country_id: '77' }, { countries: [IN, NP] });
    expect(page.settingsFor).toEqual(['77']);
    expect(screen.getByText('India')).toBeTruthy();
  });

  test('the update carries the beneficiary id and never a country; success shows the bar and closes with true', async () => {
    const page = await renderEditPage(RAVI);
    expect(page.settingsFor).toEqual(['34']);
    page.type('benefForm_lastNameField', 'Thapa');
    await page.save('editBenefPage_saveButton');
    const [update] = page.repository.callsOf('update');
    expect(update.fields.get('beneficiary_id')).toBe('105');
    expect(update.fields.get('lname')).toBe('Thapa');
    // The key must be absent altogether; an empty value would also fail here.
    expect(update.fields.has('country_id')).toBe(false);
    expect(screen.getByText('Beneficiary Successfully Updated !')).toBeTruthy();
    expect(page.pops).toEqual([true]);
  });

  test('a refusal shows once and the page stays', async () => {
    const page = await renderEditPage(RAVI);
    page.repository.update = { status: 'FAILURE', message: 'Invalid last name' };
    await page.save('editBenefPage_saveButton');
    expect(screen.getAllByText(/Invalid last name/)).toHaveLength(1);
    expect(page.pops).toEqual([]);
  });

  test('the overlay shown while the countries load has no automatic hide', async () => {
    // Placed on the prototype before rendering, to catch the call made while the page opens. The
    // spy still runs the real method, so isVisible below reflects it.
    const show = jest.spyOn(LoadingOverlayController.prototype, 'show');
    const page = await renderEditPage(RAVI, { countriesReply: new Held() });
    expect(page.deps.loadingOverlay.isVisible).toBe(true);
    // The argument is the automatic hide, which this screen turns off.
    expect(show).toHaveBeenLastCalledWith(false);
  });
});
