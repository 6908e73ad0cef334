import type { ReactNode } from 'react';

import type { RouteName } from 'src/core/routes';
import { FakeBiometrics } from 'src/core/testing/fakePlatform';
import { renderPage } from 'src/core/testing/pageHarness';
import { settle } from 'src/core/testing/settle';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';

import { type SignInTestDependencies, signInTestDependencies } from './signInTestApp';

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
  await storeSignedIn(deps.localStorageService);
  if (options.pin !== null) await deps.localStorageService.saveLocalPin(options.pin ?? '1234');
  if (options.biometricsOn !== undefined) await deps.localStorageService.setBiometricsEnabled(options.biometricsOn);
  options.arrange?.(setup);
  const page = await renderPage(deps, routeName, content, { recordMoves: true, settleWith: settlePage });
  const { screen, pushed, pops, reopen } = page;
  return { ...setup, pushed, pops, screen, reopen };
}

/** Lets answers arrive and frames run. */
export async function settlePage(): Promise<void> {
  await settle({ rounds: 3, advanceMs: 50 });
}
