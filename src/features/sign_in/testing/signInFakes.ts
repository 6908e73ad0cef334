import type { RegisterDeviceTokenResponse } from 'src/core/net/records/RegisterDeviceTokenResponse';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import type { AppBiometricType, BiometricAuthService } from 'src/core/platform/BiometricAuthService';
import type { Kinded } from 'src/core/state/Controller';

type Observable<S> = { subscribe(listener: (state: S) => void): () => void };

/** Records every registration; answers, fails or never answers as the test says. */
export class FakeRemitterUserRepository implements Pick<RemitterUserRepository, 'registerDeviceToken'> {
  readonly registrations: [string, string, string][] = [];
  mode: 'answer' | 'fail' | 'hang' = 'answer';

  async registerDeviceToken(
    username: string,
    sessionToken: string,
    deviceToken: string,
  ): Promise<RegisterDeviceTokenResponse> {
    this.registrations.push([username, sessionToken, deviceToken]);
    if (this.mode === 'fail') throw new Error('connect ECONNREFUSED');
    if (this.mode === 'hang') return new Promise(() => {});
    return { status: 'SUCCESS', result: { device_token: deviceToken } };
  }
}

/** A device with the given enrolled kinds; the prompt answers as set, counting its uses. */
export class FakeBiometrics implements BiometricAuthService {
  prompts: string[] = [];
  answer: boolean | Error = true;

  constructor(
    public kinds: AppBiometricType[] = [],
    public capable = true,
  ) {}

  async getAvailableBiometrics(): Promise<AppBiometricType[]> {
    return [...this.kinds];
  }
  async canUseBiometrics(): Promise<boolean> {
    return this.capable;
  }
  async authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Every state a controller emits from now on. */
export function recordStates<S extends Kinded>(controller: Observable<S>): S[] {
  const states: S[] = [];
  controller.subscribe((s) => states.push(s));
  return states;
}

/** Lets pending promise callbacks run (fake stores answer within a few turns). */
export async function settle(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/** Waits (in real time) until the controller emits a state of one of the kinds. */
export function nextState<S extends Kinded>(controller: Observable<S>, ...kinds: S['kind'][]): Promise<S> {
  return new Promise((resolve) => {
    const stop = controller.subscribe((s) => {
      if (kinds.includes(s.kind)) {
        stop();
        resolve(s);
      }
    });
  });
}
