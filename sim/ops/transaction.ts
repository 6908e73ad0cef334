import { quote } from '../chargesQuote';
import { failure, fieldErrors, success } from '../envelope';
import { loyaltyPointsOf } from '../loyalty';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';

import { confirmTransaction, createTransaction, paymentInstructions } from './booking';

export const transactionOperations: SimOperations = {
  // quotes
  /** The charges, rate and totals of a transfer, in exact decimals; a refusal names the field. */
  'transaction/getCharges': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const answer = quote(request, 'amount_to_send', loyaltyPointsOf(state, username));
    if ('refused' in answer) return fieldErrors([answer.refused], 'The charges could not be worked out');
    return success(answer.result);
  },

  // booking and paying
  'transaction/createTransaction': createTransaction,
  'transaction/confirmTransaction': confirmTransaction,
  'transaction/getTransactionPaymentInstructions': paymentInstructions,
};
