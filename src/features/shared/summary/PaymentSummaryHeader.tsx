import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { HtmlContent } from 'src/ui_kit/html/HtmlContent';
import { Gap } from 'src/ui_kit/layout/Gap';
import { DetailsSection } from 'src/ui_kit/rows/DetailsSection';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/** What the header needs of the transfer: whether it still waits for a payment the gateway has not acknowledged. */
export type PaymentStatus = {
  readonly status?: string;
  readonly payment_gateway_acknowledged?: boolean;
};

/** How to pay, as the service wrote it in HTML, while the transfer waits for its payment. */
export function PaymentSummaryHeader({
  text,
  transaction,
  testID = 'paymentSummaryHeader',
}: {
  readonly text: string;
  readonly transaction: PaymentStatus;
  readonly testID?: string;
}) {
  const t = useAppLocalizations();
  if (transaction.status !== 'PENDING_CLEARANCE' || transaction.payment_gateway_acknowledged !== false) return null;
  return (
    <>
      <Gap size={AppSpacing.xl} />
      <DetailsSection
        picture="assets/images/icons/ic_card.svg"
        iconSize={20}
        title={t.paymentInstructionsLabel}
        subtitle={<HtmlContent html={text} testID={`${testID}_text`} />}
        testID={testID}
      />
      <Gap size={AppSpacing.xl} />
    </>
  );
}
