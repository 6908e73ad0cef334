import { demoProfile } from '../demoProfiles';
import { failure, fieldErrors, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import type { XmlMap, XmlValue } from '../xml';

import { liveIdOutcome } from './liveIdVerification';
import { remitterElements } from './uiSettings';

// Countries of residence the demo service accepts, each with its default destination.
export const SOURCE_COUNTRIES = [
  {
    id: '826',
    name: 'United Kingdom',
    iso_code: 'GB',
    default_destination_country: { id: '34', name: 'Nepal', iso_code: 'NP' },
  },
  {
    id: '372',
    name: 'Ireland',
    iso_code: 'IE',
    default_destination_country: { id: '608', name: 'Philippines', iso_code: 'PH' },
  },
  {
    id: '724',
    name: 'Spain',
    iso_code: 'ES',
    default_destination_country: { id: '484', name: 'Mexico', iso_code: 'MX' },
  },
];

/** The remitter's record as last saved, else the demo's own. */
export function currentProfile(state: SimState, username: string): XmlMap | undefined {
  return state.savedProfiles.get(username) ?? demoProfile(username) ?? state.registeredRemitters.get(username)?.profile;
}

// What the update form's keys are called in the remitter's record, where they differ.
const RECORD_KEYS: Readonly<Record<string, string>> = {
  fname: 'firstname',
  mname: 'middlename',
  lname: 'lastname',
  avatar: 'avatar_content',
};

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The settings limit of a field in bytes; none when it sets none. */
function maxSizeOf(name: string): number | undefined {
  const element = remitterElements('registered').find((e) => e.name === name);
  const rules = element?.additional_attributes as XmlMap | undefined;
  const text = rules?.max_size;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

function documentsOf(remitter: XmlMap): XmlMap[] {
  const list = (remitter.id_documents as XmlMap | undefined)?.id_document;
  if (Array.isArray(list)) return list.map((d) => ({ ...(d as XmlMap) }));
  return list ? [{ ...(list as XmlMap) }] : [];
}

/**
 * The saved record: each non-empty field the "registered" settings display replaces the stored
 * value; a scan only when the form marks it changed. One document stays one element.
 */
function applyUpdate(remitter: XmlMap, request: SimRequest): XmlMap {
  const displayed = new Set(
    remitterElements('registered')
      .filter((e) => e.display === 'true')
      .map((e) => e.name as string),
  );
  const updated: XmlMap = { ...remitter };
  const documents = documentsOf(remitter);
  for (const [key, value] of request.fields) {
    if (value === '' || !displayed.has(key)) continue;
    const document = /^id([1-4])_(.+)$/.exec(key);
    if (!document) {
      updated[RECORD_KEYS[key] ?? key] = value;
      continue;
    }
    const [, number, member] = document;
    const scan = /^scan([1-3])$/.exec(member);
    if (scan && request.field(`${key}_changed`) !== 'true') continue;
    const index = Number(number) - 1;
    while (documents.length <= index) documents.push({});
    documents[index][scan ? `id_scan${scan[1]}_content` : `id_${member}`] = value;
  }
  if (documents.length > 0) {
    updated.id_documents = { id_document: (documents.length === 1 ? documents[0] : documents) as XmlValue };
  }
  return updated;
}

export const remitterUserOperations: SimOperations = {
  'remitterUser/getSourceCountries': () => success({ countries: { country: SOURCE_COUNTRIES } }),

  // A verified check verifies the remitter; one in review leaves them unverified.
  'remitterUser/updateRemitterIDDetailsForLiveID': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const outcome = liveIdOutcome(state, request.field('live_id_verification_session_id'));
    if (outcome !== 'VERIFIED' && outcome !== 'REVIEW')
      return fieldErrors([{ field: 'live_id_verification_session_id', message: 'No finished identity check' }]);
    return success({ status: 'registered', verified: outcome === 'VERIFIED' ? 'true' : 'false' });
  },

  'remitterUser/getProfile': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const remitter = currentProfile(state, username);
    if (!remitter) return failure('Remitter not found');
    return success({ remitter });
  },

  'remitterUser/updateProfile': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const remitter = currentProfile(state, username);
    if (!remitter) return failure('Remitter not found');
    const email = request.field('email') ?? '';
    if (email !== '' && !EMAIL.test(email)) {
      return fieldErrors([{ field: 'email', message: 'Please enter a valid email address' }]);
    }
    const updated = applyUpdate(remitter, request);
    state.savedProfiles.set(username, updated);
    return success({ remitter: updated });
  },

  'remitterUser/uploadProfileKYCVideo': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const data = request.field('kyc_video') ?? '';
    if (data === '') return fieldErrors([{ field: 'kyc_video', message: 'Please choose a video' }]);
    const limit = maxSizeOf('kyc_video');
    if (limit !== undefined && Buffer.from(data, 'base64').length > limit) {
      return fieldErrors([{ field: 'kyc_video', message: `The video must not be larger than ${limit} bytes` }]);
    }
    state.kycVideos.set(username, { data, filename: request.field('filename') ?? '' });
    return success({ kyc_video: request.field('filename') ?? '' });
  },

  // No video yet: a success without one.
  'remitterUser/getProfileKYCVideo': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const video = state.kycVideos.get(username);
    if (!video) return success();
    return success({ kyc_video: { data: `data:video/mp4;base64,${video.data}`, mimetype: 'video/mp4' } });
  },

  // Its answer carries no message and no response code, only the token it kept.
  'remitterUser/registerDeviceToken': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const token = request.field('device_token') ?? '';
    state.deviceTokens.set(username, token);
    const { responseId, status } = success();
    return { responseId, status, result: { device_token: token } };
  },
};
