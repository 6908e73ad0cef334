import { View } from 'react-native';

/** The dashboard's frequently-sent beneficiaries; a stand-in until the strip is built. */
export function FrequentBeneficiariesStrip() {
  return <View testID="frequentBeneficiariesStrip" />;
}
