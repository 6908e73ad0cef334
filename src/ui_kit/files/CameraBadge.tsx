import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

/** The camera mark over a picture field's lower right corner; `inset` from the corner (negative: over the edge). */
export function CameraBadge({ inset, iconSize }: { inset: number; iconSize: number }) {
  return (
    <View style={[styles.badge, { right: inset, bottom: inset }]}>
      <View style={styles.badgeInner}>
        <Icon name="camera" size={iconSize} color={AppColors.onBrand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 5,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 28,
    height: 28,
    borderRadius: 5,
    backgroundColor: AppColors.controlMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
