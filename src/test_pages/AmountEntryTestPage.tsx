import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { pageScopeFor } from 'src/core/pageScopes';
import { ControllerScope, useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { TransactionCompletionStep } from 'src/features/sending/completion/TransactionCompletionStep';
import { TransactionSettingsController } from 'src/features/sending/TransactionSettingsController';
import { AppText } from 'src/ui_kit/text/AppText';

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
  return (
    <ControllerScope entries={pageScopeFor('CreateTransactionRoute')} deps={deps}>
      <CompletionHarness />
    </ControllerScope>
  );
}

function CompletionHarness() {
  const settings = useScopedController(TransactionSettingsController);
  const [submitted, setSubmitted] = useState('');
  useEffect(() => {
    settings.add({ kind: 'LoadTransactionSettings', destinationCountryId: TRANSFER.countryId });
  }, [settings]);
  const [loaded, setLoaded] = useState(false);
  // Once loaded the step stays: a later settings load is the step's own business.
  useControllerListener(settings, (state) => {
    if (state.kind === 'TransactionSettingsLoaded') setLoaded(true);
  });
  return (
    <View style={styles.page} testID="AmountEntryTestPage">
      {loaded ? (
        <TransactionCompletionStep
          transactionDTO={TRANSFER}
          onSubmit={(data) => setSubmitted(JSON.stringify(data))}
          loyaltyPointsEnabled={false}
        />
      ) : null}
      <AppText testID="submitted_data">{submitted}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
