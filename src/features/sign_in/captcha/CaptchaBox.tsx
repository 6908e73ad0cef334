/*
 * Draws the captcha picture, a refresh button over its lower right corner and the answer field
 * below. The component keeps no state: the picture and typed text come in as props, and typing or
 * refreshing goes back out through the callbacks. While `picture` is null only the gap is drawn,
 * without button or field.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

type Props = {
  /** The picture's data address; null until one is rendered, or when rendering failed. */
  readonly picture: string | null;
  /**
   * Handed to the field as its initial value, so text typed earlier is there when the field is
   * mounted again.
   */
  readonly typed: string;
  readonly onTyped: (text: string) => void;
  readonly onRefresh: () => void;
};

/** The captcha picture with its refresh button, and the field the answer is typed into. */
export function CaptchaBox({ picture, typed, onTyped, onRefresh }: Props) {
  const texts = useAppLocalizations();
  // One text serves three places: the field's label, its hint and the refresh button's
  // accessibility label.
  const label = texts[SIGN_IN_TEXTS.captchaLabel];
  return (
    <View>
      <Gap size={AppSpacing.l} />
      {picture === null ? null : (
        <>
          <View style={styles.pictureBox}>
            <Image testID="captcha_image" source={{ uri: picture }} style={styles.picture} />
            <PressableArea
              testID="captcha_refreshButton"
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onRefresh}
              style={styles.refresh}
            >
              <Icon name="refresh" size={20} color={AppColors.onBrand} />
            </PressableArea>
          </View>
          <ConfiguredTextField
            elementKey="captcha_textField"
            label={label}
            hint={texts.enterItem(label)}
            initialValue={typed}
            requiredMessage=""
            lengthMessage=""
            minimumLength={0}
            maximumLength={Number.POSITIVE_INFINITY}
            onChanged={onTyped}
            onSaved={() => {}}
          />
        </>
      )}
    </View>
  );
}

/**
 * The 400 × 160 picture is shown at three quarters of its size: 400 × 0.75 = 300 and 160 × 0.75 =
 * 120. Box and picture must keep equal sizes for the button to sit in the picture's corner.
 */
const styles = StyleSheet.create({
  pictureBox: { width: 300, height: 120, alignSelf: 'center' },
  picture: { width: 300, height: 120 },
  refresh: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.captchaRefresh,
    borderRadius: 5,
    padding: AppSpacing.xs,
  },
});
