/*
 * Lays a page's main content under a bottom sheet whose handle stays visible and opens or closes
 * it. The wished and the measured handle heights together give the collapsed height, which serves
 * both as the lower snap point and as the padding that keeps the main content clear of the handle.
 * A drag or a press only moves the sheet; its change callback then sets the expanded flag, from
 * which the arrow, the caption and the accessibility state follow. The next press reads the same
 * flag to choose where to go.
 */
import BottomSheet, {
  type BottomSheetBackgroundProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { PressableArea } from '../buttons/PressableArea';
import { Icon } from '../icons/Icon';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, formLabelTextStyle } from '../theme/AppTheme';

/**
 * The arrow points the way the sheet would move next: up while collapsed, down while expanded.
 */
export const PANEL_UP_ARROW = 'assets/images/icons/ic_up_arrow.svg';
export const PANEL_DOWN_ARROW = 'assets/images/icons/ic_down_arrow.svg';

/**
 * A share of the available height, so it follows the screen, while the collapsed point beside it
 * is a plain number. It must stay second in the snap list, because index 1 is read as expanded.
 */
const SNAP_POINTS_EXPANDED = '80%';

type Props = {
  /**
   * Fills the whole area; the expanded sheet covers part of it, as only the collapsed height is
   * padded.
   */
  readonly main: ReactNode;
  readonly panel: ReactNode;
  /**
   * A minimum rather than a fixed height: a taller caption makes the handle grow.
   */
  readonly handleHeight: number;
};

/**
 * A sheet below a handle that snaps between collapsed (only the handle) and 80 % of the
 * height. Arrow and caption change only once a snap has completed, never during the drag.
 */
export function SnappingBottomPanel({ main, panel, handleHeight }: Props) {
  const texts = useAppLocalizations();
  // Starts false to agree with the sheet's opening index of 0.
  const [isExpanded, setExpanded] = useState(false);
  // Holds the wished height until the first layout reports the real one, rounded up to a whole
  // number.
  const [handleDrawn, setHandleDrawn] = useState(handleHeight);
  // One curve for both directions: the sheet takes one timing configuration.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 100, easing: Easing.bezier(0.19, 1, 0.22, 1) });
  // With a wished height of 60, a body measured at 71.3 is stored as 72 and gives 72, while one
  // measured at 52 still gives 60. Taking the smaller would cut off the handle.
  const collapsed = Math.max(handleHeight, handleDrawn);
  const sheet = useRef<BottomSheet>(null);
  const caption = texts[isExpanded ? TEXT_ROLES.snappingPanelExpanded : TEXT_ROLES.snappingPanelCollapsed];
  return (
    <View style={styles.root}>
      <View style={[styles.main, { paddingBottom: collapsed }]}>{main}</View>
      <BottomSheet
        ref={sheet}
        // The handle below is the control; the sheet itself is no slider without a value.
        accessible={false}
        accessibilityRole="none"
        index={0}
        snapPoints={[collapsed, SNAP_POINTS_EXPANDED]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        animationConfigs={animationConfigs}
        backgroundComponent={SheetBackground}
        onChange={(index) => setExpanded(index === 1)}
      >
        <BottomSheetView style={styles.sheet}>
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel={caption}
            accessibilityState={{ expanded: isExpanded }}
            // A click, Enter or Space opens and closes the panel as a drag does.
            onPress={() => sheet.current?.snapToIndex(isExpanded ? 0 : 1)}
            style={[styles.handle, { minHeight: handleHeight }]}
            testID="snappingPanel_handle"
          >
            <View onLayout={(e) => setHandleDrawn(Math.ceil(e.nativeEvent.layout.height))} style={styles.handleBody}>
              <View style={styles.space15} />
              <Animated.View
                key={isExpanded ? 'down' : 'up'}
                entering={FadeIn.duration(150)}
                exiting={FadeOut.duration(150)}
              >
                <Icon
                  path={isExpanded ? PANEL_DOWN_ARROW : PANEL_UP_ARROW}
                  width={22}
                  color={AppColors.brand}
                  testID={isExpanded ? 'snappingPanel_downArrow' : 'snappingPanel_upArrow'}
                />
              </Animated.View>
              <View style={styles.space7} />
              <Animated.View
                key={isExpanded ? 'swipeDown' : 'swipeUp'}
                entering={FadeIn.duration(200)}
                exiting={FadeOut.duration(200)}
              >
                <Text style={formLabelTextStyle}>{caption}</Text>
              </Animated.View>
            </View>
          </PressableArea>
          <View style={styles.content}>{panel}</View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/** The sheet's white, rounded back: a picture, where the library's own speaks as a slider without a value. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  // The kit's style comes last so that its colour and corners win over the same keys in the style
  // passed in.
  return <View pointerEvents="none" style={[style, styles.sheetBackground]} />;
}

/**
 * The background and the handle share a corner radius of 20; with different values one would show
 * behind the other's corners. The negative shadow offset throws the handle's shadow upwards, onto
 * the main content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  main: { flex: 1 },
  sheetBackground: { backgroundColor: AppColors.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheet: { flex: 1 },
  handle: {
    alignItems: 'center',
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  handleBody: { alignItems: 'center', alignSelf: 'stretch', paddingBottom: AppSpacing.s },
  space15: { height: 15 },
  space7: { height: 7 },
  content: { flex: 1, backgroundColor: AppColors.surface },
});
