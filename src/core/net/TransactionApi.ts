import type { ApiResponse } from './ApiResponse';
import { GetChargesResponse } from './records/GetChargesResponse';
import { type FieldMap, formFromMap, ServiceApi } from './ServiceApi';

/** The transaction/ operations; each feature adds its own. */
export class TransactionApi extends ServiceApi {
  // quotes
  /** One form field per entry, in the map's order. */
  getCharges(fields: FieldMap): Promise<ApiResponse<GetChargesResponse>> {
    return this.post('transaction/getCharges', formFromMap(fields), GetChargesResponse.fromJson);
  }
}
