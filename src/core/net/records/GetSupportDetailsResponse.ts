/*
 * Maps the support contact details between the service's snake_case members and camelCase
 * properties, inside the common response envelope. The reader and the writer each spell out the
 * wire names, so a renamed member has to change in both.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, orNull, readRecord, readText, type WireMap } from '../wire';

/** The service's customer-service contact details. */
export type SupportDetails = {
  readonly errors?: ApiErrors;
  readonly companyName?: string;
  readonly companyTel?: string;
  readonly companyFax?: string;
  readonly customerServiceEmail?: string;
  readonly companyAddress?: string;
};

/**
 * The names differ on the two sides, so this record cannot be passed on as JSON directly:
 * `companyTel` has to go through `toJson` to become `company_tel`.
 */
export const SupportDetails = {
  fromJson(map: WireMap): SupportDetails {
    return {
      errors: readRecord(map, 'errors', ApiErrors.fromJson),
      companyName: readText(map, 'company_name'),
      companyTel: readText(map, 'company_tel'),
      companyFax: readText(map, 'company_fax'),
      customerServiceEmail: readText(map, 'customer_service_email'),
      companyAddress: readText(map, 'company_address'),
    };
  },
  // `errors` comes first and its key is left out when there are none, unlike the contact members,
  // whose keys are written in any case.
  toJson(d: SupportDetails): JsonMap {
    return {
      ...(d.errors ? { errors: ApiErrors.toJson(d.errors) } : {}),
      company_name: orNull(d.companyName),
      company_tel: orNull(d.companyTel),
      company_fax: orNull(d.companyFax),
      customer_service_email: orNull(d.customerServiceEmail),
      company_address: orNull(d.companyAddress),
    };
  },
};

/** The answer of `support/getSupportDetails`. */
export type GetSupportDetailsResponse = ResponseEnvelope<SupportDetails>;

export const GetSupportDetailsResponse = {
  fromJson: (map: WireMap): GetSupportDetailsResponse => ResponseEnvelope.read(map, SupportDetails.fromJson),
  toJson: (r: GetSupportDetailsResponse): JsonMap => ResponseEnvelope.toJson(r, SupportDetails.toJson),
};
