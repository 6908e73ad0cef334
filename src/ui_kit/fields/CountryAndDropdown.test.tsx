import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';
import { Text } from 'react-native';

import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../ConfiguredForm';
import { FormHarness, saveForm } from '../testing/FormHarness';
import { KitPage, testDependencies } from '../testing/KitTestApp';
import { storeWith } from '../testing/settingsStores';

import { showDropdownDialog } from './AppDropdownField';
import { CountrySelectField, type CountrySelectFieldProps } from './CountrySelectField';

function renderCountry(props: Partial<CountrySelectFieldProps>) {
  let form: ConfiguredFormApi<FieldValues> | undefined;
  const view = (p: Partial<CountrySelectFieldProps>) => (
    <KitPage>
      <FormHarness onForm={(f) => (form = f)}>
        <CountrySelectField
          hint="Country"
          requiredMessage="Choose a country"
          lengthMessage="Too long"
          {...props}
          {...p}
        />
      </FormHarness>
    </KitPage>
  );
  const utils = render(view({}));
  return {
    update: (p: Partial<CountrySelectFieldProps>) => utils.rerender(view(p)),
    save: async () => {
      let ok = false;
      await act(async () => {
        ok = await saveForm(present(form));
      });
      return ok;
    },
  };
}

const required = storeWith({
  beneficiary: [{ name: 'country_id', display: true, required: true, additional_attributes: { max_length: '5' } }],
});

describe('CountrySelectField', () => {
  test('a tap hands over to the caller; the name it is given shows 200 ms later; its rules limit the length', async () => {
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      const { update, save } = renderCountry({ settingsStore: required, onTap, forceRequired: true });
      fireEvent.press(screen.getByTestId('benefForm_countrySelector'));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(await save()).toBe(false);
      expect(screen.getByText('Choose a country')).toBeTruthy();
      update({ initialText: 'Nepal' });
      act(() => jest.advanceTimersByTime(150));
      expect(screen.queryByText('Nepal')).toBeNull();
      act(() => jest.advanceTimersByTime(60));
      expect(screen.getByText('Nepal')).toBeTruthy();
      expect(await save()).toBe(true);
      update({ initialText: 'Bangladesh' });
      act(() => jest.advanceTimersByTime(200));
      expect(await save()).toBe(false);
      expect(screen.getByText('Too long')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('locked: shown as optional, inert, and valid when empty', async () => {
    const onTap = jest.fn();
    const { save } = renderCountry({ settingsStore: required, locked: true, onTap });
    expect(screen.getByText(' (Optional)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefForm_countrySelector'));
    expect(onTap).not.toHaveBeenCalled();
    expect(await save()).toBe(true);
  });

  test('saving calls on-saved only with a country name', async () => {
    const onSaved = jest.fn();
    const { save, update } = renderCountry({ onSaved });
    expect(await save()).toBe(true);
    expect(onSaved).not.toHaveBeenCalled();
    jest.useFakeTimers();
    try {
      update({ onSaved, initialText: 'India' });
      act(() => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    expect(await save()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('India');
  });

  test('not displayed and neither forced nor locked: nothing is drawn', () => {
    renderCountry({ settingsStore: storeWith({}) });
    expect(screen.queryByTestId('benefForm_countrySelector')).toBeNull();
  });
});

describe('AppDropdownField', () => {
  const entries = [
    { name: 'Nepal', code: 'NP' },
    { name: 'Netherlands', code: 'NL' },
    { name: 'New Zealand', code: 'NZ' },
  ];

  test('filters by name and code ignoring case; a pick is reported and closes the dialog; no match shows the fixed text', () => {
    const deps = testDependencies();
    const picked = jest.fn();
    render(<KitPage deps={deps}>{null}</KitPage>);
    act(() =>
      showDropdownDialog(deps.overlays, {
        title: 'Destination',
        searchHint: 'Search Country...',
        items: entries,
        searchText: (e) => `${e.name} ${e.code}`,
        renderItem: (e) => <Text>{e.name}</Text>,
        onSelected: picked,
      }),
    );
    fireEvent.changeText(screen.getByTestId('appDropdownField_search'), 'nl');
    expect(screen.queryByText('Nepal')).toBeNull();
    expect(screen.getByText('Netherlands')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('appDropdownField_search'), 'xx');
    expect(screen.getByText('No countries found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('appDropdownField_search'), 'NEW');
    fireEvent.press(screen.getByText('New Zealand'));
    expect(picked).toHaveBeenCalledWith({ name: 'New Zealand', code: 'NZ' });
    expect(deps.overlays.isShowing).toBe(false);
  });
});
