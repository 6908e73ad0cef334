/*
 * Answers the transfer operations of the simulated service: a table maps each operation name to a
 * handler that takes the request and the shared state and returns a success or failure envelope.
 * The handlers written out here look up the signed-in user before anything else, so a request
 * without a session gets SESSION_NOT_FOUND whatever its fields hold. Transfers come from two
 * sources, those booked in the state and the demo ones asked for at the current clock. The
 * collection point and bank branch lookups work in steps, each narrowed by values that the step
 * before returned.
 */
import { quote } from '../chargesQuote';
import { collectionPointsOf } from '../demoCollectionPoints';
import { deliveryBanksOf, findDeliveryBank } from '../demoDeliveryBanks';
import { mobileNetworkCreditTypesOf, mobileNetworkOperatorsOf, utilityBillCompaniesOf } from '../demoMobileAndUtility';
import { demoTransactions } from '../demoProfiles';
import { receiptData } from '../demoReceipts';
import { transactionListItem } from '../demoTransactions';
import { failure, fieldErrors, success } from '../envelope';
import { holdingsOf } from '../holdings';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations } from '../types';
import { oneOrMany, type XmlMap, xmlText } from '../xml';

import { confirmTransaction, createTransaction, paymentInstructions } from './booking';
import { receivableTransaction } from './receiving';

function distinct(values: readonly string[]): string[] {
  // A Set keeps the order of first insertion, so the answer follows the source list and is not
  // sorted: B, A, B gives B, A.
  return [...new Set(values)];
}

/** One of the remitter's own transfers, booked here or among the demo's. */
function remittersTransaction(state: SimState, username: string, reference: string | undefined): XmlMap | undefined {
  // Booked transfers are searched before the demo ones, so a booked transfer wins if both carry
  // the same reference. Only this user's transfers are looked through, which makes another user's
  // reference come back as undefined.
  return [...(state.transactions.get(username) ?? []), ...demoTransactions(username, state.now())].find(
    (t) => t.trans_ref === reference,
  );
}

/**
 * Map values are not known to be text, so anything else, a missing value included, becomes an
 * empty text. That lets distinct work on plain strings.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A filter date as the history sends it, "dd/MM/yyyy", as "yyyy-MM-dd"; any other text filters nothing. */
function filterDay(value: string | undefined): string | undefined {
  // Both ends are anchored and the digit counts are fixed, so "4/6/2024" and "2024-06-04" both
  // give undefined. Only the shape is checked, not whether such a day exists.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value ?? '');
  // Year first makes text order the same as date order, which the list filter relies on:
  // "04/06/2024" becomes "2024-06-04".
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

export const transactionOperations: SimOperations = {
  // quotes
  /** The charges, rate and totals of a transfer, in exact decimals; a refusal names the field. */
  'transaction/getCharges': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    // The field name tells quote which request field holds the amount. The answer has either a
    // refused or a result key, and the check below must come first for the compiler to allow
    // reading the result.
    const answer = quote(request, 'amount_to_send', holdingsOf(state, username));
    if ('refused' in answer) return fieldErrors([answer.refused], 'The charges could not be worked out');
    return success(answer.result);
  },

  // lists
  /** The remitter's transfers, newest first, narrowed by the filters that were sent (dates by their day). */
  'transaction/listTransactions': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    // An undefined field switches its filter off; any other value must match exactly. Request
    // fields are text and the comparison is strict, so benef_id has to be held as text in the
    // transfers too.
    const beneficiaryId = request.field('beneficiary_id');
    const status = request.field('status');
    const from = filterDay(request.field('from_date'));
    const to = filterDay(request.field('to_date'));
    // The transfers booked here come first: they are the newest.
    const booked = [...(state.transactions.get(username) ?? [])].reverse();
    // The booked list was reversed on a copy because reverse works in place and would otherwise
    // reorder the list kept in the state. The filters are joined by "and", so a transfer must pass
    // each one that was sent.
    let found = [...booked, ...demoTransactions(username, state.now())].filter((t) => {
      // The first ten characters of the creation date are its day, as in "2024-06-04". Dropping
      // the time makes both bounds inclusive: the same day as from and to keeps that whole day.
      const day = xmlText(t.creation_date).slice(0, 10);
      return (
        (beneficiaryId === undefined || t.benef_id === beneficiaryId) &&
        (status === undefined || t.status === status) &&
        (from === undefined || day >= from) &&
        (to === undefined || day <= to)
      );
    });
    // The order is turned before the limit is applied, so "ASC" with a limit of 2 returns the two
    // at the oldest end, not the two newest turned round. Any other text keeps newest first.
    if (request.field('order') === 'ASC') found = [...found].reverse();
    // A missing limit parses to NaN, which fails the integer check below; zero and negative
    // numbers are ignored as well, and the full list is returned.
    const limit = Number.parseInt(request.field('limit') ?? '', 10);
    if (Number.isInteger(limit) && limit > 0) found = found.slice(0, limit);
    // With nothing found the wrapper is an empty text instead of a map holding an empty list.
    return success({ transactions: found.length === 0 ? '' : { transaction: found.map(transactionListItem) } });
  },

  /** One of the remitter's transfers in full. */
  'transaction/getTransaction': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const reference = request.field('trans_ref');
    // The remitter's own transfers are tried first, then those receivable by this user, so one
    // operation serves both sides. The receipt operation below has no such second step.
    const found = remittersTransaction(state, username, reference) ?? receivableTransaction(username, reference);
    if (!found) return failure('Transaction not found');
    // The spread copies the top level only, so replacing a field of the answer leaves the stored
    // transfer alone, while nested maps are still shared with it.
    return success({ transaction: { ...found } });
  },

  /** A transfer's receipt: a one-page PDF as Base64 text. */
  'transaction/getReceipt': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const found = remittersTransaction(state, username, request.field('trans_ref'));
    if (!found) return failure('No receipt was found for this transaction');
    return success({ receipt: { mimetype: 'application/pdf', data: receiptData(found) } });
  },

  // booking and paying
  'transaction/createTransaction': createTransaction,
  'transaction/confirmTransaction': confirmTransaction,
  'transaction/getTransactionPaymentInstructions': paymentInstructions,

  // collection point lookups
  'transaction/getCollectionPointStates': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const points = collectionPointsOf(request.field('destination_country_id') ?? '');
    // Many points share a state, so repeats are dropped. The value stays a list even with one
    // state or none, unlike the mobile and utility lookups further down.
    return success({ collection_point_states: { state: distinct(points.map((p) => text(p.state))) } });
  },

  'transaction/getCollectionPointCities': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const pointState = request.field('collection_point_state') ?? '';
    // The state is compared exactly, case included, so a caller has to send it back just as the
    // states lookup gave it.
    const points = collectionPointsOf(request.field('destination_country_id') ?? '').filter(
      (p) => p.state === pointState,
    );
    return success({ collection_point_cities: { city: distinct(points.map((p) => text(p.city))) } });
  },

  'transaction/getCollectionPoints': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const pointState = request.field('collection_point_state') ?? '';
    const city = request.field('collection_point_city') ?? '';
    // State and city must both match, which keeps cities of the same name in different states
    // apart. Each point is copied before it goes into the answer.
    const points = collectionPointsOf(request.field('destination_country_id') ?? '')
      .filter((p) => p.state === pointState && p.city === city)
      .map((p) => ({ ...p }));
    return success({ collection_points: { collection_point: points } });
  },

  // delivery lookups
  // Mobile networks and utility companies: an empty list is an empty wrapper, one item a single map.
  'transaction/getMobileNetworkOperators': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const operators = mobileNetworkOperatorsOf(request.field('destination_country_id') ?? '');
    return success({ mnos: operators.length === 0 ? '' : { mno: oneOrMany(operators) } });
  },

  'transaction/getMobileNetworkCreditTypes': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const creditTypes = mobileNetworkCreditTypesOf(
      request.field('mobile_network_operator_id') ?? '',
      request.field('mobile_network_transaction_type') ?? '',
    );
    return success({
      mobile_network_credit_types:
        creditTypes.length === 0 ? '' : { mobile_network_credit_type: oneOrMany(creditTypes) },
    });
  },

  'transaction/getUtilityBillCompanies': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    // The category is passed on as undefined when it was not sent, whereas a missing country
    // becomes an empty text.
    const companies = utilityBillCompaniesOf(request.field('destination_country_id') ?? '', request.field('category'));
    return success({ utility_bill_companies: companies.length === 0 ? '' : { company: oneOrMany(companies) } });
  },

  'transaction/getDeliveryBanks': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const banks = deliveryBanksOf(request.field('destination_country_id') ?? '');
    // Each entry holds the bank's own map beside its branches. Only the bank map is sent; the
    // branches are reached through the three lookups below.
    return success({ delivery_banks: { delivery_bank: banks.map((b) => ({ ...b.bank })) } });
  },

  'transaction/getDeliveryBranchStates': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const bank = findDeliveryBank(request.field('delivery_bank_id') ?? '');
    // An unknown bank is a failure, while a known bank whose branches do not match the state or
    // city answers with an empty list.
    if (!bank) return failure('Invalid delivery bank');
    return success({ delivery_branch_states: { state: distinct(bank.branches.map((b) => text(b.state))) } });
  },

  'transaction/getDeliveryBranchCities': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const bank = findDeliveryBank(request.field('delivery_bank_id') ?? '');
    if (!bank) return failure('Invalid delivery bank');
    const branchState = request.field('delivery_branch_state') ?? '';
    const cities = bank.branches.filter((b) => b.state === branchState).map((b) => text(b.city));
    return success({ delivery_branch_cities: { city: distinct(cities) } });
  },

  'transaction/getDeliveryBranches': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const bank = findDeliveryBank(request.field('delivery_bank_id') ?? '');
    if (!bank) return failure('Invalid delivery bank');
    const branchState = request.field('delivery_branch_state') ?? '';
    const city = request.field('delivery_branch_city') ?? '';
    const branches: XmlMap[] = bank.branches
      .filter((b) => b.state === branchState && b.city === city)
      .map((b) => ({ ...b }));
    return success({ delivery_bank_branches: { delivery_bank_branch: branches } });
  },
};
