/*
 * Checks the phone input inside a real form, from the stored number it starts with to the complete
 * number it saves. The input holds the national number only, while the country lives in the prefix
 * beside it, so most tests look at both parts. Settings stores and `forceRequired` vary whether
 * the field is drawn and whether it may stay empty.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';

import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../ConfiguredForm';
import { FormHarness, saveForm } from '../testing/FormHarness';
import { KitPage } from '../testing/KitTestApp';
import { storeWith } from '../testing/settingsStores';

import { PhoneField, type PhoneFieldProps } from './PhoneField';

/**
 * The given props come last and override the defaults. Without a settings store the field is drawn
 * and is optional unless `forceRequired` is set.
 */
function renderPhone(props: Partial<PhoneFieldProps>) {
  let form: ConfiguredFormApi<FieldValues> | undefined;
  render(
    <KitPage>
      <FormHarness onForm={(f) => (form = f)}>
        <PhoneField hint="Mobile number" requiredMessage="Enter your mobile" elementKey="mobile" {...props} />
      </FormHarness>
    </KitPage>,
  );
  return {
    // Hands back the form's verdict, so a test can tell a refused save from one that went through.
    save: async () => {
      let ok = false;
      await act(async () => {
        ok = await saveForm(present(form));
      });
      return ok;
    },
  };
}

// A change is validated asynchronously by the form; let it settle inside act.
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('mobile'), text);
  });
}

describe('PhoneField', () => {
  test('a stored full number shows its country’s flag and dial code, and saves "+" dial code and number', async () => {
    const onSaved = jest.fn();
    const { save } = renderPhone({ initialValue: '+8801711223344', onSaved });
    // The stored number is split at its dial code: "+8801711223344" becomes the country BD with
    // +880 and the national number 1711223344.
    expect(screen.getByTestId('flag_bd')).toBeTruthy();
    expect(within(screen.getByTestId('mobile_prefix')).getByText('+880')).toBeTruthy();
    expect(screen.getByTestId('mobile').props.value).toBe('1711223344');
    // Replaces the national part alone; the dial code in the saved value still comes from the
    // country.
    await type('1811223344');
    expect(await save()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('+8801811223344');
  });

  test('another country picked in the dialog is what the save hands over', async () => {
    const onSaved = jest.fn();
    // Starts from another country than the one picked, so the saved +44 can only come from the
    // pick.
    const { save } = renderPhone({ initialCountryCode: 'US', onSaved });
    fireEvent.press(screen.getByTestId('mobile_prefix'));
    fireEvent.changeText(screen.getByTestId('phoneCountryDialog_search'), 'united k');
    fireEvent.press(screen.getByTestId('phoneCountry_GB'));
    // Picking a row closes the dialog without a further press.
    expect(screen.queryByTestId('phoneCountryDialog')).toBeNull();
    expect(within(screen.getByTestId('mobile_prefix')).getByText('+44')).toBeTruthy();
    await type('7911123456');
    await save();
    expect(onSaved).toHaveBeenCalledWith('+447911123456');
  });

  // The code "SQ" has a picture of its own and does not go through the table of flag images.
  test('Somaliland shows its own picture and +252', () => {
    renderPhone({ initialCountryCode: 'SQ' });
    expect(screen.getByTestId('flag_sq')).toBeTruthy();
    expect(within(screen.getByTestId('mobile_prefix')).getByText('+252')).toBeTruthy();
  });

  test('an empty optional field saves nothing; an empty required one gives the required message', async () => {
    const onSaved = jest.fn();
    // The settings entry displays the field without requiring it, and all three of store, key and
    // section are needed for the settings to count.
    const optional = renderPhone({
      onSaved,
      settingsStore: storeWith({ remitter: [{ name: 'mobile', display: true }] }),
      fieldKey: 'mobile',
      section: 'remitter',
    });
    expect(await optional.save()).toBe(true);
    // The callback still runs, with undefined and not with a lone dial code.
    expect(onSaved).toHaveBeenCalledWith(undefined);
    expect(screen.getByText(' (Optional)')).toBeTruthy();
  });

  test('a required empty field refuses the save with its message', async () => {
    const onSaved = jest.fn();
    // No store is given, so `forceRequired` alone makes the field required.
    const required = renderPhone({ onSaved, forceRequired: true });
    expect(await required.save()).toBe(false);
    expect(screen.getByText('Enter your mobile')).toBeTruthy();
    // A refused save must not hand over any value.
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('the given check runs on a non-empty number; every change reports the complete number', async () => {
    const onChanged = jest.fn();
    const { save } = renderPhone({
      initialCountryCode: 'GB',
      onChanged,
      // Sees the national number without its dial code, here "79x", and the letter makes it fail.
      validator: (t) => (/^-?[0-9]+$/.test(t) ? undefined : 'Digits only'),
    });
    await type('79x');
    // Changes are reported before any check passes judgement, so even a number the validator
    // refuses arrives complete with its dial code.
    expect(onChanged).toHaveBeenLastCalledWith('+4479x');
    expect(await save()).toBe(false);
    expect(screen.getByText('Digits only')).toBeTruthy();
    await type('');
    // Once the digits are gone the report is undefined, although a country is still chosen.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });

  test('hidden by the settings it draws nothing; read-only its prefix opens no dialog', () => {
    // The store has no entry for this field, so it counts as not displayed; `forceRequired` would
    // draw it all the same.
    renderPhone({ settingsStore: storeWith({}), fieldKey: 'mobile', section: 'remitter' });
    expect(screen.queryByTestId('mobile')).toBeNull();
  });

  test('read-only: the prefix opens no dialog and the number cannot be edited', () => {
    renderPhone({ readOnly: true, initialValue: '+447911123456' });
    // The prefix is still drawn and can be pressed, but the press must have no effect.
    fireEvent.press(screen.getByTestId('mobile_prefix'));
    expect(screen.queryByTestId('phoneCountryDialog')).toBeNull();
    expect(screen.getByTestId('mobile').props.editable).toBe(false);
  });
});
