// Stand-in shapes until the service records land; replaced by them on merge.
export type FieldRules = {
  readonly max_size?: string;
  readonly min_length?: string;
  readonly max_length?: string;
  readonly minimum_age?: string;
  readonly maximum_age?: string;
};
export type UiField = {
  readonly name?: string;
  readonly required?: boolean;
  readonly display?: boolean;
  readonly additional_attributes?: FieldRules;
};
export type BeneficiaryUiField = UiField;
export type Country = { readonly id?: string; readonly name?: string; readonly iso_code?: string };
export type SourceCountry = Country & { readonly default_destination_country?: Country };
