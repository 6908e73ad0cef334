/*
 * Drives the password sign-in for an already known user name through the whole app, from stored
 * values to the final route stack. The opener fills storage and the router before the first
 * render, because the screen reads both as it opens; the tests then type, press and check the
 * recorded service calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootApp } from 'src/core/app/RootApp';
import { route } from 'src/core/routes';

import { signInTestDependencies } from '../testing/signInTestApp';

async function openResume(username: string, storedKind: 'email' | 'mobile' | null) {
  const setup = signInTestDependencies();
  await setup.deps.localStorageService.setUserName(username);
  if (storedKind) await setup.deps.localStorageService.setUserNameType(storedKind);
  setup.deps.router.replaceAll([route('EnterPinRoute'), route('ResumeLoginRoute', { username })]);
  render(<RootApp dependencies={setup.deps} />);
  // Once the field exists, the tests can use the synchronous getByTestId on it.
  await screen.findByTestId('resumeLogin_passwordTextField');
  return setup;
}

describe('ResumeLoginScreen', () => {
  // The last row stores no kind at all, and the sign-in is still expected to leave 'email' stored.
  test.each<[string, 'email' | 'mobile' | null, string]>([
    ['447700900123', 'mobile', 'mobile'],
    ['demo@calvora.test', 'email', 'email'],
    ['demo@calvora.test', null, 'email'],
  ])('%s stored as %s signs in as %s and lands on home alone', async (username, stored, sent) => {
    const { deps, auth } = await openResume(username, stored);
    fireEvent.changeText(screen.getByTestId('resumeLogin_passwordTextField'), 'Password1!');
    fireEvent.press(screen.getByTestId('resumeLogin_loginButton'));
    // The PIN screen lay underneath, so a lone HomeRoute shows that the whole stack was replaced.
    await waitFor(() => expect(deps.router.routeNames()).toEqual(['HomeRoute']));
    expect(auth.calls[0]).toEqual({ operation: 'getSeed', args: [username] });
    expect(await deps.localStorageService.getUserNameType()).toBe(sent);
  });

  test('a password outside 8 to 64 characters is refused before any request', async () => {
    const { auth } = await openResume('demo@calvora.test', 'email');
    fireEvent.changeText(screen.getByTestId('resumeLogin_passwordTextField'), 'short');
    fireEvent.press(screen.getByTestId('resumeLogin_loginButton'));
    expect(await screen.findByText('Enter valid password')).toBeTruthy();
    // 'short' has five characters, under the minimum of eight, so not even getSeed may be called.
    expect(auth.calls).toEqual([]);
  });
});
