/*
 * Shows a list of strings in a modal bottom sheet and reports the one tapped. The typed search
 * text is the only state kept here: each redraw filters the full option list by it and hands the
 * result to the sheet's list. A tap asks the sheet to close through its ref and then passes the
 * option on; the closing itself is reported separately, so a sheet dismissed without a choice ends
 * in `onClosed` alone.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetFrame, useClosedOnce } from '../frame/BottomSheetFrame';
import { Icon } from '../icons/Icon';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { KIT_FIXED_TEXTS } from './kitFixedTexts';
import { SearchField } from './SearchField';

/** Options from this many on get a search box and a taller sheet. */
export const SEARCH_FROM_OPTIONS = 7;

/** The options whose lower-case text contains the lower-case query, in option order. */
export function filterOptions(options: readonly string[], search: string): readonly string[] {
  // The query is not trimmed, so a single space is a search too and keeps only options containing
  // a space. "NE" becomes "ne" and finds both "Nepal" and "Ukraine".
  const query = search.toLowerCase();
  // Returns the caller's own array, not a copy, so an empty search leaves the list's data identity
  // as the caller gave it.
  if (query === '') return options;
  return options.filter((o) => o.toLowerCase().includes(query));
}

type Props = {
  readonly title: string;
  readonly options: readonly string[];
  /**
   * Compared with the options by exact text, case included; null, or a text not among the options,
   * marks no row.
   */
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
  // Counts all options, not the filtered ones, so the box stays while typing narrows the list: 7
  // options have it even when one match is left, 6 never do.
  const hasSearch = options.length >= SEARCH_FROM_OPTIONS;
  const filtered = filterOptions(options, search);
  // A new array on every redraw of the field's page would send the sheet back to its snap point.
  const snapPoints = useMemo(() => ['25%', hasSearch ? '65%' : '35%', '90%'], [hasSearch]);

  // Index 1 is the middle of the three snap points: 65% with a search box, 35% without.
  return (
    <BottomSheetFrame sheet={sheet} name={title} index={1} snapPoints={snapPoints} onClosed={onClosed}>
      <View style={styles.content} testID="app_select_field_sheet">
        <Text style={styles.title}>{title}</Text>
        {hasSearch ? (
          <View style={styles.searchBox}>
            <SearchField
              inSheet
              value={search}
              onChange={setSearch}
              hint={searchHint}
              testID="app_select_field_search"
            />
          </View>
        ) : null}
        <BottomSheetFlatList
          data={filtered}
          keyExtractor={(item: string, index: number) => `${index}:${item}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{KIT_FIXED_TEXTS.noResultsFound}</Text>}
          renderItem={({ item }: { item: string }) => {
            // Options are told apart by text alone, so duplicates of the chosen text are all
            // marked; their list keys still differ because the index is part of each.
            const isChosen = item === chosen;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => {
                  sheet.current?.dismiss();
                  // Runs in the same tap, without waiting for `onClosed`, and gets the option as
                  // the caller spelled it, not the lower-case form used in matching.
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
                {isChosen ? <Icon name="checkCircle" size={24} color={AppColors.primary} /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * Where `font(...)` follows a theme text style, its keys win over the same keys of that style.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  title: {
    ...AppTheme.text.titleMedium,
    ...font('Poppins', 600),
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.sm,
  },
  searchBox: { marginHorizontal: AppSpacing.lg, marginBottom: AppSpacing.sm },
  empty: { ...AppTheme.text.bodyMedium, textAlign: 'center', padding: AppSpacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
  rowChosen: { backgroundColor: AppColors.chosenRow },
  rowText: { ...AppTheme.text.bodyLarge, flex: 1 },
  rowTextChosen: { ...font('Poppins', 600), color: AppColors.primary },
});
