/*
 * Answers the support-details request with one fixed set of contact details, but only when
 * state.sessionUser accepts the request's username and session token.
 */
import { fieldErrors, success } from '../envelope';
import type { SimOperations } from '../types';

export const SUPPORT_DETAILS = {
  company_name: 'Calvora Remittance Ltd',
  company_tel: '+44 20 7946 0000',
  company_fax: '+44 20 7946 0001',
  customer_service_email: 'support@calvora.example',
  company_address: '1 Example Street, London EC1A 1AA, United Kingdom',
} as const;

export const supportOperations: SimOperations = {
  'support/getSupportDetails': (request, state) => {
    if (!state.sessionUser(request.field('username'), request.field('session_token'))) {
      return fieldErrors([{ field: 'session_token', message: 'Your session has expired. Please log in again.' }]);
    }
    // A copy, so that changes to an answer cannot reach the shared constant.
    return success({ ...SUPPORT_DETAILS });
  },
};
