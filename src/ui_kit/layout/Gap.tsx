import { View } from 'react-native';

type Props = {
  /** A step of `AppSpacing`, or a size the layout names at the top of its file. */
  readonly size: number;
  /** Space beside the neighbours in a row instead of above and below. */
  readonly horizontal?: boolean;
};

/** Empty space between two blocks. */
export function Gap({ size, horizontal = false }: Props) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
