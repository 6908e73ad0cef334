/*
 * Walks the wallet transfer wizard through its pages with a real router and a faked service, both
 * supplied by the harness. The three step pages are replaced by buttons that hand back fixed
 * choices, so what is tested is the wizard itself: which page comes first, when the country's
 * settings are fetched, what the transfer gathers on the way and where back, home and a created
 * transaction lead. Fake timers run throughout, and the wizard is left to settle after each step
 * before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { localizationsFor } from 'src/l10n/localizationsFor';
import { installSystemBack } from 'src/ui_kit/testing/systemBack';

import { SESSION, settleWizard, walletWizardHarness } from './testing/walletWizardHarness';

// The pages are stand-ins that hand back fixed choices.
jest.mock('src/features/beneficiaries/BeneficiaryPickerStep', () => {
  // Jest lifts mock factories above the imports, so the components are required inside the factory
  // instead of being taken from the top of the file.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Hands over a beneficiary in the service's own field names; the wizard has to turn them into
    // the transfer's names, such as country_id into countryId.
    BeneficiaryPickerStep: ({ onSelected }: { onSelected: (b: object) => void }) => (
      <Pressable
        testID="stub_pickSita"
        onPress={() => onSelected({ beneficiary_id: 101, country: 'India', country_id: '12', country_iso_code: 'IN' })}
      >
        <Text>Sita</Text>
      </Pressable>
    ),
  };
});
jest.mock('src/features/sending/wizard/PaymentMethodStep', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The method is handed back as a string ID, the form in which it later appears in the transfer
    // and in the request.
    PaymentMethodStep: ({ onSelected }: { onSelected: (id: string) => void }) => (
      <Pressable testID="stub_method5" onPress={() => onSelected('5')}>
        <Text>wallet</Text>
      </Pressable>
    ),
  };
});
jest.mock('src/features/sending/completion/WalletTransactionCompletionStep', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Prints the transfer and the scan flag it receives as text, so a test can read what the
    // wizard passed down.
    WalletTransactionCompletionStep: ({
      transactionDTO,
      onSubmit,
      isComingFromQRScan,
    }: {
      transactionDTO: object;
      onSubmit: (data: object) => void;
      isComingFromQRScan: boolean;
    }) => (
      <View>
        <Text testID="stub_dto">{JSON.stringify(transactionDTO)}</Text>
        <Text testID="stub_qr">{String(isComingFromQRScan)}</Text>
        <Pressable
          testID="stub_send"
          onPress={() =>
            onSubmit({
              amount: '25',
              amountType: 'SOURCE',
              sourceCurrency: 'EUR',
              destinationCurrency: 'EUR',
              remitterWalletCurrency: 'EUR',
            })
          }
        >
          <Text>send</Text>
        </Pressable>
      </View>
    ),
  };
});

const en = localizationsFor('en');
const title = () => String(screen.getByTestId('wizard_title').props.children);
/**
 * Parses the transfer back from the printed JSON. Fields that are undefined are lost on the way,
 * so a missing field and an undefined one look the same here.
 */
const shownDto = () => JSON.parse(String(screen.getByTestId('stub_dto').props.children)) as TransactionDTO;

/**
 * Presses and then lets the wizard settle, because a page move takes time and the title changes
 * with it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleWizard();
}

/**
 * A transfer with a beneficiary but no payment method, so the wizard can skip the picker and has
 * to ask for the method.
 */
const SITA: TransactionDTO = {
  beneficiaryId: 101,
  name: 'Sita Ramesh',
  country: 'India',
  countryId: '12',
  countryIsoCode: 'IN',
  amountToSend: '40',
};
/**
 * A transfer as a scan leaves it, with method, type and currencies already chosen. The spread
 * comes first, so the amount 25 replaces the 40 above.
 */
const SCANNED: TransactionDTO = {
  ...SITA,
  sourceCurrency: 'EUR',
  destinationCurrency: 'EUR',
  amountToSend: '25',
  amountType: 'SOURCE',
  paymentMethod: '5',
  transactionType: 'Wallet Transfer',
};

describe('the wallet transfer wizard', () => {
  let systemBack: ReturnType<typeof installSystemBack>;
  beforeEach(() => {
    jest.useFakeTimers();
    systemBack = installSystemBack();
  });
  // The back handler and the real clock are put back after each test, so neither carries over into
  // the next one.
  afterEach(() => {
    systemBack.restore();
    jest.useRealTimers();
  });

  test('with a beneficiary: two pages, the method first after its country’s settings, home icon; back there closes', async () => {
    const h = walletWizardHarness();
    // Held settings stay unanswered until the test resolves them, which makes the waiting state
    // visible.
    h.fake.holdSettings = true;
    await h.open({ transactionDTO: SITA });
    // The country is known from the transfer, so its settings are asked for on opening, before any
    // choice is made.
    expect(h.fake.settingsCalls).toEqual(['12']);
    // The page waits for the settings, under the overlay.
    expect(screen.queryByTestId('stub_method5')).toBeNull();
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    // Releasing the settings lets the method page appear.
    await act(async () => h.fake.heldSettings[0].resolve());
    await settleWizard();
    expect(screen.getByTestId('stub_method5')).toBeTruthy();
    expect(title()).toBe(en.selectPaymentMethod);
    expect(screen.getByTestId('wizard_homeButton')).toBeTruthy();
    expect(screen.queryByTestId('wizard_addBeneficiary')).toBeNull();

    await press('stub_method5');
    expect(title()).toBe(en.completeTransaction);
    // Back on the completion page: the method page after the 400 ms move, the title following.
    await act(async () => systemBack.press(screen.root));
    await settleWizard();
    expect(title()).toBe(en.selectPaymentMethod);
    // The method page is the first one here, so back leaves the wizard instead of moving to a
    // picker.
    await press('appTopBar_back');
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute']);
  });

  test('without a transfer: three pages, the picker first with the add button; the settings of the picked one’s country', async () => {
    const h = walletWizardHarness();
    await h.open();
    expect(title()).toBe(en.selectBeneficiary);
    expect(screen.getByTestId('wizard_addBeneficiary')).toBeTruthy();
    // No beneficiary means no country yet, so there is nothing to fetch until one is picked.
    expect(h.fake.settingsCalls).toEqual([]);
    await press('stub_pickSita');
    expect(h.fake.settingsCalls).toEqual(['12']);
    expect(title()).toBe(en.selectPaymentMethod);
    await press('stub_method5');
    // The transfer now joins what the picker and the method page handed back, with the transaction
    // type added by the wizard.
    expect(shownDto()).toMatchObject({
      beneficiaryId: 101,
      countryId: '12',
      countryIsoCode: 'IN',
      paymentMethod: '5',
      transactionType: 'Wallet Transfer',
    });
  });

  // Closing with true means a beneficiary was created and the list has to be fetched again;
  // closing without a result leaves it as it is.
  test.each([
    [true, 1],
    [undefined, 0],
  ])('the create screen closing with %s lists the beneficiaries %s times', async (result, lists) => {
    const h = walletWizardHarness();
    await h.open();
    await press('wizard_addBeneficiary');
    expect(h.deps.router.topRouteName()).toBe('CreateBeneficiaryRoute');
    await act(async () => h.deps.router.pop(result));
    await settleWizard();
    expect(h.fake.listRequests).toBe(lists);
  });

  test('from a scan: the completion page first; the request is the scan’s; back closes at once', async () => {
    const h = walletWizardHarness();
    await h.open({ transactionDTO: SCANNED, isComingFromQRScan: true });
    // The settings are still fetched although the method page is skipped.
    expect(h.fake.settingsCalls).toEqual(['12']);
    expect(title()).toBe(en.completeTransaction);
    expect(screen.getByTestId('stub_qr').props.children).toBe('true');
    await press('stub_send');
    // The first three values come from the scanned transfer and the wallet currency from the
    // completion page's submitted data.
    const fields = h.fake.createCalls[0];
    expect(
      ['beneficiary_id', 'trans_type', 'payment_method', 'remitter_wallet_currency'].map((k) => fields.get(k)),
    ).toEqual(['101', 'Wallet Transfer', '5', 'EUR']);
    // The send has put the confirmation on top, so this pop uncovers the wizard; the system back
    // after it is the one under test. As the completion page is the first page here, that single
    // press closes the wizard.
    await act(async () => h.deps.router.pop());
    await settleWizard();
    await act(async () => systemBack.press(screen.root));
    await settleWizard();
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute']);
  });

  test('a method chosen twice keeps the first choice’s amount as the original', async () => {
    const h = walletWizardHarness();
    await h.open({ transactionDTO: SITA });
    await press('stub_method5');
    expect(shownDto().originalAmount).toBe('40');
    // Going back and choosing again runs the step that records the original amount a second time;
    // it still has to read 40, the amount the transfer came with.
    await press('appTopBar_back');
    await press('stub_method5');
    expect(shownDto().originalAmount).toBe('40');
  });

  test('a settings failure shows its message, the default text for none, and still shows the page', async () => {
    const h = walletWizardHarness();
    h.fake.settingsFail = true;
    await h.open({ transactionDTO: SITA });
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    // Failed settings do not block the wizard: the method page is drawn as if they had arrived.
    expect(screen.getByTestId('stub_method5')).toBeTruthy();
  });

  test('creating: the overlay and one request for two taps; a failure shows the default text and a new tap sends again; created opens the confirmation', async () => {
    const h = walletWizardHarness();
    // With the create request held open, the second tap falls while the first is still on its way
    // and must not send another.
    h.fake.holdCreates = true;
    await h.open({ transactionDTO: SCANNED, isComingFromQRScan: true });
    await press('stub_send');
    await press('stub_send');
    expect(h.fake.createCalls).toHaveLength(1);
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    // A failure without a message, so the bar has to fall back on the default text. The wizard
    // stays open for another try.
    await act(async () => h.fake.heldCreates[0].resolve({ status: 'FAIL' }));
    await settleWizard();
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    expect(h.deps.router.topRouteName()).toBe('CreateWalletTransactionRoute');

    h.fake.holdCreates = false;
    await press('stub_send');
    // Two calls in total: the one that failed and the new one, which shows that the guard against
    // double taps is lifted after a failure.
    expect(h.fake.createCalls).toHaveLength(2);
    expect(h.deps.router.topRouteName()).toBe('ConfirmTransactionRoute');
    // Looks at the last route pushed and its arguments, which carry the session from the create
    // answer on to the confirmation.
    expect(h.pushed.at(-1)).toEqual({
      name: 'ConfirmTransactionRoute',
      args: {
        transaction: SESSION,
        duplicatedTransactions: [],
        emailVerification: true,
        smsVerification: false,
        isLoyaltyPointsEnabled: false,
      },
    });
  });

  // The flag decides whether a wallet home lies under the wizard. If so, the home button stops
  // there; otherwise it goes back to the app's home.
  test.each([
    [true, ['HomeRoute', 'WalletHomeRoute']],
    [false, ['HomeRoute']],
  ])('home with a wallet home below (%s) goes to %s', async (overWalletHome, stack) => {
    const h = walletWizardHarness();
    await h.open({ transactionDTO: SITA }, overWalletHome);
    await press('wizard_homeButton');
    expect(h.deps.router.routeNames()).toEqual(stack);
  });
});
