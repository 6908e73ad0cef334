/*
 * Tests the card transfer form through the rendered screen, with a harness that records each save
 * and lets the test answer it. The cases cover the starting value, what a hidden field sends, the
 * length limits, and the order of the saved fields through a refusal and a retry. Timers are fake,
 * so each press or edit is followed by a settle before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { UiField } from 'src/core/net/records/UiField';

import { deliveryHarness, settle, shown } from '../testing/deliveryFormHarness';

import { CardTransferDetailsForm } from './CardTransferDetailsForm';

/**
 * Two numbers, so that a test can tell the first one is taken.
 */
const TWO_CARDS: BeneficiaryDetail = {
  beneficiary_id: 101,
  card_transfer: { card_number: ['4111222233334444', '5500'] },
};
/**
 * The remittance fields are displayed in each case, next to the card field under test.
 */
const REMITTANCE = [shown('source_of_income'), shown('purpose')];

/**
 * A null cardField leaves the card number out of the settings; a null beneficiary stands for one
 * without details.
 */
async function setUp(cardField: UiField | null, beneficiary: BeneficiaryDetail | null = TWO_CARDS) {
  const onNext = jest.fn();
  const h = deliveryHarness({ cardFields: [...(cardField ? [cardField] : []), ...REMITTANCE], beneficiary });
  await h.show(
    <CardTransferDetailsForm
      beneficiaryId={101}
      destinationCountryId="12"
      onNext={onNext}
      remitterDefaults={{ purpose: 'Education', sourceOfIncome: 'Salary' }}
    />,
  );
  return { h, onNext };
}

/**
 * Settling afterwards lets the form's check and the start of the save finish before the test looks
 * at h.saves.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('card_transaction_continue_button'));
  await settle();
};
const typed = () => screen.getByTestId('card_number_text_field').props.value as string;
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('card_number_text_field'), text);
  await settle();
};

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run out while they are fake, before the real ones come back.
afterEach(async () => {
  await settle(5000);
  jest.useRealTimers();
});

describe('the card transfer form', () => {
  test.each<[string, BeneficiaryDetail | null, string]>([
    ['two stored numbers: the first', TWO_CARDS, '4111222233334444'],
    ['no card details: empty', { beneficiary_id: 101 }, ''],
    ['no beneficiary: empty', null, ''],
  ])('the field starts with %s', async (_name, beneficiary, expected) => {
    await setUp(shown('card_number', false), beneficiary);
    expect(typed()).toBe(expected);
  });

  test.each<[string, BeneficiaryDetail | null, string]>([
    ['the stored first number', TWO_CARDS, '4111222233334444'],
    ['"" without one', { beneficiary_id: 101 }, ''],
  ])('a hidden field sends %s', async (_name, beneficiary, expected) => {
    const { h } = await setUp({ ...shown('card_number'), display: false }, beneficiary);
    expect(screen.queryByTestId('card_number_text_field')).toBeNull();
    await press();
    // A save is a Map, so spreading it gives its entries in order; index 3 is the one after the
    // three identity entries.
    expect([...h.saves[0]][3]).toEqual(['card_number', expected]);
  });

  // The last number is the largest length accepted. Without rules the range is 2 to 200, and a
  // minimum alone leaves the maximum at 200.
  test.each<[string, UiField['additional_attributes'], string, number]>([
    ['rules 4 and 19', { min_length: '4', max_length: '19' }, '4 and 19', 19],
    ['no rules', undefined, '2 and 200', 200],
    ['a minimum alone', { min_length: '4' }, '4 and 200', 200],
  ])('%s: the message names %s; that many characters pass and one more is refused', async (_n, rules, named, max) => {
    const { h } = await setUp(shown('card_number', true, rules));
    // One character too many, for example 20 where the maximum is 19, brings up the message and
    // must keep the press from saving.
    await type('4'.repeat(max + 1));
    expect(screen.getByText(`Card Number length should be b/w ${named}.`)).toBeTruthy();
    await press();
    expect(h.saves).toHaveLength(0);
    await type('4'.repeat(max));
    await press();
    expect(h.saves[0].get('card_number')).toBe('4'.repeat(max));
  });

  test('the identity goes first, then the typed number; a refusal keeps it, and the retry saves once more', async () => {
    const { h, onNext } = await setUp(shown('card_number'));
    await type('5500111122223333');
    await press();
    expect([...h.saves[0]]).toEqual([
      ['beneficiary_id', '101'],
      ['session_token', 'tok-1'],
      ['username', 'demo@calvora.test'],
      ['card_number', '5500111122223333'],
    ]);
    await h.answerSave(0, { status: 'FAILURE', message: 'M' });
    // The controller's separator " \n" is added to the message, so "M" is shown as "M \n".
    expect(screen.getByText('M \n')).toBeTruthy();
    expect(typed()).toBe('5500111122223333');
    // The remitter's defaults were stored as the remittance choices, although the save was
    // refused.
    expect([h.store.chosenSourceOfIncome, h.store.chosenPurpose]).toEqual(['Salary', 'Education']);
    await press();
    // The retry is a second save, at index 1; the refused one at index 0 must not have called
    // onNext.
    await h.answerSave(1, { status: 'SUCCESS' });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('source_of_income_field')).toBeTruthy();
  });
});
