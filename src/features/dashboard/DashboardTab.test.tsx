/*
 * Checks the dashboard page inside the whole home screen, which renderHome draws for a chosen
 * remitter and wallet flags. The tests press its entries, links and buttons, then look in `pushed`
 * for the route that opened and in the api fakes for how often a read went out. A pushed route
 * ends when a test closes it with a result; settleHome then lets the work that follows finish
 * before anything is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import type { Remitter } from 'src/core/net/records/Remitter';

import { renderHome, settleHome } from './testing/homeScreenHarness';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes away the Dimensions spy, so a faked screen height does not leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The pattern is anchored at both ends so that the row holding the dots, dashboardPage_dots, is
 * not counted as one.
 */
const dots = () => screen.queryAllByTestId(/^dashboardPage_dot(_current)?$/);

describe('DashboardTab', () => {
  // The two rows sit on either side of a step: 799 gives half, 399.5, while 800 gives 0.48 of it,
  // 384.
  test.each<[number, number]>([
    [799, 399.5],
    [800, 384],
  ])('a screen %i high: the status pager is %d high', async (height, pager) => {
    // The spy must be in place before the first draw, because useWindowDimensions takes its
    // starting value from Dimensions.get.
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    await renderHome();
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('dashboardPage_statusPager').props.style)).toMatchObject({
      height: pager,
    });
  });

  test('a verified, active remitter: one page, one dot; the wallet entry opens the wallet home', async () => {
    const { pushed } = await renderHome({}, { isRemiticiary: false });
    expect(dots()).toHaveLength(1);
    expect(screen.queryByTestId(/^dashboardPage_notice_/)).toBeNull();
    expect(screen.queryByTestId('dashboardPage_receiveEntry')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboardPage_walletEntry'));
    expect(pushed.at(-1)?.name).toBe('WalletHomeRoute');
  });

  test.each<[string, boolean, boolean | undefined, boolean, boolean]>([
    ['no wallet switch, no receive switch', false, undefined, false, false],
    ['the wallet switch only', true, false, true, false],
    ['the receive switch only', false, true, false, true],
  ])('%s', async (_name, remitterWallet, isRemiticiary, hasWallet, hasReceive) => {
    await renderHome({}, { remitterWallet, isRemiticiary });
    expect(screen.queryByTestId('dashboardPage_walletEntry') !== null).toBe(hasWallet);
    expect(screen.queryByTestId('dashboardPage_receiveEntry') !== null).toBe(hasReceive);
  });

  test('a quick-registered remitter: the quick notice, two dots; its button opens the profile page', async () => {
    const quick: Remitter = { type: 'quickregistered', status: 'blocked', country_id: '826' };
    const { pushed, api } = await renderHome({}, { remitter: quick });
    expect(dots()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('dashboardPage_notice_quick_button'));
    expect(pushed.at(-1)).toMatchObject({ name: 'EditProfileRoute', args: { liveIDEnabled: false } });
    // Only a result of true makes the notice's button read the profile again: one read on opening
    // plus this one gives two.
    await act(async () => pushed.at(-1)?.close(true));
    await settleHome();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
  });

  test('an expired document: its type with blanks and its day in the sentence; the link reloads whatever comes back', async () => {
    // The passport runs to 2035, so the sentence has to pick the second document. Months count
    // from zero in Date, so 2 is March and the day reads 2021-03-09.
    const expired: Remitter = {
      type: 'registered',
      verified: true,
      status: 'expired',
      country_id: '826',
      id_documents: {
        id_document: [
          { id_type: 'PASSPORT', id_expiry: new Date(2035, 0, 1) },
          { id_type: 'DRIVING_LICENCE', id_expiry: new Date(2021, 2, 9) },
        ],
      },
    };
    const { pushed, api } = await renderHome({}, { remitter: expired });
    expect(screen.getByTestId('dashboardPage_expirySentence')).toHaveTextContent(
      'Your DRIVING LICENCE expired on 2021-03-09. Please',
    );
    fireEvent.press(screen.getByTestId('dashboardPage_expiryLink'));
    // Closing with undefined is the point here: the expiry link reloads without looking at the
    // result, unlike the quick notice's button.
    await act(async () => pushed.at(-1)?.close(undefined));
    await settleHome();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
  });

  test('a profile read again (the expiry link) keeps the amount typed in the quick quote', async () => {
    const expired: Remitter = {
      type: 'registered',
      verified: true,
      status: 'expired',
      country_id: '826',
      id_documents: { id_document: [{ id_type: 'PASSPORT', id_expiry: new Date(2021, 2, 9) }] },
    };
    const { pushed, api } = await renderHome({}, { remitter: expired });
    // Looked up afresh at each use, so the last check reads the field as it stands after the
    // reload.
    const field = () => screen.getByTestId('amountPanel_sourceField');
    fireEvent.changeText(field(), '250');
    await settleHome();
    fireEvent.press(screen.getByTestId('dashboardPage_expiryLink'));
    await act(async () => pushed.at(-1)?.close(undefined));
    await settleHome();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('250');
  });

  test('a failed profile read: the retry view, whose button reads it again', async () => {
    const { api } = await renderHome({}, { remitter: null });
    fireEvent.press(screen.getByTestId('dashboardPage_callback_retry'));
    await settleHome();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
  });

  test('the profile read asks the settings of its country, once', async () => {
    const { api } = await renderHome();
    expect(api.settings).toHaveBeenCalledTimes(1);
    expect(api.settings).toHaveBeenCalledWith({ sourceCountryId: 826, registrationType: 'registered' });
  });
});
