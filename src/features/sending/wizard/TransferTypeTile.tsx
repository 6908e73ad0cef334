/*
 * Draws a pressable row with a picture on the left and a label on the right, holding no state of
 * its own: the parent supplies the text, the asset path and the press handler. The label is used
 * twice, as the visible text and as the name a screen reader announces for the button.
 */
import { StyleSheet, View } from 'react-native';

import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

type Props = {
  readonly label: string;
  /** The picture's asset path. */
  readonly picture: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** One transfer type to choose: its tinted picture and its bold label, the whole row tappable. */
export function TransferTypeTile({ label, picture, onPress, testID }: Props) {
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: AppColors.rippleOnLight }}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.pictureShare}>
        <View style={styles.pictureBox}>
          <Icon path={picture} width={36} height={36} color={AppColors.primary} />
        </View>
      </View>
      <Gap size={AppSpacing.m} horizontal />
      <View style={styles.labelShare}>
        <AppText size={15} weight={700} color={AppColors.textPrimary}>
          {label}
        </AppText>
      </View>
    </PressableArea>
  );
}

/**
 * The two shares split the width left after padding and gap in the ratio 1 to 5, so labels of
 * stacked tiles start at the same place. With 360 left, the picture's share is 60, just the width
 * of its box, and the label's is 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.lg, paddingHorizontal: AppSpacing.lg },
  pictureShare: { flex: 1, alignItems: 'center' },
  pictureBox: { width: 60, height: 36, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  labelShare: { flex: 5 },
});
