import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/core/screens';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { CENTRE_SLOT_INDEX, HomeNavigationBar, homePageIndex } from './HomeNavigationBar';

// Stand-ins for the home screen's pages until the dashboard is built.
const PAGES = ['DashboardPage', 'BeneficiaryListPage', null, 'ProfilePage', 'SettingsMenuPage'] as const;

/** The home shell: one page above the navigation bar. */
export function HomeScreen({ args }: ScreenProps<'HomeRoute'>) {
  const [page, setPage] = useState(() => homePageIndex(args.currentPage));

  const onTabSelected = (index: number) => {
    Keyboard.dismiss();
    if (index !== CENTRE_SLOT_INDEX) setPage(index);
  };

  const pageName = PAGES[page];
  return (
    <View style={styles.root} testID="HomeRoute">
      <View style={styles.page} testID={pageName ?? undefined}>
        {pageName !== null && <AppText accessibilityRole="header">{pageName}</AppText>}
      </View>
      <HomeNavigationBar currentPage={args.currentPage} onTabSelected={onTabSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
