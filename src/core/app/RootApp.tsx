import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';
import { testPageForAddress } from 'src/test_pages/testPageForAddress';
import { MessageBarHost } from 'src/ui_kit/feedback/MessageBarHost';
import { KitServicesProvider } from 'src/ui_kit/KitServices';
import { LoadingOverlayHost } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { OverlayHost } from 'src/ui_kit/overlay/OverlayHost';
import { AppFontsGate } from 'src/ui_kit/theme/AppFontsGate';

import { DependenciesProvider } from '../DependenciesContext';
import { LanguageLayout } from '../LanguageLayout';
import { installBrowserBack } from '../platform/SystemBack';

import type { AppDependencies } from './AppDependencies';
import { AppNavigator } from './AppNavigator';
import { SessionGuard } from './SessionGuard';

/** Calls `onShown` once `whenShown` resolves, while mounted. */
function FirstScreenSignal({ whenShown, onShown }: { whenShown: () => Promise<void>; onShown: () => void }) {
  useEffect(() => {
    let isCurrent = true;
    void whenShown().then(() => {
      if (isCurrent) onShown();
    });
    return () => {
      isCurrent = false;
    };
  }, [whenShown, onShown]);
  return null;
}

const shownAtOnce = () => Promise.resolve();

/**
 * From the outside in: process-wide objects, the global loading overlay, the process-lifetime
 * controllers, the session guard, and the application with its texts, router and its overlay
 * layer (dialogs, picture preview, message bar) above the router.
 */
export function RootApp({
  dependencies,
  onFirstScreenShown,
}: {
  dependencies: AppDependencies;
  /** Called once the first screen (the router's, or a test page) is up; the start-up shell hands over then. */
  onFirstScreenShown?: () => void;
}) {
  const { router } = dependencies;
  // Only the demo web build has test pages: a browser test opens one by its address.
  const [TestPage] = useState(() => testPageForAddress());
  const setOverlayBackHandler = useCallback(
    (handler: (() => boolean) | null) => router.setOverlayBackHandler(handler),
    [router],
  );
  const whenRouterReady = useCallback(() => router.whenReady(), [router]);
  // Nothing else asks for the carousel's settings: ask once as the root starts.
  useEffect(() => dependencies.carouselImagesController.requestUnlessLoaded(), [dependencies]);
  useEffect(() => installBrowserBack(() => router.maybePop()), [router]);
  const navigator = <AppNavigator router={router} title={dependencies.config.appName} />;
  const onStackReplaced = useCallback(
    (listener: (goneIds: ReadonlySet<string>) => void) => router.onStackReplaced(listener),
    [router],
  );
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DependenciesProvider value={dependencies}>
          <KitServicesProvider value={dependencies.kitServices}>
            <LoadingOverlayHost controller={dependencies.loadingOverlay}>
              <SessionGuard>
                <AppFontsGate>
                  <AppLocalizationsProvider>
                    <LanguageLayout>
                      <OverlayHost controller={dependencies.overlays} onBackHandlerChange={setOverlayBackHandler}>
                        <BottomSheetModalProvider>
                          <MessageBarHost onStackReplaced={onStackReplaced}>
                            {TestPage ? <TestPage navigator={navigator} /> : navigator}
                            {onFirstScreenShown ? (
                              <FirstScreenSignal
                                whenShown={TestPage ? shownAtOnce : whenRouterReady}
                                onShown={onFirstScreenShown}
                              />
                            ) : null}
                          </MessageBarHost>
                        </BottomSheetModalProvider>
                      </OverlayHost>
                    </LanguageLayout>
                  </AppLocalizationsProvider>
                </AppFontsGate>
              </SessionGuard>
            </LoadingOverlayHost>
          </KitServicesProvider>
        </DependenciesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
