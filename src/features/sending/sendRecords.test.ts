/*
 * Pins down how the send flow's records copy, compare, parse and print themselves. A table of
 * yes-or-no cases covers copying, equality and wire texts, and separate tests cover the defaults
 * for a missing answer and the exact text forms. The sample records at the top are shared by the
 * cases, which derive changed copies instead of altering them. The text tests also hold the rule
 * that the session token and Base64 contents do not appear in printed records.
 */
import { TransactionType } from 'src/core/net/records/TransactionType';
import { TransactionDTO } from 'src/core/records/TransactionDTO';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { present } from 'src/core/testing/present';

import { AmountType, amountTypeWireValue } from '../../core/records/AmountType';

import { CreateTransactionData } from './CreateTransactionData';
import { ExchangeRateData } from './ExchangeRateData';
import { TransactionStep } from './TransactionStep';
import { TransferCharges } from './TransferCharges';

/**
 * The avatar content is 24 characters long, the number its text form is expected to print, so
 * changing the sample means changing that expectation.
 */
const DTO: TransactionDTO = {
  beneficiaryId: 101,
  name: 'Sita Ramesh',
  fName: 'Sita',
  mName: '',
  lName: 'Ramesh',
  avatar: 'sita.png',
  avatarContent: 'iVBORw0KGgoAAAANSUhEUg==',
  email: 'sita@example.com',
  country: 'India',
  countryId: '12',
  paymentMethod: '2',
};

/**
 * Built through fromChargesResult, so the snake_case answer fields are mapped as in real use.
 * loyaltyPointsUsed is set because two equality cases change it, once to '121' and once to
 * undefined.
 */
const CHARGES = TransferCharges.fromChargesResult({
  rate: '104.5023',
  source_amount: '250.00',
  destination_amount: '26125.58',
  total_charges: '4.99',
  source_currency: 'GBP',
  destination_currency: 'INR',
  loyalty_points_used: '120',
});

/**
 * One array shared by both sides of an equality case. Rate data compares its lists by identity:
 * the same array is equal to itself, while two separate ['GBP'] arrays are not equal.
 */
const currencies = ['GBP'];

describe('send-flow records', () => {
  // Each entry pairs a title with a function that must return true. Being functions, they run
  // inside their own test, so one that throws fails only its own case.
  test.each<[string, () => boolean]>([
    ['a copy with nothing given equals its record', () => TransactionDTO.equals(TransactionDTO.copyWith(DTO), DTO)],
    [
      'a new beneficiary id keeps the seven fixed fields',
      () => {
        // Only beneficiaryId is given, so it must change from 101 to 202 while the seven names
        // listed below keep their values.
        const copy = TransactionDTO.copyWith(DTO, { beneficiaryId: 202 });
        // The const assertion keeps the names as literal types; as plain strings they could not
        // index the record.
        const fixed = ['name', 'fName', 'mName', 'lName', 'avatar', 'avatarContent', 'email'] as const;
        return copy.beneficiaryId === 202 && fixed.every((f) => copy[f] === DTO[f]);
      },
    ],
    [
      'no change reaches the fixed fields',
      () => TransactionDTO.copyWith(DTO, asUnchecked({ name: 'Other', email: 'x@y' })).name === 'Sita Ramesh',
    ],
    [
      'an absent payment method keeps the old one',
      () => TransactionDTO.copyWith(DTO, { paymentMethod: undefined, amountToSend: '10' }).paymentMethod === '2',
    ],
    [
      'records that differ in one field are not equal',
      () => !TransactionDTO.equals(DTO, { ...DTO, isFixedMobileNetworkCreditType: false }),
    ],
    ['fromWireText "account" gives none', () => TransactionType.fromWireText('account') === undefined],
    ['fromWireText "Account" gives account', () => TransactionType.fromWireText('Account') === 'account'],
    [
      'fromWireText "Wallet Transfer" gives walletTransfer, index 6',
      () => TransactionType.index(present(TransactionType.fromWireText('Wallet Transfer'))) === 6,
    ],
    ['"Wallet transfer" gives none', () => TransactionType.fromWireText('Wallet transfer') === undefined],
    ['the destination side is sent as "DESTINATION"', () => amountTypeWireValue('destination') === 'DESTINATION'],
    [
      'rate data with the same lists is equal',
      () =>
        ExchangeRateData.equals(
          { sourceCurrencies: currencies, destinationCurrencies: currencies },
          { sourceCurrencies: currencies, destinationCurrencies: currencies },
        ),
    ],
    [
      'rate data with equal but distinct lists is not equal',
      () => !ExchangeRateData.equals({ sourceCurrencies: ['GBP'] }, { sourceCurrencies: ['GBP'] }),
    ],
    ['charges equal by content', () => TransferCharges.equals(CHARGES, { ...CHARGES })],
    [
      'charges that differ only in loyaltyPointsUsed are not equal',
      () => !TransferCharges.equals(CHARGES, { ...CHARGES, loyaltyPointsUsed: '121' }),
    ],
    [
      'charges that differ only in an absent loyaltyPointsUsed are not equal',
      () => !TransferCharges.equals(CHARGES, { ...CHARGES, loyaltyPointsUsed: undefined }),
    ],
    [
      'request data copies change only what is given and never the session',
      () => {
        // The copy is given a new amount and a new userName. The amount must become '6' while the
        // userName stays 'demo', and asUnchecked gets the forbidden field past the type check so
        // that the runtime behaviour is what is tested.
        const data: CreateTransactionData = { userName: 'demo', token: 'tok', amount: '5' };
        const copy = CreateTransactionData.copyWith(data, asUnchecked({ amount: '6', userName: 'x' }));
        return copy.amount === '6' && copy.userName === 'demo' && copy.token === 'tok';
      },
    ],
  ])('%s', (_name, holds) => {
    // A failure reports only the case's title and a false, so the titles have to say what was
    // expected.
    expect(holds()).toBe(true);
  });

  test('charges read from an answer: missing texts are "" for the first twelve, absent for the last four', () => {
    // An empty answer is the extreme case, with each field missing. toEqual treats a property
    // holding undefined like an absent one, so the last four pass in either form.
    expect(TransferCharges.fromChargesResult({})).toEqual({
      rate: '',
      sourceAmount: '',
      destinationAmount: '',
      totalCharges: '',
      sourceCurrency: '',
      destinationCurrency: '',
      commission: '',
      agentFee: '',
      hqFee: '',
      tax: '',
      remitterTotalPay: '',
      promotion: '',
      remitterWalletCurrency: undefined,
      loyaltyPointsDiscount: undefined,
      loyaltyPointsUsed: undefined,
      loyaltyPointsMonetaryValue: undefined,
    });
  });

  test('text forms: field order, "null" for absent, no session token, Base64 by length', () => {
    // The other fields are left out so that "null" can be checked for them. The document text is
    // 12 characters long, which is the length expected below.
    const data: CreateTransactionData = {
      userName: 'demo@calvora.test',
      token: 'SESSION-TOKEN-123',
      amount: '250',
      discountCode: 'SPRING10',
      transactionDocument: 'JVBERi0xLjQK',
    };
    const text = CreateTransactionData.text(data);
    // Checking the start fixes three things at once: the order of the first fields, the masked
    // token, and "null" for the absent sourceCurrency.
    expect(
      text.startsWith('CreateTransactionData{ userName: demo@calvora.test, token: ***, sourceCurrency: null,'),
    ).toBe(true);
    // The leading space and the trailing comma make the match cover a whole field, not the tail of
    // a longer name or value.
    expect(text).toContain(' transactionDocument: <12 characters>,');
    expect(text).toContain(' discountCode: SPRING10,');
    // The last field also keeps its comma, with no space before the closing brace.
    expect(text.endsWith(' mobileTransferCreditTransactionType: null,}')).toBe(true);

    const dtoText = TransactionDTO.text(DTO);
    expect(dtoText).toContain(' avatarContent: <24 characters>,');
    // The length alone is not enough: the start of the Base64 text must not turn up anywhere in
    // the printed record.
    expect(dtoText).not.toContain('iVBOR');
    expect(dtoText.startsWith('TransactionDTO{ beneficiaryId: 101, name: Sita Ramesh,')).toBe(true);

    expect(TransferCharges.text(CHARGES).startsWith('TransferCharges{ rate: 104.5023, sourceAmount: 250.00,')).toBe(
      true,
    );
    // An empty list prints as "[]" and an absent one as "null", so the two can be told apart.
    // Countries print as JSON.
    expect(
      ExchangeRateData.text({
        destinationCountries: [{ id: '12', name: 'India', iso_code: 'IN' }],
        sourceCurrencies: [],
      }),
    ).toBe(
      'ExchangeRateData{ destinationCountries: [{"id":"12","name":"India","iso_code":"IN"}], sourceCurrencies: [], destinationCurrencies: null,}',
    );

    // The masked start checked above would not reveal a token printed further on, so the whole
    // text is searched.
    for (const t of [text, dtoText]) expect(t).not.toContain('SESSION-TOKEN');
  });

  test('enumeration text forms', () => {
    // The form is the type's name, a dot and the value.
    expect(TransactionType.text('cardTransfer')).toBe('TransactionType.cardTransfer');
    expect(AmountType.text('source')).toBe('AmountType.source');
    expect(TransactionStep.text('paymentMethod')).toBe('TransactionStep.paymentMethod');
    // The order matters as well as the wording: 'Wallet Transfer' stands at position 6, the index
    // the table above expects for it.
    expect(TransactionType.values.map(TransactionType.wireText)).toEqual([
      'Account',
      'Cash Collection',
      'Card Transfer',
      'Home Delivery',
      'Utility Bill',
      'Mobile Transfer',
      'Wallet Transfer',
    ]);
  });
});
