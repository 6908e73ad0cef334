import { StyleSheet, View } from 'react-native';

import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

// Sizes of this layout off the spacing scale.
const HEADER_PADDING_TOP = 25;

type Props = { readonly title: string; readonly testID?: string };

/** The title area every registration page opens with. */
export function StepHeader({ title, testID }: Props) {
  return (
    <View style={styles.header}>
      <AppText variant="headlineSmall" align="center" accessibilityRole="header" testID={testID}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ header: { paddingTop: HEADER_PADDING_TOP, paddingBottom: AppSpacing.xl } });
