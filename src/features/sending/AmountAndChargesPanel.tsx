import { View } from 'react-native';

import type { TransactionDTO } from './TransactionDTO';

type Props = {
  /** The remitter's own country, the transfer's source. */
  readonly sourceCountryId: string | undefined;
  /** Called with the prepared transfer when the remitter accepts an amount. */
  readonly onAccepted: (transfer: TransactionDTO) => void;
};

/** The dashboard's amount entry; a stand-in until the live charges entry is built. */
export function AmountAndChargesPanel(_props: Props) {
  return <View testID="amountAndChargesPanel" />;
}
