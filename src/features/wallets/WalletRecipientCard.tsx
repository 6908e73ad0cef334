/*
 * Draws the tappable row for a wallet holder, with a 35-point square at the left and the name and
 * e-mail at the right. The texts come from the card's own props, while the square is filled from a
 * separate details state that may still be loading, have failed or belong to another beneficiary.
 * RecipientPicture sorts out those cases, falling back from picture to letter to blank square. All
 * of them use one square style, so the row keeps its layout as the details arrive.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { avatarPictureUri, type BeneficiaryState, firstCharacter } from 'src/features/beneficiaries';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Gap } from 'src/ui_kit/layout/Gap';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

const SIZE = 35;

/** The square's letter: the name's first character in capitals; none for no name. */
export function recipientLetter(name: string | undefined): string {
  // Trimming comes first so that a leading blank is not taken as the letter: " élodie" gives "É".
  // An undefined name becomes "" before trim is called.
  return firstCharacter((name ?? '').trim()).toLocaleUpperCase();
}

/** The recipient's picture by the details' state: the stored picture, the letter, or a shimmer while they load. */
function RecipientPicture({ details, beneficiaryId }: { details: BeneficiaryState; beneficiaryId: number }) {
  // Set by the image's onError and not cleared here. The card passes key={beneficiaryId}, so
  // another holder mounts a fresh component with the flag false; without the key, one broken
  // picture would also hide the next holder's.
  const [pictureFailed, setPictureFailed] = useState(false);
  if (details.kind === 'BeneficiaryDetailLoading') {
    return (
      <View style={styles.square} testID="sendToWallet_recipientLoading">
        <ShimmerLoadingList itemCount={1} item={<ShimmerBlock style={styles.square} />} />
      </View>
    );
  }
  // Details count when their id matches the card's holder. With details for 101 and a card for
  // 102, record stays undefined and the square is blank, so one person's picture is not put beside
  // another's name.
  const record =
    details.kind === 'BeneficiaryDetailsLoaded' && details.beneficiary.beneficiary_id === beneficiaryId
      ? details.beneficiary
      : undefined;
  const picture = record ? avatarPictureUri(record.avatar_content) : null;
  if (picture !== null && !pictureFailed) {
    return (
      <Image
        testID="sendToWallet_recipientPicture"
        source={{ uri: picture }}
        style={styles.square}
        resizeMode="cover"
        onError={() => setPictureFailed(true)}
      />
    );
  }
  return (
    <View style={[styles.square, styles.letterSquare]} testID="sendToWallet_recipientLetter">
      <AppText family="Poppins" size={18} weight={500} color={AppColors.onBrand} align="center">
        {record ? recipientLetter(record.name) : ''}
      </AppText>
    </View>
  );
}

type Props = {
  readonly beneficiaryId: number;
  readonly name: string;
  readonly email: string;
  readonly details: BeneficiaryState;
  readonly onPress: () => void;
};

/** The wallet holder the search found; a tap opens their details. */
export function WalletRecipientCard({ beneficiaryId, name, email, details, onPress }: Props) {
  return (
    <PressableArea
      testID="sendToWallet_recipientCard"
      accessibilityRole="button"
      accessibilityLabel={`${name} ${email}`.trim()}
      onPress={onPress}
      style={styles.card}
    >
      <RecipientPicture key={beneficiaryId} details={details} beneficiaryId={beneficiaryId} />
      <Gap size={AppSpacing.ml} horizontal />
      <View style={styles.texts}>
        <AppText family="Poppins" size={14} weight={700} color={AppColors.textHeading} numberOfLines={1}>
          {/* The blank keeps the card's spoken and shown texts the same words. */}
          {`${name} `}
        </AppText>
        <AppText family="Poppins" size={14} weight={500} color={AppColors.textPrimary} numberOfLines={1}>
          {email}
        </AppText>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.md,
  },
  square: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
  letterSquare: { backgroundColor: AppColors.letterSquare, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
