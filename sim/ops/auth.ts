/*
 * Answers the sign-in, sign-out, password, PIN and second-factor requests, keeping everything that
 * changes in the shared `SimState`. A client first asks for a seed, then sends it back inside an
 * encrypted payload together with its secret. The handlers decrypt the payload, use up the seed
 * and only then compare the secret or code. A successful sign-in or reset opens a session, which
 * stays pending for users with a second factor until their code is confirmed. Changed passwords
 * and PINs are laid over the demo remitters' own, which are never modified.
 */
import { randomBytes } from 'node:crypto';
import forge from 'node-forge';

import type { DemoRemitter } from '../demoRemitters';
import { failure, fieldErrors, success } from '../envelope';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import type { XmlMap } from '../xml';

/**
 * Used for an unknown user and for a wrong password or PIN alike, so the answer does not tell
 * which it was.
 */
const WRONG_CREDENTIALS = 'Invalid username or password';
const BAD_SEED = 'Invalid or expired seed. Please try again.';
const UNREADABLE = 'Unable to read the encrypted data';
const WRONG_BIRTH_DATE = 'The details given do not match our records';
const BAD_RESET_CODE = 'Invalid or expired token';
const WRONG_CURRENT_PASSWORD = 'Current password is incorrect';
const WRONG_CURRENT_PIN = 'Current PIN is incorrect';
const BAD_NEW_PIN = 'The new PIN must be 4 digits';

/**
 * Read the password through this function, not from the remitter: a change made since the start
 * lives only in `changedPasswords`.
 */
function passwordOf(state: SimState, remitter: DemoRemitter): string {
  return state.changedPasswords.get(remitter.username) ?? remitter.password;
}

function pinOf(state: SimState, remitter: DemoRemitter): string {
  return state.changedPins.get(remitter.username) ?? remitter.pin;
}

// The sign-in answers carry no response code.
function withoutCode(envelope: XmlMap): XmlMap {
  // Copies the other members, so the envelope passed in keeps its code.
  const { response_code: _code, ...rest } = envelope;
  return rest;
}

function issueSeed(state: SimState, username: string): string {
  const seed = randomBytes(16).toString('hex');
  // A set, because a user may hold several seeds at once; asking for a new one does not cancel
  // those before it.
  const outstanding = state.seeds.get(username) ?? new Set<string>();
  outstanding.add(seed);
  state.seeds.set(username, outstanding);
  return seed;
}

/** Takes a seed out of circulation: true only the first time for a seed this user was given. */
function consumeSeed(state: SimState, username: string, seed: string): boolean {
  // A user who was never given a seed has no set, which counts as a refusal like an unknown seed.
  const outstanding = state.seeds.get(username);
  if (!outstanding?.has(seed)) return false;
  outstanding.delete(seed);
  return true;
}

/**
 * The payload of `encrypted_data`, accepted only when it is exactly the compact JSON object of
 * these keys in this order (string values), decrypted with the service's private key.
 */
export function readPayload(
  state: SimState,
  encrypted: string | undefined,
  keys: readonly string[],
): Record<string, string> | null {
  if (!encrypted) return null;
  // Bad base64, a failed decryption, bad UTF-8 and bad JSON can all throw; each ends as null,
  // which the callers answer as unreadable data.
  try {
    const key = forge.pki.privateKeyFromPem(state.privateKeyPem);
    const text = forge.util.decodeUtf8(key.decrypt(forge.util.decode64(encrypted), 'RSAES-PKCS1-V1_5'));
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const entries = Object.entries(parsed as Record<string, unknown>);
    if (entries.length !== keys.length || entries.some(([k, v], i) => k !== keys[i] || typeof v !== 'string'))
      return null;
    // Rebuilds the compact form and compares it with the decrypted text. `{"seed":"a", "pin":"1"}`
    // parses well, but the rebuilt text lacks the space after the comma, so it is refused. A
    // repeated key fails too, since parsing keeps only one of the two.
    const expected = `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
    return expected === text ? (parsed as Record<string, string>) : null;
  } catch {
    return null;
  }
}

function openSession(state: SimState, remitter: DemoRemitter): XmlMap {
  const token = randomBytes(24).toString('hex');
  // The session is stored even when a second factor is due, because the confirming request must
  // find it by its token; the pending mark is what holds it back.
  state.sessions.set(token, remitter.username);
  const secondFactor = remitter.twoFactorCode !== undefined;
  if (secondFactor) state.pendingSecondFactor.add(token);
  return withoutCode(
    success({
      session_token: token,
      app_pin: pinOf(state, remitter),
      two_factor_authentication: {
        required: secondFactor ? 'true' : 'false',
        type: remitter.twoFactorType ?? 'SMS',
        can_resend_code: secondFactor ? 'true' : 'false',
      },
      transfer_types: { transfer_type: [...remitter.transferTypes] },
      ...remitter.switches,
      // A consent given since the sim started holds at every later sign-in.
      ...(state.receiveConsents.has(remitter.username) ? { receive_consent: 'true' } : {}),
    }),
  );
}

/** The two sign-ins: a fresh seed of this user, then the secret the payload carries. */
function signIn(request: SimRequest, state: SimState, secretKey: 'password' | 'pin'): XmlMap {
  // A missing name becomes an empty one, for which `auth/getSeed` issues no seed, so the request
  // fails at the seed check at the latest.
  const username = request.field('username') ?? '';
  const payload = readPayload(state, request.field('encrypted_data'), ['seed', secretKey]);
  if (!payload) return withoutCode(failure(UNREADABLE));
  // The seed is spent before the secret is compared. After a wrong password the client needs a new
  // seed for its next try.
  if (!consumeSeed(state, username, payload.seed)) return withoutCode(failure(BAD_SEED));
  const remitter = state.remitter(username);
  const secret = remitter && (secretKey === 'password' ? passwordOf(state, remitter) : pinOf(state, remitter));
  if (!remitter || secret !== payload[secretKey]) return withoutCode(failure(WRONG_CREDENTIALS));
  return openSession(state, remitter);
}

/** The session of a request, confirmed or still waiting for its second factor. */
function anySession(request: SimRequest, state: SimState): string | null {
  // The token must belong to the user named in the request. The pending mark is not looked at, so
  // that log-out and the second-factor steps work before the code is confirmed.
  const username = request.field('username');
  const token = request.field('session_token');
  return username && token && state.sessions.get(token) === username ? token : null;
}

/** A reset with the code a forgotten-password request sent: answered like a sign-in. */
function resetWithCode(request: SimRequest, state: SimState, code: string): XmlMap {
  const username = request.field('username') ?? '';
  const payload = readPayload(state, request.field('encrypted_data'), ['seed', 'new_password']);
  if (!payload) return withoutCode(failure(UNREADABLE));
  if (!consumeSeed(state, username, payload.seed)) return withoutCode(failure(BAD_SEED));
  const remitter = state.remitter(username);
  // With no reset requested the stored code is undefined and matches nothing. A wrong code uses up
  // the seed but leaves the stored code in place for another try.
  if (!remitter || state.resetCodes.get(username) !== code) return withoutCode(failure(BAD_RESET_CODE));
  // Removed on success, so one code resets one password.
  state.resetCodes.delete(username);
  state.changedPasswords.set(username, payload.new_password);
  return openSession(state, remitter);
}

/** The signed-in change: the current password must be right. */
function changeSignedIn(request: SimRequest, state: SimState): XmlMap {
  const username = request.field('username') ?? '';
  // Unlike `anySession`, this does not accept a session still waiting for its second factor.
  if (!state.sessionUser(username, request.field('session_token'))) return failure('Session not found');
  const payload = readPayload(state, request.field('encrypted_data'), ['seed', 'new_password', 'current_password']);
  if (!payload) return failure(UNREADABLE);
  if (!consumeSeed(state, username, payload.seed)) return failure(BAD_SEED);
  const remitter = state.remitter(username);
  if (!remitter || passwordOf(state, remitter) !== payload.current_password) return failure(WRONG_CURRENT_PASSWORD);
  state.changedPasswords.set(username, payload.new_password);
  return success();
}

/** A signed-in PIN change, proven by the current PIN or by the current password. */
function changePin(request: SimRequest, state: SimState): XmlMap {
  const username = request.field('username') ?? '';
  if (!state.sessionUser(username, request.field('session_token'))) return failure('Session not found');
  const encrypted = request.field('encrypted_data');
  // The third key tells which proof was sent. `readPayload` demands the exact keys, so at most one
  // of the two readings succeeds, and as it does not touch the seed, reading twice costs nothing.
  const byPassword = readPayload(state, encrypted, ['seed', 'new_pin', 'current_password']);
  const payload = byPassword ?? readPayload(state, encrypted, ['seed', 'new_pin', 'current_pin']);
  if (!payload) return failure(UNREADABLE);
  if (!consumeSeed(state, username, payload.seed)) return failure(BAD_SEED);
  const remitter = state.remitter(username);
  if (!remitter) return failure('Session not found');
  if (byPassword) {
    if (passwordOf(state, remitter) !== payload.current_password) return failure(WRONG_CURRENT_PASSWORD);
  } else if (pinOf(state, remitter) !== payload.current_pin) {
    return failure(WRONG_CURRENT_PIN);
  }
  // Checked after the proof, so a wrong current PIN or password is reported first. The PIN stays
  // text, so `0042` keeps its zeros.
  if (!/^[0-9]{4}$/.test(payload.new_pin)) return failure(BAD_NEW_PIN);
  state.changedPins.set(username, payload.new_pin);
  return success();
}

export const authOperations: SimOperations = {
  'auth/forgotPassword': (request, state) => {
    const username = request.field('username') ?? '';
    const remitter = state.remitter(username);
    // An unknown user gets the same answer as a wrong birth date.
    if (!remitter || request.field('dob') !== remitter.dob) {
      return fieldErrors([{ field: 'dob', message: WRONG_BIRTH_DATE }]);
    }
    // The remainder lies between 0 and 899999, so the code runs from 100000 to 999999 and has six
    // digits every time: a random 1234567 leaves 334567 and gives 434567. A new request replaces
    // the earlier code.
    state.resetCodes.set(username, String(100000 + (randomBytes(4).readUInt32BE(0) % 900000)));
    return success();
  },

  'auth/changePassword': (request, state) => {
    // The presence of this field alone picks the path: with it the request is a reset that needs
    // no session, without it a change that needs one and the current password.
    const code = request.field('forgot_password_token');
    return code === undefined ? changeSignedIn(request, state) : resetWithCode(request, state, code);
  },

  'auth/changePin': changePin,

  'auth/getSeed': (request, state) => {
    const username = request.field('username') ?? '';
    if (username === '') return withoutCode(failure('Username is required'));
    // A seed for any user name: the answer does not tell who has an account.
    return withoutCode(success({ seed: issueSeed(state, username) }));
  },

  'auth/login': (request, state) => signIn(request, state, 'password'),

  'auth/loginPin': (request, state) => signIn(request, state, 'pin'),

  'auth/logout': (request, state) => {
    const token = anySession(request, state);
    if (!token) return failure('Session not found');
    state.sessions.delete(token);
    // Clears the mark along with the session, for a user who signs out before entering the code.
    state.pendingSecondFactor.delete(token);
    return success();
  },

  'auth/requestTwoFactorAuthentication': (request, state) => {
    const token = anySession(request, state);
    // Only confirms that a code is due; none is generated, since the confirmation compares with
    // the fixed code of the remitter.
    if (!token || !state.pendingSecondFactor.has(token)) return failure('No verification is pending for this session');
    return success();
  },

  'auth/confirmTwoFactorAuthentication': (request, state) => {
    const token = anySession(request, state);
    const remitter = state.remitter(request.field('username'));
    if (!token || !state.pendingSecondFactor.has(token) || !remitter) {
      return failure('No verification is pending for this session');
    }
    // Returns before the mark is removed, so the user can try again with the same session.
    if (request.field('code') !== remitter.twoFactorCode) return failure('Invalid verification code');
    state.pendingSecondFactor.delete(token);
    return success();
  },
};
