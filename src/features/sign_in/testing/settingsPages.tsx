import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pageScopeFor } from 'src/core/app/pageScopes';
import type { RouteName } from 'src/core/routes';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';
import { recordPushes } from 'src/core/testing/recordPushes';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { type SignInTestDependencies, signInTestDependencies } from './signInTestApp';

/** A route pushed from the page under test; it stays open until the test closes it. */

/**
 * One page of the settings road in its route's controller scope, over the sign-in fakes, with a
 * signed-in remitter stored. Pushes and pops are recorded, not navigated.
 */
export async function renderSettingsPage(
  routeName: RouteName,
  content: ReactNode,
  options: {
    biometrics?: FakeBiometrics;
    pin?: string | null;
    biometricsOn?: boolean;
    /** Runs over the fakes before the page first draws. */
    arrange?: (setup: SignInTestDependencies) => void;
  } = {},
) {
  const setup = signInTestDependencies(options.biometrics ?? new FakeBiometrics());
  const { deps } = setup;
  await deps.localStorageService.setUserName('demo@calvora.test');
  await deps.localStorageService.saveSessionToken('tok-1');
  if (options.pin !== null) await deps.localStorageService.saveLocalPin(options.pin ?? '1234');
  if (options.biometricsOn !== undefined) await deps.localStorageService.setBiometricsEnabled(options.biometricsOn);
  const pushed = recordPushes(deps.router);
  const pops: unknown[] = [];
  jest.spyOn(deps.router, 'pop').mockImplementation((result) => void pops.push(result));
  jest.spyOn(deps.router, 'maybePop').mockImplementation((result) => {
    pops.push(result);
    return true;
  });
  options.arrange?.(setup);
  const page = () => (
    <KitPage deps={deps} entries={pageScopeFor(routeName)}>
      {content}
    </KitPage>
  );
  const screen = render(page());
  await settlePage();
  /** Closes the page and opens it again over the same objects. */
  const reopen = async () => {
    screen.unmount();
    render(page());
    await settlePage();
  };
  return { ...setup, pushed, pops, screen, reopen };
}

/** Lets answers arrive and frames run. */
export async function settlePage(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      for (let i = 0; i < 30; i++) await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}
