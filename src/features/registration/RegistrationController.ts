/*
 * Collects one registration's data over the wizard's steps and submits it. Update events merge
 * into a private record without emitting a state, so screens read that record through the getter
 * and not from the state. A register request turns the record into a form, sends it, stores the
 * sign-in details on the device once the service accepts, and ends in either a registered or a
 * failed state. The record outlives a failure, so the next request sends it again with whatever
 * was merged since.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { RegistrationTypeText } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import type { ServerEncryptor } from 'src/features/sign_in';

import { buildRegisterForm } from './buildRegisterForm';
import { RegistrationData, type RegistrationDataChanges } from './RegistrationData';

export type RegistrationEvent =
  | { readonly kind: 'RegistrationUpdate'; readonly data: RegistrationDataChanges }
  | { readonly kind: 'RegisterRequested' };

/**
 * An attempt runs from submitting to either registered or failed; the two flags say which
 * verification codes the service wants asked for next.
 */
export type RegistrationState =
  | { readonly kind: 'RegistrationInitial' }
  | { readonly kind: 'RegistrationSubmitting' }
  | { readonly kind: 'Registered'; readonly askForEmailCode: boolean; readonly askForSmsCode: boolean }
  | { readonly kind: 'RegistrationFailed'; readonly message: BarMessage };

type RegistrationStorage = Pick<
  LocalStorageService,
  'setUserName' | 'saveLocalPin' | 'setBiometricsEnabled' | 'setUserNameType'
>;

/** One wizard's data: each step merges its part in, and the last one submits it all. */
export class RegistrationController extends Controller<RegistrationEvent, RegistrationState> {
  /**
   * Replaced as a whole on each merge and not changed in place, so a reference taken earlier keeps
   * its values.
   */
  private held: RegistrationData = RegistrationData.empty();

  constructor(
    private readonly repository: Pick<RemitterUserRepository, 'register'>,
    private readonly storage: RegistrationStorage,
    private readonly encrypt: ServerEncryptor,
    private readonly registrationType: RegistrationTypeText,
  ) {
    super({ kind: 'RegistrationInitial' });
    this.on('RegistrationUpdate', (event) => this.mergeData(event.data));
    this.onExclusive('RegisterRequested', () => this.register());
  }

  /** What the wizard has collected so far. */
  get data(): RegistrationData {
    return this.held;
  }

  private mergeData(changes: RegistrationDataChanges): void {
    // The copy skips absent values, so an update cannot clear a field by leaving it out; it has to
    // send a value such as an empty string.
    this.held = RegistrationData.copyWith(this.held, changes);
  }

  private async register(): Promise<void> {
    this.emit({ kind: 'RegistrationSubmitting' });
    // Taken once before the first await: an update arriving during the call changes `held` but not
    // what is sent or stored for this attempt.
    const data = this.held;
    try {
      const form = await buildRegisterForm(data, this.registrationType, this.encrypt);
      const answer = await this.repository.register(form);
      const result = answer.result;
      // A successful status without a result counts as a failure too, because the code flags below
      // are read from the result.
      if (!ResponseEnvelope.isSuccess(answer) || result === undefined) {
        this.emit({ kind: 'RegistrationFailed', message: failureMessage(answer) });
        return;
      }
      // The device is written to only after the service has accepted, so a refused registration
      // leaves the stored user name, PIN and biometrics setting untouched.
      await this.storage.setUserName(data.userName ?? '');
      await this.storage.saveLocalPin(data.pin ?? '');
      await this.storage.setBiometricsEnabled(data.enableBiometrics ?? false);
      await this.storage.setUserNameType(data.usernameType);
      const askForEmailCode = result.email_verification_code ?? false;
      const askForSmsCode = result.sms_verification_code ?? false;
      // Merged before the state goes out, so a listener that reads `data` on "Registered" already
      // finds both flags there.
      this.mergeData({ askForEmailCode, askForSmsCode });
      this.emit({ kind: 'Registered', askForEmailCode, askForSmsCode });
    } catch (error) {
      // An unreadable date, a failed encryption or a failed call: the data stays for another try.
      devLog.write(`Registration failed: ${describeError(error)}`);
      this.emit({ kind: 'RegistrationFailed', message: DEFAULT_FAILURE });
    }
  }
}

function failureMessage(answer: ResponseEnvelope<{ readonly errors?: ApiErrors }>): BarMessage {
  // Field errors come first, whatever the status. Without them the service's own message is shown
  // only for "FAIL"; any other status gets the default text.
  if (answer.result?.errors) return serviceFailure(ApiErrors.joinedMessages(answer.result.errors));
  return answer.status === 'FAIL' ? serviceFailure(answer.message) : DEFAULT_FAILURE;
}
