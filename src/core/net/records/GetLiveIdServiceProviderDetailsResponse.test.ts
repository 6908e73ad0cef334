/*
 * Checks that the live identity check's settings survive being written and read back, and that the
 * built-in web fallback is written as expected.
 */
import { asMap } from '../wire';

import { GetLiveIdServiceProviderDetailsResult } from './GetLiveIdServiceProviderDetailsResponse';

describe('the provider-details records', () => {
  test('the writer gives the keys in order, flags as texts, absent ones as null; the reader reads it back', () => {
    // The input leaves out live_id_verification and gives "t" as a flag, so one read exercises
    // both the false default and the short form of true.
    const read = GetLiveIdServiceProviderDetailsResult.fromJson({
      live_id_service_provider_details: { service_type: 'WEB', max_attempts: '5', max_attempts_reached: 't' },
    });
    const written = GetLiveIdServiceProviderDetailsResult.toJson(read);
    expect(written).toEqual({
      live_id_verification: 'false',
      live_id_service_provider_details: {
        provider_name: null,
        service_type: 'WEB',
        verification_url: null,
        api_key: null,
        max_attempts_reached: 'true',
        max_attempts: '5',
      },
    });
    // The equality check above ignores key order, so the order is compared here on its own.
    expect(Object.keys(written.live_id_service_provider_details as object)).toEqual([
      'provider_name',
      'service_type',
      'verification_url',
      'api_key',
      'max_attempts_reached',
      'max_attempts',
    ]);
    expect(GetLiveIdServiceProviderDetailsResult.fromJson(asMap(written, 'result'))).toEqual(read);
  });

  test('the web fallback writes no attempts and no key', () => {
    // The fallback is built directly and not through fromJson, so the reader's defaults of 3
    // attempts and false are not filled in and both members come out as null.
    expect(GetLiveIdServiceProviderDetailsResult.toJson(GetLiveIdServiceProviderDetailsResult.webFallback())).toEqual({
      live_id_verification: 'true',
      live_id_service_provider_details: {
        provider_name: '',
        service_type: 'WEB',
        verification_url: '',
        api_key: null,
        max_attempts_reached: null,
        max_attempts: null,
      },
    });
  });
});
