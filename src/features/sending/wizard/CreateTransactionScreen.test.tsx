import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { localizationsFor } from 'src/l10n/localizationsFor';
import { installSystemBack } from 'src/ui_kit/testing/systemBack';

import { settleWizard, wizardHarness } from '../testing/wizardHarness';

// The steps are stand-ins that hand back fixed choices; the transfer-type page is the real one.
jest.mock('src/features/beneficiaries/BeneficiaryPickerStep', () => {
  // Jest hoists this call above the imports, so the factory can't use names imported by the file
  // and has to fetch React Native itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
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
// Offers the three outcomes the wizard tells apart: no details, a mobile credit with a fixed
// amount and a mobile credit without one.
jest.mock('./DeliveryDetailsStep', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Without an argument `fixedAmount` is undefined, which is the open credit; operator and credit
  // type are the same in both cases, so only the amount can make the results differ.
  const mobile = (fixedAmount?: string) => ({
    kind: 'mobileTransfer',
    details: { networkOperatorId: '3', networkCreditTypeId: '7', networkCreditType: 'Top-up 10', fixedAmount },
  });
  return {
    DeliveryDetailsStep: ({ onNext }: { onNext: (d?: object) => void }) => (
      <View>
        <Pressable testID="stub_detailsNone" onPress={() => onNext()}>
          <Text>none</Text>
        </Pressable>
        <Pressable testID="stub_detailsFixed" onPress={() => onNext(mobile('10'))}>
          <Text>fixed</Text>
        </Pressable>
        <Pressable testID="stub_detailsOpen" onPress={() => onNext(mobile())}>
          <Text>open</Text>
        </Pressable>
      </View>
    ),
  };
});
// Hands back '2', an id that differs from the '5' of SEND_AGAIN, so a test can tell a fresh choice
// from one carried over.
jest.mock('./PaymentMethodStep', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PaymentMethodStep: ({ onSelected }: { onSelected: (id: string) => void }) => (
      <Pressable testID="stub_method2" onPress={() => onSelected('2')}>
        <Text>card</Text>
      </Pressable>
    ),
  };
});
// Prints the transfer it is given as JSON, which lets a test read what the wizard passed on. Its
// send button submits 250 GBP as the source amount, whatever the transfer says.
jest.mock('../completion/TransactionCompletionStep', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    TransactionCompletionStep: ({
      transactionDTO,
      onSubmit,
      loyaltyPointsEnabled,
    }: {
      transactionDTO: object;
      onSubmit: (data: object) => void;
      loyaltyPointsEnabled: boolean;
    }) => (
      <View>
        <Text testID="stub_dto">{JSON.stringify(transactionDTO)}</Text>
        <Text testID="stub_loyalty">{String(loyaltyPointsEnabled)}</Text>
        <Pressable
          testID="stub_send"
          onPress={() => onSubmit({ amount: '250', amountType: 'SOURCE', sourceCurrency: 'GBP' })}
        >
          <Text>send</Text>
        </Pressable>
      </View>
    ),
  };
});

const en = localizationsFor('en');

function title(): string {
  return String(screen.getByTestId('wizard_title').props.children);
}

/**
 * Works only while completion is on screen, as the lookup throws otherwise. JSON leaves out
 * undefined fields, so a cleared field reads back as undefined here.
 */
function shownDto(): TransactionDTO {
  return JSON.parse(String(screen.getByTestId('stub_dto').props.children)) as TransactionDTO;
}

/**
 * The lookup throws when the target isn't drawn, so each press also proves that the expected page
 * is showing. The async act lets promises started by the handler resolve and their updates draw
 * before the wizard is settled for the next lookup.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleWizard();
}

/**
 * A complete earlier transfer. It names its beneficiary, so the wizard has no beneficiary page,
 * and its method '5' and account '1' are the values the tests look for in the request.
 */
const SEND_AGAIN: TransactionDTO = {
  beneficiaryId: 101,
  country: 'India',
  countryId: '12',
  countryIsoCode: 'IN',
  amountToSend: '250',
  amountType: 'SOURCE',
  sourceCurrency: 'GBP',
  destinationCurrency: 'INR',
  paymentMethod: '5',
  transactionType: 'Account',
  selectedAccountNumber: '1',
};

describe('the send wizard', () => {
  let systemBack: ReturnType<typeof installSystemBack>;
  beforeEach(() => {
    // Has to come before the wizard is rendered, so that timers its pages start are already the
    // fake ones.
    jest.useFakeTimers();
    systemBack = installSystemBack();
  });
  afterEach(() => {
    systemBack.restore();
    jest.useRealTimers();
  });

  test('opened without arguments: the beneficiary page with the add action, then the type page with the home button; its settings ask only then', async () => {
    const h = wizardHarness();
    await h.open();
    expect(title()).toBe(en.selectBeneficiary);
    expect(screen.getByTestId('wizard_addBeneficiary')).toBeTruthy();
    expect(screen.queryByTestId('wizard_homeButton')).toBeNull();
    // No country is known before a beneficiary is picked; the '12' recorded further down is the
    // `country_id` of the picked one.
    expect(h.fake.settingsCalls).toEqual([]);

    await press('stub_pickSita');
    expect(title()).toBe(en.selectTransactionType);
    expect(screen.getByTestId('wizard_homeButton')).toBeTruthy();
    expect(screen.queryByTestId('wizard_addBeneficiary')).toBeNull();
    expect(h.fake.settingsCalls).toEqual(['12']);

    // Five pages in all: type, details, method, completion follow the beneficiary.
    await press('transferTypeTile_Account');
    expect(title()).toBe(en.accountTransferDetails);
    await press('stub_detailsNone');
    expect(title()).toBe(en.selectPaymentMethod);
    await press('stub_method2');
    expect(title()).toBe(en.completeTransaction);
    expect(shownDto()).toMatchObject({
      beneficiaryId: 101,
      countryId: '12',
      paymentMethod: '2',
      transactionType: 'Account',
    });
  });

  // The beneficiary page is left out of the steps, so the type page has index 0 and three choices,
  // type, details and method, lead to completion.
  test('a transfer that names its beneficiary opens on the type page: four pages', async () => {
    const h = wizardHarness();
    await h.open({ transactionDTO: { beneficiaryId: 101, countryId: '12' } });
    expect(title()).toBe(en.selectTransactionType);
    expect(screen.queryByTestId('stub_pickSita')).toBeNull();
    await press('transferTypeTile_Account');
    await press('stub_detailsNone');
    await press('stub_method2');
    expect(title()).toBe(en.completeTransaction);
  });

  // On index 1 the route refuses to close and the refusal becomes a step back, which is why both
  // routes are still there after the first press. On index 0 nothing refuses.
  test('system back steps back from the second page and closes the wizard on the first', async () => {
    const h = wizardHarness();
    await h.open();
    await press('stub_pickSita');
    await act(async () => systemBack.press(screen.root));
    await settleWizard();
    expect(title()).toBe(en.selectBeneficiary);
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute', 'CreateTransactionRoute']);
    // The top bar's arrow asks the router, which the guard lets through on the first page.
    await press('appTopBar_back');
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute']);
  });

  test('sending again opens on completion; the arrow walks back to the type page and stops there; system back closes', async () => {
    const h = wizardHarness();
    // The list has to contain 5, or the load would clear the transfer's method '5' and the check
    // on the shown transfer would fail.
    h.fake.settingsAnswer = () => ({ paymentMethods: [{ id: 5 }, { id: 1 }] });
    await h.open({ transactionDTO: SEND_AGAIN, sendingAgain: true });
    expect(title()).toBe(en.completeTransaction);
    expect(h.fake.settingsCalls).toEqual(['12']);
    expect(shownDto()).toMatchObject({ paymentMethod: '5', amountToSend: '250', transactionType: 'Account' });
    // The type page stands here twice because the fourth press finds the wizard on its first page
    // already: the arrow then neither moves nor closes it.
    const walk = [
      en.selectPaymentMethod,
      en.accountTransferDetails,
      en.selectTransactionType,
      en.selectTransactionType,
    ];
    const seen: string[] = [];
    for (let i = 0; i < walk.length; i++) {
      await press('appTopBar_back');
      seen.push(title());
    }
    // Comparing the whole walk at once shows the full path when one step is wrong.
    expect(seen).toEqual(walk);
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute', 'CreateTransactionRoute']);
    await act(async () => systemBack.press(screen.root));
    await settleWizard();
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute']);
  });

  // The third column is the method in the shown transfer, the fourth the one in the request. Only
  // a list that has entries but lacks '5' clears the choice: with 1 and 2 the transfer has no
  // method and the request carries ''. An empty or absent list rules nothing out, so '5' stays.
  test.each([
    ['methods without the chosen one', [{ id: 1 }, { id: 2 }], undefined, ''],
    ['an empty list', [], '5', '5'],
    ['no list', null, '5', '5'],
    ['methods with the chosen one', [{ id: 5 }], '5', '5'],
  ])('a settings load with %s', async (_name, paymentMethods, shown, sent) => {
    const h = wizardHarness();
    h.fake.settingsAnswer = () => ({ paymentMethods });
    await h.open({ transactionDTO: SEND_AGAIN, sendingAgain: true });
    expect(shownDto().paymentMethod).toBe(shown);
    await press('stub_send');
    expect(h.fake.createCalls[0].get('payment_method')).toBe(sent);
    // Sending again keeps the last transfer's account.
    expect(h.fake.createCalls[0].get('account_item_number')).toBe('1');
  });

  // The amount goes from '250' to '10' and back. The fixed credit puts 250 aside in
  // `originalAmount`, and the open one restores it from there, so stepping back and choosing again
  // never loses what was entered.
  test('a fixed mobile credit of 10 replaces 250 and is undone by an open one, which also clears the mobile fields', async () => {
    const h = wizardHarness();
    // The type page can only offer a mobile tile if the settings answer lists that type.
    h.fake.settingsAnswer = () => ({ transferTypes: ['Mobile Transfer'] });
    await h.open({ transactionDTO: { amountToSend: '250' } });
    await press('stub_pickSita');
    await press('transferTypeTile_Mobile Transfer');
    expect(title()).toBe(en.mobileTransferDetails);
    await press('stub_detailsFixed');
    await press('stub_method2');
    expect(shownDto()).toMatchObject({
      originalAmount: '250',
      amountToSend: '10',
      isFixedMobileNetworkCreditType: true,
    });

    // Two steps back from completion, past the method page, to the details page.
    await press('appTopBar_back');
    await press('appTopBar_back');
    await press('stub_detailsOpen');
    await press('stub_method2');
    expect(shownDto()).toMatchObject({
      originalAmount: '250',
      amountToSend: '250',
      isFixedMobileNetworkCreditType: false,
    });
    await press('stub_send');
    const fields = h.fake.createCalls[0];
    // The open details still carry operator '3' and credit type '7', yet the request has these
    // fields as empty strings, not absent ones.
    expect(
      [
        'mobile_transfer_network_credit_type_id',
        'mobile_transfer_network_id',
        'mobile_transfer_credit_transaction_type',
      ].map((name) => fields.get(name)),
    ).toEqual(['', '', '']);
  });

  test('a create failure without a message shows the default text; a success opens the confirmation without loyalty', async () => {
    const h = wizardHarness();
    h.fake.createAnswer = () => ({ status: 'FAIL' });
    await h.open({ transactionDTO: SEND_AGAIN, sendingAgain: true });
    await press('stub_send');
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    expect(h.deps.router.topRouteName()).toBe('CreateTransactionRoute');

    // The harness gave the recorder the `fake` object itself, so a replaced answer counts for the
    // next request without reopening the wizard.
    h.fake.createAnswer = () => ({
      status: 'SUCCESS',
      result: { transaction: { trans_session_id: 'S-1' }, email_confirmation_code: true },
    });
    await press('stub_send');
    expect(h.deps.router.topRouteName()).toBe('ConfirmTransactionRoute');
    // The answer has neither an SMS flag nor duplicates; the confirmation still gets definite
    // values for them, false and an empty list.
    expect(h.pushed.at(-1)).toEqual({
      name: 'ConfirmTransactionRoute',
      args: {
        transaction: { trans_session_id: 'S-1' },
        duplicatedTransactions: [],
        emailVerification: true,
        smsVerification: false,
        isLoyaltyPointsEnabled: false,
      },
    });
  });

  test('two taps on Send Now while the create runs send one request', async () => {
    const h = wizardHarness();
    // Keeps the first create unanswered, so the second tap surely falls while it runs and the
    // loading overlay is still up at the end.
    h.fake.holdCreates = true;
    await h.open({ transactionDTO: SEND_AGAIN, sendingAgain: true });
    await press('stub_send');
    await press('stub_send');
    expect(h.fake.createCalls).toHaveLength(1);
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
  });

  // Pressed on the second page, where system back would only step back: popping to the home route
  // closes the wizard from there all the same.
  test('the home button goes back to the home page', async () => {
    const h = wizardHarness();
    await h.open();
    await press('stub_pickSita');
    await press('wizard_homeButton');
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute']);
  });
});
