/*
 * Turns the service's charges answer into a quote with uniform field names, and compares and
 * prints such quotes through valueRecord. The type and the constant share one name, so a single
 * import gives both the shape and its functions.
 */
import type { GetChargesResult } from 'src/core/net/records/GetChargesResponse';
import { valueRecord } from 'src/core/state/valueRecord';

/** The quote shown before a transfer is created: the first twelve are "" when the service left them out. */
export type TransferCharges = {
  readonly rate: string;
  readonly sourceAmount: string;
  readonly destinationAmount: string;
  readonly totalCharges: string;
  readonly sourceCurrency: string;
  readonly destinationCurrency: string;
  readonly commission: string;
  readonly agentFee: string;
  readonly hqFee: string;
  readonly tax: string;
  readonly remitterTotalPay: string;
  readonly promotion: string;
  /**
   * This and the three loyalty fields stay undefined when the answer lacks them, so a reader can
   * tell "not sent" from an empty text.
   */
  readonly remitterWalletCurrency?: string;
  readonly loyaltyPointsDiscount?: string;
  readonly loyaltyPointsUsed?: string;
  readonly loyaltyPointsMonetaryValue?: string;
};

/**
 * The compiler checks that each name is a field of the type, but not that the list is complete: a
 * field added to the type must be added here by hand.
 */
export const TRANSFER_CHARGES_FIELDS = [
  'rate',
  'sourceAmount',
  'destinationAmount',
  'totalCharges',
  'sourceCurrency',
  'destinationCurrency',
  'commission',
  'agentFee',
  'hqFee',
  'tax',
  'remitterTotalPay',
  'promotion',
  'remitterWalletCurrency',
  'loyaltyPointsDiscount',
  'loyaltyPointsUsed',
  'loyaltyPointsMonetaryValue',
] as const satisfies readonly (keyof TransferCharges)[];

const record = valueRecord<TransferCharges>('TransferCharges', TRANSFER_CHARGES_FIELDS);

export const TransferCharges = {
  /** The quote of a charges answer, texts unchanged. */
  fromChargesResult(result: GetChargesResult): TransferCharges {
    // Only null and undefined become "", so a "0" or an empty text from the service passes through
    // as it is.
    return {
      rate: result.rate ?? '',
      sourceAmount: result.source_amount ?? '',
      destinationAmount: result.destination_amount ?? '',
      totalCharges: result.total_charges ?? '',
      sourceCurrency: result.source_currency ?? '',
      destinationCurrency: result.destination_currency ?? '',
      commission: result.commission ?? '',
      agentFee: result.agent_fee ?? '',
      hqFee: result.hq_fee ?? '',
      tax: result.tax ?? '',
      remitterTotalPay: result.remitt_pay ?? '',
      promotion: result.promotion_names ?? '',
      remitterWalletCurrency: result.remitter_wallet_currency,
      loyaltyPointsDiscount: result.loyalty_points_discount,
      loyaltyPointsUsed: result.loyalty_points_used,
      loyaltyPointsMonetaryValue: result.loyalty_points_monetary_value,
    };
  },
  equals: record.equals,
  /** For logs only. */
  text: record.text,
};
