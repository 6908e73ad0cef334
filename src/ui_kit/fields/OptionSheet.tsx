import { BottomSheetFlatList, type BottomSheetModal, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetFrame, useClosedOnce } from '../frame/BottomSheetFrame';
import { AppIcon } from '../icons/AppIcon';
import { font } from '../theme/AppFonts';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { KIT_FIXED_TEXTS } from './kitFixedTexts';

/** Options from this many on get a search box and a taller sheet. */
export const SEARCH_FROM_OPTIONS = 7;

/** The options whose lower-case text contains the lower-case query, in option order. */
export function filterOptions(options: readonly string[], search: string): readonly string[] {
  const query = search.toLowerCase();
  if (query === '') return options;
  return options.filter((o) => o.toLowerCase().includes(query));
}

type Props = {
  readonly title: string;
  readonly options: readonly string[];
  readonly chosen: string | null;
  readonly searchHint: string;
  readonly onChoose: (option: string) => void;
  /** The sheet has gone, by a choice or any other way. */
  readonly onClosed: () => void;
};

/** The bottom sheet of a select field: draggable from 25 % to 90 %, with a search box for long lists. */
export function OptionSheet({ title, options, chosen, searchHint, onChoose, onClosed: onSheetClosed }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const onClosed = useClosedOnce(onSheetClosed);
  const [search, setSearch] = useState('');
  const hasSearch = options.length >= SEARCH_FROM_OPTIONS;
  const filtered = filterOptions(options, search);
  // A new array on every redraw of the field's page would send the sheet back to its snap point.
  const snapPoints = useMemo(() => ['25%', hasSearch ? '65%' : '35%', '90%'], [hasSearch]);

  return (
    <BottomSheetFrame sheet={sheet} name={title} index={1} snapPoints={snapPoints} onClosed={onClosed}>
      <View style={styles.content} testID="app_select_field_sheet">
        <Text style={styles.title}>{title}</Text>
        {hasSearch ? (
          <View style={styles.searchBox}>
            <AppIcon name="search" size={20} color={AppColors.slateGrey} />
            <BottomSheetTextInput
              testID="app_select_field_search"
              placeholder={searchHint}
              placeholderTextColor={AppColors.hintGrey}
              returnKeyType="search"
              autoCorrect={false}
              value={search}
              onChangeText={setSearch}
              style={styles.searchInput}
            />
          </View>
        ) : null}
        <BottomSheetFlatList
          data={filtered as string[]}
          keyExtractor={(item: string, index: number) => `${index}:${item}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{KIT_FIXED_TEXTS.noResultsFound}</Text>}
          renderItem={({ item }: { item: string }) => {
            const isChosen = item === chosen;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => {
                  sheet.current?.dismiss();
                  onChoose(item);
                }}
                style={[styles.row, isChosen ? styles.rowChosen : null]}
              >
                <Text
                  style={[styles.rowText, isChosen ? styles.rowTextChosen : null]}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                  minimumFontScale={0.75}
                >
                  {item}
                </Text>
                {isChosen ? <AppIcon name="checkCircle" size={24} color={AppColors.primary} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: {
    ...AppTheme.text.titleMedium,
    ...font('Poppins', 600),
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.outlineGrey,
    borderRadius: 8,
  },
  searchInput: { ...AppTheme.text.bodyLarge, flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
  empty: { ...AppTheme.text.bodyMedium, textAlign: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowChosen: { backgroundColor: AppColors.chosenRow },
  rowText: { ...AppTheme.text.bodyLarge, flex: 1 },
  rowTextChosen: { ...font('Poppins', 600), color: AppColors.primary },
});
