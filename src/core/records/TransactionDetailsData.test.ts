/*
 * Checks that two holders are equal only when each member is the very same object: a spread copy
 * passes, a rebuilt `{ trans_ref: 'CV1' }` fails, and two empty holders match.
 */
import { TransactionDetailsData } from './TransactionDetailsData';

test('holders of the same three records are equal; an equal-looking but different transfer is not', () => {
  const instructions = { type: 'card' };
  const transactionDetails = { trans_ref: 'CV1' };
  const beneficiaryDetail = { beneficiary_id: 101 };
  const held = { instructions, transactionDetails, beneficiaryDetail };
  expect(TransactionDetailsData.equals(held, { ...held })).toBe(true);
  expect(TransactionDetailsData.equals(held, { ...held, transactionDetails: { trans_ref: 'CV1' } })).toBe(false);
  expect(TransactionDetailsData.equals({}, {})).toBe(true);
});
