import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { devLog } from 'src/core/state/devLog';
import { redactedText } from 'src/core/state/redact';

import type { DeviceTokenSource } from './NotificationTokenService';

/** How long a sign-in waits for its token registration before it goes on. */
export const REGISTRATION_WAIT_MS = 10_000;

const GAVE_UP = Symbol('gave up');

/** Resolves with the promise's value, or with `GAVE_UP` once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof GAVE_UP> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof GAVE_UP>((resolve) => {
    timer = setTimeout(() => resolve(GAVE_UP), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

function logFailure(step: string, error: unknown): void {
  devLog.write(`Device token ${step} failed: ${redactedText(error)}`);
}

/**
 * Sends the phone's push token after a sign-in. Best effort: a sign-in that the service accepted
 * never turns into a failure because the push service or this call failed or took too long.
 */
export class DeviceTokenRegistration {
  constructor(
    /** A fresh token service per sign-in. */
    private readonly tokens: () => DeviceTokenSource,
    private readonly repository: Pick<RemitterUserRepository, 'registerDeviceToken'>,
    private readonly waitMs: number = REGISTRATION_WAIT_MS,
  ) {}

  /** Token, then registration, waiting for both at most `waitMs`. Never fails. */
  async register(username: string, sessionToken: string): Promise<void> {
    const run = async () => {
      const token = await this.tokens().getDeviceToken();
      await this.repository.registerDeviceToken({ username, sessionToken }, token);
    };
    const running = run().catch((error: unknown) => logFailure('registration', error));
    if ((await within(running, this.waitMs)) === GAVE_UP)
      devLog.write('Device token registration is still running; sign-in goes on');
  }

  /** Waits for the token (at most `waitMs`), then starts the registration without waiting. Never fails. */
  async registerInBackground(username: string, sessionToken: string): Promise<void> {
    let token: string | typeof GAVE_UP;
    try {
      token = await within(this.tokens().getDeviceToken(), this.waitMs);
      if (token === GAVE_UP) {
        devLog.write('Device token not available in time; not registered');
        return;
      }
    } catch (error) {
      logFailure('lookup', error);
      return;
    }
    this.repository
      .registerDeviceToken({ username, sessionToken }, token)
      .catch((error: unknown) => logFailure('registration', error));
  }
}
