import type { ApiResponse } from './ApiResponse';
import { ConfirmTransactionResponse } from './records/ConfirmTransactionResponse';
import { CreateTransactionResponse } from './records/CreateTransactionResponse';
import { GetChargesResponse } from './records/GetChargesResponse';
import { GetPaymentInstructionsResponse } from './records/PaymentInstructions';
import { type FieldMap, formFromMap, ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The transaction/ operations; each feature adds its own. */
export class TransactionApi extends ServiceApi {
  // quotes
  /** One form field per entry, in the map's order. */
  getCharges(fields: FieldMap): Promise<ApiResponse<GetChargesResponse>> {
    return this.post('transaction/getCharges', formFromMap(fields), GetChargesResponse.fromJson);
  }

  // booking and paying
  /** One form field per entry, in the map's order. */
  createTransaction(fields: FieldMap): Promise<ApiResponse<CreateTransactionResponse>> {
    return this.post('transaction/createTransaction', formFromMap(fields), CreateTransactionResponse.fromJson);
  }

  confirmTransaction(
    credentials: SessionCredentials,
    transactionSessionId: string,
    confirmationCode: string,
  ): Promise<ApiResponse<ConfirmTransactionResponse>> {
    return this.post(
      'transaction/confirmTransaction',
      [
        ...sessionFields(credentials),
        ['trans_session_id', transactionSessionId],
        ['confirmation_code', confirmationCode],
      ],
      ConfirmTransactionResponse.fromJson,
    );
  }

  /** `custom_qxj_label` is sent only when a label is given. */
  getTransactionPaymentInstructions(
    credentials: SessionCredentials,
    transactionReference: string,
    label?: string,
  ): Promise<ApiResponse<GetPaymentInstructionsResponse>> {
    const fields: [string, string][] = [...sessionFields(credentials), ['trans_ref', transactionReference]];
    if (label !== undefined) fields.push(['custom_qxj_label', label]);
    return this.post('transaction/getTransactionPaymentInstructions', fields, GetPaymentInstructionsResponse.fromJson);
  }
}
