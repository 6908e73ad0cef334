import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { ShimmerBlock, ShimmerLoadingList } from './ShimmerLoadingList';

// Sizes of this layout off the spacing scale.
const ROW_PADDING_LEFT = 25;
const ROW_PADDING_RIGHT = 35;

const ROWS = 5;

/**
 * Five shimmering rows in place of a list that is loading: a rounded square, a bar of its own
 * width and a dot, with thin lines between them. It takes its height and does not scroll.
 */
export function PlaceholderRowList({ testID = 'placeholderRowList' }: { testID?: string }) {
  // Each row's bar is 100 to 159 wide, drawn once per list.
  const [widths] = useState(() => Array.from({ length: ROWS }, () => 100 + Math.floor(Math.random() * 60)));
  return (
    <View style={styles.root} testID={testID} accessibilityRole="progressbar">
      {widths.map((width, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <ShimmerLoadingList
            itemCount={1}
            testID={`${testID}_row`}
            item={
              <View style={styles.row}>
                <ShimmerBlock style={styles.square} />
                <ShimmerBlock style={[styles.bar, { width }]} />
                <View style={styles.fill} />
                <ShimmerBlock style={styles.dot} />
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  separator: { height: 1, marginHorizontal: AppSpacing.m, backgroundColor: AppColors.listDivider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_PADDING_LEFT,
    paddingRight: ROW_PADDING_RIGHT,
    paddingVertical: AppSpacing.md,
  },
  square: { width: 35, height: 35, borderRadius: 8, marginRight: AppSpacing.xl },
  bar: { height: 18, borderRadius: 4 },
  fill: { flex: 1 },
  dot: { width: 22, height: 22, borderRadius: 11 },
});
