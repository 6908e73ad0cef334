import { StyleSheet, View } from 'react-native';

import type { PaymentInstructions } from 'src/core/net/records/PaymentInstructions';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import type { SummaryRow } from './summaryRows';

/** A member's value as a row shows it: a text as it stands, anything else as its JSON text. */
function memberText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The members of the first bank-details object, in order. The service sends a JSON list of
 * objects; anything else, or a first element that is no object, gives no rows.
 */
export function extraBankDetailRows(text: string | undefined): SummaryRow[] {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return [];
  const first: unknown = parsed[0];
  if (first === null || typeof first !== 'object' || Array.isArray(first)) return [];
  return Object.entries(first as Record<string, unknown>).map(([label, value]) => ({
    label,
    value: memberText(value),
  }));
}

function instructionRows(instructions: PaymentInstructions, t: AppLocalizations): SummaryRow[] {
  const orDash = (value: string | undefined) => value ?? '-';
  switch (instructions.payment_method_name ?? '') {
    case 'QXJBankTransfer':
      return extraBankDetailRows(instructions.extra_bank_details);
    case 'Wallet':
      return [
        { label: t.walletCurrency, value: orDash(instructions.wallet_currency) },
        { label: t.conversionRate, value: orDash(instructions.conversion_rate) },
        { label: t.amount, value: orDash(instructions.amount) },
      ];
    case 'QXJMoneyBookers':
      return [{ label: t.account, value: orDash(instructions.account) }];
    case 'QXJSofortBanking':
      return [{ label: t.message2Label, value: orDash(instructions.message2) }];
    case 'QXJCheque':
      return [{ label: t.addressLabel, value: orDash(instructions.address) }];
    default:
      return [];
  }
}

/** The rows the remitter pays by, by payment method; a card payment has its own page instead. */
export function PaymentInstructionsView({
  instructions,
  testID = 'paymentInstructionsView',
}: {
  readonly instructions: PaymentInstructions;
  readonly testID?: string;
}) {
  const t = useAppLocalizations();
  if (instructions.type === 'card') return null;
  return (
    <View testID={testID}>
      {instructionRows(instructions, t).map((row, i) => (
        <View key={`${i}:${row.label}`} style={styles.row}>
          <LabelValueRow label={row.label} value={row.value} flush testID={`${testID}_row`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginLeft: AppSpacing.m },
});
