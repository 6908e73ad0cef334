import { StyleSheet, View } from 'react-native';

import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppDropdownField } from 'src/ui_kit/fields/AppDropdownField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showDialog } from 'src/ui_kit/overlay/AppDialog';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { FLAG_IMAGES } from 'src/ui_kit/phone/flagImages';
import { FlagPicture } from 'src/ui_kit/phone/FlagPicture';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** One selectable country; the beneficiary dialog fills only the name and the ISO code. */
export type CountryEntry = { readonly name: string; readonly isoCode: string; readonly currencyCode?: string };

/** The dialog's entries: one per destination country, in list order. */
export function countryEntriesOf(countries: readonly DestinationCountry[]): CountryEntry[] {
  return countries.map((c) => ({ name: c.name ?? '', isoCode: c.iso_code ?? '' }));
}

/**
 * The flag to draw for a country code: the code of the kit's static flag table, or null for a
 * code the table lacks. Pictures are bundled, never looked up by a path the service chose.
 */
export function countryFlagAsset(isoCode: string): string | null {
  const code = isoCode.toLowerCase();
  return code === 'sq' || FLAG_IMAGES[code] !== undefined ? code : null;
}

type SelectorProps = {
  readonly entries: readonly CountryEntry[];
  readonly onSelected: (entry: CountryEntry) => void;
  readonly onClose: () => void;
};

/** The searchable destination-country list: each entry its flag and name. */
export function BeneficiaryCountrySelector({ entries, onSelected, onClose }: SelectorProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.frame}>
      <AppDropdownField<CountryEntry>
        testID="benefForm_countryDialog"
        title={
          <AppText weight={700} size={17} color={AppColors.textHeading}>
            {texts.destinationCountry}
          </AppText>
        }
        searchHint={texts.searchEllipsis}
        items={entries}
        searchText={(entry) => `${entry.name} ${entry.isoCode}`}
        renderItem={(entry) => countryOptionWithFlag(entry, `benefForm_country_${entry.isoCode}`)}
        onSelected={onSelected}
        onClose={onClose}
      />
    </View>
  );
}

/** One row of a country sheet: the country's flag, when the kit has it, and its name. */
export function countryOptionWithFlag(entry: CountryEntry, testID?: string) {
  const flag = countryFlagAsset(entry.isoCode);
  return (
    <View style={styles.row} testID={testID}>
      {flag !== null ? (
        <>
          <FlagPicture iso={flag} width={30} height={20} />
          <Gap size={AppSpacing.sm} horizontal />
        </>
      ) : null}
      <View style={styles.name}>
        <AppText variant="bodyLarge">{entry.name}</AppText>
      </View>
    </View>
  );
}

/**
 * Opens the destination-country dialog over the page (before the countries arrive it lists
 * none); the chosen entry goes to `onSelected`.
 */
export function showCountryDialog(
  onSelected: (entry: CountryEntry) => void,
  overlays: OverlayController,
  countries: readonly DestinationCountry[] | null,
): void {
  const entries = countryEntriesOf(countries ?? []);
  showDialog(overlays, (close) => (
    <BeneficiaryCountrySelector entries={entries} onSelected={onSelected} onClose={() => close()} />
  ));
}

const styles = StyleSheet.create({
  frame: { padding: AppSpacing.sm, width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
