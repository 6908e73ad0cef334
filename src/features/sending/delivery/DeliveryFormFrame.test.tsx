/*
 * Checks the settings frame and the remittance section through a minimal form, and the bank form's
 * behaviour when settings fail. The harness stands in for the settings request: a test can hold
 * it, answer it by index, or change the fields and option lists it delivers. Assertions read the
 * rendered screen, the recorded settings calls and the store the picks are written to. Timers are
 * fake, so tests settle explicitly before looking at the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { UiField } from 'src/core/net/records/UiField';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { fieldCaption } from 'src/ui_kit/testing/fieldNames';
import { AppText } from 'src/ui_kit/text/AppText';

import {
  ACCOUNT_FIELDS,
  deliveryHarness,
  type DeliveryHarnessOptions,
  pick,
  pickerValues,
  settle,
  shown,
} from '../testing/deliveryFormHarness';

import { BankAccountDetailsForm } from './BankAccountDetailsForm';
import { DeliveryFormFrame, DeliveryRemittanceSection, useDeliverySettings } from './DeliveryFormFrame';
import type { MethodDetailsPreset } from './DeliveryFormInputs';

const NO_PRESET: MethodDetailsPreset = { purpose: '', sourceOfIncome: '' };

const choose = (store: AppSettingsStore, member: 'chosenPurpose' | 'chosenSourceOfIncome', value: string) => {
  store[member] = value;
};

/** The smallest form on the frame: its settings request and views, and the remittance choices. */
function MinimalForm({ preset = NO_PRESET }: { preset?: MethodDetailsPreset }) {
  // One store plays both roles: it supplies the display rules and options, and it receives the
  // picks.
  const store = useDependencies().appSettingsStore;
  const settings = useDeliverySettings('account', '12');
  const form = useConfiguredForm();
  return (
    <DeliveryFormFrame settings={settings}>
      <ConfiguredForm form={form}>
        <AppText testID="minimal_form">form</AppText>
        <DeliveryRemittanceSection
          settings={store}
          section="transactionaccount"
          remitterDefaults={preset}
          onSourceOfIncomeSaved={(v) => choose(store, 'chosenSourceOfIncome', v)}
          onPurposeSaved={(v) => choose(store, 'chosenPurpose', v)}
        />
      </ConfiguredForm>
    </DeliveryFormFrame>
  );
}

const PICKERS = ['Source of Income', 'Purpose of Remittance'];
/**
 * Keeps the order of PICKERS, so expected lists must name the source of income first.
 */
const shownPickers = () => PICKERS.filter((label) => screen.queryByLabelText(fieldCaption(label)) !== null);

beforeEach(() => jest.useFakeTimers());
// Settling comes before the real timers return, giving work still scheduled on the fake clock 5000
// ms to finish there.
afterEach(async () => {
  await settle(5000);
  jest.useRealTimers();
});

describe('the delivery form frame', () => {
  test('loading list while the settings load, the form once they are in; one request for the type', async () => {
    // A held request stays unanswered until `settingsAnswer` is called with its index, which lets
    // the loading view be observed.
    const h = deliveryHarness({ settings: 'held' });
    await h.show(<MinimalForm />);
    expect(screen.getByTestId('shimmerLoadingList')).toBeTruthy();
    // Comparing the whole list also proves that mounting asks just once.
    expect(h.settingsCalls).toEqual([{ countryId: '12', type: 'account', useCache: true }]);
    await h.settingsAnswer(0, 'loaded');
    expect(screen.queryByTestId('shimmerLoadingList')).toBeNull();
    expect(screen.getByTestId('minimal_form')).toBeTruthy();
  });

  test('a failed settings load shows the retry view; retry asks again and shows the loading list', async () => {
    const h = deliveryHarness({ settings: 'held' });
    await h.show(<MinimalForm />);
    await h.settingsAnswer(0, 'failed');
    expect(screen.queryByTestId('minimal_form')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    // Call 0 came from mounting and call 1 from Reload, so the answer below must use index 1.
    expect(h.settingsCalls).toHaveLength(2);
    expect(screen.getByTestId('shimmerLoadingList')).toBeTruthy();
    await h.settingsAnswer(1, 'loaded');
    expect(screen.getByTestId('minimal_form')).toBeTruthy();
  });

  test('the bank form shows its content after a failed settings load, with no retry view', async () => {
    const h = deliveryHarness({ settings: 'failed' });
    await h.show(
      <BankAccountDetailsForm
        beneficiaryId={101}
        destinationCountryId="12"
        onNext={jest.fn()}
        remitterDefaults={NO_PRESET}
      />,
    );
    // The frame renders its children after a failure only with `showsFormOnFailure`; the absent
    // Reload text rules out the retry view.
    expect(screen.getByTestId('account_transaction_form')).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
  });
});

describe('the remittance section', () => {
  // Removes both remittance fields from the account set and adds back the wanted ones, so
  // `fields(true, false)` displays the purpose alone and leaves the other fields as they were.
  const fields = (purpose: boolean, income: boolean): UiField[] => [
    ...ACCOUNT_FIELDS.filter((f) => f.name !== 'purpose' && f.name !== 'source_of_income'),
    ...(purpose ? [shown('purpose')] : []),
    ...(income ? [shown('source_of_income')] : []),
  ];
  // Each row gives a name, the harness options, the expected pickers and whether the title shows.
  // The last two are separate because the section depends on display rules, not on options: a
  // displayed purpose with an empty list still draws the card, but no picker. A null list is read
  // as an empty one.
  test.each<[string, DeliveryHarnessOptions, string[], boolean]>([
    ['both hidden: no section', { accountFields: fields(false, false) }, [], false],
    [
      'only the source of income shown: the title and that picker',
      { accountFields: fields(false, true) },
      [PICKERS[0]],
      true,
    ],
    ['both shown', { accountFields: fields(true, true) }, PICKERS, true],
    [
      'purpose shown without options, income hidden: the title alone',
      { accountFields: fields(true, false), purposes: [] },
      [],
      true,
    ],
    ['purpose options absent: no purpose picker', { purposes: null }, [PICKERS[0]], true],
  ])('%s', async (_name, options, pickers, hasTitle) => {
    const h = deliveryHarness(options);
    await h.show(<MinimalForm />);
    expect(shownPickers()).toEqual(pickers);
    expect(screen.queryByText('Remittance Details') !== null).toBe(hasTitle);
  });

  test('the profile’s choices preselect when offered; one not offered leaves the picker empty; a late profile is adopted', async () => {
    const h = deliveryHarness();
    const view = await h.show(<MinimalForm preset={{ purpose: 'Gambling', sourceOfIncome: 'Salary' }} />);
    // "Salary" is among the offered incomes and is adopted; "Gambling" is not an offered purpose,
    // so that picker stays empty.
    expect(pickerValues(PICKERS)).toEqual(['Salary', undefined]);
    // Updates the mounted form instead of showing a new one, so the pickers must take up a preset
    // that changes after their first render.
    view.update(<MinimalForm preset={{ purpose: 'Education', sourceOfIncome: 'Business' }} />);
    await settle();
    expect(pickerValues(PICKERS)).toEqual(['Business', 'Education']);
  });

  test('a purpose pick writes the chosen purpose at once', async () => {
    const h = deliveryHarness();
    await h.show(<MinimalForm />);
    await pick({ label: 'Purpose of Remittance' }, 'Education');
    // Continue was never pressed, so the value can only come from the pick itself; the null shows
    // that the other choice was left untouched.
    expect([h.store.chosenPurpose, h.store.chosenSourceOfIncome]).toEqual(['Education', null]);
  });
});
