import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';

import type { TestPageProps } from './testPageTypes';

/**
 * The app's navigator opened on a wallet screen over home, for a remitter already signed in in
 * this tab: the activity (`?screen=activity`) or the send-to-wallet search (`?screen=send`).
 */
export function WalletScreensTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the wallet screens test page');
  useState(() => {
    const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
    // Before the navigator mounts, this is the stack it starts with.
    deps.router.replaceAll([
      route('HomeRoute'),
      query.get('screen') === 'send' ? route('WalletSendToWalletRoute') : route('WalletSeeActivityRoute'),
    ]);
    return true;
  });
  return (
    <View style={styles.page} testID="WalletScreensTestPage">
      {navigator}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
