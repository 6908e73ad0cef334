import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** A wallet form's page: white, a raised white top bar with the title and back, the body scrolling. */
export function WalletFormPage({
  testID,
  title,
  bodyStyle,
  children,
}: {
  testID: string;
  title: string;
  bodyStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <AppPageScaffold
      testID={testID}
      backgroundColor={AppColors.surface}
      topBar={<AppTopBar elevation={5} backgroundColor={AppColors.surface} title={<AppTopBarTitle text={title} />} />}
    >
      <ScrollView contentContainerStyle={bodyStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </AppPageScaffold>
  );
}
