/*
 * Answers the settings operations that tell the client's screens what to show: carousel pictures,
 * password rules, and the form fields and lists for remitters, beneficiaries and transfers.
 * Handlers check the request's fields, then build the answer from constants here and from the demo
 * modules; flags and numbers in the maps built here are written as text. The beneficiary and
 * transfer settings need a signed-in user, the others do not. The shared state supplies the
 * user-name switch and the field overrides, which are applied last, on top of a transfer type's
 * own settings.
 */
import { beneficiaryUiSettings } from '../demoBeneficiaries';
import { DEMO_IMAGE_PATH } from '../demoImages';
import { sendCountryById, typedSettings, untypedSettings } from '../demoTransactionSettings';
import { failure, success } from '../envelope';
import { LIVE_ID_PAGE_PATH } from '../liveIdPages';
import { origin } from '../origin';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';
import { type XmlMap, xmlText } from '../xml';

const CAROUSEL_TYPE = 'qxj';

/**
 * The handler must check a level against this list before building the form, because
 * remitterElements treats any text it does not know as the fullest level.
 */
const REGISTRATION_TYPES = ['registered', 'basicregistered', 'quickregistered'];

/** A remitter form field: shown, whether mandatory, and its rules. */
function field(name: string, required: boolean, rules: XmlMap = {}): XmlMap {
  // The rules are spread last so that they replace the defaults: a max_length of '50' alone gives
  // a range of 2 to 50. Other rules, such as max_size, are added beside the default lengths.
  return {
    name,
    required: required ? 'true' : 'false',
    display: 'true',
    additional_attributes: { min_length: '2', max_length: '200', ...rules },
  };
}

// The remitter form per registration level: quick asks for the least, registered for the most.
export function remitterElements(registrationType: string): XmlMap[] {
  // Each level starts with the fields of the one before, so a field added here appears in all
  // three forms. The sizes are 5, then 10, then 28, and the tests check the first and last.
  const quick = [
    field('fname', true, { max_length: '50' }),
    field('lname', true, { max_length: '50' }),
    field('email', true, { min_length: '5', max_length: '100' }),
    field('mobile', true, { min_length: '8', max_length: '15' }),
    field('dob', true, { minimum_age: '18', maximum_age: '120' }),
  ];
  if (registrationType === 'quickregistered') return quick;
  const basic = [
    ...quick,
    field('mname', false, { max_length: '50' }),
    field('address1', true, { min_length: '3', max_length: '100' }),
    field('city', true),
    field('postcode', true, { min_length: '3', max_length: '10' }),
    field('nationality', true),
  ];
  if (registrationType === 'basicregistered') return basic;
  // Reached for 'registered' and for any other text, since only the two smaller levels are tested
  // for above.
  return [
    ...basic,
    field('occupation', false),
    field('source_of_income', true),
    field('id1_type', true),
    field('id1_details', true, { min_length: '4', max_length: '30' }),
    field('id1_expiry', true),
    field('id1_scan1', true, { max_size: '5242880' }),
    field('kyc_video', false, { max_size: '20971520' }),
    field('avatar', false, { max_size: '5242880' }),
    field('gender', false),
    field('country_of_birth', false),
    field('state', false),
    field('telephone', false, { min_length: '8', max_length: '15' }),
    field('employer', false),
    field('default_transfer_purpose', false),
    field('company_name', false),
    field('id1_issued_by', false),
    field('id1_start', false),
    field('id2_type', false),
  ];
}

// Spain's quick registration also asks for a company's details and offers a first identity document.
const SPAIN_QUICK_EXTRAS = [
  field('mname', false, { max_length: '50' }),
  field('local_name', false),
  field('address1', false, { min_length: '3', max_length: '100' }),
  field('city', false),
  field('state', false),
  field('postcode', false, { min_length: '3', max_length: '10' }),
  field('country_of_birth', false),
  field('nationality', false),
  field('gender', false),
  field('occupation', false),
  field('telephone', false),
  field('orgtype', false),
  field('company_type', false),
  field('company_name', false),
  field('company_reg_no', false),
  field('id1_type', false),
  field('id1_expiry', true),
  field('id1_scan1', false, { max_size: '5242880' }),
];

/**
 * One map serves all four identity document lists in the remitter settings, so a change here shows
 * in each of them.
 */
const ID_TYPES: XmlMap = {
  id_type: [
    { name: 'Passport', code: 'PASSPORT' },
    { name: 'Driving Licence', code: 'DRIVING_LICENCE' },
    { name: 'National ID Card', code: 'NATIONAL_ID' },
  ],
};

/**
 * The ids are text because request fields arrive as text; a number would never be found in this
 * set. '724' also selects the Spanish additions below.
 */
const KNOWN_COUNTRIES = new Set(['826', '372', '724']);

export const uiSettingsOperations: SimOperations = {
  'UISettings/getCarouselImages': (request) => {
    if (request.field('type') !== CAROUSEL_TYPE) return failure('Unknown carousel type');
    // The address starts with the origin taken from the request instead of a fixed host;
    // picture(2) ends in carousel-2.png.
    const picture = (n: number) => `${origin(request)}${DEMO_IMAGE_PATH}carousel-${n}.png`;
    // The overlays repeat the same three pictures with a text each. The third has no link, so a
    // reader has to treat the link as optional.
    return success({
      showCarousel: 'true',
      images: { image: [picture(1), picture(2), picture(3)] },
      overlays: {
        item: [
          {
            image: picture(1),
            textOverlay: 'Send money home in minutes',
            link: 'https://calvora.example/offers/first-transfer',
          },
          {
            image: picture(2),
            textOverlay: 'No fees on your first transfer',
            link: 'https://calvora.example/offers/no-fees',
          },
          { image: picture(3), textOverlay: 'Track every transfer' },
        ],
      },
    });
  },

  /**
   * Without fields: the switches the sign-in screens need (the demo accepts mobile numbers as user
   * names unless the state says otherwise). With a country and a registration level: the remitter form settings for them.
   */
  'UISettings/getChangePasswordSettings': () =>
    success({
      password_validation: { min_length: '10', upper: 'true', lower: 'true', digit: 'true', special: 'false' },
    }),

  'UISettings/getRemitterUISettings': (request, state) => {
    const country = request.field('source_country_id');
    const registrationType = request.field('registration_type');
    // Both fields must be absent for the short answer. If just one was sent, the checks below run
    // and refuse the request for the missing one.
    if (country === undefined && registrationType === undefined) {
      return success({
        mobile_number_as_username: state.mobileNumberAsUsername ? 'true' : 'false',
        live_id_verification: 'false',
        remitter_referral_code: 'true',
      });
    }
    // The country is checked first, so when both values are wrong the message is about the
    // country.
    if (!country || !KNOWN_COUNTRIES.has(country)) return failure('Invalid source country');
    if (!registrationType || !REGISTRATION_TYPES.includes(registrationType))
      return failure('Invalid registration type');
    // Spain's 18 extra fields join only the quick form, making 23. They share names such as
    // address1 and city with the larger forms, so adding them there would list those fields twice.
    // The 'es' states are likewise sent for Spain alone, while the 'gb' ones go to every accepted
    // country.
    return success({
      nationalities: {
        nationality: [
          { name: 'British', value: 'GB' },
          { name: 'Irish', value: 'IE' },
          { name: 'Spanish', value: 'ES' },
          { name: 'Indian', value: 'IN' },
        ],
      },
      id_types: { id_types_1: ID_TYPES, id_types_2: ID_TYPES, id_types_3: ID_TYPES, id_types_4: ID_TYPES },
      remitter_wallet: 'true',
      mobile_number_as_username: state.mobileNumberAsUsername ? 'true' : 'false',
      live_id_verification: 'false',
      live_id_verification_url: `${origin(request)}${LIVE_ID_PAGE_PATH}`,
      password_validation: { min_length: '8', upper: 'true', lower: 'true', digit: 'true', special: 'true' },
      transfer_purposes: { transfer_purpose: ['Family Support', 'Education', 'Savings', 'Gift'] },
      sources_of_income: { source_of_income: ['Salary', 'Business', 'Savings', 'Pension'] },
      elements: {
        element: [
          ...remitterElements(registrationType),
          ...(country === '724' && registrationType === 'quickregistered' ? SPAIN_QUICK_EXTRAS : []),
        ],
      },
      remitter_referral_code: 'true',
      restricted_states: {
        gb: { state: ['England', 'Scotland', 'Wales'] },
        ...(country === '724' ? { es: { state: ['Andalucía', 'Cataluña', 'Madrid'] } } : {}),
      },
      occupations: { occupation: ['Engineer', 'Teacher', 'Nurse', 'Self-employed', 'Student', 'Retired'] },
    });
  },

  /** The beneficiary form's settings for a destination country the service pays out to. */
  'UISettings/getBeneficiaryUISettings': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const settings = beneficiaryUiSettings(request.field('destination_country_id') ?? '');
    // A destination without settings gives a falsy value, which is turned into a refusal.
    return settings ? success(settings) : failure('Invalid destination country');
  },

  /**
   * The send rules of a destination country; with `transfer_type`, that type's own fields and
   * lists. A type the country does not offer is refused.
   */
  'UISettings/getTransactionUISettings': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    const country = sendCountryById(request.field('destination_country_id'));
    if (!country) return failure('Invalid destination country');
    const type = request.field('transfer_type');
    // Only a missing type leads to the general send rules. The overrides are not applied to these,
    // just to the settings of a given type.
    if (type === undefined) return success(untypedSettings(country, `${origin(request)}${DEMO_IMAGE_PATH}`));
    const typed = typedSettings(country, type);
    if (!typed) return failure('This transfer type is not offered for the destination country');
    return success(withOverrides(typed, state.transactionFieldOverrides));
  },
};

/** The settings with the fields a test changed shown and required as it says. */
function withOverrides(
  settings: XmlMap,
  overrides: ReadonlyMap<string, { readonly display: boolean; readonly required: boolean }>,
): XmlMap {
  // With no overrides the same object is passed through, without a copy.
  if (overrides.size === 0) return settings;
  const elements = settings.elements as { element: XmlMap | XmlMap[] };
  // A form with one field may hold a single map instead of a list, so it is wrapped here to let
  // the same mapping handle both shapes.
  const list = Array.isArray(elements.element) ? elements.element : [elements.element];
  // Overrides are matched by field name and change just the two flags: display false with required
  // true gives 'false' and 'true'. Changed fields are copies, so the incoming settings stay as
  // they were. An override for a name not in the form has no effect; it does not add a field.
  const changed = list.map((e) => {
    const override = overrides.get(xmlText(e.name));
    return override
      ? { ...e, display: override.display ? 'true' : 'false', required: override.required ? 'true' : 'false' }
      : e;
  });
  // A single field goes back to being a plain map, so the answer keeps the shape that the wrapping
  // above undid.
  return { ...settings, elements: { element: changed.length === 1 ? changed[0] : changed } };
}
