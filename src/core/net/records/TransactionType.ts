/** The seven transfer types, in their index order, each with the text the service sends and expects. */
const WIRE_TEXTS = {
  account: 'Account',
  cashCollection: 'Cash Collection',
  cardTransfer: 'Card Transfer',
  homeDelivery: 'Home Delivery',
  utilityBill: 'Utility Bill',
  mobileTransfer: 'Mobile Transfer',
  walletTransfer: 'Wallet Transfer',
} as const;

export type TransactionType = keyof typeof WIRE_TEXTS;
export type TransactionTypeWireText = (typeof WIRE_TEXTS)[TransactionType];

const VALUES = Object.keys(WIRE_TEXTS) as TransactionType[];
const BY_WIRE_TEXT: ReadonlyMap<string, TransactionType> = new Map(VALUES.map((t) => [WIRE_TEXTS[t], t]));

export const TransactionType = {
  /** Every type, in index order. */
  values: VALUES as readonly TransactionType[],
  wireText: (type: TransactionType): TransactionTypeWireText => WIRE_TEXTS[type],
  /** The type whose wire text is exactly `text` (letter case counts); none for any other text. */
  fromWireText: (text: string | null | undefined): TransactionType | undefined =>
    text === null || text === undefined ? undefined : BY_WIRE_TEXT.get(text),
  index: (type: TransactionType): number => VALUES.indexOf(type),
  /** The log form, "TransactionType.cardTransfer". */
  text: (type: TransactionType): string => `TransactionType.${type}`,
};
