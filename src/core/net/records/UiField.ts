import { boolToText, type JsonMap, readBool, readRecord, readText, recordList, type WireMap } from '../wire';

/** A field's length and age rules as the service sends them; no defaults here. */
export type FieldRules = {
  readonly max_size?: string;
  readonly min_length?: string;
  readonly max_length?: string;
  readonly minimum_age?: string;
  readonly maximum_age?: string;
};

export const FieldRules = {
  fromJson(map: WireMap): FieldRules {
    return {
      max_size: readText(map, 'max_size'),
      min_length: readText(map, 'min_length'),
      max_length: readText(map, 'max_length'),
      minimum_age: readText(map, 'minimum_age'),
      maximum_age: readText(map, 'maximum_age'),
    };
  },
  toJson(r: FieldRules): JsonMap {
    return {
      max_size: r.max_size ?? null,
      min_length: r.min_length ?? null,
      max_length: r.max_length ?? null,
      minimum_age: r.minimum_age ?? null,
      maximum_age: r.maximum_age ?? null,
    };
  },
};

/** One form field's settings: shown, mandatory and its rules. */
export type UiField = {
  readonly name?: string;
  readonly required?: boolean;
  readonly display?: boolean;
  readonly additional_attributes?: FieldRules;
};

function readField(map: WireMap): UiField {
  return {
    name: readText(map, 'name'),
    required: readBool(map, 'required'),
    display: readBool(map, 'display'),
    additional_attributes: readRecord(map, 'additional_attributes', FieldRules.fromJson),
  };
}

export const UiField = {
  fromJson: readField,
  toJson(f: UiField): JsonMap {
    return {
      name: f.name ?? null,
      required: boolToText(f.required),
      display: boolToText(f.display),
      additional_attributes: f.additional_attributes ? FieldRules.toJson(f.additional_attributes) : null,
    };
  },
};

/** The beneficiary section's field; its writer puts the flags as truth values, not texts. */
export type BeneficiaryUiField = UiField;

export const BeneficiaryUiField = {
  fromJson: readField,
  toJson(f: BeneficiaryUiField): JsonMap {
    return {
      name: f.name ?? null,
      required: f.required ?? null,
      display: f.display ?? null,
      additional_attributes: f.additional_attributes ? FieldRules.toJson(f.additional_attributes) : null,
    };
  },
};

/** The `elements` member of a settings answer: its field settings in the answer's order. */
export type UiElements = { readonly element: readonly UiField[] };

export const UiElements = {
  fromJson: (map: WireMap): UiElements => ({ element: recordList(map.element, UiField.fromJson) }),
  toJson: (e: UiElements): JsonMap => ({ element: e.element.map(UiField.toJson) }),
};
