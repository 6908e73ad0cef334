import { demoProfile } from '../demoProfiles';
import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';
import type { XmlMap } from '../xml';

// Transfers other remitters sent to a demo remitter, waiting to be collected.
const RECEIVABLES: Readonly<Record<string, XmlMap[]>> = {
  'demo@calvora.test': [
    {
      trans_ref: 'CLV-240612-0108',
      trans_type: 'Cash Collection',
      status: 'Ready for Collection',
      creation_date: '2024-06-12 11:20:05',
      payment_method: '2',
      benef_id: '5001',
      benef_name: 'Amelia Hart',
      source_currency: 'GBP',
      source_amount: '120.00',
      remitter_pay: '121.50',
    },
  ],
};

/** Receiving money: the consent, and the transfers waiting for the remitter. */
export const receivingOperations: SimOperations = {
  'remitterUser/receiveTransactionConsent': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const given = request.field('receive_consent') === 'true';
    if (given) state.receiveConsents.add(username);
    return success({
      receive_consent: given ? 'true' : 'false',
      remitter_id: String(demoProfile(username)?.remitter_id ?? ''),
    });
  },

  'transaction/getReceiveTransactionsList': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const found = RECEIVABLES[username] ?? [];
    return success({ transactions: found.length === 0 ? '' : { transaction: found } });
  },
};
