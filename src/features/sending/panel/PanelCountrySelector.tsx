/*
 * Draws the destination country as one pressable row, and a shimmer laid out like it until a
 * country is given. No state is kept: the country comes in through the props and a press goes out
 * through onPress, so the choice itself is made elsewhere. Both forms share one row style, which
 * gives them the same alignment and minimum height when the data arrives.
 */
import { StyleSheet, View } from 'react-native';

import type { DestinationCountry } from 'src/core/net/records/DestinationCountriesResponse';
import { countryFlagAsset } from 'src/features/beneficiaries';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { FlagPicture } from 'src/ui_kit/phone/FlagPicture';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

type Props = {
  /** Undefined while the countries load. */
  readonly country: DestinationCountry | undefined;
  readonly onPress: () => void;
};

/** The destination country with its flag; a shimmer while the countries load. */
export function PanelCountrySelector({ country, onPress }: Props) {
  const texts = useAppLocalizations();
  // Only undefined counts as loading; a country with no name or code still gets the real,
  // pressable row.
  if (country === undefined) return <SelectorPlaceholder />;
  // A missing or empty iso_code skips the lookup. Either that or a null asset leaves the picture
  // out, and the name stands alone.
  const flag = country.iso_code ? countryFlagAsset(country.iso_code) : null;
  return (
    <PressableArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${texts.destinationCountry} ${country.name ?? ''}`}
      style={styles.selector}
      testID="amountPanel_countrySelector"
    >
      {flag !== null ? <FlagPicture iso={flag} width={30} height={20} /> : null}
      <Gap size={AppSpacing.m} horizontal />
      <AppText variant="titleMedium" weight={600}>
        {country.name ?? ''}
      </AppText>
      <Gap size={AppSpacing.sm} horizontal />
      <Icon path="assets/images/icons/ic_down_arrow.svg" width={12} height={12} />
    </PressableArea>
  );
}

/**
 * A square and a bar stand in for the flag and the name. It takes no onPress, so nothing can be
 * opened from here while loading.
 */
function SelectorPlaceholder() {
  return (
    <ShimmerLoadingList
      itemCount={1}
      testID="amountPanel_countryPlaceholder"
      item={
        <View style={styles.selector}>
          <ShimmerBlock style={styles.placeholderSquare} />
          <Gap size={AppSpacing.m} horizontal />
          <ShimmerBlock style={styles.placeholderBar} />
        </View>
      }
    />
  );
}

/**
 * The minimum height of 32 exceeds both the flag's 20 and the placeholder square's 24, so neither
 * of them sets the row's height.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 32 },
  placeholderSquare: { width: 30, height: 24, borderRadius: 4 },
  placeholderBar: { width: 120, height: 18, borderRadius: 6 },
});
