import { demoProfile } from '../demoProfiles';
import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';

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

export const remitterUserOperations: SimOperations = {
  'remitterUser/getSourceCountries': () => success({ countries: { country: SOURCE_COUNTRIES } }),

  'remitterUser/getProfile': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const remitter = demoProfile(username) ?? state.registeredRemitters.get(username)?.profile;
    if (!remitter) return failure('Remitter not found');
    return success({ remitter });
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
