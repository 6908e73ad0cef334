/*
 * Replaces the device token registration with a recorder whose outcome the test picks through
 * `mode`.
 */
import type { RegisterDeviceTokenResponse } from 'src/core/net/records/RegisterDeviceTokenResponse';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';

/** Records every registration; answers, fails or never answers as the test says. */
export class FakeRemitterUserRepository implements Pick<RemitterUserRepository, 'registerDeviceToken'> {
  readonly registrations: [string, string, string][] = [];
  mode: 'answer' | 'fail' | 'hang' = 'answer';

  async registerDeviceToken(
    { username, sessionToken }: SessionCredentials,
    deviceToken: string,
  ): Promise<RegisterDeviceTokenResponse> {
    // Noted before the mode is looked at, so failed and hanging registrations are counted as well.
    this.registrations.push([username, sessionToken, deviceToken]);
    if (this.mode === 'fail') throw new Error('connect ECONNREFUSED');
    // This promise never settles, which lets a test check that its caller carries on without the
    // answer.
    if (this.mode === 'hang') return new Promise(() => {});
    return { status: 'SUCCESS', result: { device_token: deviceToken } };
  }
}
