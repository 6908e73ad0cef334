/*
 * Simulates booking a money transfer in two steps and then tells the remitter how to pay for it.
 * Creating checks the request, quotes it and parks the resulting record in
 * state.transactionSessions under a random id. Confirming looks that id up, turns the record into
 * a transaction in state.transactions and marks the session as used, so it can't be booked twice.
 * Payment instructions find a transfer by its reference and answer according to its payment
 * method. Each handler resolves the signed-in user first, and sessions and transactions are held
 * or checked by that username.
 */
import { randomUUID } from 'node:crypto';
import { Big } from 'big.js';

import { quote } from '../chargesQuote';
import type { SimBeneficiary } from '../demoBeneficiaries';
import { DEMO_IMAGE_PATH } from '../demoImages';
import { demoTransactions } from '../demoProfiles';
import { findRemitter } from '../demoRemitters';
import type { SimTransaction } from '../demoTransactions';
import { sendCountryByName } from '../demoTransactionSettings';
import { failure, fieldErrors, success } from '../envelope';
import { holdingsOf } from '../holdings';
import { loyaltyPointsOf } from '../loyalty';
import { origin } from '../origin';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimHandler, SimRequest } from '../types';
import { oneOrMany, type XmlMap, xmlText, type XmlValue } from '../xml';

import { receivableTransaction } from './receiving';

/** The e-mail code every transfer of 1000 or more must be confirmed with. */
export const EMAIL_CONFIRMATION_CODE = '246810';
/**
 * Inclusive, and compared with the source amount of the quote rather than the amount typed in:
 * 999.99 books without a code, 1000.00 needs one.
 */
const CODE_FROM = new Big('1000');
/**
 * 600,000 ms. A transfer booked exactly this long ago still counts, since the comparison is <=.
 */
const DUPLICATE_WINDOW_MS = 10 * 60 * 1000;
/**
 * Plain decimals only: "12" and "12.50" pass, while "", "-5", ".5", "5." and "1e3" do not. Text
 * must pass this before it reaches new Big, which throws on what it can't parse.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

/** The names the service gives the payment methods on a transfer. */
const PAYMENT_METHOD_NAMES: Readonly<Record<string, string>> = {
  '1': 'QXJBankTransfer',
  '2': 'QXJCardPayment',
  '5': 'Wallet',
};

/**
 * Ties a message to the name of the request field that caused it, so that the answer can point at
 * that field.
 */
type Refusal = { field: string; message: string };

/**
 * Wraps the one refusal in a list because fieldErrors takes several. The handlers here return at
 * the first failed check, so their own refusals carry a single field.
 */
function refused(refusal: Refusal, message: string): XmlMap {
  return fieldErrors([refusal], message);
}

/**
 * Looks only in this user's own list, so an id belonging to someone else comes back undefined. Ids
 * are compared as numbers after trimming: " 0101 " finds beneficiary 101.
 */
function beneficiaryOf(state: SimState, username: string, id: string | undefined): SimBeneficiary | undefined {
  const wanted = (id ?? '').trim();
  // Needed before Number(), which would turn '' into 0 and '1e2' into 100 and so accept ids nobody
  // typed.
  if (!/^\d+$/.test(wanted)) return undefined;
  return state.beneficiaries.get(username)?.find((b) => Number(b.beneficiary_id) === Number(wanted));
}

/**
 * Lists, maps and null become undefined instead of being turned into text, so a nested value can't
 * end up in a flat transfer field.
 */
function text(value: XmlValue): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Gives undefined for text, null and arrays. Both null and arrays have typeof 'object', hence the
 * two extra tests. Callers can therefore look into optional parts of a beneficiary without
 * checking them first.
 */
function member(record: XmlValue, key: string): XmlValue {
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? record[key] : undefined;
}

/**
 * A lone entry may be held bare instead of in an array, and an empty element as ''. This evens
 * them out: one map becomes a list of one, '' becomes an empty list.
 */
function asList(value: XmlValue): XmlValue[] {
  if (value === undefined || value === null || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * The two shapes share no key, so `'refused' in payout` is enough to tell them apart and narrow
 * the type.
 */
type Payout = { readonly members: XmlMap } | { readonly refused: Refusal };

/** The beneficiary's payout members for the transfer type, or what is missing for it. */
function payoutMembers(request: SimRequest, beneficiary: SimBeneficiary): Payout {
  // Only the Account and Cash Collection cases can refuse. The others copy what the beneficiary
  // has stored and leave absent members undefined.
  switch (request.field('trans_type')) {
    case 'Account': {
      const accounts = asList(member(beneficiary.account_transfer, 'account'));
      const named = request.field('account_item_number') ?? '';
      // A beneficiary with one account is paid into it when the request names none.
      const position = named === '' && accounts.length === 1 ? 1 : Number(named);
      // The request gives a position counted from 1, not an account number. With two accounts, '2'
      // reads index 1 and '3' runs past the end. An empty value becomes 0 and 'x' becomes NaN, and
      // both fail the range test. All of these except '2' end in the refusal below.
      const account = Number.isInteger(position) && position >= 1 ? accounts[position - 1] : undefined;
      if (!account) {
        return { refused: { field: 'account_item_number', message: "Choose one of the beneficiary's bank accounts" } };
      }
      return {
        members: {
          benef_bank_account_number: text(member(account, 'bank_account_number')),
          benef_bank_account_name: text(member(account, 'bank_account_name')),
          benef_bank_iban: text(member(account, 'bank_iban')),
          benef_bank_swift_code: text(member(account, 'bank_swift_code')),
          benef_bank_ifsc_code: text(member(account, 'bank_ifsc_code')),
          benef_bank: text(member(account, 'bank')),
          benef_branch: text(member(account, 'bank_branch')),
        },
      };
    }
    case 'Cash Collection': {
      const id = request.field('collection_point_id') ?? '';
      if (!/^\d+$/.test(id)) return { refused: { field: 'collection_point_id', message: 'Choose a collection point' } };
      const point = beneficiary.cash_collection;
      // Name, city and state are known only for the point saved on the beneficiary. If 17 is saved
      // and 18 is requested, the transfer gets the name "Collection point 18" and no city or
      // state. The ids are compared as text, so "017" does not match "17".
      const isSaved = text(member(point, 'collection_point_id')) === id;
      return {
        members: {
          collection_point: isSaved ? text(member(point, 'collection_point_name')) : `Collection point ${id}`,
          collection_point_id: id,
          collection_point_city: isSaved ? text(member(point, 'collection_point_city')) : undefined,
          collection_point_state: isSaved ? text(member(point, 'collection_point_state')) : undefined,
        },
      };
    }
    // With several cards stored, the first in the list is the one used, so the order in which
    // cards are saved matters.
    case 'Card Transfer':
      return {
        members: { benef_card_number: text(asList(member(beneficiary.card_transfer, 'card_number'))[0] ?? null) },
      };
    case 'Home Delivery':
      return {
        members: {
          benef_address1: text(beneficiary.address1),
          benef_address2: text(beneficiary.address2),
          benef_address3: text(beneficiary.address3),
          benef_city: text(beneficiary.city),
          benef_state: text(beneficiary.state),
          benef_postcode: text(beneficiary.postcode),
        },
      };
    // The dedicated mobile transfer number wins, and the beneficiary's ordinary mobile number
    // stands in when there is none.
    case 'Mobile Transfer':
      return {
        members: {
          benef_mobiletransfer_number:
            text(member(beneficiary.mobile_transfer, 'mobile_transfer_number')) ?? text(beneficiary.mobile),
          benef_mobiletransfer_network: text(member(beneficiary.mobile_transfer, 'mobile_transfer_network')),
          benef_mobiletransfer_network_credit_type: text(
            member(beneficiary.mobile_transfer, 'mobile_transfer_network_credit_type'),
          ),
        },
      };
    // Account and company come from the beneficiary, whereas description and invoice come from the
    // request and so can differ for each transfer.
    case 'Utility Bill':
      return {
        members: {
          utilitybill_account_no: text(member(beneficiary.utility_bill, 'utility_bill_account_no')),
          utilitybill_company: text(member(beneficiary.utility_bill, 'utility_bill_company')),
          utilitybill_description: request.field('utility_bill_description'),
          utilitybill_invoice: request.field('utility_bill_invoice'),
        },
      };
    // A type without a case of its own adds no payout members and is not refused here;
    // createTransaction has already checked it against the remitter's allowed types.
    default:
      return { members: {} };
  }
}

/** The attached file as the service keeps it: its type read from the first bytes. */
function attachedDocument(content: string | undefined): XmlMap | undefined {
  // Missing and empty content both mean no attachment, which confirmTransaction later relies on to
  // leave `documents` undefined.
  if (!content) return undefined;
  // The content is base64 text, so a file's opening bytes appear as a fixed prefix and nothing has
  // to be decoded. Content with none of the three prefixes is kept as a generic .bin file.
  const [mime, extension] = content.startsWith('JVBER')
    ? ['application/pdf', 'pdf']
    : content.startsWith('iVBOR')
      ? ['image/png', 'png']
      : content.startsWith('/9j/')
        ? ['image/jpeg', 'jpg']
        : ['application/octet-stream', 'bin'];
  return { filename: `document.${extension}`, mime_type: mime, content };
}

/**
 * The day is taken in UTC, so close to midnight it can differ from the local calendar day.
 */
function isoDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The service's date form, "yyyy-MM-dd'T'HH:mm:ssZ", in UTC. */
function serviceDate(ms: number): string {
  // The first 19 characters end at the seconds, which drops the milliseconds and the Z: a time of
  // 09:30:00.123Z becomes 09:30:00+0000.
  return `${new Date(ms).toISOString().slice(0, 19)}+0000`;
}

/** Earlier transfers to the same beneficiary for the same amount, booked within the last ten minutes. */
function duplicatesOf(state: SimState, username: string, beneficiaryId: string, amount: Big): SimTransaction[] {
  const now = state.now();
  // Reads booked transfers only, so sessions still waiting for confirmation don't count. Amounts
  // are compared by value, which makes "50" equal to "50.00", and the typeof test keeps new Big
  // from throwing on a missing amount. A record without booked_at_ms yields NaN, fails the
  // comparison and is left out.
  return (state.transactions.get(username) ?? []).filter(
    (t) =>
      t.benef_id === beneficiaryId &&
      typeof t.send_amount === 'string' &&
      new Big(t.send_amount).eq(amount) &&
      now - Number(t.booked_at_ms) <= DUPLICATE_WINDOW_MS,
  );
}

/** A transfer to confirm: the remitter's beneficiary, type, method, currencies and amount are checked and quoted. */
export const createTransaction: SimHandler = (request, state) => {
  // The checks run in a fixed order and the first failure is the answer. Later ones lean on
  // earlier ones: the country is compared with the beneficiary found, and the payout is read from
  // it. This handler stores nothing until all of them have passed.
  const username = signedInUser(request, state);
  if (!username) return failure(SESSION_NOT_FOUND);
  const refuse = (refusal: Refusal) => refused(refusal, 'The transfer could not be created');

  const beneficiary = beneficiaryOf(state, username, request.field('beneficiary_id'));
  if (!beneficiary) return refuse({ field: 'beneficiary_id', message: 'Beneficiary not found' });
  const type = request.field('trans_type') ?? '';
  // An unknown remitter makes this expression undefined, which refuses the request just as a type
  // outside the list does.
  if (!findRemitter(username)?.transferTypes.includes(type)) {
    return refuse({ field: 'trans_type', message: 'This transfer type is not available' });
  }
  const country = request.field('destination_country');
  if (beneficiary.country !== country) {
    return refuse({ field: 'destination_country', message: 'The beneficiary does not live in this country' });
  }
  const amountText = request.field('amount') ?? '';
  // The pattern has to come first, because || then keeps unparsable text away from new Big.
  // Exactly 1 is refused, 1.01 passes.
  if (!AMOUNT.test(amountText) || !new Big(amountText).gt(1)) {
    return refuse({ field: 'amount', message: 'The amount must be more than 1' });
  }
  const answer = quote(request, 'amount', holdingsOf(state, username));
  if ('refused' in answer) return refuse(answer.refused);
  const payout = payoutMembers(request, beneficiary);
  if ('refused' in payout) return refuse(payout.refused);

  const charges = answer.result;
  const method = request.field('payment_method') ?? '';
  const level = sendCountryByName(country)?.levels.find(([id]) => id === answer.serviceLevel);
  // Takes the leading day count from the level's fourth element: "2 days" gives 2. Text in another
  // form, such as "10 minutes", or a missing level gives 0, which makes today the delivery date.
  const days = Number(/^(\d+) day/.exec(level?.[3] ?? '')?.[1] ?? 0);
  // The quoted amount, not the one requested, decides the code threshold, the loyalty points and
  // the duplicate search.
  const source = new Big(xmlText(charges.source_amount));
  // Added as decimals and fixed to two places: 1.50 and 0.5 give "2.00".
  const fees = new Big(xmlText(charges.agent_fee)).plus(new Big(xmlText(charges.hq_fee)));
  const isLoyaltyMember = findRemitter(username)?.switches.loyalty_points === 'true';
  const sessionId = randomUUID();
  // The same map is stored for confirmation and sent back to the app, so what the remitter reviews
  // is what gets booked. Empty optional texts become undefined through `|| undefined`. Loyalty
  // members earn one point for every full 10 sent: 259.99 is divided to 25.999 and rounded down to
  // 25. A payment method without a listed name shows its own code.
  const session: XmlMap = {
    trans_session_id: sessionId,
    benef_id: xmlText(beneficiary.beneficiary_id),
    benef_name: text(beneficiary.name) ?? [beneficiary.fname, beneficiary.lname].filter(Boolean).map(xmlText).join(' '),
    benef_tel: text(beneficiary.telephone),
    benef_mobile: text(beneficiary.mobile),
    benef_email: text(beneficiary.email),
    ...payout.members,
    trans_type: type,
    destination_country: country,
    send_currency: charges.source_currency,
    send_amount: charges.source_amount,
    rate: charges.rate,
    receive_currency: charges.destination_currency,
    receive_amount: charges.destination_amount,
    commission_before_promotion: charges.commission_before_promotion,
    commission: charges.commission,
    fees: fees.toFixed(2),
    remitter_pay: charges.remitt_pay,
    delivery_date: isoDay(state.now() + days * 24 * 60 * 60 * 1000),
    tax: charges.tax,
    comments_to_beneficiary: request.field('comments_to_beneficiary') || undefined,
    source_of_income: request.field('source_of_income') || undefined,
    purpose: request.field('purpose') || undefined,
    service_level: answer.serviceLevel,
    service_level_name: level?.[1],
    loyalty_points_used: charges.loyalty_points_used,
    loyalty_points_discount: charges.loyalty_points_discount,
    loyalty_points_earned: isLoyaltyMember ? source.div(10).round(0, Big.roundDown).toFixed(0) : undefined,
    payment_method: method,
    payment_method_name: PAYMENT_METHOD_NAMES[method] ?? method,
    document: attachedDocument(request.field('transaction_document')),
  };
  const needsCode = source.gte(CODE_FROM);
  // Stored without a transRef, which is how confirmTransaction recognises a session that is still
  // open. An undefined confirmationCode makes it skip the code check.
  state.transactionSessions.set(sessionId, {
    username,
    session,
    confirmationCode: needsCode ? EMAIL_CONFIRMATION_CODE : undefined,
  });
  // Duplicates are only reported; the session is created all the same. The new transfer can't
  // match itself, as it is not in state.transactions before it is confirmed.
  const duplicates = duplicatesOf(state, username, xmlText(beneficiary.beneficiary_id), source);
  return success({
    sms_confirmation_code: 'false',
    email_confirmation_code: needsCode ? 'true' : 'false',
    transaction: session,
    duplicate_transactions:
      duplicates.length === 0
        ? undefined
        : {
            duplicate_transaction: oneOrMany(
              duplicates.map((d) => ({
                trans_ref: d.trans_ref,
                creation_date: d.creation_date,
                status: d.status,
                source_amount: d.send_amount,
              })),
            ),
          },
  });
};

/** Books a created transfer once; a repeat, another remitter's session or a wrong code is refused. */
export const confirmTransaction: SimHandler = (request, state) => {
  const username = signedInUser(request, state);
  if (!username) return failure(SESSION_NOT_FOUND);
  const refuse = (refusal: Refusal) => refused(refusal, 'The transfer could not be confirmed');

  const entry = state.transactionSessions.get(request.field('trans_session_id') ?? '');
  // An unknown id and a session of another user get the same answer, so the reply doesn't tell
  // which of the two it was.
  if (!entry || entry.username !== username) {
    return refuse({ field: 'trans_session_id', message: 'This transfer could not be found' });
  }
  // Checked before the code, so repeating a finished confirmation gets this answer whatever code
  // it carries.
  if (entry.transRef !== undefined) {
    return refuse({ field: 'trans_session_id', message: 'This transfer has already been confirmed' });
  }
  // A refusal here leaves the session as it was, and the remitter can send the request again with
  // the right code.
  if (entry.confirmationCode !== undefined && request.field('confirmation_code') !== entry.confirmationCode) {
    return refuse({ field: 'confirmation_code', message: 'The confirmation code is not correct' });
  }

  // Taken only after every check has passed, so refused confirmations use up no number. If the
  // counter stands at 5001, this transfer becomes CV5001 with B5001 and the next one gets 5002.
  const number = state.nextTransactionNumber++;
  const transRef = `CV${number}`;
  const now = state.now();
  // The session id is dropped and the document taken out to be nested under `documents`. The rest
  // is a new object, so entry.session stays unchanged.
  const { trans_session_id: _sessionId, document, ...members } = entry.session;
  const isPaidFromWallet = members.payment_method === '5';
  // The spread comes first so that the members set below it win over any of the same name.
  // booked_at_ms is kept as text and turned back into a number by duplicatesOf and
  // gatewayFormMembers.
  const record: SimTransaction = {
    ...members,
    status: isPaidFromWallet ? 'HQ_OK_PAID' : 'PENDING_CLEARANCE',
    trans_ref: transRef,
    creation_date: serviceDate(now),
    payment_gateway_acknowledged: isPaidFromWallet ? 'true' : 'false',
    send_country: 'United Kingdom',
    benef_trans_ref: `B${number}`,
    documents: document ? { document } : undefined,
    booked_at_ms: String(now),
  };
  // Closes the session. The handler never awaits between the check of transRef and this line, so
  // two requests for one session can't both book it.
  entry.transRef = transRef;
  // A user's first booking has no list yet, hence the set after the push.
  const list = state.transactions.get(username) ?? [];
  list.push(record);
  state.transactions.set(username, list);
  // Points are taken off on confirmation, so an abandoned session costs none. With a balance of
  // 500 and 200 used, 300 is stored; zero or missing points leave the balance alone.
  const used = Number(members.loyalty_points_used ?? 0);
  if (used > 0) state.loyaltyPoints.set(username, loyaltyPointsOf(state, username) - used);
  return success({
    transaction: {
      trans_ref: transRef,
      benef_trans_ref: record.benef_trans_ref,
      status: record.status,
      trans_type: record.trans_type,
      payment_method: record.payment_method,
      benef_id: record.benef_id,
    },
  });
};

// Demo values of the hosted payment forms; the app uses none of them.
function gatewayFormMembers(transaction: SimTransaction): XmlMap {
  // One reference, amount and currency are repeated below under the field names of several forms.
  // The amount is what the remitter pays rather than the amount sent, and the timestamp is cut
  // from milliseconds to whole seconds.
  const ref = xmlText(transaction.trans_ref);
  const amount = xmlText(transaction.remitter_pay);
  const currency = xmlText(transaction.send_currency);
  return {
    sitereference: 'calvora-demo',
    mainamount: amount,
    currencyiso3a: currency,
    version: '2',
    orderreference: ref,
    sitesecurity: 'demo-site-security-7c1e',
    accounttypedescryption: 'ECOM',
    x_fp_hash: 'demo-fingerprint-hash-51af',
    x_fp_sequence: ref,
    x_fp_timestamp: String(Math.floor(Number(transaction.booked_at_ms) / 1000)),
    x_login: 'demo-gateway-login',
    x_type: 'AUTH_CAPTURE',
    x_amount: amount,
    x_invoice_num: ref,
    x_description: `Transfer ${ref}`,
    instId: '100001',
    cartId: ref,
    currency,
    desc: `Transfer ${ref}`,
    signature: 'demo-signature-93d0',
    ssl_merchant_id: 'demo-merchant-0042',
    ssl_user_id: 'demo-user-0042',
    ssl_pin: 'demo-merchant-pin-8086',
    ssl_transaction_type: 'ccsale',
    ssl_amount: amount,
    ssl_invoice_number: ref,
  };
}

/** How to pay for one of the remitter's booked transfers, by its payment method. */
export const paymentInstructions: SimHandler = (request, state) => {
  const username = signedInUser(request, state);
  if (!username) return failure(SESSION_NOT_FOUND);
  // The search goes from booked transfers to demo ones and then to those receivable by the user,
  // so a booked transfer wins if a reference occurs twice.
  const ref = request.field('trans_ref');
  // The remitter's demo transfers and those sent to her have instructions too, as the service keeps
  // them for every transfer.
  const transaction =
    [...(state.transactions.get(username) ?? []), ...demoTransactions(username, state.now())].find(
      (t) => t.trans_ref === ref,
    ) ?? receivableTransaction(username, ref);
  if (!transaction) return failure('Transaction not found');
  const amount = xmlText(transaction.remitter_pay);
  const currency = xmlText(transaction.send_currency);
  switch (transaction.payment_method) {
    case '1': {
      // The keys are display labels, since the whole object is also sent as JSON text in
      // extra_bank_details. The single members of the answer read from it too, which keeps both
      // forms in step.
      const bank = {
        Bank: 'Calvora Clearing Bank',
        'Account name': 'Calvora Payments Ltd',
        'Sort code': '04-00-75',
        'Account number': '20456789',
        Reference: ref,
      };
      return success({
        instructions: {
          payment_method_name: 'QXJBankTransfer',
          type: 'bank_transfer',
          message: 'Pay by bank transfer, quoting your reference.',
          trans_ref: ref,
          amount,
          account_number: bank['Account number'],
          sort_code: bank['Sort code'],
          bank_name: bank.Bank,
          extra_bank_details: JSON.stringify([bank]),
          address: '1 Clearing Lane, London EC2A 1AA',
          ...gatewayFormMembers(transaction),
          custom_payment_info: `<p>Please pay <b>${currency} ${amount}</b> into the account below, quoting <b>${ref}</b>.</p>`,
        },
      });
    }
    case '2':
      // The reference is encoded so that it stays a single path segment of the payment page's URL.
      return success({
        instructions: {
          payment_method_name: 'QXJCardPayment',
          type: 'card',
          message: 'Pay now with your debit card.',
          trans_ref: ref,
          amount,
          r1_trans_payment_url: `${origin(request)}/sim-pay/${encodeURIComponent(String(ref))}`,
          logo_url: `${origin(request)}${DEMO_IMAGE_PATH}card-logo.png`,
          ...gatewayFormMembers(transaction),
        },
      });
    // Takes in '5' and every value other than '1' and '2'. There are no gateway form members here,
    // and both currencies are the send currency, which is why the rate is 1.
    default:
      return success({
        instructions: {
          payment_method_name: 'Wallet',
          type: 'wallet',
          message: 'Paid from your wallet.',
          trans_ref: ref,
          amount,
          wallet_currency: currency,
          transaction_currency: currency,
          conversion_rate: '1.0000',
        },
      });
  }
};
