import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { SvgAsset } from '../assets/SvgAsset';
import { AppColors, formLabelTextStyle } from '../theme/AppTheme';

export const PANEL_UP_ARROW = 'assets/images/icons/ic_up_arrow.svg';
export const PANEL_DOWN_ARROW = 'assets/images/icons/ic_down_arrow.svg';

const SNAP_POINTS_EXPANDED = '80%';

type Props = {
  readonly main: ReactNode;
  readonly panel: ReactNode;
  readonly handleHeight: number;
};

/**
 * A sheet below a handle that snaps between collapsed (only the handle) and 80 % of the
 * height. Arrow and caption change only once a snap has completed, never during the drag.
 */
export function SnappingBottomPanel({ main, panel, handleHeight }: Props) {
  const texts = useAppLocalizations();
  const [isExpanded, setExpanded] = useState(false);
  const [handleDrawn, setHandleDrawn] = useState(handleHeight);
  // One curve for both directions: the sheet takes one timing configuration.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 100, easing: Easing.bezier(0.19, 1, 0.22, 1) });
  const collapsed = Math.max(handleHeight, handleDrawn);
  return (
    <View style={styles.root}>
      <View style={[styles.main, { paddingBottom: collapsed }]}>{main}</View>
      <BottomSheet
        index={0}
        snapPoints={[collapsed, SNAP_POINTS_EXPANDED]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        animationConfigs={animationConfigs}
        backgroundStyle={styles.sheetBackground}
        onChange={(index) => setExpanded(index === 1)}
      >
        <BottomSheetView style={styles.sheet}>
          <View
            style={[styles.handle, { minHeight: handleHeight }]}
            onLayout={(e) => setHandleDrawn(Math.ceil(e.nativeEvent.layout.height))}
            testID="snappingPanel_handle"
          >
            <View style={styles.space15} />
            <Animated.View
              key={isExpanded ? 'down' : 'up'}
              entering={FadeIn.duration(150)}
              exiting={FadeOut.duration(150)}
            >
              <SvgAsset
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
              <Text style={formLabelTextStyle}>
                {texts[isExpanded ? TEXT_ROLES.snappingPanelExpanded : TEXT_ROLES.snappingPanelCollapsed]}
              </Text>
            </Animated.View>
          </View>
          <View style={styles.content}>{panel}</View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  main: { flex: 1 },
  sheetBackground: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheet: { flex: 1 },
  handle: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  space15: { height: 15 },
  space7: { height: 7 },
  content: { flex: 1, backgroundColor: AppColors.white },
});
