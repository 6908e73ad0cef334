/*
 * Tests both payment-request screens with the services replaced by spies. The first group drives
 * the form the way a user would, optionally choosing GBP, then typing an amount and pressing
 * generate, and reads the JSON text out of the recorded route push. The second group renders the
 * finished-code screen straight from route arguments while the profile stays pending, so the
 * fallback texts are what it shows. Fake timers are on for each test, so pending work moves
 * forward only through the settle helper.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { recordPushes } from 'src/core/testing/recordPushes';
import { settle as settle_ } from 'src/core/testing/settle';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { GenerateCustomQRCodeScreen } from './GenerateCustomQRCodeScreen';
import { GeneratedQRCodeScreen } from './GeneratedQRCodeScreen';

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, then the spies are undone, so neither a fake clock nor a stubbed
// service reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await settle_({ rounds: 3 });
}

/**
 * Builds a successful wallet answer with one enabled wallet per entry. An undefined entry gives a
 * wallet that has no currency, which the form must leave out.
 */
const walletsOf = (currencies: (string | undefined)[]) => ({
  status: 'SUCCESS',
  result: { wallets: { wallet: currencies.map((currency) => ({ currency, credit_balance: '1', enabled: true })) } },
});

/**
 * With 'slow' the profile promise stays pending, so a screen remains in its loading state. With
 * 'none' it rejects. The promise is made inside the implementation, so a rejection exists only
 * once the screen has asked for the profile.
 */
function withProfile(deps: AppDependencies, profile: 'none' | 'slow') {
  jest.spyOn(deps.localStorageService, 'getUserName').mockResolvedValue('u@x');
  jest
    .spyOn(deps.remitterUserRepository, 'getProfile')
    .mockImplementation(() => (profile === 'slow' ? new Promise(() => {}) : Promise.reject(new Error('offline'))));
}

async function generate(wallets: unknown, pickGbp = false) {
  const deps = testDependencies();
  withProfile(deps, 'none');
  jest.spyOn(deps.walletApi, 'getWallets').mockImplementation(() => looseAnswer(wallets));
  // The recorder has to be in place before the screen is drawn and pressed, because the tests
  // judge the request by the pushes it collects.
  const pushed = recordPushes(deps.router);
  render(
    <KitPage deps={deps} entries={pageScopeFor('GenerateCustomQRCodeRoute')}>
      <GenerateCustomQRCodeScreen args={undefined} pushId="gen-1" routeName="GenerateCustomQRCodeRoute" />
    </KitPage>,
  );
  await settle();
  if (pickGbp) {
    fireEvent.press(screen.getByTestId('generateQr_currencyField'));
    await settle();
    // The search is limited to the open sheet, so the press lands on the option there and not on a
    // GBP text elsewhere on the page.
    fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText('GBP'));
    await settle();
  }
  fireEvent.changeText(screen.getByTestId('generateQr_amountField'), '25.50');
  fireEvent.press(screen.getByTestId('generateQr_generateButton'));
  await settle();
  return pushed;
}

describe('GenerateCustomQRCodeScreen', () => {
  // The four rows cover the first wallet as default, an explicit choice, and two ways of having no
  // currency at all. In those last two a request is still pushed, with an empty currency.
  test.each([
    ['EUR and GBP open on EUR', walletsOf(['EUR', 'GBP']), false, 'EUR'],
    ['GBP chosen', walletsOf(['EUR', 'GBP']), true, 'GBP'],
    ['a failed load', { status: 'FAILURE', message: 'down' }, false, ''],
    ['no wallet with a currency', walletsOf([undefined]), false, ''],
  ])('%s: the request carries the currency', async (_, wallets, pickGbp, currency) => {
    const pushed = await generate(wallets, pickGbp);
    expect(pushed).toHaveLength(1);
    const args = pushed[0].args as { qrCOdeData: string; isDefaultQRCode: boolean };
    expect(args.isDefaultQRCode).toBe(false);
    // The amount stays the typed text "25.50", not the number 25.5. The profile load was rejected,
    // so the member and contact fields are empty strings while the remitter still comes from the
    // stored user name.
    expect(JSON.parse(args.qrCOdeData)).toEqual({
      remitter: 'u@x',
      currency,
      amount: '25.50',
      member_id: '',
      mobile: '',
      email: '',
      name: '',
    });
  });
});

describe('GeneratedQRCodeScreen', () => {
  function renderGenerated(qrCOdeData: string, isDefaultQRCode: boolean) {
    const deps = testDependencies();
    withProfile(deps, 'slow');
    // The stub keeps the router from moving, so the test can check the target route alone.
    const popUntil = jest.spyOn(deps.router, 'popUntil').mockImplementation(() => {});
    render(
      <KitPage deps={deps} entries={pageScopeFor('GeneratedQRCodeRoute')}>
        <GeneratedQRCodeScreen args={{ qrCOdeData, isDefaultQRCode }} pushId="gen-2" routeName="GeneratedQRCodeRoute" />
      </KitPage>,
    );
    return popUntil;
  }

  test('before the profile: " -", "-", "-"; no amount reads "0.0"; home pops to home', async () => {
    const popUntil = renderGenerated(JSON.stringify({ remitter: 'u@x', currency: 'EUR' }), false);
    await settle();
    // With no profile the first name falls back to nothing and the last name to a dash, and the
    // space between them gives " -".
    expect(screen.getByTestId('generatedQr_name')).toHaveTextContent(`${en.name} -`, { exact: false });
    expect(screen.getByTestId('generatedQr_email')).toHaveTextContent('-', { exact: false });
    expect(screen.getByTestId('generatedQr_amount')).toHaveTextContent('0.0 EUR', { exact: false });
    fireEvent.press(screen.getByTestId('generatedQr_homeButton'));
    expect(popUntil).toHaveBeenCalledWith('HomeRoute');
  });

  test('a default code shows no amount card', async () => {
    // The code does carry an amount of 5 here, which shows that the flag hides the card and not a
    // missing amount.
    renderGenerated(JSON.stringify({ remitter: 'u@x', currency: 'EUR', amount: '5' }), true);
    await settle();
    expect(screen.queryByTestId('generatedQr_amountCard')).toBeNull();
  });
});
