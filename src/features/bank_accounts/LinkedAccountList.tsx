import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/** A top-bar button of a list page. */
export type LinkedAccountsAction = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly icon: ReactNode;
};

/** A list page's frame: the top bar with its title and, when given, its one button. */
export function LinkedAccountsPage({
  testID,
  title,
  action,
  children,
}: {
  testID: string;
  title: string;
  action: LinkedAccountsAction | undefined;
  children: ReactNode;
}) {
  const trailing = action ? (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={styles.action}
      testID={action.testID}
    >
      {action.icon}
    </PressableArea>
  ) : undefined;
  return (
    <AppPageScaffold
      testID={testID}
      topBar={<AppTopBar elevation={5} title={<AppTopBarTitle text={title} />} trailing={trailing} />}
    >
      {children}
    </AppPageScaffold>
  );
}

/** The accounts of a list page, one under another, `gap` apart; an entry's key is `testIDs.entry` and its place. */
export function LinkedAccountList({
  accounts,
  testIDs,
  gap = AppSpacing.md,
  renderAccount,
}: {
  accounts: readonly RemitterBankAccount[];
  testIDs: { readonly list: string; readonly entry: string };
  gap?: number;
  renderAccount: (account: RemitterBankAccount, testID: string) => ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID={testIDs.list}>
      {accounts.map((account, index) => (
        <View key={account.account_id ?? `#${index}`}>
          {index > 0 ? <Gap size={gap} /> : null}
          {renderAccount(account, `${testIDs.entry}${index}`)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  action: { padding: AppSpacing.md },
  list: { padding: AppSpacing.l },
});
