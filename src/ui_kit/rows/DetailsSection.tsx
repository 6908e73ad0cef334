/*
 * Draws a heading that a tap folds open to reveal rows, with a separator line below in either
 * state. Whether it is open is state kept here; the caller supplies just the starting value. The
 * caller also builds the rows, which are mounted only while the section is open.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppTheme } from '../theme/AppTheme';

import { SeparatorLine } from './SeparatorLine';

// Sizes of this layout off the spacing scale.
const SUBTITLE_MARGIN_LEFT = 42;

type Props = {
  /** An SVG asset path. */
  readonly picture: string;
  readonly title: string;
  /**
   * Sits inside the pressable heading, so it stays visible when the section is closed and a tap on
   * it toggles too.
   */
  readonly subtitle?: ReactNode;
  readonly iconSize?: number;
  /**
   * Rendered directly as an array, so each element needs its own React key.
   */
  readonly rows?: readonly ReactNode[];
  /**
   * Read on the first render only; a later change does not open or close the section.
   */
  readonly initiallyExpanded?: boolean;
  readonly testID?: string;
};

/** An expandable section of detail rows; without rows it shows no arrow and opens to nothing. */
export function DetailsSection({
  picture,
  title,
  subtitle,
  iconSize = 22,
  rows = [],
  initiallyExpanded = false,
  testID,
}: Props) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  // A tap flips the state even without rows, so rows that arrive later appear at once if it was
  // left open.
  const hasRows = rows.length > 0;
  // For sizes other than 22, icon and gap add up to 44: an icon of 30 gets a gap of 22 − 8 = 14,
  // and at 44 the gap reaches zero. The default gives 22 + 20 = 42, which is the subtitle's left
  // margin, so title and subtitle line up.
  const gap = iconSize === 22 ? 20 : 22 - (iconSize - 22);
  return (
    <View style={styles.outer} testID={testID}>
      <Pressable
        onPress={() => setExpanded((v) => !v)}
        accessibilityRole="button"
        accessibilityState={hasRows ? { expanded: isExpanded } : undefined}
        style={styles.heading}
        testID={testID ? `${testID}_heading` : undefined}
      >
        <View style={styles.headingRow}>
          <Icon path={picture} width={iconSize} color={AppTheme.colors.primary} />
          <View style={{ width: gap }} />
          <Text style={styles.title}>{title}</Text>
          {hasRows ? <Icon name={isExpanded ? 'expandLess' : 'expandMore'} color={AppTheme.colors.primary} /> : null}
        </View>
        {subtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
      </Pressable>
      {isExpanded && hasRows ? <View style={styles.rows}>{rows}</View> : null}
      <SeparatorLine />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: AppSpacing.l, marginVertical: AppSpacing.m, alignItems: 'stretch' },
  heading: { paddingVertical: AppSpacing.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTheme.text.titleMedium, ...font('Poppins', 600), flex: 1 },
  subtitle: { marginLeft: SUBTITLE_MARGIN_LEFT, marginTop: AppSpacing.m, marginBottom: AppSpacing.l },
  rows: { alignItems: 'flex-start' },
});
