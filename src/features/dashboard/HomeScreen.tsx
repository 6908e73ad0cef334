import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependency } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/screens';
import { useScopedController } from 'src/core/state/ControllerScope';
import { addBeneficiary } from 'src/features/beneficiaries/addBeneficiary';
import { BeneficiaryController } from 'src/features/beneficiaries/BeneficiaryController';
import { BeneficiaryListTab } from 'src/features/beneficiaries/BeneficiaryListTab';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { CENTRE_SLOT_INDEX, HomeNavigationBar, homePageIndex } from './HomeNavigationBar';

const BENEFICIARY_PAGE = 1;

// Stand-ins for the home screen's other pages until the dashboard is built.
const STAND_INS = ['DashboardPage', null, null, 'ProfilePage', 'SettingsMenuPage'] as const;

/**
 * The home shell: the top row with the current page's action, the pages and the navigation bar.
 * A page is built the first time it shows and then stays, hidden while another one shows.
 */
export function HomeScreen({ args }: ScreenProps<'HomeRoute'>) {
  const [page, setPage] = useState(() => homePageIndex(args.currentPage));
  const insets = useSafeAreaInsets();
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([homePageIndex(args.currentPage)]));

  const onTabSelected = (index: number) => {
    Keyboard.dismiss();
    if (index === CENTRE_SLOT_INDEX) return;
    setPage(index);
    setBuilt((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
  };

  return (
    <View style={styles.root} testID="HomeRoute">
      <View style={[styles.topRow, { paddingTop: insets.top }]}>
        <AppLogo width={96} height={40} />
        {page === BENEFICIARY_PAGE ? <AddBeneficiaryAction /> : null}
      </View>
      {[...built].sort().map((index) => (
        <View key={index} style={[styles.page, index === page ? null : styles.hidden]}>
          {index === BENEFICIARY_PAGE ? <BeneficiaryListTab /> : <StandIn name={STAND_INS[index]} />}
        </View>
      ))}
      <HomeNavigationBar currentPage={args.currentPage} onTabSelected={onTabSelected} />
    </View>
  );
}

/** Opens the create screen; a beneficiary created there reloads the shared list. */
function AddBeneficiaryAction() {
  const router = useDependency('router');
  const controller = useScopedController(BeneficiaryController);
  const texts = useAppLocalizations();
  return (
    <AppButton
      variant="dialog"
      label={texts.addBeneficiary}
      testID="benefListPage_addBenefButton"
      onPress={() => void addBeneficiary(router, controller)}
    />
  );
}

function StandIn({ name }: { name: string | null }) {
  return (
    <View style={styles.standIn} testID={name ?? undefined}>
      {name !== null && <AppText accessibilityRole="header">{name}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    paddingHorizontal: 16,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
