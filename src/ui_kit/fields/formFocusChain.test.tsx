/*
 * Checks the focus order at two levels: first the chain object alone, with plain functions as
 * inputs, then two real fields in a configured form, read through their return keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfiguredForm, useConfiguredForm } from '../ConfiguredForm';

import { FormFocusChain } from './formFocusChain';
import { PlainTextField } from './PlainTextField';

describe("the order of a form's inputs", () => {
  test('"next" follows the slots, whenever an input appeared; the last one submits, not while submitting', () => {
    const chain = new FormFocusChain();
    const submit = jest.fn();
    chain.setSubmit(submit, false);
    const focused: string[] = [];
    // Added first but in slot 1, so the order of adding and the order of slots disagree.
    const password = chain.add(1, () => focused.push('password'));
    // The user name's field came back after the kind switch, after the password had appeared.
    const username = chain.add(0, () => focused.push('username'));
    // Entries sort by slot before sequence, giving username (0), password (1); advancing from
    // index 0 focuses index 1.
    chain.advance(username);
    expect(focused).toEqual(['password']);
    expect([chain.isLast(username), chain.isLast(password)]).toEqual([false, true]);
    // Nothing follows the password, so the submit action runs instead of a focus.
    chain.advance(password);
    expect(submit).toHaveBeenCalledTimes(1);
    // Same action, now marked as submitting: the call below finds no next input and must not
    // submit, so the count stays at 1.
    chain.setSubmit(submit, true);
    chain.advance(password);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

function CodeForm({ onSubmit, isSubmitting }: { onSubmit?: () => void; isSubmitting?: boolean }) {
  const form = useConfiguredForm({ mode: 'onSubmit' });
  return (
    <ConfiguredForm form={form} onSubmit={onSubmit} isSubmitting={isSubmitting}>
      <PlainTextField elementKey="first" hint="First" validate={() => undefined} />
      <PlainTextField elementKey="code" hint="Code" validate={() => undefined} />
    </ConfiguredForm>
  );
}

describe('the return key of a form', () => {
  test('"next" on every input but the last, which says "go" and submits as the button would', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<CodeForm onSubmit={onSubmit} />);
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('code').props.returnKeyType).toBe('go');
    fireEvent(screen.getByTestId('code'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the submitting flag changes; the handler stays, which shows that the flag alone holds
    // back the second submit.
    rerender(<CodeForm onSubmit={onSubmit} isSubmitting />);
    fireEvent(screen.getByTestId('code'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The last input turns to "go" only when the chain has a submit action.
  test('a form that says nothing of submitting keeps "next" everywhere', () => {
    render(<CodeForm />);
    expect(screen.getByTestId('code').props.returnKeyType).toBe('next');
  });
});
