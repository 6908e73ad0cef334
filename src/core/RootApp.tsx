import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

import type { AppDependencies } from './AppDependencies';
import { AppNavigator } from './AppNavigator';
import { DependenciesProvider } from './DependenciesContext';
import { SessionGuard } from './SessionGuard';

/**
 * From the outside in: process-wide objects, the overlay layer, the process-lifetime
 * controllers, the session guard, and the application with its router and texts.
 */
export function RootApp({ dependencies }: { dependencies: AppDependencies }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DependenciesProvider value={dependencies}>
          <SessionGuard router={dependencies.router}>
            <AppLocalizationsProvider>
              <AppNavigator router={dependencies.router} title={dependencies.config.appName} />
            </AppLocalizationsProvider>
          </SessionGuard>
        </DependenciesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
