/** What the load screen hands the load details screen: the wallet, the amount and how to pay. */
export type LoadWalletApiData = {
  readonly currency: string;
  readonly amount?: number;
  readonly paymentMethodId: number;
  readonly paymentMethodName: string;
};
