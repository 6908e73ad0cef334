/*
 * Tests the change-password form on its own, with the default rules and no controller or service
 * behind it. Each table row fills the three fields, presses submit and then checks either the pair
 * handed to `onSubmit` or an error text with nothing handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { ChangePasswordForm } from './ChangePasswordScreen';

const GOOD = 'Newpass1!';

async function submitWith(current: string, next: string, confirm: string) {
  const sent: [string, string][] = [];
  render(
    <KitPage>
      <ChangePasswordForm
        rules={PasswordValidation.defaults}
        isSubmitting={false}
        onSubmit={(c, n) => sent.push([c, n])}
      />
    </KitPage>,
  );
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('changePassword_currentPasswordTextField'), current);
    fireEvent.changeText(screen.getByTestId('changePassword_newPasswordTextField'), next);
    fireEvent.changeText(screen.getByTestId('changePassword_confirmPasswordTextField'), confirm);
  });
  // The press has its own `act`, so the typed texts have been applied before the validators run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('changePassword_submitButton'));
  });
  return sent;
}

// The first four rows sit on both sides of the current password's limits: 7 and 65 characters are
// refused, 8 and 64 pass. The long new password is 4 + 61 = 65 characters with every character
// class present, so only its length can fail.
test.each([
  { current: 'a'.repeat(7), next: GOOD, confirm: GOOD, error: en.enterValidPassword },
  { current: 'a'.repeat(65), next: GOOD, confirm: GOOD, error: en.enterValidPassword },
  { current: 'a'.repeat(8), next: GOOD, confirm: GOOD, error: null },
  { current: 'a'.repeat(64), next: GOOD, confirm: GOOD, error: null },
  // Sign-in refuses more than 64 characters, so the new password may not have more.
  {
    current: 'a'.repeat(8),
    next: `Aa1!${'a'.repeat(61)}`,
    confirm: `Aa1!${'a'.repeat(61)}`,
    error: en.enterValidPassword,
  },
  { current: 'a'.repeat(8), next: GOOD, confirm: 'Newpass1?', error: en.passwordMismatch },
])('current $current.length, new $next.length → $error', async ({ current, next, confirm, error }) => {
  const sent = await submitWith(current, next, confirm);
  if (error === null) {
    expect(sent).toEqual([[current, next]]);
  } else {
    expect(sent).toEqual([]);
    expect(screen.getAllByText(error).length).toBeGreaterThan(0);
  }
});
