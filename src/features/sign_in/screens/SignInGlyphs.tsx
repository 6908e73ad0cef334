/*
 * Draws two line icons as vector paths on the same 24-unit grid, with size, colour and test ID
 * given by the caller. Neither holds state; the stroke colour applies to each shape and nothing is
 * filled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { readonly size: number; readonly color: string; readonly testID?: string };

/** A fingerprint: concentric ridges around a core, on a 24-unit grid. */
export function FingerprintGlyph({ size, color, testID }: Props) {
  // The viewBox scales the strokes with the picture: at size 48 a unit is two points, so the 1.5
  // stroke is drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5.2 7.2A8.5 8.5 0 0 1 18.8 7.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M4 11.5a8 8 0 0 1 16 0" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7 20c-.6-1.5-1-3.3-1-5.5a6 6 0 0 1 12 0v.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M10 21c-.8-1.8-1.2-3.8-1.2-6a3.2 3.2 0 0 1 6.4 0c0 1.6.2 3 .8 4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M12 14.5c0 2.5.5 4.6 1.5 6.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A person: head and shoulders in a circle. */
export function PersonGlyph({ size, color, testID }: Props) {
  // The ring reaches 10.25 + 0.75 = 11 units from the centre at 12, which leaves one unit free at
  // each edge, so the stroke isn't clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={9.5} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5.8 18.8c1.3-2.4 3.6-3.8 6.2-3.8s4.9 1.4 6.2 3.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
