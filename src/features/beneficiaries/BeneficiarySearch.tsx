/*
 * Lets the user pick one beneficiary by name on a page of its own and hands the pick back as a
 * promise. Two pieces of state steer the page: the query and whether suggestions or results are
 * listed. Editing leads to suggestions; leaving the field or pressing a suggestion leads to
 * results; pressing a result closes the page with that entry. Both lists are worked out from the
 * given items at render, so the page sends no request.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { appInputDecoration } from 'src/ui_kit/fieldDecoration';
import { AppTextInput } from 'src/ui_kit/fields/AppTextInput';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** Names that start with the query, case aside; entries without a name left out. */
export function searchSuggestions(items: readonly BeneficiaryListItem[], query: string): string[] {
  // An empty query is the start of any text, so each named entry is suggested before the user
  // types.
  const q = query.toLowerCase();
  // Each entry yields an array of one name or of none, which flatMap joins, so filtering and
  // mapping happen in one pass. The name keeps its own spelling, and two entries with the same
  // name give two suggestions.
  return items.flatMap((b) => (b.name !== undefined && b.name.toLowerCase().startsWith(q) ? [b.name] : []));
}

/** Entries whose name contains the query, case aside; entries without a name left out. */
export function searchResults(items: readonly BeneficiaryListItem[], query: string): BeneficiaryListItem[] {
  const q = query.toLowerCase();
  // Matches anywhere in the name: 'an' finds "Joan", which the suggestions leave out. The entries
  // themselves are returned, in list order, so a pressed row can hand its object to the caller.
  return items.filter((b) => b.name !== undefined && b.name.toLowerCase().includes(q));
}

/**
 * Calling onClose without an entry means the page was left without a choice.
 */
type Props = {
  readonly items: readonly BeneficiaryListItem[];
  readonly onClose: (chosen?: BeneficiaryListItem) => void;
};

/** A full-screen name search over the given beneficiaries: suggestions while the query is edited, results after. */
export function BeneficiarySearch({ items, onClose }: Props) {
  const texts = useAppLocalizations();
  // The page covers the whole screen, so it pads its own top to keep the bar below the status bar
  // or notch.
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Starts as true, so the page opens with the suggestions for the empty query.
  const [suggesting, setSuggesting] = useState(true);
  // Shared by typing and by the clear button. Turning the suggestions on again is what leads back
  // from the results once the text changes.
  const edit = (text: string) => {
    setQuery(text);
    setSuggesting(true);
  };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="beneficiarySearch">
      <View style={styles.bar}>
        <PressableArea
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={texts.goBack}
          style={styles.icon}
          testID="beneficiarySearch_back"
        >
          <Icon name="back" size={24} />
        </PressableArea>
        <View style={styles.query}>
          <AppTextInput
            field={{ value: query, onChange: edit, onBlur: () => setSuggesting(false) }}
            decoration={appInputDecoration(texts.searchBeneficiary)}
            accessibilityLabel={texts.searchBeneficiary}
            autoCorrect={false}
            testID="beneficiarySearch_query"
          />
        </View>
        <PressableArea
          onPress={() => edit('')}
          accessibilityRole="button"
          accessibilityLabel={texts.reset}
          style={styles.icon}
          testID="beneficiarySearch_clear"
        >
          <Icon name="close" size={24} />
        </PressableArea>
      </View>
      {suggesting ? (
        <FlatList
          data={searchSuggestions(items, query)}
          keyExtractor={(name, i) => `${i}:${name}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: name }) => (
            <Row
              icon="search"
              label={name}
              onPress={() => {
                // Sets the query directly, because edit would switch the suggestions back on. The
                // results may still hold several rows: a pressed "Ana" also finds "Joana", since
                // results match anywhere in the name.
                setQuery(name);
                setSuggesting(false);
              }}
              testID="beneficiarySearch_suggestion"
            />
          )}
        />
      ) : (
        <FlatList
          data={searchResults(items, query)}
          keyExtractor={(b, i) => `${i}:${b.beneficiary_id ?? ''}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Row
              icon="personStatus"
              label={item.name ?? ''}
              onPress={() => onClose(item)}
              testID="beneficiarySearch_result"
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The row used by both lists. The label serves as the visible text and as the accessibility label,
 * so the icon adds nothing to what is read out.
 */
function Row(props: { icon: 'search' | 'personStatus'; label: string; onPress: () => void; testID: string }) {
  return (
    <PressableArea
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.row}
      testID={props.testID}
    >
      <Icon name={props.icon} size={22} color={AppColors.mutedText} />
      <Gap size={AppSpacing.lg} horizontal />
      <AppText variant="bodyLarge">{props.label}</AppText>
    </PressableArea>
  );
}

/**
 * Opens the search page above the navigator; settles with the chosen beneficiary, or nothing when
 * the page is left by its back arrow or the system's back.
 */
export function openBeneficiarySearch(
  overlays: OverlayController,
  items: readonly BeneficiaryListItem[],
): Promise<BeneficiaryListItem | undefined> {
  // The overlay's close function is passed on as onClose, so a pressed result settles the promise
  // with its entry and the back arrow with undefined. Being dismissible is what allows the
  // system's back to end the page too, again with undefined.
  return overlays.show<BeneficiaryListItem>((close) => <BeneficiarySearch items={items} onClose={close} />, {
    presentation: 'page',
    dismissible: true,
  }).result;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.xxs },
  icon: { padding: AppSpacing.md },
  query: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.ml },
});
