import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { ShimmerBlock, ShimmerLoadingList } from './ShimmerLoadingList';

/** The heading of a wallet form: the text centred over a thin line across the width. */
export function WalletScreenHeader({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID}>
      <AppText variant="titleLarge" align="center">
        {text}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

/** "#rrggbb" at the given opacity. */
function withOpacity(colour: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!hex) return colour;
  const [r, g, b] = hex.slice(1).map((part) => Number.parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** A card filled with the colour at 20 % opacity, radius 8, one soft shadow. */
export function buildTintedDecoration(colour: string): ViewStyle {
  return {
    backgroundColor: withOpacity(colour, 0.2),
    borderRadius: 8,
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  };
}

/** Three full-width placeholders stacked, of the given heights. */
export function buildLoadingPlaceholders(first: number, second = 200, third = 200) {
  return (
    <ShimmerLoadingList
      itemCount={1}
      testID="loadingPlaceholders"
      item={
        <View>
          {[first, second, third].map((height, i) => (
            <ShimmerBlock key={i} style={[styles.box, { height }]} />
          ))}
        </View>
      }
    />
  );
}

/** One placeholder row as wide as the screen less 60 and 60 high. */
export function buildLoadingPlaceholderRow(testID = 'loadingPlaceholderRow') {
  return <ShimmerLoadingList itemCount={1} testID={testID} item={<ShimmerBlock style={styles.row} />} />;
}

const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: AppColors.border, marginTop: AppSpacing.m },
  box: { borderRadius: 10, marginHorizontal: AppSpacing.l, marginVertical: AppSpacing.m },
  row: { height: 60, borderRadius: 10, marginHorizontal: AppSpacing.section, marginVertical: AppSpacing.m },
});
