import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  readonly width: number;
  readonly height: number;
  /** The colours at the top-left and the bottom-right corner. */
  readonly from: string;
  readonly to: string;
  /** The corners' radius. */
  readonly radius?: number;
};

/** A gradient from corner to corner filling its parent, drawn under the parent's other children. */
export function DiagonalGradient({ width, height, from, to, radius }: Props) {
  // Each gradient's own id: two on one page must not paint with each other's colours.
  const id = useId().replace(/:/g, '');
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} rx={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
