import type { GetChargesResponse } from './records/GetChargesResponse';
import type { FieldMap } from './ServiceApi';
import type { TransactionApi } from './TransactionApi';

/** The transaction/ answers, handed on as they came. */
export class TransactionRepository {
  constructor(private readonly api: TransactionApi) {}

  // quotes
  async getCharges(fields: FieldMap): Promise<GetChargesResponse> {
    return (await this.api.getCharges(fields)).response;
  }
}
