import type { BeneficiaryDetail, BeneficiaryMobileTransfer } from 'src/core/net/records/BeneficiaryDetail';
import type { MobileNetworkCreditType, MobileNetworkOperator } from 'src/core/net/records/mobileNetworkLookups';
import type { FieldSettings } from 'src/core/records/FieldSettings';

import { IDLE_LOOKUP, type LatestLookup, lookupAnswered, lookupRequested } from './latestLookup';
import type { MobileTransferDetails, MobileTransferLookupEvent } from './MobileTransferDetailsController';

export const MOBILE_SECTION = 'transactionmobile';

/** The credit transaction types that narrow an operator's credit types; the same texts in every language. */
export const CREDIT_TRANSACTION_TYPES = ['All', 'Wallet', 'Airtime'] as const;
const ALL = CREDIT_TRANSACTION_TYPES[0];

type OperatorsRequest = Extract<MobileTransferLookupEvent, { kind: 'MobileNetworkOperatorsRequested' }>;
type CreditTypesRequest = Extract<MobileTransferLookupEvent, { kind: 'MobileNetworkCreditTypesRequested' }>;

/** What the mobile-transfer form shows and what its choices are; one update per rebuild. */
export type MobileFormState = {
  readonly operators: readonly MobileNetworkOperator[];
  readonly creditTypes: readonly MobileNetworkCreditType[];
  readonly chosenOperator?: MobileNetworkOperator;
  readonly chosenCreditType?: MobileNetworkCreditType;
  readonly chosenCreditTransactionType: string;
  readonly shownOperatorName?: string;
  readonly shownCreditTypeName?: string;
  readonly savedMobileNumber?: string;
  /** The last number typed on this form; the summary shows and sends it in place of the saved one. */
  readonly typedMobileNumber?: string;
  readonly showSavedSummary: boolean;
  readonly editing: boolean;
  readonly creditTypeFieldShown: boolean;
  readonly operatorsLookup: LatestLookup<OperatorsRequest>;
  readonly creditTypesLookup: LatestLookup<CreditTypesRequest>;
};

/** A state and the lookup it sends, if any. */
export type MobileFormStep = { readonly state: MobileFormState; readonly request?: MobileTransferLookupEvent };

/** Details as the form fills them, field by field. */
export type MobileDetailsDraft = { -readonly [K in keyof MobileTransferDetails]: MobileTransferDetails[K] };

export function initialMobileForm(beneficiary: BeneficiaryDetail | null): MobileFormState {
  const saved = beneficiary?.mobile_transfer;
  return {
    operators: [],
    creditTypes: [],
    chosenCreditTransactionType: ALL,
    shownOperatorName: saved?.mobile_transfer_network,
    shownCreditTypeName: saved?.mobile_transfer_network_credit_type,
    savedMobileNumber: saved?.mobile_transfer_number,
    showSavedSummary: false,
    editing: false,
    creditTypeFieldShown: false,
    operatorsLookup: IDLE_LOOKUP,
    creditTypesLookup: IDLE_LOOKUP,
  };
}

const isShownAndRequired = (store: FieldSettings, key: string) =>
  store.isFieldDisplayed(key, MOBILE_SECTION) && store.isFieldRequired(key, MOBILE_SECTION);

/**
 * Whether the saved mobile details need nothing more: every field that is shown and required
 * has its saved value (an empty text counts, an absent one does not).
 */
export function savedMobileDetailsComplete(
  saved: BeneficiaryMobileTransfer | undefined,
  store: FieldSettings,
): saved is BeneficiaryMobileTransfer {
  if (saved === undefined) return false;
  if (isShownAndRequired(store, 'mobile_transfer_number') && saved.mobile_transfer_number === undefined) return false;
  if (
    isShownAndRequired(store, 'mobile_transfer_network') &&
    (saved.mobile_transfer_network === undefined || saved.mobile_transfer_network_id === undefined)
  )
    return false;
  return !(
    isShownAndRequired(store, 'mobile_transfer_network_credit_type') &&
    saved.mobile_transfer_network_credit_type === undefined
  );
}

const creditTypesRequest = (operatorId: string, transactionType: string): CreditTypesRequest => ({
  kind: 'MobileNetworkCreditTypesRequested',
  operatorId,
  transactionType,
});

/** The settings arrived: the operators are asked for, and the summary decided (with the saved operator's credit types). */
export function mobileSettingsLoaded(
  state: MobileFormState,
  destinationCountryId: string,
  beneficiary: BeneficiaryDetail | null,
  store: FieldSettings,
): { readonly state: MobileFormState; readonly requests: readonly MobileTransferLookupEvent[] } {
  const operators: OperatorsRequest = { kind: 'MobileNetworkOperatorsRequested', destinationCountryId };
  const saved = beneficiary?.mobile_transfer;
  const complete = savedMobileDetailsComplete(saved, store);
  const savedOperatorId = complete ? saved.mobile_transfer_network_id : undefined;
  const creditTypes =
    savedOperatorId === undefined ? undefined : creditTypesRequest(savedOperatorId, state.chosenCreditTransactionType);
  return {
    state: {
      ...state,
      showSavedSummary: complete,
      operatorsLookup: lookupRequested(operators),
      creditTypesLookup: creditTypes ? lookupRequested(creditTypes) : state.creditTypesLookup,
    },
    requests: creditTypes ? [operators, creditTypes] : [operators],
  };
}

/** A list arrived: it replaces its own list when it answers that list's last request, else nothing changes. */
export function mobileLookupLoaded(
  state: MobileFormState,
  answer: {
    readonly event: MobileTransferLookupEvent;
    readonly operators?: readonly MobileNetworkOperator[];
    readonly creditTypes?: readonly MobileNetworkCreditType[];
  },
  creditTypeDisplayed: boolean,
): MobileFormState {
  if (answer.event.kind === 'MobileNetworkOperatorsRequested') {
    const lookup = lookupAnswered(state.operatorsLookup, answer.event, 'loaded');
    if (!lookup) return state;
    return {
      ...state,
      operators: answer.operators ?? state.operators,
      operatorsLookup: lookup,
      creditTypeFieldShown: creditTypeDisplayed,
    };
  }
  const lookup = lookupAnswered(state.creditTypesLookup, answer.event, 'loaded');
  if (!lookup) return state;
  return {
    ...state,
    creditTypes: answer.creditTypes ?? state.creditTypes,
    creditTypesLookup: lookup,
    creditTypeFieldShown: creditTypeDisplayed,
  };
}

/** A lookup failed: its last request waits for a retry; the lists and choices stay. */
export function mobileLookupFailed(state: MobileFormState, event: MobileTransferLookupEvent): MobileFormState {
  if (event.kind === 'MobileNetworkOperatorsRequested') {
    const lookup = lookupAnswered(state.operatorsLookup, event, 'failed');
    return lookup ? { ...state, operatorsLookup: lookup } : state;
  }
  const lookup = lookupAnswered(state.creditTypesLookup, event, 'failed');
  return lookup ? { ...state, creditTypesLookup: lookup } : state;
}

/** The failed lookup sent again, as a request of its own. */
export function mobileLookupRetried(state: MobileFormState, which: 'operators' | 'creditTypes'): MobileFormStep {
  const failed = which === 'operators' ? state.operatorsLookup.request : state.creditTypesLookup.request;
  if (failed === undefined) return { state };
  const request = { ...failed };
  return {
    state:
      request.kind === 'MobileNetworkOperatorsRequested'
        ? { ...state, operatorsLookup: lookupRequested(request) }
        : { ...state, creditTypesLookup: lookupRequested(request) },
    request,
  };
}

export function operatorChosen(state: MobileFormState, name: string, creditTypeDisplayed: boolean): MobileFormStep {
  if (name === '') {
    return {
      state: {
        ...state,
        chosenOperator: undefined,
        chosenCreditType: undefined,
        shownOperatorName: undefined,
        shownCreditTypeName: undefined,
        creditTypeFieldShown: false,
      },
    };
  }
  const operator = state.operators.find((o) => (o.name ?? '') === name);
  const request = creditTypesRequest(operator?.mobile_network_id ?? '', state.chosenCreditTransactionType);
  return {
    state: {
      ...state,
      chosenOperator: operator,
      shownOperatorName: operator?.name,
      creditTypeFieldShown: creditTypeDisplayed ? true : state.creditTypeFieldShown,
      chosenCreditType: undefined,
      shownCreditTypeName: undefined,
      // Another operator's credit types are neither offered nor sent meanwhile.
      creditTypes: [],
      creditTypesLookup: lookupRequested(request),
    },
    request,
  };
}

/**
 * A new credit transaction type clears the credit type and asks again, for the operator the
 * picker shows: the one picked here, else the saved one; "" only when none is shown.
 */
export function creditTransactionTypeChosen(
  state: MobileFormState,
  value: string,
  savedOperatorId: string | undefined,
): MobileFormStep {
  const transactionType = value === '' ? ALL : value;
  const operatorId =
    state.chosenOperator !== undefined
      ? (state.chosenOperator.mobile_network_id ?? '')
      : state.shownOperatorName !== undefined
        ? (savedOperatorId ?? '')
        : '';
  const request = creditTypesRequest(operatorId, transactionType);
  return {
    state: {
      ...state,
      chosenCreditTransactionType: transactionType,
      chosenCreditType: undefined,
      shownCreditTypeName: undefined,
      creditTypes: [],
      creditTypesLookup: lookupRequested(request),
    },
    request,
  };
}

/** A credit type picked; the fields under the summary close. */
export function creditTypeChosen(state: MobileFormState, name: string): MobileFormState {
  if (name === '') return { ...state, chosenCreditType: undefined, shownCreditTypeName: undefined };
  const creditType = state.creditTypes.find((c) => (c.name ?? '') === name);
  return { ...state, chosenCreditType: creditType, editing: false, shownCreditTypeName: creditType?.name };
}

/** What a credit type puts in the details: the fixed amount only for a "Fixed" one with an amount. */
export function creditTypeValues(
  creditType: MobileNetworkCreditType | undefined,
): Pick<MobileTransferDetails, 'networkCreditType' | 'networkCreditTypeId' | 'fixedAmount'> {
  const amount = creditType?.amount ?? '';
  return {
    networkCreditType: creditType?.name,
    networkCreditTypeId: creditType?.credit_type_id,
    fixedAmount: creditType?.type === 'Fixed' && amount !== '' ? amount : undefined,
  };
}

export function operatorValues(
  operator: MobileNetworkOperator | undefined,
): Pick<MobileTransferDetails, 'networkOperator' | 'networkOperatorId'> {
  return { networkOperator: operator?.name, networkOperatorId: operator?.mobile_network_id };
}

export type AmountLineLabels = { readonly minimum: string; readonly maximum: string; readonly fixed: string };

/** The lines under the credit type: the service's own texts, each with its label and currency. */
export function amountLines(creditType: MobileNetworkCreditType | undefined, labels: AmountLineLabels): string[] {
  if (creditType === undefined) return [];
  const line = (label: string, value: string | undefined) =>
    value === undefined || value === '' ? [] : [`${label} ${value} ${creditType.currency ?? ''}`];
  if (creditType.type === 'Open')
    return [...line(labels.minimum, creditType.minimum), ...line(labels.maximum, creditType.maximum)];
  if (creditType.type === 'Fixed') return line(labels.fixed, creditType.amount);
  return [];
}

/** The number the summary shows and sends: the last one typed here, else the saved one. */
export const summaryNumber = (state: MobileFormState): string | undefined =>
  state.typedMobileNumber ?? state.savedMobileNumber;

/**
 * The summary's continue: the saved operator and credit type found in the lists by name, with the
 * summary's number; "open" when a shown, required one cannot be found, so the fields open instead
 * of the details going without it.
 */
export function summaryDetails(
  state: MobileFormState,
  store: FieldSettings,
): { readonly kind: 'submit'; readonly values: Partial<MobileTransferDetails> } | { readonly kind: 'open' } {
  let values: Partial<MobileTransferDetails> = {};
  const operator =
    state.shownOperatorName === undefined
      ? undefined
      : state.operators.find((o) => (o.name ?? '') === state.shownOperatorName);
  if (operator === undefined && isShownAndRequired(store, 'mobile_transfer_network')) return { kind: 'open' };
  if (state.shownOperatorName !== undefined) values = { ...values, ...operatorValues(operator) };
  const number = summaryNumber(state);
  if (number !== undefined) values = { ...values, mobileNumber: number };
  const creditType =
    state.shownCreditTypeName === undefined
      ? undefined
      : state.creditTypes.find((c) => (c.name ?? '') === state.shownCreditTypeName);
  if (creditType === undefined && isShownAndRequired(store, 'mobile_transfer_network_credit_type'))
    return { kind: 'open' };
  if (state.shownCreditTypeName !== undefined) values = { ...values, ...creditTypeValues(creditType) };
  return { kind: 'submit', values };
}
