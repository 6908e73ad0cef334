/** Which of the two amounts the remitter typed: the one sent, or the one the beneficiary receives. */
export const AMOUNT_TYPES = ['source', 'destination'] as const;
export type AmountType = (typeof AMOUNT_TYPES)[number];

const WIRE_TEXTS = { source: 'SOURCE', destination: 'DESTINATION' } as const;
export type AmountTypeWireText = (typeof WIRE_TEXTS)[AmountType];

/** "SOURCE" or "DESTINATION": the charges request's `amount_type` and the send draft's `amountType`. */
export function amountTypeWireValue(type: AmountType): AmountTypeWireText {
  return WIRE_TEXTS[type];
}

export const AmountType = {
  /** The log form, "AmountType.source". */
  text: (type: AmountType): string => `AmountType.${type}`,
};
