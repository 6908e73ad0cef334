import { I18nManager } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../theme/AppTheme';

// Outline icons on a 24-unit grid, strokes 1.5 wide unless a glyph is filled.
const GLYPHS = {
  back: {
    mirror: true,
    draw: (c: string) => (
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={c}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  expandMore: {
    mirror: false,
    draw: (c: string) => (
      <Path
        d="M6.5 9.5 12 15l5.5-5.5"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  expandLess: {
    mirror: false,
    draw: (c: string) => (
      <Path
        d="M6.5 14.5 12 9l5.5 5.5"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  chevronRight: {
    mirror: true,
    draw: (c: string) => (
      <Path
        d="M9.5 6 15.5 12l-6 6"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  play: { mirror: false, draw: (c: string) => <Path d="M8 5.5v13l10.5-6.5z" fill={c} /> },
  close: {
    mirror: false,
    draw: (c: string) => (
      <Path d="M6 6l12 12M18 6 6 18" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    ),
  },
  search: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Circle cx={10.5} cy={10.5} r={6} stroke={c} strokeWidth={1.8} fill="none" />
        <Path d="m15 15 5 5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
  },
  checkCircle: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
        <Path
          d="m8 12.2 2.7 2.7L16.2 9.3"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  crossCircle: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="m9 9 6 6m0-6-6 6" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  lockClosed: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M12 14.5v2.5" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  lockOpen: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M8 10.5V7.5a4 4 0 0 1 7.6-1.7" stroke={c} strokeWidth={1.5} fill="none" strokeLinecap="round" />
        <Path d="M12 14.5v2.5" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  envelope: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Rect x={3.5} y={5.5} width={17} height={13} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="m4 7 8 6 8-6" stroke={c} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      </>
    ),
  },
  mobilePhone: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Rect x={7} y={2.75} width={10} height={18.5} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M10.5 18h3" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  switchKnob: {
    mirror: false,
    draw: (c: string) => (
      <Path
        d="m7.5 12.3 3 3 6-6.3"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  check: {
    mirror: false,
    draw: (c: string) => (
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  list: {
    mirror: true,
    draw: (c: string) => (
      <>
        <Path d="M9 6.5h11M9 12h11M9 17.5h11" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={4.5} cy={6.5} r={1.3} fill={c} />
        <Circle cx={4.5} cy={12} r={1.3} fill={c} />
        <Circle cx={4.5} cy={17.5} r={1.3} fill={c} />
      </>
    ),
  },
  /** A person in a filled disc: a row's status mark, told apart by its colour. */
  personStatus: {
    mirror: false,
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Circle cx={12} cy={9.3} r={3.2} fill={AppColors.white} />
        <Path
          d="M6.6 17.2c1.2-2.3 3.2-3.4 5.4-3.4s4.2 1.1 5.4 3.4"
          stroke={AppColors.white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </>
    ),
  },
} as const;

export type AppIconName = keyof typeof GLYPHS;

type Props = {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
};

/** The kit's drawn icons; arrows mirror for right-to-left languages. */
export function AppIcon({ name, size = 24, color = AppColors.primary, testID }: Props) {
  const glyph = GLYPHS[name];
  const mirrored = glyph.mirror && I18nManager.isRTL;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `icon-${name}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {glyph.draw(color)}
    </Svg>
  );
}
