/*
 * Turns a quote into the summary shown before sending, and draws it. completionSummary and
 * totalToPayText are plain functions that decide what is shown and how it reads, which lets them
 * be tested without rendering. TransactionCompletionBody draws the rows and the promotion box, and
 * TransactionCompletionActions draws the total and the send button. Both components take the
 * charges and the loading flag as props; only the field settings come from a scoped controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { useScopedController } from 'src/core/state/ControllerScope';
import { amountOf, isNonZero, moneyText } from 'src/features/shared';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { TransactionSettingsController } from '../TransactionSettingsController';
import type { TransferCharges } from '../TransferCharges';

/**
 * The settings section under which each field key here is looked up.
 */
const SECTION = 'transaction';
const LOADING = '-';

/**
 * The key is used as the React key and in the testIDs, so it must be unique within a summary.
 */
export type CompletionRow = { readonly key: string; readonly label: string; readonly value: string };

export type CompletionSummary = {
  readonly rows: readonly CompletionRow[];
  /** The promotion's text, when its box shows. */
  readonly promotion?: string;
};

type Inputs = {
  /**
   * Undefined before there is a quote. It is independent of loading: with loading set, values read
   * "-" even if charges are present.
   */
  readonly charges: TransferCharges | undefined;
  readonly loading: boolean;
  /**
   * Undefined leaves the row out.
   */
  readonly walletCurrency?: string;
  /**
   * Decides alone whether the loyalty row shows; neither the settings nor a zero discount removes
   * it.
   */
  readonly loyaltyDiscountRow: boolean;
};

/** The summary's rows: a zero charge and a field the settings hide are left out, "-" stands in while loading. */
export function completionSummary(
  { charges, loading, walletCurrency, loyaltyDiscountRow }: Inputs,
  store: Pick<FieldSettings, 'isFieldDisplayed'>,
  texts: AppLocalizations,
): CompletionSummary {
  const shown = (key: string) => store.isFieldDisplayed(key, SECTION);
  // Without charges the currency is empty but the space after it stays, so the send amount reads "
  // -".
  const currency = charges?.sourceCurrency ?? '';
  // For charges: the text is parsed and formatted anew, so "2.5" in GBP reads "GBP 2.50".
  const money = (text: string | undefined) => (loading ? LOADING : moneyText(currency, amountOf(text)));
  // For values shown as they came; while loading, the whole text gives way to the dash, currency
  // included.
  const plain = (text: string) => (loading ? LOADING : text);
  const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
  // While loading each charge counts as applying, so its row is kept and reads "-" instead of
  // vanishing on an old or missing amount. Otherwise a charge of "0.00" is left out.
  const applies = (text: string | undefined) => loading || isNonZero(amountOf(text));
  // Rows appear in the order they are added, so the order of the calls below is the order on
  // screen.
  const rows: CompletionRow[] = [];
  const add = (key: string, label: string, value: string) => rows.push({ key, label, value });

  if (walletCurrency !== undefined) add('walletCurrency', texts.remitterWalletCurrency, plain(walletCurrency));
  // The sent and received amounts are not reformatted: "100" reads "GBP 100", whereas a charge of
  // "3.5" reads "GBP 3.50".
  add('sendAmount', texts.sendAmount, plain(`${currency} ${orDash(charges?.sourceAmount)}`));
  add('rate', texts.exchangeRate, plain(orDash(charges?.rate)));
  add(
    'receiveAmount',
    texts.receiveAmount,
    plain(`${charges?.destinationCurrency ?? ''} ${orDash(charges?.destinationAmount)}`),
  );
  // The breakdown hangs on the total: if total charges are zero or hidden by the settings,
  // commission and fees are left out too, whatever their own amounts.
  if (shown('total_charges') && applies(charges?.totalCharges)) {
    add('totalCharges', texts.totalCharges, money(charges?.totalCharges));
    if (shown('commission') && applies(charges?.commission))
      add('commission', texts.commission, money(charges?.commission));
    // Both fees follow the one 'charges' setting but are tested on their own amounts. With an
    // agent fee of 0 and an HQ fee of 1, only the HQ fee shows.
    if (shown('charges') && applies(charges?.agentFee)) add('agentFee', texts.agentFee, money(charges?.agentFee));
    if (shown('charges') && applies(charges?.hqFee)) add('hqFee', texts.hqFee, money(charges?.hqFee));
  }
  // Tax stands outside the block above, so it can show even when total charges are zero.
  if (shown('source_tax') && applies(charges?.tax)) add('tax', texts.tax, money(charges?.tax));
  if (loyaltyDiscountRow) {
    // An absent discount counts as '0' and reads "GBP 0.00" for a quote in GBP.
    add('loyaltyDiscount', texts.loyaltyPointsDiscountLabel, money(charges?.loyaltyPointsDiscount ?? '0'));
  }
  const promotion = charges?.promotion;
  // An empty promotion counts as none, so the box needs both a text and the 'discount_code'
  // setting. Loading has no effect on it.
  return {
    rows,
    promotion: promotion !== undefined && promotion !== '' && shown('discount_code') ? promotion : undefined,
  };
}

/** "Total to Pay"'s value: "-" while loading. */
export function totalToPayText(charges: TransferCharges | undefined, loading: boolean): string {
  // The currency is dropped as well, so the result is "-" and not "GBP -".
  if (loading) return LOADING;
  const total = charges?.remitterTotalPay;
  // The total is shown as it came, without rounding: "103.5" in GBP reads "GBP 103.5".
  return `${charges?.sourceCurrency ?? ''} ${total === undefined || total === '' ? '-' : total}`;
}

type BodyProps = Inputs;

/** The swipe-up summary of the quote. */
export function TransactionCompletionBody(props: BodyProps) {
  const texts = useAppLocalizations();
  const settings = useScopedController(TransactionSettingsController);
  // Worked out anew on each render, so the rows follow the current props without any cached copy
  // to keep in step.
  const summary = completionSummary(props, settings.fields, texts);
  return (
    <View style={styles.sheet} testID="completionSummary">
      <ScrollView>
        <AppText variant="titleMedium">{texts.amountDetails}</AppText>
        <Gap size={AppSpacing.m} />
        {summary.rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`completionSummary_${row.key}`}>
            <AppText variant="bodyMedium">{row.label}</AppText>
            <AppText variant="bodyLarge" weight={600} testID={`completionSummary_${row.key}_value`}>
              {row.value}
            </AppText>
          </View>
        ))}
        {summary.promotion !== undefined ? (
          <View style={styles.promotion} testID="completionSummary_promotion">
            <Icon name="promotion" color={AppColors.onBrand} />
            <Gap size={AppSpacing.m} horizontal />
            <View style={styles.promotionText}>
              <AppText variant="titleSmall" color={AppColors.onBrand}>
                {texts.promotionsApplied}
              </AppText>
              <AppText variant="bodyMedium" color={AppColors.onBrand}>
                {summary.promotion}
              </AppText>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

type ActionsProps = {
  readonly charges: TransferCharges | undefined;
  readonly loading: boolean;
  readonly onSend: () => void;
  /** While the transfer is being created. */
  readonly sendDisabled?: boolean;
};

/** The bottom bar: the total to pay and "Send Now". */
export function TransactionCompletionActions({ charges, loading, onSend, sendDisabled = false }: ActionsProps) {
  const texts = useAppLocalizations();
  // The bottom inset is added to the bar's own padding, which keeps the button clear of the
  // system's gesture area. It is known only at run time, so it is set beside the stylesheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: AppSpacing.m + insets.bottom }]} testID="completionActions">
      <View style={styles.row}>
        <AppText variant="bodyLarge">{texts.totalToPay}</AppText>
        <AppText variant="titleMedium" testID="total_to_pay_text">
          {totalToPayText(charges, loading)}
        </AppText>
      </View>
      <Gap size={AppSpacing.m} />
      <AppButton label={texts.sendNow} onPress={onSend} disabled={sendDisabled} testID="send_now_button" />
    </View>
  );
}

/**
 * The row style serves the summary's lines and the total in the bar, so a change shows in both.
 * The flex on promotionText confines it to the width left beside the icon, so long offers wrap.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.surface, padding: AppSpacing.lg, flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: AppSpacing.s },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    padding: AppSpacing.md,
    marginTop: AppSpacing.m,
  },
  promotionText: { flex: 1 },
  bar: { backgroundColor: AppColors.surface, paddingHorizontal: AppSpacing.lg, paddingTop: AppSpacing.m },
});
