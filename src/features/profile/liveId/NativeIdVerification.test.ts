/*
 * Checks the hand-off to a fake verification SDK from both sides: which configuration reaches it
 * for which provider name, and how its outcome is translated into the app's status.
 */
import { FakeIdentityVerificationSdk } from 'src/core/testing/fakePlatform';

import { NativeIdVerificationService } from './NativeIdVerification';

const KEY = 'pk_live_secret_9f8e';
const config = (providerName: string) => ({ providerName, apiKey: KEY, verificationUrl: 'https://magic.example/v/1' });

describe('the verification SDK hand-off', () => {
  test.each(['veriff', 'VERIFF', 'Veriff'])(
    'provider %s: the SDK runs with the session address and the branding, never the key',
    async (name) => {
      const sdk = new FakeIdentityVerificationSdk();
      await new NativeIdVerificationService(sdk).start(config(name));
      expect(sdk.runs).toEqual([
        {
          sessionUrl: 'https://magic.example/v/1',
          branding: {
            logo: 'assets/images/logo.png',
            primaryColor: '#0053b1',
            secondaryColor: '#2263af',
            buttonCornerRadius: 15,
          },
        },
      ]);
      // Searches the whole recorded run, so the key would be found under any member name.
      expect(JSON.stringify(sdk.runs)).not.toContain(KEY);
    },
  );

  // The name must match in full: "veriff2" is refused although it starts with the known name.
  test.each(['onfido', '', 'veriff2'])('provider "%s": no run, no outcome', async (name) => {
    const sdk = new FakeIdentityVerificationSdk();
    expect(await new NativeIdVerificationService(sdk).start(config(name))).toBeUndefined();
    expect(sdk.runs).toEqual([]);
  });

  // The null row gives undefined, the same answer as when no SDK ran, so a caller can't tell the
  // two apart.
  test.each([
    ['finished', 'done'],
    ['failed', 'error'],
    ['abandoned', 'canceled'],
    [null, undefined],
  ] as const)('the SDK’s %s reads %s', async (outcome, status) => {
    const sdk = new FakeIdentityVerificationSdk();
    sdk.outcome = outcome;
    expect(await new NativeIdVerificationService(sdk).start(config('veriff'))).toBe(status);
  });
});
