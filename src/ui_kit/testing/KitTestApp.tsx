/*
 * Mounts test screens inside the app's providers and hosts, with navigation reporting to the
 * router in the given dependencies. The screens, their wrappers and the initial route are fixed at
 * the first render, so a re-render cannot swap them. The single-page variant therefore sends its
 * children through a context, which reaches the mounted page despite the fixed screen list.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import type { StoredParams } from 'src/core/AppRouter';
import { DependenciesProvider } from 'src/core/DependenciesContext';
import type { RouteName } from 'src/core/routes';
import { ControllerScope, type ScopeEntry } from 'src/core/state/ControllerScope';
import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import { MessageBarHost } from '../feedback/MessageBarHost';
import type { MessageBarQueue } from '../feedback/MessageBarQueue';
import { KitServicesProvider } from '../KitServices';
import { LoadingOverlayHost } from '../overlay/LoadingOverlayHost';
import { OverlayHost } from '../overlay/OverlayHost';

export type TestScreen = ComponentType<{ pushId: string }>;

/** Process-wide objects over the platform's test stand-ins. */
export function testDependencies(): AppDependencies {
  // Each call builds another application from empty build settings, so tests that call it
  // separately do not share the returned object.
  return createApplication({ settings: readBuildSettings({}) });
}

/**
 * Created once for the module; a navigator made during render would be a new component type each
 * time and remount the whole stack.
 */
const Stack = createNativeStackNavigator<Record<string, StoredParams>>();

/**
 * The root's layers (overlay, dialogs, message host) around a stack of test screens, driven
 * by the real router. The first screen is the initial route.
 */
export function KitTestApp({
  deps,
  screens,
  messages,
  locales = ['en-GB'],
}: {
  deps: AppDependencies;
  /**
   * Key order matters, because the first key becomes the initial route; at least one screen is
   * needed.
   */
  screens: Partial<Record<RouteName, TestScreen>>;
  messages?: MessageBarQueue;
  locales?: readonly string[];
}) {
  const names = Object.keys(screens) as RouteName[];
  // The screens are fixed for a test.
  const [pages] = useState(() =>
    Object.fromEntries(
      names.map((name) => {
        // The cast drops the undefined that `Partial` allows; a key present with an undefined
        // value would fail when rendered.
        const Screen = screens[name] as TestScreen;
        // The wrapper turns the route's `__pushId` into a prop, or an empty string when there is
        // none. Keeping the wrappers in state gives them a stable identity, without which each
        // render would remount the screens and lose their state.
        return [
          name,
          ({ route }: { route: { params?: StoredParams } }) => <Screen pushId={route.params?.__pushId ?? ''} />,
        ];
      }),
    ),
  );
  // The initial route is not pushed, so it gets its push id by hand: its screen receives 'first'.
  const [initialState] = useState(() => ({
    index: 0,
    routes: [{ name: names[0], params: { __pushId: 'first' } }],
  }));
  // Memoised so that the host gets the same function on every render until `deps` changes.
  const setBackHandler = useCallback((h: (() => boolean) | null) => deps.router.setOverlayBackHandler(h), [deps]);
  const onStackReplaced = useCallback(
    (listener: (goneIds: ReadonlySet<string>) => void) => deps.router.onStackReplaced(listener),
    [deps],
  );
  // The router works through the container: it gets the instance from `ref`, then hears of
  // readiness and state changes. The hosts sit outside the container, so they stay mounted while
  // screens come and go.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DependenciesProvider value={deps}>
          <KitServicesProvider value={deps.kitServices}>
            <LoadingOverlayHost controller={deps.loadingOverlay}>
              <AppLocalizationsProvider preferredLocales={locales}>
                <OverlayHost controller={deps.overlays} onBackHandlerChange={setBackHandler}>
                  <BottomSheetModalProvider>
                    <MessageBarHost queue={messages} onStackReplaced={onStackReplaced}>
                      <NavigationContainer
                        ref={(instance: unknown) => deps.router.attach(instance)}
                        initialState={initialState}
                        onStateChange={(state) => deps.router.onStateChange(state)}
                        onReady={() => deps.router.onReady()}
                      >
                        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                          {names.map((name) => (
                            <Stack.Screen key={name} name={name} component={pages[name]} />
                          ))}
                        </Stack.Navigator>
                      </NavigationContainer>
                    </MessageBarHost>
                  </BottomSheetModalProvider>
                </OverlayHost>
              </AppLocalizationsProvider>
            </LoadingOverlayHost>
          </KitServicesProvider>
        </DependenciesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Carries the page's current content past the fixed screen list.
 */
const PageContent = createContext<ReactNode>(null);

/**
 * Reading the context here makes the page render again whenever the provider's value changes, even
 * though its route stays the same.
 */
function PageScreen() {
  return <>{useContext(PageContent)}</>;
}

/**
 * Renders one view as the only page of the kit's test app; a re-render passes new children through.
 * With `entries`, the view sits in a page scope holding those controllers.
 */
export function KitPage({
  deps,
  entries,
  children,
  locales,
}: {
  deps?: AppDependencies;
  entries?: readonly ScopeEntry<AppDependencies>[];
  children: ReactNode;
  locales?: readonly string[];
}) {
  // Chosen at the first render; a different `deps` on a re-render is ignored, and the default
  // application is built once per mounted page.
  const [fixed] = useState(() => deps ?? testDependencies());
  // An empty `entries` array still creates a scope; only leaving it out renders the children bare.
  const content = entries ? (
    <ControllerScope entries={entries} deps={fixed}>
      {children}
    </ControllerScope>
  ) : (
    children
  );
  // The provider has to stand above the test app so that the page deep in its stack can read it.
  return (
    <PageContent.Provider value={content}>
      <KitTestApp deps={fixed} screens={{ StartRoute: PageScreen }} locales={locales} />
    </PageContent.Provider>
  );
}
