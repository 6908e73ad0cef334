/*
 * Checks how the beneficiary form treats stored values, optional fields and mobile numbers. The
 * first test changes one field of an existing beneficiary and confirms that the remaining stored
 * codes go back unchanged. The second provokes messages on an empty new form, switches country to
 * see which of them stay, and then tries mobile numbers until one is accepted. Both end by
 * comparing the simulator's request log with what was entered.
 */
import { byTestId } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, signInToHome } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe('editing and checking beneficiaries in the browser', () => {
  const app = appPerTest();

  test("Sita Ramesh's city edited alone: saved, her relation and identity type as stored", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page, sim } = ctx;
    await signInToHome(page);
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'benefListPage_listItem_sita').click();
    const details = byTestId(page, 'BeneficiaryDetailsRoute').last();
    await details.locator('[data-testid="benefDetailsPage_editButton"]').click();
    await byTestId(page, 'EditBeneficiaryRoute').last().waitFor(visible);
    const city = byTestId(page, 'benefForm_cityField');
    await city.waitFor(visible);
    // Stored with the list's code of "Sibling": that is what the form starts at, without a define field.
    expect(await byTestId(page, 'benefForm_relationField').textContent()).toContain('Sibling');
    // `count` does not wait, so it is read after the relation's text, which proves that the form
    // has been drawn. Before that, a count of 0 would mean nothing.
    expect(await byTestId(page, 'benefForm_defineRelationshipField').count()).toBe(0);
    expect(await byTestId(page, 'benefForm_idTypeField').textContent()).toContain('National ID');

    await city.fill('Pune');
    await byTestId(page, 'editBenefPage_saveButton').click();
    await byTestId(page, 'messageBar_success').getByText('Beneficiary Successfully Updated !').waitFor(visible);
    await byTestId(page, 'EditBeneficiaryRoute').waitFor({ state: 'detached', timeout: 15000 });
    const updated = sim.state.requestLog.filter((r) => r.operation === 'beneficiary/updateBeneficiary');
    expect(updated).toHaveLength(1);
    // The form shows labels but sends codes: "Sibling" goes out as 2 and "National ID" as NID.
    // Neither field was touched, so a form that lost or re-mapped a stored code would fail here.
    expect(Object.fromEntries(updated[0].fields)).toMatchObject({
      city: 'Pune',
      remitt_benef_relation: '2',
      id_type: 'NID',
    });
  });

  test('refused in India, then Nepal: its optional city shows no message; a Nepal mobile number must be 10 to 14 digits', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page, sim } = ctx;
    await signInToHome(page);
    await byTestId(page, 'homeNavigationBar_item1').click();
    await byTestId(page, 'HomeRoute').last().locator('[data-testid="benefListPage_addBenefButton"]').click();
    await byTestId(page, 'benefForm_firstNameField').waitFor(visible);
    // Held as a locator and looked up at each use: first to see the message appear, later to see
    // it go.
    const cityMessage = page.getByText("Please enter beneficiary's City.");
    // Saving the untouched form brings up the messages for its required fields, the city among
    // them while India is the country.
    await byTestId(page, 'benefForm_saveButton').click();
    await cityMessage.waitFor(visible);
    await byTestId(page, 'benefForm_countrySelector').click();
    await byTestId(page, 'benefForm_country_NP').click();
    await byTestId(page, 'benefForm_countryDialog').waitFor({ state: 'detached' });
    // Playwright collapses runs of spaces when it matches text, so the double space in the label
    // makes no difference to this wait.
    await page.getByText('City  (Optional)').waitFor(visible);
    // The city message goes with the change of country alone, without another save.
    await cityMessage.waitFor({ state: 'detached' });
    // The first name is required in Nepal too, so its message must outlive the switch. This rules
    // out a form that simply clears every message.
    expect(await page.getByText("Please enter beneficiary's First Name.").count()).toBe(1);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await byTestId(page, 'benefForm_firstNameField').fill('Asha');
    await byTestId(page, 'benefForm_lastNameField').fill('Rai');
    const mobile = byTestId(page, 'benefForm_mobileField');
    const save = byTestId(page, 'benefForm_saveButton');

    // Two refusals with different texts: letters make the number "Invalid", while 12 is all digits
    // but, with two of them, falls short of the minimum of ten.
    await mobile.fill('abc123');
    await save.click();
    await page.getByText('Invalid Mobile Number.').first().waitFor(visible);
    await mobile.fill('12');
    await save.click();
    await page.getByText('Please enter an valid Mobile Number.').first().waitFor(visible);
    // Both saves have shown their message by now, so an empty log proves that they were stopped in
    // the form.
    expect(sim.state.requestLog.filter((r) => r.operation === 'beneficiary/createBeneficiary')).toHaveLength(0);

    // Ten digits, the shortest length accepted. It is sent as +977 followed by the number, and the
    // single entry below shows that this save alone reached the server.
    await mobile.fill('9841000001');
    await save.click();
    await byTestId(page, 'benefListPage_listItem_asha').waitFor(visible);
    const created = sim.state.requestLog.filter((r) => r.operation === 'beneficiary/createBeneficiary');
    expect(created.map((r) => Object.fromEntries(r.fields).mobile)).toEqual(['+9779841000001']);
  });
});
