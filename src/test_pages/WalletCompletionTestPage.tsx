import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { useDependencies } from 'src/core/DependenciesContext';
import { TRANSACTION_DTO_FIELDS, type TransactionDTO } from 'src/core/records/TransactionDTO';
import { route } from 'src/core/routes';
import { ControllerScope, provide, useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { BeneficiaryController } from 'src/features/beneficiaries';

import type { TestPageProps } from './testPageTypes';

type PageArguments = { readonly transactionDTO: TransactionDTO; readonly isComingFromQRScan: boolean };

/**
 * The page's arguments from its address: "qr=1" for a scanned request, and any transfer field by
 * its name ("amountToSend=25&sourceCurrency=EUR"); fields of other kinds than text are read as such.
 */
export function walletPageArguments(search: string): PageArguments {
  const query = new URLSearchParams(search);
  const dto: Record<string, string | number | boolean> = {};
  for (const name of TRANSACTION_DTO_FIELDS) {
    const value = query.get(name);
    if (value === null) continue;
    if (name === 'beneficiaryId') {
      const id = Number.parseInt(value, 10);
      if (Number.isInteger(id)) dto[name] = id;
    } else if (name === 'isFixedMobileNetworkCreditType') {
      dto[name] = value === 'true';
    } else {
      dto[name] = value;
    }
  }
  return { transactionDTO: dto, isComingFromQRScan: query.get('qr') === '1' };
}

/** Reads the transfer's beneficiary, as a scan does before it opens the wizard, then says so. */
function ReadBeneficiary({ beneficiaryId, onRead }: { beneficiaryId: number; onRead: () => void }) {
  const beneficiary = useScopedController(BeneficiaryController);
  useControllerListener(beneficiary, (state) => {
    if (state.kind === 'BeneficiaryDetailsLoaded' || state.kind === 'BeneficiaryFailure') onRead();
  });
  useOnFirstDraw(() => beneficiary.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId }));
  return null;
}

/**
 * The app's navigator opened on the wallet-transfer wizard over home, for the transfer the
 * address gives, as a scanned request leaves it: its beneficiary read first, in a scope of its
 * own, for a remitter already signed in in this tab. The wizard goes on top once home has loaded
 * its own quote's send settings: they share the process-wide settings store (see the notes).
 */
export function WalletCompletionTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the wallet completion page');
  const [args] = useState(() => {
    // Before the navigator mounts, this is the stack it starts with.
    deps.router.replaceAll([route('HomeRoute')]);
    return walletPageArguments((globalThis as { location?: { search?: string } }).location?.search ?? '');
  });
  const [isRead, setIsRead] = useState(false);
  useEffect(() => {
    if (!isRead) return undefined;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      if (deps.appSettingsStore.untypedSettingsCountryId === null && Date.now() - startedAt < HOME_SETTLE_MS) return;
      clearInterval(timer);
      void deps.router.push(route('CreateWalletTransactionRoute', args));
    }, 100);
    return () => clearInterval(timer);
  }, [isRead, deps, args]);
  return (
    <View style={styles.page} testID="WalletCompletionTestPage">
      {navigator}
      {isRead ? null : (
        <ControllerScope entries={READ_SCOPE} deps={deps}>
          <ReadBeneficiary beneficiaryId={args.transactionDTO.beneficiaryId ?? 0} onRead={() => setIsRead(true)} />
        </ControllerScope>
      )}
    </View>
  );
}

/** The longest the page waits for home's settings before it opens the wizard anyway. */
const HOME_SETTLE_MS = 5000;

const READ_SCOPE = [provide(BeneficiaryController, (d: AppDependencies) => d.createBeneficiaryController())];

const styles = StyleSheet.create({ page: { flex: 1 } });
