import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations } from '../types';
import type { XmlMap } from '../xml';

/**
 * The movements every remitter's activity starts with: a credit, a transfer payment with every
 * member, a deduction, and an entry of a type the app does not know with only three members.
 */
export function demoWalletActivity(): XmlMap[] {
  return [
    {
      date: '2026-11-02T09:15:00+0000',
      currency: 'GBP',
      credit_added: '100.00',
      credit_before: '150.00',
      credit_after: '250.00',
      updated_by: 'system',
      credit_type: 'ADD',
      deposit_ref: 'DEP-20261102-7781',
      account_ref: 'CLV-W-0042',
    },
    {
      date: '2026-11-10T14:02:11+0000',
      currency: 'GBP',
      credit_added: '-40.00',
      credit_before: '250.00',
      credit_after: '210.00',
      updated_by: 'demo@calvora.test',
      credit_type: 'TP',
      trans_ref: 'CLV-261110-0051',
      deposit_ref: 'DEP-20261110-0051',
      trans_amount: '40.00',
      original_source_currency: 'GBP',
      original_remitt_pay: '42.99',
      remitter_paid: '42.99',
      conversion_rate: '105.2300',
      hqok_date: '2026-11-10T15:30:00+0000',
      account_ref: 'CLV-W-0042',
      notes: 'Paid from the GBP wallet',
    },
    {
      date: '2026-11-18T11:45:30+0000',
      currency: 'EUR',
      credit_added: '-25.00',
      credit_before: '125.00',
      credit_after: '100.00',
      updated_by: 'system',
      credit_type: 'REDUCE',
      trans_ref: 'CLV-261118-0007',
      notes: 'Service charge',
    },
    { date: '2026-11-25T08:00:00+0000', currency: 'EUR', credit_type: 'XYZ' },
  ];
}

/** A remitter's own wallet movements since the sim started; the wallet operations add theirs. */
function ownActivity(state: SimState, username: string): readonly XmlMap[] {
  return state.walletActivity.get(username) ?? [];
}

export const walletActivityOperations: SimOperations = {
  'wallet/getWalletActivity': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    return success({ activities: { activity: [...demoWalletActivity(), ...ownActivity(state, username)] } });
  },
};
