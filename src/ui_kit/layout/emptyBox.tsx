import { View } from 'react-native';

/** A box 0 wide and 0 high, wherever nothing is to be shown. */
export function emptyBox() {
  return <View style={ZERO} />;
}

const ZERO = { width: 0, height: 0 } as const;
