/*
 * Draws the flag and dial code that lead a phone box and, on a tap, opens a searchable country
 * dialog through the overlay host. The chosen country belongs to the caller: it comes in as a prop
 * and a pick goes back through a callback, so the prefix changes only when the caller passes a new
 * country. The dialog's only state is its search text, and the visible list is worked out from
 * that text on every render.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { SearchField } from '../fields/SearchField';
import { Gap } from '../layout/Gap';
import { showDialog } from '../overlay/AppDialog';
import { useOverlays } from '../overlay/OverlayHost';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { FlagPicture } from './FlagPicture';
import { PHONE_COUNTRIES, type PhoneCountry, searchCountries } from './phoneCountries';

/** The leading part of the phone box: the chosen country's flag and dial code; a tap picks another. */
export function PhonePrefix({
  country,
  readOnly,
  onPicked,
  testID,
}: {
  country: PhoneCountry;
  readOnly: boolean;
  /**
   * Called for every row tapped in the dialog, also when that country is the one already shown.
   */
  onPicked: (c: PhoneCountry) => void;
  testID?: string;
}) {
  const overlays = useOverlays();
  const open = () => {
    // The Pressable itself is not disabled; its accessibility state only announces that. This
    // check is what keeps the dialog shut.
    if (readOnly) return;
    showDialog<PhoneCountry>(overlays, (close) => (
      <CountryDialog
        onChoose={(picked) => {
          // The caller learns of the pick here, before the dialog closes. The value handed to
          // close is not read in this component, so a dialog that goes away without a row tap
          // leaves the country as it was.
          onPicked(picked);
          close(picked);
        }}
      />
    ));
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} +${country.dialCode}`}
      accessibilityState={{ disabled: readOnly }}
      style={styles.prefix}
      testID={testID}
    >
      <View style={styles.flagCircle}>
        <FlagPicture iso={country.iso} width={30} height={20} />
      </View>
      <Gap size={AppSpacing.sm} horizontal />
      <Text style={styles.dial}>{`+${country.dialCode}`}</Text>
      <Gap size={AppSpacing.sm} horizontal />
    </Pressable>
  );
}

/**
 * Reports the tapped country and leaves closing to the code that opened the dialog. Rows are keyed
 * by iso, so no iso may occur twice in the list. With taps set to "handled", a row reacts to the
 * first press while the keyboard is still up, instead of that press only hiding the keyboard.
 */
function CountryDialog({ onChoose }: { onChoose: (c: PhoneCountry) => void }) {
  const [query, setQuery] = useState('');
  // An empty query is contained in every name, so the dialog opens with the full list. Filtering
  // keeps the list's order.
  const shown = searchCountries(query, PHONE_COUNTRIES);
  return (
    <View style={styles.dialog} testID="phoneCountryDialog">
      <SearchField
        value={query}
        onChange={setQuery}
        hint={KIT_FIXED_TEXTS.searchByCountryName}
        testID="phoneCountryDialog_search"
      />
      <Gap size={AppSpacing.xl} />
      <FlatList
        data={shown}
        keyExtractor={(c) => c.iso}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            accessibilityRole="button"
            style={styles.row}
            testID={`phoneCountry_${item.iso}`}
          >
            <FlagPicture iso={item.iso} width={32} />
            <Text style={styles.rowName}>{item.name}</Text>
            <Text style={styles.rowDial}>{`+${item.dialCode}`}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={Divider}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The flag is drawn 30 wide inside a circle 20 wide, so centring and the hidden overflow leave its
 * middle part visible. The dialog has a height of 80% rather than one that follows its content, so
 * it does not shrink as the search narrows the list.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', maxWidth: 85, height: 40, paddingVertical: AppSpacing.sm },
  flagCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dial: { ...font('Poppins', 700), fontSize: 14, color: AppColors.textSecondary },
  dialog: {
    backgroundColor: AppColors.surface,
    borderRadius: 16,
    padding: AppSpacing.m,
    width: '100%',
    maxWidth: 560,
    height: '80%',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.m, gap: AppSpacing.md },
  rowName: { ...font('Poppins', 700), fontSize: 14, color: AppColors.textPrimary, flex: 1 },
  rowDial: { ...font('Poppins', 700), fontSize: 14, color: AppColors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
});
