/*
 * Answers the two live identity questions of a session: which provider should run its check, and
 * what the check found. Both handlers refuse a missing or empty session id first, then read the
 * shared state. The provider settings there choose the kind of check and the attempts flag, while
 * the outcomes are looked up by session id. Neither handler records an outcome, so a result has to
 * be in the state before the second question can report it.
 */
import { failure, fieldErrors, success } from '../envelope';
import { IDV_STAND_IN_PATH } from '../liveIdPages';
import { origin } from '../origin';
import type { SimState } from '../state';
import type { SimOperations } from '../types';

const NO_PROVIDER = 'No live identity check provider for this remitter';

/** What the demo's check reads from the document: the mobile user's other required fields. */
export const DEMO_IDENTITY_DETAILS = {
  title: 'Ms',
  fname: 'Priya',
  lname: 'Shah',
  dob: '1992-11-05',
  nationality: 'GB',
  gender: 'Female',
  verified: 'true',
  address1: '12 Harbour Street',
  city: 'London',
  postcode: 'E14 5AB',
  country: 'United Kingdom',
  id1_type: 'PASSPORT',
  id1_details: '533401972',
  id1_start: '2020-03-01',
  id1_expiry: '2030-03-01',
  id1_issue_country: 'GB',
  id1_issued_by: 'HM Passport Office',
  id1_verified: 'true',
} as const;

/**
 * A missing or empty id skips the map and gives undefined, the same answer as an id with no
 * outcome yet, so callers have one absent case to handle.
 */
export function liveIdOutcome(state: SimState, sessionId: string | undefined) {
  return sessionId ? state.liveIdOutcomes.get(sessionId) : undefined;
}

export const liveIdVerificationOperations: SimOperations = {
  'liveIDVerification/getLiveIDServiceProviderDetails': (request, state) => {
    const sessionId = request.field('session_id') ?? '';
    if (sessionId === '') return fieldErrors([{ field: 'session_id', message: 'Session id required' }]);
    const provider = state.liveIdProvider;
    if (provider.serviceType === 'NONE') return failure(NO_PROVIDER, { status: 'FAIL' });
    // NONE has already been refused, so service_type is never NONE here, and a type other than
    // NATIVE gets the web check's name. The id is escaped for the URL: a session id of "a/b" ends
    // it with "a%2Fb".
    return success({
      live_id_verification: 'true',
      live_id_service_provider_details: {
        provider_name: provider.serviceType === 'NATIVE' ? 'Veriff' : 'Calvora Web Check',
        service_type: provider.serviceType,
        verification_url: `${origin(request)}${IDV_STAND_IN_PATH}${encodeURIComponent(sessionId)}`,
        api_key: 'sim-provider-key',
        max_attempts_reached: provider.maxAttemptsReached ? 'true' : 'false',
        max_attempts: '3',
      },
    });
  },

  'liveIDVerification/getLiveIDVerificationData': (request, state) => {
    const sessionId = request.field('session_id') ?? '';
    if (sessionId === '') return fieldErrors([{ field: 'session_id', message: 'Session id required' }]);
    const outcome = liveIdOutcome(state, sessionId);
    // A session without an outcome still succeeds, with an empty status. Identity details are
    // added for VERIFIED and REVIEW alone; the spread gives each answer its own copy of the shared
    // constant.
    return success({
      verification_status: outcome ?? '',
      maximum_attempts_reached: state.liveIdProvider.maxAttemptsReached ? 'true' : 'false',
      ...(outcome === 'VERIFIED' || outcome === 'REVIEW'
        ? { live_id_verification_data: { ...DEMO_IDENTITY_DETAILS } }
        : {}),
    });
  },
};
