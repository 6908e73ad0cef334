import type { AppRouter } from 'src/core/AppRouter';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { route } from 'src/core/routes';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

/** The longest the wizard waits for home's own settings before it opens anyway. */
export const HOME_SETTLE_MS = 5000;
const POLL_MS = 100;

/**
 * Leaves a scan for the wallet-transfer wizard with home beneath it. Home's quick quote loads its
 * own country's send settings into the shared store as it mounts; the wizard goes on top only once
 * that load has landed, so the wizard's own load comes last and its pages read its country's
 * fields. The store's country is forgotten first, so a copy left from earlier does not pass for
 * home's.
 */
export function openScannedTransfer(
  router: Pick<AppRouter, 'replaceAll' | 'push'>,
  settings: Pick<AppSettingsStore, 'untypedSettingsCountryId'>,
  transactionDTO: TransactionDTO,
  now: () => number = Date.now,
): Promise<void> {
  settings.untypedSettingsCountryId = null;
  router.replaceAll([route('HomeRoute')]);
  const startedAt = now();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (settings.untypedSettingsCountryId === null && now() - startedAt < HOME_SETTLE_MS) return;
      clearInterval(timer);
      void router.push(route('CreateWalletTransactionRoute', { transactionDTO, isComingFromQRScan: true }));
      resolve();
    }, POLL_MS);
  });
}
