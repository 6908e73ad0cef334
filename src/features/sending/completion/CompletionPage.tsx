/*
 * Draws the closing page of a send wizard from one hook, useCompletionPage, which supplies the
 * model, its shown state, the settings, the form and the submit call. Edits travel down to the
 * sections and back up as events or calls on the model, and the charges that result reach the
 * sheet and the bottom bar through `shown`. The send button lies outside the form element, so it
 * acts only through `submit`. `variant`, the settings and the payment method decide which sections
 * appear.
 */
import { ScrollView } from 'react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { ConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { FileSelectField } from 'src/ui_kit/files/FileSelectField';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { Gap } from 'src/ui_kit/layout/Gap';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { SendAmountInput } from '../amount/SendAmountInput';
import { TransactionCompletionActions, TransactionCompletionBody } from '../summary/completionSummary';

import { CompletionAdditionalDetails } from './CompletionAdditionalDetails';
import type { TransactionCompletionData } from './CompletionController';
import { CompletionSmsChecks } from './CompletionSmsChecks';
import type { CompletionVariant } from './completionVariants';
import { CompletionWalletSection } from './CompletionWalletSection';
import { useCompletionPage } from './useCompletionPage';

// Sizes of this layout off the spacing scale.
const COMPLETION_PAGE_GAP = 46;

/**
 * Compared with `===` against `transactionDTO.paymentMethod`, so it has to stay a string: a
 * numeric 5 would not match and the wallet section would not be drawn.
 */
const WALLET_PAYMENT_METHOD = '5';

type Props = {
  readonly variant: CompletionVariant;
  readonly transactionDTO: TransactionDTO;
  readonly onSubmit: (data: TransactionCompletionData) => void;
  readonly loyaltyPointsEnabled: boolean;
  readonly chosenBeneficiary?: BeneficiaryDetail;
  readonly isComingFromQRScan: boolean;
  readonly testID: string;
  /** The wizard's own settings (and with them its country's service levels) have not answered yet. */
  readonly awaitsSettings?: boolean;
};

/**
 * The last page of both send wizards: amount, options and "Send Now", with the live quote below;
 * `variant` says how the wallet-transfer wizard's differs.
 */
export function CompletionPage({
  variant,
  transactionDTO,
  onSubmit,
  loyaltyPointsEnabled,
  chosenBeneficiary,
  isComingFromQRScan,
  testID,
  awaitsSettings = false,
}: Props) {
  const texts = useAppLocalizations();
  // `amountRef` and `pageForm` must reach SendAmountInput and ConfiguredForm below, since those
  // two connect what is on screen with the hook that submits it.
  const { model, shown, settings, amountRef, pageForm, submit, sendDisabled } = useCompletionPage({
    variant,
    transactionDTO,
    onSubmit,
    isComingFromQRScan,
    awaitsSettings,
  });
  // Without the variant's override only the exact text 't' opens the number for editing; 'f',
  // another value or absent SMS options leave it locked.
  const smsEditable = variant.remitterMobileAlwaysEditable || settings.smsOptions?.sms_mobile_number_editable === 't';
  // `?? undefined` turns a null mobile into undefined, so the code below has a single form of "no
  // number".
  const storedBeneficiaryMobile = settings.currentBeneficiary?.mobile ?? undefined;
  // The first number that is present wins: the beneficiary just chosen, then the transaction, then
  // the settings store. With no chosen mobile, '111' on the transaction and '222' in the store,
  // the result is '111', or '222' when the variant reads the store only. `??` passes over null and
  // undefined alone, so an empty string counts as present and ends the search.
  const beneficiaryMobile = variant.beneficiaryMobileFromStoreOnly
    ? storedBeneficiaryMobile
    : (chosenBeneficiary?.mobile ?? transactionDTO.beneficiaryMobile ?? storedBeneficiaryMobile);
  // One flag feeds both the sheet and the bottom bar, so the two enter and leave their loading
  // state together.
  const loading = shown.showsLoading;

  // The form wraps the whole scroll view, so the fields of each section belong to the same
  // `pageForm`. "handled" lets a tap on a control work while the keyboard is open instead of
  // merely closing it. A chosen document goes to the model as an event at once and has no save
  // handler here, unlike the text-message switches.
  return (
    <AppPageScaffold
      panelContent={
        <TransactionCompletionBody
          charges={shown.charges}
          loading={loading}
          walletCurrency={variant.sheetShowsWalletCurrency ? shown.walletCurrency : undefined}
          loyaltyDiscountRow={variant.hasLoyaltyPoints && loyaltyPointsEnabled}
        />
      }
      panelHandleHeight={variant.sheetHandleHeight}
      bottomBar={
        <TransactionCompletionActions
          charges={shown.charges}
          loading={loading}
          onSend={() => void submit()}
          sendDisabled={sendDisabled}
        />
      }
      testID={testID}
    >
      <ConfiguredForm form={pageForm}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Gap size={AppSpacing.m} />
          <SectionCard title={texts.amountDetails}>
            {transactionDTO.paymentMethod === WALLET_PAYMENT_METHOD ? (
              <CompletionWalletSection model={model} shown={shown} />
            ) : null}
            <Gap size={AppSpacing.m} />
            <SendAmountInput
              transaction={transactionDTO}
              isWalletTransfer={variant.isWalletTransfer}
              countryId={transactionDTO.countryId}
              handle={amountRef}
              onAmountEdited={() => model.amountEdited()}
              onAmountRefused={() => model.amountRefused()}
              onAmountChanged={(dto, automatic) => model.onAmountChanged(dto, automatic)}
            />
          </SectionCard>
          <CompletionSmsChecks model={model} store={settings} />
          {variant.hasDocuments && settings.isFieldDisplayed('transaction_document', 'transaction') ? (
            <SectionCard title={texts.documents}>
              <FileSelectField onChanged={(base64) => model.add({ kind: 'TransactionDocumentChosen', base64 })} />
            </SectionCard>
          ) : null}
          <CompletionAdditionalDetails
            model={model}
            shown={shown}
            store={settings}
            transactionDTO={transactionDTO}
            hasLoyaltyPoints={variant.hasLoyaltyPoints}
            loyaltyPointsEnabled={loyaltyPointsEnabled}
            remitterMobileEditable={smsEditable}
            beneficiaryMobile={beneficiaryMobile}
          />
          <Gap size={COMPLETION_PAGE_GAP} />
        </ScrollView>
      </ConfiguredForm>
    </AppPageScaffold>
  );
}
