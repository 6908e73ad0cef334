/*
 * Renders the payment result page inside a real application object with a fake platform, and
 * checks what it shows and where its close button leads. Only two things are replaced: the
 * repository's answer for the transfer and the router's stack change. The shared helper sets both,
 * renders the page and waits until the answer has been handled, so a test can read titles or press
 * close at once. The table pairs link statuses with service answers; the last two tests cover
 * leaving the page, with and without a transfer reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionDetailsData } from 'src/core/records/TransactionDetailsData';
import { settle } from 'src/core/testing/controllerProbes';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { PaymentGatewayAcknowledgmentScreen } from './PaymentGatewayAcknowledgmentScreen';

/**
 * Both the reference and the beneficiary id are needed for close to reach the transfer's details.
 * The payment method is carried along into that route, so changing a value here changes the
 * expected args below.
 */
const PAID: TransactionDetailsData = {
  instructions: { type: 'card' },
  transactionDetails: { trans_ref: 'CV1', payment_method: '2', status: 'PENDING_CLEARANCE' },
  beneficiaryDetail: { beneficiary_id: 101 },
};

/**
 * The envelope is a success either way and only the flag differs. So read(false) stands for a
 * check that was answered with "not acknowledged", while a check that failed is passed as an
 * Error.
 */
const read = (acknowledged: boolean): TransactionDetailsResponse => ({
  status: 'SUCCESS',
  result: { transaction: { trans_ref: 'CV1', payment_gateway_acknowledged: acknowledged } },
});

async function showResult(status: string, answer: TransactionDetailsResponse | Error, data = PAID) {
  const deps = createApplication({ settings: readBuildSettings({}), platform: fakePlatform() });
  // The rejected promise is created only when the page calls, so the page's own handling is
  // already in place to receive it.
  const getTransaction = jest
    .spyOn(deps.transactionRepository, 'getTransaction')
    .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  // With an empty implementation, pressing close records the requested stack without navigating,
  // and the page stays mounted.
  const replaceAll = jest.spyOn(deps.router, 'replaceAll').mockImplementation(() => {});
  render(
    <KitPage deps={deps} entries={pageScopeFor('PaymentGatewayAcknowledgmentRoute')}>
      <PaymentGatewayAcknowledgmentScreen
        args={{ data, gatewayTransactionStatus: status }}
        pushId=""
        routeName="PaymentGatewayAcknowledgmentRoute"
      />
    </KitPage>,
  );
  // The request starts in an effect and its answer arrives asynchronously. Settling inside act
  // lets the resulting state updates render before the assertions; without it the titles would
  // still be absent.
  await act(() => settle());
  return { getTransaction, replaceAll };
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('PaymentGatewayAcknowledgmentScreen', () => {
  // Columns: test name, status from the link, the service's answer, bar title, page title, whether
  // the service is asked. For example, a reported failure with read(false) loads normally, finds
  // the flag false and keeps the reported outcome, giving "Failed!".
  test.each<[string, string, TransactionDetailsResponse | Error, string, string, boolean]>([
    [
      'success the service acknowledged',
      'trans_payment_success',
      read(true),
      'Transaction: Successful',
      'Success!',
      true,
    ],
    ['success not acknowledged', 'trans_payment_success', read(false), 'Transaction: Processing', 'Processing!', true],
    [
      'success whose check failed',
      'trans_payment_success',
      new Error('offline'),
      'Transaction: Processing',
      'Processing!',
      true,
    ],
    // Every result is checked: a paid transfer is a success whatever the link says.
    ['in progress, acknowledged', 'trans_payment_in_progress', read(true), 'Transaction: Successful', 'Success!', true],
    [
      'in progress, not acknowledged',
      'trans_payment_in_progress',
      read(false),
      'Transaction: Processing',
      'Processing!',
      true,
    ],
    ['failure, acknowledged', 'trans_payment_failure', read(true), 'Transaction: Successful', 'Success!', true],
    ['failure, not acknowledged', 'trans_payment_failure', read(false), 'Transaction: Failed', 'Failed!', true],
    [
      'failure whose check failed',
      'trans_payment_failure',
      new Error('offline'),
      'Transaction: Failed',
      'Failed!',
      true,
    ],
    [
      'any other text, not acknowledged',
      'trans_payment_successful',
      read(false),
      'Transaction: Failed',
      'Failed!',
      true,
    ],
  ])('%s', async (_, status, answer, barTitle, title, isChecked) => {
    const { getTransaction } = await showResult(status, answer);
    expect(text('paymentAcknowledgment_barTitle')).toBe(barTitle);
    expect(text('paymentAcknowledgment_title')).toBe(title);
    expect(getTransaction).toHaveBeenCalledTimes(isChecked ? 1 : 0);
    // The second argument is the transfer reference, taken from the page's data and not from the
    // link status.
    if (isChecked) expect(getTransaction.mock.calls[0][1]).toBe('CV1');
  });

  test('close: the transfer details over home, opened from the result', async () => {
    const { replaceAll } = await showResult('trans_payment_failure', read(false));
    fireEvent.press(screen.getByTestId('paymentAcknowledgment_close'));
    expect(replaceAll).toHaveBeenCalledWith([
      { name: 'HomeRoute', args: undefined },
      {
        name: 'TransactionDetailsRoute',
        args: { transactionReference: 'CV1', paymentMethod: '2', beneficiaryId: 101, isFromSuccessPage: true },
      },
    ]);
  });

  test('without the reference: a success cannot be checked, and close leaves home alone', async () => {
    // The data has no transactionDetails, so the acknowledged answer prepared here is never
    // fetched, and the reported success starts out, and stays, as "Processing!".
    const { getTransaction, replaceAll } = await showResult('trans_payment_success', read(true), {
      beneficiaryDetail: { beneficiary_id: 101 },
    });
    expect(getTransaction).not.toHaveBeenCalled();
    expect(text('paymentAcknowledgment_title')).toBe('Processing!');
    fireEvent.press(screen.getByTestId('paymentAcknowledgment_close'));
    // The beneficiary id is present, but without a reference the details route cannot be built, so
    // home is the whole stack.
    expect(replaceAll).toHaveBeenCalledWith([{ name: 'HomeRoute', args: undefined }]);
  });
});
