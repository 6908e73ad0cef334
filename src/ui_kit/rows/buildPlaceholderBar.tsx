import { StyleSheet } from 'react-native';

import { AppSpacing } from '../theme/AppSpacing';

import { ShimmerBlock, ShimmerLoadingList } from './ShimmerLoadingList';

/** One rounded bar under the grey-to-white sweep, with 10 of space below it. */
export function buildPlaceholderBar(height = 45, testID = 'placeholderBar') {
  return <ShimmerLoadingList itemCount={1} testID={testID} item={<ShimmerBlock style={[styles.bar, { height }]} />} />;
}

const styles = StyleSheet.create({ bar: { borderRadius: 10, marginBottom: AppSpacing.m } });
