import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../buttons/PressableArea';
import { Icon, type IconName } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

export type Segment<V extends string> = {
  readonly value: V;
  readonly label: string;
  readonly icon: IconName;
};

type Props<V extends string> = {
  readonly segments: readonly Segment<V>[];
  /** Exactly one segment is selected; a tap on it keeps it. */
  readonly selected: V;
  readonly onSelected: (value: V) => void;
  /** Each segment's key is this, "_" and its value. */
  readonly testID?: string;
};

/** A full-width row of segments, one of them selected and marked with a check instead of its icon. */
export function SegmentedSelector<V extends string>({ segments, selected, onSelected, testID }: Props<V>) {
  const look = AppTheme.segmented;
  return (
    <View style={[styles.row, { borderColor: look.border, borderRadius: look.radius }]} accessibilityRole="tablist">
      {segments.map((segment, i) => {
        const isSelected = segment.value === selected;
        const colour = isSelected ? AppColors.onBrand : AppColors.primary;
        return (
          <PressableArea
            key={segment.value}
            testID={testID ? `${testID}_${segment.value}` : undefined}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              if (!isSelected) onSelected(segment.value);
            }}
            style={[
              styles.segment,
              i > 0 ? { borderLeftWidth: 1, borderLeftColor: look.border } : null,
              isSelected ? { backgroundColor: look.selectedBackground } : null,
            ]}
          >
            <Icon name={isSelected ? 'check' : segment.icon} size={16} color={colour} />
            <Gap size={AppSpacing.xxs} horizontal />
            {/* A narrow screen wraps a long label onto a second line rather than cutting it. */}
            <View style={styles.label}>
              <AppText variant="labelMedium" color={colour} numberOfLines={2} align="center">
                {segment.label}
              </AppText>
            </View>
          </PressableArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', borderWidth: 1, overflow: 'hidden' },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: AppSpacing.s,
  },
  label: { flexShrink: 1 },
});
