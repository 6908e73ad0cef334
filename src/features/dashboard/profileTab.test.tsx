/*
 * Exercises the profile tab through the whole home page, opened directly on that tab. A fixture
 * describes the remitter and the settings; the helper turns it into mocked answers, draws the page
 * and hands back spies, and the tests then press rows and compare texts, pushed routes and calls.
 * Mocks have to be in place before the page is drawn, because drawing it starts the loads. Tests
 * that need another settings answer, or control over the video request, prepare the home page
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { Clipboard } from 'src/core/platform/Clipboard';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { en } from 'src/l10n/en';

import { prepareHome, settleHome } from './testing/homeScreenHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wire = looseAnswer;

/**
 * The smallest record the tests build on: no name, email, country or organisation type, so a row
 * for one of those must come from what a test adds.
 */
const BASE: Remitter = { remitter_id: 5001, type: 'registered', verified: true, country_id: '826' };

/**
 * What is left out falls back to nothing displayed, referral and loyalty off, and no
 * nationalities.
 */
type Fixture = {
  readonly remitter: Remitter;
  readonly displayed?: readonly string[];
  readonly referral?: boolean;
  readonly loyalty?: boolean;
  readonly nationalities?: readonly { name: string; value: string }[];
};

/**
 * Stored flag, mocks and spies come first and the render last, so that the first load already sees
 * them.
 */
async function openProfileTab(fixture: Fixture) {
  const home = await prepareHome({ remitter: fixture.remitter });
  const { deps } = home;
  await deps.localStorageService.setLoyaltyPointsEnabled(fixture.loyalty ?? false);
  // Each displayed name becomes a settings element with display 'true'; a name not listed is
  // absent rather than sent as 'false'.
  home.api.settings.mockImplementation(() =>
    wire({
      status: 'SUCCESS',
      result: {
        elements: { element: (fixture.displayed ?? []).map((name) => ({ name, display: 'true', required: 'false' })) },
        password_validation: {},
        remitter_referral_code: fixture.referral ?? false,
        nationalities: { nationality: fixture.nationalities ?? [] },
      },
    }),
  );
  // Spied on without a replacement, so the flag stored above still gives the answer and only the
  // calls are counted.
  const loyaltyCheck = jest.spyOn(deps.localStorageService, 'isLoyaltyPointsEnabled');
  const balance = jest
    .spyOn(deps.loyaltyPointsApi, 'getUpdatedLoyaltyPoints')
    .mockImplementation(() => wire({ status: 'SUCCESS', result: { points: '120' } }));
  // Sharing and copying are replaced, so that the tests see the exact text without reaching the
  // device.
  const share = jest.spyOn(deps.platform.externalApps, 'shareText').mockResolvedValue();
  const copy = jest.spyOn(Clipboard, 'writeText').mockResolvedValue(true);
  render(home.page({ currentPage: 3 }));
  await settleHome();
  return { ...home, loyaltyCheck, balance, share, copy };
}

/**
 * Settling after the press lets the work it started finish before the test goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleHome();
}

/** The rows of an expanded section as label → value texts. */
async function sectionTexts(name: string): Promise<string[]> {
  // The heading has to be pressed first, as the rows are read from the expanded section.
  await tap(`profileTab_${name}Section_heading`);
  // The heading's own text is found too and comes first, ahead of the label and value pairs.
  return within(screen.getByTestId(`profileTab_${name}Section`))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

describe('ProfileTab', () => {
  // One record covers several rules at once: it holds fields that are displayed, fields that are
  // not, and a company name that is displayed but belongs to an individual.
  test('rows follow the settings and the record', async () => {
    await openProfileTab({
      remitter: {
        ...BASE,
        firstname: 'Amelia',
        lastname: 'Hart',
        middlename: 'Not displayed',
        dob: new Date(1990, 4, 7),
        nationality: 'GB',
        orgtype: 'Individual',
        email: 'amelia@calvora.test',
        country: 'United Kingdom',
        affordability_amount: '900',
        company_name: 'Hidden Ltd',
        id_documents: {
          id_document: [
            { id_type: 'DRIVING_LICENCE', id_details: 'DL-1', id_scan1_content: 'iVBORw0KGgo=' },
            { id_type: 'PASSPORT', id_details: 'P-2', id_scan1_content: 'iVBORw0KGgo=' },
          ],
        },
      },
      displayed: ['fname', 'lname', 'dob', 'nationality', 'email', 'id1_type', 'id1_scan1', 'company_name'],
      nationalities: [
        { name: 'First', value: 'GB' },
        { name: 'British', value: 'GB' },
      ],
    });
    // JavaScript months count from zero, so month 4 is May and the date reads 07/05/1990. Two
    // nationalities share the value GB, and the row is expected to show the later one, British.
    expect(await sectionTexts('personal')).toEqual(
      expect.arrayContaining(['5001', 'Amelia', 'Hart', '07/05/1990', 'British']),
    );
    // The middle name is on the record, but its element is not among the displayed ones.
    expect(screen.queryByText('Not displayed')).toBeNull();
    // The country comes last, under the source-country label, displayed or not.
    const contact = await sectionTexts('contact');
    expect(contact.slice(-2)).toEqual([en.sourceCountry, 'United Kingdom']);
    expect(contact).toContain('amelia@calvora.test');
    const documents = await sectionTexts('documents');
    // The underscore of DRIVING_LICENCE is shown as a space. The passport's type stays out because
    // only id1_type is displayed, not that of the second document.
    expect(documents).toContain('DRIVING LICENCE');
    expect(documents).not.toContain('PASSPORT');
    // Document 2's undisplayed scan still brings its header.
    expect(documents.filter((text) => text === en.idDetails)).toHaveLength(1);
    // The first document's scan is displayed, so it has a view of its own besides the texts.
    expect(screen.getByTestId('profileTab_id1_scan1')).toBeTruthy();
    // The affordability shows though not displayed; no company rows for an individual.
    expect(await sectionTexts('employment')).toEqual([en.employmentDetails, en.affordabilityAmount, '900']);
  });

  test('a section with nothing displayed is left out; the personal section keeps the remitter id', async () => {
    await openProfileTab({ remitter: { ...BASE, email: 'amelia@calvora.test' } });
    // The record has an email, yet without a displayed element and without a country the contact
    // section has no row left and disappears.
    expect(screen.queryByTestId('profileTab_contactSection')).toBeNull();
    expect(screen.queryByTestId('profileTab_employmentSection')).toBeNull();
    // An exact list: the heading, then one label and its value.
    expect(await sectionTexts('personal')).toEqual([en.personalDetails, en.memberId, '5001']);
  });

  // The counterpart of the individual above: the organisation type lets the displayed company
  // fields through.
  test('corporate remitters show their company rows', async () => {
    await openProfileTab({
      remitter: { ...BASE, orgtype: 'Corporate', company_name: 'Hart Ltd', company_reg_no: 'R-9' },
      displayed: ['company_name', 'company_reg_no'],
    });
    expect(await sectionTexts('employment')).toEqual(
      expect.arrayContaining([en.companyName, 'Hart Ltd', en.companyRegistrationNumber, 'R-9']),
    );
  });

  test('loyalty: one check and one balance per creation and per load; the card opens the log', async () => {
    const tab = await openProfileTab({ remitter: BASE, loyalty: true });
    // Created, then the first profile load.
    expect(tab.loyaltyCheck).toHaveBeenCalledTimes(2);
    // Both counts are two, so each check that finds loyalty on is followed by one balance request.
    expect(tab.balance).toHaveBeenCalledTimes(2);
    expect(screen.getByText('120')).toBeTruthy();
    await tap('profileTab_loyaltyTile');
    expect(tab.pushed.map((p) => p.name)).toContain('LoyaltyPointLogsRoute');
    // Still two: opening the log from the card does not repeat the check.
    expect(tab.loyaltyCheck).toHaveBeenCalledTimes(2);
  });

  // The provider picks the page and enabled decides whether there is a tile at all; a null route
  // name stands for no tile, as with a disabled ZEL or an unknown provider.
  test.each([
    ['QVRT', true, 'RemitterLinkedCardsListRoute'],
    ['ZEL', true, 'RemitterBankAccountsRoute'],
    ['ZEL', false, null],
    ['OTHER', true, null],
  ])('partner %s enabled %s → %s', async (provider, enabled, routeName) => {
    const bankAccounts = { provider, enabled, account: [] };
    const tab = await openProfileTab({ remitter: { ...BASE, bank_accounts: bankAccounts } });
    if (routeName === null) {
      expect(screen.queryByTestId('profileTab_partnerTile')).toBeNull();
      return;
    }
    await act(async () => {
      fireEvent.press(screen.getByTestId('profileTab_partnerTile'));
    });
    await settleHome();
    expect(tab.pushed.map((p) => p.name)).toContain(routeName);
    // The accounts from the profile must travel with the route, not just its name.
    expect(tab.pushed.find((p) => p.name === routeName)?.args).toEqual(expect.objectContaining({ bankAccounts }));
  });

  test('referral off: no tile', async () => {
    // The remitter has a code, so the tile's absence comes from the setting alone.
    await openProfileTab({ remitter: { ...BASE, remitter_referral_code: 'AMELIA5001' } });
    expect(screen.queryByTestId('profileTab_referralTile')).toBeNull();
  });

  test('no code: copy and share both say so, the overlay shown then hidden', async () => {
    const tab = await openProfileTab({ remitter: BASE, referral: true });
    expect(screen.getByTestId('profileTab_referralCodeText')).toHaveTextContent('N/A');
    await tap('profileTab_referralCopy');
    await tap('profileTab_referralShare');
    // Both presses show the same message and more than one may be on screen at once, so the count
    // is only required to be above zero.
    expect(screen.getAllByText(en.noReferralCodeFound).length).toBeGreaterThan(0);
    expect(tab.copy).not.toHaveBeenCalled();
    expect(tab.share).not.toHaveBeenCalled();
    // The loading overlay must be gone even though there was nothing to share.
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });

  test('a code: copied, then shared as the invitation', async () => {
    const tab = await openProfileTab({ remitter: { ...BASE, remitter_referral_code: 'AMELIA5001' }, referral: true });
    await tap('profileTab_referralCopy');
    // The clipboard gets the bare code, while sharing wraps it in the invitation text.
    expect(tab.copy).toHaveBeenCalledWith('AMELIA5001');
    expect(screen.getByText(en.copiedToClipboard)).toBeTruthy();
    await tap('profileTab_referralShare');
    expect(tab.share).toHaveBeenCalledWith(`${en.referralShareMessage('AMELIA5001')} Calvora`);
  });

  test('the identity video: asked after the settings when displayed, a placeholder, then its player', async () => {
    // Receives the resolve function of the pending video request, so the test decides when the
    // answer arrives and can see the placeholder before that.
    let answer: (value: unknown) => void = () => {};
    const home = await prepareHome({ remitter: BASE });
    const video = jest
      .spyOn(home.deps.remitterUserApi, 'getProfileKYCVideo')
      .mockImplementation(() => asUnchecked(new Promise((resolve) => (answer = resolve))));
    home.api.settings.mockImplementation(() =>
      wire({
        status: 'SUCCESS',
        result: { elements: { element: [{ name: 'kyc_video', display: 'true' }] }, password_validation: {} },
      }),
    );
    // The cache folder and the file write are replaced, so no real file is made and the written
    // content can be checked.
    jest.spyOn(home.deps.platform.files, 'cacheFolder').mockReturnValue('file:///cache/');
    const written = jest.spyOn(home.deps.platform.files, 'writeBase64').mockResolvedValue();
    render(home.page({ currentPage: 3 }));
    await settleHome();
    // One request although the documents section is still closed: the settings' answer triggers
    // it, not the expanding of the section.
    expect(video).toHaveBeenCalledTimes(1);
    await tap('profileTab_documentsSection_heading');
    expect(screen.getByTestId('profileTab_kycVideoLoading')).toBeTruthy();
    await act(async () => {
      // Resolving the held promise ends the loading state, after which the preview takes the
      // placeholder's place.
      answer({ response: { status: 'SUCCESS', result: { kyc_video: { data: 'data:video/mp4;base64,AAAA' } } } });
    });
    await settleHome();
    expect(screen.queryByTestId('profileTab_kycVideoLoading')).toBeNull();
    expect(screen.getByTestId('profileTab_kycVideoPreview')).toBeTruthy();
    // Only the part after the comma of the data URL is written: 'data:video/mp4;base64,AAAA'
    // becomes 'AAAA', in a single write.
    expect(written.mock.calls.map((call) => call[1])).toEqual(['AAAA']);
    // Choosing the tab again reads nothing again.
    await tap('homeNavigationBar_item4');
    // Away to another tab and back again; the request count below must stay at one.
    await tap('homeNavigationBar_item3');
    expect(video).toHaveBeenCalledTimes(1);
  });

  test('the identity video not displayed: not asked, no row', async () => {
    const home = await prepareHome({ remitter: BASE });
    // Only watched, not replaced, since the test expects no call at all.
    const video = jest.spyOn(home.deps.remitterUserApi, 'getProfileKYCVideo');
    render(home.page({ currentPage: 3 }));
    await settleHome();
    expect(video).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profileTab_kycVideo')).toBeNull();
  });

  test('a failed load offers a retry that asks again', async () => {
    // A null remitter in the profile answer makes the load fail, so no section is drawn and the
    // retry appears.
    const tab = await openProfileTab({ remitter: asUnchecked(null) });
    expect(screen.queryByTestId('profileTab_personalSection')).toBeNull();
    // Counted after the failed load, so the comparison below measures the retry alone, whatever
    // number of reads came before it.
    const calls = tab.api.getProfile.mock.calls.length;
    // From here on the profile answers properly, so the one extra request is enough to bring the
    // sections up.
    tab.api.getProfile.mockImplementation(() => wire({ status: 'SUCCESS', result: { remitter: BASE } }));
    await tap('profileTab_loadFailed_retry');
    expect(tab.api.getProfile.mock.calls.length).toBe(calls + 1);
    expect(screen.getByTestId('profileTab_personalSection')).toBeTruthy();
  });
});
