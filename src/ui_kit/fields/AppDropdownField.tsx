import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { AppIcon } from '../icons/AppIcon';
import { Gap } from '../layout/Gap';
import { showDialog } from '../overlay/AppDialog';
import type { OverlayController } from '../overlay/OverlayController';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { KIT_FIXED_TEXTS } from './kitFixedTexts';

export type AppDropdownFieldProps<T> = {
  readonly title: ReactNode;
  readonly titlePadding?: ViewStyle['padding'];
  /** The search box's hint. */
  readonly searchHint: string;
  readonly items: readonly T[];
  /** An item's search text (for a country: its name and code joined by one space). */
  readonly searchText: (item: T) => string;
  readonly renderItem: (item: T) => ReactNode;
  readonly onSelected: (item: T) => void;
  readonly onClose: () => void;
  readonly testID?: string;
};

/** The items whose lower-case search text contains the typed text in lower case, in item order. */
export function filterItems<T>(items: readonly T[], query: string, searchText: (item: T) => string): readonly T[] {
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
  const [isFocused, setFocused] = useState(false);
  const shown = filterItems(items, query, searchText);
  return (
    <View style={styles.dialog} testID={testID}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        style={styles.close}
        testID={`${testID}_close`}
      >
        <AppIcon name="close" color={AppColors.nearBlack} />
      </Pressable>
      <View style={styles.header}>
        <View style={{ padding: titlePadding }}>
          {typeof title === 'string' ? <Text style={AppTheme.text.titleLarge}>{title}</Text> : title}
        </View>
        <Gap size={10} />
        <View style={[styles.search, isFocused ? styles.searchFocused : null]}>
          <AppIcon name="search" size={20} color={AppColors.mutedText} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={searchHint}
            accessibilityLabel={searchHint}
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.searchInput}
            testID={`${testID}_search`}
          />
        </View>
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
  showDialog(overlays, (close) => <AppDropdownField {...props} onClose={() => close()} />);
}

function ItemGap() {
  return <Gap size={2} />;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    width: '100%',
    maxWidth: 560,
    maxHeight: '85%',
    paddingBottom: 16,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  header: { paddingHorizontal: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.searchFill,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.searchBorder,
    paddingHorizontal: 14,
  },
  searchFocused: { borderColor: AppColors.darkBlue, borderWidth: 1.2 },
  searchInput: { ...AppTheme.text.bodyLarge, flex: 1, paddingVertical: 12, paddingHorizontal: 8 },
  list: { marginLeft: 8, marginRight: 8, marginTop: 12 },
  item: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8 },
  itemPressed: { backgroundColor: AppColors.itemPressed },
  empty: { ...AppTheme.text.bodyMedium, color: AppColors.mutedText, textAlign: 'center', marginVertical: 28 },
});
