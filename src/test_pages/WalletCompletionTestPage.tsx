import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { pageScopeFor } from 'src/core/pageScopes';
import { TRANSACTION_DTO_FIELDS, type TransactionDTO } from 'src/core/records/TransactionDTO';
import { ControllerScope } from 'src/core/state/ControllerScope';
import { WalletTransactionCompletionStep } from 'src/features/sending/completion/WalletTransactionCompletionStep';
import { AppText } from 'src/ui_kit/text/AppText';

import { AfterTransactionSettings } from './AfterTransactionSettings';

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
  return { transactionDTO: dto as TransactionDTO, isComingFromQRScan: query.get('qr') === '1' };
}

/**
 * The wallet-transfer wizard's last step in that wizard's scope, over the transfer the address
 * gives, its country's settings loaded first; shows what Send Now hands over.
 */
export function WalletCompletionTestPage() {
  const deps = useDependencies('the wallet completion page');
  const [args] = useState(() =>
    walletPageArguments((globalThis as { location?: { search?: string } }).location?.search ?? ''),
  );
  const [submitted, setSubmitted] = useState('');
  return (
    <ControllerScope entries={pageScopeFor('CreateWalletTransactionRoute')} deps={deps}>
      <View style={styles.page} testID="WalletCompletionTestPage">
        <AfterTransactionSettings countryId={args.transactionDTO.countryId ?? ''}>
          <WalletTransactionCompletionStep
            transactionDTO={args.transactionDTO}
            onSubmit={(data) => setSubmitted(JSON.stringify(data))}
            isComingFromQRScan={args.isComingFromQRScan}
          />
        </AfterTransactionSettings>
        <AppText testID="walletCompletionPage_result">{submitted}</AppText>
      </View>
    </ControllerScope>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
