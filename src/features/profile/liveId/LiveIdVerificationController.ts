import { ApiErrors } from 'src/core/net/ApiErrors';
import type { LiveIdVerificationRepository } from 'src/core/net/LiveIdVerificationRepository';
import {
  type GetLiveIdServiceProviderDetailsResponse,
  GetLiveIdServiceProviderDetailsResult,
} from 'src/core/net/records/GetLiveIdServiceProviderDetailsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';

export type LiveIdVerificationEvent = {
  readonly kind: 'LiveIdProviderDetailsRequested';
  readonly sessionId: string;
  /** The remitter's source country id; "" when the record has none. */
  readonly countryId: string;
};

export type LiveIdVerificationState =
  | { readonly kind: 'LiveIdVerificationInitial' }
  | { readonly kind: 'LiveIdProviderDetailsLoading' }
  | { readonly kind: 'LiveIdProviderDetailsLoaded'; readonly result: GetLiveIdServiceProviderDetailsResult }
  | { readonly kind: 'LiveIdVerificationError'; readonly message: string; readonly maxAttemptsReached: boolean };

/** The live identity check's brokerage with the service: how the check is to be run. */
export class LiveIdVerificationController extends Controller<LiveIdVerificationEvent, LiveIdVerificationState> {
  constructor(private readonly repository: Pick<LiveIdVerificationRepository, 'getLiveIDServiceProviderDetails'>) {
    super({ kind: 'LiveIdVerificationInitial' });
    this.on('LiveIdProviderDetailsRequested', (event) => this.onProviderDetailsRequested(event));
  }

  private async onProviderDetailsRequested(event: LiveIdVerificationEvent): Promise<void> {
    this.emit({ kind: 'LiveIdProviderDetailsLoading' });
    let answer: GetLiveIdServiceProviderDetailsResponse;
    try {
      answer = await this.repository.getLiveIDServiceProviderDetails({
        session_id: event.sessionId,
        country_id: event.countryId,
      });
    } catch (error) {
      // The error's kind and message only: never the request, which holds the session id.
      devLog.write(`Error: ${describeError(error)}`);
      this.emit({ kind: 'LiveIdVerificationError', message: '', maxAttemptsReached: false });
      return;
    }
    const result = answer.result;
    if (ResponseEnvelope.isSuccess(answer) && result !== undefined) {
      this.emit({ kind: 'LiveIdProviderDetailsLoaded', result });
    } else if (result?.errors) {
      this.emit({
        kind: 'LiveIdVerificationError',
        message: ApiErrors.joinedMessages(result.errors),
        maxAttemptsReached: false,
      });
    } else if (answer.status === 'FAIL' && answer.message !== undefined) {
      // No provider for this remitter: the check runs on the web page.
      this.emit({ kind: 'LiveIdProviderDetailsLoaded', result: GetLiveIdServiceProviderDetailsResult.webFallback() });
    } else {
      this.emit({ kind: 'LiveIdVerificationError', message: '', maxAttemptsReached: false });
    }
  }
}
