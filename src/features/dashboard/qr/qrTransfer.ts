import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import { amountTypeWireValue } from 'src/core/records/AmountType';
import type { TransactionDTO } from 'src/core/records/TransactionDTO';

import type { PaymentRequestCode } from './QrScanController';

/** Payment from the remitter's own wallet. */
const WALLET_PAYMENT_METHOD = '5';
const WALLET_TRANSFER = 'Wallet Transfer';

/**
 * The wallet transfer a scanned request starts: to the found wallet holder, in the code's currency
 * ("" when it names none) and for its amount (none when it names none). Only JSON texts count:
 * a number or an object in the code is taken as absent.
 */
export function qrTransactionDTO(beneficiary: BeneficiaryDetail, code: PaymentRequestCode): TransactionDTO {
  const currency = code.currency ?? '';
  return {
    beneficiaryId: beneficiary.beneficiary_id ?? 0,
    name: beneficiary.name ?? '',
    fName: beneficiary.fname ?? '',
    lName: beneficiary.lname ?? '',
    country: beneficiary.country ?? '',
    countryId: beneficiary.country_id ?? '',
    countryIsoCode: beneficiary.country_iso_code ?? '',
    avatar: beneficiary.avatar ?? '',
    avatarContent: beneficiary.avatar_content ?? '',
    email: beneficiary.email ?? '',
    sourceCurrency: currency,
    destinationCurrency: currency,
    ...(code.amount === undefined ? {} : { amountToSend: code.amount }),
    amountType: amountTypeWireValue('source'),
    paymentMethod: WALLET_PAYMENT_METHOD,
    transactionType: WALLET_TRANSFER,
  };
}
