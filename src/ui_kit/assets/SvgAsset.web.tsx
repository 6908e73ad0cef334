import { View } from 'react-native';

import type { SvgAssetProps } from './SvgAsset';
import { SVG_ASSETS } from './svgAssets';

export type { SvgAssetProps } from './SvgAsset';

/**
 * In the browser the picture is drawn by the browser itself, as an image of its SVG text (the
 * colour stands in for currentColor, which an image cannot inherit): no SVG library at start-up.
 */
export function SvgAsset({ path, width, height = width, color, testID }: SvgAssetProps) {
  const xml = SVG_ASSETS[path];
  if (!xml) return <View style={{ width, height }} testID={testID} />;
  const painted = color ? xml.split('currentColor').join(color) : xml;
  return (
    <img
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(painted)}`}
      width={width}
      height={height}
      alt=""
      draggable={false}
      data-testid={testID}
      // Positioned, so it paints over a sibling drawn with absolute position (the send button's gradient).
      style={{ display: 'block', flexShrink: 0, position: 'relative' }}
    />
  );
}
