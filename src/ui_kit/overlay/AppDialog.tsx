import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import type { OverlayController, OverlayHandle } from './OverlayController';
import { OverlayFrameIdContext } from './OverlayHost';

type Props = {
  readonly title?: string;
  /** What a screen reader calls a dialog drawn without a title. */
  readonly name?: string;
  readonly children: ReactNode;
  readonly testID?: string;
};

/** The dialog frame: a white card with rounded corners, an optional title and a column of parts. */
export function AppDialog({ title, name, children, testID }: Props) {
  const frameId = useContext(OverlayFrameIdContext);
  return (
    <View
      style={styles.card}
      testID={testID}
      nativeID={frameId}
      role="dialog"
      aria-label={name ?? title}
      accessibilityViewIsModal
    >
      {title !== undefined ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/** Opens a dialog on the overlay host; back, a tap outside or maybe-pop dismiss it unless told otherwise. */
export function showDialog<T = unknown>(
  overlays: OverlayController,
  render: (close: (value?: T) => void) => ReactNode,
  options: { dismissible?: boolean } = {},
): OverlayHandle<T> {
  return overlays.show<T>(render, { dismissible: options.dismissible ?? true, presentation: 'dialog' });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.dialog.background,
    borderRadius: AppTheme.dialog.radius,
    elevation: AppTheme.dialog.elevation,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    width: '100%',
    maxWidth: 560,
    maxHeight: '90%',
    paddingVertical: AppSpacing.xl,
  },
  title: {
    ...AppTheme.text.titleLarge,
    textAlign: 'center',
    paddingHorizontal: AppSpacing.xxl,
    marginBottom: AppSpacing.md,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: AppSpacing.xxl },
});
