/*
 * Checks when the wizard opens after a scan: once home has put its country into the settings, or
 * at the time limit if it never does. The router and settings are plain objects and the clock is
 * faked, so the tests step through the polling without waiting.
 */
import { route } from 'src/core/routes';

import { HOME_SETTLE_MS, openScannedTransfer } from './openScannedTransfer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function opened(heldCountry: string | null) {
  const calls: string[] = [];
  const settings = { untypedSettingsCountryId: heldCountry };
  const router = {
    replaceAll: () => calls.push('home'),
    push: () => {
      // Logs the country held at the moment of the push, which shows whether the wizard came
      // before or after home's settings.
      calls.push(`wizard with ${String(settings.untypedSettingsCountryId)}`);
      return Promise.resolve(undefined);
    },
  };
  void openScannedTransfer(router, settings, { beneficiaryId: 101 });
  return { calls, settings };
}

describe('openScannedTransfer', () => {
  test("the wizard waits for home's own settings, also over another country's copy left from before", () => {
    // '12' is the copy left from before; it must be cleared, or the first poll would already open
    // the wizard.
    const { calls, settings } = opened('12');
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['home']);
    settings.untypedSettingsCountryId = '34';
    jest.advanceTimersByTime(100);
    expect(calls).toEqual(['home', 'wizard with 34']);
    // Running on past the limit shows that the polling has stopped and does not push twice.
    jest.advanceTimersByTime(HOME_SETTLE_MS);
    expect(calls).toHaveLength(2);
  });

  test('home that loads no settings holds the wizard back no longer than the limit', () => {
    const { calls } = opened(null);
    jest.advanceTimersByTime(HOME_SETTLE_MS - 200);
    expect(calls).toEqual(['home']);
    // This moves from 4800 to 5100 ms, across the poll at 5000 where the limit is reached.
    jest.advanceTimersByTime(300);
    expect(calls).toEqual(['home', 'wizard with null']);
  });

  test('home goes beneath the wizard, which opens as a scan leaves it', () => {
    const replaceAll = jest.fn();
    const push = jest.fn(() => Promise.resolve(undefined));
    void openScannedTransfer({ replaceAll, push }, { untypedSettingsCountryId: null }, { beneficiaryId: 7 });
    jest.advanceTimersByTime(HOME_SETTLE_MS + 100);
    expect(replaceAll).toHaveBeenCalledWith([route('HomeRoute')]);
    expect(push).toHaveBeenCalledWith(
      route('CreateWalletTransactionRoute', { transactionDTO: { beneficiaryId: 7 }, isComingFromQRScan: true }),
    );
  });
});
