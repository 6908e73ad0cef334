/*
 * Holds the profile changes as one flat object and turns them into the ordered key and value pairs
 * of the update form. A request starts in create, collects changes through write, and is read by
 * toFormFields, which walks a fixed table of rows. The table decides the order, the wire key and
 * the conversion, so a member without a row is not sent.
 */
import { normalizeDate } from 'src/features/beneficiaries';

type DocumentNumber = 1 | 2 | 3 | 4;
type DocumentText = 'Type' | 'Details' | 'IssuedBy' | 'IssuePlace' | 'IssueCountry' | 'StartDate' | 'ExpirationDate';
type ScanNumber = 1 | 2 | 3;

/**
 * The template types expand to every combination: 4 documents with 7 texts make 28 members, and 4
 * documents with 3 scans make 12 more.
 */
type TextMember =
  | 'userName'
  | 'sessionToken'
  | 'localName'
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'nationality'
  | 'gender'
  | 'address1'
  | 'address2'
  | 'address3'
  | 'city'
  | 'state'
  | 'postcode'
  | 'email'
  | 'telephone'
  | 'mobile'
  | 'dateOfBirth'
  | 'placeOfBirth'
  | 'countryOfBirth'
  | 'avatar'
  | 'occupation'
  | `id${DocumentNumber}${DocumentText}`
  | `id${DocumentNumber}Scan${ScanNumber}`
  | 'purpose'
  | 'sourceOfIncome'
  | 'annualIncome'
  | 'annualRemittance'
  | 'employer'
  | 'businessAddress'
  /** Shown by the form, never sent. */
  | 'contractDate'
  /** Shown by the form, never sent. */
  | 'kycVideo'
  | 'liveIdVerificationSessionId';

/**
 * Unlike the texts, these 12 members are required, which is why a request should start from
 * create.
 */
type ChangedMember = `id${DocumentNumber}Scan${ScanNumber}Changed`;

/** The profile changes the edit form fills field by field; the controller adds the session. */
export type UpdateProfileRequest = { [K in TextMember]?: string } & { [K in ChangedMember]: boolean };

type Conversion = 'text' | 'date' | 'changed' | 'empty';
/**
 * A null member marks a key that must be present in the form but has no source in the request; its
 * value is always "".
 */
type FieldRow = readonly [wireKey: string, member: TextMember | ChangedMember | null, conversion: Conversion];

/**
 * The const assertion keeps the literal numbers, so the compiler can check names such as id2Type
 * against TextMember; plain numbers would not fit the template types.
 */
const DOCUMENTS = [1, 2, 3, 4] as const;
const SCANS = [1, 2, 3] as const;

const text = (wireKey: string, member: TextMember): FieldRow => [wireKey, member, 'text'];

// The form of remitterUser/updateProfile, in the order the service reads it.
const FIELDS: readonly FieldRow[] = [
  text('username', 'userName'),
  text('session_token', 'sessionToken'),
  text('avatar', 'avatar'),
  text('local_name', 'localName'),
  text('fname', 'firstName'),
  text('mname', 'middleName'),
  text('lname', 'lastName'),
  ...(['email', 'address1', 'address2', 'address3', 'city', 'state', 'postcode', 'telephone', 'mobile'] as const).map(
    (key) => text(key, key),
  ),
  ['dob', 'dateOfBirth', 'date'],
  text('place_of_birth', 'placeOfBirth'),
  text('country_of_birth', 'countryOfBirth'),
  text('gender', 'gender'),
  text('nationality', 'nationality'),
  ['national_id_number', null, 'empty'],
  text('occupation', 'occupation'),
  ...DOCUMENTS.flatMap((n): FieldRow[] => [
    text(`id${n}_type`, `id${n}Type`),
    text(`id${n}_details`, `id${n}Details`),
    text(`id${n}_issued_by`, `id${n}IssuedBy`),
    text(`id${n}_issue_place`, `id${n}IssuePlace`),
    text(`id${n}_issue_country`, `id${n}IssueCountry`),
    [`id${n}_start`, `id${n}StartDate`, 'date'],
    [`id${n}_expiry`, `id${n}ExpirationDate`, 'date'],
    ...SCANS.map((s) => text(`id${n}_scan${s}`, `id${n}Scan${s}`)),
  ]),
  text('employer', 'employer'),
  text('business_address', 'businessAddress'),
  text('annual_income', 'annualIncome'),
  text('annual_remittance', 'annualRemittance'),
  text('purpose', 'purpose'),
  text('source_of_income', 'sourceOfIncome'),
  ...DOCUMENTS.flatMap((n) =>
    SCANS.map((s): FieldRow => [`id${n}_scan${s}_changed`, `id${n}Scan${s}Changed`, 'changed']),
  ),
  text('live_id_verification_session_id', 'liveIdVerificationSessionId'),
];

/**
 * Yields text for every row, so no key drops out of the form. A marker is 'true' only for the
 * boolean true, and an absent text becomes "". A date goes through normalizeDate, whose error is
 * not caught here.
 */
function fieldValue(request: UpdateProfileRequest, member: FieldRow[1], conversion: Conversion): string {
  if (member === null) return '';
  const value = request[member];
  switch (conversion) {
    case 'changed':
      return value === true ? 'true' : 'false';
    case 'date':
      return normalizeDate(value as string | undefined);
    case 'text':
      return (value as string | undefined) ?? '';
    case 'empty':
      return '';
  }
}

export const UpdateProfileRequest = {
  /** Every text absent, every scan unchanged. */
  create(): UpdateProfileRequest {
    // Built as a partial record and cast at the end; the cast holds because the two loops set all
    // 12 markers.
    const request: Partial<Record<ChangedMember, boolean>> = {};
    for (const n of DOCUMENTS) for (const s of SCANS) request[`id${n}Scan${s}Changed`] = false;
    return request as UpdateProfileRequest;
  },

  /** The form's fields write their members here, on the one request every save reuses. */
  write(request: UpdateProfileRequest, changes: Partial<UpdateProfileRequest>): void {
    // Changes the request in place, so every holder of it sees the edit. A member present in
    // changes with the value undefined overwrites the earlier text and is then sent as "", while a
    // member left out keeps its value.
    Object.assign(request, changes);
  },

  /** The 82 fields in order, "" for an absent text; a date no known form reads throws `DateFormatError`. */
  toFormFields(request: UpdateProfileRequest): [string, string][] {
    return FIELDS.map(([key, member, conversion]) => [key, fieldValue(request, member, conversion)]);
  },
};
