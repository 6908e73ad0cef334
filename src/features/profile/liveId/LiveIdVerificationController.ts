/*
 * Turns two kinds of request to the verification service into states for the screen. A provider
 * request goes through loading to either the details for running the check or an error. An outcome
 * request emits a single state: pending, failed, verified, under review or an error. Both handlers
 * sort their answer in the same order, first a success with a result, then field errors, then a
 * "FAIL" with a message, then the default failure. Verified and in-review answers also feed the
 * identity details kept across requests.
 */
import { ApiErrors } from 'src/core/net/ApiErrors';
import type { LiveIdVerificationRepository } from 'src/core/net/LiveIdVerificationRepository';
import {
  type GetLiveIdServiceProviderDetailsResponse,
  GetLiveIdServiceProviderDetailsResult,
} from 'src/core/net/records/GetLiveIdServiceProviderDetailsResponse';
import {
  type GetLiveIdVerificationDataResponse,
  type GetLiveIdVerificationDataResult,
  LiveIdVerificationData,
} from 'src/core/net/records/LiveIdVerificationData';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';

/**
 * Both events carry the session id, because the controller holds none itself: the caller must pass
 * the same id when it asks for the provider and later for the outcome.
 */
export type LiveIdVerificationEvent =
  | {
      readonly kind: 'LiveIdProviderDetailsRequested';
      readonly sessionId: string;
      /** The remitter's source country id; "" when the record has none. */
      readonly countryId: string;
    }
  | { readonly kind: 'LiveIdVerificationDataRequested'; readonly sessionId: string };

/**
 * Pending is the one outcome state that leaves the result open. A failed state is the service's
 * verdict on the check, with a flag for whether attempts are used up; an error state means that no
 * verdict could be read.
 */
export type LiveIdVerificationState =
  | { readonly kind: 'LiveIdVerificationInitial' }
  | { readonly kind: 'LiveIdProviderDetailsLoading' }
  | { readonly kind: 'LiveIdProviderDetailsLoaded'; readonly result: GetLiveIdServiceProviderDetailsResult }
  | { readonly kind: 'LiveIdVerificationError'; readonly message: BarMessage; readonly maxAttemptsReached: boolean }
  | { readonly kind: 'LiveIdVerificationPending' }
  | { readonly kind: 'LiveIdVerificationFailed'; readonly maxAttemptsReached: boolean }
  | { readonly kind: 'LiveIdVerified'; readonly data: LiveIdVerificationData }
  | { readonly kind: 'LiveIdUnderReview'; readonly data: LiveIdVerificationData };

/**
 * The live identity check's brokerage with the service: how the check is to be run, and its outcome.
 * Outcome requests are not queued: a slow poll's answer may arrive after the next one's.
 */
export class LiveIdVerificationController extends Controller<LiveIdVerificationEvent, LiveIdVerificationState> {
  /** The identity details of the latest verified or in-review answer, merged over the earlier ones. */
  private kept: LiveIdVerificationData = LiveIdVerificationData.empty;

  /**
   * Takes just the two repository methods it calls, so a test can pass a plain object. Handlers
   * are registered here, after super has set the initial state.
   */
  constructor(
    private readonly repository: Pick<
      LiveIdVerificationRepository,
      'getLiveIDServiceProviderDetails' | 'getLiveIDVerificationData'
    >,
  ) {
    super({ kind: 'LiveIdVerificationInitial' });
    this.on('LiveIdProviderDetailsRequested', (event) => this.onProviderDetailsRequested(event));
    this.on('LiveIdVerificationDataRequested', (event) => this.onVerificationDataRequested(event.sessionId));
  }

  /**
   * Empty until a verified or in-review answer has come; pending, failed and error answers leave
   * it as it was.
   */
  get keptData(): LiveIdVerificationData {
    return this.kept;
  }

  private async onProviderDetailsRequested(
    event: Extract<LiveIdVerificationEvent, { kind: 'LiveIdProviderDetailsRequested' }>,
  ): Promise<void> {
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
      this.emit({ kind: 'LiveIdVerificationError', message: DEFAULT_FAILURE, maxAttemptsReached: false });
      return;
    }
    const result = answer.result;
    // Success is tested before errors: a SUCCESS answer whose result also holds an error note is
    // still loaded, with the note inside the result.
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
      // Reached, for example, by a success without a result, a "FAIL" without a message, or
      // another failure status such as "FAILURE" even with a message.
      this.emit({ kind: 'LiveIdVerificationError', message: DEFAULT_FAILURE, maxAttemptsReached: false });
    }
  }

  // No loading state, so a poll does not disturb the screen; nothing is logged.
  private async onVerificationDataRequested(sessionId: string): Promise<void> {
    let answer: GetLiveIdVerificationDataResponse;
    try {
      answer = await this.repository.getLiveIDVerificationData({ session_id: sessionId });
    } catch {
      // Catches unreadable answers as well as transport failures: a birth date of 31/12/1990 in
      // the answer ends here.
      this.emit({ kind: 'LiveIdVerificationError', message: DEFAULT_FAILURE, maxAttemptsReached: false });
      return;
    }
    const result = answer.result;
    // A success without a result has nothing to judge, so it is handled as a failure; having
    // neither field errors nor the status "FAIL", it ends at the default message.
    if (!ResponseEnvelope.isSuccess(answer) || result === undefined) {
      if (result?.errors) {
        this.emit({
          kind: 'LiveIdVerificationError',
          message: serviceFailure(ApiErrors.joinedMessages(result.errors)),
          maxAttemptsReached: result.maximum_attempts_reached,
        });
      } else if (answer.status === 'FAIL' && answer.message !== undefined) {
        this.emit({
          kind: 'LiveIdVerificationError',
          message: serviceFailure(answer.message),
          maxAttemptsReached: false,
        });
      } else {
        this.emit({ kind: 'LiveIdVerificationError', message: DEFAULT_FAILURE, maxAttemptsReached: false });
      }
      return;
    }
    // A missing status and an empty one both mean that the service has no outcome yet.
    const status = result.verification_status ?? '';
    const max = result.maximum_attempts_reached;
    if (status === '') {
      // Without an outcome the attempts flag decides: with attempts left the caller may ask again,
      // with none left waiting would bring nothing, so the check has failed.
      this.emit(
        max ? { kind: 'LiveIdVerificationFailed', maxAttemptsReached: true } : { kind: 'LiveIdVerificationPending' },
      );
    } else if (status === 'VERIFIED') {
      this.emit({ kind: 'LiveIdVerified', data: this.merge(sessionId, result) });
    } else if (status === 'REVIEW') {
      this.emit({ kind: 'LiveIdUnderReview', data: this.merge(sessionId, result) });
    } else {
      // Any other status fails, and the comparison is exact: "verified" in lower case lands here.
      this.emit({ kind: 'LiveIdVerificationFailed', maxAttemptsReached: max });
    }
  }

  /** Members the answer leaves out keep an earlier answer's values. */
  private merge(sessionId: string, result: GetLiveIdVerificationDataResult): LiveIdVerificationData {
    // After Ada King, an answer with only lname Lovelace gives Ada Lovelace under the new
    // request's session id. An answer without details changes the session id alone.
    this.kept = LiveIdVerificationData.copyWith(this.kept, sessionId, result.live_id_verification_data ?? {});
    return this.kept;
  }
}
