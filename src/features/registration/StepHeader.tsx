import { StyleSheet, View } from 'react-native';

import { AppText } from 'src/ui_kit/text/AppText';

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

const styles = StyleSheet.create({ header: { paddingTop: 25, paddingBottom: 20 } });
