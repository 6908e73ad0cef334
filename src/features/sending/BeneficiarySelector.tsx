/*
 * Draws a tappable field for picking one beneficiary and keeps the current pick in its own state.
 * The starting pick is looked up in the list by id; after that a finished search replaces it, and
 * the parent hears the new id through the callback. A ref blocks a second search while one is
 * open, so a quick double tap opens just one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { openBeneficiarySearch } from 'src/features/beneficiaries';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

type Props = {
  /** Read once, when the field is first drawn. */
  readonly selectedBeneficiaryId?: string;
  readonly beneficiaries: readonly BeneficiaryListItem[];
  /** The chosen beneficiary's id as decimal text, or nothing when the search was left without a choice. */
  readonly onBeneficiarySelected: (beneficiaryId?: string) => void;
  readonly testID?: string;
};

/**
 * Ids are compared as text: a row with beneficiary_id 101 matches '101' but not '0101'. Rows
 * without an id are skipped, because String(undefined) would otherwise equal the text 'undefined'.
 * An id that no row carries gives undefined, and the field then starts with nothing chosen.
 */
const chosenFrom = (beneficiaries: readonly BeneficiaryListItem[], id: string | undefined) =>
  id === undefined
    ? undefined
    : beneficiaries.find((b) => b.beneficiary_id !== undefined && String(b.beneficiary_id) === id);

/** A one-line field that shows the chosen beneficiary; a tap opens the beneficiary search over the list. */
export function BeneficiarySelector({ selectedBeneficiaryId, beneficiaries, onBeneficiarySelected, testID }: Props) {
  const overlays = useOverlays();
  const texts = useAppLocalizations();
  const [chosen, setChosen] = useState(() => chosenFrom(beneficiaries, selectedBeneficiaryId));
  // A ref rather than state: a second tap can come before the next render and must already see the
  // flag.
  const searching = useRef(false);

  const choose = async () => {
    if (searching.current) return;
    searching.current = true;
    try {
      const result = await openBeneficiarySearch(overlays, beneficiaries);
      // Leaving the search without a choice yields undefined here, so it clears an earlier pick,
      // and the parent is told the same.
      setChosen(result);
      onBeneficiarySelected(result?.beneficiary_id === undefined ? undefined : String(result.beneficiary_id));
    } finally {
      // Released in finally, since a search or callback that throws would otherwise leave the
      // field deaf to taps.
      searching.current = false;
    }
  };

  const label = chosen ? (chosen.name ?? texts.unknownBeneficiary) : texts.selectBeneficiary;
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void choose()}
      style={styles.box}
      testID={testID}
    >
      {chosen ? (
        <View style={styles.avatar}>
          <Icon name="person" size={16} color={AppColors.onBrand} />
        </View>
      ) : (
        <Icon name="person" size={22} color={AppColors.textSecondary} />
      )}
      <View style={styles.label}>
        <AppText
          size={14}
          color={chosen ? AppColors.textPrimary : AppColors.textHint}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={testID ? `${testID}_text` : undefined}
        >
          {label}
        </AppText>
      </View>
      <Icon name="expandMore" size={22} color={AppColors.textSecondary} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 56,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.md,
    gap: AppSpacing.m,
  },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  label: { flex: 1 },
});
