import Svg, { Path } from 'react-native-svg';

type Props = {
  /** An SVG path in the square's own units (0 to `size`). */
  readonly d: string;
  readonly size: number;
  readonly color: string;
};

/** A square drawn from one filled path computed at run time (a QR code's modules). */
export function PathDrawing({ d, size, color }: Props) {
  return (
    <Svg width={size} height={size}>
      <Path d={d} fill={color} />
    </Svg>
  );
}
