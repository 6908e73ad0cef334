/*
 * Renders the home-delivery form in a harness and checks what it shows and what it sends. Each
 * test chooses the visible fields and the stored beneficiary, edits through the labels, presses
 * continue, and then reads the recorded saves. The timers are fake, so a test has to settle after
 * a press or an update before it looks at the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { UiField } from 'src/core/net/records/UiField';

import { deliveryHarness, settle, shown } from '../testing/deliveryFormHarness';

import { HomeDeliveryDetailsForm } from './HomeDeliveryDetailsForm';

const LABELS = ['Address Line 1', 'Address Line 2', 'City', 'District', 'Postcode / Zipcode'];
const ALL_SHOWN: readonly UiField[] = [
  shown('address1'),
  shown('address2', false),
  shown('city'),
  shown('state', false),
  shown('postcode'),
];
/**
 * Has no address2, so that field starts empty and goes out as "".
 */
const SITA: BeneficiaryDetail = {
  beneficiary_id: 101,
  address1: '14 Marine Drive',
  city: 'Mumbai',
  state: 'Maharashtra',
  postcode: '400020',
};

/**
 * Rendering again with another purpose stands for the profile's arrival after the form is already
 * open.
 */
function form(purpose = '') {
  return (
    <HomeDeliveryDetailsForm
      beneficiaryId={101}
      destinationCountryId="12"
      onNext={jest.fn()}
      remitterDefaults={{ purpose, sourceOfIncome: '' }}
    />
  );
}

async function setUp(fields: readonly UiField[], beneficiary: BeneficiaryDetail | null) {
  const h = deliveryHarness({ homeFields: [...fields, shown('purpose', false)], beneficiary });
  const view = await h.show(form());
  return { h, view };
}

/**
 * Reads the fields on screen in the order of LABELS. A hidden field gives undefined and is
 * dropped, while an empty one stays as "", so the length of the result also tells how many fields
 * are shown.
 */
const values = () =>
  LABELS.map((label) => screen.queryByLabelText(label)?.props.value as string | undefined).filter(
    (v) => v !== undefined,
  );
const press = async () => {
  fireEvent.press(screen.getByTestId('home_delivery_form_next_button'));
  await settle();
};
/**
 * Relies on a Map keeping its insertion order: the address fields are the first five entries, and
 * whatever follows them is left out of the comparison.
 */
const sentAddress = (save: ReadonlyMap<string, unknown>) => [...save].slice(0, 5);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Settles while the fake timers are still installed; the real ones come back only afterwards.
  await settle(5000);
  jest.useRealTimers();
});

describe('the home delivery form', () => {
  test('a beneficiary with only address 1 and city: those two filled, the others empty', async () => {
    await setUp(ALL_SHOWN, { beneficiary_id: 101, address1: '14 Marine Drive', city: 'Mumbai' });
    expect(values()).toEqual(['14 Marine Drive', '', 'Mumbai', '', '']);
  });

  test('only address 1 and the postcode shown: the stored others are sent again, not blanked', async () => {
    const { h } = await setUp([shown('address1'), shown('postcode')], SITA);
    expect(values()).toEqual(['14 Marine Drive', '400020']);
    fireEvent.changeText(screen.getByLabelText('Postcode / Zipcode'), '400021');
    await press();
    // The city and district have no field here, yet their stored values go out, and only the
    // edited postcode differs from what was stored.
    expect(sentAddress(h.saves[0])).toEqual([
      ['address1', '14 Marine Drive'],
      ['address2', ''],
      ['city', 'Mumbai'],
      ['state', 'Maharashtra'],
      ['postcode', '400021'],
    ]);
  });

  test('a one-character optional second line: the invalid-value message, nothing sent', async () => {
    const { h } = await setUp(ALL_SHOWN, SITA);
    // The field is optional and could stay empty, but once it has text its length is checked.
    fireEvent.changeText(screen.getByLabelText('Address Line 2'), 'B');
    await press();
    expect(screen.getByText('Please enter an valid Address Line 2.')).toBeTruthy();
    expect(h.saves).toHaveLength(0);
  });

  test('typed text outlives the profile’s arrival; a refusal shows "M \\n" and keeps every value', async () => {
    const { h, view } = await setUp(ALL_SHOWN, SITA);
    fireEvent.changeText(screen.getByLabelText('City'), 'Pune');
    view.update(form('Education'));
    await settle();
    expect(values()).toEqual(['14 Marine Drive', '', 'Pune', 'Maharashtra', '400020']);
    await press();
    await h.answerSave(0, { status: 'FAILURE', message: 'M' });
    expect(screen.getByText('M \n')).toBeTruthy();
    expect(values()).toEqual(['14 Marine Drive', '', 'Pune', 'Maharashtra', '400020']);
    await press();
    // The second press sends the same address as the refused save, so the typed 'Pune' is still in
    // what goes out and not just on screen.
    expect(sentAddress(h.saves[1])).toEqual(sentAddress(h.saves[0]));
  });
});
