/*
 * Checks the password input inside a real form: its hiding and autofill props, the order of its
 * checks, what saving hands over and the live checklist. Each test renders the field through one
 * helper, which returns functions to type and to save. The checklist tests read the rows back
 * through their test ids and checked state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';

import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../ConfiguredForm';
import { FormHarness, saveForm } from '../testing/FormHarness';
import { KitPage } from '../testing/KitTestApp';

import { DEFAULT_PASSWORD_RULES } from './passwordChecklist';
import { PasswordField, type PasswordFieldProps } from './PasswordField';

/**
 * The given props are spread last, so a test can override the defaults. The harness hands its form
 * out through `onForm`, and `save` needs it to have done so.
 */
function renderPassword(props: Partial<PasswordFieldProps> = {}) {
  let form: ConfiguredFormApi<FieldValues> | undefined;
  render(
    <KitPage>
      <FormHarness onForm={(f) => (form = f)}>
        <PasswordField hint="Password" requiredMessage="Enter password" elementKey="pw" {...props} />
      </FormHarness>
    </KitPage>,
  );
  return {
    type: async (text: string) => {
      // The asynchronous act lets the form's validation settle before the test looks at the
      // screen.
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('pw'), text);
      });
    },
    save: async () => {
      let ok = false;
      await act(async () => {
        ok = await saveForm(present(form));
      });
      return ok;
    },
  };
}

/**
 * Goes through the rules in a fixed order and drops those without a row. It therefore shows which
 * rows exist and their state, but not the order in which they are drawn.
 */
const metRows = () =>
  ['minLength', 'upper', 'lower', 'digit', 'special', 'noSpaces']
    .filter((r) => screen.queryByTestId(`passwordRule_${r}`))
    .map((r) => `${r}:${screen.getByTestId(`passwordRule_${r}`).props.accessibilityState.checked ? 'met' : 'unmet'}`);

describe('PasswordField', () => {
  test('hidden, never capitalised, corrected or suggested, with the password autofill hint; the padlock shows and hides', () => {
    renderPassword({ autofill: 'new' });
    const input = screen.getByTestId('pw');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    });
    // Each press flips the state, so the second one hides the text again.
    fireEvent.press(screen.getByTestId('pw_visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pw').props.autoCapitalize).toBe('none');
    fireEvent.press(screen.getByTestId('pw_visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByText('*')).toBeTruthy();
  });

  test('empty gives the required message whatever the validator says; otherwise the validator decides; saving hands over the text', async () => {
    const onSaved = jest.fn();
    const { type, save } = renderPassword({
      validator: (t) => (t.length >= 8 && t.length <= 64 ? undefined : 'Wrong length'),
      onSaved,
    });
    // The validator would answer "Wrong length" for an empty text too, so seeing the required
    // message proves that the empty check comes first.
    expect(await save()).toBe(false);
    expect(screen.getByText('Enter password')).toBeTruthy();
    // Five letters fall short of the validator's 8, and the message changes without another save.
    await type('short');
    expect(screen.getByText('Wrong length')).toBeTruthy();
    await type('long enough');
    expect(await save()).toBe(true);
    expect(onSaved).toHaveBeenCalledWith('long enough');
  });

  test('the checklist follows the rules as one types', async () => {
    const onChanged = jest.fn();
    const { type } = renderPassword({ rules: DEFAULT_PASSWORD_RULES, showChecklist: true, onChanged });
    // Nothing is typed yet, and a text without characters holds no space, so that one row starts
    // as met.
    expect(metRows()).toEqual([
      'minLength:unmet',
      'upper:unmet',
      'lower:unmet',
      'digit:unmet',
      'special:unmet',
      'noSpaces:met',
    ]);
    await type('abc');
    expect(metRows()).toEqual([
      'minLength:unmet',
      'upper:unmet',
      'lower:met',
      'digit:unmet',
      'special:unmet',
      'noSpaces:met',
    ]);
    // Exactly eight characters, which is just enough for the minimum of 8.
    await type('Abcdef1!');
    expect(metRows()).toEqual(['minLength:met', 'upper:met', 'lower:met', 'digit:met', 'special:met', 'noSpaces:met']);
    // Nine characters with one of each kind, so the space is the only thing that fails.
    await type('Abc def1!');
    expect(metRows()).toContain('noSpaces:unmet');
    expect(onChanged).toHaveBeenLastCalledWith('Abc def1!');
    // The number in this row's text comes from `min_length` of the rules.
    expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
  });

  test('a PIN field takes digits, at most its maximum length', () => {
    // Only the props handed to the input are checked here; no text is typed against the limit.
    renderPassword({ keyboard: 'digits', maxLength: 8 });
    expect(screen.getByTestId('pw').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 8 });
  });
});
