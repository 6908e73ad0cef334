/*
 * Draws an account notice as a card with a picture behind its text. The content sets the card's
 * height, the layout event reports the size, and the picture is then drawn to fit it. The caller
 * chooses the optional parts by the props it passes.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

type Props = {
  readonly title: string;
  readonly text?: string;
  /**
   * Drawn below the text; a card may have both, either or neither.
   */
  readonly content?: ReactNode;
  /**
   * This alone decides whether there is a button; onButton only supplies what a tap does.
   */
  readonly buttonLabel?: string;
  readonly onButton?: () => void;
  readonly testID?: string;
};

/** A notice about the remitter's account over the alert picture: icon, red title, text, a button. */
export function StatusNoticeCard({ title, text, content, buttonLabel, onButton, testID }: Props) {
  // The size is zero until the first layout, so the first draw has no picture. A card laid out at
  // 320 by 180 then gets a picture of that size. The picture is positioned absolutely, so drawing
  // it does not change the measured size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.card}
      testID={testID}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <Icon path="assets/images/alert_background.svg" width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Icon path="assets/images/icons/ic_alert.svg" width={40} />
        <Gap size={AppSpacing.m} />
        <AppText size={24} weight={600} color={AppColors.danger} align="center" accessibilityRole="header">
          {title}
        </AppText>
        <Gap size={AppSpacing.l} />
        {text !== undefined ? (
          <AppText size={14} weight={600} align="center">
            {text}
          </AppText>
        ) : null}
        {content}
        <Gap size={AppSpacing.l} />
        {buttonLabel !== undefined ? (
          <AppButton variant="outlined" label={buttonLabel} onPress={() => onButton?.()} testID={`${testID}_button`} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 16 },
  column: { padding: AppSpacing.section, alignItems: 'center' },
});
