/** The remitter's own purpose and source of income from the profile; both "" until it has arrived. */
export type MethodDetailsPreset = { readonly purpose: string; readonly sourceOfIncome: string };

/** What the delivery-details step gives every delivery form. */
export type DeliveryFormInputs = {
  /** The transfer's beneficiary; 0 when it has none. */
  readonly beneficiaryId: number;
  /** "" when the transfer has no country. */
  readonly destinationCountryId: string;
  /** Runs once the details are saved on the beneficiary. */
  readonly onNext: (value?: unknown) => void;
  readonly remitterDefaults: MethodDetailsPreset;
};
