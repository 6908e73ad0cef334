import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { PaymentMethod } from 'src/core/net/records/TransactionSettings';
import { TransactionType } from 'src/core/net/records/TransactionType';
import { TransactionDTO } from 'src/core/records/TransactionDTO';
import type { CreateTransactionRouteArgs } from 'src/core/routes';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';

import type { TransactionCompletionData } from '../completion/CompletionController';
import { CreateTransactionData } from '../CreateTransactionData';
import type { MobileTransferDetails } from '../delivery/MobileTransferDetailsController';
import type { UtilityBillDetails } from '../delivery/UtilityBillDetailsController';
import { TRANSACTION_STEPS, type TransactionStep } from '../TransactionStep';

/** What the delivery step hands on: the two forms whose values the transfer itself carries. */
export type DeliveredDetails =
  | { readonly kind: 'mobileTransfer'; readonly details: MobileTransferDetails }
  | { readonly kind: 'utilityBill'; readonly details: UtilityBillDetails };

/** The wizard's choices so far and what they make of the transfer and its request. */
export type WizardChoices = {
  readonly transactionDTO: TransactionDTO;
  readonly createData: CreateTransactionData;
  readonly chosenBeneficiary?: BeneficiaryDetail;
  readonly chosenTransactionType?: TransactionType;
  readonly chosenPaymentMethodId?: string;
};

/** The wizard's pages for its arguments; the beneficiary page only when the transfer names none. */
export function wizardSteps(args: CreateTransactionRouteArgs): readonly TransactionStep[] {
  const hasBeneficiary = args.transactionDTO?.beneficiaryId !== undefined;
  return hasBeneficiary ? TRANSACTION_STEPS.filter((step) => step !== 'beneficiary') : TRANSACTION_STEPS;
}

/** The page sending again opens on: the completion page when there is no beneficiary page. */
export const SEND_AGAIN_STEP_INDEX = 3;

const decimalText = (id: number | undefined) => (id === undefined ? undefined : String(id));

const collectionPointNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/**
 * The choices a wizard starts from. A new transfer (not sent again) first forgets the point,
 * account, purpose and source of income an earlier transfer's forms left in the store: the create
 * request falls back on them, and the collection point goes out whatever the type. Sending again
 * puts the repeated transfer's own there instead.
 */
export function initialChoices(args: CreateTransactionRouteArgs, store: AppSettingsStore): WizardChoices {
  const dto = args.transactionDTO ?? {};
  if (!args.sendingAgain) {
    store.selectedCollectionPointId = null;
    store.selectedAccountNumber = null;
    store.chosenPurpose = null;
    store.chosenSourceOfIncome = null;
    return { transactionDTO: dto, createData: {} };
  }
  // The create request and the quotes read these from the store: the repeated transfer's own, not
  // what an earlier form of this session left there.
  store.chosenPurpose = dto.purpose ?? null;
  store.chosenSourceOfIncome = dto.sourceOfIncome ?? null;
  store.selectedCollectionPointId =
    dto.transactionType === 'Cash Collection' ? collectionPointNumber(dto.collectionPointId) : null;
  return {
    transactionDTO: dto,
    createData: {
      sourceCurrency: dto.sourceCurrency,
      destinationCurrency: dto.destinationCurrency,
      amount: dto.amountToSend,
      amountType: dto.amountType,
      beneficiaryId: decimalText(dto.beneficiaryId),
      transactionType: dto.transactionType,
      paymentMethod: dto.paymentMethod,
      utilityBillInvoice: dto.utilityBillInvoice,
      utilityBillDescription: dto.utilityBillDescription,
      accountItemNumber: dto.selectedAccountNumber,
      collectionPointId: dto.collectionPointId,
      destinationCountryName: dto.country,
    },
    chosenBeneficiary: args.sendAgainBenefDetails,
    chosenTransactionType: TransactionType.fromWireText(dto.transactionType),
    chosenPaymentMethodId: dto.paymentMethod,
  };
}

/** Folds the choices (and a delivery form's values) into the transfer and its request. */
export function applyChoices(choices: WizardChoices, delivered?: DeliveredDetails): WizardChoices {
  const { chosenBeneficiary: beneficiary, chosenTransactionType: type, chosenPaymentMethodId: method } = choices;
  let dto = choices.transactionDTO;
  let data = choices.createData;
  if (dto.amountToSend !== undefined && dto.originalAmount === undefined) {
    dto = TransactionDTO.copyWith(dto, { originalAmount: dto.amountToSend });
  }
  const typeText = type === undefined ? undefined : TransactionType.wireText(type);
  dto = TransactionDTO.copyWith(dto, {
    beneficiaryId: beneficiary?.beneficiary_id,
    country: beneficiary?.country,
    countryId: beneficiary?.country_id,
    countryIsoCode: beneficiary?.country_iso_code,
    beneficiaryMobile: beneficiary?.mobile,
    paymentMethod: method,
    transactionType: typeText,
  });
  if (delivered?.kind === 'mobileTransfer') {
    const details = delivered.details;
    const isFixed = details.fixedAmount !== undefined;
    dto = TransactionDTO.copyWith(
      { ...dto, isFixedMobileNetworkCreditType: isFixed },
      { amountToSend: isFixed ? details.fixedAmount : dto.originalAmount },
    );
    // Set in place every time, so a fixed credit type chosen before and then left is not sent.
    data = {
      ...data,
      mobileTransferCreditTransactionType: isFixed ? details.networkCreditType : undefined,
      mobileTransferNetworkId: isFixed ? details.networkOperatorId : undefined,
      mobileTransferNetworkCreditTypeId: isFixed ? details.networkCreditTypeId : undefined,
    };
  } else if (delivered?.kind === 'utilityBill') {
    data = {
      ...data,
      utilityBillInvoice: delivered.details.invoice,
      utilityBillDescription: delivered.details.description,
    };
  }
  data = CreateTransactionData.copyWith(data, {
    beneficiaryId: decimalText(dto.beneficiaryId),
    transactionType: typeText,
    paymentMethod: method,
  });
  return { ...choices, transactionDTO: dto, createData: data };
}

/**
 * After a settings load: the payment method chosen is dropped when the loaded methods no longer
 * offer it. Answers the choices unchanged when there is nothing to drop.
 */
export function choicesAfterSettingsLoad(
  choices: WizardChoices,
  paymentMethods: readonly PaymentMethod[] | null,
): WizardChoices {
  if (paymentMethods === null || paymentMethods.length === 0) return choices;
  const chosen = choices.chosenPaymentMethodId;
  if (chosen !== undefined && paymentMethods.some((m) => decimalText(m.id) === chosen)) return choices;
  return {
    ...choices,
    chosenPaymentMethodId: undefined,
    transactionDTO: { ...choices.transactionDTO, paymentMethod: undefined },
    createData: { ...choices.createData, paymentMethod: undefined },
  };
}

/** The request data with the completion page's values. */
export function withCompletion(data: CreateTransactionData, completion: TransactionCompletionData) {
  return CreateTransactionData.copyWith(data, {
    amount: completion.amount,
    amountType: completion.amountType,
    sourceCurrency: completion.sourceCurrency,
    destinationCurrency: completion.destinationCurrency,
    serviceLevel: completion.serviceLevel,
    discountCode: completion.discountCode,
    loyaltyPoints: completion.loyaltyPoints,
    smsConfirmation: completion.smsConfirmation,
    smsNotification: completion.smsNotification,
    smsBeneficiaryConfirmation: completion.smsBeneficiaryConfirmation,
    smsMobile: completion.smsMobile,
    smsBeneficiaryMobile: completion.smsBeneficiaryMobile,
    commentsToBeneficiary: completion.commentsToBeneficiary,
    remitterWalletCurrency: completion.remitterWalletCurrency,
    transactionDocument: completion.transactionDocument,
    loyaltyPointsMonetaryValue: completion.loyaltyPointsMonetaryValue,
  });
}

const FORM_TITLES = {
  account: 'accountTransferDetails',
  cashCollection: 'cashCollectionDetails',
  cardTransfer: 'cardTransferDetails',
  homeDelivery: 'homeDeliveryDetails',
  utilityBill: 'utilityBillDetails',
  mobileTransfer: 'mobileTransferDetails',
  walletTransfer: 'walletTransferDetails',
} as const satisfies Record<TransactionType, keyof AppLocalizations>;

const STEP_TITLES = {
  beneficiary: 'selectBeneficiary',
  transactionType: 'selectTransactionType',
  paymentMethod: 'selectPaymentMethod',
  completion: 'completeTransaction',
} as const satisfies Record<Exclude<TransactionStep, 'form'>, keyof AppLocalizations>;

/** The top bar's title on a page; the delivery page's names the chosen type ("" before one is chosen). */
export function stepTitle(step: TransactionStep, type: TransactionType | undefined, texts: AppLocalizations): string {
  if (step !== 'form') return texts[STEP_TITLES[step]];
  return type === undefined ? '' : texts[FORM_TITLES[type]];
}
