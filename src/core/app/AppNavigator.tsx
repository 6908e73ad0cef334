import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextDirection } from 'src/l10n/textDirection';

import type { AppRouter, StoredParams } from '../AppRouter';
import { useDependencies } from '../DependenciesContext';
import { useScreenFocus } from '../platform/ScreenFocus';
import { resolveRouteArgs, ROUTE_NAMES, ROUTE_TABLE, type RouteName, screenArgsOf, type Transition } from '../routes';
import { ControllerScope } from '../state/ControllerScope';

import { pageScopeFor } from './pageScopes';
import { screenFor } from './screens';

type StackParams = { [N in RouteName]: StoredParams };

/** What the stack hands a page of ours: the route, whose params the router stored. */
type StackPage = (props: { route: { params?: StoredParams } }) => ReactNode;

const Stack = createNativeStackNavigator<StackParams>();

// native-stack's nearest animations; Android ignores custom durations.
const TRANSITIONS: Record<Transition, NativeStackNavigationOptions> = {
  standard: {},
  fade800: { animation: 'fade', animationDuration: 800 },
  fade200: { animation: 'fade', animationDuration: 200 },
  zoom300: { animation: 'fade_from_bottom', animationDuration: 300 },
};

// One page per route, built once: it resolves the record (or fails naming the route) and holds
// the route's controller scope. Built per route name, so the screen, its arguments and its name
// agree by type.
function routePage<N extends RouteName>(name: N): StackPage {
  const Screen = screenFor(name);
  const scope = pageScopeFor(name);
  return function RoutePage({ route }) {
    const deps = useDependencies(name);
    const args = screenArgsOf(name, resolveRouteArgs(name, route.params?.__args));
    const page = useRef<View>(null);
    useScreenFocus(page, useIsFocused());
    return (
      <View ref={page} style={styles.page}>
        <ControllerScope entries={scope} deps={deps}>
          <Screen args={args} pushId={route.params?.__pushId ?? ''} routeName={name} />
        </ControllerScope>
      </View>
    );
  };
}

const pages = Object.fromEntries(ROUTE_NAMES.map((name) => [name, routePage(name)])) as Record<RouteName, StackPage>;

/** The flat stack of every route; no linking and no persisted state. */
export function AppNavigator({ router, title }: { router: AppRouter; title: string }) {
  const initialState = useMemo(() => router.initialState, [router]);
  const attach = useCallback((instance: unknown) => router.attach(instance), [router]);
  const direction = useTextDirection();
  return (
    <NavigationContainer
      direction={direction}
      ref={attach}
      initialState={initialState}
      onStateChange={(state) => router.onStateChange(state)}
      onReady={() => router.onReady()}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={pages[name]}
            options={TRANSITIONS[ROUTE_TABLE[name].transition]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
