import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoredParams } from 'src/core/AppRouter';
import { addSystemBackListener } from 'src/core/platform/SystemBack';

import { useKitServices } from '../KitServices';
import { useOptionalLoadingOverlay } from '../overlay/LoadingOverlayHost';
import { AppTheme } from '../theme/AppTheme';

import { SnappingBottomPanel } from './SnappingBottomPanel';

export type AppPageScaffoldProps = {
  readonly topBar?: ReactNode;
  readonly children: ReactNode;
  /** Drawn under the body, filling the same area (a full-screen picture). */
  readonly background?: ReactNode;
  /** The back gesture, the system back button and maybe-pop do not leave the page. */
  readonly forbidBack?: boolean;
  /** Runs on each back that `forbidBack` refused (a wizard steps back instead). */
  readonly onBackRefused?: () => void;
  /** Centred and docked on the top edge of the bottom bar. */
  readonly floatingButton?: ReactNode;
  /** The content of the snapping bottom panel. */
  readonly panelContent?: ReactNode;
  /** 0 means no panel even when content is given. */
  readonly panelHandleHeight?: number;
  readonly bottomBar?: ReactNode;
  readonly backgroundColor?: string;
  readonly testID?: string;
};

// A frame drawn inside another (a wizard's step) leaves the back guard and the safe area to the outer one.
const InsideFrame = createContext(false);

/**
 * The page frame. It holds the page's back guard, and a loading overlay left showing is hidden
 * whenever the page is popped or refuses a pop.
 */
export function AppPageScaffold({
  topBar,
  children,
  background,
  forbidBack = false,
  onBackRefused,
  floatingButton,
  panelContent,
  panelHandleHeight = 45,
  bottomBar,
  backgroundColor = AppTheme.pageBackground,
  testID,
}: AppPageScaffoldProps) {
  const isInsideFrame = useContext(InsideFrame);
  useBackGuard(forbidBack, onBackRefused, !isInsideFrame);
  const safeInsets = useSafeAreaInsets();
  const insets = isInsideFrame ? NO_INSETS : safeInsets;
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const [floatingHeight, setFloatingHeight] = useState(0);

  const body = (
    <View
      style={[
        styles.body,
        {
          paddingTop: topBar ? 0 : insets.top,
          paddingBottom: bottomBar ? 0 : insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
      <InsideFrame.Provider value={true}>{children}</InsideFrame.Provider>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      {topBar ?? null}
      {panelContent && panelHandleHeight !== 0 ? (
        <SnappingBottomPanel main={body} panel={panelContent} handleHeight={panelHandleHeight} />
      ) : (
        body
      )}
      {bottomBar ? (
        <View
          style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
          onLayout={(e) => setBottomBarHeight(e.nativeEvent.layout.height - insets.bottom)}
        >
          {bottomBar}
        </View>
      ) : null}
      {floatingButton ? (
        <View
          pointerEvents="box-none"
          style={[styles.floating, { bottom: insets.bottom + bottomBarHeight - floatingHeight / 2 }]}
          onLayout={(e) => setFloatingHeight(e.nativeEvent.layout.height)}
        >
          {floatingButton}
        </View>
      ) : null}
    </View>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** Forbids leaving by back while `forbidBack`, and hides a left-behind overlay when the page goes. */
function useBackGuard(forbidBack: boolean, onBackRefused: (() => void) | undefined, isOwner: boolean): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const router = useKitServices('the page scaffold').navigation;
  const overlay = useOptionalLoadingOverlay();
  const forbid = useRef(forbidBack);
  const refused = useRef(onBackRefused);
  useEffect(() => {
    forbid.current = forbidBack;
    refused.current = onBackRefused;
  }, [forbidBack, onBackRefused]);

  const hideLeftBehindOverlay = useCallback(() => {
    if (overlay?.isVisible) overlay.hide();
  }, [overlay]);

  const pushId = (route?.params as StoredParams | undefined)?.__pushId;
  useEffect(() => {
    if (!pushId || !isOwner) return undefined;
    router.setBackGuard(pushId, () => {
      if (!forbid.current) return true;
      hideLeftBehindOverlay();
      refused.current?.();
      return false;
    });
    return () => router.setBackGuard(pushId, null);
  }, [router, pushId, hideLeftBehindOverlay, isOwner]);

  // The system back button: registered after the navigator's own handler, so it is asked first.
  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const listen = () => {
      subscription?.remove();
      subscription = addSystemBackListener(() => {
        if (!forbid.current) return false;
        hideLeftBehindOverlay();
        refused.current?.();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!isOwner) return undefined;
    if (!navigation || navigation.isFocused()) listen();
    const offFocus = navigation?.addListener('focus', listen);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [navigation, hideLeftBehindOverlay, isOwner]);

  useEffect(() => {
    if (isOwner) navigation?.setOptions({ gestureEnabled: !forbidBack });
  }, [navigation, forbidBack, isOwner]);

  useEffect(() => navigation?.addListener('beforeRemove', hideLeftBehindOverlay), [navigation, hideLeftBehindOverlay]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'flex-start' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
