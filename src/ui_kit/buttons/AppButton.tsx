import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { useMinimumHitArea } from './minimumHitArea';

/**
 * `primary`: the main action of a form, 50 high. `outlined`: the secondary action, its label on at
 * most four lines. `dialog`: the action of a dialog. `bottom`: a dialog action with 12 of space on
 * every side, for the foot of a page. `text`: a text button, usually led by an icon (attach, download).
 */
export type AppButtonVariant = 'primary' | 'outlined' | 'dialog' | 'bottom' | 'text';

/**
 * `fill` takes the full width of the row, `fit` only what the label needs. `compact`: a button of a
 * card or header row, sharing the row's width with its neighbours, its label on one line (`primary`
 * filled, `outlined` outlined).
 */
export type AppButtonSize = 'fill' | 'fit' | 'compact';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: AppButtonVariant;
  /** Instead of the theme's: the background of a raised button, the border and label of an outlined one. */
  readonly color?: string;
  /** The primary and bottom buttons fill the row, the others fit their label. */
  readonly size?: AppButtonSize;
  /** A glyph before the label. */
  readonly icon?: IconName;
  /** No action and the theme's disabled colours, same size. */
  readonly disabled?: boolean;
  /** Its action runs: no action, and a progress ring in place of the label (`<testID>_busy`). */
  readonly busy?: boolean;
  readonly cornerRadius?: number;
  readonly padding?: ViewStyle['padding'];
  /** A compact button's height. */
  readonly height?: number;
  readonly testID?: string;
};

const DEFAULT_SIZE: Record<AppButtonVariant, AppButtonSize> = {
  primary: 'fill',
  outlined: 'fit',
  dialog: 'fit',
  bottom: 'fill',
  text: 'fit',
};

const COMPACT_HEIGHT = 42;
const ICON_SIZE = 20;

/** Every button of the app. */
export function AppButton({
  label,
  onPress,
  variant = 'primary',
  color,
  size = DEFAULT_SIZE[variant],
  icon,
  disabled = false,
  busy = false,
  cornerRadius,
  padding,
  height = COMPACT_HEIGHT,
  testID,
}: Props) {
  const hitArea = useMinimumHitArea();
  const inactive = disabled || busy;
  const look = lookOf(variant, size, color, disabled);
  const button = (
    <Pressable
      hitSlop={hitArea.hitSlop}
      onLayout={hitArea.onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { disabled: true, busy } : { disabled }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      android_ripple={look.ripple ? { color: look.ripple } : undefined}
      style={({ pressed }) => [
        look.box,
        look.clips ? hitArea.clip : null,
        hitArea.stacking,
        size === 'compact' ? { height } : { alignSelf: size === 'fill' ? 'stretch' : look.fitAlign },
        look.colours,
        variant === 'text' && pressed ? styles.pressed : null,
        cornerRadius !== undefined ? { borderRadius: cornerRadius } : null,
        padding !== undefined ? { padding } : null,
      ]}
    >
      {icon ? (
        <>
          <Icon name={icon} size={ICON_SIZE} color={look.iconColour} />
          <Gap size={AppSpacing.sm} horizontal />
        </>
      ) : null}
      {busy ? (
        <ActivityIndicator
          size={look.busySize}
          color={look.labelColour}
          testID={testID ? `${testID}_busy` : undefined}
        />
      ) : (
        <Text
          numberOfLines={look.lines}
          ellipsizeMode={variant === 'outlined' && size !== 'compact' ? 'clip' : undefined}
          style={[look.label, { color: look.labelColour }]}
        >
          {label}
        </Text>
      )}
      {hitArea.expander}
    </Pressable>
  );
  return variant === 'bottom' ? <View style={styles.bottomSpace}>{button}</View> : button;
}

type Look = {
  readonly box: ViewStyle;
  readonly colours: ViewStyle;
  readonly label: object;
  readonly labelColour: string;
  readonly iconColour: string;
  readonly lines: number | undefined;
  readonly ripple: string | undefined;
  /** The phone clips the ripple to the rounded box. */
  readonly clips: boolean;
  readonly fitAlign: ViewStyle['alignSelf'];
  readonly busySize: number;
};

function lookOf(variant: AppButtonVariant, size: AppButtonSize, color: string | undefined, disabled: boolean): Look {
  const raised = AppTheme.raisedButton;
  const tint = disabled ? AppTheme.outlinedButton.disabledText : (color ?? AppTheme.colors.primary);
  if (size === 'compact') {
    const filled = variant !== 'outlined';
    return {
      box: styles.compact,
      colours: { borderColor: tint, backgroundColor: filled ? tint : AppColors.surface },
      label: labelStyles.compact,
      labelColour: filled ? AppColors.onBrand : tint,
      iconColour: filled ? AppColors.onBrand : tint,
      lines: 1,
      ripple: undefined,
      clips: false,
      fitAlign: 'center',
      busySize: 14,
    };
  }
  if (variant === 'text') {
    return {
      box: styles.text,
      colours: {},
      label: labelStyles.text,
      labelColour: disabled ? AppTheme.textButton.disabledText : (color ?? AppTheme.textButton.text),
      iconColour: disabled ? AppTheme.textButton.disabledText : (color ?? AppColors.brand),
      lines: undefined,
      ripple: AppColors.rippleOnLight,
      clips: true,
      fitAlign: 'flex-start',
      busySize: ICON_SIZE,
    };
  }
  if (variant === 'outlined') {
    return {
      box: styles.outlined,
      colours: { borderColor: tint },
      label: labelStyles.outlined,
      labelColour: tint,
      iconColour: tint,
      lines: 4,
      ripple: undefined,
      clips: false,
      fitAlign: 'center',
      busySize: ICON_SIZE,
    };
  }
  const labelColour = disabled ? raised.disabledText : raised.text;
  return {
    box: styles[variant === 'bottom' ? 'dialog' : variant],
    colours: { backgroundColor: disabled ? raised.disabledBackground : (color ?? raised.background) },
    label: labelStyles[variant === 'bottom' ? 'dialog' : variant],
    labelColour,
    iconColour: labelColour,
    lines: undefined,
    ripple: disabled ? undefined : AppColors.rippleOnPrimary,
    clips: true,
    fitAlign: 'center',
    busySize: ICON_SIZE,
  };
}

const raisedBox: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: AppTheme.raisedButton.radius,
  paddingHorizontal: AppTheme.raisedButton.paddingHorizontal,
  elevation: AppTheme.raisedButton.elevation,
};

const styles = StyleSheet.create({
  primary: { ...raisedBox, minHeight: 50, paddingVertical: AppSpacing.xl },
  outlined: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { ...raisedBox, minHeight: 40, paddingVertical: AppTheme.raisedButton.paddingVertical },
  compact: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.sm,
  },
  text: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppTheme.textButton.radius,
  },
  pressed: { backgroundColor: AppColors.pressedHighlight },
  bottomSpace: { margin: AppSpacing.md },
});

const labelStyles = StyleSheet.create({
  primary: { ...AppTheme.text.bodyMedium, ...font('Poppins', 600), textAlign: 'center' },
  // The outlined label keeps its own size, a step under the large body style.
  outlined: { ...AppTheme.text.bodyLarge, textAlign: 'center', fontSize: 15 },
  dialog: AppTheme.raisedButton.textStyle,
  compact: { ...AppTheme.text.labelLarge, ...font('Poppins', 600) },
  text: { ...AppTheme.textButton.textStyle },
});
