import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { useMinimumHitArea } from './minimumHitArea';

/**
 * `primary`: the main action of a form, 50 high. `outlined`: the secondary action, its label on at
 * most four lines. `dialog`: the action of a dialog. `bottom`: a dialog action with 12 of space on
 * every side, for the foot of a page.
 */
export type AppButtonVariant = 'primary' | 'outlined' | 'dialog' | 'bottom';

/** `fill` takes the full width of the row, `fit` only what the label needs. */
export type AppButtonSize = 'fill' | 'fit';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: AppButtonVariant;
  /** Instead of the theme's: the background of a raised button, the border and label of an outlined one. */
  readonly color?: string;
  /** The primary and bottom buttons fill the row, the others fit their label. */
  readonly size?: AppButtonSize;
  /** No action and the theme's disabled colours, same size. */
  readonly disabled?: boolean;
  readonly cornerRadius?: number;
  readonly padding?: ViewStyle['padding'];
  readonly testID?: string;
};

const DEFAULT_SIZE: Record<AppButtonVariant, AppButtonSize> = {
  primary: 'fill',
  outlined: 'fit',
  dialog: 'fit',
  bottom: 'fill',
};

/** Every button of the app. */
export function AppButton({
  label,
  onPress,
  variant = 'primary',
  color,
  size = DEFAULT_SIZE[variant],
  disabled = false,
  cornerRadius,
  padding,
  testID,
}: Props) {
  const isOutlined = variant === 'outlined';
  const raised = AppTheme.raisedButton;
  const tint = disabled ? AppTheme.outlinedButton.disabledText : (color ?? AppTheme.colors.primary);
  const raisedLabel = disabled ? raised.disabledText : raised.text;
  const hitArea = useMinimumHitArea();
  const button = (
    <Pressable
      hitSlop={hitArea.hitSlop}
      onLayout={hitArea.onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      android_ripple={disabled || isOutlined ? undefined : { color: AppColors.rippleOnPrimary }}
      style={[
        styles[variant === 'bottom' ? 'dialog' : variant],
        isOutlined ? null : hitArea.clip,
        hitArea.stacking,
        { alignSelf: size === 'fill' ? 'stretch' : 'center' },
        isOutlined
          ? { borderColor: tint }
          : { backgroundColor: disabled ? raised.disabledBackground : (color ?? raised.background) },
        cornerRadius !== undefined ? { borderRadius: cornerRadius } : null,
        padding !== undefined ? { padding } : null,
      ]}
    >
      <Text
        numberOfLines={isOutlined ? 4 : undefined}
        ellipsizeMode={isOutlined ? 'clip' : undefined}
        style={[labelStyles[variant === 'bottom' ? 'dialog' : variant], { color: isOutlined ? tint : raisedLabel }]}
      >
        {label}
      </Text>
      {hitArea.expander}
    </Pressable>
  );
  return variant === 'bottom' ? <View style={styles.bottomSpace}>{button}</View> : button;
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
  bottomSpace: { margin: AppSpacing.md },
});

const labelStyles = StyleSheet.create({
  primary: { ...AppTheme.text.bodyMedium, ...font('Poppins', 600), textAlign: 'center' },
  // The outlined label keeps its own size, a step under the large body style.
  outlined: { ...AppTheme.text.bodyLarge, textAlign: 'center', fontSize: 15 },
  dialog: AppTheme.raisedButton.textStyle,
});
