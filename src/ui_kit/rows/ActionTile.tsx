import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { cardDecoration } from './cardDecoration';

// Sizes of this layout off the spacing scale.
const CARD_PADDING_HORIZONTAL = 25;

type Props = {
  readonly title: string;
  /** Shown before the title. */
  readonly icon: ReactNode;
  /** Shown at the row's right end. */
  readonly trailing?: ReactNode;
  readonly onPress: () => void;
  /** Space around the card. */
  readonly margin?: Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginHorizontal'>;
  readonly testID?: string;
};

/** A tappable full-width card row: an icon, a bold title and a trailing view. */
export function ActionTile({ title, icon, trailing, onPress, margin, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: AppColors.rippleOnLight }}
      style={[styles.card, margin]}
    >
      <View style={styles.lead}>
        {icon}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardDecoration,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.xl,
    paddingHorizontal: CARD_PADDING_HORIZONTAL,
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    ...font('Poppins', 700),
    fontSize: 14,
    color: AppColors.textHeading,
    marginLeft: AppSpacing.l,
    flexShrink: 1,
  },
});
