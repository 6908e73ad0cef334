import { View } from 'react-native';

/** The dashboard's latest transfers; a stand-in until the transaction list views are built. */
export function RecentTransactionsSection() {
  return <View testID="recentTransactionsSection" />;
}
