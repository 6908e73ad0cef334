import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../buttons/PressableArea';
import { Icon } from '../icons/Icon';
import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { SeparatorLine } from './SeparatorLine';

// Sizes of this layout off the spacing scale.
const LIST_PADDING_VERTICAL = 25;

/** One row of a menu: its icon (an asset path), its title and what a tap does. */
export type MenuEntry = {
  readonly iconAsset: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
};

/** A menu's rows with a line between two of them; the whole row is tappable. */
export function MenuList({ entries, testID }: { readonly entries: readonly MenuEntry[]; readonly testID?: string }) {
  return (
    <View style={styles.list} testID={testID}>
      {entries.map((entry, index) => (
        <Fragment key={entry.iconAsset}>
          {index > 0 ? <SeparatorLine /> : null}
          <PressableArea
            testID={entry.testID}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={entry.onTap}
            style={styles.row}
          >
            <Icon path={entry.iconAsset} width={30} color={AppTheme.listTile.iconColor} />
            <View style={styles.title}>
              <AppText variant="bodyLarge">{entry.title}</AppText>
            </View>
            <Icon name="chevronRight" size={24} color={AppColors.textSecondary} />
          </PressableArea>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: AppSpacing.sm, paddingVertical: LIST_PADDING_VERTICAL },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.ml,
    paddingHorizontal: AppSpacing.sm,
    gap: AppSpacing.lg,
  },
  title: { flex: 1 },
});
