import type { ResponseEnvelope } from '../ResponseEnvelope';
import type { JsonMap, WireMap } from '../wire';

import { PAYMENT_INSTRUCTION_KEYS } from './PaymentInstructions';
import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { envelopeOf, type ErrorsAnd, errorsAnd } from './walletResults';

const AFTER = PAYMENT_INSTRUCTION_KEYS.indexOf('extra_bank_details') + 1;

// A transfer's instruction members with the receiving account's name after the bank details.
export const WALLET_PAYMENT_INSTRUCTION_KEYS = [
  ...PAYMENT_INSTRUCTION_KEYS.slice(0, AFTER),
  'account_name',
  ...PAYMENT_INSTRUCTION_KEYS.slice(AFTER),
] as const;

export type WalletPaymentInstructionKey = (typeof WALLET_PAYMENT_INSTRUCTION_KEYS)[number];

/** How to pay for one wallet load; the values are the service's, gateway form values included. */
export type WalletPaymentInstructionDetails = TextMembers<WalletPaymentInstructionKey>;

export const WalletPaymentInstructionDetails = {
  fromJson: (map: WireMap): WalletPaymentInstructionDetails => readTextMembers(map, WALLET_PAYMENT_INSTRUCTION_KEYS),
  toJson: (d: WalletPaymentInstructionDetails): JsonMap => writeTextMembers(d, WALLET_PAYMENT_INSTRUCTION_KEYS),
};

export type WalletPaymentInstructions = ErrorsAnd<'instructions', WalletPaymentInstructionDetails>;
export const WalletPaymentInstructions = errorsAnd('instructions', WalletPaymentInstructionDetails);

/** The answer of `wallet/getLoadWalletPaymentInstructions`. */
export type WalletPaymentInstructionsResponse = ResponseEnvelope<WalletPaymentInstructions>;
export const WalletPaymentInstructionsResponse = envelopeOf(WalletPaymentInstructions);
