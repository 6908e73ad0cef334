/*
 * Draws a bordered box around its children and lays the title over the top border. The title comes
 * after the box and has the surface colour behind it, which hides the stretch of line it covers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

// Sizes of this layout off the spacing scale.
const OUTER_PADDING_TOP = 11;

/** An outlined box whose title stands in a gap of its top border line. */
export function SectionCard({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.outer} testID={testID}>
      <View style={styles.box}>{children}</View>
      <View style={styles.titleGap} pointerEvents="none">
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The outer padding of 11 is half the title's line height of 22, so the border runs through the
 * middle of the title. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  outer: { margin: AppSpacing.m, paddingTop: OUTER_PADDING_TOP },
  box: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingTop: AppSpacing.ml,
    paddingHorizontal: AppSpacing.sm,
    paddingBottom: AppSpacing.sm,
  },
  titleGap: {
    position: 'absolute',
    top: 0,
    left: 12,
    backgroundColor: AppColors.surface,
    paddingHorizontal: AppSpacing.xxs,
  },
  title: { ...font('Poppins', 700), fontSize: 16, lineHeight: 22, color: AppColors.textHeading },
});
