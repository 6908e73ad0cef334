/*
 * Shows a pick list in a dialog and narrows it as the user types. The typed text is the
 * component's only state; each keystroke renders again and filters the full item list anew.
 * Picking an item reports it to the caller and then closes, while the close button closes without
 * reporting anything. The opener supplies the closing callback itself, which is why callers cannot
 * pass one.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { Icon } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { showDialog } from '../overlay/AppDialog';
import type { OverlayController } from '../overlay/OverlayController';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { KIT_FIXED_TEXTS } from './kitFixedTexts';
import { SearchField } from './SearchField';

// Sizes of this layout off the spacing scale.
const EMPTY_MARGIN_VERTICAL = 28;

/**
 * The item type is opaque here: the search text stands in for an item when filtering, in its list
 * key and as its accessibility label, while its look comes from the caller's renderer.
 */
export type AppDropdownFieldProps<T> = {
  /**
   * A plain string gets the large title style; any other node is drawn as given.
   */
  readonly title: ReactNode;
  readonly titlePadding?: ViewStyle['padding'];
  /** The search box's hint. */
  readonly searchHint: string;
  /**
   * Order is kept as given, filtered or not.
   */
  readonly items: readonly T[];
  /** An item's search text (for a country: its name and code joined by one space). */
  readonly searchText: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly onSelected: (item: T) => void;
  /**
   * Runs for the close button and also after a pick, so it must not be taken as a cancel signal.
   */
  readonly onClose: () => void;
  /**
   * Also the prefix for the ids of the close button and the search box.
   */
  readonly testID?: string;
};

/** The items whose lower-case search text contains the typed text in lower case, in item order. */
export function filterItems<T>(items: readonly T[], query: string, searchText: (item: T) => string): readonly T[] {
  // The query is not trimmed, so typed spaces count: "ce fr" finds "France FR" across the joining
  // space. Before anything is typed, each item matches.
  const q = query.toLowerCase();
  return items.filter((item) => searchText(item).toLowerCase().includes(q));
}

/** The app's searchable pick-list dialog: a title, a search box and the filtered list. */
export function AppDropdownField<T>({
  title,
  titlePadding = 8,
  searchHint,
  items,
  searchText,
  renderItem,
  onSelected,
  onClose,
  testID = 'appDropdownField',
}: AppDropdownFieldProps<T>) {
  const texts = useAppLocalizations();
  const [query, setQuery] = useState('');
  const shown = filterItems(items, query, searchText);
  // List keys start with the index, so two items with equal search texts still get distinct keys.
  // Taps are passed on while the keyboard is open, so one tap picks an item instead of only hiding
  // the keyboard.
  return (
    <View style={styles.dialog} testID={testID}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        style={styles.close}
        testID={`${testID}_close`}
      >
        <Icon name="close" color={AppColors.textPrimary} />
      </Pressable>
      <View style={styles.header}>
        <View style={{ padding: titlePadding }}>
          {typeof title === 'string' ? <Text style={AppTheme.text.titleLarge}>{title}</Text> : title}
        </View>
        <Gap size={AppSpacing.m} />
        <SearchField value={query} onChange={setQuery} hint={searchHint} testID={`${testID}_search`} />
      </View>
      {shown.length > 0 ? (
        <FlatList
          style={styles.list}
          data={shown}
          keyExtractor={(item, i) => `${i}:${searchText(item)}`}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={ItemGap}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={searchText(item)}
              onPress={() => {
                // The caller hears of the pick before the dialog closes; if this throws, the close
                // below is not reached.
                onSelected(item);
                onClose();
              }}
              style={({ pressed }) => [styles.item, pressed ? styles.itemPressed : null]}
            >
              {renderItem(item)}
            </Pressable>
          )}
        />
      ) : (
        <Text style={styles.empty}>{KIT_FIXED_TEXTS.noCountriesFound}</Text>
      )}
    </View>
  );
}

/** Opens the dropdown dialog on the overlay host. */
export function showDropdownDialog<T>(
  overlays: OverlayController,
  props: Omit<AppDropdownFieldProps<T>, 'onClose'>,
): void {
  // The wrapper calls close without arguments; passed directly, it would receive the press event
  // from the close button.
  showDialog(overlays, (close) => <AppDropdownField {...props} onClose={() => close()} />);
}

/**
 * Kept at module level so its identity is stable; defined inside the dialog, it would be a new
 * component type on each keystroke and the separators would remount.
 */
function ItemGap() {
  return <Gap size={AppSpacing.hairline} />;
}

/**
 * The height cap makes a long list scroll inside the dialog, below the title and search box.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.surface,
    borderRadius: 16,
    width: '100%',
    maxWidth: 560,
    maxHeight: '85%',
    paddingBottom: AppSpacing.lg,
  },
  close: { alignSelf: 'flex-end', padding: AppSpacing.md },
  header: { paddingHorizontal: AppSpacing.xxl },
  list: { marginLeft: AppSpacing.sm, marginRight: AppSpacing.sm, marginTop: AppSpacing.md },
  item: { paddingHorizontal: AppSpacing.md, paddingVertical: AppSpacing.m, borderRadius: 8 },
  itemPressed: { backgroundColor: AppColors.itemPressed },
  empty: {
    ...AppTheme.text.bodyMedium,
    color: AppColors.mutedText,
    textAlign: 'center',
    marginVertical: EMPTY_MARGIN_VERTICAL,
  },
});
