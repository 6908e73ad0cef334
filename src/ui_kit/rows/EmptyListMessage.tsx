/*
 * Stacks a scrolling area with picture, title and text above a smaller area for an optional
 * button. The lower area keeps its share of the height even when it is empty, so the picture sits
 * at the same place with or without a button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { Icon } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

type Props = {
  /** An SVG asset path. */
  readonly picture: string;
  /**
   * When absent, an empty text is rendered in its place and the gaps around it remain.
   */
  readonly title?: string;
  readonly text: string;
  /**
   * Only undefined leaves the button out; an empty string still draws one.
   */
  readonly buttonLabel?: string;
  /**
   * Optional even with a label: the button then shows, but a press does nothing.
   */
  readonly onButtonPress?: () => void;
  readonly buttonTestID?: string;
};

/** The view of an empty list: picture, title and text; a button below only with a label. */
export function EmptyListMessage({ picture, title, text, buttonLabel, onButtonPress, buttonTestID }: Props) {
  return (
    <View style={styles.root}>
      <View style={styles.upper}>
        <ScrollView contentContainerStyle={styles.upperContent}>
          <Icon path={picture} width={130} height={130} color={AppColors.textStrong} />
          <Gap size={AppSpacing.section} />
          <Text style={styles.title}>{title ?? ''}</Text>
          <Gap size={AppSpacing.md} />
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
      </View>
      <View style={styles.lower}>
        {buttonLabel !== undefined ? (
          <View style={styles.button}>
            <AppButton label={buttonLabel} onPress={() => onButtonPress?.()} testID={buttonTestID} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The areas split the height five to one. Growing the scroll content to the full area lets a short
 * message sit in the middle, while a tall one scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 5 },
  upperContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppSpacing.xl },
  title: { ...font('Poppins', 700), fontSize: 18, color: AppColors.textHeading, textAlign: 'center' },
  text: { ...font('Poppins', 500), fontSize: 14, color: AppColors.textPrimary, textAlign: 'center' },
  lower: { flex: 1, justifyContent: 'flex-end' },
  button: { margin: AppSpacing.xl },
});
