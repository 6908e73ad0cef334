import { StyleSheet } from 'react-native';

import { ShimmerBlock, ShimmerLoadingList } from './ShimmerLoadingList';

/** The shimmering bar that stands for an amount still on its way: 90 wide, 18 high. */
export function buildAmountPlaceholder(testID = 'amountPlaceholder') {
  return <ShimmerLoadingList itemCount={1} testID={testID} item={<ShimmerBlock style={styles.bar} />} />;
}

const styles = StyleSheet.create({ bar: { width: 90, height: 18, borderRadius: 10 } });
