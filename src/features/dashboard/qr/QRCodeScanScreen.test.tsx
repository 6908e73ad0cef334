/*
 * Tests the scan screen by standing in for the camera: the mocked view keeps its latest props, and
 * the tests call its onCode with JSON texts. The stubbed repository answers the holder search and
 * the detail load, while the router's replaceAll and push are only recorded. The cases follow a
 * code from repeated reports through refusal, a missing id and the result view to the transfer,
 * and then check the torch and camera buttons. Clock steps matter, because a refused code is
 * ignored for a fixed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { route } from 'src/core/routes';
import { settle as settle_ } from 'src/core/testing/settle';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import type { QrCameraProps } from './qrCameraTypes';
import { QRCodeScanScreen } from './QRCodeScanScreen';

// The camera is the phone's: the test hands codes in as it would report them.
let camera: QrCameraProps | undefined;
jest.mock('./QrCameraView', () => ({
  QrCameraView: (props: QrCameraProps) => {
    // Overwritten on each render, so a test sees the current isScanning and facing and calls the
    // current onCode, not the one from the first draw.
    camera = props;
    return null;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared so that a test cannot report a code to the screen of the test before it.
  camera = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await settle_({ rounds: 3 });
}

/**
 * The given members are spread last, so a test can add a currency or an amount, or replace the
 * remitter.
 */
const code = (members: Record<string, unknown>) => JSON.stringify({ remitter: 'sita@example.in', ...members });
const SITA = { beneficiary_id: 101, fname: 'Sita', lname: 'Ramesh', email: 'sita@example.in', mobile: '+91 1' };

/**
 * Chooses the search answer: an id by default, a success without an id for an empty object, or a
 * failure for 'refused'. The detail load succeeds with the same record in each case.
 */
function renderScan(found: { beneficiary_id?: number } | 'refused' = { beneficiary_id: 101 }) {
  const deps = testDependencies();
  jest.spyOn(deps.localStorageService, 'getSessionCredentials').mockResolvedValue({
    username: 'me@calvora.test',
    sessionToken: 'tok',
  });
  const search = jest
    .spyOn(deps.beneficiaryRepository, 'searchWalletBeneficiary')
    .mockResolvedValue(
      found === 'refused'
        ? { status: 'FAILURE', message: 'No such wallet user' }
        : { status: 'SUCCESS', result: { beneficiary: found } },
    );
  jest
    .spyOn(deps.beneficiaryRepository, 'getBeneficiary')
    .mockResolvedValue({ status: 'SUCCESS', result: { beneficiary: SITA } });
  // Neither stub navigates, so the screen stays mounted after proceed and a second press can still
  // reach its button.
  const replaced = jest.spyOn(deps.router, 'replaceAll').mockImplementation(() => {});
  const pushed = jest.spyOn(deps.router, 'push').mockResolvedValue(undefined);
  render(
    <KitPage deps={deps} entries={pageScopeFor('QRCodeScanRoute')}>
      <QRCodeScanScreen args={undefined} pushId="scan-1" routeName="QRCodeScanRoute" />
    </KitPage>,
  );
  return { deps, search, replaced, pushed };
}

/**
 * The repeated reports happen inside one act, before the screen can redraw. The isScanning prop
 * cannot stop them in time, so the screen's own refs must.
 */
const detect = async (text: string, times = 1) => {
  act(() => {
    for (let i = 0; i < times; i++) camera?.onCode(text);
  });
  await settle();
};

describe('QRCodeScanScreen', () => {
  test('a code reported ten times starts one chain and ends in the holder with the amount', async () => {
    const { search } = renderScan();
    await detect(code({ currency: 'EUR', amount: '25' }), 10);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qrScan_name')).toHaveTextContent('Sita Ramesh', { exact: false });
    expect(screen.getByTestId('qrScan_amount')).toHaveTextContent('EUR 25', { exact: false });
    // The torch button belongs to the camera view, so its absence shows that the result has
    // replaced the camera.
    expect(screen.queryByTestId('qrScan_torchButton')).toBeNull();
  });

  test('a refused code goes back to the camera and is not asked again while its bar shows', async () => {
    const { search } = renderScan('refused');
    const text = code({});
    await detect(text);
    expect(camera?.isScanning).toBe(true);
    // Five more reports of the same text come while its message shows, and the search count must
    // stay at one.
    await detect(text, 5);
    expect(search).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The ignore time is 3 seconds, or 3000 ms, so 3100 ms is just past it and the next report
      // starts a second search.
      jest.advanceTimersByTime(3100);
    });
    await detect(text);
    expect(search).toHaveBeenCalledTimes(2);
  });

  test('a holder the service gives without id is the not-found message, camera live', async () => {
    // The service reports success but its holder has no id, so there is nothing to load details
    // for and the screen must treat it like a failure.
    renderScan({});
    await detect(code({}));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(camera?.isScanning).toBe(true);
    expect(screen.getByText(en.beneficiaryNotFound)).toBeOnTheScreen();
  });

  // The columns after the name are the code's extra members, the expected card, the currency and
  // the amount. A numeric 20 is expected to count as no amount at all, while the text "20" is
  // carried even though its currency is empty.
  test.each([
    ['no amount', {}, undefined, '', undefined],
    ['an empty currency with 20', { currency: '', amount: '20' }, undefined, '', '20'],
    ['an amount that is a number', { currency: 'EUR', amount: 20 }, undefined, 'EUR', undefined],
  ])('%s: no amount card; the transfer over home carries what the code gave', async (_, members, card, cur, amount) => {
    const { replaced, pushed } = renderScan();
    await detect(code(members));
    // queryByTestId gives null when nothing is found; turning that into undefined lets it match
    // the table's value with toBe.
    expect(screen.queryByTestId('qrScan_amountCard') ?? undefined).toBe(card);
    fireEvent.press(screen.getByTestId('qrScan_proceedButton'));
    // The second press checks that leaving starts only once, which the single push below confirms.
    fireEvent.press(screen.getByTestId('qrScan_proceedButton'));
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(replaced).toHaveBeenCalledWith([route('HomeRoute')]);
    expect(pushed).toHaveBeenCalledTimes(1);
    const args = pushed.mock.calls[0][0].args as {
      transactionDTO: Record<string, unknown>;
      isComingFromQRScan: boolean;
    };
    expect(args.isComingFromQRScan).toBe(true);
    expect(args.transactionDTO).toMatchObject({
      beneficiaryId: 101,
      sourceCurrency: cur,
      destinationCurrency: cur,
      paymentMethod: '5',
      transactionType: 'Wallet Transfer',
    });
    // Compared by itself because toMatchObject asks for the key to exist even when the expected
    // value is undefined. Here a missing amountToSend and an undefined one both pass.
    expect(args.transactionDTO.amountToSend).toBe(amount);
  });

  test('the torch flips on each press; switching the camera keeps it', async () => {
    renderScan();
    await settle();
    // Each button is named for what it does.
    expect(screen.getByRole('button', { name: 'Torch' })).toBe(screen.getByTestId('qrScan_torchButton'));
    expect(screen.getByRole('button', { name: 'Camera' })).toBe(screen.getByTestId('qrScan_switchButton'));
    fireEvent.press(screen.getByTestId('qrScan_torchButton'));
    expect(screen.getByTestId('qrScan_torchOn')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qrScan_switchButton'));
    expect(camera?.facing).toBe('front');
    // Changing the facing must leave the torch state alone, since the two are kept separately.
    expect(screen.getByTestId('qrScan_torchOn')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qrScan_torchButton'));
    expect(screen.getByTestId('qrScan_torchOff')).toBeOnTheScreen();
  });
});
