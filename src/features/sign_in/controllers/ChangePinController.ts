/*
 * Takes the two kinds of PIN change request and hands both to PinChangeService, differing only in
 * the secret passed as proof. The service does the work and reports failure by throwing; this
 * controller turns what it throws into a state with a message. A run emits the loading state and
 * then success or failure.
 */
import { AuthException, LoginFailedException, SessionMissingException } from 'src/core/net/AuthException';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';

import type { PinChangeService } from '../services/PinChangeService';

/** Which secret proves the remitter may change the PIN. */
export const PIN_CHANGE_TYPES = ['usingPassword', 'usingPin'] as const;
/**
 * Derived from the array, so a kind added there joins this union by itself.
 */
export type PinChangeType = (typeof PIN_CHANGE_TYPES)[number];

export type ChangePinEvent =
  | { readonly kind: 'ChangePinUsingPinRequested'; readonly currentPin: string; readonly newPin: string }
  | { readonly kind: 'ChangePinUsingPasswordRequested'; readonly currentPassword: string; readonly newPin: string };

export type ChangePinState =
  | { readonly kind: 'ChangePinInitial' }
  | { readonly kind: 'ChangePinLoading' }
  | { readonly kind: 'ChangePinSucceeded' }
  | { readonly kind: 'ChangePinFailed'; readonly message: BarMessage };

/** The signed-in PIN change; a changed PIN also becomes the one biometric sign-in uses. */
export class ChangePinController extends Controller<ChangePinEvent, ChangePinState> {
  constructor(private readonly service: Pick<PinChangeService, 'changePin'>) {
    super({ kind: 'ChangePinInitial' });
    this.onExclusive('ChangePinUsingPinRequested', (event) =>
      this.change(event.newPin, { currentPin: event.currentPin }),
    );
    this.onExclusive('ChangePinUsingPasswordRequested', (event) =>
      this.change(event.newPin, { currentPassword: event.currentPassword }),
    );
  }

  /**
   * The two handlers each fill exactly one field of `proof`; the type itself would also accept
   * both or neither.
   */
  private async change(newPin: string, proof: { currentPin?: string; currentPassword?: string }): Promise<void> {
    this.emit({ kind: 'ChangePinLoading' });
    try {
      await this.service.changePin(newPin, proof);
      // Reached only when the service call has resolved, by which time the new PIN is in local
      // storage.
      this.emit({ kind: 'ChangePinSucceeded' });
    } catch (error) {
      // Tested first, so a missing session gives the default text whatever message the exception
      // carries.
      if (error instanceof SessionMissingException) {
        this.emit({ kind: 'ChangePinFailed', message: DEFAULT_FAILURE });
      } else if (error instanceof LoginFailedException || error instanceof AuthException) {
        // These carry the service's own words, such as "Current PIN is incorrect", and so may be
        // shown.
        this.emit({ kind: 'ChangePinFailed', message: serviceFailure(error.message) });
      } else {
        // A transport or reading error's own text is no message for the remitter: the bar's default is.
        devLog.write(`PIN change failed: ${describeError(error)}`);
        this.emit({ kind: 'ChangePinFailed', message: DEFAULT_FAILURE });
      }
    }
  }
}
