import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PaymentInstructions } from 'src/core/net/records/PaymentInstructions';
import type { TransactionDetails } from 'src/core/net/records/TransactionDetailsResponse';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

export const PENDING_CLEARANCE = 'PENDING_CLEARANCE';

/** Whether the remitter can pay for the transfer from the app, by the instructions' method and page. */
export function canPayNow(transaction: TransactionDetails, instructions: PaymentInstructions | undefined): boolean {
  if (transaction.status !== PENDING_CLEARANCE) return false;
  const address = instructions?.r1_trans_payment_url ?? '';
  // The pay-by-bank method has no provider client here: it pays through its page like the others,
  // so without a page there is nothing to pay with.
  if ((instructions?.payment_method_name ?? '').toUpperCase() === 'QXJVOLUME') return address !== '';
  if (instructions?.type === 'card' && address !== '') return true;
  if (instructions?.type === 'bank_transfer' && address !== '') return true;
  return address !== '' && (instructions?.logo_url ?? '') !== '';
}

const isSecureAddress = (address: string | undefined) => address?.toLowerCase().startsWith('https://') === true;

/** A transfer that waits for a payment the gateway has not acknowledged; absent counts as not acknowledged. */
export function awaitsPayment(transaction: TransactionDetails | undefined): transaction is TransactionDetails {
  return transaction?.status === PENDING_CLEARANCE && transaction.payment_gateway_acknowledged !== true;
}

/** The pay button with the method's logo, or the two texts of a transfer the app cannot pay. */
export function TransactionPaymentBar({
  transaction,
  instructions,
  onPay,
}: {
  readonly transaction: TransactionDetails;
  readonly instructions?: PaymentInstructions;
  readonly onPay: () => void;
}) {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [logoFailed, setLogoFailed] = useState(false);
  // Drawn only from a secure address, as the payment page itself is opened.
  const logo = isSecureAddress(instructions?.logo_url) ? instructions?.logo_url : undefined;
  return (
    <View style={styles.panel} testID="transactionDetails_paymentBar">
      {canPayNow(transaction, instructions) ? (
        <View style={styles.row}>
          {logo !== undefined && logo !== '' && !logoFailed ? (
            <Image
              source={{ uri: logo }}
              style={{ width: width / 3.5, height: 40 }}
              resizeMode="contain"
              fadeDuration={300}
              onError={() => setLogoFailed(true)}
              testID="transactionDetails_paymentLogo"
            />
          ) : null}
          <Gap size={AppSpacing.xl} horizontal />
          <View style={styles.pay}>
            <AppButton label={t.payNow} onPress={onPay} testID="transactionDetails_payButton" />
          </View>
        </View>
      ) : (
        <View testID="transactionDetails_cannotPayInApp">
          <AppText weight={700} size={16}>
            {t.awaitingPayment}
          </AppText>
          <Gap size={AppSpacing.xs} />
          <AppText size={14}>{t.contactSupportForHelp}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.lg,
    elevation: 8,
    shadowColor: AppColors.cardShadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pay: { flex: 1 },
});
