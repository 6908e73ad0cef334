import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';

import type { TestPageProps } from './testPageTypes';

/**
 * The app's navigator opened on one transfer's details over home, named by the address's query
 * (`ref`, `method`, `beneficiary`), for a remitter already signed in in this tab.
 */
export function TransactionDetailsTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the transaction details test page');
  useState(() => {
    const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
    // Before the navigator mounts, this is the stack it starts with.
    deps.router.replaceAll([
      route('HomeRoute'),
      route('TransactionDetailsRoute', {
        transactionReference: query.get('ref') ?? '',
        paymentMethod: query.get('method') ?? '',
        beneficiaryId: Number(query.get('beneficiary') ?? '0'),
      }),
    ]);
    return true;
  });
  return (
    <View style={styles.page} testID="TransactionDetailsTestPage">
      {navigator}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
