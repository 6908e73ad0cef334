/*
 * Takes a new remitter from the sign-up form to an open session in two requests. The first checks
 * the form, builds the remitter and profile, and parks them in the shared state under the user
 * name with the codes it will expect. The second needs that parked entry: it compares codes and
 * PIN, moves the entry to the registered remitters and issues a session token. Asking for another
 * code changes nothing in the state, so the expected code stays the same.
 */
import { randomBytes } from 'node:crypto';

import { type DemoRemitter, NO_SWITCHES } from '../demoRemitters';
import { failure, fieldErrors, success } from '../envelope';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import type { XmlMap } from '../xml';

import { readPayload } from './auth';
import { SOURCE_COUNTRIES } from './remitterUser';

/** The code every confirmation asks for. */
export const REGISTRATION_CODE = '123456';
/** The second factor a "twofactor…" user name is asked for after its confirmation. */
export const REGISTRATION_SECOND_FACTOR = { type: 'Email', code: '654321' } as const;
// Ireland's registrations are confirmed without a code.
const CODE_FREE_COUNTRY = '372';

// The service's word for a refusal the client shows as it stands.
const refused = (message: string): XmlMap => ({ ...failure(message), status: 'FAIL' });

const flag = (value: boolean) => (value ? 'true' : 'false');

function newRemitter(username: string, payload: Record<string, string>, dob: string | undefined): DemoRemitter {
  const secondFactor = username.startsWith('twofactor');
  return {
    username,
    password: payload.password,
    pin: payload.pin,
    dob: dob ?? '',
    ...(secondFactor
      ? { twoFactorCode: REGISTRATION_SECOND_FACTOR.code, twoFactorType: REGISTRATION_SECOND_FACTOR.type }
      : {}),
    transferTypes: ['Account', 'Cash Collection'],
    switches: NO_SWITCHES,
  };
}

function newProfile(request: SimRequest, state: SimState, country: (typeof SOURCE_COUNTRIES)[number]): XmlMap {
  // Leaves the member out when the field is missing or empty. An fname of 'Ana' gives { firstname:
  // 'Ana' }, while an empty one gives {}.
  const optional = (key: string, wire: string): XmlMap => {
    const value = request.field(wire);
    return value ? { [key]: value } : {};
  };
  // Building a profile uses up an id even if the registration is never confirmed. The creation
  // date is in UTC without zone or milliseconds: 2024-06-12T10:20:30.000Z becomes '2024-06-12
  // 10:20:30'.
  return {
    remitter_id: String(state.nextRemitterId++),
    status: 'active',
    ...optional('firstname', 'fname'),
    ...optional('lastname', 'lname'),
    country: country.name,
    country_id: country.id,
    country_iso_code: country.iso_code,
    ...optional('mobile', 'mobile'),
    ...optional('email', 'email'),
    ...optional('dob', 'dob'),
    temp_member: 'false',
    verified: 'false',
    type: 'quickregistered',
    creation_date: new Date(state.now()).toISOString().slice(0, 19).replace('T', ' '),
  };
}

function register(request: SimRequest, state: SimState): XmlMap {
  const country = SOURCE_COUNTRIES.find((c) => c.id === request.field('source_country_id'));
  if (!country) return refused('Invalid source country');
  const payload = readPayload(state, request.field('encrypted_data'), [
    'password',
    'verify_password',
    'pin',
    'confirm_pin',
  ]);
  if (!payload) return refused('Unable to read the encrypted data');
  // The PIN arrives three times, twice in the encrypted data and once as a plain field, and the
  // three must agree.
  if (
    payload.password !== payload.verify_password ||
    payload.pin !== payload.confirm_pin ||
    payload.pin !== request.field('pin')
  ) {
    return refused('The passwords or PINs do not match');
  }
  // Any type other than 'mobile' counts as e-mail. The choice decides which field holds the user
  // name, which field an error points to and which kind of code is expected.
  const isMobile = request.field('username_type') === 'mobile';
  const userField = isMobile ? 'mobile' : 'email';
  const username = request.field(userField) ?? '';
  if (username === '') {
    return fieldErrors([{ field: userField, message: isMobile ? 'Mobile is required' : 'Email is required' }]);
  }
  if (state.remitter(username)) {
    return fieldErrors([
      {
        field: userField,
        message: isMobile ? 'This mobile number is already registered' : 'This e-mail address is already registered',
      },
    ]);
  }
  const codeFree = country.id === CODE_FREE_COUNTRY;
  // At most one code is set. An e-mail sign-up expects '123456' and an empty SMS code, a mobile
  // one the reverse, and country 372 expects both empty.
  const emailCode = !codeFree && !isMobile ? REGISTRATION_CODE : '';
  const smsCode = !codeFree && isMobile ? REGISTRATION_CODE : '';
  // Registering the same name again before confirming replaces the waiting entry, so the latest
  // password, PIN and profile count.
  state.pendingRegistrations.set(username, {
    remitter: newRemitter(username, payload, request.field('dob')),
    profile: newProfile(request, state, country),
    emailCode,
    smsCode,
  });
  return success({ email_verification_code: flag(emailCode !== ''), sms_verification_code: flag(smsCode !== '') });
}

function confirm(request: SimRequest, state: SimState): XmlMap {
  const username = request.field('username') ?? '';
  const pending = state.pendingRegistrations.get(username);
  if (!pending) return fieldErrors([{ field: 'username', message: 'No registration is waiting for this user name' }]);
  // Both codes are compared, with a missing field read as empty. An e-mail sign-up that also sends
  // an SMS code is therefore refused, and a code-free one passes by sending neither.
  if (
    (request.field('email_verification_code') ?? '') !== pending.emailCode ||
    (request.field('sms_verification_code') ?? '') !== pending.smsCode
  ) {
    return fieldErrors([{ field: 'verification_code', message: 'Invalid verification code' }]);
  }
  // Refusals up to this point leave the waiting entry in place, so the remitter can try again with
  // the right code or PIN.
  if (request.field('pin') !== pending.remitter.pin) {
    return fieldErrors([{ field: 'pin', message: 'The PIN does not match the registration' }]);
  }
  // Once removed, the entry cannot be confirmed twice: a repeated request finds nothing waiting
  // and opens no second session.
  state.pendingRegistrations.delete(username);
  state.registeredRemitters.set(username, { remitter: pending.remitter, profile: pending.profile });
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, username);
  const secondFactor = pending.remitter.twoFactorCode !== undefined;
  // The token is already in the sessions at this point; this mark is what tells a session still
  // owing its second factor from a finished sign-in.
  if (secondFactor) state.pendingSecondFactor.add(token);
  return success({
    session_token: token,
    app_pin: pending.remitter.pin,
    two_factor_authentication: {
      required: flag(secondFactor),
      type: pending.remitter.twoFactorType ?? 'SMS',
      can_resend_code: flag(secondFactor),
    },
  });
}

export const registrationOperations: SimOperations = {
  'remitterUser/register': register,

  'remitterUser/requestRegistrationConfirmationCode': (request, state) => {
    // A missing address is looked up as an empty name, which register never stores, so it ends in
    // the failure below.
    const pending = state.pendingRegistrations.get(request.field('email_address') ?? '');
    if (!pending) return failure('No registration is waiting for this address');
    return success(undefined, { message: 'A new confirmation code has been sent' });
  },

  'remitterUser/confirmRegistration': confirm,
};
