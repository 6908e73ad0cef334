import type { ConfirmTransactionResponse } from './records/ConfirmTransactionResponse';
import type { CreateTransactionResponse } from './records/CreateTransactionResponse';
import type { GetChargesResponse } from './records/GetChargesResponse';
import type { GetPaymentInstructionsResponse } from './records/PaymentInstructions';
import type { FieldMap } from './ServiceApi';
import type { SessionCredentials } from './SessionCredentials';
import type { TransactionApi } from './TransactionApi';

/** The kind of client asking for payment instructions, sent with every such request. */
export const PAYMENT_INSTRUCTIONS_CLIENT_LABEL = 'android';

/** The transaction/ answers, handed on as they came. */
export class TransactionRepository {
  constructor(private readonly api: TransactionApi) {}

  // quotes
  async getCharges(fields: FieldMap): Promise<GetChargesResponse> {
    return (await this.api.getCharges(fields)).response;
  }

  // booking and paying
  async createTransaction(fields: FieldMap): Promise<CreateTransactionResponse> {
    return (await this.api.createTransaction(fields)).response;
  }

  async confirmTransaction(
    credentials: SessionCredentials,
    transactionSessionId: string,
    confirmationCode: string,
  ): Promise<ConfirmTransactionResponse> {
    return (await this.api.confirmTransaction(credentials, transactionSessionId, confirmationCode)).response;
  }

  async getPaymentInstructions(
    credentials: SessionCredentials,
    transactionReference: string,
  ): Promise<GetPaymentInstructionsResponse> {
    return (
      await this.api.getTransactionPaymentInstructions(
        credentials,
        transactionReference,
        PAYMENT_INSTRUCTIONS_CLIENT_LABEL,
      )
    ).response;
  }
}
