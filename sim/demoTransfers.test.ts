/**
 * @jest-environment node
 */
import { demoBeneficiaryBook, DESTINATION_COUNTRIES } from './demoBeneficiaries';
import { demoTransactions } from './demoProfiles';
import { SEND_COUNTRIES } from './demoTransactionSettings';
import { receivableTransaction } from './ops/receiving';
import { type XmlMap, xmlText } from './xml';

const USER = 'demo@calvora.test';
const amount = (t: XmlMap, key: string) => Number(t[key] ?? 0);

// The details page shows each figure as it is kept: a rate or fee left out reads as 0.00.
test.each<[string, XmlMap | undefined]>([
  ...demoTransactions(USER, Date.UTC(2026, 11, 26)).map((t): [string, XmlMap] => [xmlText(t.trans_ref), t]),
  ['CLV-240612-0108 (to collect)', receivableTransaction(USER, 'CLV-240612-0108')],
  ['CLV-240609-0093 (to collect)', receivableTransaction(USER, 'CLV-240609-0093')],
])('%s: the rate turns the sent amount into the received one, the charges make up the total', (_, t) => {
  expect(t).toBeDefined();
  const transfer = t as XmlMap;
  const received = amount(transfer, 'receive_amount');
  expect(Math.abs(amount(transfer, 'send_amount') * amount(transfer, 'rate') - received)).toBeLessThan(received * 1e-4);
  const charges = amount(transfer, 'fees') + amount(transfer, 'commission') + amount(transfer, 'tax');
  expect(amount(transfer, 'send_amount') + charges).toBeCloseTo(amount(transfer, 'remitter_pay'), 2);
});

// A transfer's details load the settings of its beneficiary's country, for bank accounts and for its own
// type: a country that offers either not is refused.
test.each(demoTransactions(USER, Date.UTC(2026, 11, 26)).map((t) => [xmlText(t.trans_ref), t] as const))(
  "%s goes to its beneficiary's country, by a type and in a currency of that country",
  (_, transfer) => {
    const beneficiary = demoBeneficiaryBook()
      .get(USER)
      ?.find((b) => b.beneficiary_id === transfer.benef_id);
    const country = DESTINATION_COUNTRIES.find((c) => c.id === beneficiary?.country_id);
    expect(transfer.destination_country).toBe(country?.name);
    const settings = SEND_COUNTRIES.find((c) => c.id === country?.id);
    expect(Object.keys(settings?.types ?? {})).toEqual(expect.arrayContaining(['Account', transfer.trans_type]));
    if (transfer.trans_type !== 'Utility Bill')
      expect(settings?.destinationCurrencies).toContain(transfer.receive_currency);
  },
);
