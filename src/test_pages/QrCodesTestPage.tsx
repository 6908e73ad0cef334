import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { type ScannedCodeFeed, ScannedCodeFeedContext } from 'src/features/dashboard';

import type { TestPageProps } from './testPageTypes';

type ScanHook = { __calvoraScanCode?: (text: string) => void };

type PageFeed = ScannedCodeFeed & { readonly hand: (text: string) => void };

/** A feed the browser test hands codes into through `window.__calvoraScanCode(text)`. */
function pageFeed(): PageFeed {
  const listeners = new Set<(text: string) => void>();
  return {
    subscribe: (onCode) => {
      listeners.add(onCode);
      return () => listeners.delete(onCode);
    },
    hand: (text: string) => {
      for (const l of [...listeners]) l(text);
    },
  };
}

/**
 * The app's navigator opened on the payment-request screen over home, or with "?scan=1" on the
 * scan screen, for a remitter already signed in in this tab. The browser has no camera reader:
 * the scan screen takes its codes from the page.
 */
export function QrCodesTestPage({ navigator }: TestPageProps) {
  const deps = useDependencies('the QR codes page');
  const [feed] = useState(() => {
    const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
    const isScan = new URLSearchParams(search).get('scan') === '1';
    // Before the navigator mounts, this is the stack it starts with.
    deps.router.replaceAll([route('HomeRoute'), route(isScan ? 'QRCodeScanRoute' : 'GenerateCustomQRCodeRoute')]);
    return pageFeed();
  });
  useEffect(() => {
    (globalThis as ScanHook).__calvoraScanCode = feed.hand;
    return () => {
      delete (globalThis as ScanHook).__calvoraScanCode;
    };
  }, [feed]);
  return (
    <View style={styles.page} testID="QrCodesTestPage">
      <ScannedCodeFeedContext.Provider value={feed}>{navigator}</ScannedCodeFeedContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
