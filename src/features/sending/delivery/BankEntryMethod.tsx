/*
 * Turns the service's input method text into the entry modes on offer and draws the row that
 * switches between them. The result of inputMethod feeds both helpModes, which reorders the modes
 * for explanation, and MethodRow, which lists them as options and reports the chosen one through
 * onMode. The row keeps no mode of its own; the caller passes the current one in.
 */
import { StyleSheet, View } from 'react-native';

import type { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredSelectField } from 'src/ui_kit/fields/ConfiguredSelectField';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { EntryMode } from './bankBranchCascade';

/** The settings section the bank and branch fields are configured in. */
export const BANK_SECTION = 'transactionaccount';

export type BankTexts = ReturnType<typeof useAppLocalizations>;
type Texts = BankTexts;

/** The service's input method: which entry modes it offers, and the one the section starts on. */
export function inputMethod(method: string | null, otherBankAllowed: boolean) {
  const m = (method ?? '').toLowerCase();
  const isManual = m === 'manual';
  const isSelect = m === 'select';
  const isManualSelect = m === 'manual_select';
  // The order built here is the option order in MethodRow. "manual_select" with other banks
  // allowed gives other, manual, select and starts on select.
  const modes: EntryMode[] = [];
  if (otherBankAllowed) modes.push('other');
  if (isSelect) modes.push('select');
  if (isManual) modes.push('manual');
  if (isManualSelect) modes.push('manual', 'select');
  const start: EntryMode | undefined = isManualSelect || isSelect ? 'select' : isManual ? 'manual' : undefined;
  // isEmpty tells a missing method from an unknown one: null and "" give true, an unrecognised
  // text gives false, while start is undefined for both.
  return { isManualSelect, isEmpty: m === '', modes, start };
}

export type EntryInputMethod = ReturnType<typeof inputMethod>;

export const modeTexts = (t: Texts) =>
  ({
    select: {
      option: t.selectBankAndBranchDetails,
      heading: t.selectBankAndBranchDetailsLabel,
      hint: t.selectBankAndBranchFromListHint,
    },
    manual: {
      option: t.selectBankProvideBranchDetails,
      heading: t.selectBankProvideBranchDetailsLabel,
      hint: t.selectBankFromListHint,
    },
    other: {
      option: t.provideBankAndBranchDetails,
      heading: t.provideBankAndBranchDetailsLabel,
      hint: t.provideBankAndBranchHint,
    },
  }) as const;

export function helpModes(method: EntryInputMethod): EntryMode[] {
  // filter returns a new array, so the sort below leaves method.modes, and with it the row's
  // option order, untouched.
  const modes: EntryMode[] = method.modes.filter((m) => m !== 'other');
  // The list entry is explained before the typed one.
  modes.sort((a, b) => (a === 'select' ? -1 : b === 'select' ? 1 : 0));
  // Added last, so other, manual, select becomes select, manual, other.
  if (method.modes.includes('other')) modes.push('other');
  return modes;
}

export function MethodRow({
  method,
  mode,
  onMode,
  onHelp,
  texts,
}: {
  method: EntryInputMethod;
  mode: EntryMode | undefined;
  onMode: (mode: EntryMode) => void;
  onHelp: () => void;
  texts: Texts;
}) {
  if (!method.isManualSelect && method.modes.length < 2) return null;
  const byMode = modeTexts(texts);
  const options = method.modes.map((m) => byMode[m].option);
  const label = texts.bankAndBranchInputMethod;
  return (
    <>
      <ConfiguredSelectField
        options={options}
        showLabel
        label={label}
        hint={label}
        requiredMessage={texts.pleaseSelectBeneficiaryItem(label)}
        initialValue={byMode[mode === 'manual' || mode === 'select' ? mode : 'other'].option}
        onChanged={(text) => {
          // The field reports the option's text, not its mode, so the text is matched back
          // regardless of case. The option texts must differ, or the first match in modes wins; a
          // text matching none is ignored.
          const chosen = method.modes.find((m) => byMode[m].option.toLowerCase() === text.toLowerCase());
          if (chosen) onMode(chosen);
        }}
        name="bank_input_method"
      />
      <View style={styles.helpRow}>
        <AppButton variant="text" icon="list" label={texts.explainingInputMethods} onPress={onHelp} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  helpRow: { alignSelf: 'flex-start', marginBottom: AppSpacing.s },
});
