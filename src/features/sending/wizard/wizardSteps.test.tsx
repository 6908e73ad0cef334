/*
 * Mounts the wizard's type, delivery and payment pages one at a time over real controllers whose
 * network calls are faked. A harness builds the controllers around one shared settings store, so a
 * test prepares a case by filling the store or queuing answers before mounting, then reads the
 * result from the rendered tree by test id. Timers are faked throughout, which is why mounting and
 * pressing both end by settling the wizard before anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { PaymentMethod } from 'src/core/net/records/TransactionSettings';
import { provide } from 'src/core/state/ControllerScope';
import { addFieldsByName } from 'src/core/storage/AppSettingsStore';
import { ProfileController } from 'src/features/profile';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { CreateTransactionController } from '../CreateTransactionController';
import { pickerValues } from '../testing/deliveryFormHarness';
import { storedSession } from '../testing/sendFakes';
import { settleWizard } from '../testing/wizardHarness';
import { TransactionSettingsController } from '../TransactionSettingsController';

import { DeliveryDetailsStep } from './DeliveryDetailsStep';
import { logoBoxSide, PaymentMethodStep } from './PaymentMethodStep';
import { SelectTransferTypePage } from './SelectTransferTypePage';

/**
 * One answer to a settings request: a failure, or the transfer types the store should hold
 * afterwards.
 */
type Answer = 'failure' | { readonly transferTypes: readonly string[] };
/**
 * "hold" stands for a profile request that stays pending, which works only as long as the test
 * does not call releaseProfile.
 */
type ProfileAnswer = 'hold' | 'failure' | { readonly purpose?: string; readonly source_of_income?: string };

/** The wizard's settings and profile controllers over fakes that answer as the test says. */
function stepsHarness() {
  // The page's dependencies and the controllers below must share this store; otherwise what a test
  // writes into it would not reach both.
  const deps: AppDependencies = testDependencies();
  const store = deps.appSettingsStore;
  // Read when a request arrives or is released, not when the harness is built, so a test may
  // change the answers after calling stepsHarness and before mounting.
  const fake = {
    settingsCalls: [] as string[],
    settings: [] as Answer[],
    profile: 'hold' as ProfileAnswer,
    // Does nothing until a profile request has been made, since getProfile puts the real release
    // here.
    releaseProfile: () => {},
  };
  // Runs over a fake that records the country of each untyped request, so tests can check how
  // often and for which country the settings were asked.
  const settings = new TransactionSettingsController(
    {
      getTransactionSettings: (_credentials, countryId) => {
        fake.settingsCalls.push(countryId);
        // Answers are used up in order, and an empty queue means failure. A test that expects a
        // second successful load must therefore queue two answers.
        const answer = fake.settings.shift() ?? 'failure';
        if (answer === 'failure') return Promise.resolve({ status: 'FAIL' });
        // The types go straight into the store because the result itself is empty; the write comes
        // before the promise resolves, so the list is in place when the controller handles the
        // success.
        store.transferTypes = answer.transferTypes;
        return Promise.resolve({ status: 'SUCCESS', result: {} });
      },
      // A typed load answers with nothing new: the forms draw from what the store holds.
      getTransactionSettingsForType: () => Promise.resolve({ status: 'SUCCESS', result: {} }),
    },
    storedSession,
    store,
  );
  const profile = new ProfileController(
    {
      // The request stays open until the test releases it, which lets a test look at the page
      // while the profile is still loading. The answer is chosen at release, not at request.
      getProfile: () =>
        new Promise((resolve) => {
          fake.releaseProfile = () => {
            const answer = fake.profile;
            resolve(
              answer === 'failure' || answer === 'hold'
                ? { status: 'FAIL' }
                : { status: 'SUCCESS', result: { remitter: answer } },
            );
          };
        }),
      // Calls these pages have no reason to make reject, so an unexpected one does not pass for a
      // success.
      updateProfile: () => Promise.reject(new Error('not asked')),
      updateRemitterIDDetailsForLiveID: () => Promise.reject(new Error('not asked')),
    },
    {
      ...storedSession,
      isBiometricsEnabled: () => Promise.resolve(false),
      setBiometricsEnabled: () => Promise.resolve(),
      hasLocalPin: () => Promise.resolve(false),
      getUserName: () => Promise.resolve(''),
      isRemiticiary: () => Promise.resolve(false),
    },
  );
  const create = new CreateTransactionController(
    { createTransaction: () => Promise.reject(new Error('not asked')) },
    storedSession,
    store,
  );
  // The closures hand out the instances built above, so the settings returned to the test are the
  // ones the mounted page listens to, and an event added from the test reaches the page.
  const entries = [
    provide(TransactionSettingsController, () => settings),
    provide(ProfileController, () => profile),
    provide(CreateTransactionController, () => create),
    // The delivery forms' own, as the route has them.
    ...pageScopeFor('CreateTransactionRoute'),
  ];
  const mount = async (view: ReactNode) => {
    render(
      <KitPage deps={deps} entries={entries}>
        {view}
      </KitPage>,
    );
    // Lets the start requests finish, so a test can assert as soon as mount resolves.
    await settleWizard();
  };
  return { deps, store, fake, mount, settings };
}

async function press(testID: string) {
  // The async form of act also lets promise callbacks started by the press run inside it, so their
  // state updates are applied before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settleWizard();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The rows cover a known type without a tile (the wallet), a text that is no type, and an empty
// list.
describe('the transfer-type page', () => {
  test.each([
    [
      ['Account', 'Wallet Transfer'],
      ['tile Account', 'line', 'empty'],
    ],
    [
      ['Cash Collection', 'Magic', 'Mobile Transfer'],
      ['tile Cash Collection', 'line', 'empty', 'line', 'tile Mobile Transfer'],
    ],
    [[], []],
  ])('types %j give %j under the header', async (transferTypes, items) => {
    const h = stepsHarness();
    h.fake.settings = [{ transferTypes }];
    const chosen: string[] = [];
    await h.mount(<SelectTransferTypePage destinationCountryId="12" onSelected={(t) => chosen.push(t)} />);
    expect(screen.getByTestId('select_transfer_type_header')).toBeTruthy();
    const list = screen.getByTestId('SelectTransferTypePage');
    // Only host nodes, whose type is a string, are kept: a component and the view it passes its
    // test id to would otherwise be counted twice. The prefix "transferTypeTile_" has 17
    // characters, so slice(17) leaves the wire text, such as "Account".
    const shown = list
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => String(node.props.testID))
      .filter((id) => /^(transferTypeTile_|listSeparator$|transferTypes_emptyItem$)/.test(id))
      .map((id) =>
        id === 'listSeparator' ? 'line' : id === 'transferTypes_emptyItem' ? 'empty' : `tile ${id.slice(17)}`,
      );
    expect(shown).toEqual(items);
    // Only the first row goes on to press a tile, which shows that the wire text "Account" reaches
    // the callback as "account".
    if (transferTypes[0] === 'Account') {
      await press('transferTypeTile_Account');
      expect(chosen).toEqual(['account']);
    }
  });

  test('a failure shows the failure view; its reload asks for the same country and then shows the tiles', async () => {
    const h = stepsHarness();
    // The first answer meets the page's own load and the second the retry, so two calls with "12"
    // are expected.
    h.fake.settings = ['failure', { transferTypes: ['Account'] }];
    await h.mount(<SelectTransferTypePage destinationCountryId="12" onSelected={() => {}} />);
    // The failure view takes the place of the whole page, so even the header must be gone.
    expect(screen.queryByTestId('select_transfer_type_header')).toBeNull();
    await press('transferTypes_failure_retry');
    expect(h.fake.settingsCalls).toEqual(['12', '12']);
    expect(screen.getByTestId('transferTypeTile_Account')).toBeTruthy();
  });
});

describe('the delivery-details step', () => {
  test('a wallet transfer shows an empty step with nothing to press', async () => {
    const h = stepsHarness();
    await h.mount(<DeliveryDetailsStep transactionDTO={{}} transactionType="walletTransfer" onNext={() => {}} />);
    expect(within(screen.getByTestId('DeliveryDetailsStep')).queryAllByRole('button')).toEqual([]);
  });

  test('an Account transfer shows the bank-account form', async () => {
    const h = stepsHarness();
    await h.mount(
      <DeliveryDetailsStep
        transactionDTO={{ beneficiaryId: 101, countryId: '12' }}
        transactionType="account"
        onNext={() => {}}
      />,
    );
    expect(within(screen.getByTestId('account_field')).getByText('Account 1')).toBeTruthy();
    expect(screen.getByTestId('account_transaction_next_button')).toBeTruthy();
  });

  // Each row names a view of the form and its next button; the home delivery row gives the
  // button's id for both, so it checks that one view.
  test.each([
    ['cashCollection', 'cash_collection_form', 'cash_collection_next_button'],
    ['cardTransfer', 'card_page_container', 'card_transaction_continue_button'],
    ['homeDelivery', 'home_delivery_form_next_button', 'home_delivery_form_next_button'],
    ['mobileTransfer', 'mobile_transaction_form', 'mobile_transaction_next_button'],
    ['utilityBill', 'utility_bill_form', 'utility_bill_next_button'],
  ] as const)('a %s transfer shows its own form', async (type, form, button) => {
    const h = stepsHarness();
    await h.mount(
      <DeliveryDetailsStep
        transactionDTO={{ beneficiaryId: 104, countryId: '12' }}
        transactionType={type}
        onNext={() => {}}
      />,
    );
    // A query that finds nothing answers null, so a single missing view fails the row.
    expect([screen.queryByTestId(form), screen.queryByTestId(button)]).not.toContain(null);
  });

  // The expected pairs follow the order of the pickers asked for below, source of income first and
  // purpose second, not the order in the profile answer.
  test.each([
    ['before the profile arrives', 'hold', [undefined, undefined]],
    ['after the profile', { purpose: 'Gift', source_of_income: 'Salary' }, ['Salary', 'Gift']],
    ['after a profile failure', 'failure', [undefined, undefined]],
  ] as const)('the form is preset %s', async (_when, answer, expected) => {
    const h = stepsHarness();
    // The card form's two fields are marked for display and their option lists filled with the
    // profile's "Gift" and "Salary", so a preset has both a picker to appear in and an option to
    // match.
    addFieldsByName(h.store.transactionCardFields, [
      { name: 'source_of_income', display: true, required: false },
      { name: 'purpose', display: true, required: false },
    ]);
    h.store.purposes = ['Education', 'Gift'];
    h.store.sourceOfIncomes = ['Business', 'Salary'];
    h.fake.profile = answer;
    await h.mount(
      <DeliveryDetailsStep transactionDTO={{ beneficiaryId: 101 }} transactionType="cardTransfer" onNext={() => {}} />,
    );
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    // The held profile is left unreleased, so the loading sign remains and the pickers are read
    // while empty. In the other rows the release must come before the sign can disappear.
    if (answer !== 'hold') {
      await act(async () => h.fake.releaseProfile());
      await settleWizard();
      expect(screen.queryByTestId('GlobalLoading')).toBeNull();
    }
    expect(pickerValues(['Source of Income', 'Purpose of Remittance'])).toEqual(expected);
  });
});

describe('the payment-method step', () => {
  const methods: PaymentMethod[] = [
    { id: 1, name: 'Bank Transfer' },
    { id: 2, name: 'Debit Card', logo_url: '' },
    { id: 5, name: 'Wallet', logo_url: 'https://pay.example/wallet.png' },
  ];

  test('no methods (absent or empty) give an empty page', async () => {
    // Null and an empty list are separate cases in the store but must draw the same page.
    // Unmounting ends each round, so the next one queries only its own render.
    for (const list of [null, []]) {
      const h = stepsHarness();
      h.store.paymentMethods = list;
      await h.mount(<PaymentMethodStep onSelected={() => {}} />);
      expect(screen.queryAllByTestId(/^paymentMethodCard_\d/)).toHaveLength(0);
      screen.unmount();
    }
  });

  test('a tap sends the id as text; without a logo, an empty one or one that fails, the card picture shows', async () => {
    const h = stepsHarness();
    h.store.paymentMethods = methods;
    const chosen: string[] = [];
    await h.mount(<PaymentMethodStep onSelected={(id) => chosen.push(id)} />);
    // Methods 1 and 2 have no usable logo and show the picture from the start; method 5 joins them
    // once its image reports an error, taking the count from two to three.
    expect(screen.getAllByTestId('paymentMethodCard_picture')).toHaveLength(2);
    await act(async () => {
      fireEvent(screen.getByTestId('paymentMethodCard_logo'), 'error', { nativeEvent: { error: 'gone' } });
    });
    expect(screen.getAllByTestId('paymentMethodCard_picture')).toHaveLength(3);
    await press('paymentMethodCard_5');
    expect(chosen).toEqual(['5']);
  });

  test('the settings replacing the methods show the new list at once', async () => {
    const h = stepsHarness();
    h.store.paymentMethods = methods;
    h.fake.settings = [{ transferTypes: [] }];
    await h.mount(<PaymentMethodStep onSelected={() => {}} />);
    // The fake's answer carries only transfer types, so the new methods are put in the store by
    // hand. The load that follows is what prompts the mounted page to show them.
    h.store.paymentMethods = [{ id: 9, name: 'Other' }];
    await act(async () => h.settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: '12' }));
    await settleWizard();
    // The digit in the pattern keeps to the cards themselves and leaves out ids such as
    // "paymentMethodCard_picture".
    expect(screen.queryAllByTestId(/^paymentMethodCard_\d/).map((c) => c.props.testID)).toEqual([
      'paymentMethodCard_9',
    ]);
  });

  // Each width is checked twice, on the sizing function alone and on the drawn picture, so the
  // card must really pass its measured width on. The side does not grow in proportion: doubling
  // 200 to 400 takes it from 64 to 92.
  test.each([
    [200, 64],
    [300, 84],
    [400, 92],
  ])('inside a card %i wide the logo box is %i square', async (width, side) => {
    expect(logoBoxSide(width)).toBe(side);
    const h = stepsHarness();
    h.store.paymentMethods = [methods[0]];
    await h.mount(<PaymentMethodStep onSelected={() => {}} />);
    // No real layout happens in the test renderer, so the row's width is delivered by a hand-made
    // layout event.
    await act(async () => {
      fireEvent(screen.getByTestId('paymentMethodCard_row'), 'layout', {
        nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } },
      });
    });
    expect(screen.getByTestId('paymentMethodCard_picture')).toHaveStyle({ width: side, height: side });
  });
});
