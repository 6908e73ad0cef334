import type { ReactNode } from 'react';
import { type AccessibilityRole, Text, type TextStyle } from 'react-native';

import { font, type FontFamilyName, type FontWeight } from '../theme/AppFonts';
import { type AppColor, AppTheme, formLabelTextStyle, summaryLabelStyle } from '../theme/AppTheme';

export type TypeScaleRole = keyof typeof AppTheme.text;

// The kit's fixed styles that screens apply as they stand.
const FIXED_STYLES = { summaryLabel: summaryLabelStyle, formLabel: formLabelTextStyle } as const;

export type TextVariant = TypeScaleRole | keyof typeof FIXED_STYLES;

const VARIANT_STYLES: Readonly<Record<TextVariant, TextStyle>> = { ...AppTheme.text, ...FIXED_STYLES };

type Look = {
  /**
   * A role of the theme's type scale, or the summary or form label style; without one the text takes only
   * what the other props say.
   */
  readonly variant?: TextVariant;
  /** The family for `weight`; the variant's own, else Poppins. */
  readonly family?: FontFamilyName;
  readonly weight?: FontWeight;
  readonly size?: number;
  readonly color?: AppColor;
  readonly align?: 'auto' | 'left' | 'right' | 'center';
  readonly underline?: boolean;
  readonly italic?: boolean;
};

type Props = Look & {
  readonly children: ReactNode;
  readonly testID?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  readonly numberOfLines?: number;
  readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** A link inside a sentence: a nested text that runs this when tapped. */
  readonly onPress?: () => void;
};

const MONTSERRAT_ROLES: ReadonlySet<TextVariant> = new Set<TextVariant>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'summaryLabel',
]);

/** The style a look stands for, in the order a style sheet would list it. */
export function appTextStyle({ variant, family, weight, size, color, align, underline, italic }: Look): TextStyle {
  const familyOfWeight = family ?? (variant !== undefined && MONTSERRAT_ROLES.has(variant) ? 'Montserrat' : 'Poppins');
  return {
    ...(variant !== undefined ? VARIANT_STYLES[variant] : null),
    ...(weight !== undefined || family !== undefined ? font(familyOfWeight, weight) : null),
    ...(size !== undefined ? { fontSize: size } : null),
    ...(color !== undefined ? { color } : null),
    ...(align !== undefined ? { textAlign: align } : null),
    ...(underline ? { textDecorationLine: 'underline' as const } : null),
    ...(italic ? { fontStyle: 'italic' as const } : null),
  };
}

/** Every text a screen shows, in the theme's type scale and colours. */
export function AppText({
  children,
  testID,
  accessibilityRole,
  accessibilityLiveRegion,
  numberOfLines,
  ellipsizeMode,
  onPress,
  ...look
}: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLiveRegion={accessibilityLiveRegion}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      style={appTextStyle(look)}
    >
      {children}
    </Text>
  );
}
