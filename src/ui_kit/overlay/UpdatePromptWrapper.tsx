/*
 * Renders its children unchanged and, once mounted, asks the release service which version the
 * store has. A newer one opens a dialog on the overlay host, where one button only closes it and
 * the other closes it and opens the store's address. Refs carry what must outlast a redraw:
 * whether the store was asked, and the current texts. An overlay host is needed above this
 * component.
 */
import { compareVersions, validate } from 'compare-versions';
import { type ReactNode, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { StoreRelease } from 'src/core/platform/AppVersion';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { AppButton } from '../buttons/AppButton';
import { useKitServices } from '../KitServices';
import { Gap } from '../layout/Gap';
import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';

import { AppDialog, showDialog } from './AppDialog';
import { useOverlays } from './OverlayHost';

/** True only for two readable versions of which the store's is the newer. */
export function isNewerRelease(installed: string, published: string): boolean {
  // `compareVersions` throws on a string it can't parse, so both are validated first. Parts
  // compare as numbers: 1.9.0 installed and 1.10.0 published gives true, while equal versions give
  // false.
  return validate(installed) && validate(published) && compareVersions(published, installed) > 0;
}

/**
 * Puts the app store's update alert around a page. The store is asked once each time the page
 * appears, not at every redraw; a failed or unreadable answer shows nothing.
 */
export function UpdatePromptWrapper({ children }: { children: ReactNode }) {
  const { releases } = useKitServices('UpdatePromptWrapper');
  const overlays = useOverlays();
  const texts = useAppLocalizations();
  // Keeps later runs of the asking effect from putting the question again while the page stays
  // mounted.
  const asked = useRef(false);
  // The answer may arrive after the language has changed. Reading the texts through a ref gives
  // the dialog the current ones without making them a dependency of the asking effect.
  const latestTexts = useRef(texts);
  useEffect(() => {
    latestTexts.current = texts;
  });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    let shown = true;
    const installed = releases.installed;
    releases
      .storeRelease()
      .then((release) => {
        // `offerUpdate` is declared further down, but a promise callback runs only after the
        // effect's body has finished, so it is set by then.
        if (shown && release && isNewerRelease(installed, release.version)) offerUpdate(release);
      })
      .catch((error: unknown) => devLog.write(`Update check failed: ${describeError(error)}`));

    const offerUpdate = (release: StoreRelease) => {
      const t = latestTexts.current;
      showDialog(overlays, (close) => (
        <AppDialog title={t.updateNow} testID="updatePrompt">
          <AppText variant="bodyMedium" align="center">{`${installed} → ${release.version}`}</AppText>
          <View style={styles.actions}>
            <AppButton variant="outlined" label={t.skip} onPress={() => close()} testID="updatePrompt_later" />
            <Gap size={AppSpacing.md} horizontal />
            <AppButton
              variant="dialog"
              label={t.updateNow}
              testID="updatePrompt_update"
              onPress={() => {
                // Closes first, so the prompt goes even when the store can't be opened; that
                // failure is only logged.
                close();
                Linking.openURL(release.storeUrl).catch((error: unknown) =>
                  devLog.write(`Store not opened: ${describeError(error)}`),
                );
              }}
            />
          </View>
        </AppDialog>
      ));
    };
    // After the page has gone, a late answer finds `shown` false and opens no dialog over whatever
    // came next.
    return () => {
      shown = false;
    };
  }, [overlays, releases]);

  return <>{children}</>;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: AppSpacing.lg },
});
