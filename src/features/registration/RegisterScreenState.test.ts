/*
 * Checks the registration wizard's starting state, how its settings record is copied and how it is
 * derived from a loaded state. A copy lays new values over the held ones, while a loaded state
 * joined with a country's id and ISO code gives a fresh record. The cases pin down when the
 * user-name kind falls back to e-mail and which lists are handed on by reference.
 */
import { RegisterScreenState } from './RegisterScreenState';
import { RemitterRegistrationSettings } from './RemitterRegistrationSettings';

describe('the wizard’s first state and its settings', () => {
  test('the first page, leaving allowed, no biometrics yet, settings holding only an e-mail user name', () => {
    expect(RegisterScreenState.initial()).toEqual({
      settings: { usernameType: 'email' },
      page: 0,
      isLeaveAllowed: true,
      isBiometricsOffered: false,
    });
  });

  test('a copy that names no user-name kind goes back to e-mail; absent values keep the held ones', () => {
    const purposes = ['Family'];
    // The kind is set to "mobile" because that differs from the fallback, so the second copy below
    // shows whether it was kept or reset.
    const chosen = RemitterRegistrationSettings.copyWith(RemitterRegistrationSettings.empty(), {
      usernameType: 'mobile',
      countryId: '826',
      remitterIsoCode: 'GB',
      transferPurposes: purposes,
      liveIdVerificationData: { fname: 'Ann' },
    });
    expect(chosen.usernameType).toBe('mobile');
    const again = RemitterRegistrationSettings.copyWith(chosen, {
      countryId: '356',
      remitterIsoCode: 'IN',
      passwordValidation: { min_length: 10 },
      transferPurposes: undefined,
    });
    expect(again).toEqual({
      usernameType: 'email',
      countryId: '356',
      remitterIsoCode: 'IN',
      passwordValidation: { min_length: 10 },
      transferPurposes: purposes,
      liveIdVerificationData: { fname: 'Ann' },
    });
    // toEqual would accept an equal copy of the array; toBe demands that the absent value left the
    // very same one in place.
    expect(again.transferPurposes).toBe(purposes);
  });
});

describe('a country’s settings from the loaded state', () => {
  test('the state’s rules and lists, the country’s id and ISO code, an e-mail user name, no live-check data', () => {
    const loaded = {
      passwordValidation: { min_length: 8, upper: true },
      nationalities: [{ name: 'Spanish', value: 'ES' }],
      remitterWalletEnabled: true,
      liveIdVerificationEnabled: true,
      transferPurposes: ['Gift'],
      sourcesOfIncome: ['Salary'],
      idTypes: { id_types_1: { id_type: [{ name: 'Passport', code: 'PASSPORT' }] } },
      remitterReferralCodeEnabled: true,
      liveIdVerificationUrl: 'https://check.example/',
    };
    const settings = RemitterRegistrationSettings.fromLoaded(loaded, { countryId: '724', remitterIsoCode: 'ES' });
    // `idTypes` and `sourcesOfIncome` come out as `identificationTypes` and `sourceOfIncome`. The
    // referral flag and the live-check entries must not be carried over, since toEqual fails on
    // extra keys that hold a value.
    expect(settings).toEqual({
      passwordValidation: loaded.passwordValidation,
      nationalities: loaded.nationalities,
      remitterWalletEnabled: true,
      countryId: '724',
      remitterIsoCode: 'ES',
      usernameType: 'email',
      identificationTypes: loaded.idTypes,
      transferPurposes: ['Gift'],
      sourceOfIncome: ['Salary'],
    });
    expect(settings.identificationTypes).toBe(loaded.idTypes);
    // toEqual treats a key holding undefined as missing, so this check is what proves the key
    // itself is not there.
    expect('liveIdVerificationData' in settings).toBe(false);
  });
});
