/*
 * Sends a reset code with a new password and reports what the answer means for the sign-in. One
 * exclusive handler does the work: loading first, then exactly one final state. An answer that
 * signs the remitter in, or asks for a second factor, also clears the stored count of refused PINs
 * before that state is emitted. Errors in the answer and thrown errors both end in a failure with
 * a message.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import { AuthException, LoginFailedException } from 'src/core/net/AuthException';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';

import type { ResetPasswordService } from '../services/ResetPasswordService';

import type { RefusedPinCounter } from './RefusedPinCounter';

export type ResetPasswordEvent = {
  readonly kind: 'ResetPasswordRequested';
  readonly code: string;
  readonly newPassword: string;
};

/**
 * Unlike the PIN sign-in, a failure here must carry a message, so branches without a text of their
 * own use DEFAULT_FAILURE.
 */
export type ResetPasswordState =
  | { readonly kind: 'ResetPasswordInitial' }
  | { readonly kind: 'ResetPasswordLoading' }
  | { readonly kind: 'ResetPasswordSucceeded' }
  | { readonly kind: 'ResetPasswordTwoFactorRequired'; readonly type: string; readonly canResend: boolean }
  | { readonly kind: 'ResetPasswordFailed'; readonly message: BarMessage };

/** Sets the new password with the reset code; the answer signs the remitter in. */
export class ResetPasswordController extends Controller<ResetPasswordEvent, ResetPasswordState> {
  constructor(
    private readonly service: Pick<ResetPasswordService, 'resetPassword'>,
    private readonly refusedPins: Pick<RefusedPinCounter, 'reset'>,
  ) {
    super({ kind: 'ResetPasswordInitial' });
    this.onExclusive('ResetPasswordRequested', (event) => this.reset(event.code, event.newPassword));
  }

  private async reset(code: string, newPassword: string): Promise<void> {
    this.emit({ kind: 'ResetPasswordLoading' });
    try {
      // The service takes the password first and the code second, the reverse of this method's own
      // order. Both are strings, so the compiler would not notice a swap.
      const result = await this.service.resetPassword(newPassword, code);
      const secondFactor = result.two_factor_authentication;
      // Has to agree with the branches below: true exactly where they emit the second-factor or
      // the success state. An answer with both errors and a session token gives false, so the
      // count stays and the failure branch runs.
      const isSignedIn =
        (secondFactor?.required === true && secondFactor.type !== undefined) ||
        (!result.errors && result.session_token !== undefined);
      // The new password signed the remitter in: the PINs refused before no longer count.
      if (isSignedIn) {
        // A failed reset is logged and swallowed; without this catch it would reach the outer one
        // and report a changed password as a failure.
        await this.refusedPins
          .reset()
          .catch((error: unknown) => devLog.write(`Refused PIN count not reset: ${describeError(error)}`));
      }
      // Checked first, so a required second factor wins even over errors in the same answer. A
      // missing can_resend_code is read as false.
      if (secondFactor?.required === true && secondFactor.type !== undefined) {
        this.emit({
          kind: 'ResetPasswordTwoFactorRequired',
          type: secondFactor.type,
          canResend: secondFactor.can_resend_code ?? false,
        });
      } else if (result.errors) {
        this.emit({ kind: 'ResetPasswordFailed', message: serviceFailure(ApiErrors.joinedMessages(result.errors)) });
      } else if (result.session_token === undefined) {
        // Neither errors nor a token: nothing in the answer explains the outcome, so the default
        // text is shown.
        this.emit({ kind: 'ResetPasswordFailed', message: DEFAULT_FAILURE });
      } else {
        this.emit({ kind: 'ResetPasswordSucceeded' });
      }
    } catch (error) {
      // These two exception types carry a message meant for the screen; the text of other errors
      // goes to the log only.
      if (error instanceof AuthException || error instanceof LoginFailedException) {
        this.emit({ kind: 'ResetPasswordFailed', message: serviceFailure(error.message) });
        return;
      }
      devLog.write(`Password reset failed: ${describeError(error)}`);
      this.emit({ kind: 'ResetPasswordFailed', message: DEFAULT_FAILURE });
    }
  }
}
