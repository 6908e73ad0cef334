import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { useDependencies } from 'src/core/DependenciesContext';
import { ControllerScope } from 'src/core/state/ControllerScope';
import { TransactionCompletionStep } from 'src/features/sending/completion/TransactionCompletionStep';
import { AppText } from 'src/ui_kit/text/AppText';

import { AfterTransactionSettings } from './AfterTransactionSettings';

// The local service's India: pounds to rupees, paid by bank transfer into an account.
const TRANSFER = {
  country: 'India',
  countryId: '12',
  countryIsoCode: 'IN',
  paymentMethod: '1',
  transactionType: 'Account',
};

/** The send wizard's last step in the wizard's scope, its settings loaded first, as the wizard would. */
export function AmountEntryTestPage() {
  const deps = useDependencies('the amount entry page');
  const [submitted, setSubmitted] = useState('');
  return (
    <ControllerScope entries={pageScopeFor('CreateTransactionRoute')} deps={deps}>
      <View style={styles.page} testID="AmountEntryTestPage">
        <AfterTransactionSettings countryId={TRANSFER.countryId}>
          <TransactionCompletionStep
            transactionDTO={TRANSFER}
            onSubmit={(data) => setSubmitted(JSON.stringify(data))}
            loyaltyPointsEnabled={false}
          />
        </AfterTransactionSettings>
        <AppText testID="submitted_data">{submitted}</AppText>
      </View>
    </ControllerScope>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
