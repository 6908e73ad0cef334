import type { GetChargesResponse } from './records/GetChargesResponse';
import type { TransactionListResponse } from './records/TransactionListResponse';
import type { FieldMap } from './ServiceApi';
import type { TransactionApi } from './TransactionApi';

/** The transaction/ answers, handed on as they came. */
export class TransactionRepository {
  constructor(private readonly api: TransactionApi) {}

  // quotes
  async getCharges(fields: FieldMap): Promise<GetChargesResponse> {
    return (await this.api.getCharges(fields)).response;
  }

  // lists
  async listTransactions(fields: FieldMap): Promise<TransactionListResponse> {
    return (await this.api.listTransactions(fields)).response;
  }
}
