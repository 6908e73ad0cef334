import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';

import { readSignedInProfile } from './readSignedInProfile';
import type { TestPageProps } from './testPageTypes';

const PAGES = ['RemitterBankAccountsRoute', 'RemitterLinkedCardsListRoute'] as const;

/**
 * The app's navigator opened on the signed-in remitter's partner-bank page over home, with the
 * profile's `bank_accounts`: the accounts (by default) or, with `?route=RemitterLinkedCardsListRoute`,
 * the linked cards.
 */
export function PartnerAccountsTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the partner accounts test page');
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const query = new URLSearchParams((globalThis as { location?: { search?: string } }).location?.search ?? '');
    const asked = query.get('route');
    const page = PAGES.find((name) => name === asked) ?? PAGES[0];
    let isLive = true;
    void readSignedInProfile(deps).then((remitter) => {
      if (!isLive) return;
      const bankAccounts = remitter?.bank_accounts ?? { enabled: false, account: [] };
      // Before the navigator mounts, this is the stack it starts with.
      deps.router.replaceAll([route('HomeRoute'), route(page, { bankAccounts })]);
      setReady(true);
    });
    return () => {
      isLive = false;
    };
  }, [deps]);
  return (
    <View style={styles.page} testID="PartnerAccountsTestPage">
      {isReady ? navigator : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
