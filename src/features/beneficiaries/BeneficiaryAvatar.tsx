import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { DiagonalGradient } from 'src/ui_kit/layout/DiagonalGradient';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { avatarPictureUri, rowLetter } from './beneficiaryRows';

const SIZE = 35;

// Two colours drawn at random for each avatar, at half opacity; they stay for the row's life
// rather than change at every redraw.
function randomHalfOpaqueColour(): string {
  const channel = () => Math.floor(Math.random() * 256);
  return `rgba(${channel()}, ${channel()}, ${channel()}, 0.5)`;
}

type Props = {
  readonly beneficiary: BeneficiaryListItem;
  /** The picker shows the letter in upper case, the tab as it is written. */
  readonly upperCaseLetter: boolean;
};

/** The beneficiary's picture in a rounded square, or the first letter of the name on a gradient. */
export function BeneficiaryAvatar({ beneficiary, upperCaseLetter }: Props) {
  const picture = avatarPictureUri(beneficiary.avatar_content);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [colours] = useState(() => [randomHalfOpaqueColour(), randomHalfOpaqueColour()]);
  if (picture !== null && !pictureFailed) {
    return (
      <Image
        testID="beneficiaryAvatar_picture"
        source={{ uri: picture }}
        style={styles.square}
        resizeMode="cover"
        onError={() => setPictureFailed(true)}
      />
    );
  }
  return (
    <View style={styles.square} testID="beneficiaryAvatar_letter" aria-hidden>
      <DiagonalGradient width={SIZE} height={SIZE} from={colours[0]} to={colours[1]} />
      <AppText size={18} weight={500} color={AppColors.onBrand} align="center">
        {rowLetter(beneficiary, upperCaseLetter)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: SIZE,
    height: SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
