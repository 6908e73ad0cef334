/*
 * Loads the customer-service details when asked and reports progress as states. A request emits
 * SupportLoading, reads the user name and token from storage, asks the repository, and ends in
 * either SupportLoaded or SupportFailed. Failures the service reports and failures thrown on the
 * way take separate paths to the message.
 */
import type { BarMessage } from 'src/core/state/barMessage';
import { failureMessage } from 'src/core/state/failureMessage';

import { ApiErrors } from '../net/ApiErrors';
import type { SupportDetails } from '../net/records/GetSupportDetailsResponse';
import { ResponseEnvelope } from '../net/ResponseEnvelope';
import type { SupportRepository } from '../net/SupportRepository';
import { Controller } from '../state/Controller';
import type { LocalStorageService } from '../storage/LocalStorageService';

export type SupportEvent = { readonly kind: 'SupportDetailsRequested' };

export type SupportState =
  | { readonly kind: 'SupportInitial' }
  | { readonly kind: 'SupportLoading' }
  | { readonly kind: 'SupportLoaded'; readonly details: SupportDetails }
  | { readonly kind: 'SupportFailed'; readonly message: BarMessage };

/**
 * Shown when the service answers but gives no error text: a success without a result, or a failure
 * without errors.
 */
export const UNKNOWN_ERROR = 'Unknown error';

/** The customer-service details for the screens that show them; each request asks the service again. */
export class SupportController extends Controller<SupportEvent, SupportState> {
  constructor(
    private readonly repository: SupportRepository,
    private readonly storage: LocalStorageService,
  ) {
    super({ kind: 'SupportInitial' });
    this.on('SupportDetailsRequested', async (_event, emit) => {
      emit({ kind: 'SupportLoading' });
      try {
        // The storage reads sit inside the try as well, so a failing read ends in SupportFailed
        // and the screen does not stay on loading.
        const username = await this.storage.getUserName();
        // Without a token the request still goes out, with an empty field, and the service
        // decides.
        const sessionToken = (await this.storage.getSessionToken()) ?? '';
        const envelope = await this.repository.getSupportDetails({ username, sessionToken });
        const result = envelope.result;
        // A success status alone is not enough: SupportLoaded must carry details.
        if (ResponseEnvelope.isSuccess(envelope) && result) {
          emit({ kind: 'SupportLoaded', details: result });
          return;
        }
        // The envelope's message is not shown: the result's errors, else a fixed text.
        const joined = result?.errors ? ApiErrors.joinedMessages(result.errors) : '';
        // The joined text keeps its closing line break: messages A, B and C give "A\nB\nC\n".
        emit({ kind: 'SupportFailed', message: joined !== '' ? joined : UNKNOWN_ERROR });
      } catch (error) {
        emit({ kind: 'SupportFailed', message: failureMessage(error, 'Support') });
      }
    });
  }
}
