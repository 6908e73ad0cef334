import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVG_ASSETS } from './svgAssets';

export type SvgAssetProps = {
  /** The picture's asset path, as "assets/images/icons/…svg". */
  readonly path: string;
  readonly width: number;
  readonly height?: number;
  /** Tints the parts drawn in currentColor. */
  readonly color?: string;
  readonly testID?: string;
};

/** An SVG picture of the app's assets; an unknown path draws an empty box of the same size. */
export function SvgAsset({ path, width, height = width, color, testID }: SvgAssetProps) {
  const xml = SVG_ASSETS[path];
  if (!xml) return <View style={{ width, height }} testID={testID} />;
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
