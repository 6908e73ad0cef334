import { View } from 'react-native';

import type { Spacing } from '../theme/AppSpacing';

type Props = {
  readonly size: Spacing;
  /** Space beside the neighbours in a row instead of above and below. */
  readonly horizontal?: boolean;
};

/** Empty space of one step of the spacing scale between two blocks. */
export function Gap({ size, horizontal = false }: Props) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
