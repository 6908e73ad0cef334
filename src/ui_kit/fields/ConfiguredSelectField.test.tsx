import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';

import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../ConfiguredForm';
import { FormHarness, saveForm } from '../testing/FormHarness';
import { KitPage } from '../testing/KitTestApp';
import { storeWith } from '../testing/settingsStores';

import { ConfiguredSelectField, type ConfiguredSelectFieldProps } from './ConfiguredSelectField';

const SIX = ['Salary', 'Savings', 'Gift', 'Loan', 'Business', 'Pension'];
const SEVEN = [...SIX, 'Other income'];

const base: ConfiguredSelectFieldProps = {
  options: SIX,
  hint: 'Source of income',
  requiredMessage: 'Please choose one',
  elementKey: 'income',
};

function renderField(props: Partial<ConfiguredSelectFieldProps> = {}) {
  let form: ConfiguredFormApi<FieldValues> | undefined;
  const view = (p: Partial<ConfiguredSelectFieldProps>) => (
    <KitPage>
      <FormHarness onForm={(f) => (form = f)}>
        <ConfiguredSelectField {...base} {...p} />
      </FormHarness>
    </KitPage>
  );
  const utils = render(view(props));
  return {
    ...utils,
    form: () => present(form),
    update: (p: Partial<ConfiguredSelectFieldProps>) => utils.rerender(view({ ...props, ...p })),
  };
}

const openSheet = () => fireEvent.press(screen.getByTestId('income'));
const sheetRows = () =>
  within(screen.getByTestId('app_select_field_sheet'))
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children as string);

describe('ConfiguredSelectField', () => {
  // The sheet's list renders in timed batches: run them inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('is named by its caption and what it shows, and its sheet by its title', () => {
    renderField({ label: 'Income', initialValue: 'Gift' });
    expect(screen.getByTestId('income').props.accessibilityLabel).toBe('Income, Gift');
    openSheet();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.accessibilityLabel).toBe('Income');
    fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText('Loan'));
    expect(screen.getByTestId('income').props.accessibilityLabel).toBe('Income, Loan');
  });

  test('without a label or a choice it is named by the hint it shows', () => {
    renderField();
    expect(screen.getByTestId('income').props.accessibilityLabel).toBe('Source of income');
  });

  test.each([
    ['six options: no search box, the sheet starts at 35 %', SIX, false, '35%'],
    ['seven options: a search box, the sheet starts at 65 %', SEVEN, true, '65%'],
  ] as const)('%s', (_name, options, hasSearch, start) => {
    const { UNSAFE_getByType } = renderField({ options });
    openSheet();
    expect(screen.queryByTestId('app_select_field_search') !== null).toBe(hasSearch);
    expect(UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual(['25%', start, '90%']);
  });

  test('the search ignores case and keeps the options’ order; new options under a search are filtered again', () => {
    const { update } = renderField({ options: [...SEVEN, 'SAVINGS BOND'] });
    openSheet();
    fireEvent.changeText(screen.getByTestId('app_select_field_search'), 'sav');
    expect(sheetRows()).toEqual(['Savings', 'SAVINGS BOND']);
    update({ options: ['Cash savings', 'Salary', 'Gift', 'Loan', 'Business', 'Pension', 'Savings'] });
    expect(sheetRows()).toEqual(['Cash savings', 'Savings']);
    fireEvent.changeText(screen.getByTestId('app_select_field_search'), 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  test('choosing shows the option, closes the sheet and calls on-changed then on-saved; a form save calls on-saved again', async () => {
    const calls: string[] = [];
    const { form } = renderField({
      onChanged: (v) => calls.push(`changed ${v}`),
      onSaved: (v) => calls.push(`saved ${v}`),
    });
    openSheet();
    fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText('Gift'));
    expect(screen.queryByTestId('app_select_field_sheet')).toBeNull();
    expect(within(screen.getByTestId('income')).getByText('Gift')).toBeTruthy();
    expect(calls).toEqual(['changed Gift', 'saved Gift']);
    await act(async () => {
      expect(await saveForm(form())).toBe(true);
    });
    expect(calls).toEqual(['changed Gift', 'saved Gift', 'saved Gift']);
  });

  test('a required field with one option and no value chooses it after the first frame, once, calling both callbacks', () => {
    const onChanged = jest.fn();
    const onSaved = jest.fn();
    renderField({ options: ['Only'], forceRequired: true, onChanged, onSaved });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('Only');
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('income')).getByText('Only')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('required with two options and nothing chosen: no choice is made and saving gives the required message', async () => {
    const onSaved = jest.fn();
    const settingsStore = storeWith({ remitter: [{ name: 'occupation', display: true, required: true }] });
    const { form } = renderField({
      options: ['A', 'B'],
      settingsStore,
      fieldKey: 'occupation',
      section: 'remitter',
      onSaved,
    });
    await act(async () => {
      expect(await saveForm(form())).toBe(false);
    });
    expect(screen.getByText('Please choose one')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByText('*')).toBeTruthy();
  });

  test('after a refused save, a field no longer required drops its required message', async () => {
    const occupation = (required: boolean) =>
      storeWith({ remitter: [{ name: 'occupation', display: true, required }] });
    const { form, update } = renderField({
      options: ['A', 'B'],
      settingsStore: occupation(true),
      fieldKey: 'occupation',
      section: 'remitter',
    });
    await act(async () => {
      expect(await saveForm(form())).toBe(false);
    });
    expect(screen.getByText('Please choose one')).toBeTruthy();
    await act(async () => {
      update({ settingsStore: occupation(false) });
    });
    expect(screen.getByText('(Optional)', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Please choose one')).toBeNull();
  });

  test('an initial value that is not an option is dropped without calling back; a later valid one is adopted', async () => {
    const onChanged = jest.fn();
    const onSaved = jest.fn();
    const { update, form } = renderField({ initialValue: 'Lottery', onChanged, onSaved });
    expect(within(screen.getByTestId('income')).getByText('Source of income')).toBeTruthy();
    await act(async () => {
      await saveForm(form());
    });
    expect(onSaved).not.toHaveBeenCalled();
    update({ initialValue: 'Loan' });
    expect(within(screen.getByTestId('income')).getByText('Loan')).toBeTruthy();
    update({ initialValue: 'Loan', options: ['Salary'] });
    expect(within(screen.getByTestId('income')).getByText('Source of income')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([
    [
      'hidden by the settings: not drawn',
      { settingsStore: storeWith({}), fieldKey: 'occupation', section: 'remitter' },
      false,
    ],
    [
      'bound with no options: not drawn',
      {
        options: [],
        settingsStore: storeWith({ remitter: [{ name: 'occupation', display: true }] }),
        fieldKey: 'occupation',
        section: 'remitter',
      },
      false,
    ],
    [
      'hidden but forced: drawn',
      { settingsStore: storeWith({}), fieldKey: 'occupation', section: 'remitter', forceRequired: true },
      true,
    ],
    ['unbound with no options: drawn', { options: [] }, true],
  ] as const)('%s', (_name, props, shown) => {
    renderField(props);
    expect(screen.queryByTestId('income') !== null).toBe(shown);
  });

  test.each([
    ['optional', false, 'Income  (Optional)'],
    ['required', true, 'Income *'],
  ])('a label inside the box keeps its mark when %s', (_name, forceRequired, caption) => {
    renderField({ label: 'Income', showLabel: false, labelInside: true, forceRequired });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test('read-only: no arrow, and a tap opens nothing', () => {
    renderField({ readOnly: true, initialValue: 'Gift' });
    expect(screen.queryByTestId('icon-expandMore')).toBeNull();
    openSheet();
    expect(screen.queryByTestId('app_select_field_sheet')).toBeNull();
  });

  test('with two lines, a choice longer than two lines is drawn at 13', () => {
    renderField({ maxLines: 2, initialValue: 'Gift' });
    fireEvent(screen.getByTestId('income_measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: [{}, {}, {}] },
    });
    const shown = within(screen.getByTestId('income')).getByText('Gift');
    expect(shown.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 13 })]));
  });
});
