/*
 * Draws a linked account as a picture card and, when a press handler is given, lays a transparent
 * button over it. Balance and number are turned into text once, by the card text helpers, and
 * serve both the visible face and the button's spoken label, so the two cannot drift apart. The
 * component keeps no state; window width and device locale come from hooks.
 */
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RemitterBankAccount } from 'src/core/net/records/Remitter';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { localeTag } from 'src/ui_kit/dates/deviceDatePattern';
import { useDeviceDateFormat } from 'src/ui_kit/dates/useDeviceDateFormat';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { cardBalanceText, maskedCardNumber } from './cardTexts';

// Sizes of this layout off the spacing scale.
const FACE_PADDING = 18;

/**
 * The bundler resolves a literal path given to require and yields a numeric asset id, hence the
 * cast.
 */
const CARD_PICTURE = require('../../../assets/images/cardbg.png') as number;
const MARK_PICTURE = require('../../../assets/images/ic_launcher.png') as number;

type Props = {
  readonly account: RemitterBankAccount;
  /** The details page's face: the balance in full and smaller. */
  readonly isDetails: boolean;
  /**
   * Left out, the card is a plain picture with no button over it.
   */
  readonly onPress?: () => void;
  /**
   * Also the stem of the inner ids: "x" gives "x_balance", "x_number" and, with a press handler,
   * "x_open".
   */
  readonly testID: string;
};

/** One linked card as a card: balance and mark, the masked number and the holder's name. */
export function LinkedCardFace({ account, isDetails, onPress, testID }: Props) {
  // Follows rotation and resizing. The balance may take 60% of the window, so at a width of 400 it
  // wraps at 240 and leaves room for the mark.
  const window = useWindowDimensions();
  const { locale } = useDeviceDateFormat();
  const balance = cardBalanceText(account.balance, account.currency, localeTag(locale), isDetails);
  const number = maskedCardNumber(account.account_number);
  const face = (
    <ImageBackground source={CARD_PICTURE} resizeMode="cover" style={styles.face} imageStyle={styles.picture}>
      <View style={styles.row}>
        <View style={{ maxWidth: window.width * 0.6 }}>
          <AppText
            weight={700}
            size={isDetails ? 17 : 22}
            color={AppColors.onBrand}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}_balance`}
          >
            {balance}
          </AppText>
        </View>
        <View style={styles.fill} />
        <Image source={MARK_PICTURE} style={styles.mark} accessibilityIgnoresInvertColors />
      </View>
      <Gap size={AppSpacing.m} />
      <AppText weight={700} size={16} color={AppColors.onBrand} testID={`${testID}_number`}>
        {number}
      </AppText>
      <AppText weight={400} size={14} color={AppColors.onBrand} numberOfLines={2} ellipsizeMode="tail">
        {account.account_name ?? ''}
      </AppText>
    </ImageBackground>
  );
  return (
    <View style={styles.frame} testID={testID}>
      {face}
      {onPress ? (
        // Over the face rather than around it: the face's texts stay readable on their own.
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={`${balance} ${number}`}
          android_ripple={{ color: AppColors.rippleOnPrimary }}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          testID={`${testID}_open`}
        >
          {null}
        </PressableArea>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other: 210 for the frame less a border of 1 at top and bottom leaves
 * 208 for the face. Change one and the other has to follow. The frame and the picture share the
 * corner radius of 14 for the same reason.
 */
const styles = StyleSheet.create({
  frame: {
    height: 210,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.border,
    overflow: 'hidden',
    backgroundColor: AppColors.brand,
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  face: { height: 208, padding: FACE_PADDING, justifyContent: 'flex-end' },
  picture: { borderRadius: 14 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  mark: { width: 38, height: 38 },
});
