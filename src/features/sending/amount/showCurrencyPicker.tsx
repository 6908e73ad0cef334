/*
 * Turns the offered currency codes into rows with a country and its name, then opens the shared
 * dropdown dialog on them. The name is there for searching, while the row draws the flag and the
 * code. A pick hands back the code alone.
 */
import { StyleSheet, View } from 'react-native';

import { countryTable } from 'src/core/countries/countryTable';
import { showDropdownDialog } from 'src/ui_kit/fields/AppDropdownField';
import { Gap } from 'src/ui_kit/layout/Gap';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { FlagPicture } from 'src/ui_kit/phone/FlagPicture';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/**
 * country is empty when the lookup gives none; name is then empty too, as it is when the country
 * table lacks the country.
 */
type CurrencyRow = { readonly code: string; readonly country: string; readonly name: string };

type Picker = {
  readonly title: string;
  readonly searchHint: string;
  /** The codes on offer, one row each; nothing opens for none. */
  readonly offered: readonly string[];
  /** Whose flag stands beside a code. */
  readonly currencies: { countryForCurrency(code: string): string };
  readonly onPicked: (code: string) => void;
  readonly testID: string;
};

/** The searchable currency sheet: one row per offered code, with the flag of a country that uses it. */
export function showCurrencyPicker(overlays: OverlayController, picker: Picker): void {
  if (picker.offered.length === 0) return;
  const rows: CurrencyRow[] = picker.offered.map((code) => {
    const country = picker.currencies.countryForCurrency(code);
    // A missing name doesn't drop the row, so the code can still be picked.
    const name = country === '' ? '' : (countryTable().find((row) => row.code === country)?.name ?? '');
    return { code, country, name };
  });
  showDropdownDialog<CurrencyRow>(overlays, {
    title: picker.title,
    searchHint: picker.searchHint,
    items: rows,
    // Typing a country's name finds its currency; trim removes the leading space an empty name
    // would leave.
    searchText: (row) => `${row.name} ${row.code}`.trim(),
    renderItem: (row) => (
      <View style={styles.pickRow} testID={`currencyOption_${row.code}`}>
        {row.country === '' ? <View style={styles.noFlag} /> : <FlagPicture iso={row.country} width={30} />}
        <Gap size={AppSpacing.m} horizontal />
        <AppText variant="bodyLarge">{row.code}</AppText>
      </View>
    ),
    onSelected: (row) => picker.onPicked(row.code),
    testID: picker.testID,
  });
}

/**
 * noFlag is as wide as the flag, 30, so codes line up in rows without one.
 */
const styles = StyleSheet.create({
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.s },
  noFlag: { width: 30, height: 20 },
});
