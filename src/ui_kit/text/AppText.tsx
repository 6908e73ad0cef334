import type { ReactNode } from 'react';
import { type AccessibilityRole, Text, type TextStyle } from 'react-native';

import { font, type FontFamilyName, type FontWeight } from '../theme/AppFonts';
import { type AppColor, AppTheme } from '../theme/AppTheme';

export type TypeScaleRole = keyof typeof AppTheme.text;

type Look = {
  /** A role of the theme's type scale; without one the text takes only what the other props say. */
  readonly variant?: TypeScaleRole;
  /** The family for `weight`; the variant's own, else Poppins. */
  readonly family?: FontFamilyName;
  readonly weight?: FontWeight;
  readonly size?: number;
  readonly color?: AppColor;
  readonly align?: 'auto' | 'left' | 'right' | 'center';
  readonly underline?: boolean;
};

type Props = Look & {
  readonly children: ReactNode;
  readonly testID?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
  readonly numberOfLines?: number;
  readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
};

const MONTSERRAT_ROLES: ReadonlySet<TypeScaleRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
]);

/** The style a look stands for, in the order a style sheet would list it. */
export function appTextStyle({ variant, family, weight, size, color, align, underline }: Look): TextStyle {
  const familyOfWeight = family ?? (variant !== undefined && MONTSERRAT_ROLES.has(variant) ? 'Montserrat' : 'Poppins');
  return {
    ...(variant !== undefined ? AppTheme.text[variant] : null),
    ...(weight !== undefined || family !== undefined ? font(familyOfWeight, weight) : null),
    ...(size !== undefined ? { fontSize: size } : null),
    ...(color !== undefined ? { color } : null),
    ...(align !== undefined ? { textAlign: align } : null),
    ...(underline ? { textDecorationLine: 'underline' as const } : null),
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
  ...look
}: Props) {
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLiveRegion={accessibilityLiveRegion}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={appTextStyle(look)}
    >
      {children}
    </Text>
  );
}
