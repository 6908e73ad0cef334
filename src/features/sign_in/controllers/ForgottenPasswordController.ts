/*
 * Handles the first step of a forgotten password. The user name and date of birth are sent for
 * checking, and only when they are accepted are the rules for the new password fetched. The name
 * is then stored and the rules are handed on inside the success state. A refusal or an error at
 * either call ends the run with a failed state and leaves the stored name as it was.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type ForgottenPasswordEvent = {
  readonly kind: 'ForgottenPasswordRequested';
  readonly username: string;
  /** "yyyy-MM-dd", as the date field hands it. */
  readonly dateOfBirth: string;
};

export type ForgottenPasswordState =
  | { readonly kind: 'ForgottenPasswordInitial' }
  | { readonly kind: 'ForgottenPasswordLoading' }
  | { readonly kind: 'ForgottenPasswordSucceeded'; readonly passwordValidation: PasswordValidation }
  | { readonly kind: 'ForgottenPasswordFailed'; readonly message: BarMessage };

/** Proves who the remitter is, then fetches the rules the new password must follow. */
export class ForgottenPasswordController extends Controller<ForgottenPasswordEvent, ForgottenPasswordState> {
  constructor(
    private readonly repository: Pick<AuthRepository, 'forgotPassword'>,
    private readonly settings: Pick<UiSettingsRepository, 'getChangePasswordSettings'>,
    private readonly storage: Pick<LocalStorageService, 'setUserName'>,
  ) {
    super({ kind: 'ForgottenPasswordInitial' });
    // While one request runs, a repeated one is not started, so a double press sends the date of
    // birth once.
    this.onExclusive('ForgottenPasswordRequested', (event) => this.request(event.username, event.dateOfBirth));
  }

  private async request(username: string, dateOfBirth: string): Promise<void> {
    this.emit({ kind: 'ForgottenPasswordLoading' });
    try {
      const answer = await this.repository.forgotPassword({ username, dateOfBirth });
      if (!ResponseEnvelope.isSuccess(answer)) {
        const errors = answer.result?.errors;
        // An answer without an error list gives an empty string here, which the `||` below skips
        // in favour of the answer's general message. Detailed errors, when present, win over that
        // message.
        const joined = errors ? ApiErrors.joinedMessages(errors) : '';
        this.emit({ kind: 'ForgottenPasswordFailed', message: serviceFailure(joined || answer.message) });
        return;
      }
      const rules = await this.settings.getChangePasswordSettings();
      const passwordValidation = rules.result?.password_validation;
      // A successful answer without rules counts as a failure too, because the success state must
      // carry them.
      if (!ResponseEnvelope.isSuccess(rules) || !passwordValidation) {
        this.emit({ kind: 'ForgottenPasswordFailed', message: serviceFailure(rules.message) });
        return;
      }
      // The reset step signs in with this name.
      await this.storage.setUserName(username);
      // Emitted after the name is stored, so whoever reacts to this state can already read it. If
      // storing fails, the catch below reports the failure instead.
      this.emit({ kind: 'ForgottenPasswordSucceeded', passwordValidation });
    } catch (error) {
      // Covers anything thrown by the two calls or by storage. The details go to the log and the
      // remitter sees the default text.
      devLog.write(`Forgotten password failed: ${describeError(error)}`);
      this.emit({ kind: 'ForgottenPasswordFailed', message: DEFAULT_FAILURE });
    }
  }
}
