import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { type AppColor, AppColors } from '../theme/AppTheme';

import { useMinimumHitArea } from './minimumHitArea';

type Props = {
  /** The words before the link, in the medium body style. */
  readonly lead: string;
  /** The link itself, in bold. */
  readonly link: string;
  readonly onPress: () => void;
  readonly linkColor?: AppColor;
  readonly linkSize?: number;
  /** Space above and below inside a rounded tap highlight; without it the line has neither. */
  readonly inset?: 4 | 6;
  readonly testID?: string;
};

/** A centred sentence that ends in a bold link; the whole line is the tap target. */
export function LinkSentence({ lead, link, onPress, linkColor, linkSize, inset, testID }: Props) {
  const hitArea = useMinimumHitArea();
  return (
    <Pressable
      hitSlop={hitArea.hitSlop}
      onLayout={hitArea.onLayout}
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [
        hitArea.stacking,
        inset === undefined ? null : [styles.highlight, { paddingVertical: inset }, pressed ? styles.pressed : null],
      ]}
    >
      <AppText variant="bodyMedium" align="center">
        {lead}
        <AppText weight={700} size={linkSize} color={linkColor}>
          {link}
        </AppText>
      </AppText>
      {hitArea.expander}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  highlight: { alignSelf: 'center', borderRadius: 8, paddingHorizontal: AppSpacing.sm },
  pressed: { backgroundColor: AppColors.pressedHighlight },
});
