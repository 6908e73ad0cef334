/*
 * Walks one signed-in session through creating a beneficiary, editing her, meeting a duplicate and
 * being stopped by a required identity document. The helpers open the form, choose a country and
 * fill in the names and mobile number; the test then saves and compares the screen with the
 * simulator's request log. It is one long test whose steps build on each other: the log keeps
 * growing, so later counts include the earlier requests, and the stack of screens changes on the
 * way. Lookups on a home or details screen therefore go through `.last()`, the topmost one.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId } from './browser';
import { appPerTest, signInToHome } from './signInSteps';

const GREEN = '#4CAF50';

/** The colour of a row's status mark. */
function markOf(scope: Locator, fnameKey: string): Promise<string | null> {
  // `evaluate` needs exactly one matching row, so `scope` must be a single screen once two home
  // pages are on the stack. A row without a circle gives null, which equals no colour.
  return scope
    .locator(`[data-testid="benefListPage_listItem_${fnameKey}"]`)
    .evaluate((row) => row.querySelector('svg circle')?.getAttribute('fill') ?? null);
}

async function openCreateScreen(page: Page): Promise<void> {
  // The topmost home page is the one to click. By the third call two are stacked, and an unscoped
  // button locator would match both.
  await byTestId(page, 'HomeRoute').last().locator('[data-testid="benefListPage_addBenefButton"]').click();
  await byTestId(page, 'CreateBeneficiaryRoute').last().waitFor({ timeout: 15000 });
  await byTestId(page, 'benefForm_firstNameField').waitFor({ timeout: 15000 });
}

async function chooseCountry(page: Page, isoCode: string): Promise<void> {
  await byTestId(page, 'benefForm_countrySelector').click();
  await byTestId(page, `benefForm_country_${isoCode}`).click();
  // The form is usable again only once the dialog has left the page, and callers fill in its
  // fields right after this.
  await byTestId(page, 'benefForm_countryDialog').waitFor({ state: 'detached' });
}

async function fillNameAndMobile(page: Page, first: string, last: string, mobile: string): Promise<void> {
  await byTestId(page, 'benefForm_firstNameField').fill(first);
  await byTestId(page, 'benefForm_lastNameField').fill(last);
  await byTestId(page, 'benefForm_mobileField').fill(mobile);
}

describe('creating beneficiaries in the browser', () => {
  const app = appPerTest();

  test('the e-mail user adds one in Nepal, edits her city, meets a disabled duplicate, and the identity card in India', async () => {
    const ctx = await app.open('/');
    const { page, sim } = ctx;
    await signInToHome(page);
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_listItem_sita').waitFor({ timeout: 15000 });

    // A new beneficiary in Nepal: back on the tab, listed.
    await openCreateScreen(page);
    await chooseCountry(page, 'NP');
    await fillNameAndMobile(page, 'Asha', 'Rai', '9841000001');
    await byTestId(page, 'benefForm_saveButton').click();
    await byTestId(page, 'benefListPage_listItem_asha').waitFor({ timeout: 15000 });
    const created = sim.state.requestLog.filter((r) => r.operation === 'beneficiary/createBeneficiary');
    expect(created).toHaveLength(1);
    // The number typed as 9841000001 goes out with Nepal's dialling code in front: +977 and
    // 9841000001 make +9779841000001. `toMatchObject` lets the request carry further fields.
    expect(Object.fromEntries(created[0].fields)).toMatchObject({
      fname: 'Asha',
      lname: 'Rai',
      country_id: '34',
      mobile: '+9779841000001',
    });
    const settingsAsked = sim.state.requestLog
      .filter((r) => r.operation === 'UISettings/getBeneficiaryUISettings')
      .map((r) => Object.fromEntries(r.fields).destination_country_id);
    // The form asks for its settings once for the country it opens on (12) and once more when
    // Nepal (34) is chosen. A repeated or skipped request would change this array.
    expect(settingsAsked).toEqual(['12', '34']);

    // Asha's details → edit → a new city: the success bar, and the details show it.
    await byTestId(page, 'benefListPage_listItem_asha').click();
    // A locator is looked up anew at each use, so `details` still finds this screen after the edit
    // page has opened over it and closed again.
    const details = byTestId(page, 'BeneficiaryDetailsRoute').last();
    await details.locator('[data-testid="benefDetailsPage_name"]').getByText('Asha Rai').waitFor({ timeout: 15000 });
    await details.locator('[data-testid="benefDetailsPage_editButton"]').click();
    await byTestId(page, 'EditBeneficiaryRoute').last().waitFor({ timeout: 15000 });
    const city = byTestId(page, 'benefForm_cityField');
    await city.waitFor({ timeout: 15000 });
    await city.fill('Biratnagar');
    await byTestId(page, 'editBenefPage_saveButton').click();
    await byTestId(page, 'messageBar_success')
      .getByText('Beneficiary Successfully Updated !')
      .waitFor({ timeout: 15000 });
    await byTestId(page, 'EditBeneficiaryRoute').waitFor({ state: 'detached', timeout: 15000 });
    await details.getByText('Biratnagar').waitFor({ timeout: 15000 });
    const updated = sim.state.requestLog.filter((r) => r.operation === 'beneficiary/updateBeneficiary');
    // One save must make one request; a second would mean that the click was handled twice.
    expect(updated).toHaveLength(1);
    const sent = Object.fromEntries(updated[0].fields);
    expect(sent).toMatchObject({ city: 'Biratnagar', fname: 'Asha', lname: 'Rai' });
    // The update carries the names along with the new city but leaves the country out.
    expect(sent).not.toHaveProperty('country_id');
    await details.locator('[data-testid="appTopBar_back"]').click();
    await byTestId(page, 'BeneficiaryDetailsRoute').waitFor({ state: 'detached', timeout: 15000 });

    // Maria Lopez is kept disabled in Nepal: enabling her leads back to the tab with her mark green.
    await openCreateScreen(page);
    await chooseCountry(page, 'NP');
    // Typed in lower case although the list shows "Maria Lopez", so the duplicate has to be found
    // regardless of case.
    await fillNameAndMobile(page, 'maria', 'lopez', '9841234567');
    await byTestId(page, 'benefForm_saveButton').click();
    await byTestId(page, 'benefForm_duplicateDialog').waitFor();
    await byTestId(page, 'benefForm_duplicateDialog_second').click();
    // The stack is now the first home page and a new one on the beneficiary tab.
    const home = byTestId(page, 'HomeRoute').last();
    // The older home page below has a beneficiary list too, so the row and its mark are read
    // within the top one.
    await home.locator('[data-testid="benefListPage_listItem_maria"]').waitFor({ timeout: 15000 });
    expect(await byTestId(page, 'HomeRoute').count()).toBe(2);
    expect(await markOf(home, 'maria')).toBe(GREEN);
    // Still the single creation for Asha: neither the duplicate dialog nor enabling Maria sent
    // another.
    expect(sim.state.requestLog.filter((r) => r.operation === 'beneficiary/createBeneficiary')).toHaveLength(1);

    // India asks for the identity document: an empty ID type stops the save.
    await openCreateScreen(page);
    await byTestId(page, 'benefForm_identityCard').waitFor();
    await fillNameAndMobile(page, 'Kiran', 'Das', '9820012345');
    await byTestId(page, 'benefForm_saveButton').click();
    // `.first()` because the message may be on the page more than once, and waiting on several
    // matches is an error in Playwright.
    await page.getByText('Please select beneficiary Identification Type.').first().waitFor();
    // The count is read after the message shows, so the save has been handled and no request
    // followed.
    expect(sim.state.requestLog.filter((r) => r.operation === 'beneficiary/createBeneficiary')).toHaveLength(1);
  });
});
