import { newBeneficiary, type SimBeneficiary } from '../demoBeneficiaries';
import { demoProfile } from '../demoProfiles';
import { type SimTransaction, transactionDetails, transactionListItem } from '../demoTransactions';
import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';
import { type XmlMap, xmlText } from '../xml';

// Transfers other remitters sent to a demo remitter, waiting to be collected with their PIN; newest first.
const RECEIVABLES: Readonly<Record<string, SimTransaction[]>> = {
  'demo@calvora.test': [
    {
      status: 'SENT_FOR_PAY',
      trans_ref: 'CLV-240612-0108',
      creation_date: '2024-06-12T11:20:05+0100',
      trans_type: 'Cash Collection',
      payment_gateway_acknowledged: 'true',
      benef_id: '5001',
      benef_name: 'Amelia Hart',
      collection_point: 'Calvora Victoria',
      collection_point_id: '31',
      collection_point_city: 'London',
      collection_pin: '480215',
      destination_country: 'United Kingdom',
      send_country: 'India',
      send_currency: 'INR',
      send_amount: '12500.00',
      rate: '0.009600',
      receive_currency: 'GBP',
      receive_amount: '120.00',
      fees: '150.00',
      remitter_pay: '12650.00',
      payment_method: '2',
    },
    {
      status: 'SENT_FOR_PAY',
      trans_ref: 'CLV-240609-0093',
      creation_date: '2024-06-09T16:05:41+0100',
      trans_type: 'Cash Collection',
      payment_gateway_acknowledged: 'true',
      benef_id: '5001',
      benef_name: 'Amelia Hart',
      collection_point: 'Calvora Manchester Piccadilly',
      collection_point_id: '32',
      collection_point_city: 'Manchester',
      collection_pin: '731904',
      destination_country: 'United Kingdom',
      send_country: 'Nepal',
      send_currency: 'NPR',
      send_amount: '8300.00',
      rate: '0.005964',
      receive_currency: 'GBP',
      receive_amount: '49.50',
      fees: '110.00',
      remitter_pay: '8410.00',
      payment_method: '1',
    },
  ],
};

/** A transfer waiting for the remitter, in full: the details page reads it like one of their own. */
export function receivableTransaction(username: string, reference: string | undefined): XmlMap | undefined {
  const found = (RECEIVABLES[username] ?? []).find((t) => t.trans_ref === reference);
  return found && transactionDetails(found);
}

/**
 * The remitter as the beneficiary of a transfer sent to her, as its sender's service holds her.
 * She is paid out in a country the demo sends nothing to, so the record names no country.
 */
export function receivableBeneficiary(username: string, id: number): SimBeneficiary | undefined {
  const found = (RECEIVABLES[username] ?? []).find((t) => Number(t.benef_id) === id);
  const profile = demoProfile(username);
  if (!found || !profile) return undefined;
  return newBeneficiary({
    beneficiary_id: xmlText(found.benef_id),
    name: found.benef_name,
    fname: profile.firstname,
    lname: profile.lastname,
    city: profile.city,
    mobile: profile.mobile,
    email: profile.email,
    enabled: 'true',
  });
}

/** Receiving money: the consent, the transfers waiting for the remitter and the look-up of one. */
export const receivingOperations: SimOperations = {
  'remitterUser/receiveTransactionConsent': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const given = request.field('receive_consent') === 'true';
    if (given) state.receiveConsents.add(username);
    return success({
      receive_consent: given ? 'true' : 'false',
      remitter_id: xmlText(demoProfile(username)?.remitter_id ?? ''),
    });
  },

  'transaction/getReceiveTransactionsList': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const found = RECEIVABLES[username] ?? [];
    return success({ transactions: found.length === 0 ? '' : { transaction: found.map(transactionListItem) } });
  },

  /** The transfer in full when its reference matches, and its collection PIN when one is sent (the PIN is optional). */
  'transaction/receiveTransaction': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const reference = request.field('trans_ref');
    const pin = request.field('collection_pin_number') ?? '';
    const found = (RECEIVABLES[username] ?? []).find(
      (t) => t.trans_ref === reference && (pin === '' || t.collection_pin === pin),
    );
    if (!found) return failure('No transaction matches this reference and collection PIN');
    return success({ transaction: transactionDetails(found) });
  },
};
