/*
 * Draws a country's flag from its ISO code in any letter case, at two thirds of the width in
 * height unless told otherwise, so 30 wide gives 20 high.
 */
import { Image, View } from 'react-native';

import { Icon } from '../icons/Icon';

import { FLAG_IMAGES } from './flagImages';

export const SOMALILAND_FLAG = 'assets/images/countries/sq.svg';

/** A country's flag: Somaliland's own picture, else "assets/flags/" + the lower-case code + ".png". */
export function FlagPicture({ iso, width, height = (width * 2) / 3 }: { iso: string; width: number; height?: number }) {
  const code = iso.toLowerCase();
  if (code === 'sq') return <Icon path={SOMALILAND_FLAG} width={width} height={height} testID="flag_sq" />;
  const source = FLAG_IMAGES[code];
  // A code without a picture gets an empty box of the same size, so the layout around it does not
  // shift.
  if (source === undefined) return <View style={{ width, height }} testID={`flag_${code}`} />;
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode="cover"
      testID={`flag_${code}`}
      accessibilityIgnoresInvertColors
    />
  );
}
