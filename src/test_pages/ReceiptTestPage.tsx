/*
 * Mounts the receipt download alone, without the details page around it. The outer component
 * supplies the controllers of the details route's scope; the inner one takes the receipt
 * controller from that scope, sends it the request on a press and follows its state to disable the
 * button during loading.
 */
import { StyleSheet, View } from 'react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { useDependencies } from 'src/core/DependenciesContext';
import { ControllerScope, useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { ReceiptController } from 'src/features/transactions/ReceiptController';
import { useReceiptDownload } from 'src/features/transactions/useReceiptDownload';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/**
 * One transfer's receipt download in the details page's scope, the transfer named by the address's
 * query (`ref`), for a remitter already signed in in this tab.
 */
export function ReceiptTestPage() {
  const deps = useDependencies('the receipt test page');
  return (
    <ControllerScope entries={pageScopeFor('TransactionDetailsRoute')} deps={deps}>
      <ReceiptDownload />
    </ControllerScope>
  );
}

/**
 * Separate from the page component because `useScopedController` looks in the enclosing scope,
 * which must already be above the caller.
 */
function ReceiptDownload() {
  const texts = useAppLocalizations();
  const receipts = useScopedController(ReceiptController);
  const state = useControllerState(receipts);
  // Without a global `location` the query is empty. "?ref=A1" gives 'A1'; with no `ref` the
  // reference is '' and the button still sends it.
  const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
  const reference = query.get('ref') ?? '';
  // Gets the same controller and reference as the button's event, so both concern one transfer.
  useReceiptDownload(receipts, reference);
  return (
    <View style={styles.page} testID="ReceiptTestPage">
      <AppButton
        label={texts.downloadReceipt}
        disabled={state.kind === 'ReceiptLoading'}
        onPress={() => receipts.add({ kind: 'ReceiptRequested', transRef: reference })}
        testID="receiptTestPage_download"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: AppSpacing.xxl, justifyContent: 'center' } });
