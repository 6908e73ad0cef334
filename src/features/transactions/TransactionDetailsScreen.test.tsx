import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { PaymentInstructions } from 'src/core/net/records/PaymentInstructions';
import type { TransactionDetails, TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionType } from 'src/core/net/records/TransactionType';
import { settle } from 'src/core/testing/controllerProbes';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { TransactionDetailsScreen } from './TransactionDetailsScreen';

/**
 * Receipt data in base64, the form the mocked getReceipt answer carries; the text is just a PDF
 * header line and an end marker.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
/**
 * The country id matters as much as the name: the page requests transaction settings for it, and
 * without one the settings tests would record nothing.
 */
const SITA: BeneficiaryDetail = { beneficiary_id: 101, name: 'Sita Ramesh', country_id: '12' };
/**
 * The base case, which awaits payment. Tests spread it and change one field, such as status or
 * payment_gateway_acknowledged, so a difference on screen comes from that field.
 */
const PENDING: TransactionDetails = {
  status: 'PENDING_CLEARANCE',
  trans_ref: 'CV1',
  trans_type: 'Cash Collection',
  payment_gateway_acknowledged: false,
  send_currency: 'GBP',
  remitter_pay: '252.99',
};
/**
 * Both the page and the logo are https, so the default page draws the pay button and the logo.
 * Cases that expect either to be missing override the matching field.
 */
const CARD: PaymentInstructions = {
  payment_method_name: 'QXJCardPayment',
  type: 'card',
  message: 'Pay now with your debit card.',
  r1_trans_payment_url: 'https://pay.example/CV1',
  logo_url: 'https://pay.example/logo.png',
};
/**
 * Instructions with neither a payment page nor a logo, used where the payment bar is expected to
 * be absent.
 */
const BANK: PaymentInstructions = {
  payment_method_name: 'QXJCheque',
  type: 'cheque',
  address: '1 Clearing Lane',
};

/** An answer the test releases when it wants; `answer()` before then keeps the order of arrival in hand. */
class Later<T> {
  /**
   * Must stay declared above promise. Fields are initialised in order and the Promise executor
   * runs at once, so with the two swapped this null would overwrite the stored resolver and
   * answer() would do nothing.
   */
  private release: ((value: T) => void) | null = null;
  readonly promise = new Promise<T>((resolve) => {
    this.release = resolve;
  });

  /**
   * A promise settles once, so a second call leaves the first value in place.
   */
  answer(value: T): void {
    this.release?.(value);
  }
}

/**
 * The fields are independent switches with defaults in openDetails, so an empty object opens a
 * pending card payment whose reads succeed at once.
 */
type Options = {
  readonly transaction?: TransactionDetails;
  readonly instructions?: PaymentInstructions;
  readonly isFromSuccessPage?: boolean;
  /** Answers the two reads in this order; otherwise both answer at once. */
  readonly order?: 'beneficiaryFirst' | 'transactionFirst';
  /** The transaction read is refused. */
  readonly transactionFails?: boolean;
  /**
   * Defaults to 101, the id of SITA. With 0 the page has no beneficiary to ask for.
   */
  readonly beneficiaryId?: number;
  /** The instructions reads refused before one answers. */
  readonly instructionsRefusals?: number;
};

/**
 * Opens the page and returns once its first requests have left and the answers already available
 * have been drawn. With an order given, the transaction and beneficiary reads stay pending, so the
 * page is still loading on return and the caller must run answerInOrder.
 */
async function openDetails({
  transaction = PENDING,
  instructions = CARD,
  isFromSuccessPage = false,
  order,
  transactionFails = false,
  beneficiaryId = 101,
  instructionsRefusals = 0,
}: Options) {
  // Counts down inside the instructions mock. With 1, the opening read is refused and the next
  // one, such as a retry, succeeds.
  let refusalsLeft = instructionsRefusals;
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  // The mocks below push here and the caller gets the same array, so tests clear it with length =
  // 0 to drop the opening requests while the mocks keep recording into it.
  const asked: string[] = [];
  const transactionAnswer = new Later<TransactionDetailsResponse>();
  const beneficiaryAnswer = new Later<BeneficiaryResponse>();
  // The spies have to be in place before render, because the page sends its first requests as soon
  // as it is drawn.
  jest.spyOn(deps.transactionRepository, 'getTransaction').mockImplementation((_, reference) => {
    asked.push(`transaction ${reference}`);
    // A refusal is a resolved answer with status FAILURE, not a rejected promise. It is checked
    // before order, so transactionFails answers at once even when an order is given.
    if (transactionFails) return Promise.resolve({ status: 'FAILURE', message: 'Not found' });
    return order ? transactionAnswer.promise : Promise.resolve({ status: 'SUCCESS', result: { transaction } });
  });
  // Instructions do not wait for order: they answer at once in the ordered tests too, leaving two
  // reads to release by hand.
  jest.spyOn(deps.transactionRepository, 'getPaymentInstructions').mockImplementation((_, reference) => {
    asked.push(`instructions ${reference}`);
    if (refusalsLeft > 0) {
      refusalsLeft -= 1;
      return Promise.resolve({ status: 'FAILURE', message: 'Instructions are not available' });
    }
    return Promise.resolve({ status: 'SUCCESS', result: { instructions } });
  });
  jest.spyOn(deps.beneficiaryRepository, 'getBeneficiary').mockImplementation(() => {
    asked.push('beneficiary');
    return order ? beneficiaryAnswer.promise : Promise.resolve({ status: 'SUCCESS', result: { beneficiary: SITA } });
  });
  const settingsTypes: TransactionType[] = [];
  // Keeps just the transfer type of each request, in order. The empty result is a success, so
  // these requests raise no failure bar.
  jest.spyOn(deps.uiSettingsRepository, 'getTransactionSettingsForType').mockImplementation((_, __, type) => {
    settingsTypes.push(type);
    return Promise.resolve({ status: 'SUCCESS', result: {} });
  });
  // The router calls are recorded but move nothing, so the page stays mounted after a press and
  // can be inspected or pressed again.
  const replaceAll = jest.spyOn(deps.router, 'replaceAll').mockImplementation(() => {});
  const maybePop = jest.spyOn(deps.router, 'maybePop').mockImplementation(() => true);
  // The returned promise stays pending, as if the pushed page were still open. Code that waits for
  // the wizard to close therefore does not continue within a test.
  const push = jest.spyOn(deps.router, 'push').mockImplementation(() => new Promise(() => {}));
  render(
    <KitPage deps={deps} entries={pageScopeFor('TransactionDetailsRoute')}>
      <TransactionDetailsScreen
        args={{ transactionReference: 'CV1', beneficiaryId, isFromSuccessPage }}
        pushId=""
        routeName="TransactionDetailsRoute"
      />
    </KitPage>,
  );
  // The second instructions request leaves after the first frame.
  await act(async () => {
    // A real timer, so this helper needs Jest's real timers; under fake ones the wait would not
    // end unless something advanced the clock.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
  });
  // Releases the two held reads one at a time. It has an effect just when openDetails was given an
  // order; otherwise the mocks have already answered and nothing waits on these promises.
  const answerInOrder = async () => {
    const answers = [
      () => transactionAnswer.answer({ status: 'SUCCESS', result: { transaction } }),
      () => beneficiaryAnswer.answer({ status: 'SUCCESS', result: { beneficiary: SITA } }),
    ];
    // The array is built anew on each call, so reversing it in place is harmless. Anything but
    // beneficiaryFirst releases the transaction first.
    for (const release of order === 'beneficiaryFirst' ? answers.reverse() : answers) {
      release();
      // Lets the page's listeners handle one answer before the next arrives. Without this pause
      // both could land together and the order under test would be lost.
      await act(() => settle());
    }
  };
  return { platform, deps, asked, settingsTypes, replaceAll, maybePop, push, answerInOrder };
}

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted as false.
 */
const present = (id: string) => screen.queryByTestId(id) !== null;

describe('TransactionDetailsScreen', () => {
  // Each row gives a title, the options and the expected presence by test id. Ids left out of a
  // row are not checked.
  test.each<[string, Options, Record<string, boolean>]>([
    [
      'processed, with instructions: no payment sections and no bar',
      { transaction: { ...PENDING, status: 'PROCESSED' }, instructions: BANK },
      { paymentSummaryHeader: false, paymentInstructionsView: false, transactionDetails_paymentBar: false },
    ],
    [
      'awaiting payment the gateway acknowledged: no header, the instructions, no bar',
      { transaction: { ...PENDING, payment_gateway_acknowledged: true }, instructions: BANK },
      { paymentSummaryHeader: false, paymentInstructionsView: true, transactionDetails_paymentBar: false },
    ],
    [
      'a card without a page or logo: the two texts',
      { instructions: { ...CARD, r1_trans_payment_url: '', logo_url: undefined } },
      { paymentSummaryHeader: true, transactionDetails_cannotPayInApp: true, transactionDetails_payButton: false },
    ],
    [
      'a page and a logo of another type: logo and pay button',
      { instructions: { ...CARD, type: 'hosted' } },
      { transactionDetails_paymentLogo: true, transactionDetails_payButton: true },
    ],
    [
      'pay-by-bank in any letter case, with its page: the pay button',
      { instructions: { payment_method_name: 'qxjvolume', r1_trans_payment_url: 'https://pay.example/CV1' } },
      { transactionDetails_payButton: true, transactionDetails_cannotPayInApp: false },
    ],
  ])('%s', async (_, options, expected) => {
    // No order is set in these rows, so the page has finished loading by the time this returns and
    // absent sections are absent by rule, not because the page still loads.
    await openDetails(options);
    expect(present('beneficiaryNameSection')).toBe(true);
    // The id is compared along with the flag, so a failing row names the element:
    // ["paymentInstructionsView", false] against ["paymentInstructionsView", true].
    for (const [id, isShown] of Object.entries(expected)) expect([id, present(id)]).toEqual([id, isShown]);
  });

  // Settings for the transfer type need a country known when the transaction arrives. Beneficiary
  // first: country 12 is kept and 'account' asked, then 'Cash Collection' becomes
  // 'cashCollection'. Transaction first: no country yet, so just the later 'account' request
  // leaves. 'Crypto' maps to no type and adds nothing.
  test.each<[string, Options, TransactionType[]]>([
    [
      'the beneficiary first: Account, then the transfer type',
      { order: 'beneficiaryFirst' },
      ['account', 'cashCollection'],
    ],
    ['the beneficiary after the transaction: only Account', { order: 'transactionFirst' }, ['account']],
    [
      'an unknown transfer type: nothing from the transaction',
      { order: 'beneficiaryFirst', transaction: { ...PENDING, trans_type: 'Crypto' } },
      ['account'],
    ],
  ])('settings: %s', async (_, options, types) => {
    const { settingsTypes, answerInOrder } = await openDetails(options);
    await answerInOrder();
    expect(settingsTypes).toEqual(types);
    // Confirms that the loading list has given way to the body, so the types above were recorded
    // over a complete load.
    expect(present('transactionDetails_body')).toBe(true);
  });

  test('opening asks each once; back in the foreground: the transaction, then the instructions, asked again', async () => {
    const { platform, asked } = await openDetails({});
    // An extra round of settling, so a repeated request that left late would show up in the list.
    await settle();
    expect(asked).toEqual(['beneficiary', 'transaction CV1', 'instructions CV1']);
    // Drops the opening reads, so the next assertion sees what the resume alone caused.
    asked.length = 0;
    // A pause has to come first to make the resume a return from the background. The beneficiary
    // is missing from the expected list because the page reads it on opening alone.
    platform.lifecycle.pause();
    await act(async () => {
      platform.lifecycle.resume();
      await settle();
    });
    expect(asked).toEqual(['transaction CV1', 'instructions CV1']);
  });

  test('pay opens the page; a tab closed by hand asks only for the instructions again', async () => {
    const { platform, asked, deps } = await openDetails({});
    fireEvent.press(screen.getByTestId('transactionDetails_payButton'));
    expect(platform.paymentBrowser.opened).toEqual(['https://pay.example/CV1']);
    // The transfer is kept in a slot of the application when the payment page opens, so it is
    // available outside this screen while the payment runs.
    expect(deps.paymentReturnSlots.pendingTransferPayment?.transactionDetails).toEqual(PENDING);
    asked.length = 0;
    await act(async () => {
      // Ends the fake tab as a user closing it would. The page's callback then repeats the
      // instructions read but not the transaction read.
      platform.paymentBrowser.end({ kind: 'closed' });
      await settle();
    });
    expect(asked).toEqual(['instructions CV1']);
  });

  // The address is http, yet the pay button is still drawn, as the press below needs it. The
  // refusal happens on the press: no browser opens, the slot stays null and the failure bar shows.
  test('pay without a page that may open: the default message, nothing kept', async () => {
    const { platform, deps } = await openDetails({
      instructions: { payment_method_name: 'QXJVolume', r1_trans_payment_url: 'http://pay.example/CV1' },
    });
    fireEvent.press(screen.getByTestId('transactionDetails_payButton'));
    expect(platform.paymentBrowser.opened).toEqual([]);
    expect(deps.paymentReturnSlots.pendingTransferPayment).toBeNull();
    expect(screen.getByTestId('messageBar_failure')).toBeTruthy();
  });

  // Both rows press the same back button, and each also asserts that the other route was not
  // taken, so a page calling both would fail.
  test.each([
    ['from the result page: home on the dashboard', true],
    ['otherwise: a pop', false],
  ])('back %s', async (_, isFromSuccessPage) => {
    const { replaceAll, maybePop } = await openDetails({ isFromSuccessPage });
    fireEvent.press(screen.getByTestId('appTopBar_back'));
    if (isFromSuccessPage) {
      expect(replaceAll).toHaveBeenCalledWith([{ name: 'HomeRoute', args: { currentPage: 0 } }]);
      expect(maybePop).not.toHaveBeenCalled();
    } else {
      expect(maybePop).toHaveBeenCalledTimes(1);
      expect(replaceAll).not.toHaveBeenCalled();
    }
  });

  test('the tracker card heads a loaded transfer; a failed first read leaves the beneficiary and the buttons', async () => {
    await openDetails({});
    expect(present('transactionDetails_tracker')).toBe(true);
    expect(screen.getByTestId('transactionDetails_reference')).toHaveTextContent('CV1');
    // The first page must go before the second is rendered, so the queries below look at the
    // failed opening alone.
    screen.unmount();
    await openDetails({ transactionFails: true });
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('Not found');
    expect(present('beneficiaryNameSection')).toBe(true);
    // Sending again stays on offer after a failed read, since the page draws its two buttons
    // without needing the transaction.
    expect(present('transactionDetails_sendAgainButton')).toBe(true);
    expect(present('transactionDetails_tracker')).toBe(false);
    expect(present('transactionDetails_paymentBar')).toBe(false);
  });

  // The last two columns are whether payment can be made in the app and whether the logo is drawn.
  // The http and https rows differ in the logo address alone.
  test.each<[string, PaymentInstructions, boolean, boolean]>([
    ['pay-by-bank without a page: the two texts', { payment_method_name: 'QXJVolume', type: 'bank' }, false, false],
    [
      'pay-by-bank with its page: the pay button',
      { payment_method_name: 'QXJVolume', r1_trans_payment_url: 'https://pay.example/CV1' },
      true,
      false,
    ],
    ['a logo over http is not drawn', { ...CARD, logo_url: 'http://pay.example/logo.png' }, true, false],
    ['a logo over https is', CARD, true, true],
  ])('%s', async (_name, instructions, payable, logo) => {
    await openDetails({ instructions });
    expect(screen.queryByTestId('transactionDetails_payButton') !== null).toBe(payable);
    // The pay button and the explanatory texts exclude each other, so one expected value settles
    // both checks.
    expect(screen.queryByTestId('transactionDetails_cannotPayInApp') !== null).toBe(!payable);
    expect(screen.queryByTestId('transactionDetails_paymentLogo') !== null).toBe(logo);
  });

  // Guards against a plain ?? in the page: '' is neither null nor undefined, so it would win over
  // the message and leave a blank header.
  test("an empty custom payment text counts as absent: the instructions' message shows", async () => {
    await openDetails({ instructions: { ...CARD, custom_payment_info: '' } });
    expect(screen.getByText('Pay now with your debit card.')).toBeTruthy();
  });

  test('instructions that could not be read: a retry in the details, which reads them and offers Pay', async () => {
    const { asked } = await openDetails({ instructionsRefusals: 1 });
    expect(screen.queryByTestId('transactionDetails_payButton')).toBeNull();
    // Counts the reads so far and later expects one more, so the test does not depend on how many
    // reads opening takes.
    const reads = asked.filter((a) => a.startsWith('instructions')).length;
    fireEvent.press(within(screen.getByTestId('transactionDetails_instructionsRetry')).getByRole('button'));
    // The single refusal was used up on opening, so this second read succeeds: the pay button
    // appears and the retry goes.
    await act(() => settle());
    expect(asked.filter((a) => a.startsWith('instructions'))).toHaveLength(reads + 1);
    expect(screen.getByTestId('transactionDetails_payButton')).toBeTruthy();
    expect(screen.queryByTestId('transactionDetails_instructionsRetry')).toBeNull();
  });

  // The body appearing is the real check. If the beneficiary were marked as loading for id 0, no
  // answer would come to clear the mark and the loading list would stay.
  test('a transfer without its beneficiary (id 0): no beneficiary read, no failure bar, the details show', async () => {
    const { asked } = await openDetails({ beneficiaryId: 0 });
    expect(asked).not.toContain('beneficiary');
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
    expect(screen.getByTestId('transactionDetails_body')).toBeTruthy();
  });

  // The presses come back to back with no settling between them, so the second lands while the
  // first run is still reading.
  test('two send-again taps: one run, the wizard on its completion step once', async () => {
    const { asked, push } = await openDetails({});
    asked.length = 0;
    fireEvent.press(screen.getByTestId('transactionDetails_sendAgainButton'));
    fireEvent.press(screen.getByTestId('transactionDetails_sendAgainButton'));
    await act(() => settle());
    // Sending again reads the beneficiary and the transaction afresh instead of using what the
    // page shows. One pair of reads for two taps proves there was a single run.
    expect(asked).toEqual(['beneficiary', 'transaction CV1']);
    expect(push.mock.calls.map(([d]) => [d.name, d.args])).toEqual([
      [
        'CreateTransactionRoute',
        expect.objectContaining({
          sendingAgain: true,
          transactionDTO: expect.objectContaining({ beneficiaryId: 101, collectionPointId: undefined }),
        }),
      ],
    ]);
    // The push promise is still pending here, so the button comes back before the wizard closes. A
    // later tap must therefore be stopped by something other than the disabled state.
    expect(screen.getByTestId('transactionDetails_sendAgainButton')).toBeEnabled();
    // A tap that lands before the wizard covers the screen opens no second one.
    fireEvent.press(screen.getByTestId('transactionDetails_sendAgainButton'));
    await act(() => settle());
    // The list was cleared before the first tap, so 2 is that run's two reads and 1 its single
    // push; the third tap added neither.
    expect([asked.length, push.mock.calls.length]).toEqual([2, 1]);
  });

  // Two downloads in a row, first refused and then answered, which also shows that a refusal does
  // not block the next attempt.
  test("Download Receipt asks for this transfer's receipt: a refusal in the bar, a receipt saved once", async () => {
    const { deps, platform } = await openDetails({});
    // With no application to open the file, the receipt goes out through the share list, which is
    // what the test inspects.
    platform.files.openAnswer = { type: 'noAppToOpen' };
    // Separate from the list openDetails returns; this one holds the references passed to
    // getReceipt.
    const asked: string[] = [];
    jest
      .spyOn(deps.transactionRepository, 'getReceipt')
      .mockImplementationOnce((_, ref) => {
        asked.push(ref);
        return Promise.resolve({ status: 'FAILURE', message: 'No receipt yet' });
      })
      .mockImplementationOnce((_, ref) => {
        asked.push(ref);
        return Promise.resolve({ status: 'SUCCESS', result: { receipt: { data: PDF } } });
      });
    // The answer is settled first and the real wait follows, giving the steps after it time to
    // finish before the assertions.
    const download = async () => {
      fireEvent.press(screen.getByTestId('transactionDetails_downloadReceiptButton'));
      await act(async () => {
        await settle();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    };
    await download();
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('No receipt yet');
    await download();
    expect(asked).toEqual(['CV1', 'CV1']);
    // Two requests but one shared file: the refused download leaves nothing behind, and the file
    // name carries the transfer's reference.
    expect(platform.files.shares.map((s) => s.address)).toEqual([
      'file:///data/user/0/com.calvora.remitter/cache/RECEIPT_CV1.pdf',
    ]);
    // A loading overlay left up after the second download would cover the page, so its removal is
    // part of a finished download.
    expect(deps.loadingOverlay.isVisible).toBe(false);
  });
});
