import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

const PRIMARY_COLOUR = AppColors.primary;
const UNSELECTED_ICON = AppColors.textHint;
const SELECTED_LABEL = AppColors.textHeading;
const UNSELECTED_LABEL = AppColors.navInactiveLabel;
const ICON_SIZE = 24;

/** The centre item: a transparent slot under the home screen's send-money button. */
export const CENTRE_SLOT_INDEX = 2;

type Item = {
  /** An icon drawn in currentColor only, so that the colour paints every part of it. */
  readonly icon: string | null;
  readonly label: 'homeTabDashboard' | 'homeTabBeneficiaries' | 'homeTabProfile' | 'homeTabMore' | null;
};

const ITEMS: readonly Item[] = [
  { icon: 'assets/images/icons/ic_home.svg', label: 'homeTabDashboard' },
  { icon: 'assets/images/icons/ic_beneficiary.svg', label: 'homeTabBeneficiaries' },
  { icon: null, label: null },
  { icon: 'assets/images/icons/ic_profile.svg', label: 'homeTabProfile' },
  { icon: 'assets/images/icons/ic_more_button.svg', label: 'homeTabMore' },
];

/** The item of the page the home screen opens on; 0 when none or out of range. */
export function homePageIndex(currentPage: number | undefined): number {
  return currentPage !== undefined && Number.isInteger(currentPage) && currentPage >= 0 && currentPage < ITEMS.length
    ? currentPage
    : 0;
}

type Props = {
  /** Called with the tapped item's index after every tap, the centre slot's included. */
  readonly onTabSelected: (index: number) => void;
  /** The page the home screen opens on; the bar starts highlighted there. */
  readonly currentPage?: number;
};

/** The home screen's five-item bottom bar. */
export function HomeNavigationBar({ onTabSelected, currentPage }: Props) {
  const texts = useAppLocalizations();
  const [currentIndex, setCurrentIndex] = useState(() => homePageIndex(currentPage));

  const selectTab = (index: number) => {
    // The centre slot shows no page of its own, so the highlight stays where the page is.
    if (index !== CENTRE_SLOT_INDEX) setCurrentIndex(index);
    onTabSelected(index);
  };

  return (
    <View style={styles.box}>
      <View style={styles.bar} accessibilityRole="tablist">
        {ITEMS.map((item, index) => {
          const isSelected = index === currentIndex;
          const label = item.label === null ? '' : texts[TEXT_ROLES[item.label]];
          return (
            <PressableArea
              key={index}
              testID={`homeNavigationBar_item${index}`}
              style={styles.item}
              onPress={() => selectTab(index)}
              // The centre slot lies under the send-money button, which names itself: no tab of its own.
              accessible={item.label !== null}
              accessibilityRole={item.label === null ? 'none' : 'tab'}
              accessibilityLabel={label}
              accessibilityState={item.label === null ? undefined : { selected: isSelected }}
            >
              {item.icon === null ? (
                <View style={styles.placeholderIcon} />
              ) : (
                <Icon path={item.icon} color={isSelected ? PRIMARY_COLOUR : UNSELECTED_ICON} width={ICON_SIZE} />
              )}
              <View style={styles.label}>
                <AppText
                  weight={600}
                  size={10}
                  color={isSelected ? SELECTED_LABEL : UNSELECTED_LABEL}
                  numberOfLines={1}
                >
                  {label}
                </AppText>
              </View>
            </PressableArea>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 90 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: AppColors.surface,
    elevation: 20,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: AppSpacing.sm },
  placeholderIcon: { width: ICON_SIZE, height: ICON_SIZE, opacity: 0 },
  label: { marginTop: AppSpacing.xxs },
});
