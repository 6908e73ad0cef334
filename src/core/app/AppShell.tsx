import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';
import { AppFontsGate } from 'src/ui_kit/theme/AppFontsGate';

import { logUncaught } from '../appLogging';
import { LanguageLayout } from '../LanguageLayout';

/** The application module the shell loads: its root view, which says when its first screen is up. */
export type LoadedApplication = {
  readonly App: ComponentType<{ onFirstScreenShown: () => void }>;
};

// The browser has no initial metrics; its page does not extend under the system bars (no
// viewport-fit=cover), so the insets start at zero and the provider measures them after all.
function startMetrics() {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }
  );
}

/** Calls `onDrawn` once, after the frame that first shows it has been painted. */
function AfterFirstPaint({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [onDrawn]);
  return null;
}

/**
 * The root component while the application loads: it draws the first screen's picture from the
 * first script (with its texts and fonts), then loads the application and mounts it underneath;
 * the picture goes once the application's own first screen shows, so nothing flashes in between.
 * The shell's providers stay above the application, which finds their texts and insets ready; the
 * picture takes the texts' layout direction and language as the application does.
 */
export function AppShell({
  firstScreen,
  firstScreenFonts,
  loadApplication,
}: {
  firstScreen: ReactNode;
  firstScreenFonts: readonly string[];
  loadApplication: () => Promise<LoadedApplication>;
}) {
  const [isFirstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const [application, setApplication] = useState<LoadedApplication | null>(null);
  const [isHandedOver, setHandedOver] = useState(false);
  const markFirstScreenDrawn = useCallback(() => setFirstScreenDrawn(true), []);
  useEffect(() => {
    // Loaded after the first screen's picture is on screen, so its evaluation never delays it.
    if (isFirstScreenDrawn) loadApplication().then(setApplication, logUncaught);
  }, [isFirstScreenDrawn, loadApplication]);
  // One frame more, so the application's first screen is painted before the picture goes.
  const handOver = useCallback(() => requestAnimationFrame(() => setHandedOver(true)), []);

  const App = application?.App;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <AppLocalizationsProvider>
        {App ? <App onFirstScreenShown={handOver} /> : null}
        {isHandedOver ? null : (
          <View style={StyleSheet.absoluteFill}>
            <LanguageLayout>
              <AppFontsGate faces={firstScreenFonts}>
                {firstScreen}
                <AfterFirstPaint onDrawn={markFirstScreenDrawn} />
              </AppFontsGate>
            </LanguageLayout>
          </View>
        )}
      </AppLocalizationsProvider>
    </SafeAreaProvider>
  );
}
