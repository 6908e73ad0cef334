import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { font } from './theme/AppFonts';
import { AppSpacing } from './theme/AppSpacing';
import { AppColors, AppColorScheme, formLabelTextStyle } from './theme/AppTheme';

/**
 * A colour read from a hex text: "#" signs dropped, six digits taken as opaque, a value of 0
 * taken as opaque black. Only ever given constant texts; anything but hex digits is refused.
 */
export class HexColor {
  /** The colour as a 32-bit ARGB number. */
  readonly argb: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;

  constructor(text: string) {
    let digits = text.replace(/#/g, '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`Not a hex colour: ${text}`);
    // A colour holds 32 bits: longer texts keep their last eight digits.
    const value = Number.parseInt(digits.slice(-8), 16);
    this.argb = value === 0 ? 0xff000000 : value;
    this.alpha = Math.floor(this.argb / 0x1000000) / 255;
    this.red = ((this.argb >>> 16) & 0xff) / 255;
    this.green = ((this.argb >>> 8) & 0xff) / 255;
    this.blue = (this.argb & 0xff) / 255;
  }

  /** The form style sheets take. */
  get css(): string {
    const byte = (part: number) => Math.round(part * 255);
    return `rgba(${byte(this.red)}, ${byte(this.green)}, ${byte(this.blue)}, ${Number(this.alpha.toFixed(4))})`;
  }

  toString(): string {
    return this.css;
  }
}

export const BRAND_COLOUR = new HexColor(AppColors.brand);

const PRIMARY_COLOUR = AppColors.primary;
const NEAR_BLACK = AppColors.textPrimary;
const HINT_COLOUR = AppColorScheme.onSurfaceVariant;
const ERROR_TEXT_COLOUR = AppColorScheme.error;

export const FORM_LABEL_TEXT_STYLE: TextStyle = formLabelTextStyle;

export type BoxBorder = {
  readonly radius: number;
  readonly gap: number;
  readonly colour: string;
  readonly width: number;
};

export type InputDecoration = {
  readonly hintText: string;
  readonly labelText?: string;
  readonly labelStyle: TextStyle;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly filled: boolean;
  readonly fillColour: string;
  readonly border: BoxBorder;
  readonly focusedBorder: BoxBorder;
  readonly errorBorder: BoxBorder;
  readonly focusedErrorBorder: BoxBorder;
  readonly contentPadding: { readonly horizontal: number; readonly vertical: number };
  readonly iconPadding: number;
  readonly enabled: boolean;
  /** The text's size where a box must draw it smaller than the 14 of every other. */
  readonly textSize?: number;
};

export type InputDecorationOptions = {
  readonly label?: string;
  readonly icon?: ReactNode;
  readonly filled?: boolean;
  readonly suffix?: ReactNode;
};

const outline = (colour: string, width: number): BoxBorder => ({ radius: 8, gap: AppSpacing.xxs, colour, width });

/** The look of every input box of the app. */
export function appInputDecoration(hint: string, options: InputDecorationOptions = {}): InputDecoration {
  const { label = '', icon, filled = false, suffix } = options;
  return {
    hintText: hint,
    labelText: label === '' ? undefined : label,
    labelStyle: FORM_LABEL_TEXT_STYLE,
    prefixIcon: icon,
    suffixIcon: suffix,
    filled,
    fillColour: AppColors.surfaceMuted,
    border: outline(AppColors.border, 1),
    focusedBorder: outline(BRAND_COLOUR.css, 2),
    errorBorder: outline(AppColors.fieldError, 1),
    focusedErrorBorder: outline(AppColors.fieldError, 2),
    contentPadding: { horizontal: 12, vertical: 16 },
    iconPadding: 12,
    enabled: true,
  };
}

/** The border a box shows in its current state. */
export function activeBorder(decoration: InputDecoration, focused: boolean, hasError: boolean): BoxBorder {
  if (hasError) return focused ? decoration.focusedErrorBorder : decoration.errorBorder;
  return focused ? decoration.focusedBorder : decoration.border;
}

/** Style for the text input inside a decorated box. */
export function decoratedInputStyle(decoration: InputDecoration): TextStyle {
  return {
    flex: 1,
    paddingHorizontal: decoration.contentPadding.horizontal,
    paddingVertical: decoration.contentPadding.vertical,
    ...font('Poppins', 400),
    fontSize: decoration.textSize ?? 14,
    color: NEAR_BLACK,
  };
}

export const INPUT_HINT_COLOUR = HINT_COLOUR;
export const INPUT_CURSOR_COLOUR = PRIMARY_COLOUR;

type InputBoxProps = {
  readonly decoration: InputDecoration;
  readonly focused: boolean;
  readonly errorText?: string;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** Draws the decoration around an input: border by state, fill, label, icons and the error line. */
export function DecoratedInputBox({ decoration, focused, errorText, testID, children }: InputBoxProps) {
  const hasError = errorText != null && errorText !== '';
  const border = activeBorder(decoration, focused, hasError);
  const box: ViewStyle = {
    borderRadius: border.radius,
    borderColor: border.colour,
    borderWidth: border.width,
    // The wider focused border must not move the text.
    padding: AppSpacing.hairline - border.width,
    backgroundColor: decoration.filled ? decoration.fillColour : 'transparent',
  };
  return (
    <View testID={testID}>
      <View style={[styles.box, box]}>
        {decoration.prefixIcon != null && (
          <View style={{ padding: decoration.iconPadding }}>{decoration.prefixIcon}</View>
        )}
        <View style={styles.content}>
          {decoration.labelText != null && (
            <Text
              style={[
                decoration.labelStyle,
                { paddingHorizontal: decoration.contentPadding.horizontal, paddingTop: AppSpacing.s },
              ]}
            >
              {decoration.labelText}
            </Text>
          )}
          {children}
        </View>
        {decoration.suffixIcon != null && (
          <View style={{ padding: decoration.iconPadding }}>{decoration.suffixIcon}</View>
        )}
      </View>
      {hasError && (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      )}
    </View>
  );
}

type LabelRowProps = {
  readonly label?: string;
  readonly hint: string;
  readonly required: boolean;
  readonly testID?: string;
};

/** The caption over a configured field: its label and a red "*" or the grey localised " (Optional)". */
export function FieldLabelRow({ label, hint, required, testID }: LabelRowProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.labelRow} testID={testID}>
      <Text style={styles.label}>
        {`${label ?? hint} `}
        <Text style={required ? styles.requiredMark : styles.optionalMark}>
          {required ? '*' : texts[TEXT_ROLES.optionalFieldMark]}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  error: {
    marginTop: AppSpacing.xxs,
    marginHorizontal: AppSpacing.md,
    ...font('Poppins', 400),
    fontSize: 12,
    color: ERROR_TEXT_COLOUR,
  },
  labelRow: { marginTop: AppSpacing.md, marginBottom: AppSpacing.sm },
  label: { ...font('Poppins', 600), fontSize: 12, color: NEAR_BLACK },
  // One family per weight: Android ignores fontWeight on a single custom family.
  requiredMark: { ...font('Poppins', 500), fontSize: 14, color: AppColors.danger },
  optionalMark: { ...font('Poppins', 500), fontSize: 10, color: AppColors.textSecondary },
});
