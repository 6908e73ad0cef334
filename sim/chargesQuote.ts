/*
 * Prices a simulated money transfer from the fields of one request, using fixed rates, fees and a
 * promotion table. The checks run in a fixed order and the first failure ends the quote with one
 * field and its message, so a request with several faults reports only the earliest. Once the
 * fields pass, the sums are done in Big decimals and turned into two-decimal text only when the
 * result map is built. Nothing is stored between calls, and points are compared with the holdings
 * but not deducted here.
 */
import { Big } from 'big.js';

import { currenciesOf, sendCountryByName, SERVICE_LEVEL_COMMISSION } from './demoTransactionSettings';
import type { SimRequest } from './types';
import type { XmlMap } from './xml';

/** Units of the destination currency for one unit of the source currency. */
const RATES: Readonly<Record<string, string>> = {
  'GBP>INR': '104.5023',
  'EUR>INR': '89.1275',
  'GBP>NPR': '167.2140',
  'EUR>NPR': '142.6031',
  'GBP>USD': '1.2654',
  'EUR>USD': '1.0792',
  'GBP>EUR': '1.1712',
  'EUR>GBP': '0.8538',
  'GBP>GBP': '1',
  'EUR>EUR': '1',
};

/**
 * Covers every currency named in RATES; a currency added there without an entry here would be
 * quoted with an empty country code.
 */
const COUNTRY_OF_CURRENCY: Readonly<Record<string, string>> = { GBP: 'GB', EUR: 'IE', INR: 'IN', NPR: 'NP', USD: 'US' };

const AGENT_FEE = new Big('1.00');
const HQ_FEE = new Big('0.50');
const TAX_RATE = new Big('0.005');
const LEAST_AMOUNT = new Big('1.00');
/** A loyalty point is worth one hundredth of the source currency. */
const POINT_VALUE = new Big('0.01');

const PROMOTIONS: Readonly<Record<string, { id: string; name: string; off: Big }>> = {
  SPRING10: { id: '17', name: 'Spring offer: 1.00 off the commission', off: new Big('1.00') },
};

/**
 * Digits with an optional decimal part: signs, exponents, "5.", ".5" and empty text all fail. Text
 * that passes can go to the Big constructor, which throws on malformed numbers.
 */
const AMOUNT = /^\d+(\.\d+)?$/;
const money = (value: Big) => value.round(2, Big.roundHalfUp).toFixed(2);

/**
 * Exactly one of the two shapes comes back, so callers tell them apart by which key is present.
 */
export type Quote =
  { readonly result: XmlMap; readonly serviceLevel: string } | { readonly refused: { field: string; message: string } };

const refuse = (field: string, message: string): Quote => ({ refused: { field, message } });

/** What the remitter holds that a quote is checked against. */
export type Holdings = { readonly points: number; readonly walletCurrencies: readonly string[] };

/**
 * The quote of a charges or create request, or the field error the service refuses it with. The
 * two name the amount differently; points and the paying wallet are checked against what the
 * remitter holds.
 */
export function quote(request: SimRequest, amountField: string, held: Holdings): Quote {
  const country = sendCountryByName(request.field('destination_country'));
  if (!country) return refuse('destination_country', 'Invalid destination country');
  const type = request.field('trans_type') ?? '';
  if (!(type in country.types)) return refuse('trans_type', 'This transfer type is not available');
  const from = request.field('source_currency') ?? '';
  const to = request.field('destination_currency') ?? '';
  const rateText = RATES[`${from}>${to}`];
  const currencies = currenciesOf(country, type);
  // A rate alone is not enough: the country and transfer type must also list both currencies. A
  // missing currency becomes empty text, finds no rate and is refused here.
  if (!rateText || !currencies.source.includes(from) || !currencies.destination.includes(to)) {
    return refuse('source_currency', 'This currency pair is not available');
  }
  const amountText = request.field(amountField) ?? '';
  if (!AMOUNT.test(amountText)) return refuse(amountField, 'Please enter a valid amount');
  const amountType = request.field('amount_type');
  if (amountType !== 'SOURCE' && amountType !== 'DESTINATION') {
    return refuse('amount_type', 'Invalid amount type');
  }
  const method = request.field('payment_method') ?? '';
  if (!country.paymentMethods.includes(method)) {
    return refuse('payment_method', 'This payment method is not available');
  }
  const walletCurrency = request.field('remitter_wallet_currency');
  if (method === '5' && !walletCurrency) {
    return refuse('remitter_wallet_currency', 'Choose the wallet to pay from');
  }
  if (method === '5' && !held.walletCurrencies.includes(walletCurrency ?? '')) {
    return refuse('remitter_wallet_currency', `You have no ${walletCurrency} wallet to pay from`);
  }
  const levelField = request.field('service_level');
  // An absent level, or the literal text "null", selects the first level whose fifth entry is
  // truthy; any other value must equal a level's first entry.
  const level =
    levelField === 'null' || levelField === undefined
      ? country.levels.find((l) => l[4])?.[0]
      : country.levels.find((l) => l[0] === levelField)?.[0];
  if (!level) return refuse('service_level', 'This service level is not available');

  const rate = new Big(rateText);
  const amount = new Big(amountText);
  // The source is rounded to pennies before the limits and tax use it. For GBP to INR, a
  // DESTINATION amount of 10000 gives 10000 / 104.5023 = 95.69, while a SOURCE amount of 100 gives
  // 10450.23 to receive.
  const source =
    amountType === 'SOURCE' ? amount.round(2, Big.roundHalfUp) : amount.div(rate).round(2, Big.roundHalfUp);
  const destination = amountType === 'SOURCE' ? amount.times(rate) : amount;
  // Compares the rounded source, so 0.995 becomes 1.00 and passes.
  if (source.lt(LEAST_AMOUNT)) return refuse(amountField, `The least you can send is ${from} 1.00`);
  // A source currency with no entry in the limits has no upper bound; an amount equal to the limit
  // is accepted.
  const limit = country.limits.find(([currency]) => currency === from)?.[1];
  if (limit && source.gt(limit)) {
    return refuse(amountField, `This transfer is above your limit of ${from} ${limit}`);
  }

  // An empty promotion_code falls through to discount_code, hence || and not ??. Either way a bad
  // code is reported against discount_code.
  const code = request.field('promotion_code') || request.field('discount_code') || '';
  const promotion = code === '' ? undefined : PROMOTIONS[code.toUpperCase()];
  if (code !== '' && !promotion) return refuse('discount_code', 'This promotion code is not valid');
  const fullCommission = new Big(SERVICE_LEVEL_COMMISSION[level] ?? '0');
  const commission = promotion ? fullCommission.minus(promotion.off) : fullCommission;

  const pointsText = request.field('loyalty_points') ?? '';
  const monetaryText = request.field('loyalty_points_monetary_value') ?? '';
  if ((pointsText !== '' && !/^\d+$/.test(pointsText)) || (monetaryText !== '' && !AMOUNT.test(monetaryText))) {
    return refuse('loyalty_points', 'Please enter a valid number of points');
  }
  // A monetary value takes precedence over a point count and is cut down to whole points: 1.239
  // becomes 123 points, worth 1.23.
  const points =
    monetaryText !== ''
      ? Number(new Big(monetaryText).div(POINT_VALUE).round(0, Big.roundDown))
      : Number(pointsText || 0);
  if (points > held.points) return refuse('loyalty_points', `You have ${held.points} points to spend`);
  const discount = POINT_VALUE.times(points);

  const tax = source.times(TAX_RATE).round(2, Big.roundHalfUp);
  // Every charge the remitter pays on top of the amount, tax included: the review adds the
  // session's fees, commission and tax to the same figure.
  const totalCharges = commission.plus(AGENT_FEE).plus(HQ_FEE).plus(tax);
  // Points lower what is paid, not the reported charges. A source of 100.00 has 0.50 tax, so with
  // the 1.50 of fees it costs 102.00 plus commission, less the discount.
  const pay = source.plus(totalCharges).minus(discount);
  const result: XmlMap = {
    source_country_iso_code: COUNTRY_OF_CURRENCY[from] ?? '',
    source_currency: from,
    source_amount: money(source),
    rate: rateText,
    destination_country_iso_code: COUNTRY_OF_CURRENCY[to] ?? '',
    destination_currency: to,
    destination_amount: money(destination),
    commission: money(commission),
    total_charges: money(totalCharges),
    tax: money(tax),
    remitt_pay: money(pay),
    commission_before_promotion: money(fullCommission),
    promotion_names: promotion?.name ?? '',
    promotion_ids: promotion?.id ?? '',
    agent_fee: money(AGENT_FEE),
    hq_fee: money(HQ_FEE),
    remitter_wallet_currency: method === '5' ? walletCurrency : undefined,
    loyalty_points_discount: points > 0 ? money(discount) : undefined,
    loyalty_points_used: points > 0 ? String(points) : undefined,
    loyalty_points_monetary_value: points > 0 ? money(discount) : undefined,
  };
  return { result, serviceLevel: level };
}
