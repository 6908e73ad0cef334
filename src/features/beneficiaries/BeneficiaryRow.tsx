import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BeneficiaryAvatar } from './BeneficiaryAvatar';
import { rowLabel } from './beneficiaryRows';

// Sizes of this layout off the spacing scale.
const ROW_PADDING_LEFT = 25;
const ROW_PADDING_RIGHT = 35;

type Props = {
  readonly beneficiary: BeneficiaryListItem;
  readonly upperCaseLetter: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly nameTestID?: string;
  /** Drawn at the right end. */
  readonly trailing?: ReactNode;
};

/** One beneficiary of a list, tappable as a whole: avatar, name and an optional mark. */
export function BeneficiaryRow({ beneficiary, upperCaseLetter, onPress, testID, nameTestID, trailing }: Props) {
  const label = rowLabel(beneficiary);
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      // Its texts name it, so the name holds what is seen; the avatar's letter says nothing.
      accessibilityLabel={undefined}
      onPress={onPress}
      android_ripple={{ color: AppColors.rippleOnLight }}
      style={styles.row}
    >
      <BeneficiaryAvatar beneficiary={beneficiary} upperCaseLetter={upperCaseLetter} />
      <Gap size={AppSpacing.xl} horizontal />
      <View style={styles.name}>
        <AppText
          testID={nameTestID}
          weight={700}
          size={14}
          color={AppColors.textPrimary}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {label}
        </AppText>
      </View>
      {trailing}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_PADDING_LEFT,
    paddingRight: ROW_PADDING_RIGHT,
  },
  name: { flex: 1 },
});
