import {
  beneficiaryDetail,
  beneficiaryListItem,
  DESTINATION_COUNTRIES,
  newBeneficiary,
  type SimBeneficiary,
} from '../demoBeneficiaries';
import { failure, fieldErrors, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import type { XmlMap } from '../xml';

function beneficiariesOf(state: SimState, username: string): SimBeneficiary[] {
  let book = state.beneficiaries.get(username);
  if (!book) {
    book = [];
    state.beneficiaries.set(username, book);
  }
  return book;
}

function findBeneficiary(state: SimState, username: string, id: string | undefined): SimBeneficiary | undefined {
  const wanted = id === undefined || !/^\d+$/.test(id.trim()) ? NaN : Number(id);
  return beneficiariesOf(state, username).find((b) => Number(b.beneficiary_id) === wanted);
}

function listAnswer(records: readonly SimBeneficiary[]): XmlMap {
  return success({ beneficiaries: { beneficiary: records.map(beneficiaryListItem) } });
}

// Form fields that the record keeps under another name; the session, the fixed texts and the
// two ids are not members of the beneficiary.
const RENAMED: Readonly<Record<string, string>> = {
  benef_orgtype: 'org_type',
  benef_company_name: 'company_name',
  benef_company_type: 'company_type',
  benef_company_reg_no: 'company_reg_no',
};
const NOT_MEMBERS = new Set([
  'username',
  'session_token',
  'benef_type',
  'homedelivery_notes',
  'country_id',
  'beneficiary_id',
  'App-Version',
]);

function formMembers(request: SimRequest): SimBeneficiary {
  const members: SimBeneficiary = {};
  for (const [key, value] of request.fields) if (!NOT_MEMBERS.has(key)) members[RENAMED[key] ?? key] = value;
  return members;
}

function fullName(record: SimBeneficiary): string {
  return [record.fname, record.mname, record.lname]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** A save without a first name is refused the way the service refuses a form: a message and the field. */
function refusedForm(request: SimRequest): XmlMap | null {
  if ((request.field('fname') ?? '').trim() !== '') return null;
  return fieldErrors([{ field: 'fname', message: 'First name is required' }], 'Beneficiary details are not valid');
}

export const beneficiaryOperations: SimOperations = {
  'beneficiary/getDestinationCountries': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    return success({ countries: { country: DESTINATION_COUNTRIES.map((c) => ({ ...c })) } });
  },

  /** `enabled` "true" lists the enabled ones only; a destination country id narrows to that country. */
  'beneficiary/listBeneficiaries': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const country = request.field('destination_country_id') ?? '';
    const enabledOnly = request.field('enabled') === 'true';
    return listAnswer(
      beneficiariesOf(state, username).filter(
        (b) => (country === '' || b.country_id === country) && (!enabledOnly || b.enabled === 'true'),
      ),
    );
  },

  'beneficiary/listFrequentBeneficiaries': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const ids = state.frequentBeneficiaryIds.get(username) ?? [];
    return listAnswer(
      ids.map((id) => findBeneficiary(state, username, id)).filter((b): b is SimBeneficiary => b !== undefined),
    );
  },

  'beneficiary/getBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const record = findBeneficiary(state, username, request.field('beneficiary_id'));
    if (!record) return failure('Beneficiary not found');
    return success({ beneficiary: beneficiaryDetail(record) });
  },

  'beneficiary/createBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const refused = refusedForm(request);
    if (refused) return refused;
    const countryId = request.field('country_id') ?? '';
    if (!DESTINATION_COUNTRIES.some((c) => c.id === countryId)) return failure('Invalid destination country');
    const values = formMembers(request);
    const record = newBeneficiary({
      ...values,
      beneficiary_id: String(state.nextBeneficiaryId++),
      name: fullName(values),
      country_id: countryId,
      enabled: 'true',
    });
    beneficiariesOf(state, username).push(record);
    return success();
  },

  /** The form's members replace the record's; the answer carries the beneficiary as it now is. */
  'beneficiary/updateBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const record = findBeneficiary(state, username, request.field('beneficiary_id'));
    if (!record) return failure('Beneficiary not found');
    const refused = refusedForm(request);
    if (refused) return refused;
    Object.assign(record, formMembers(request));
    record.name = fullName(record);
    return success({ beneficiary: beneficiaryDetail(record) });
  },

  'beneficiary/enableBeneficiary': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const record = findBeneficiary(state, username, request.field('beneficiary_id'));
    if (!record) return failure('Beneficiary not found');
    const enabled = request.field('enabled');
    if (enabled !== 'true' && enabled !== 'false') return failure('Invalid enabled value');
    record.enabled = enabled;
    return success({ beneficiary_id: String(record.beneficiary_id), enabled });
  },
};
