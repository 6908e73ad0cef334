/*
 * Draws up to three frequently used beneficiaries as cards, each with a button that starts a
 * send-again run. An effect asks the shared controller for the entries, and the controller's state
 * then decides between placeholder, cards and nothing. A press goes through `sendAgain`, which
 * hands the work to `runSendAgain` and its result to `afterWizard`. Refs hold what must be read at
 * once or after an await, while React state holds only which button looks busy.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { afterWizard, runSendAgain, type SendAgainEnd } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { BeneficiaryController } from './BeneficiaryController';

const MAX_CARDS = 3;

/** `name` when given; else the first, middle and last names that are not blank, joined by a space. */
export function frequentDisplayName(entry: BeneficiaryListItem): string {
  // Only an absent name falls through to the parts: a `name` of "" is returned as it is, and its
  // card then shows "?".
  if (entry.name !== undefined) return entry.name;
  // Blank parts are left out so that no double space appears, but the parts kept are not trimmed.
  return [entry.fname, entry.mname, entry.lname].filter((part) => part !== undefined && part.trim() !== '').join(' ');
}

/** The card's letter: the name's first code unit in upper case, "?" for no name. */
export function frequentLetter(displayName: string): string {
  return displayName === '' ? '?' : displayName.charAt(0).toUpperCase();
}

/**
 * The dashboard's frequently-sent beneficiaries, over the home page's shared controller: it asks
 * once when created and draws only while the controller's state is the frequent list's, so the
 * beneficiary tab's list request makes it disappear.
 */
export function FrequentBeneficiariesStrip() {
  const controller = useScopedController(BeneficiaryController);
  const state = useControllerState(controller);
  const deps = useDependencies();
  const messages = useMessageBar();
  const texts = useAppLocalizations();
  // For drawing only; whether a press may start a run is decided by `running`.
  const [busyBeneficiaryId, setBusyBeneficiaryId] = useState<number | undefined>(undefined);
  const asked = useRef(false);
  // A ref, because it changes at once: several presses before a redraw would all see the same old
  // state value, and each would start a run.
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup below clears it and the effect can run more than once in
    // a mounted component; `asked` survives such a rerun and prevents a second request.
    shown.current = true;
    if (!asked.current) {
      asked.current = true;
      controller.add({ kind: 'BeneficiaryFrequentRequested' });
    }
    return () => {
      shown.current = false;
    };
  }, [controller]);

  const sendAgain = async (entry: BeneficiaryListItem) => {
    const beneficiaryId = entry.beneficiary_id;
    // One run for the strip: a press on any card while one runs (drawn or not yet) is dropped.
    if (beneficiaryId === undefined || running.current) return;
    // Must come before the first await, so that the next press already finds it set.
    running.current = true;
    setBusyBeneficiaryId(beneficiaryId);
    // Gives the finally block a value for `afterWizard` even when `runSendAgain` throws.
    let end: SendAgainEnd = {};
    try {
      end = await runSendAgain({
        services: deps,
        router: deps.router,
        messages,
        beneficiaryId,
        walletTransfer: false,
        // A function and not a value: the run asks later, when the strip may have been unmounted
        // since the press.
        isShown: () => shown.current,
      });
    } finally {
      // The guard is released by the callback, so `afterWizard` decides when the next press
      // counts; the busy mark below does not wait for it.
      afterWizard(end, () => {
        running.current = false;
      });
      if (shown.current) setBusyBeneficiaryId(undefined);
    }
  };

  // The initial state counts as loading because the request is only added in an effect, after the
  // first draw.
  if (state.kind === 'BeneficiaryInitial' || state.kind === 'BeneficiaryFrequentLoading') {
    return (
      <View style={styles.strip} testID="frequentStrip_placeholder">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.placeholderBox} />
        ))}
      </View>
    );
  }
  // A failure, an empty answer and the states of other requests all end here. The strip stays
  // mounted while it draws nothing, so `shown` remains true and a run already started goes on.
  if (state.kind !== 'BeneficiaryFrequentLoaded' || state.beneficiaries.length === 0) return null;
  return (
    <View style={styles.strip} testID="frequentBeneficiariesStrip">
      <AppText weight={600} size={16}>
        {texts.frequentlySent}
      </AppText>
      <Gap size={AppSpacing.m} />
      {state.beneficiaries.slice(0, MAX_CARDS).map((entry, i) => {
        const name = frequentDisplayName(entry);
        // An entry without an id gets its position, such as "index0", as key and test ID; its
        // button is drawn but `sendAgain` returns at once.
        const id = entry.beneficiary_id ?? `index${i}`;
        return (
          <View key={id} style={styles.card} testID={`frequentStrip_card_${id}`}>
            <View style={styles.letter}>
              <AppText weight={600} size={18} color={AppColors.primary}>
                {frequentLetter(name)}
              </AppText>
            </View>
            <Gap size={AppSpacing.md} horizontal />
            <View style={styles.names}>
              <AppText weight={700} numberOfLines={2}>
                {name}
              </AppText>
              <AppText color={AppColors.textSecondary} numberOfLines={2}>
                {entry.country ?? ''}
              </AppText>
            </View>
            <Gap size={AppSpacing.md} horizontal />
            <View style={styles.button}>
              <AppButton
                size="compact"
                variant="outlined"
                label={texts.sendAgain}
                busy={entry.beneficiary_id !== undefined && entry.beneficiary_id === busyBeneficiaryId}
                onPress={() => void sendAgain(entry)}
                height={36}
                testID={`frequentStrip_sendAgain_${id}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The letter's radius is half its side, 20 of 40, which makes it a circle; the names take the
 * width left beside it and the 110 wide button.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: AppSpacing.xl, gap: 0 },
  placeholderBox: {
    height: 72,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
    marginBottom: AppSpacing.m,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppSpacing.md,
    marginBottom: AppSpacing.m,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
  letter: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.chosenRow,
  },
  names: { flex: 1 },
  button: { width: 110, flexDirection: 'row' },
});
