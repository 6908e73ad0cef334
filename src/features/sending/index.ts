// What other features use of the sending feature.
export { isPaymentPageAddress } from './openPaymentPage';
